// The card review tab in Chromium at the phone viewport with the CPU slowed 4×: the time from an
// answer to the next card being live (after the fixed 200 ms fly-out), and the frames of a finger
// drag measured by requestAnimationFrame deltas and long tasks in the page.
import type { CDPSession } from 'playwright-core';
import { openBenchBrowser } from './browser';
import { figure, median } from './report';
import { examGoal, registerLearner, seedStorage } from '../e2e/support';

/** The card's designed fly-out wait, which the answer figure leaves out. */
const flyOutMs = 200;
/** A frame at 60 Hz; a delta above 1.5 frames means at least one frame was dropped. */
const frameMs = 1000 / 60;

export default async function (): Promise<void> {
  const b = await openBenchBrowser({ path: 'health' });
  try {
    const login = await registerLearner(b.page.request, { firstName: 'Bench', lastName: 'Cards', deviceId: 'e'.repeat(32) }, b.baseUrl);
    await seedStorage(b.page, login, { ...examGoal('de', 'system'), daily_goal: { t: 'i', v: 100 } });
    await b.page.goto(b.baseUrl);
    await b.page.locator('.nav-item[data-tab="cards"]').click();
    await b.page.locator('.card-slot.top').waitFor();
    await b.throttle(4);

    // Tap to the frame after the next card took the top place, and to the frame after the state
    // counts changed, which happens once the answer is stored and the counts are read again.
    const live: number[] = [];
    const stored: number[] = [];
    for (let i = 0; i < 12; i++) {
      const measure = `new Promise((done) => {
        const before = document.querySelector('.card-slot.top').dataset.word;
        const tiles = () => [...document.querySelectorAll('.state-tile b')].map((b) => b.textContent).join();
        const countsBefore = tiles();
        const t0 = performance.now();
        let liveAt = 0;
        document.querySelectorAll('.card-buttons button')[1].click();
        const check = () => {
          const top = document.querySelector('.card-slot.top');
          if (!liveAt && top && top.dataset.word !== before) liveAt = performance.now() - t0;
          if (liveAt && tiles() !== countsBefore) done([liveAt, performance.now() - t0]);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`;
      const [a, b2] = (await b.page.evaluate(measure)) as [number, number];
      live.push(a);
      stored.push(b2);
    }
    figure('cards: answer to next card live, after the 200 ms fly-out (4× CPU, median)', median(live) - flyOutMs, 'ms', '< 50 ms');
    figure('cards: answer to next card live, after the fly-out (4× CPU, worst)', Math.max(...live) - flyOutMs, 'ms');
    figure('cards: answer stored and counts redrawn, after the fly-out (4× CPU, median)', median(stored) - flyOutMs, 'ms');

    const cdp = await b.context.newCDPSession(b.page);
    const drags: { worst: number; dropped: number; frames: number; longest: number }[] = [];
    for (let i = 0; i < 3; i++) drags.push(await dragOnce(b.page, cdp));
    figure('cards: dropped frames during a 60-move drag (4× CPU, worst of 3)', Math.max(...drags.map((d) => d.dropped)), 'frames', '0');
    figure('cards: longest frame during a drag (4× CPU)', Math.max(...drags.map((d) => d.worst)), 'ms', `< ${(1.5 * frameMs).toFixed(0)} ms`);
    figure('cards: frames drawn during a 60-move drag (4× CPU, median)', median(drags.map((d) => d.frames)), 'frames');
    figure('cards: longest task during a drag (4× CPU)', Math.max(...drags.map((d) => d.longest)), 'ms', '< 50 ms');
  } finally {
    await b.close();
  }
}

/** One finger drag of 60 moves, one a frame, out to 90 px and back, released short of an answer. */
async function dragOnce(page: import('playwright-core').Page, cdp: CDPSession): Promise<{ worst: number; dropped: number; frames: number; longest: number }> {
  const box = (await page.locator('.card-slot.top').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.evaluate(`(() => {
    const w = window;
    w.__frames = [];
    w.__longest = 0;
    w.__observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longest = Math.max(w.__longest, e.duration);
    });
    w.__observer.observe({ type: 'longtask' });
    w.__dragging = true;
    const tick = (t) => {
      w.__frames.push(t);
      if (w.__dragging) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const moves = 60;
  for (let i = 1; i <= moves; i++) {
    const dx = 90 * Math.sin((Math.PI * i) / moves);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y }] });
    await new Promise((r) => setTimeout(r, frameMs));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const result = (await page.evaluate(`(() => {
    const w = window;
    w.__dragging = false;
    w.__observer.disconnect();
    const f = w.__frames;
    let worst = 0;
    let dropped = 0;
    // The first delta spans the set-up; the rest are the drag's frames.
    for (let i = 2; i < f.length; i++) {
      const d = f[i] - f[i - 1];
      worst = Math.max(worst, d);
      if (d > 1.5 * ${frameMs}) dropped += Math.round(d / ${frameMs}) - 1;
    }
    return { worst, dropped, frames: f.length, longest: w.__longest };
  })()`)) as { worst: number; dropped: number; frames: number; longest: number };
  await page.waitForTimeout(300);
  return result;
}

// Speech in Chromium: the real sherpa-onnx worker with the generated test voice, the read-aloud
// view on the harness page, pause and resume, a stop by tab switch, and a missing voice file.
import { expect, test, type Page } from '@playwright/test';
import type { Speech } from '../src/services/speech/index';

type Harness = { Speech: typeof Speech; platform: { files: { delete(p: string): Promise<void> } } };

const text = 'Guten Morgen, liebe Freunde. Heute lernen wir zusammen Deutsch.';
/**
 * The words of the text in reading order and without punctuation, spelled as the marked elements
 * show them. No word occurs twice, which the order check relies on.
 */
const words = ['Guten', 'Morgen', 'liebe', 'Freunde', 'Heute', 'lernen', 'wir', 'zusammen', 'Deutsch'];

async function openView(page: Page): Promise<void> {
  await page.goto(`harness.html?view=speech&text=${encodeURIComponent(text)}`);
  await page.waitForFunction(() => 'harness' in window);
  // Record every word mark of the whole text, and when the player last reported a position.
  await page.evaluate(() => {
    const w = window as unknown as { marks: string[]; lastPosition: number; harness: Harness };
    w.marks = [];
    w.lastPosition = 0;
    // Any change in the page triggers a look at the current word, so a word is added only when it
    // differs from the last one noted.
    new MutationObserver(() => {
      const cur = document.querySelector('.kr-text .kr-current');
      if (cur && w.marks[w.marks.length - 1] !== cur.textContent) w.marks.push(cur.textContent!);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
    // Stores the time of the report, not the position itself. It uses the page's own clock, the
    // same one the tab-switch test reads.
    (w.harness.Speech.i.player as { onPosition(fn: () => void): void }).onPosition(() => (w.lastPosition = performance.now()));
  });
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as { marks: string[] }).marks);
const play = (page: Page) => page.getByRole('button', { name: 'Abspielen' });

/** The marks are in reading order (words between two position reports may be passed over). */
function inOrder(seen: string[]): boolean {
  // Each search starts after the previous hit. "Guten", "Morgen", "Freunde" gives 0, 1, 3 and
  // passes; "Morgen", "Guten" fails because nothing is found from index 2 on. A repeated word
  // fails too, while an empty list passes, so callers also check that certain words were seen.
  let at = -1;
  for (const m of seen) {
    const i = words.indexOf(m, at + 1);
    if (i < 0) return false;
    at = i;
  }
  return true;
}

test('reads two sentences with the test voice, marking the words in order', async ({ page }) => {
  await openView(page);
  await play(page).click();
  // "Deutsch" is the last word, so its mark means that the reading has reached the end of the
  // text.
  await expect.poll(() => marks(page), { timeout: 20_000 }).toContain('Deutsch');
  const seen = await marks(page);
  expect(inOrder(seen)).toBe(true);
  expect(seen).toEqual(expect.arrayContaining(['Guten', 'Heute']));
  // Six of the nine words are enough, because short words can fall between two position reports.
  expect(new Set(seen).size).toBeGreaterThanOrEqual(6);
  await expect(page.getByTestId('kr-counter')).toContainText('1/2', { timeout: 5000 });
});

test('pauses and resumes where it was', async ({ page }) => {
  await openView(page);
  await play(page).click();
  await expect.poll(() => marks(page), { timeout: 20_000 }).toContain('Morgen');
  await page.getByRole('button', { name: 'Pause' }).click();
  const held = await marks(page);
  // Long enough for further words to be marked if the voice were still running.
  await page.waitForTimeout(600);
  expect(await marks(page)).toEqual(held);
  expect(await page.evaluate(() => (window as unknown as { harness: Harness }).harness.Speech.i.paused)).toBe(true);
  await play(page).click();
  await expect.poll(() => marks(page), { timeout: 20_000 }).toContain('Deutsch');
  // Starting over instead of resuming would mark "Guten" a second time, and the order check would
  // fail.
  expect(inOrder(await marks(page))).toBe(true);
});

test('stops within 150 ms of a tab switch', async ({ page }) => {
  await openView(page);
  await play(page).click();
  // Waits until the reading is in the middle of the first sentence, so the switch interrupts a
  // running voice.
  await expect.poll(() => marks(page), { timeout: 20_000 }).toContain('liebe');
  const switchedAt = await page.evaluate(() => {
    // The time is taken in the page right before the click, so the delay between the test and the
    // browser does not count.
    const t = performance.now();
    (document.querySelector('[data-testid="tab-switch"]') as HTMLButtonElement).click();
    return t;
  });
  // Late reports get time to arrive. If the voice went on, the last one would lie far more than
  // 150 ms after the switch; a last report from before the click gives a negative difference and
  // passes.
  await page.waitForTimeout(700);
  const last = await page.evaluate(() => (window as unknown as { lastPosition: number }).lastPosition);
  expect(last - switchedAt).toBeLessThan(150);
  expect(await marks(page)).not.toContain('Deutsch');
});

test('a missing voice file gives "audioFail" and leaves the other voice working', async ({ page }) => {
  await openView(page);
  await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const dir = await h.Speech.i._installVoices();
    // The file has to go before the first play, and only the male voice loses its model, so the
    // switch to "f" below can still succeed.
    await h.platform.files.delete(`${dir}/de_m/model.onnx`);
  });
  await play(page).click();
  await expect(page.getByRole('status')).toHaveText(/Audio konnte nicht abgespielt werden/, { timeout: 20_000 });
  expect(await marks(page)).toEqual([]);
  await page.evaluate(() => ((window as unknown as { harness: Harness }).harness.Speech.i.gender = 'f'));
  // Played again in the same page without a reload, so the earlier failure must not block later
  // readings.
  await play(page).click();
  await expect.poll(() => marks(page), { timeout: 20_000 }).toContain('Deutsch');
});

test('without an installed copy the worker reads the shipped voice files, and "Hallo." has 4352 samples', async ({ page }) => {
  await openView(page);
  const reply = await page.evaluate(async () => {
    type Host = { spawn(): { start(p: MessagePort, dir: string): void; terminate(): void } };
    const h = (window as unknown as { harness: { platform: { tts: Host } } }).harness;
    const worker = h.platform.tts.spawn();
    const { port1, port2 } = new MessageChannel();
    const got = new Promise<[number, ArrayBuffer | null, number, string | null]>((resolve) => {
      // The worker sends two kinds of message. The first is a port, on which the request is
      // posted; an array is the reply and settles the promise. The handler is set before the
      // worker starts.
      port1.onmessage = (ev) => {
        if (Array.isArray(ev.data)) resolve(ev.data as [number, ArrayBuffer | null, number, string | null]);
        else (ev.data as MessagePort).postMessage([7, 'Hallo.', 'de_f', 1]);
      };
    });
    worker.start(port2, '/support/not-installed');
    const [id, buffer, rate, error] = await got;
    worker.terminate();
    // The samples are counted inside the page: four bytes each, so 4352 samples are 17,408 bytes.
    // A missing buffer becomes -1 and fails the comparison visibly.
    return [id, buffer ? new Float32Array(buffer).length : -1, rate, error];
  });
  expect(reply).toEqual([7, 4352, 22050, null]);
});

test('the whole text follows the reading by scrolling', async ({ page }) => {
  const story = Array.from({ length: 14 }, (_, i) => `Das ist der Satz Nummer ${i + 1} in unserer langen Geschichte über Berlin.`).join(' ');
  await page.goto(`harness.html?view=speech&text=${encodeURIComponent(story)}`);
  await page.waitForSelector('.kr-scroll');
  const scroller = page.locator('.kr-scroll');
  // Without overflow there would be nothing to scroll, and the test would prove nothing.
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Sentences and words count from zero, so this is the first word of the fourteenth and last
  // sentence. Clicking it sets where the reading begins.
  await page.locator('.kr-text [data-s="13"][data-t="0"]').click();
  // Back to the top, so that only the reading itself can bring the text to its end again.
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await play(page).click();
  // The greatest possible scroll position is the full height minus the visible height. The
  // position is rounded because browsers may report fractions.
  await expect.poll(() => scroller.evaluate((el) => Math.round(el.scrollTop)), { timeout: 20_000 }).toBe(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight));
  await expect(page.getByTestId('kr-counter')).toContainText('14/14');
});

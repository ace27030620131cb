// Speech in Chromium with the generated test voice: worker start with the voice install on a
// first launch and with the voices already installed, the wait from pressing play to the first
// sample playing with the worker warm, and synthesis time per second of audio.
import { openBenchBrowser } from './browser';
import { figure, median } from './report';
import type { Speech } from '../src/services/speech/index';

type Harness = { Speech: typeof Speech };

const texts = [
  'Wir treffen uns morgen früh am Bahnhof.',
  'Das Wetter ist heute wirklich schön.',
  'Kannst du mir bitte das Salz geben?',
  'Ich habe gestern ein neues Buch gekauft.',
  'Um wie viel Uhr beginnt der Kurs?',
];
const long = 'Am Wochenende fahren wir mit dem Zug an die Nordsee, weil meine Schwester dort seit einem Jahr in einer kleinen Stadt wohnt und uns schon lange eingeladen hat.';

export default async function (): Promise<void> {
  const b = await openBenchBrowser({ path: 'harness.html?view=speech' });
  try {
    const { page } = b;
    // The audio element is not in the document: note when any media element starts playing.
    await page.addInitScript(() => {
      const w = window as unknown as { playingAt: number };
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        this.addEventListener('playing', () => (w.playingAt = performance.now()), { once: true });
        return play.call(this);
      };
    });
    const warmUp = () =>
      page.evaluate(async () => {
        const h = (window as unknown as { harness: Harness }).harness;
        const t = performance.now();
        await h.Speech.i.warmUp();
        return performance.now() - t;
      });
    await page.reload();
    await page.waitForFunction(() => 'harness' in window);
    figure('worker start + voice install, first launch', await warmUp(), 'ms', '< 3000 ms');

    const later: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.reload();
      await page.waitForFunction(() => 'harness' in window);
      later.push(await warmUp());
    }
    figure('worker start, voices installed', median(later), 'ms', '< 1000 ms');

    const waits: number[] = [];
    for (const text of texts) {
      // A fresh view of a text not yet spoken, so the cache does not answer.
      await page.goto(`${b.baseUrl}harness.html?view=speech&text=${encodeURIComponent(text)}`);
      await page.waitForFunction(() => 'harness' in window && document.querySelector('.kr') !== null);
      await warmUp();
      await page.evaluate(async () => {
        const h = (window as unknown as { harness: Harness }).harness;
        await h.Speech.i._synth('Hallo.', h.Speech.i.voiceFor());
      });
      const wait = await page.evaluate(async () => {
        const w = window as unknown as { playingAt: number };
        w.playingAt = 0;
        const t = performance.now();
        document.querySelector<HTMLButtonElement>('.kr-controls button')!.click();
        while (!w.playingAt) await new Promise((r) => setTimeout(r, 2));
        return w.playingAt - t;
      });
      await page.getByTestId('tab-switch').click();
      waits.push(wait);
    }
    figure('press play to first sample playing, worker warm', median(waits), 'ms', '< 250 ms');

    const perSecond = await page.evaluate(async (text) => {
      const h = (window as unknown as { harness: Harness }).harness;
      const speech = h.Speech.i;
      const out: number[] = [];
      for (let i = 0; i < 3; i++) {
        speech.cache.clear();
        const t = performance.now();
        const { samples, rate } = await speech._synth(text, 'de_m');
        out.push((performance.now() - t) / (samples.length / rate));
      }
      return out.sort((a, b) => a - b)[1];
    }, long);
    figure('synthesis time per second of audio (test voice)', perSecond, 'ms/s');
  } finally {
    await b.close();
  }
}

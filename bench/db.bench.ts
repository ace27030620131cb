// The learner database in Chromium: seeding a 3,000-word list, saving a review, and opening an
// existing database after a reload (asked for as the page starts, and once the worker has started).
// Measured in a profile on disk, as a learner's browser has it: an off-the-record context keeps
// OPFS in the browser process's memory and pays an IPC round trip for every file write.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import type { WorkerSqlDriver } from '../src/platform/sqlite/web';
import type { Db } from '../src/services/db';
import type { FsrsCard, FsrsReview, FsrsState, Rating } from '../src/services/fsrs';
import type { resetServices } from '../src/services/registry';
import { chromiumPath, openBenchBrowser } from './browser';
import { figure, median } from './report';

type Harness = {
  platform: { sql: WorkerSqlDriver };
  Db: typeof Db;
  FsrsCard: typeof FsrsCard;
  FsrsReview: typeof FsrsReview;
  FsrsState: typeof FsrsState;
  Rating: typeof Rating;
  resetServices: typeof resetServices;
};

const levels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const wordList = JSON.stringify(
  Array.from({ length: 3000 }, (_, i) => ({
    germanWord: `Testwort${i}`,
    article: ['der', 'die', 'das'][i % 3],
    turkishTranslation: `kelime ${i}`,
    englishTranslation: `word ${i}`,
    exampleSentence: `Das ist der Beispielsatz Nummer ${i} für die Messung.`,
    level: levels[i % levels.length],
    category: i % 5 === 0 ? 'job' : 'general',
  })),
);

async function harnessReady(page: Page): Promise<void> {
  await page.waitForFunction(() => 'harness' in window);
}

/** Each mark of the page and of its SQLite worker, in ms after the page's `db:ask`. */
type Phases = Record<string, number>;

/**
 * A fresh page that asks `Db` for its handle as its first step after installing the platform
 * (which starts the SQLite worker), as the app does. Times come from the page's and the
 * worker's Performance marks, so the bench's own round trips are not in them.
 */
async function coldOpen(page: Page, baseUrl: string): Promise<Phases> {
  await page.goto(`${baseUrl}harness.html?db=open`);
  await harnessReady(page);
  return page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    await h.Db.i.db;
    const marks = [
      ...performance
        .getEntriesByType('mark')
        .filter((m) => /^(db|sqlite):/.test(m.name))
        .map((m) => ({ name: m.name, at: performance.timeOrigin + m.startTime })),
      ...(await h.platform.sql.workerMarks()),
    ];
    const ask = marks.find((m) => m.name === 'db:ask')!.at;
    const phases: Phases = { 'page start': performance.timeOrigin - ask };
    for (const m of marks) phases[m.name] ??= m.at - ask;
    return phases;
  });
}

/** Milliseconds until the database is open, asked for a second after a fresh page loaded. */
async function warmOpen(page: Page, baseUrl: string): Promise<number> {
  await page.goto(`${baseUrl}harness.html`);
  await harnessReady(page);
  await page.waitForTimeout(1000);
  return page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const t = performance.now();
    await h.Db.i.db;
    return performance.now() - t;
  });
}

export default async function (): Promise<void> {
  const b = await openBenchBrowser();
  const profile = mkdtempSync(join(tmpdir(), 'kordeval-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.route('**/assets/words.json', (route) => route.fulfill({ contentType: 'application/json', body: wordList }));
    await page.goto(`${b.baseUrl}harness.html`);
    await harnessReady(page);
    await page.evaluate(async () => (window as unknown as { harness: Harness }).harness.Db.i.db);

    // Seeding again on the open file: the words table emptied, then a new Db finds it empty.
    const seeds: number[] = [];
    for (let i = 0; i < 5; i++) {
      seeds.push(
        await page.evaluate(async () => {
          const h = (window as unknown as { harness: Harness }).harness;
          await (await h.Db.i.db).exec('DELETE FROM words');
          h.resetServices();
          const t = performance.now();
          const db = await h.Db.i.db;
          const ms = performance.now() - t;
          if ((await db.value('SELECT COUNT(*) FROM words')) !== 3000) throw new Error('seeding wrote the wrong number of words');
          return ms;
        }),
      );
    }
    figure('seed 3,000 words (fetch, decode, one batch)', median(seeds), 'ms', '< 300 ms');

    const reviews = await page.evaluate(async () => {
      const h = (window as unknown as { harness: Harness }).harness;
      const times: number[] = [];
      for (let i = 0; i < 300; i++) {
        const card = new h.FsrsCard(h.FsrsState.review, 0, 5 + i, 5, new Date(Date.now() + 86_400_000), new Date(), i, 0);
        const t = performance.now();
        await h.Db.i.saveReview(-1 - (i % 200), h.Rating.good, h.FsrsState.review, new h.FsrsReview(card, 1, 2));
        times.push(performance.now() - t);
      }
      return times;
    });
    figure('saveReview, median of 300', median(reviews), 'ms', '< 5 ms');
    figure('saveReview, 95th percentile', [...reviews].sort((x, y) => x - y)[Math.floor(reviews.length * 0.95)], 'ms');

    const cold: Phases[] = [];
    const warm: number[] = [];
    for (let i = 0; i < 7; i++) {
      cold.push(await coldOpen(page, b.baseUrl));
      warm.push(await warmOpen(page, b.baseUrl));
    }
    console.log('cold open, median ms after the page asks Db for its handle (negative: before):');
    for (const name of Object.keys(cold[0]).sort((x, y) => cold[0][x] - cold[0][y])) {
      console.log(`  ${name}: ${median(cold.map((p) => p[name] ?? NaN)).toFixed(1)}`);
    }
    figure('open existing database as the page starts (Db asked → handle ready)', median(cold.map((p) => p['db:ready'])), 'ms', '< 150 ms');
    figure('  the same, from the navigation to the handle ready', median(cold.map((p) => p['db:ready'] - p['page start'])), 'ms');
    figure('open existing database, worker started a second before', median(warm), 'ms', '< 150 ms');
  } finally {
    await context.close();
    await b.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

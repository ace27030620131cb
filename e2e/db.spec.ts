// The learner database in a real browser: kept in the origin-private file system by the SQLite
// worker, seeded from the shipped word list, and still there after a reload and a restart.
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Db } from '../src/services/db';
import type { FsrsCard, FsrsReview, FsrsState, Rating } from '../src/services/fsrs';

type Harness = { Db: typeof Db; FsrsCard: typeof FsrsCard; FsrsReview: typeof FsrsReview; FsrsState: typeof FsrsState; Rating: typeof Rating };

const shippedWords = (JSON.parse(readFileSync(resolve(import.meta.dirname, '../public/assets/words.json'), 'utf8')) as { germanWord: string }[]).length;

async function openHarness(page: Page): Promise<void> {
  await page.goto('harness.html');
  await page.waitForFunction(() => 'harness' in window);
}

/** Reviews the first shipped word once, as the card screen would after a "good" answer. */
function saveReview(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const card = new h.FsrsCard(h.FsrsState.review, 0, 12.5, 4.2, new Date(2030, 0, 2), new Date(2029, 11, 21, 10, 0), 3, 0);
    await h.Db.i.saveReview(-1, h.Rating.good, h.FsrsState.learning, new h.FsrsReview(card, 1.5, 12));
  });
}

/** What the database holds for that word after a fresh page load. */
function readBack(page: Page) {
  return page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.Db.i.db;
    const card = await h.Db.i.card(-1);
    return {
      words: await db.value('SELECT COUNT(*) FROM words'),
      logRows: await db.value('SELECT COUNT(*) FROM review_log WHERE wordId = -1'),
      card: card && { state: card.state, stability: card.stability, due: card.due.getTime(), reps: card.reps },
    };
  });
}

const expectedCard = { state: 2, stability: 12.5, due: new Date(2030, 0, 2).getTime(), reps: 3 };

test('the database is created in browser storage, seeded, and keeps a review across a reload', async ({ page }) => {
  await openHarness(page);
  const created = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.Db.i.db;
    const root = await navigator.storage.getDirectory();
    // The storage pool's own folder: present only when the worker really keeps files in OPFS.
    await root.getDirectoryHandle('.opfs-sahpool');
    return {
      path: db.path,
      version: await db.value('PRAGMA user_version'),
      ids: await db.query('SELECT MIN(id) AS lo, MAX(id) AS hi, COUNT(*) AS n FROM words'),
      progress: await db.value('SELECT COUNT(*) FROM progress'),
    };
  });
  expect(created).toEqual({ path: '/databases/kordeval.db', version: 2, ids: [{ lo: -shippedWords, hi: -1, n: shippedWords }], progress: 0 });

  await saveReview(page);
  await page.reload();
  await page.waitForFunction(() => 'harness' in window);
  expect(await readBack(page)).toEqual({ words: shippedWords, logRows: 1, card: expectedCard });
});

test('a saved review survives a browser restart', async ({ baseURL, viewport }) => {
  const userDataDir = mkdtempSync(join(tmpdir(), 'kordeval-e2e-'));
  const launch = test.info().project.use.launchOptions ?? {};
  const start = () => chromium.launchPersistentContext(userDataDir, { ...launch, baseURL, viewport, hasTouch: true, isMobile: true });
  try {
    const first = await start();
    const page = first.pages()[0] ?? (await first.newPage());
    await openHarness(page);
    await saveReview(page);
    await first.close();

    const second = await start();
    const again = second.pages()[0] ?? (await second.newPage());
    await openHarness(again);
    expect(await readBack(again)).toEqual({ words: shippedWords, logRows: 1, card: expectedCard });
    await second.close();
  } finally {
    rmSync(userDataDir, { recursive: true, force: true });
  }
});

// Content packs in Chromium against the development backend, driven through the harness:
// install with progress, dictionary lookups, pack cards in the card queue, an update after the
// server serves a newer file, removal, and the cache-limit and Wi-Fi refusals.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import type { AppState } from '../src/services/app_state/index';
import type { Db } from '../src/services/db';
import type { FsrsCard, FsrsReview, FsrsState, Rating } from '../src/services/fsrs';
import type { Packs } from '../src/services/packs/index';
import type { WebNetwork } from '../src/platform/network/web';

/**
 * The spec imports only types from the app. The values exist in the browser page alone, so they
 * are reached through the window inside evaluate callbacks.
 */
type Harness = {
  Packs: typeof Packs;
  AppState: typeof AppState;
  Db: typeof Db;
  FsrsCard: typeof FsrsCard;
  FsrsReview: typeof FsrsReview;
  FsrsState: typeof FsrsState;
  Rating: typeof Rating;
  platform: { network: WebNetwork };
};
declare const window: Window & { harness: Harness; progress: number[] };

// The first test replaces a pack file on the shared backend, so these tests must not run side by
// side. In serial mode a failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });

/** The service's debug lines ("pack B1: …"), shown when an install fails unexpectedly. */
const packLog: string[] = [];

/**
 * The console listener is attached before the page loads, so pack lines logged during start-up are
 * kept too. The network is set to Wi-Fi last, because the override can only be reached once the
 * harness exists.
 */
async function openHarness(page: Page): Promise<void> {
  page.on('console', (m) => {
    if (m.text().startsWith('pack ')) packLog.push(m.text());
  });
  await page.goto('harness.html');
  await page.waitForFunction(() => 'harness' in window);
  await page.evaluate(() => {
    window.harness.platform.network.override = ['wifi'];
  });
}

/**
 * Runs the whole install inside the page and hands back plain data. The listener notes the
 * progress at every notification, so the same value may appear several times in a row.
 */
function install(page: Page, band: string): Promise<{ ok: boolean; error: string | undefined; progress: number[] }> {
  return page.evaluate(async (b) => {
    const packs = window.harness.Packs.i;
    const progress: number[] = [];
    const listen = () => progress.push(packs.progress);
    packs.addListener(listen);
    const ok = await packs.install(b);
    packs.removeListener(listen);
    return { ok, error: packs.error, progress };
  }, band);
}

// Runs after a failing test as well, so the changed lexicon that the first test puts under this
// path does not carry over into later tests.
test.afterEach(async ({ request }) => {
  await request.delete('dev/packs');
});

test('installs B1 and A1, finds words with their sentences, adds cards, updates and removes a band', async ({ page, request }) => {
  await openHarness(page);
  const b1 = await install(page, 'B1');
  expect(b1.ok, packLog.join('\n')).toBe(true);
  expect(b1.progress.at(-1)).toBe(1);
  // A bar that jumped straight from 0 to 1 would leave nothing here; more than five values in
  // between show that progress is reported while the install runs.
  expect(b1.progress.filter((p) => p > 0 && p < 1).length).toBeGreaterThan(5);
  // Equal neighbours are allowed, a step back is not: 0, 0.2, 0.2, 1 passes, while 0, 0.4, 0.3
  // fails at the third value.
  expect(b1.progress.every((p, i) => i === 0 || p >= b1.progress[i - 1])).toBe(true);
  expect((await install(page, 'A1')).ok, packLog.join('\n')).toBe(true);

  const found = await page.evaluate(async () => {
    const packs = window.harness.Packs.i;
    // A plural with a trailing comma, as a word tapped in running text would arrive; the lookup
    // has to get from it to "Haus".
    const haus = await packs.lookup('Häuser,');
    const verb = await packs.lookup('erreichte');
    // Meanings and translations come from methods, which do not survive the trip out of the page,
    // so they are called here and only their results are returned.
    return {
      haus: haus && { lemma: haus.lemma, article: haus.article, meaning: haus.meaning('en') },
      sentences: haus ? (await packs.sentences(haus.id)).map((s) => [s.de, s.tl('en')]) : [],
      verb: verb?.lemma,
      search: (await packs.search('er')).length,
    };
  });
  expect(found.haus).toEqual({ lemma: 'Haus', article: 'das', meaning: expect.stringContaining('house') });
  expect(found.sentences.length).toBeGreaterThan(0);
  expect(found.sentences.length).toBeLessThanOrEqual(4);
  expect(found.sentences.every(([de]) => de.length > 0)).toBe(true);
  expect(found.verb).toBe('erreichen');
  expect(found.search).toBe(20);

  const queue = await page.evaluate(async () => {
    await window.harness.AppState.i.loadPrefs();
    // The high maximum keeps the queue from being cut short before the pack cards are counted.
    const cards = await window.harness.AppState.i.dueCards({ max: 100_000 });
    // Cards that come from packs have ids from 50,000,000 upwards; the filter leaves out all other
    // words.
    return cards.filter((w) => w.id >= 50_000_000).map((w) => ({ id: w.id, level: w.level, word: w.germanWord }));
  });
  expect(queue.length).toBeGreaterThan(100);
  // A1 is installed as well, yet its cards must stay out of this queue. That they exist is shown
  // by the count after the removal.
  expect(queue.every((c) => c.level === 'B1')).toBe(true);
  const reviewedId = queue[0].id;

  // The learner reviews one pack card; then the server offers a newer B1 lexicon.
  await page.evaluate(async (id) => {
    const h = window.harness;
    // Months count from zero, so these dates are 2 January 2030 and 21 December 2029, twelve
    // calendar days apart, matching the 12 passed to the review below.
    const card = new h.FsrsCard(h.FsrsState.review, 0, 12.5, 4.2, new Date(2030, 0, 2), new Date(2029, 11, 21, 10, 0), 3, 0);
    await h.Db.i.saveReview(id, h.Rating.good, h.FsrsState.learning, new h.FsrsReview(card, 1.5, 12));
  }, reviewedId);
  const lexicon = JSON.parse(gunzipSync(readFileSync(resolve(import.meta.dirname, '../server/packs/lexicon-B1.json.gz'))).toString('utf8')) as {
    entries: Record<string, unknown>[];
  };
  // Only one entry differs from the installed file, and the later "en" key replaces the one copied
  // by the spread. A changed meaning can therefore come only from the new file.
  const changed = lexicon.entries.map((e) => (e['id'] === 'erreichen' ? { ...e, en: ['to attain (newer)'] } : e));
  expect((await request.put('dev/packs/lexicon-B1.json.gz', { data: gzipSync(JSON.stringify({ ...lexicon, entries: changed })) })).ok()).toBe(true);

  const updated = await page.evaluate(async () => {
    const packs = window.harness.Packs.i;
    // The page last asked the server before the newer file was put there, so the manifest is
    // fetched again before asking what is outdated.
    await packs.fetchManifest();
    const outdated = packs.outdated();
    const count = await packs.update();
    return { outdated, count, meaning: (await packs.lookup('erreicht'))?.meaning('en') };
  });
  expect(updated).toEqual({ outdated: ['B1'], count: 1, meaning: 'to attain (newer)' });

  const afterRemoval = await page.evaluate(async () => {
    const h = window.harness;
    await h.Packs.i.remove('B1');
    const db = await h.Db.i.db;
    return {
      installed: [...h.Packs.i.installed],
      b1Rows: (await h.Packs.i.search('erreichen')).length,
      haus: (await h.Packs.i.lookup('Haus'))?.lemma,
      b1Cards: (await db.query('SELECT id FROM words WHERE level = ? AND id >= 50000000', ['B1'])).map((r) => r['id']),
      a1Cards: await db.value('SELECT count(*) FROM words WHERE level = ? AND id >= 50000000', ['A1']),
    };
  });
  // Removing B1 deletes its cards except the one with a review, so learning progress survives.
  // "Haus" is still found because A1 stays installed.
  expect(afterRemoval).toEqual({ installed: ['A1'], b1Rows: 0, haus: 'Haus', b1Cards: [reviewedId], a1Cards: expect.any(Number) });
  expect(afterRemoval.a1Cards).toBeGreaterThan(0);
});

test('refuses an install over the cache limit and on mobile data with Wi-Fi only', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(async () => {
    await window.harness.Packs.i.ensure();
    await window.harness.Packs.i.setLimit(1);
  });
  const overLimit = await install(page, 'B1');
  expect(overLimit).toMatchObject({ ok: false, error: 'pkLimit' });
  // The list may also be empty, which passes; what must not happen is progress above zero before
  // the refusal.
  expect(overLimit.progress.every((p) => p === 0)).toBe(true);
  await page.evaluate(async () => {
    const h = window.harness;
    // The limit is raised again so that the next refusal can come only from the network rule and
    // not from the limit.
    await h.Packs.i.setLimit(300);
    await h.Packs.i.setWifiOnly(true);
    h.platform.network.override = ['mobile'];
  });
  const onMobile = await install(page, 'B1');
  expect(onMobile).toMatchObject({ ok: false, error: 'pkNeedWifi' });
  expect(onMobile.progress.every((p) => p === 0)).toBe(true);
  expect(await page.evaluate(() => [...window.harness.Packs.i.installed])).toEqual([]);
});

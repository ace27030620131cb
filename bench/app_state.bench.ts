// The card queue and the statistics over a large learner database (in-memory SQLite in Node).
import { MemoryAssets } from '../src/platform/assets/memory';
import { installPlatform } from '../src/platform/index';
import { installMemoryPlatform } from '../src/platform/memory';
import type { SqlStatement } from '../src/platform/types';
import { AppState } from '../src/services/app_state';
import { Db, dayKey } from '../src/services/db';
import { figure, median } from './report';

/**
 * One word-list entry and one progress row are made for each of these, so the queue query works on
 * a full table.
 */
const cardCount = 10_000;
const activityCount = 5_000;
const dayMs = 86_400_000;

/**
 * Awaits each call before the next starts, so runs never overlap, and returns the median so that
 * one slow run does not shift the figure. The callback's result is dropped.
 */
async function time(runs: number, fn: () => Promise<unknown>): Promise<number> {
  const ms: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    ms.push(performance.now() - t0);
  }
  return median(ms);
}

export default async function (): Promise<void> {
  installMemoryPlatform();
  const assets = new MemoryAssets();
  assets.set(
    'assets/words.json',
    JSON.stringify(Array.from({ length: cardCount }, (_, i) => ({ germanWord: `Wort${i}`, level: 'B1' }))),
  );
  installPlatform({ assets });

  const now = Date.now();
  const db = await Db.i.db;
  // Every word has a card: a mix of learning, review and learned, about half of them due.
  const progress: SqlStatement[] = [];
  // The remainders below make the rows vary without random numbers, so each run builds the same
  // mix relative to `now`.
  for (let i = 0; i < cardCount; i++) {
    const state = 1 + (i % 3);
    // State 2 comes up when `i % 3` is 1, so `i % 60` is then 1, 4 … 58 and stability runs 2, 5 …
    // 59. States 1 and 3 get a flat 2.
    const stability = state === 2 ? 1 + (i % 60) : 2;
    // Spreads due times from ten days ago to nine days ahead: `i` = 0 gives -10 days, 10 gives
    // exactly `now`, 19 gives +9. That puts 11 of every 20 cards, 5,500 in all, at or before
    // `now`.
    const due = now + ((i % 20) - 10) * dayMs;
    const last = now - (1 + (i % 30)) * dayMs;
    progress.push({
      sql: 'INSERT INTO progress (wordId, box, nextReview, stability, difficulty, due, state, step, reps, lapses, last_review) VALUES (?,?,?,?,?,?,?,?,?,?,?)',
      params: [-(i + 1), state, due, stability, 3 + (i % 7), due, state, 0, 1 + (i % 9), i % 4, last],
    });
  }
  await db.batch(progress);
  const types = ['card_ok', 'card_no', 'read', 'write', 'speak', 'card'];
  const activity: SqlStatement[] = [];
  for (let i = 0; i < activityCount; i++) {
    // Twenty rows share one timestamp, so 5,000 rows cover 250 days, from today back to 249 days
    // ago.
    const at = now - Math.floor(i / 20) * dayMs;
    const type = types[i % types.length];
    activity.push({
      sql: 'INSERT INTO activity (day, at, type, xp, score, total, examId, level) VALUES (?,?,?,?,?,?,?,?)',
      params: [
        dayKey(new Date(at)),
        at,
        type,
        2,
        type === 'read' || type === 'write' ? 3 : null,
        type === 'read' ? 5 : null,
        'learn',
        'B1',
      ],
    });
  }
  await db.batch(activity);

  const state = AppState.i;
  await state.loadPrefs();
  // Guards against timing an empty queue, which would give a flattering figure. The high `max` is
  // for this check; the timed calls below use the default. Being untimed, the call also keeps
  // first-use work out of the measured runs.
  if ((await state.dueCards({ max: 100_000 })).length === 0) throw new Error('no due cards in the bench database');

  figure(`AppState.dueCards over ${cardCount} cards`, await time(15, () => state.dueCards()), 'ms', '< 40');
  figure(
    `AppState.stats over ${cardCount} cards and ${activityCount} activity rows`,
    await time(15, () => state.stats()),
    'ms',
    '< 60',
  );
}

/*
 * Drives XP grants and card reviews through AppState and checks what reaches the database, the
 * preferences and the XP events. Only Api is mocked; the Db service does its real work on a list
 * of 16 words that beforeEach installs as an asset. Card states are written by answers, by
 * storeCard or by plain SQL, and the queue, the counts and the statistics are then read back
 * through AppState. The clock stands still at june, so due times and day keys are fixed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssets } from '../../platform/assets/memory';
import { installPlatform, platform } from '../../platform/index';
import { Db } from '../db';
import { FsrsCard, FsrsReview, FsrsState, Rating } from '../fsrs';
import type { Word } from '../../models';
import { AppState, type XpEvent } from './index';

vi.mock('../api', () => ({ Api: { i: {} } }));

const june = new Date(2026, 5, 10, 9, 0);
const dayMs = 86_400_000;

// A small word list: 12 general B1 words, 2 care words, 2 A2 words.
const wordList = [
  ...Array.from({ length: 12 }, (_, i) => ({ germanWord: `Wort${i + 1}`, level: 'B1' })),
  { germanWord: 'Pflegekraft', level: 'B1', category: 'Pflege' },
  { germanWord: 'Station', level: 'B1', category: 'Pflege' },
  { germanWord: 'Reise', level: 'A2' },
  { germanWord: 'Urlaub', level: 'A2' },
];
/**
 * Words from the list carry negative ids by position: Wort1 is -1 and Station, the 14th, is -14.
 */
const idOf = (german: string) => -(wordList.findIndex((w) => w.germanWord === german) + 1);

async function start(prefs: Record<string, number | string> = {}): Promise<AppState> {
  for (const [k, v] of Object.entries(prefs)) {
    if (typeof v === 'string') await platform.prefs.setString(k, v);
    else await platform.prefs.setInt(k, v);
  }
  await AppState.i.loadPrefs();
  return AppState.i;
}

function recordEvents(s: AppState): (XpEvent | null)[] {
  const seen: (XpEvent | null)[] = [];
  s.xpEvents.addListener(() => seen.push(s.xpEvents.value));
  return seen;
}

/** Stores a card state for a word as a past review would have. */
async function storeCard(id: number, card: FsrsCard): Promise<void> {
  await Db.i.saveReview(id, Rating.good, FsrsState.review, new FsrsReview(card, 1, 1));
}

/**
 * due is in days from june: -1 fell due yesterday, 3 comes due in three days. Without other
 * options the result is a card in review with difficulty 5 and no lapses.
 */
const reviewCard = (o: { stability: number; due: number; lapses?: number; difficulty?: number; state?: FsrsState }) =>
  new FsrsCard(
    o.state ?? FsrsState.review,
    0,
    o.stability,
    o.difficulty ?? 5,
    new Date(june.getTime() + o.due * dayMs),
    new Date(june.getTime() - 5 * dayMs),
    4,
    o.lapses ?? 0,
  );

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(june);
  const assets = new MemoryAssets();
  assets.set('assets/words.json', JSON.stringify(wordList));
  installPlatform({ assets });
});
afterEach(() => vi.useRealTimers());

describe('XP grants', () => {
  it('caps right and wrong card answers together at 50 a day, still marking the day active', async () => {
    const s = await start({ daily_goal: 100 });
    const events = recordEvents(s);
    // 26 × 2 would be 52; the cap of 50 is reached with the 25th answer, so the last one and the
    // wrong answer after it earn nothing.
    for (let i = 0; i < 26; i++) await s.addXp('card_ok', 2);
    await s.addXp('card_no', 1);
    expect(await Db.i.totalXp()).toBe(50);
    expect(s.totalXp).toBe(50);
    // 25 equal grants notify once; the capped ones add no event.
    expect(events).toEqual([{ xp: 2, level: null }]);
    expect(s.activeToday).toBe(true);
    await s.addXp('speak', 10);
    expect(await Db.i.totalXp()).toBe(60);
  });

  it('limits a grant to what is left of the cap and leaves uncapped types alone', async () => {
    const s = await start({ daily_goal: 100 });
    await s.addXp('speak', 40);
    // 40 of the 45 XP are used up, so 5 of these 10 are granted and the row holds the 5.
    await s.addXp('speak', 10);
    await s.addXp('card', 500);
    const rows = await Db.i.activity();
    expect(rows.map((r) => [r.type, r.xp])).toEqual([
      ['speak', 40],
      ['speak', 5],
      ['card', 500],
    ]);
  });

  it('reports a level rise and keeps the score and total of an exercise', async () => {
    const s = await start({ daily_goal: 100 });
    const events = recordEvents(s);
    await s.addXp('read', 60, { score: 3, total: 4 });
    // 60 + 50 = 110 passes 100, where level 2 starts, so only the second event carries a level.
    await s.addXp('goal', 50);
    expect(events).toEqual([
      { xp: 60, level: null },
      { xp: 50, level: 2 },
    ]);
    const [read] = await Db.i.activity();
    expect([read.score, read.total, read.examId, read.level]).toEqual([3, 4, 'learn', 'B1']);
  });

  it('adds the daily-goal bonus to the card that reaches the goal, once a day', async () => {
    const s = await start();
    const events = recordEvents(s);
    const words = await Db.i.words('B1', 'general');
    // The tenth answer reaches the default goal, and its event joins 2 XP for the card with the
    // bonus of 25. The eleventh is back to 2, because the bonus is not paid again.
    for (const w of words.slice(0, 11)) await s.answer(w, true, 4000);
    expect(s.cardsToday).toBe(11);
    expect(events.at(-2)).toEqual({ xp: 27, level: null });
    expect(events.at(-1)).toEqual({ xp: 2, level: null });
    expect(await Db.i.xpOn('2026-06-10', ['daily_goal'])).toBe(25);
    expect(s.totalXp).toBe(11 * 2 + 25);
  });

  it('resolving a mistake grants 2 XP against the card cap', async () => {
    const s = await start({ my_mistakes: JSON.stringify([{ wrong: 'a', right: 'b', tip: '', src: 'Sprechen' }]) });
    await s.resolveMistake(3);
    expect(s.mistakes).toHaveLength(1);
    // 24 × 2 = 48 leaves room for exactly the 2 XP of the resolved mistake.
    for (let i = 0; i < 24; i++) await s.addXp('card_ok', 2);
    await s.resolveMistake(0);
    expect(s.mistakes).toEqual([]);
    expect(await Db.i.xpOn('2026-06-10', ['card_ok'])).toBe(50);
    expect(platform.prefs.getBool('bk_dirty')).toBe(true);
  });
});

describe('card review', () => {
  it('stores the first answer of a new word with one repetition and a log row of the new state', async () => {
    const s = await start();
    const [word] = await s.dueCards();
    await s.answer(word, false, 1000);
    const card = await Db.i.card(word.id);
    expect([card?.reps, card?.state]).toEqual([1, FsrsState.learning]);
    const db = await Db.i.db;
    // The log keeps the state before the answer, 0 for a new card, while the card itself has
    // already moved on to learning.
    expect(await db.query('SELECT rating, state FROM review_log WHERE wordId = ?', [word.id])).toEqual([
      { rating: 1, state: 0 },
    ]);
    expect(await Db.i.xpOn('2026-06-10', ['card_no'])).toBe(1);
    expect([s.cardsToday, s.activeToday, platform.prefs.getBool('bk_dirty')]).toEqual([1, true, true]);
  });

  it('draws the queue from the level and category, "auto" meaning general in learn mode', async () => {
    const s = await start();
    const ids = (ws: Word[]) => ws.map((w) => w.id).sort((a, b) => a - b);
    expect(ids(await s.dueCards())).toEqual(ids(await Db.i.words('B1', 'general')));
    s.cardCategory = 'Pflege';
    // Sorted by number, -14 comes before -13.
    expect(ids(await s.dueCards())).toEqual([idOf('Station'), idOf('Pflegekraft')]);
    s.cardCategory = 'all';
    expect(await s.dueCards({ max: 5 })).toHaveLength(5);
    // 12 general and 2 care words at B1; the max of the call before limits that queue, not this
    // count.
    expect(await s.dueCount()).toBe(14);
  });

  it('counts learned cards apart and never among the due ones', async () => {
    const s = await start();
    await storeCard(idOf('Wort1'), reviewCard({ stability: 30, due: -1 }));
    await storeCard(idOf('Wort2'), reviewCard({ stability: 10, due: -1 }));
    await storeCard(idOf('Wort3'), reviewCard({ stability: 30, due: 3 }));
    await storeCard(idOf('Reise'), reviewCard({ stability: 95, due: 3 }));
    s.includeLearned = true;
    // Of the 12 general B1 words the learned Wort1 and Wort3 drop out, although Wort1 is overdue
    // and includeLearned is on; Wort2 and nine words without a card remain.
    expect(await s.dueCount()).toBe(10);
    expect(await s.stateCounts()).toEqual([9, 0, 1, 2]);
    expect(await s.learnedCount()).toBe(2);
    const queue = await s.dueCards();
    expect(queue.slice(-2).map((w) => w.germanWord)).toEqual(['Wort1', 'Wort3']);
    const stats = await s.stats();
    // The statistics cover cards of every level, so the A2 word Reise is counted here but not in
    // learnedCount; at stability 95 it is also the one mastered card.
    expect([stats.learned, stats.mastered]).toEqual([3, 1]);
  });

  it('reads a damaged progress row with the database defaults instead of failing the queue', async () => {
    const s = await start();
    const db = await Db.i.db;
    // Stability is text and due is missing, but nextReview still holds a usable time, yesterday,
    // which is what makes the word due.
    await db.run(
      "INSERT INTO progress (wordId, box, nextReview, stability, due, state) VALUES (?, 9, ?, 'x', NULL, 9)",
      [idOf('Wort7'), june.getTime() - dayMs],
    );
    // State 9 reads as relearning, due at nextReview: first in the queue.
    expect(await s.stateCounts()).toEqual([11, 1, 0, 0]);
    expect((await s.dueCards())[0].germanWord).toBe('Wort7');
  });

  it('fills the daily plan with due words after the weak ones, without repeats', async () => {
    const s = await start();
    // Wort4 is not due for two days, yet its two lapses bring it into the plan.
    await storeCard(idOf('Wort4'), reviewCard({ stability: 5, due: 2, lapses: 2 }));
    await storeCard(idOf('Wort5'), reviewCard({ stability: 5, due: -1, difficulty: 7 }));
    await storeCard(idOf('Wort6'), reviewCard({ stability: 0.5, due: -1, state: FsrsState.relearning }));
    const plan = await s.weakOrDueCards();
    // The three stored cards leave five places, which go to words without a card.
    expect(plan).toHaveLength(8);
    expect(plan.slice(0, 3).map((w) => w.germanWord)).toEqual(['Wort4', 'Wort5', 'Wort6']);
    expect(new Set(plan.map((w) => w.id)).size).toBe(8);
  });
});

/*
 * Checks buildStats, which turns activity rows, card states, streak figures and a given current
 * time into the statistics summary. All inputs are passed in, so no database or clock is involved.
 * The expected values fix the rules for level bounds, percentages, card thresholds and the
 * seven-day window.
 */
import { describe, expect, it } from 'vitest';
import { FsrsCard, FsrsState } from '../fsrs';
import type { SqlRow } from '../../platform/types';
import { buildStats } from './stats';

/**
 * Months count from 0, so 5 is June; the time is local.
 */
const june = new Date(2026, 5, 10, 9, 0);
const none = new Map<number, FsrsCard>();
const noStreak = { streak: 0, bestStreak: 0 };

function row(day: string, type: string, xp: number, score: number | null = null, total: number | null = null): SqlRow {
  return { day, at: 0, type, xp, score, total, examId: 'learn', level: 'B1' };
}

/**
 * Only stability varies; the card is otherwise the same, so the thresholds alone decide the
 * counts.
 */
const review = (stability: number) => new FsrsCard(FsrsState.review, 0, stability, 5, june, june, 4, 0);

describe('buildStats', () => {
  it('summarises an empty database', () => {
    const s = buildStats([], none, noStreak, june);
    expect(s).toMatchObject({
      totalXp: 0,
      level: 1,
      levelStartXp: 0,
      nextLevelXp: 100,
      weekXp: [0, 0, 0, 0, 0, 0, 0],
      writingScores: [],
      readPct: 0,
      activeDays: 0,
    });
    expect(s.writingAvg).toBe(0);
  });

  // The XP adds up to 360, between the bounds 300 and 600 of level 3. Reading gives 3 + 4 correct
  // of 5 + 5, so 70 percent; the read row without a score adds XP alone. The unscored write row is
  // likewise left out of the average, (80 + 65) / 2 = 72.5.
  it('counts rows by type, the level bounds and the reading and writing figures', () => {
    const rows = [
      row('2026-06-01', 'card_ok', 200),
      row('2026-06-01', 'card_no', 1),
      row('2026-06-02', 'card', 4),
      row('2026-06-02', 'read', 10, 3, 5),
      row('2026-06-03', 'read', 10, 4, 5),
      row('2026-06-03', 'read', 5),
      row('2026-06-03', 'speak', 15),
      row('2026-06-04', 'write', 60, 80),
      row('2026-06-04', 'write', 10),
      row('2026-06-05', 'write', 35, 65),
      row('2026-06-05', 'daily_goal', 10),
    ];
    const s = buildStats(rows, none, noStreak, june);
    expect(s).toMatchObject({
      totalXp: 360,
      level: 3,
      levelStartXp: 300,
      nextLevelXp: 600,
      cardReviews: 3,
      speakCount: 1,
      readTotal: 10,
      readPct: 70,
      activeDays: 5,
      writingScores: [80, 65],
    });
    expect(s.writingAvg).toBe(72.5);
  });

  // Stability 21 counts as learned and 20 does not; 95 is mastered as well. The relearning card
  // counts in neither figure despite its 120.
  it('counts learned and mastered cards of every level', () => {
    const cards = new Map([
      [1, review(21)],
      [2, review(95)],
      [3, review(20)],
      [4, new FsrsCard(FsrsState.relearning, 0, 120, 5, june, june, 4, 1)],
    ]);
    expect(buildStats([], cards, noStreak, june)).toMatchObject({ learned: 2, mastered: 1 });
  });

  it('takes the larger of the stored best streak and the current one', () => {
    expect(buildStats([], none, { streak: 6, bestStreak: 4 }, june).bestStreak).toBe(6);
    expect(buildStats([], none, { streak: 2, bestStreak: 4 }, june)).toMatchObject({ streak: 2, bestStreak: 4 });
  });

  // Where that change applies, going back 24 hours from 00:30 on the 30th lands at 23:30 on the
  // 28th and misses the 29th. The row of the 23rd falls outside the window, and the two rows of
  // the 30th add up to 5 + 6 = 11.
  it('covers the last seven calendar days, across a clock change too', () => {
    // Just after midnight following the 23-hour 29 March: no day is skipped or repeated.
    const now = new Date(2026, 2, 30, 0, 30);
    const rows = ['2026-03-23', '2026-03-24', '2026-03-27', '2026-03-29', '2026-03-30', '2026-03-30'].map((d, i) =>
      row(d, 'card', i + 1),
    );
    const s = buildStats(rows, none, noStreak, now);
    expect(s.weekXp).toEqual([2, 0, 0, 3, 0, 4, 11]);
    expect(s.weekDays.map((d) => d.getDate())).toEqual([24, 25, 26, 27, 28, 29, 30]);
  });
});

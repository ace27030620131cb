// The statistics summary: a snapshot built from the activity log and the card states.
import { dayKey } from '../db';
import type { FsrsCard } from '../fsrs';
import type { SqlRow } from '../../platform/types';
import { isLearnedCard, isMasteredCard } from './card_queue';
import { daysBefore } from './days';
import { levelFor, levelStart } from './xp';

export class Stats {
  constructor(
    readonly totalXp: number,
    readonly level: number,
    readonly levelStartXp: number,
    readonly nextLevelXp: number,
    /** Activity rows of a card type; capped answers left no row and are not counted. */
    readonly cardReviews: number,
    readonly learned: number,
    readonly mastered: number,
    readonly readTotal: number,
    readonly speakCount: number,
    readonly streak: number,
    readonly bestStreak: number,
    readonly activeDays: number,
    /** XP of the last seven calendar days, oldest first. */
    readonly weekXp: readonly number[],
    /** One moment on each of those days, at the present wall-clock time. */
    readonly weekDays: readonly Date[],
    readonly writingScores: readonly number[],
    readonly readPct: number,
  ) {
    // Shallow: it locks only the fields, so buildStats freezes the arrays itself before passing
    // them in.
    Object.freeze(this);
  }

  get writingAvg(): number {
    if (this.writingScores.length === 0) return 0;
    let sum = 0;
    for (const s of this.writingScores) sum += s;
    return sum / this.writingScores.length;
  }
}

/**
 * Reads a row value as a number; null, text, NaN and the infinities count as 0, so one bad row
 * cannot turn a whole sum into NaN.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface StreakFigures {
  streak: number;
  bestStreak: number;
}

/**
 * Walks the rows once for the sums and the cards once for the counts, then derives the level from
 * the XP total. When the current streak exceeds the given best one, the current streak is reported
 * as the best.
 */
export function buildStats(
  rows: readonly SqlRow[],
  cards: ReadonlyMap<number, FsrsCard>,
  streaks: StreakFigures,
  now: Date,
): Stats {
  // Index 0 is six days ago and index 6 is today; weekKeys and weekXp share this order, so one
  // index serves the three arrays.
  const weekDays = [6, 5, 4, 3, 2, 1, 0].map((n) => daysBefore(now, n));
  const weekKeys = weekDays.map(dayKey);
  const weekXp = [0, 0, 0, 0, 0, 0, 0];
  const days = new Set<unknown>();
  const writingScores: number[] = [];
  let totalXp = 0;
  let cardReviews = 0;
  let speakCount = 0;
  let readScore = 0;
  let readTotal = 0;
  for (const r of rows) {
    const xp = num(r.xp);
    totalXp += xp;
    days.add(r.day);
    // A day outside the week gives -1; its XP still counts in totalXp.
    const w = weekKeys.indexOf(r.day as string);
    if (w >= 0) weekXp[w] += xp;
    const type = typeof r.type === 'string' ? r.type : '';
    if (type.startsWith('card')) cardReviews++;
    else if (type === 'speak') speakCount++;
    else if (type === 'read') {
      // Sums points, not percentages, so long exercises weigh more: 3 of 4 and 1 of 6 give 4 / 10
      // = 40 %.
      readScore += num(r.score);
      readTotal += num(r.total);
    } else if (type === 'write' && typeof r.score === 'number') writingScores.push(r.score);
  }
  let learned = 0;
  let mastered = 0;
  for (const c of cards.values()) {
    if (isLearnedCard(c)) learned++;
    if (isMasteredCard(c)) mastered++;
  }
  const level = levelFor(totalXp);
  return new Stats(
    totalXp,
    level,
    levelStart(level),
    levelStart(level + 1),
    cardReviews,
    learned,
    mastered,
    readTotal,
    speakCount,
    streaks.streak,
    Math.max(streaks.bestStreak, streaks.streak),
    days.size,
    Object.freeze(weekXp),
    Object.freeze(weekDays),
    Object.freeze(writingScores),
    readTotal === 0 ? 0 : (readScore / readTotal) * 100,
  );
}

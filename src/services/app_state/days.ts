// Day arithmetic for the per-day counters. "Yesterday" is the previous calendar day, never
// "24 hours ago": around a clock change the two differ and a streak would break or skip.
import { dayKey } from '../db';

export interface DayParts {
  y: number;
  /** 0-based, as `Date` counts months. */
  m: number;
  d: number;
}

/** The moment `n` calendar days before `now`, at the same wall-clock time where it exists. */
export function daysBefore(now: Date, n: number): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - n,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  );
}

export function yesterdayKey(now: Date): string {
  // Noon of the day before: no clock change moves noon onto another day.
  return dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12));
}

/** "2026-03-07" as its date parts; null for anything that is not a real calendar date. */
export function parseDayKey(key: string | undefined): DayParts | null {
  const m = key === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return null;
  const y = Number(m[1]);
  const mo = Number(m[2]) - 1;
  const d = Number(m[3]);
  const probe = new Date(Date.UTC(2000, mo, d));
  probe.setUTCFullYear(y);
  if (probe.getUTCFullYear() !== y || probe.getUTCMonth() !== mo || probe.getUTCDate() !== d) return null;
  return { y, m: mo, d };
}

/** Whole calendar days from the day `from` to the local day of `to` (negative when `from` is later). */
export function calendarDaysUntil(from: DayParts, to: Date): number {
  const a = new Date(Date.UTC(2000, from.m, from.d));
  a.setUTCFullYear(from.y);
  const b = new Date(Date.UTC(2000, to.getMonth(), to.getDate()));
  b.setUTCFullYear(to.getFullYear());
  return Math.round((b.getTime() - a.getTime()) / 86_400_000);
}

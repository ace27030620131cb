/*
 * Checks how AppState turns the stored last active day, streak and freezes into what the learner
 * sees, with the clock set to chosen moments. Each test seeds the preferences through startAt,
 * which runs the start-up check, and then reads the state or acts on it. The start-up check spends
 * freezes on missed days; markActive afterwards continues or restarts the streak, so the order of
 * the two matters. Reminder and Api are replaced, which lets the calls to plan be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index';
import { AppState } from './index';

/**
 * vi.mock is moved above the imports, ahead of ordinary constants; vi.hoisted lifts plan up with
 * it, so the factory can use it.
 */
const plan = vi.hoisted(() => vi.fn(async (_active: boolean) => {}));
vi.mock('../reminder', () => ({ Reminder: { i: { plan } } }));
vi.mock('../api', () => ({ Api: { i: {} } }));

type Pref = string | number | boolean;

/**
 * The clock and the preferences must be in place before loadPrefs, because the freezes are spent
 * there, counted from today's date.
 */
async function startAt(now: Date, prefs: Record<string, Pref> = {}): Promise<AppState> {
  vi.setSystemTime(now);
  for (const [k, v] of Object.entries(prefs)) {
    if (typeof v === 'string') await platform.prefs.setString(k, v);
    else if (typeof v === 'boolean') await platform.prefs.setBool(k, v);
    else await platform.prefs.setInt(k, v);
  }
  await AppState.i.loadPrefs();
  return AppState.i;
}

beforeEach(() => {
  // Only Date is faked, so promises and timers run as usual and awaited storage calls can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  plan.mockClear();
});
afterEach(() => vi.useRealTimers());

// Berlin: 29 March 2026 has 23 hours, 25 October 2026 has 25.
const afterShortDay = new Date(2026, 2, 30, 0, 30);
/**
 * This is 48.5 hours after the start of the 24th, so dividing elapsed time by 24 hours would count
 * two days instead of one.
 */
const lateOnLongDay = new Date(2026, 9, 25, 23, 30);
const june = new Date(2026, 5, 10, 9, 0);

describe('start-up streak check', () => {
  it.each([
    {
      name: 'two missed days, two freezes',
      last: '2026-06-07',
      freezes: 2,
      spent: 2,
      left: 0,
      lastAfter: '2026-06-09',
      streakNow: 4,
    },
    {
      name: 'two missed days, one freeze',
      last: '2026-06-07',
      freezes: 1,
      spent: 0,
      left: 1,
      lastAfter: '2026-06-07',
      streakNow: 0,
    },
    {
      name: 'one missed day, two freezes',
      last: '2026-06-08',
      freezes: 2,
      spent: 1,
      left: 1,
      lastAfter: '2026-06-09',
      streakNow: 4,
    },
    {
      name: 'active yesterday',
      last: '2026-06-09',
      freezes: 2,
      spent: 0,
      left: 2,
      lastAfter: '2026-06-09',
      streakNow: 4,
    },
    { name: 'active today', last: '2026-06-10', freezes: 2, spent: 0, left: 2, lastAfter: '2026-06-10', streakNow: 4 },
    {
      name: 'unreadable last day',
      last: '2026-13-01',
      freezes: 2,
      spent: 0,
      left: 2,
      lastAfter: '2026-13-01',
      streakNow: 0,
    },
  ])('$name', async ({ last, freezes, spent, left, lastAfter, streakNow }) => {
    // Freezes are spent only when they cover the whole gap: with 7 June as last day the 8th and
    // 9th are missed, so two freezes go, while a single one is kept. Once the gap is covered,
    // last_day moves to yesterday. The used count starts at 3 to show that spending adds to it.
    const s = await startAt(june, { last_day: last, streak: 4, freezes, freezes_used: 3 });
    expect(s.freezesJustUsed).toBe(spent);
    expect(s.freezes).toBe(left);
    expect(s.freezesUsed).toBe(3 + spent);
    expect(platform.prefs.getString('last_day')).toBe(lastAfter);
    expect(s.streak).toBe(streakNow);
  });

  it('spends nothing for a stored streak of 0, whatever the gap', async () => {
    const s = await startAt(june, { last_day: '2026-06-01', streak: 0, freezes: 2 });
    expect(s.freezes).toBe(2);
    expect(s.freezesJustUsed).toBe(0);
  });

  it('covers the day after a clock change as one missed day', async () => {
    // Last active on the 28th; the 29th (23 hours long) was missed.
    const s = await startAt(afterShortDay, { last_day: '2026-03-28', streak: 9, freezes: 1 });
    expect(s.freezesJustUsed).toBe(1);
    expect(platform.prefs.getString('last_day')).toBe('2026-03-29');
    // last_day now names the 29th, which is yesterday, so 9 becomes 10.
    s.markActive();
    expect(s.streak).toBe(10);
  });
});

describe('markActive and the streak', () => {
  it('continues after freezes covered the gap, and restarts at 1 after a lapse', async () => {
    const covered = await startAt(june, { last_day: '2026-06-07', streak: 4, best_streak: 4, freezes: 2 });
    covered.markActive();
    expect([covered.streak, covered.bestStreak, covered.activeToday]).toEqual([5, 5, true]);
  });

  it('restarts at 1 when the freezes were not enough', async () => {
    const s = await startAt(june, { last_day: '2026-06-07', streak: 4, best_streak: 7, freezes: 1 });
    s.markActive();
    // The lapse sets the streak back to 1 but leaves the best one at 7.
    expect([s.streak, s.bestStreak, s.storedStreak]).toEqual([1, 7, 1]);
  });

  it.each([
    { name: 'the night after a 23-hour day', now: afterShortDay, last: '2026-03-29', expected: 6 },
    { name: 'late on a 25-hour day', now: lateOnLongDay, last: '2026-10-24', expected: 6 },
  ])('counts the previous calendar day as yesterday: $name', async ({ now, last, expected }) => {
    const s = await startAt(now, { last_day: last, streak: 5 });
    expect(s.streak).toBe(5);
    expect(s.daysAway).toBe(1);
    s.markActive();
    expect(s.streak).toBe(expected);
  });

  it('plans the reminder only for the first activity of a day, and always notifies', async () => {
    const s = await startAt(june, { last_day: '2026-06-09', streak: 1 });
    const heard = vi.fn();
    s.addListener(heard);
    s.markActive({ ai: true });
    // The second call carries no ai flag, and aiToday must stay true all the same.
    s.markActive();
    // Lets pending promise callbacks run before the calls to plan are counted.
    await Promise.resolve();
    expect(plan.mock.calls).toEqual([[true]]);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(s.aiToday).toBe(true);
    expect(s.streak).toBe(2);
  });

  it.each([
    { last: undefined, away: 9999 },
    { last: 'gestern', away: 9999 },
    { last: '2026-06-10', away: 0 },
    { last: '2026-05-31', away: 10 },
  ])('daysAway for last day $last is $away', async ({ last, away }) => {
    // 9999 is the answer when the last day is absent or unreadable.
    const s = await startAt(june, last === undefined ? {} : { last_day: last });
    expect(s.daysAway).toBe(away);
  });
});

describe('freezes and the daily goal', () => {
  it('adds a freeze up to two and reads a stored 5 as 2', async () => {
    const s = await startAt(june, { freezes: 1 });
    expect(await s.addFreeze()).toBe(true);
    expect(await s.addFreeze()).toBe(false);
    expect(s.freezes).toBe(2);
    // The limit is applied on reading; the refused addFreeze leaves the stored 5 as it is.
    await platform.prefs.setInt('freezes', 5);
    expect(s.freezes).toBe(2);
    expect(await s.addFreeze()).toBe(false);
    expect(platform.prefs.getInt('freezes')).toBe(5);
  });

  it.each([
    [3, 5],
    [500, 100],
    [12, 12],
  ])('daily goal %d is stored as %d', async (given, stored) => {
    const s = await startAt(june);
    s.dailyGoal = given;
    expect(s.dailyGoal).toBe(stored);
  });

  it('reports progress towards the goal, clamped to 1', async () => {
    // 5 of 20 cards give 0.25; later 40 of 20 would give 2 and is cut to 1.
    const s = await startAt(june, { 'cards_2026-06-10': 5, daily_goal: 20 });
    expect(s.dailyProgress).toBe(0.25);
    await platform.prefs.setInt('cards_2026-06-10', 40);
    expect(s.dailyProgress).toBe(1);
  });
});

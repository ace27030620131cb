/*
 * Checks the choice of a motivational sentence from the bottom up: the hash, the rules that name a
 * situation, and the pick that remembers its choice in preferences. The pick tests pass fixed
 * dates and preset the mot_ keys, so each expected index can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform/index';
import { bucketFor, Motivation, motivationHash, motivationLines, type Situation } from './motivation';

/**
 * Months are given as 1 to 12 and shifted for Date; the parts are local time, which is also what
 * the day text reads.
 */
const at = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

describe('motivation hash', () => {
  it.each([
    ['2026-1-5done', 451257040, 1],
    ['2026-12-24progress', 665278480, 1],
  ])('%s hashes to %i (index %i)', (text, hash, index) => {
    expect(motivationHash(text)).toBe(hash);
    expect(hash % 3).toBe(index);
  });
});

describe('bucketFor', () => {
  // Unchanged, this base gives "steady"; each row overrides just the fields that should lead to
  // another rule or test its edge.
  const base: Situation = { cardsToday: 0, dailyGoal: 10, aiToday: false, daysAway: 1, storedStreak: 4, totalXp: 500, hour: 12 };
  it.each<[string, Partial<Situation>, string]>([
    ['goal reached', { cardsToday: 13 }, 'done'],
    ['an AI task today', { aiToday: true, daysAway: 30 }, 'done'],
    ['cards in progress', { cardsToday: 3 }, 'progress'],
    ['never active', { daysAway: 9999, totalXp: 0 }, 'newbie'],
    ['away three days', { daysAway: 3 }, 'comeback'],
    ['streak lost', { daysAway: 2, storedStreak: 2 }, 'restart'],
    ['19:00 after yesterday', { hour: 19 }, 'risk'],
    ['18:59, short streak', { hour: 18 }, 'steady'],
    ['18:59, long streak', { hour: 18, storedStreak: 9 }, 'strong'],
    ['18:59, little XP', { hour: 18, totalXp: 59 }, 'newbie'],
  ])('%s → %s', (_name, over, bucket) => {
    expect(bucketFor({ ...base, ...over })).toBe(bucket);
  });
});

describe('Motivation.pick', () => {
  const prefs = () => platform.prefs;

  it('fills the numbers and picks the language column (other codes read German)', () => {
    const day = at(2026, 12, 24);
    expect(Motivation.pick(prefs(), 'progress', 'en', 7, 0, day)).toBe(motivationLines.progress[1][1].replace('{0}', '7'));
    expect(Motivation.pick(prefs(), 'progress', 'fr', 7, 0, day)).toBe('Läuft gut: noch 7 Karten und der Tag ist geschafft.');
    // The third "strong" sentence has no number in it; this day's hash gives index 0, whose
    // sentence does.
    expect(Motivation.pick(prefs(), 'strong', 'tr', 0, 12, day)).toContain('12');
  });

  it('shifts away from the sentence the same situation showed last time', async () => {
    // 2026-12-24 hashes "progress" to index 1; yesterday's stored choice was ("progress", 1).
    await prefs().setString('mot_day', '2026-12-23');
    await prefs().setString('mot_b', 'progress');
    await prefs().setInt('mot_i', 1);
    Motivation.pick(prefs(), 'progress', 'en', 1, 0, at(2026, 12, 24));
    expect(prefs().getInt('mot_i')).toBe(2);
    await prefs().setInt('mot_i', 2);
    await prefs().setString('mot_day', '2026-12-23');
    // The first pick recorded index 2 for this day; left in place, it would be reused and the hash
    // would not be consulted.
    await prefs().remove('mot_picks');
    Motivation.pick(prefs(), 'progress', 'en', 1, 0, at(2026, 12, 24));
    expect(prefs().getInt('mot_i')).toBe(1);
  });

  it('keeps one sentence per situation for the whole day, also after visiting another', async () => {
    await prefs().setString('mot_day', '2026-12-23');
    await prefs().setString('mot_b', 'progress');
    await prefs().setInt('mot_i', 1);
    // The hash gives 1, which matches yesterday's stored choice, so the morning shows index 2. The
    // noon visit overwrites mot_b, and only the record in mot_picks brings 2 back in the evening;
    // a fresh choice would give 1.
    const morning = Motivation.pick(prefs(), 'progress', 'de', 5, 0, at(2026, 12, 24, 9));
    Motivation.pick(prefs(), 'done', 'de', 0, 0, at(2026, 12, 24, 12));
    const evening = Motivation.pick(prefs(), 'progress', 'de', 5, 0, at(2026, 12, 24, 20));
    expect(evening).toBe(morning);
    expect(prefs().getString('mot_b')).toBe('progress');
  });

  it('tolerates a damaged record and an out-of-range stored index', async () => {
    await prefs().setString('mot_picks', '{not json');
    await prefs().setString('mot_day', '2026-1-5');
    await prefs().setString('mot_b', 'risk');
    await prefs().setInt('mot_i', -3);
    // Two "risk" sentences exist, so the stored -3 wraps to index 1; the second 1 is the English
    // column.
    expect(Motivation.pick(prefs(), 'risk', 'en', 0, 0, at(2026, 1, 5))).toBe(motivationLines.risk[1][1]);
  });
});

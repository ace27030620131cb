/*
 * Checks the FSRS scheduler against worked numbers, with fixed dates in place of the current time.
 * A table of cards and ratings goes through `review`, and two of its input cards are themselves
 * results of earlier `review` calls, so a fault in a first answer also shows in the follow-up
 * cases. Further tests cover day counts, clock changes, interval limits and enum names. Dates are
 * built in local time, and the summer-time expectations hold only when the process runs in a zone
 * such as Berlin's.
 */
import { describe, expect, it } from 'vitest';
import { Fsrs, FsrsCard, FsrsState, Rating, fsrsStateText, ratingText } from './fsrs';

const fsrs = Fsrs.i;
const min = 60_000;
// Mid-morning in Berlin, well clear of any clock change.
const now = new Date(2026, 5, 10, 9, 30);
/**
 * Day numbers past the end of June roll over: 33 gives 10 + 33 = 43, which is 13 July. This is
 * calendar midnight, while the scheduler adds 24-hour days; the two agree only while no clock
 * change lies between.
 */
const midnightPlus = (days: number) => new Date(2026, 5, 10 + days);

/**
 * `due` is just a filler here, since `review` never reads it; elapsed time comes from `lastReview`
 * alone.
 */
function reviewCard(stability: number, difficulty: number, lastReview: Date): FsrsCard {
  return new FsrsCard(FsrsState.review, 0, stability, difficulty, now, lastReview, 5, 0);
}

describe('Fsrs.review', () => {
  const fresh = FsrsCard.fresh(now);
  const afterGood = fsrs.review(fresh, Rating.good, now).card;
  // Ten days at stability 10 puts recall at exactly 0.9, the point where the forgetting curve
  // defines stability.
  const tenDaysAgo = new Date(now.getTime() - 10 * 86_400_000);
  // Leaves stability 2.1077, step 0 and one lapse, the starting point of both relearning cases.
  const lapsed = fsrs.review(reviewCard(10, 5, tenDaysAgo), Rating.again, now).card;

  const cases: {
    name: string;
    card: FsrsCard;
    rating: Rating;
    at: Date;
    s: number;
    d: number;
    state: FsrsState;
    step: number;
    due: Date;
    /**
     * Compared only where a case gives it.
     */
    lapses?: number;
  }[] = [
    {
      name: 'new card, good: first learning step passed',
      card: fresh,
      rating: Rating.good,
      at: now,
      s: 3.173,
      d: 5.2824,
      state: FsrsState.learning,
      step: 1,
      due: new Date(now.getTime() + 10 * min),
    },
    {
      name: 'learning card, good at the last step: graduates',
      card: afterGood,
      rating: Rating.good,
      at: new Date(now.getTime() + 10 * min),
      s: 4.4669,
      d: 5.273,
      state: FsrsState.review,
      step: 0,
      due: midnightPlus(4),
    },
    {
      name: 'new card, easy: straight to review',
      card: fresh,
      rating: Rating.easy,
      at: now,
      s: 15.69105,
      d: 3.2245,
      state: FsrsState.review,
      step: 0,
      due: midnightPlus(16),
    },
    {
      name: 'new card, again: first step',
      card: fresh,
      rating: Rating.again,
      at: now,
      s: 0.40255,
      d: 7.1949,
      state: FsrsState.learning,
      step: 0,
      due: new Date(now.getTime() + min),
    },
    {
      name: 'new card, hard: halfway between the first two steps',
      card: fresh,
      rating: Rating.hard,
      at: now,
      s: 1.18385,
      d: 6.4883,
      state: FsrsState.learning,
      step: 0,
      due: new Date(now.getTime() + 330_000),
    },
    {
      name: 'review card at 90 % recall, good',
      card: reviewCard(10, 5, tenDaysAgo),
      rating: Rating.good,
      at: now,
      s: 32.9543,
      d: 4.9918,
      state: FsrsState.review,
      step: 0,
      due: midnightPlus(33),
      lapses: 0,
    },
    {
      name: 'review card at 90 % recall, again: lapses into relearning',
      card: reviewCard(10, 5, tenDaysAgo),
      rating: Rating.again,
      at: now,
      s: 2.1077,
      d: 6.607,
      state: FsrsState.relearning,
      step: 0,
      due: new Date(now.getTime() + 10 * min),
      lapses: 1,
    },
    {
      name: 'relearning card, good: its one step graduates it',
      card: lapsed,
      rating: Rating.good,
      at: new Date(now.getTime() + 10 * min),
      s: 2.1077 * Math.exp(0.51655 * 0.6621),
      d: 6.5915,
      state: FsrsState.review,
      step: 0,
      due: midnightPlus(3),
      lapses: 1,
    },
    {
      name: 'relearning card, hard: one and a half steps',
      card: lapsed,
      rating: Rating.hard,
      at: now,
      s: 2.1077 * Math.exp(0.51655 * (-1 + 0.6621)),
      d: 7.1395,
      state: FsrsState.relearning,
      step: 0,
      due: new Date(now.getTime() + 15 * min),
      lapses: 1,
    },
    {
      name: 'review card answered again on the same day: short-term stability',
      card: reviewCard(10, 5, new Date(now.getTime() - 3600_000)),
      rating: Rating.good,
      at: now,
      s: 10 * Math.exp(0.51655 * 0.6621),
      d: 4.9918,
      state: FsrsState.review,
      step: 0,
      due: midnightPlus(14),
    },
  ];

  it.each(cases)('$name', (c) => {
    const r = fsrs.review(c.card, c.rating, c.at);
    expect(r.card.stability).toBeCloseTo(c.s, 4);
    expect(r.card.difficulty).toBeCloseTo(c.d, 4);
    expect(r.card.state).toBe(c.state);
    expect(r.card.step).toBe(c.step);
    expect(r.card.due.getTime()).toBe(c.due.getTime());
    // `toBe` compares identity: the card must hold the very Date passed in, not a copy.
    expect(r.card.lastReview).toBe(c.at);
    expect(r.card.reps).toBe(c.card.reps + 1);
    if (c.lapses !== undefined) expect(r.card.lapses).toBe(c.lapses);
  });

  it('reports elapsed and scheduled days in whole seconds', () => {
    // The extra 1.5 s is cut to 1 s, hence 10 + 1/86,400 days below.
    const last = new Date(now.getTime() - 10 * 86_400_000 - 1500);
    const r = fsrs.review(reviewCard(10, 5, last), Rating.good, now);
    expect(r.elapsedDays).toBeCloseTo(10 + 1 / 86_400, 9);
    expect(r.scheduledDays).toBe(Math.trunc((midnightPlus(33).getTime() - now.getTime()) / 1000) / 86_400);
    expect(fsrs.review(FsrsCard.fresh(now), Rating.good, now).elapsedDays).toBe(0);
  });

  it('keeps review due times at midnight plus whole 24-hour days across a clock change', () => {
    // Berlin moves to summer time on 29 March 2026: the due time lands at 01:00 local time.
    const march = new Date(2026, 2, 20, 10, 0);
    const r = fsrs.review(FsrsCard.fresh(march), Rating.easy, march);
    // Stability 15.69105 rounds to 16 days. Calendar midnight on 5 April would come one hour
    // earlier than this sum.
    expect(r.card.due.getTime()).toBe(new Date(2026, 2, 20).getTime() + 16 * 86_400_000);
    expect([r.card.due.getDate(), r.card.due.getHours()]).toEqual([5, 1]);
  });
});

describe('Fsrs formulas', () => {
  // At 90 % desired retention the interval is the stability rounded to whole days, then held
  // within 1 to 365: 0.3 rounds to 0 and is raised to 1, and 1000 is capped.
  it.each([
    [1000, 365],
    [0.3, 1],
    [4.6, 5],
    [4.4669, 4],
  ])('nextInterval(%f) = %i days', (s, days) => {
    expect(fsrs.nextInterval(s)).toBe(days);
  });

  // Zero stability returns 0 before any division, negative time counts as 0 days, and t = S gives
  // (100/81)^−0.5 = 0.9.
  it.each([
    [5, 0, 0],
    [-3, 10, 1],
    [10, 10, 0.9],
  ])('retrievability(t=%f, S=%f) = %f', (t, s, r) => {
    expect(fsrs.retrievability(t, s)).toBeCloseTo(r, 4);
  });

  it('finds local midnight on the day of a clock change', () => {
    // In Berlin this is only 14 hours after midnight, so subtracting 15 hours would land on the
    // previous day.
    const t = new Date(2026, 2, 29, 15, 0);
    expect(fsrs._startOfDay(t).getTime()).toBe(new Date(2026, 2, 29).getTime());
  });

  it('names states and ratings by their member', () => {
    expect(fsrsStateText(FsrsState.newCard)).toBe('FsrsState.newCard');
    expect(ratingText(Rating.easy)).toBe('Rating.easy');
  });
});

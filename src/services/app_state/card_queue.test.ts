/*
 * Checks the card queue functions against small hand-made decks, with no database or network. Each
 * test builds a map from word id to card with the `card` helper and passes it in with a list of
 * ids; an id missing from the map stands for a new word. Queue tests pass the fixed `now` from
 * which the cards' dates are also computed, so due dates and recall don't depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { FsrsCard, FsrsState, Rating } from '../fsrs';
import { countStates, orderQueue, ratingFor, weakWords } from './card_queue';

const now = new Date(2026, 5, 10, 9, 0);
const day = 86_400_000;
/**
 * Fractions work too: -0.001 is 86.4 seconds ago. `recall` divides by the same 24-hour day, so an
 * offset of -2 is exactly two days of forgetting.
 */
const at = (offsetDays: number) => new Date(now.getTime() + offsetDays * day);

/**
 * By default a card is due since yesterday, last seen ten days ago and, at stability 10, below the
 * learned limit of 21. A test names only the values it depends on.
 */
function card(
  state: FsrsState,
  o: { stability?: number; difficulty?: number; due?: number; last?: number | null; lapses?: number } = {},
): FsrsCard {
  // `??` would turn an explicit null into -10; null has to survive as "no last review", which
  // `recall` answers with 1.
  const last = o.last === undefined ? -10 : o.last;
  return new FsrsCard(
    state,
    0,
    o.stability ?? 10,
    o.difficulty ?? 5,
    at(o.due ?? -1),
    last === null ? null : at(last),
    3,
    o.lapses ?? 0,
  );
}

describe('orderQueue', () => {
  it('puts learning before review before new, whatever the recall', () => {
    const words = [1, 2, 3, 4];
    const cards = new Map([
      // A fresh review card (recall near 1) still beats a new word; relearning beats both.
      [2, card(FsrsState.review, { stability: 15, last: -0.01 })],
      [3, card(FsrsState.relearning, { stability: 0.5, last: 0 })],
      [4, card(FsrsState.learning, { stability: 1, last: -0.001 })],
    ]);
    // Keys here are at most 1 for words 3 and 4, just under 3 for word 2 and 5 for word 1, so no
    // shuffle may change the order of the groups.
    for (let seed = 0; seed < 5; seed++) {
      const q = orderQueue(words, cards, { max: 20, learned: false, now, random: () => (seed * 0.21) % 1 });
      expect(q.slice(2)).toEqual([2, 1]);
      // Sorted because the order of 3 and 4 depends on their recall, which this test leaves open.
      expect(q.slice(0, 2).sort()).toEqual([3, 4]);
    }
  });

  it('orders review cards by recall, weakest first, and leaves out cards not yet due', () => {
    const words = [1, 2, 3];
    const cards = new Map([
      [1, card(FsrsState.review, { stability: 10, last: -2 })],
      [2, card(FsrsState.review, { stability: 10, last: -30 })],
      [3, card(FsrsState.review, { stability: 10, due: 2 })],
    ]);
    // Word 3 is due in two days and isn't learned, so it would be missing with `learned: true` as
    // well.
    expect(orderQueue(words, cards, { max: 20, learned: false, now })).toEqual([2, 1]);
  });

  it('gives up to max new words in random order when nothing was answered', () => {
    const words = Array.from({ length: 30 }, (_, i) => -(i + 1));
    const a = orderQueue(words, new Map(), { max: 20, learned: false, now });
    const b = orderQueue(words, new Map(), { max: 20, learned: false, now });
    expect(a).toHaveLength(20);
    expect(new Set(a).size).toBe(20);
    // 30!/10! orders: two equal draws would point at a missing shuffle.
    expect(a).not.toEqual(b);
  });

  describe('learned cards', () => {
    const words = [1, 2, 3, 4, 5];
    const cards = new Map([
      [1, card(FsrsState.review, { stability: 30, due: -1 })], // learned, due
      [2, card(FsrsState.review, { stability: 30, due: 5 })], // learned, later
      [3, card(FsrsState.review, { stability: 30, due: 2 })], // learned, sooner
      [4, card(FsrsState.review, { stability: 5, due: -1 })], // review, due
    ]);

    it('are left out by default', () => {
      expect(orderQueue(words, cards, { max: 20, learned: false, now })).toEqual([4, 5]);
    });

    it('come after the other due cards and fill up with the soonest not yet due', () => {
      expect(orderQueue(words, cards, { max: 20, learned: true, now })).toEqual([4, 5, 1, 3, 2]);
      // Three cards are queued before the fill-up, so both later ones are appended and the cut at
      // 4 drops word 2, due last.
      expect(orderQueue(words, cards, { max: 4, learned: true, now })).toEqual([4, 5, 1, 3]);
    });
  });
});

describe('weakWords and countStates', () => {
  it('takes lapsed, relearning and hard cards, most lapses then highest difficulty first', () => {
    const words = [1, 2, 3, 4, 5];
    const cards = new Map([
      [1, card(FsrsState.review, { lapses: 1, difficulty: 5 })],
      [2, card(FsrsState.review, { lapses: 3, difficulty: 4 })],
      [3, card(FsrsState.relearning, { difficulty: 3 })],
      [4, card(FsrsState.review, { difficulty: 6.5 })],
      [5, card(FsrsState.review, { difficulty: 6.4 })],
    ]);
    // Words 4 and 3 have no lapses, so difficulty decides: 6.5 before 3. Word 5 at 6.4 just misses
    // the limit.
    expect(weakWords(words, cards)).toEqual([2, 1, 4, 3]);
  });

  it('counts new, learning, review and learned cards of the given words only', () => {
    const words = [1, 2, 3, 4, 5, 6];
    const cards = new Map([
      [2, card(FsrsState.newCard)],
      [3, card(FsrsState.relearning)],
      [4, card(FsrsState.review, { stability: 20.9 })],
      [5, card(FsrsState.review, { stability: 21 })],
      [6, card(FsrsState.learning)],
      [99, card(FsrsState.review, { stability: 90 })],
    ]);
    // Word 1 has no card and counts as new along with word 2; 20.9 and 21 sit either side of the
    // learned limit, and 99 isn't in the list.
    expect(countStates(words, cards)).toEqual([2, 2, 1, 1]);
  });
});

describe('ratingFor', () => {
  it.each([
    { correct: false, ms: 1000, rating: Rating.again },
    { correct: false, ms: 20_000, rating: Rating.again },
    { correct: true, ms: 8001, rating: Rating.hard },
    { correct: true, ms: 8000, rating: Rating.good },
    { correct: true, ms: 3000, rating: Rating.good },
    { correct: true, ms: 2900, rating: Rating.easy },
    { correct: true, ms: 0, rating: Rating.easy },
  ])('correct $correct after $ms ms is $rating', ({ correct, ms, rating }) => {
    // The rows sit on the limits: 8000 and 3000 ms are both still good, and a wrong answer ignores
    // the time.
    expect(ratingFor(correct, ms)).toBe(rating);
  });
});

// The card queue computed in memory from the words of a level and the map of card states.
import { Fsrs, FsrsState, Rating, type FsrsCard } from '../fsrs';

/** Stability from which a review card counts as learned, and as mastered (days). */
export const learnedStability = 21;
export const masteredStability = 90;

export const isLearnedCard = (c: FsrsCard | undefined): boolean =>
  c !== undefined && c.state === FsrsState.review && c.stability >= learnedStability;
export const isMasteredCard = (c: FsrsCard | undefined): boolean =>
  c !== undefined && c.state === FsrsState.review && c.stability >= masteredStability;

/** 0 new, 1 learning, 2 review, 3 learned: the order of `stateCounts`. */
export function groupOf(c: FsrsCard | undefined): 0 | 1 | 2 | 3 {
  if (c === undefined || c.state === FsrsState.newCard) return 0;
  if (c.state === FsrsState.learning || c.state === FsrsState.relearning) return 1;
  return c.stability >= learnedStability ? 3 : 2;
}

/** By card state: learning and relearning first, then review (learned included), new last. */
const rankByState = [2, 0, 1, 0] as const;

const isDue = (c: FsrsCard | undefined, nowMs: number): boolean => c === undefined || c.due.getTime() <= nowMs;

function recall(c: FsrsCard | undefined, nowMs: number): number {
  if (c === undefined || c.lastReview === null) return 1;
  const days = Math.trunc((nowMs - c.lastReview.getTime()) / 1000) / 86_400;
  return Fsrs.i.retrievability(days, c.stability);
}

function shuffle<T>(xs: T[], random: () => number): void {
  for (let i = xs.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [xs[i], xs[j]] = [xs[j], xs[i]];
  }
}

export interface QueueOptions {
  max: number;
  learned: boolean;
  now: Date;
  random?: () => number;
}

/** The review queue as word ids: due cards, weakest memory first within learning, review, new. */
export function orderQueue(ids: readonly number[], cards: ReadonlyMap<number, FsrsCard>, opts: QueueOptions): number[] {
  const nowMs = opts.now.getTime();
  // One sort key per due card: the rank group, then recall (0 to 1) within it.
  const due: { word: number; key: number }[] = [];
  const dueLearned: { word: number; key: number }[] = [];
  const notDueLearned: { word: number; key: number }[] = [];
  for (const word of ids) {
    const c = cards.get(word);
    if (isDue(c, nowMs)) {
      const key = (c === undefined ? 2 : rankByState[c.state]) * 2 + recall(c, nowMs);
      (isLearnedCard(c) ? dueLearned : due).push({ word, key });
    } else if (opts.learned && isLearnedCard(c)) {
      notDueLearned.push({ word, key: c!.due.getTime() });
    }
  }
  const random = opts.random ?? Math.random;
  // Shuffled first: the stable sort then leaves equal keys in random order.
  shuffle(due, random);
  shuffle(dueLearned, random);
  const byKey = (a: { key: number }, b: { key: number }) => a.key - b.key;
  const queue = due.sort(byKey).map((e) => e.word);
  if (opts.learned) {
    for (const e of dueLearned.sort(byKey)) queue.push(e.word);
    if (queue.length < opts.max) for (const e of notDueLearned.sort(byKey)) queue.push(e.word);
  }
  return queue.slice(0, Math.max(0, opts.max));
}

/** Up to 8 words the learner struggles with: lapses, relearning or a high difficulty. */
export function weakWords(ids: readonly number[], cards: ReadonlyMap<number, FsrsCard>): number[] {
  const weak: { word: number; card: FsrsCard }[] = [];
  for (const word of ids) {
    const c = cards.get(word);
    if (c && (c.lapses >= 1 || c.state === FsrsState.relearning || c.difficulty >= 6.5)) weak.push({ word, card: c });
  }
  weak.sort((a, b) => b.card.lapses - a.card.lapses || b.card.difficulty - a.card.difficulty);
  return weak.slice(0, 8).map((e) => e.word);
}

export function countStates(
  ids: readonly number[],
  cards: ReadonlyMap<number, FsrsCard>,
): [number, number, number, number] {
  const counts: [number, number, number, number] = [0, 0, 0, 0];
  for (const id of ids) counts[groupOf(cards.get(id))]++;
  return counts;
}

/** Wrong: again; right: easy below 3 s, good up to 8 s inclusive, hard above. */
export function ratingFor(correct: boolean, elapsedMs: number): Rating {
  if (!correct) return Rating.again;
  if (elapsedMs > 8000) return Rating.hard;
  if (elapsedMs >= 3000) return Rating.good;
  return Rating.easy;
}

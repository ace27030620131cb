// Throughput of one FSRS scheduling step over a mix of states and ratings.
import { Fsrs, FsrsCard, FsrsState, Rating } from '../src/services/fsrs';
import { figure, median } from './report';

/**
 * Each of seven rounds times a million calls, and the median of their rates is reported, so one
 * disturbed round does not move the figure.
 */
export default async function (): Promise<void> {
  const fsrs = Fsrs.i;
  const now = new Date(2026, 5, 10, 9, 30);
  const last = new Date(now.getTime() - 7 * 86_400_000);
  const cards = [
    FsrsCard.fresh(now),
    new FsrsCard(FsrsState.learning, 1, 3.173, 5.28, now, now, 1, 0),
    new FsrsCard(FsrsState.review, 0, 10, 5, now, last, 5, 0),
    new FsrsCard(FsrsState.relearning, 0, 2.1, 6.6, now, now, 6, 1),
  ];
  const ratings = [Rating.again, Rating.hard, Rating.good, Rating.easy];
  const n = 1_000_000;
  let sink = 0;
  const rates: number[] = [];
  for (let round = 0; round < 7; round++) {
    const t0 = performance.now();
    // The low two bits of k pick the card and the next two the rating, so every 16 steps cover all
    // 16 pairs: k = 6 reviews cards[2] with Rating.hard.
    for (let k = 0; k < n; k++) {
      sink += fsrs.review(cards[k & 3], ratings[(k >> 2) & 3], now).card.stability;
    }
    rates.push(n / ((performance.now() - t0) / 1000));
  }
  // Using the sum here keeps the engine from dropping the loop's work as dead code.
  if (!Number.isFinite(sink)) throw new Error('non-finite stability');
  figure('Fsrs.review throughput', median(rates) / 1e6, 'million reviews/s', '≥ 2');
}

// FSRS-5 spaced-repetition scheduling: a pure computation from a card's memory state, the
// answer's rating and the time to the next memory state and due time. No interval fuzz, so
// the same inputs always give the same due time.

/** The card state; the database stores the index. */
export enum FsrsState {
  newCard = 0,
  learning = 1,
  review = 2,
  relearning = 3,
}

/** The answer's rating; the FSRS grade is the index plus 1 and goes into the review log. */
export enum Rating {
  again = 0,
  hard = 1,
  good = 2,
  easy = 3,
}

export function fsrsStateText(s: FsrsState): string {
  return `FsrsState.${FsrsState[s]}`;
}

export function ratingText(r: Rating): string {
  return `Rating.${Rating[r]}`;
}

export interface FsrsCardFields {
  state: FsrsState;
  /** Index into the current step list while learning or relearning; 0 otherwise. */
  step: number;
  /** Days until recall falls to 90 %. */
  stability: number;
  /** 1 to 10 once reviewed. */
  difficulty: number;
  due: Date;
  lastReview: Date | null;
  reps: number;
  /** Times a review card was rated again. */
  lapses: number;
}

/** The scheduling state of one word. */
export class FsrsCard implements FsrsCardFields {
  constructor(
    readonly state: FsrsState,
    readonly step: number,
    readonly stability: number,
    readonly difficulty: number,
    readonly due: Date,
    readonly lastReview: Date | null,
    readonly reps: number,
    readonly lapses: number,
  ) {}

  /** A card that has never been answered, due at `now`. */
  static fresh(now: Date): FsrsCard {
    return new FsrsCard(FsrsState.newCard, 0, 0, 0, now, null, 0, 0);
  }

  copyWith(f: Partial<FsrsCardFields>): FsrsCard {
    return new FsrsCard(
      f.state ?? this.state,
      f.step ?? this.step,
      f.stability ?? this.stability,
      f.difficulty ?? this.difficulty,
      f.due ?? this.due,
      f.lastReview !== undefined ? f.lastReview : this.lastReview,
      f.reps ?? this.reps,
      f.lapses ?? this.lapses,
    );
  }
}

/** One scheduling step: the new card and the day counts the review log keeps. */
export class FsrsReview {
  constructor(
    readonly card: FsrsCard,
    readonly elapsedDays: number,
    readonly scheduledDays: number,
  ) {}
}

const minuteMs = 60_000;
const dayMs = 86_400_000;
/** Forgetting-curve exponent. */
const DECAY = -0.5;
/** 0.9 ^ (1 / DECAY) − 1, so that recall is 90 % after S days. */
const FACTOR = 19 / 81;

// Local midnight is costly to find and most answers fall on the same day, so the bounds of
// the last day seen are kept, together with the UTC offset so that a change of the device's
// time zone is noticed; the scratch date avoids allocating in the hot path.
const scratch = new Date(0);
let dayStartMs = 0;
let dayEndMs = 0;
let dayOffset = NaN;

function startOfDayMs(t: Date): number {
  const ms = t.getTime();
  const offset = t.getTimezoneOffset();
  if (ms >= dayStartMs && ms < dayEndMs && offset === dayOffset) return dayStartMs;
  scratch.setTime(ms);
  scratch.setHours(0, 0, 0, 0);
  const start = scratch.getTime();
  scratch.setDate(scratch.getDate() + 1);
  dayStartMs = start;
  dayEndMs = scratch.getTime();
  dayOffset = offset;
  return start;
}

/** Whole seconds from `a` to `b`, in days. */
function daysBetween(a: Date, b: Date): number {
  return Math.trunc((b.getTime() - a.getTime()) / 1000) / 86_400;
}

/** Rounds halves away from zero, unlike Math.round for negatives. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export class Fsrs {
  /** The default FSRS-5 weights; w0 … w3 are the initial stabilities in days. */
  readonly w: readonly number[] = Object.freeze([
    0.40255, 1.18385, 3.173, 15.69105, 7.1949, 0.5345, 1.4604, 0.0046, 1.54575, 0.1192, 1.01925, 1.9395, 0.11, 0.29605,
    2.2698, 0.2315, 2.9898, 0.51655, 0.6621,
  ]);
  readonly desiredRetention = 0.9;
  /** Learning steps in minutes. */
  readonly learningSteps: readonly number[] = Object.freeze([1, 10]);
  /** Relearning steps in minutes. */
  readonly relearningSteps: readonly number[] = Object.freeze([10]);
  /** In days. */
  readonly maximumInterval = 365;

  // Constant parts of the formulas, computed once.
  private readonly easyDifficultyRaw = this._initDifficultyRaw(4);
  private readonly recallBase = Math.exp(this.w[8]);
  private readonly forgetCap = Math.exp(this.w[17] * this.w[18]);
  private readonly intervalFactor = (Math.pow(this.desiredRetention, 1 / DECAY) - 1) / FACTOR;

  static readonly i: Fsrs = new Fsrs();

  private constructor() {
    Object.freeze(this);
  }

  /** Probability of recall after `t` days at stability `s`. */
  retrievability(t: number, s: number): number {
    if (s <= 0) return 0;
    return Math.pow(1 + (FACTOR * (t < 0 ? 0 : t)) / s, DECAY);
  }

  nextInterval(s: number): number {
    const days = roundHalfAway(s * this.intervalFactor);
    return Math.min(Math.max(days, 1), this.maximumInterval);
  }

  _startOfDay(t: Date): Date {
    return new Date(startOfDayMs(t));
  }

  /** Local midnight of `now`'s day plus exactly n × 24 h (an hour off across a clock change). */
  _dueInDays(now: Date, days: number): Date {
    return new Date(startOfDayMs(now) + days * dayMs);
  }

  _initStability(g: number): number {
    return Math.max(this.w[g - 1], 0.1);
  }

  _initDifficultyRaw(g: number): number {
    return this.w[4] - Math.exp(this.w[5] * (g - 1)) + 1;
  }

  _clampD(d: number): number {
    return Math.min(Math.max(d, 1), 10);
  }

  _initDifficulty(g: number): number {
    return this._clampD(this._initDifficultyRaw(g));
  }

  _nextDifficulty(d: number, g: number): number {
    const w = this.w;
    const changed = d - (w[6] * (g - 3) * (10 - d)) / 9;
    return this._clampD(w[7] * this.easyDifficultyRaw + (1 - w[7]) * changed);
  }

  _shortTermStability(s: number, g: number): number {
    return s * Math.exp(this.w[17] * (g - 3 + this.w[18]));
  }

  _recallStability(d: number, s: number, r: number, g: number): number {
    const w = this.w;
    const hard = g === 2 ? w[15] : 1;
    const easy = g === 4 ? w[16] : 1;
    return s * (this.recallBase * (11 - d) * Math.pow(s, -w[9]) * (Math.exp(w[10] * (1 - r)) - 1) * hard * easy + 1);
  }

  _forgetStability(d: number, s: number, r: number): number {
    const w = this.w;
    const longTerm = w[11] * Math.pow(d, -w[12]) * (Math.pow(s + 1, w[13]) - 1) * Math.exp(w[14] * (1 - r));
    return Math.min(longTerm, s / this.forgetCap);
  }

  review(card: FsrsCard, rating: Rating, now: Date): FsrsReview {
    const g = rating + 1;
    const elapsed = card.lastReview === null ? 0 : daysBetween(card.lastReview, now);

    let s: number;
    let d: number;
    if (card.state === FsrsState.newCard) {
      s = this._initStability(g);
      d = this._initDifficulty(g);
    } else if (card.state === FsrsState.review && elapsed >= 1) {
      const r = this.retrievability(elapsed, card.stability);
      s =
        rating === Rating.again
          ? this._forgetStability(card.difficulty, card.stability, r)
          : this._recallStability(card.difficulty, card.stability, r, g);
      d = this._nextDifficulty(card.difficulty, g);
    } else {
      s = this._shortTermStability(card.stability, g);
      d = this._nextDifficulty(card.difficulty, g);
    }
    s = Math.min(Math.max(s, 0.1), 36_500);

    let dueMs: number;
    let step = card.step;
    let state = card.state;
    let lapses = card.lapses;
    if (card.state === FsrsState.review) {
      if (rating === Rating.again) {
        dueMs = now.getTime() + 10 * minuteMs;
        step = 0;
        lapses++;
        state = FsrsState.relearning;
      } else {
        dueMs = startOfDayMs(now) + this.nextInterval(s) * dayMs;
      }
    } else {
      const steps = card.state === FsrsState.relearning ? this.relearningSteps : this.learningSteps;
      if (state === FsrsState.newCard) {
        state = FsrsState.learning;
        step = 0;
      }
      const n = steps.length;
      if (n === 0 || rating === Rating.easy || (rating === Rating.good && step + 1 >= n)) {
        dueMs = startOfDayMs(now) + this.nextInterval(s) * dayMs;
        step = 0;
        state = FsrsState.review;
      } else if (rating === Rating.again) {
        dueMs = now.getTime() + steps[0] * minuteMs;
        step = 0;
      } else if (rating === Rating.hard) {
        let delayMs: number;
        if (n === 1) {
          delayMs = 1.5 * steps[0] * minuteMs;
        } else {
          const at = Math.min(Math.max(step, 0), n - 1);
          // Halfway between the first two steps, in whole seconds.
          delayMs = at === 0 ? Math.trunc(((steps[0] + steps[1]) * 60) / 2) * 1000 : steps[at] * minuteMs;
        }
        dueMs = now.getTime() + delayMs;
      } else {
        step = step + 1;
        dueMs = now.getTime() + steps[step] * minuteMs;
      }
    }

    const due = new Date(dueMs);
    const next = new FsrsCard(state, step, s, d, due, now, card.reps + 1, lapses);
    return new FsrsReview(next, elapsed, daysBetween(now, due));
  }
}

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n, t } from '../l10n/index';
import { MemoryAssets } from '../platform/assets/memory';
import { installPlatform } from '../platform/index';
import { Api } from '../services/api';
import { AppState } from '../services/app_state/index';
import { Db } from '../services/db';
import { FsrsCard, FsrsReview, FsrsState, Rating } from '../services/fsrs';
import { toastQueue, AppTheme } from '../ui/theme';
import { CardsScreen, sprintAnswerMs } from './cards_screen';

// Three B1 words: two with a sprint article, one without any article.
const words = [
  { germanWord: 'Haus', article: 'das', turkishTranslation: 'ev', englishTranslation: 'house', exampleSentence: 'Das Haus ist alt.', level: 'B1' },
  { germanWord: 'Tisch', article: 'der', turkishTranslation: 'masa', englishTranslation: 'table', exampleSentence: '', level: 'B1' },
  { germanWord: 'gehen', article: '', turkishTranslation: 'gitmek', englishTranslation: 'to go', exampleSentence: '', level: 'B1' },
];

/**
 * Sets up everything CardsScreen reads while mounting: the word list as an in-memory asset, the
 * stored preferences and the interface language. It has to finish before show(), because the
 * screen starts its load in its first effect and t() uses the language set here.
 */
async function start(list: object[] = words, lang = 'en'): Promise<void> {
  const assets = new MemoryAssets();
  assets.set('assets/words.json', JSON.stringify(list));
  installPlatform({ assets });
  await AppState.i.loadPrefs();
  await L10n.i.set(lang);
}

/**
 * Mounts the screen and resolves once the first load has been applied. With an empty queue the
 * wait ends on the "all done" paper card instead; the returned element is then null despite the
 * assertion, so such a test must not use the return value.
 */
async function show(): Promise<HTMLElement> {
  render(
    <AppTheme>
      <CardsScreen />
    </AppTheme>,
  );
  await waitFor(() => expect(document.querySelector('.card-slot.top, .card-stage .paper-card')).toBeTruthy());
  return document.querySelector<HTMLElement>('.card-slot.top')!;
}

const topWord = () => document.querySelector<HTMLElement>('.card-slot.top .card-word')?.textContent;
/**
 * The same pointer id and a constant y are used throughout, so the screen takes the events as one
 * finger moving purely sideways and its check for mostly vertical movement never holds a drag
 * back.
 */
const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', el: HTMLElement, x: number) =>
  fireEvent[type](el, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 100, button: 0 });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('answer time', () => {
  // The test sets this clock by hand. Only performance.now is replaced, so the 200 ms fly-out
  // still runs on real timers while the measured time stands still.
  let now = 0;
  beforeEach(async () => {
    now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    await start();
  });

  // The rows sit on both sides of the rating limits: a known card is easy at 2900 ms, good from
  // 3000 up to and including 8000, and hard at 8100. An unknown card is rated again even after a
  // quick 500 ms.
  it.each([
    [true, 2900, 'easy'],
    [true, 3000, 'good'],
    [true, 8000, 'good'],
    [true, 8100, 'hard'],
    [false, 500, 'again'],
  ] as const)('known %s after %i ms is rated %s, the fly-out not counted', async (known, ms, rating) => {
    // The screen hands over only known and the milliseconds, so the rating is visible one step
    // later, as the second argument of review. The spy lets the real method run.
    const review = vi.spyOn(AppState.i, 'review');
    await show();
    now = ms;
    fireEvent.click(screen.getByRole('button', { name: t(known ? 'know' : 'dont') }));
    // Time passing during the fly-out must not change the rating.
    now = ms + 400;
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1));
    expect(review.mock.calls[0][1]).toBe(Rating[rating]);
  });

  // With the clock frozen during the fly-out, the second card's watch starts at 1000. Answering it
  // at 5000 must therefore report 4000, not the 5000 since the screen opened.
  it('times the next card from the end of the previous answer', async () => {
    const answer = vi.spyOn(AppState.i, 'answer');
    await show();
    const first = topWord();
    now = 1000;
    fireEvent.click(screen.getByRole('button', { name: t('know') }));
    // The clock may move only after the next card is up. Moving it during the fly-out would start
    // the second watch late and give a time shorter than 4000.
    await waitFor(() => expect(topWord()).not.toBe(first));
    now = 1000 + 4000;
    fireEvent.click(screen.getByRole('button', { name: t('dont') }));
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    expect(answer.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [true, 1000],
      [false, 4000],
    ]);
  });
});

describe('swipe and buttons', () => {
  beforeEach(() => start());

  // Both limits are exclusive: exactly 100 either way snaps back, while 101 and −101 answer.
  it.each([
    [100, null],
    [-100, null],
    [101, true],
    [-101, false],
  ])('a drag released at %i answers %s', async (dx, known) => {
    const answer = vi.spyOn(AppState.i, 'answer');
    const card = await show();
    pointer('pointerDown', card, 200);
    // Half the distance, 50, is already past the 8 px tap slop, so this move turns the touch into
    // a drag.
    pointer('pointerMove', card, 200 + dx / 2);
    pointer('pointerMove', card, 200 + dx);
    pointer('pointerUp', card, 200 + dx);
    if (known === null) {
      // Longer than the 200 ms fly-out, so an answer started by mistake would have reached
      // AppState before the check.
      await act(() => new Promise((r) => setTimeout(r, 250)));
      expect(answer).not.toHaveBeenCalled();
      // A card back at rest has an empty transform, not a translation by zero.
      expect(card.style.transform).toBe('');
    } else {
      await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
      expect(answer.mock.calls[0][1]).toBe(known);
    }
  });

  it('shows the stamp only beyond 30', async () => {
    const card = await show();
    const know = card.querySelector<HTMLElement>('.card-stamp.know')!;
    const dont = card.querySelector<HTMLElement>('.card-stamp.dont')!;
    // A move only stores the offset; the stamp's opacity is written in the next animation frame.
    // The frame requested here is queued behind the screen's own, so the styles are up to date
    // when it resolves.
    const dragTo = async (x: number) => {
      pointer('pointerMove', card, 200 + x);
      await act(() => new Promise((r) => requestAnimationFrame(r)));
    };
    pointer('pointerDown', card, 200);
    // At 30 the card already follows the finger, but the stamp limit is exclusive, so both stamps
    // stay hidden until 31.
    await dragTo(30);
    expect([know.style.opacity, dont.style.opacity]).toEqual(['0', '0']);
    await dragTo(31);
    expect([know.style.opacity, dont.style.opacity]).toEqual(['1', '0']);
    await dragTo(-31);
    expect([know.style.opacity, dont.style.opacity]).toEqual(['0', '1']);
  });

  it('a tap flips the card and a double tap on "know" records one answer', async () => {
    const answer = vi.spyOn(AppState.i, 'answer');
    const card = await show();
    pointer('pointerDown', card, 200);
    // Three pixels of movement are within the tap slop, so the release counts as a tap and flips
    // the card.
    pointer('pointerUp', card, 203);
    expect(card.getAttribute('aria-pressed')).toBe('true');
    const know = screen.getByRole('button', { name: t('know') });
    fireEvent.click(know);
    // The second click comes while the first card is still flying out and is dropped by the
    // screen's busy flag.
    fireEvent.click(know);
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('after the last card shows "allDone", disables both buttons and shows the final counts', async () => {
    await show();
    for (let i = 0; i < words.length; i++) {
      const before = topWord();
      fireEvent.click(screen.getByRole('button', { name: t('know') }));
      // After the last card there is no top card and topWord() is undefined, which also differs
      // from the word before, so the loop ends cleanly on the final round.
      await waitFor(() => expect(topWord()).not.toBe(before));
    }
    expect(screen.getByText(t('allDone'))).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: t('know') }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: t('dont') }).disabled).toBe(true);
    const tiles = () => [...document.querySelectorAll('.state-tile b')].map((b) => b.textContent);
    // The counts are read again only after each answer is stored, behind the cards, so the tiles
    // can lag behind the "all done" text. Three quick "know" answers leave all three words in the
    // third tile.
    await waitFor(() => expect(tiles()).toEqual(['0', '0', '3', '0']));
  });

  it('puts a card whose answer cannot be stored back at the end, and says so', async () => {
    // Only the first call rejects; the later answers go through the real method.
    vi.spyOn(AppState.i, 'answer').mockRejectedValueOnce(new Error('disk full'));
    await show();
    const first = topWord();
    fireEvent.click(screen.getByRole('button', { name: t('know') }));
    await waitFor(() => expect(toastQueue().current.value?.text).toBe(t('cardSaveFail')));
    expect(topWord()).not.toBe(first);
    // The failed card was appended, so the queue of three has grown to four and the second card
    // reads "2 / 4".
    expect(document.querySelector('.card-slot.top .card-face.front .muted')?.textContent).toBe(`2 / ${words.length + 1}`);
    // Two answers clear the other two original cards, which moves the index from 1 to 3, the place
    // of the card that was put back.
    for (let i = 0; i < words.length - 1; i++) {
      const before = topWord();
      fireEvent.click(screen.getByRole('button', { name: t('know') }));
      await waitFor(() => expect(topWord()).not.toBe(before));
    }
    expect(topWord()).toBe(first);
  });
});

describe('learned words', () => {
  it('with the switch off and 12 learned words, names them and hints at the switch when the queue is empty', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({ ...words[0], germanWord: `Wort${i}` }));
    await start(twelve);
    const now = new Date();
    const learned = new FsrsCard(FsrsState.review, 0, 30, 5, new Date(now.getTime() + 10 * 86_400_000), now, 5, 0);
    // The reviews are stored before the screen mounts, because the learned count and the due queue
    // are read in its first load.
    for (let i = 1; i <= 12; i++) await Db.i.saveReview(-i, Rating.good, FsrsState.review, new FsrsReview(learned, 1, 1));
    await show();
    // Written out in full rather than built with f(), so the test also proves that the number 12
    // ends up in the sentence.
    expect(screen.getByText('12 learned words · when off, only new words and ones you didn\'t know yet')).toBeTruthy();
    expect(screen.getByText(t('allDone'))).toBeTruthy();
    expect(screen.getByText(t('allDoneLearned'))).toBeTruthy();
    // Switching the box on reloads the queue, now with the learned words, so a card replaces the
    // "all done" message.
    fireEvent.click(screen.getByRole('checkbox'));
    await waitFor(() => expect(document.querySelector('.card-slot.top')).toBeTruthy());
    expect(AppState.i.includeLearned).toBe(true);
  });
});

describe('meaning per interface language', () => {
  it.each([
    ['en', 'house', 'house'],
    ['de', 'house · ev', 'house'],
    ['tr', 'ev', 'ev'],
  ])('in %s the card back reads %j and the sprint %j', async (lang, back, sprint) => {
    // A single word keeps the sprint predictable, since its word list is shuffled.
    await start([words[0]], lang);
    const card = await show();
    expect(card.querySelector('.card-meaning')?.textContent).toBe(back);
    fireEvent.click(screen.getByRole('radio', { name: `⚡ ${t('artSprint')}` }));
    expect(document.querySelector('.sprint-meaning')?.textContent).toBe(sprint);
  });
});

describe('article sprint', () => {
  beforeEach(() => start());

  it('records every pick with the fixed time, ignores a second tap, and moves on after the pause', async () => {
    const answer = vi.spyOn(AppState.i, 'answer');
    await show();
    fireEvent.click(screen.getByRole('radio', { name: `⚡ ${t('artSprint')}` }));
    const word = document.querySelector('.sprint-word')!;
    // The word without an article is never asked.
    expect(word.textContent).toMatch(/^___ (Haus|Tisch)$/);
    // The shuffle decides which word comes first, so the right article is worked out from the word
    // on screen.
    const right = word.textContent === '___ Haus' ? 'das' : 'der';
    const wrong = right === 'das' ? 'die' : 'das';

    fireEvent.click(screen.getByRole('button', { name: right }));
    fireEvent.click(screen.getByRole('button', { name: wrong }));
    expect(document.querySelector('.sprint-score')?.textContent).toBe('🔥 1 · 1/1');
    // While an answer is shown, the blank is replaced by the article, so the return of "___ "
    // marks the next word. The longer timeout leaves room for the 550 ms pause.
    await waitFor(() => expect(document.querySelector('.sprint-word')?.textContent).toMatch(/^___ /), { timeout: 2000 });
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer.mock.calls[0].slice(1)).toEqual([true, sprintAnswerMs]);

    // Picks an article that is wrong for either word: "die" for Haus, "das" for Tisch. The streak
    // falls back to 0 while the score reads 1 of 2.
    const next = document.querySelector('.sprint-word')!.textContent === '___ Haus' ? 'die' : 'das';
    fireEvent.click(screen.getByRole('button', { name: next }));
    expect(document.querySelector('.sprint-score')?.textContent).toBe('🔥 0 · 1/2');
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(2));
    expect(answer.mock.calls[1].slice(1)).toEqual([false, sprintAnswerMs]);
  });
});

describe('report link', () => {
  beforeEach(() => start());

  // The outcomes are functions so that the rejected promise comes into being only when the screen
  // calls feedback and attaches its handler.
  it.each([
    ['sent', () => Promise.resolve(), 'reportSent'],
    ['failed', () => Promise.reject(new Error('offline')), 'reportFail'],
  ])('when the report %s, says so', async (_, outcome, key) => {
    const feedback = vi.spyOn(Api.i, 'feedback').mockImplementation(outcome);
    await show();
    // An unflipped card carries the word's display text as its label, the same text the report is
    // expected to send.
    const shown = document.querySelector('.card-slot.top')!.getAttribute('aria-label');
    fireEvent.click(screen.getByRole('button', { name: t('reportIssue') }));
    await waitFor(() => expect(toastQueue().current.value?.text).toBe(t(key)));
    expect(feedback).toHaveBeenCalledWith('card', shown);
  });
});

// The "cards" tab: the due vocabulary cards of the level one at a time, flipped by a tap and
// answered by button or by a swipe, and the article sprint. The drag never re-renders: pointer
// moves land in a ref and one animation frame writes the card's transform and its stamps.
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { f, L10n, t } from '../l10n/index';
import type { Word } from '../models';
import { platform } from '../platform/index';
import { Api } from '../services/api';
import { AppState } from '../services/app_state/index';
import { useListenable } from '../services/change_notifier';
import { shuffled } from '../services/content_check/auto_ex';
import { Db } from '../services/db';
import { debugLog, errorText } from '../services/log';
import { AudioButton } from '../ui/audio_button';
import { KaraokeReader } from '../ui/karaoke';
import { useMounted } from '../ui/nav';
import { Btn, Eyebrow, H1, Loading, Muted, PaperCard, ScreenBody, Segments, toast, useIsTablet, usePal, useScale, type Kind, type Pal } from '../ui/theme';
import './cards_screen.css';

/** The word categories on offer; "all" stands for every category of the level. */
export const cardCategories = ['general', 'Pflege', 'Beruf', 'Akademisch', 'all'] as const;
/**
 * Serves both as the filter for sprint words and as the order of the answer buttons. A word whose
 * article is not in this list, such as a verb with an empty one, never enters the sprint.
 */
const sprintArticles: readonly string[] = ['der', 'die', 'das'];

/** A card released further than this from its rest place is answered. */
export const swipeThreshold = 100;
/** The know/don't stamp shows beyond this drag distance. */
const stampThreshold = 30;
/** Movement under which a touch is a tap (flip), not a drag. */
const tapSlop = 8;
/** Where an answered card flies to, and how long the screen waits for it. */
const flyOutPx = 600;
/**
 * Kept above settleMs: the flight takes 180 ms, so the card has arrived 20 ms before the next one
 * takes its place.
 */
const flyOutMs = 200;
/** Shift and tilt animate linearly over this time when the card is let go. */
const settleMs = 180;
/** Pause after a sprint answer before the next word. */
const sprintPauseMs = 550;
/** The answer time every sprint answer is recorded with: right ones rate easy, wrong ones again. */
export const sprintAnswerMs = 2000;

/** The answer a released drag gives: true (know), false (don't) or null (snap back). */
export function swipeAnswer(dx: number): boolean | null {
  // The limit itself does not answer: 100 gives null and 101 gives true.
  if (dx > swipeThreshold) return true;
  if (dx < -swipeThreshold) return false;
  return null;
}

/** The stamp shown while dragging: "know" right of 30, "dont" left of −30. */
export function stampFor(dx: number): 'know' | 'dont' | null {
  // Between 31 and 100 a stamp is visible although a release there still snaps the card back.
  if (dx > stampThreshold) return 'know';
  if (dx < -stampThreshold) return 'dont';
  return null;
}

const articleColors: Readonly<Record<string, string>> = { der: '#3B6FD8', die: '#D83B3B', das: '#2E9A4A' };

export function articleColor(article: string): string {
  // The grey also colours the dash that stands in for an empty article.
  return articleColors[article] ?? '#8A8A8A';
}

/** The back of a card: English ("en"), English · Turkish ("de"), Turkish ("tr" and the rest). */
export function cardMeaning(w: Word, lang: string): string {
  if (lang === 'en') return w.englishTranslation;
  if (lang === 'de') return `${w.englishTranslation} · ${w.turkishTranslation}`;
  return w.turkishTranslation;
}

/** The sprint's hint under the word: English for "en" and "de", Turkish for "tr". */
export function sprintMeaning(w: Word, lang: string): string {
  return lang === 'en' || lang === 'de' ? w.englishTranslation : w.turkishTranslation;
}

/**
 * The timer is not cancelled when the screen goes away, so callers check mounted before they set
 * state after it.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function haptic(kind: 'light' | 'select'): void {
  // Not awaited, and failures are swallowed: a device that cannot vibrate must neither delay an
  // answer nor raise an unhandled rejection.
  (kind === 'light' ? platform.haptics.lightImpact() : platform.haptics.selectionClick()).catch(() => undefined);
}

/**
 * The positions match stateLabels in CardsScreen, which pairs the two by index; changing one order
 * means changing the other.
 */
type Counts = readonly [number, number, number, number];

/**
 * The result of one load, set as a whole so that the queue, the learned count and the sprint words
 * belong to the same level and category. It stays null until the first load succeeds.
 */
interface Loaded {
  queue: Word[];
  learned: number;
  sprint: Word[];
}

/**
 * One touch from pointer down to release. The id ties it to a single finger; events from other
 * pointers are ignored while it exists.
 */
interface DragState {
  id: number;
  x0: number;
  y0: number;
  /** Past the tap slop horizontally: the card follows the finger. */
  dragging: boolean;
}

/**
 * Loading a new category does not reset this, so the score runs on while the screen stays mounted.
 */
interface SprintScore {
  right: number;
  total: number;
  streak: number;
}

/**
 * Uses closest, so a touch on an icon inside a button counts as a touch on the button.
 */
const interactive = (target: EventTarget | null): boolean => target instanceof Element && target.closest('button, a, input, select, textarea') !== null;

/**
 * What must be drawn lives in state. What handlers need at once, such as locks, the drag and the
 * watch, lives in refs, because a state change becomes visible only with the next render and a
 * fast second tap can come before it.
 */
export function CardsScreen() {
  const app = AppState.i;
  useListenable(app);
  const pal = usePal();
  const scale = useScale();
  const tablet = useIsTablet();
  const mounted = useMounted();
  const lang = L10n.i.lang;

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  // Answered cards stay in the queue; only this position moves on, so "2 / 3" can be shown and a
  // failed card can be appended without shifting the others.
  const [index, setIndex] = useState(0);
  const [counts, setCounts] = useState<Counts>([0, 0, 0, 0]);
  const [flipped, setFlipped] = useState(false);
  // Bumped by every applied load, so the cards of a new queue are new elements shown unflipped.
  const [generation, setGeneration] = useState(0);
  const [mode, setMode] = useState<'cards' | 'sprint'>('cards');
  // Grows without limit and is taken modulo the number of sprint words, so the sprint starts over
  // after the last word.
  const [sprintIndex, setSprintIndex] = useState(0);
  // The article picked for the current word, or null while the word is still open. It drives the
  // colours; the lock against a second tap is the sprintPicked ref.
  const [sprintPick, setSprintPick] = useState<string | null>(null);
  const [score, setScore] = useState<SprintScore>({ right: 0, total: 0, streak: 0 });

  const queue = loaded?.queue ?? [];
  const sprintWords = loaded?.sprint ?? [];
  // Refreshed on each render so that callbacks see the latest values. The memoised answer would
  // otherwise keep the empty queue of the first render and find no card.
  const current = useRef({ queue, index, sprintWords, sprintIndex });
  current.current = { queue, index, sprintWords, sprintIndex };

  // Held from the start of an answer until its card has flown out. Taps, flips, keys and new drags
  // do nothing meanwhile.
  const busy = useRef(false);
  const sprintPicked = useRef(false);
  // When the current card became answerable. Reset at the end of a load and after each fly-out.
  const watchStart = useRef(performance.now());
  const loadSerial = useRef(0);
  const card = useRef<HTMLDivElement | null>(null);
  const stampKnow = useRef<HTMLDivElement | null>(null);
  const stampDont = useRef<HTMLDivElement | null>(null);
  // Distance from the rest place in pixels, negative to the left. It is a ref so that a finger
  // move causes no render.
  const dx = useRef(0);
  const drag = useRef<DragState | null>(null);
  // A non-zero value means a write is already requested, and onPointerMove then asks for no second
  // one.
  const frame = useRef(0);
  // The tail of the chain of stored answers, shared by the cards and the sprint, so two answers
  // are never being stored at the same time.
  const recording = useRef<Promise<void>>(Promise.resolve());

  const load = useCallback(async () => {
    // Taken before the first await. With two quick category changes the loads hold 1 and 2;
    // whichever finishes last, only number 2 matches the counter and is applied.
    const serial = ++loadSerial.current;
    const state = AppState.i;
    try {
      const queue = await state.dueCards();
      const counts = await state.stateCounts();
      const learned = await state.learnedCount();
      const words = await Db.i.words(state.level, state.cardCategory);
      // Filtered from all words of the level and category, not just the due ones, so the sprint
      // can go on when no card is due.
      const sprint = shuffled(words.filter((w) => sprintArticles.includes(w.article)));
      // A later load (the category changed again meanwhile) wins.
      if (mounted.current && serial === loadSerial.current) {
        setLoaded({ queue, learned, sprint });
        setCounts(counts);
        setFailed(false);
        setSprintIndex(0);
        setSprintPick(null);
        sprintPicked.current = false;
        setIndex(0);
        setFlipped(false);
        setGeneration((g) => g + 1);
      }
    } catch (e) {
      debugLog(`cards: load failed ${errorText(e)}`);
      // Cards from an earlier load stay usable: the failure text is drawn only while nothing has
      // been loaded yet.
      if (mounted.current && serial === loadSerial.current) setFailed(true);
    }
    // Starts the watch after loading, so the time spent waiting for cards is not counted as
    // thinking time.
    watchStart.current = performance.now();
  }, [mounted]);

  useEffect(() => {
    void load();
    return () => cancelAnimationFrame(frame.current);
  }, [load]);

  /** Writes the drag offset to the card; `settle` animates the change, a finger drag follows at once. */
  const place = useCallback((settle: boolean) => {
    // There is no element while loading or after the last card; the offset then stays in the ref
    // only.
    const el = card.current;
    if (!el) return;
    const x = dx.current;
    // Set before the transform, so the change that follows uses the right timing. A dragged card
    // needs "none", or it would trail the finger by 180 ms.
    el.style.transition = settle ? `transform ${settleMs}ms linear` : 'none';
    // The tilt grows with the distance: 90 px give 0.1 rad, about 6 degrees, and the fly-out's 600
    // px about 38. At rest the transform is cleared altogether.
    el.style.transform = x === 0 ? '' : `translateX(${x}px) rotate(${x / 900}rad)`;
    // Also runs for button and key answers: the fly-out offset of ±600 is beyond 30, so the
    // matching stamp shows while the card leaves.
    const stamp = stampFor(x);
    if (stampKnow.current) stampKnow.current.style.opacity = stamp === 'know' ? '1' : '0';
    if (stampDont.current) stampDont.current.style.opacity = stamp === 'dont' ? '1' : '0';
  }, []);

  /**
   * Stores answers one after another, behind the cards: the next card is live as soon as the
   * last one has flown out. An answer that cannot be stored puts its card back at the end.
   */
  const record = useCallback(
    (word: Word, known: boolean, elapsed: number, refreshCounts: boolean) => {
      // Remembered now and compared after a failure. If it still matches, the word is appended: a
      // queue of 3 becomes 4, and the index of the card on screen stays valid.
      const serial = loadSerial.current;
      const run = async () => {
        try {
          await AppState.i.answer(word, known, elapsed);
          // The sprint passes false: it skips the new counts here and, on failure, shows the
          // message without putting the word into the card queue.
          if (!refreshCounts) return;
          const fresh = await AppState.i.stateCounts();
          if (mounted.current) setCounts(fresh);
        } catch (e) {
          debugLog(`cards: answer failed ${errorText(e)}`);
          if (!mounted.current) return;
          toast(t('cardSaveFail'));
          // A new load already has the card back among the due ones.
          if (refreshCounts && serial === loadSerial.current) setLoaded((l) => l && { ...l, queue: [...l.queue, word] });
        }
      };
      // Starts only when the previous answer is done. Since run catches its own errors, one failed
      // answer does not stop those behind it.
      const next = recording.current.then(run);
      recording.current = next;
      return next;
    },
    [mounted],
  );

  const answer = useCallback(
    async (known: boolean) => {
      // Both are read before the wait, so the word recorded is the one that was on screen when the
      // answer was given.
      const { queue, index } = current.current;
      const word = queue[index];
      // An undefined word covers both an unloaded queue and a finished one, which matters for the
      // keys and swipes that reach this without a button.
      if (busy.current || word === undefined) return;
      // Set before the first await, so a double tap in the same moment finds it taken.
      busy.current = true;
      haptic('light');
      // Read before anything waits: the fly-out never counts as thinking time.
      const elapsed = performance.now() - watchStart.current;
      cancelAnimationFrame(frame.current);
      // Ends a drag still in progress, so the later release of that finger neither flips nor
      // answers.
      drag.current = null;
      dx.current = known ? flyOutPx : -flyOutPx;
      place(true);
      await wait(flyOutMs);
      // Deliberately not awaited: a slow store must not hold up the next card. It also runs when
      // the screen was left during the fly-out, so the answer is not lost.
      void record(word, known, elapsed, true);
      if (mounted.current) {
        // The flown-out element is removed along with its transform; the next card is a different
        // element at rest, so the offset only has to be zeroed here.
        dx.current = 0;
        setIndex(index + 1);
        setFlipped(false);
      }
      // The next card's time starts here, after the fly-out, and only then is the lock released.
      watchStart.current = performance.now();
      busy.current = false;
    },
    [mounted, place, record],
  );

  const toggle = () => {
    if (busy.current) return;
    haptic('select');
    setFlipped((v) => !v);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A drag may start on the back's buttons too; only a tap is left to them.
    if (busy.current || drag.current !== null) return;
    // A right or middle mouse button starts nothing; touch and pen are not restricted.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = { id: e.pointerId, x0: e.clientX, y0: e.clientY, dragging: false };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    const x = e.clientX - d.x0;
    if (!d.dragging) {
      // Up to 8 px it is still a tap, and a mostly vertical move is not followed: 12 across and 20
      // down stays put, 20 across and 12 down starts the drag. Once started, the direction is no
      // longer checked.
      if (Math.abs(x) <= tapSlop || Math.abs(x) < Math.abs(e.clientY - d.y0)) return;
      d.dragging = true;
      // With capture the moves keep arriving when the finger leaves the card. The optional call
      // allows for environments that lack the method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    dx.current = x;
    // Several moves within one frame share one request; the callback reads the latest offset when
    // it runs.
    if (frame.current === 0) {
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        // After a release the settling animation owns the transform, and a late write without
        // transition would cut it short.
        if (drag.current?.dragging) place(false);
      });
    }
  };

  // Decides what a finished touch was: a tap flips, a far drag answers, anything else returns to
  // rest. A cancelled touch never flips or answers, however far it went.
  const endDrag = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (d === null || d.id !== e.pointerId) return;
    drag.current = null;
    cancelAnimationFrame(frame.current);
    frame.current = 0;
    if (!d.dragging) {
      // A tap on a button on the card's back, such as the speaker, belongs to that button and must
      // not flip the card as well.
      if (!cancelled && !interactive(e.target)) toggle();
      return;
    }
    // Measured from the release itself, since the last move before it may differ.
    const x = e.clientX - d.x0;
    const known = cancelled ? null : swipeAnswer(x);
    if (known !== null) {
      dx.current = x;
      void answer(known);
    } else {
      dx.current = 0;
      place(true);
    }
  };

  // Locks, shows the result at once, stores it, pauses and then opens the next word. The lock
  // stays on through storing and pause, so the coloured answer cannot be tapped again.
  const pickArt = async (article: string) => {
    const { sprintWords, sprintIndex } = current.current;
    if (sprintPicked.current || sprintWords.length === 0) return;
    sprintPicked.current = true;
    haptic('light');
    // With 3 words, index 4 gives the word at position 1.
    const word = sprintWords[sprintIndex % sprintWords.length];
    const right = word.article === article;
    setSprintPick(article);
    // A wrong pick ends the streak but keeps the right answers: 1 right of 1 becomes 1 of 2 with
    // streak 0.
    setScore((s) => ({ right: s.right + (right ? 1 : 0), total: s.total + 1, streak: right ? s.streak + 1 : 0 }));
    // Unlike the cards, the sprint waits for the store. The promise from record does not reject
    // when storing fails, so the next word still comes and the lock opens.
    await record(word, right, sprintAnswerMs, false);
    await wait(sprintPauseMs);
    if (mounted.current) {
      setSprintIndex(sprintIndex + 1);
      setSprintPick(null);
      sprintPicked.current = false;
    }
  };

  // Sends the word's display text. The outcome is shown only while the screen is still mounted; a
  // failure is logged either way.
  const report = (word: Word) => {
    Api.i.feedback('card', word.display).then(
      () => {
        if (mounted.current) toast(t('reportSent'));
      },
      (e: unknown) => {
        debugLog(`cards: report failed ${errorText(e)}`);
        if (mounted.current) toast(t('reportFail'));
      },
    );
  };

  // Only "general" and "all" are translation keys; the other ids serve as their own labels.
  const categoryOptions = cardCategories.map((id) => [id, id === 'general' || id === 'all' ? t(id) : id] as const);
  const category = app.cardCategory;
  // A stored category that is not on offer falls back to the first label, so the heading is never
  // undefined.
  const categoryLabel = (categoryOptions.find(([id]) => id === category) ?? categoryOptions[0])[1];
  // Can turn false again: if the third of 3 cards fails to store, the index is 3 and the queue
  // grows to 4, so that card comes up once more.
  const finished = loaded !== null && index >= queue.length;
  const includeLearned = app.includeLearned;
  const learnedCount = loaded?.learned ?? 0;

  // Draws both the top card and the one under it, so nothing changes in the content when the lower
  // one moves up. Only the top card can be flipped; position counts from zero and is shown plus
  // one.
  const face = (w: Word, position: number, top: boolean) => (
    <div className="flip" style={{ transform: top && flipped ? 'rotateY(180deg)' : undefined }}>
      <div className="card-face front" style={faceStyle(pal)}>
        <div className="card-article" style={{ color: articleColor(w.article), fontSize: `calc(${16 * scale}px * var(--tf))` }}>
          {w.article === '' ? '—' : w.article}
        </div>
        <div className="card-word" style={{ fontSize: `calc(${32 * scale}px * var(--tf))` }}>
          {w.germanWord}
        </div>
        <Muted text={`${position + 1} / ${queue.length}`} />
      </div>
      <div className="card-face back" style={faceStyle(pal)}>
        <div className="card-meaning" style={{ fontSize: `calc(${24 * scale}px * var(--tf))` }}>
          {cardMeaning(w, lang)}
        </div>
        {w.exampleSentence !== '' && <KaraokeReader de={w.exampleSentence} showText compact autoplay={false} style={{ fontSize: `calc(${16 * scale}px * var(--tf))` }} />}
        <div className="card-speak">
          <AudioButton p={w.display} lang="de" label="" icon="speaker" />
        </div>
      </div>
    </div>
  );

  const cardArea = () => {
    // The failure text and the spinner both stand for "nothing loaded yet"; a reload in progress
    // keeps showing the old cards.
    if (loaded === null) return failed ? <Muted text={t('cardsLoadFail')} /> : <Loading />;
    if (finished)
      return (
        <PaperCard>
          <H1 text={t('allDone')} />
          {!includeLearned && learnedCount > 0 && <Muted text={t('allDoneLearned')} />}
        </PaperCard>
      );
    const word = queue[index];
    // Drawn beneath, so it is visible while the top card flies away. Its key is the one it will
    // have as top card, so React keeps the element and moves it up instead of building it anew.
    const next = queue[index + 1];
    return (
      <>
        <div
          key={`${generation}-${index}`}
          ref={card}
          className="card-slot top"
          role="button"
          tabIndex={0}
          aria-label={flipped ? cardMeaning(word, lang) : word.display}
          aria-pressed={flipped}
          data-word={word.id}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={(e) => endDrag(e, false)}
          onPointerCancel={(e) => endDrag(e, true)}
          onKeyDown={(e) => {
            // Key presses bubble up from the controls on the back. Without this check, Enter or
            // space on the speaker button would also flip the card.
            if (e.target !== e.currentTarget) return;
            if (e.key === 'Enter' || e.key === ' ') {
              // Keeps the space key from scrolling the page.
              e.preventDefault();
              toggle();
            } else if (e.key === 'ArrowRight') void answer(true);
            else if (e.key === 'ArrowLeft') void answer(false);
          }}
        >
          {face(word, index, true)}
          <div ref={stampKnow} className="card-stamp know" style={stampStyle(pal.success)} aria-hidden>
            {t('know')}
          </div>
          <div ref={stampDont} className="card-stamp dont" style={stampStyle(pal.danger)} aria-hidden>
            {t('dont')}
          </div>
        </div>
        {next && (
          <div key={`${generation}-${index + 1}`} className="card-slot under" inert data-word={next.id}>
            {face(next, index + 1, false)}
          </div>
        )}
      </>
    );
  };

  // Both answer buttons get a null onTap while there is no card to answer, which disables them.
  const cardsMode = () => (
    <>
      <label className="learned-box">
        <input
          type="checkbox"
          checked={includeLearned}
          onChange={(e) => {
            // Must come before load, which builds the queue from AppState's current settings.
            app.includeLearned = e.currentTarget.checked;
            void load();
          }}
        />
        <div>
          <b>{t('inclLearned')}</b>
          <Muted text={f('inclLearnedHint', learnedCount)} />
        </div>
      </label>
      <div className="card-stage" style={{ height: tablet ? 420 : 300 }}>
        {cardArea()}
      </div>
      <div className="card-buttons">
        <Btn label={t('dont')} kind="danger" block onTap={finished || loaded === null ? null : () => void answer(false)} />
        <Btn label={t('know')} kind="success" block onTap={finished || loaded === null ? null : () => void answer(true)} />
      </div>
      <div className="card-hints">
        <Muted text={t('flipHint')} />
        {!finished && queue[index] && (
          <button type="button" className="report-link" onClick={() => report(queue[index])}>
            {t('reportIssue')}
          </button>
        )}
      </div>
    </>
  );

  const sprint = () => {
    if (loaded === null) return failed ? <Muted text={t('cardsLoadFail')} /> : <Loading />;
    // Reached when no word of the chosen category has one of the three articles.
    if (sprintWords.length === 0)
      return (
        <PaperCard>
          <Muted text={t('allDone')} />
        </PaperCard>
      );
    const word = sprintWords[sprintIndex % sprintWords.length];
    const right = sprintPick === word.article;
    const color = sprintPick === null ? pal.text : right ? pal.success : pal.danger;
    // All buttons look alike until a pick. With "die" picked for a "das" word, "das" turns
    // success, "die" danger and "der" ghost.
    const kindOf = (a: string): Kind => (sprintPick === null ? 'primary' : a === word.article ? 'success' : a === sprintPick ? 'danger' : 'ghost');
    return (
      <PaperCard>
        <div className="sprint-top">
          <Eyebrow text={t('artSprintSub')} />
          <span className="sprint-score" style={{ color: pal.highlight }}>{`🔥 ${score.streak} · ${score.right}/${score.total}`}</span>
        </div>
        <div className="sprint-word" style={{ color, fontSize: `calc(${28 * scale}px * var(--tf))` }} data-word={word.id}>
          {sprintPick === null ? `___ ${word.germanWord}` : `${word.article} ${word.germanWord}`}
        </div>
        <div className="sprint-meaning">
          <Muted text={sprintMeaning(word, lang)} />
        </div>
        <div className="sprint-buttons">
          {sprintArticles.map((a) => (
            <Btn key={a} label={a} kind={kindOf(a)} block onTap={() => void pickArt(a)} />
          ))}
        </div>
      </PaperCard>
    );
  };

  // Labels for the four counts, in the same order as Counts.
  const stateLabels = ['newBox', 'stLearning', 'stReview', 'stLearned'] as const;
  return (
    <ScreenBody>
      <div className="cards-head">
        <Eyebrow text={t('cards')} />
        <H1 text={`${app.level} · ${categoryLabel}`} />
      </div>
      <Segments
        options={[
          ['cards', t('cards')],
          ['sprint', `⚡ ${t('artSprint')}`],
        ]}
        selected={mode}
        onSelect={(id) => setMode(id === 'sprint' ? 'sprint' : 'cards')}
      />
      <Segments
        options={categoryOptions}
        selected={category}
        onSelect={(id) => {
          // Stored first, because load reads the category back from AppState.
          app.cardCategory = id;
          void load();
        }}
      />
      {mode === 'cards' ? cardsMode() : sprint()}
      <PaperCard>
        <Eyebrow text={t('fsrsTitle')} />
        <div className="state-tiles">
          {stateLabels.map((key, i) => (
            <div key={key} className="state-tile" data-state={key}>
              <b>{counts[i]}</b>
              <Muted text={t(key)} />
            </div>
          ))}
        </div>
      </PaperCard>
    </ScreenBody>
  );
}

function faceStyle(pal: Pal): CSSProperties {
  return { background: pal.card, borderColor: pal.line };
}

/**
 * Sets no opacity, because place writes that straight to the element during a drag.
 */
function stampStyle(color: string): CSSProperties {
  return { color, borderColor: color };
}

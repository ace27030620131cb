// The read-aloud view: a German text read by the speech service with sentence and word marks.
// It splits sentences with the same pattern as the chunker, so a chunk's sentence number indexes
// this view's sentence list and the word range reported inside a chunk maps onto its tokens.
import { useCallback, useEffect, useMemo, useReducer, useRef, type CSSProperties } from 'react';
import { t } from '../l10n/index';
import { Speech, chunkText, sentencePattern, type SpeakerSex, type TtsChunk } from '../services/speech/index';
import { alpha, Muted, ProgressBar, toast, usePal, useScale } from './theme';
import { VuroIcon } from './vuro_icons';
import './karaoke.css';

export interface KaraokeToken {
  /** Position inside the sentence text; end exclusive. */
  start: number;
  end: number;
  text: string;
}

export interface KaraokeSentence {
  /** The sentence as matched, untrimmed. */
  text: string;
  tokens: KaraokeToken[];
}

/**
 * Apostrophes and hyphens stay inside a word; quotes, full stops and letters not listed here
 * separate words. The g flag is required, as `matchAll` throws without it.
 */
const tokenPattern = /[A-Za-zÄÖÜäöüßéèà0-9'’-]+/g;
/** Back to the first sentence this long after a reading ran to its end. */
const resetAfterMs = 900;
const followMs = 300;

/** The non-blank sentences of a text with their word tokens; sentence i is sentence i of `chunkText`. */
export function splitSentences(text: string): KaraokeSentence[] {
  const out: KaraokeSentence[] = [];
  for (const m of text.matchAll(sentencePattern)) {
    // Blank matches get no number, which keeps the indexes in step with the chunker's.
    if (!m[0].trim()) continue;
    // Positions count from the start of the untrimmed match: "Ja, gut." gives "Ja" at 0–2 and
    // "gut" at 4–7.
    out.push({ text: m[0], tokens: [...m[0].matchAll(tokenPattern)].map((w) => ({ start: w.index, end: w.index + w[0].length, text: w[0] })) });
  }
  return out;
}

/** Where each chunk's trimmed text stands in the whole text, searched forward; null when not found. */
export function chunkPositions(text: string, chunks: readonly TtsChunk[]): (number | null)[] {
  let from = 0;
  return chunks.map((c) => {
    const at = text.indexOf(c.text.trim(), from);
    if (at < 0) return null;
    // Moving one past the hit keeps a repeated text from being found at the same place: two chunks
    // "Ja." in "Ja. Ja." get 0 and 4. A chunk that is not found leaves the search point where it
    // was.
    from = at + 1;
    return at;
  });
}

/** The speaker of a position: the first entry's, replaced by every entry that starts at or before it. */
export function castAt(cast: readonly (readonly [number, SpeakerSex])[], pos: number): SpeakerSex {
  // Needs at least one entry; the reader checks that before calling. With entries at 0 and 17,
  // position 16 gets the first speaker and 17 the second.
  let sex = cast[0][1];
  for (const [offset, s] of cast) if (offset <= pos) sex = s;
  return sex;
}

export interface KaraokeReaderProps {
  de: string;
  /** Full layout: show the focus card and the text (false: the listening layout). */
  showText: boolean;
  /** Controls and the text only. */
  compact: boolean;
  /**
   * Looked at once, when the view mounts; changing it later has no effect.
   */
  autoplay: boolean;
  /**
   * Replaces the default look of the whole text rather than adding to it; the focus card is not
   * affected.
   */
  style?: CSSProperties | null;
  /** Voice per dialogue turn: (position in `de` where the turn begins, speaker). */
  cast?: readonly (readonly [number, SpeakerSex])[] | null;
  /**
   * One voice for the whole text, used when `cast` is missing or empty.
   */
  gender?: SpeakerSex | null;
}

/**
 * What the reader knows about its run. `playing` and `paused` are never both true.
 */
interface ReaderState {
  sentence: number;
  /**
   * The marked word as positions in the sentence text, end exclusive; null when no word is marked.
   */
  range: [number, number] | null;
  playing: boolean;
  paused: boolean;
  /**
   * Set once this run has reported a chunk or a word; it lets earlier sentences show as spoken
   * even without a marked word.
   */
  started: boolean;
  /** The view ended the run itself (stop, restart, a tapped word): no failure message. */
  stoppedHere: boolean;
}

function easeOut(x: number): number {
  return 1 - (1 - x) ** 3;
}

export function KaraokeReader({ de, showText, compact, autoplay, style, cast, gender = null }: KaraokeReaderProps) {
  const pal = usePal();
  const scale = useScale();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref and changed in place, because `play` goes on across awaits and speech callbacks
  // and must see the latest values, not those of the render that started it. Nothing appears on
  // screen until `redraw()` is called.
  const st = useRef<ReaderState>({ sentence: 0, range: null, playing: false, paused: false, started: false, stoppedHere: false });
  const mounted = useRef(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const sents = useMemo(() => splitSentences(de), [de]);
  const sentsRef = useRef(sents);
  sentsRef.current = sents;
  const propsRef = useRef({ de, cast, gender });
  // Refreshed on each render so that the stable callbacks read the newest text and voices.
  propsRef.current = { de, cast, gender };

  const follow = useCallback(() => {
    const el = scrollRef.current;
    const n = sentsRef.current.length;
    // The scroll box exists only in the full layout with text, and a single sentence would divide
    // by zero below.
    if (!el || n < 2) return;
    const max = el.scrollHeight - el.clientHeight;
    // The scroll position is proportional to the sentence number: the second of five sentences
    // scrolls to a quarter of the way.
    const target = Math.max(0, Math.min(max, (st.current.sentence / (n - 1)) * max));
    const from = el.scrollTop;
    const t0 = performance.now();
    const step = (now: number) => {
      const x = Math.min(1, (now - t0) / followMs);
      el.scrollTop = from + (target - from) * easeOut(x);
      if (x < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, []);

  // Touches the shared speech service only while this view is playing or paused, so it does not
  // cut off speech started elsewhere. `stoppedHere` is set before the stop, because the waiting
  // `play` reads it to decide on the failure message.
  const stop = useCallback(() => {
    const s = st.current;
    if (s.playing || s.paused) {
      s.stoppedHere = true;
      void Speech.i.stop();
    }
    s.playing = false;
    s.paused = false;
    if (mounted.current) redraw();
  }, []);

  const play = useCallback(async () => {
    const s = st.current;
    const speech = Speech.i;
    if (s.playing) return;
    // The earlier `playChunks` call is still waiting while paused, so resuming continues that run;
    // falling through would start a second one.
    if (s.paused) {
      s.paused = false;
      s.playing = true;
      redraw();
      speech.resume();
      return;
    }
    const { de: text, cast: turns, gender: fixed } = propsRef.current;
    const chunks = chunkText(text);
    // The first chunk of the remembered sentence, or of the next one that has a chunk. When none
    // is found, -1 becomes 0 and reading starts from the beginning.
    const first = Math.max(0, chunks.findIndex((c) => c.sentence >= s.sentence));
    s.playing = true;
    s.started = false;
    s.stoppedHere = false;
    if (s.sentence === 0) s.range = null;
    redraw();
    const found = chunkPositions(text, chunks);
    // Keyed by the chunk object because the list passed on is cut at `first`, so its indexes no
    // longer match those of `found`.
    const positions = new Map(chunks.map((c, i) => [c, found[i]] as const));
    let began = false;
    const ok = await speech.playChunks(
      chunks.slice(first),
      (c) => (turns && turns.length ? castAt(turns, positions.get(c) ?? 0) : fixed),
      {
        onChunk: (c) => {
          began = true;
          // A long sentence can come in several chunks; a later chunk of the same sentence must
          // not wipe the current word mark. The first chunk of a run still passes, as `started` is
          // false then.
          if (!mounted.current || (c.sentence === s.sentence && s.started)) return;
          s.started = true;
          s.sentence = c.sentence;
          s.range = null;
          redraw();
          follow();
        },
        onWord: (c, a, b) => {
          if (!mounted.current) return;
          s.started = true;
          s.sentence = c.sentence;
          // The service counts inside the chunk, the view inside the sentence: word 5–9 of a chunk
          // at offset 40 becomes 45–49.
          s.range = [c.offset + a, c.offset + b];
          redraw();
        },
      },
    );
    if (!mounted.current) return;
    s.playing = false;
    s.paused = false;
    // Nothing was heard, so the marks go. After a later failure they stay and show where the
    // reading broke off.
    if (!ok && !began) {
      s.started = false;
      s.range = null;
    }
    // Nothing could be spoken, or a chunk's audio would not play: say so, unless the view stopped it.
    if (!ok && (!began || speech.lastError === 'audioFail') && !s.stoppedHere) toast(t('audioFail'));
    redraw();
    if (ok) {
      await new Promise((r) => setTimeout(r, resetAfterMs));
      // Play may have been pressed again during the wait, and that new run must not be thrown back
      // to the first sentence.
      if (mounted.current && !s.playing) {
        s.sentence = 0;
        s.range = null;
        s.started = false;
        redraw();
      }
    }
  }, [follow]);

  // Sentence and word mark are kept, so the place stays visible until `play` resumes.
  const pause = () => {
    const s = st.current;
    if (!s.playing) return;
    Speech.i.pause();
    s.playing = false;
    s.paused = true;
    redraw();
  };

  // Returns to the first sentence without starting to read. The stop comes first because it also
  // ends a paused run.
  const restart = () => {
    stop();
    const s = st.current;
    s.sentence = 0;
    s.range = null;
    s.started = false;
    redraw();
  };

  // Ends the current reading and moves the mark; the next `play` starts at the beginning of this
  // sentence.
  const tapWord = (si: number, token: KaraokeToken) => {
    stop();
    const s = st.current;
    s.sentence = si;
    s.range = [token.start, token.end];
    redraw();
  };

  useEffect(() => {
    mounted.current = true;
    const state = st.current;
    // Waiting one frame lets the cleanup cancel the start if the view closes at once.
    const frame = autoplay ? requestAnimationFrame(() => void play()) : undefined;
    return () => {
      // Cleared before the stop, so callbacks and the waiting `play` see a closed view and neither
      // redraw nor show a message.
      mounted.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (state.playing || state.paused) void Speech.i.stop();
    };
    // The start runs once per view; a new text is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lastText = useRef(de);
  useEffect(() => {
    // The effect also runs after the first render, when there is no new text and nothing to stop.
    if (lastText.current === de) return;
    lastText.current = de;
    stop();
    st.current.sentence = 0;
    st.current.range = null;
    redraw();
  }, [de, stop]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (sents.length === 0) return null;
  const s = st.current;
  // After a change to a shorter text, one render happens before the effect resets the sentence;
  // the limit keeps the index inside the list.
  const current = Math.min(s.sentence, sents.length - 1);

  const wordIndex = (si: number) => {
    if (!s.range || si !== current) return -1;
    const [a, b] = s.range;
    // The first token that overlaps the range, or -1. Ends are exclusive, so range 4–8 matches a
    // token at 4–7 but not one at 0–4.
    return sents[si].tokens.findIndex((tok) => tok.start < b && a < tok.end);
  };

  const spans = (si: number, withBackground: boolean) => {
    const sent = sents[si];
    const marked = wordIndex(si);
    const shown = s.started || s.range !== null;
    const parts: React.ReactNode[] = [];
    let at = 0;
    sent.tokens.forEach((tok, k) => {
      // Spaces and punctuation between words go in as plain text, so they are neither marked nor
      // tappable.
      if (tok.start > at) parts.push(sent.text.slice(at, tok.start));
      const isCurrent = k === marked;
      // Earlier sentences count as spoken in full, the current one up to the marked word. When the
      // range matches no token, no word of the current sentence is coloured.
      const spoken = !isCurrent && shown && (si < current || (si === current && marked >= 0 && k < marked));
      const look: CSSProperties = isCurrent
        ? { background: pal.highlight, color: pal.dark ? '#0A121A' : '#FFFFFF' }
        : spoken
          ? { color: pal.accent }
          : {};
      parts.push(
        <span key={k} className={`kr-word${isCurrent ? ' kr-current' : spoken ? ' kr-spoken' : ''}`} data-s={si} data-t={k} style={look} onClick={() => tapWord(si, tok)}>
          {tok.text}
        </span>,
      );
      at = tok.end;
    });
    if (at < sent.text.length) parts.push(sent.text.slice(at));
    const lit = withBackground && si === current && shown;
    return (
      <span key={si} className={`kr-sentence${lit ? ' kr-lit' : ''}`} style={lit ? { background: alpha(pal.highlight, 0.18) } : undefined}>
        {parts}
      </span>
    );
  };

  const textStyle: CSSProperties = style ?? { color: pal.text, fontSize: `calc(${16 * scale}px * var(--tf))`, lineHeight: 1.6 };
  const wholeText = <div className="kr-text" style={textStyle}>{sents.map((_, i) => spans(i, true))}</div>;
  const vars = { '--kr-line': pal.line, '--kr-ink': pal.text } as CSSProperties;
  const controls = (
    <div className="kr-controls">
      <button type="button" className="kr-icon-btn filled" title={t('play')} aria-label={t('play')} disabled={s.playing} style={{ background: pal.accent, color: pal.onAccent }} onClick={() => void play()}>
        <VuroIcon name="play" filled size={22 * scale} />
      </button>
      <button type="button" className="kr-icon-btn" title={t('pause')} aria-label={t('pause')} aria-pressed={s.paused} disabled={!s.playing} style={s.paused ? { background: pal.highlight, color: pal.onAccent, borderColor: pal.highlight, opacity: 1 } : undefined} onClick={pause}>
        <VuroIcon name="pause" filled size={20 * scale} />
      </button>
      <button type="button" className="kr-icon-btn" title={t('restart')} aria-label={t('restart')} onClick={restart}>
        <VuroIcon name="replay" size={20 * scale} />
      </button>
      {!compact && (
        <span className="kr-counter" data-testid="kr-counter">
          <Muted text={`${current + 1}/${sents.length} · ${t('tapWord')}`} />
        </span>
      )}
    </div>
  );

  if (compact) {
    return (
      <div className="kr" style={vars}>
        {controls}
        {wholeText}
      </div>
    );
  }
  const tokens = sents[current].tokens.length;
  // The bar in the focus card counts the marked word as done: the third of four words gives 0.75.
  // A sentence without words, or without a mark, shows 0.
  const marked = wordIndex(current);
  return (
    <div className="kr" style={vars}>
      {controls}
      {showText && (
        <>
          <div className="kr-focus" style={{ border: `2px solid ${pal.highlight}`, background: pal.card }}>
            <div style={{ color: pal.text, fontSize: `calc(${22 * scale}px * var(--tf))`, fontWeight: 600, lineHeight: 1.55 }}>{spans(current, false)}</div>
            <ProgressBar value={tokens === 0 || marked < 0 ? 0 : (marked + 1) / tokens} color={pal.highlight} />
          </div>
          <div className="kr-scroll" ref={scrollRef} style={{ maxHeight: '46vh' }}>
            {wholeText}
          </div>
        </>
      )}
    </div>
  );
}

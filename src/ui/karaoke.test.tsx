// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAudioPlayer } from '../platform/audio/memory';
import { platform } from '../platform/index';
import { InProcessTtsHost, toneEngineFactory } from '../platform/tts/memory';
import type { TtsEngineFactory } from '../platform/tts/types';
import { chunkText, Speech } from '../services/speech/index';
import { shipTestVoices } from '../services/speech/test_support';
import { castAt, chunkPositions, KaraokeReader, splitSentences } from './karaoke';
import { t } from '../l10n/index';
import { AppTheme, toastQueue } from './theme';

/**
 * Four sentences with 2, 4, 4 and 1 words; the counters and mark patterns expected below rest on
 * these numbers.
 */
const text = 'Guten Morgen. Wie geht es dir? Mir geht es gut. Danke!';
/**
 * Every text handed to an engine, with its voice, in order. Tests skip the entry "Hallo.", which
 * is no sentence of the texts they read.
 */
let asked: { voice: string; text: string }[];

/**
 * Installs a speech host whose engines note each request before generating, so a request that then
 * fails is still listed. A factory that throws leaves no entry.
 */
function useEngine(factory: TtsEngineFactory) {
  platform.tts = new InProcessTtsHost(async (dir, voice) => {
    const engine = await factory(dir, voice);
    return {
      generate(t, speed) {
        asked.push({ voice, text: t });
        return engine.generate(t, speed);
      },
    };
  });
}

// Runs before each test, so a test that installs another engine does not affect the next one.
beforeEach(() => {
  asked = [];
  shipTestVoices();
  useEngine(toneEngineFactory());
  (platform.audio as MemoryAudioPlayer).timeScale = 0.5;
});
// Unmounting also runs the reader's own cleanup, which stops a reading that is still going.
afterEach(cleanup);

/**
 * Full layout without autoplay unless a test overrides it. `AppTheme` is needed around the reader
 * for its theme hooks.
 */
const reader = (props: Partial<React.ComponentProps<typeof KaraokeReader>> = {}) =>
  render(
    <AppTheme>
      <KaraokeReader de={text} showText compact={false} autoplay={false} {...props} />
    </AppTheme>,
  );
/**
 * The current sentence is drawn twice, in the focus card and in the whole text, with the same data
 * attributes. The focus copy is preferred, and other sentences are found in the text.
 */
const word = (s: number, k: number) => document.querySelector(`.kr-focus [data-s="${s}"][data-t="${k}"]`) ?? document.querySelector(`[data-s="${s}"][data-t="${k}"]`)!;
/**
 * One letter per word of a sentence: C current, S spoken, - untouched. The search stays inside
 * `.kr-text` so that the focus card's copy is not counted twice.
 */
const classesOf = (s: number) => [...document.querySelectorAll(`.kr-text [data-s="${s}"]`)].map((e) => (e.className.includes('kr-current') ? 'C' : e.className.includes('kr-spoken') ? 'S' : '-')).join('');

describe('sentence split', () => {
  it.each(['Guten Morgen. Wie geht es dir?', '„Komm!“ sagte er. Ja,, gut… Titel\nund Text', '  . Hallo. ... Na? ,,,', 'z.B. heute, 3 Uhr.'])(
    'numbers sentences as the chunker does: %j',
    (t) => {
      const sents = splitSentences(t);
      // Cutting the sentence at the chunk's offset must give back exactly the chunk's text. A
      // numbering that counted blank pieces differently would pick the wrong sentence here.
      for (const c of chunkText(t)) expect(sents[c.sentence].text.slice(c.offset, c.offset + c.text.length)).toBe(c.text);
    },
  );

  it('keeps punctuation and quotes out of tokens', () => {
    // The full stops in "z.B." end sentences like any other, so "z" closes the first sentence and
    // "B" stands alone.
    expect(splitSentences('„Hallo“, sagt’s Jean-Luc z.B. heute.').map((s) => s.tokens.map((t) => t.text))).toEqual([['Hallo', 'sagt’s', 'Jean-Luc', 'z'], ['B'], ['heute']]);
  });

  it('finds chunk positions forward and picks the speaker of each turn', () => {
    const t = 'A: Hallo du. B: Hallo du.';
    expect(chunkPositions(t, chunkText(t))).toEqual([0, 13]);
    const cast = [[0, 'f'], [40, 'm']] as const;
    // Position 39 still belongs to the first speaker and 40 to the second. The last case has its
    // entries out of order: at 5 the entry for 10 does not apply, and the one for 0 replaces the
    // initial "m".
    expect([castAt(cast, 0), castAt(cast, 39), castAt(cast, 40), castAt([[10, 'm'], [0, 'f']], 5)]).toEqual(['f', 'f', 'm', 'f']);
  });
});

describe('KaraokeReader', () => {
  it('shows nothing for a blank text', () => {
    const { container } = reader({ de: '  \n ' });
    expect(container.querySelector('.kr')).toBeNull();
  });

  it.each([
    [{ showText: true, compact: false }, { counter: true, focus: true, text: true }],
    [{ showText: false, compact: false }, { counter: true, focus: false, text: false }],
    [{ showText: true, compact: true }, { counter: false, focus: false, text: true }],
  ])('layout %j shows %j', (props, shown) => {
    reader(props);
    expect({
      counter: screen.queryByTestId('kr-counter') !== null,
      focus: document.querySelector('.kr-focus') !== null,
      text: document.querySelector('.kr-text') !== null,
    }).toEqual(shown);
    // Words react to clicks but are plain spans, so the three controls are the only buttons in
    // each layout.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Abspielen', 'Pause', 'Neu starten']);
  });

  it('reads the text, marking words in order, and returns to the first sentence after the end', async () => {
    reader();
    const marks: string[] = [];
    // An observer records marks as they change, since a mark may be gone again before a polling
    // check looks. Repeats of the same word in a row are dropped.
    const seen = new MutationObserver(() => {
      const cur = document.querySelector('.kr-text .kr-current');
      if (cur && marks[marks.length - 1] !== cur.textContent) marks.push(cur.textContent!);
    });
    seen.observe(document.body, { subtree: true, attributes: true, childList: true });
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    await vi.waitFor(() => expect(marks).toContain('Danke'), { timeout: 5000 });
    seen.disconnect();
    // Compares words that occur once in the text; "geht" and "es" occur twice and would blur the
    // order.
    expect(marks.filter((m) => ['Guten', 'Wie', 'Mir', 'Danke'].includes(m))).toEqual(['Guten', 'Wie', 'Mir', 'Danke']);
    // The counter returns to the start 900 ms after the reading ends, hence the longer timeout.
    await vi.waitFor(() => expect(screen.getByTestId('kr-counter').textContent).toContain('1/4'), { timeout: 3000 });
    expect(document.querySelector('.kr-current')).toBeNull();
  });

  it('after a tapped word shows earlier words as spoken and starts there', async () => {
    reader();
    // Sentence 2, word 2 is "es" in "Mir geht es gut.", so two words before it show as spoken and
    // one after it stays untouched.
    act(() => void fireEvent.click(word(2, 2)));
    expect(classesOf(0)).toBe('SS');
    expect(classesOf(2)).toBe('SSC-');
    expect(screen.getByTestId('kr-counter').textContent).toContain('3/4');
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    await vi.waitFor(() => expect(asked.filter((a) => a.text !== 'Hallo.').length).toBeGreaterThan(0));
    // Reading starts at the beginning of the tapped sentence, not at the word.
    expect(asked.filter((a) => a.text !== 'Hallo.')[0].text).toBe('Mir geht es gut.');
  });

  it('shows "audioFail" when nothing could be spoken and clears its marks', async () => {
    useEngine(toneEngineFactory({ missing: ['de_m', 'de_f'] }));
    reader();
    // The tap sets a mark first; otherwise the check that the marks are cleared would pass without
    // proving anything.
    act(() => void fireEvent.click(word(1, 0)));
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    await vi.waitFor(() => expect(toastQueue().current.value?.text).toBe(t('audioFail')));
    expect(document.querySelector('.kr-current')).toBeNull();
  });

  it('shows "audioFail" when a later chunk will not play, keeping its place', async () => {
    reader();
    const player = platform.audio as MemoryAudioPlayer;
    const play = player.play.bind(player);
    let calls = 0;
    // Only the second playback fails, so the first sentence has been heard and the view must stay
    // at 2/4 instead of clearing.
    player.play = (path) => (++calls === 2 ? Promise.reject(new Error('device gone')) : play(path));
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    await vi.waitFor(() => expect(toastQueue().current.value?.text).toBe(t('audioFail')), { timeout: 3000 });
    expect(screen.getByTestId('kr-counter').textContent).toContain('2/4');
  });

  it('restarts without a failure message, and stops when it closes', async () => {
    const view = reader();
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    await act(async () => fireEvent.click(screen.getByLabelText('Neu starten')));
    // Gives the interrupted run time to settle, since a wrong failure message would appear only
    // after its promise resolves.
    await new Promise((r) => setTimeout(r, 100));
    expect(toastQueue().current.value).toBeNull();
    expect(screen.getByTestId('kr-counter').textContent).toContain('1/4');
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    const g = Speech.i.generation;
    view.unmount();
    // Closing during a reading must stop the speech service exactly once.
    expect(Speech.i.generation).toBe(g + 1);
  });

  it('reads turns of a cast list in their voices', async () => {
    const dialog = 'Anna: Guten Tag. Ben: Hallo Anna, wie geht es dir heute?';
    // "Ben" begins at position 17, right after the 16 characters of "Anna: Guten Tag." and a
    // space.
    reader({ de: dialog, cast: [[0, 'f'], [17, 'm']] });
    await act(async () => fireEvent.click(screen.getByLabelText('Abspielen')));
    await vi.waitFor(() => expect(asked.filter((a) => a.text !== 'Hallo.').length).toBeGreaterThanOrEqual(2));
    expect(asked.filter((a) => a.text !== 'Hallo.').map((a) => a.voice).slice(0, 2)).toEqual(['de_f', 'de_m']);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAudioPlayer } from '../platform/audio/memory';
import { platform } from '../platform/index';
import { Speech } from '../services/speech/index';
import { shipTestVoices } from '../services/speech/test_support';
import { AudioButton, audioKey } from './audio_button';
import { AppTheme } from './theme';

// `buttons()` searches the whole document, so buttons left mounted would shift the positions used
// by the next test.
afterEach(cleanup);
// The voice files go into the current platform's assets, so they have to be shipped anew for each
// test, after the fresh platform is installed.
beforeEach(() => {
  shipTestVoices();
  // Long enough to be tapped while it speaks.
  (platform.audio as MemoryAudioPlayer).timeScale = 1;
});

/**
 * In document order. Tests use the position where a label won't do, since a speaking button has an
 * empty label.
 */
const buttons = () => screen.getAllByRole('button');

describe('AudioButton', () => {
  // Without an icon an empty label falls back to the language code in capitals, and the ▶ is
  // appended in either case. With an icon the label stands alone.
  it.each([
    ['', null, 'DE ▶'],
    ['Hören', null, 'Hören ▶'],
    ['Hören', 'speaker', 'Hören'],
  ])('idle with label %j and icon %j shows %j', (label, icon, shown) => {
    render(
      <AppTheme>
        <AudioButton p="Hallo" lang="de" label={label} icon={icon} />
      </AppTheme>,
    );
    expect(buttons()[0].textContent).toBe(shown);
    expect(buttons()[0].className).toContain('ghost');
  });

  it('shows only the icon with an empty label', () => {
    render(
      <AppTheme>
        <AudioButton p="Hallo" lang="de" label="" icon="speaker" />
      </AppTheme>,
    );
    // The icon branch comes before the language fallback, so no "DE ▶" appears; the icon's name
    // then serves as the accessible name.
    expect(buttons()[0].textContent).toBe('');
    expect(buttons()[0].getAttribute('aria-label')).toBe('speaker');
  });

  // Sets the key directly, without playing sound. The key is built from language and text alone,
  // so the first two buttons match despite their different icons, and the third has another hash.
  it('follows the speaking key: buttons of one text together, unkeyed speech leaves all idle', async () => {
    render(
      <AppTheme>
        <AudioButton p="Hallo" lang="de" label="" />
        <AudioButton p="Hallo" lang="de" label="" icon="speaker" />
        <AudioButton p="Tschüss" lang="de" label="" />
      </AppTheme>,
    );
    const speech = Speech.i;
    act(() => (speech.speaking.value = audioKey('de', 'Hallo')));
    expect(buttons().map((b) => b.className.includes('highlight'))).toEqual([true, true, false]);
    act(() => (speech.speaking.value = null));
    expect(buttons().map((b) => b.className.includes('ghost'))).toEqual([true, true, true]);
  });

  it('speaks its text under its key, moves the look to a second button, and stops on a tap', async () => {
    render(
      <AppTheme>
        <AudioButton p="Guten Morgen" lang="de" label="A" />
        <AudioButton p="Gute Nacht" lang="de" label="B" />
      </AppTheme>,
    );
    const speech = Speech.i;
    const keys: (string | null)[] = [];
    // Records each change of the key, so that the order can be checked at the end and not just the
    // final state.
    speech.speaking.addListener(() => keys.push(speech.speaking.value));
    await act(async () => fireEvent.click(screen.getByText('A ▶')));
    // Waits for the player itself, so that the tap on B interrupts running playback and not merely
    // its preparation.
    await vi.waitFor(() => expect((platform.audio as MemoryAudioPlayer).isPlaying).toBe(true));
    expect(speech.speaking.value).toBe(audioKey('de', 'Guten Morgen'));
    await act(async () => fireEvent.click(screen.getByText('B ▶')));
    expect(speech.speaking.value).toBe(audioKey('de', 'Gute Nacht'));
    expect(buttons()[0].className).toContain('ghost');
    expect(buttons()[1].className).toContain('highlight');
    // This button now carries the speaking key, so its tap calls `stop` and not `speak`.
    await act(async () => fireEvent.click(buttons()[1]));
    expect(speech.speaking.value).toBeNull();
    expect(buttons()[1].className).toContain('ghost');
    // Nulls are filtered out, which leaves open whether the key passes through null on the switch
    // from A to B. What is fixed is that each key is set once, in the order of the taps.
    expect(keys.filter((k) => k !== null)).toEqual([audioKey('de', 'Guten Morgen'), audioKey('de', 'Gute Nacht')]);
  });
});

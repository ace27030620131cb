/*
 * Runs the Speech service against in-memory audio, assets and files, with a tone generator in
 * place of a real voice. Each test calls setup, which installs a speech host built around an
 * engine factory and hands back the fakes next to the service. The tests then drive synthesis or
 * playback and check the recorded engine requests, the player's log, the files left behind and the
 * service's own fields. Warm-up resolves before its priming request is answered, so tests that
 * count requests wait for that request or filter it out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index';
import type { MemoryAudioPlayer } from '../../platform/audio/memory';
import type { MemoryAssets } from '../../platform/assets/memory';
import type { MemoryFiles } from '../../platform/files/memory';
import { InProcessTtsHost, toneEngineFactory } from '../../platform/tts/memory';
import type { TtsEngineFactory } from '../../platform/tts/types';
import { chunkText } from './chunk';
import { Speech } from './speech';
import { shipTestVoices } from './test_support';

/**
 * Sample rate of the tone engine; the length checks below convert seconds of silence to samples
 * with it.
 */
const rate = 16000;

/** An engine that records each request and answers with a tone after the given delay. */
function recording(opts: { delayMs?: number; missing?: string[] } = {}) {
  const asked: { voice: string; text: string; speed: number }[] = [];
  const tone = toneEngineFactory({ sampleRate: rate, missing: opts.missing });
  const factory: TtsEngineFactory = async (dir, voice) => {
    const engine = await tone(dir, voice);
    return {
      generate(text, speed) {
        asked.push({ voice, text, speed });
        // generate returns its result directly, so the delay has to be a spin that blocks the
        // thread; a timer could not hold the answer back.
        if (opts.delayMs) {
          const until = Date.now() + opts.delayMs;
          while (Date.now() < until) {
            // The worker is busy synthesising.
          }
        }
        return engine.generate(text, speed);
      },
    };
  };
  return { asked, factory };
}

/**
 * The host must be in place before the first warm-up, because Speech reads platform.tts when it
 * spawns its worker. The default factory's request list is unreachable, so tests that inspect
 * requests pass in their own recorder.
 */
function setup(factory: TtsEngineFactory = recording().factory) {
  shipTestVoices();
  const host = new InProcessTtsHost(factory);
  platform.tts = host;
  return { host, player: platform.audio as MemoryAudioPlayer, files: platform.files as MemoryFiles, speech: Speech.i };
}

// One test fakes setTimeout. Restoring it here works even when that test fails; otherwise every
// later sleep and polling wait would hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('voice install', () => {
  it('copies the shipped voice files below the support directory and writes the marker', async () => {
    const { files, speech } = setup();
    expect(await speech._installVoices()).toBe('/support/tts');
    expect(await files.readText('/support/tts/de_m/tokens.txt')).toBe('bytes of de_m/tokens.txt');
    expect(await files.readText('/support/tts/espeak-ng-data/phontab')).toBe('bytes of espeak-ng-data/phontab');
    expect(await files.readText('/support/tts/.v1')).toBe('ok');
  });

  // The marker is checked before the index is read, so even the index must not be requested.
  it('reads no asset and writes no file once the marker is there', async () => {
    const { files, speech } = setup();
    await files.writeText('/support/tts/.v1', 'ok');
    const before = [...files.files.keys()];
    const bytes = vi.spyOn(platform.assets, 'bytes');
    const text = vi.spyOn(platform.assets, 'text');
    await speech._installVoices();
    expect(bytes).not.toHaveBeenCalled();
    expect(text).not.toHaveBeenCalled();
    expect([...files.files.keys()]).toEqual(before);
  });

  // The marker is written after the last copy, so a failed install is repeated in full by the next
  // call. That is also why the second call here gets as far as reading the changed index, where
  // the ".." segment is refused before anything is written under that name.
  it('leaves the marker absent when a copy fails, and refuses names that climb out', async () => {
    const { files, speech } = setup();
    (platform.assets as MemoryAssets).delete('assets/tts/de_m/model.onnx');
    await expect(speech._installVoices()).rejects.toThrow(/de_m\/model.onnx/);
    expect(await files.exists('/support/tts/.v1')).toBe(false);
    (platform.assets as MemoryAssets).set('assets/tts/index.json', JSON.stringify(['../prefs']));
    await expect(speech._installVoices()).rejects.toThrow(/bad voice file name/);
  });
});

describe('warm-up', () => {
  it('starts one worker, primes the default voice and is memoised', async () => {
    const rec = recording();
    const { host, speech } = setup(rec.factory);
    const first = speech.warmUp();
    expect(speech.warmUp()).toBe(first);
    await first;
    // The promise resolves at the handshake, before the priming request is sent, hence the wait.
    // "Hallo." is one word, so it counts as a short phrase and is slowed from 1 to 1 / 1.12.
    await vi.waitFor(() => expect(rec.asked).toEqual([{ voice: 'de_m', text: 'Hallo.', speed: 1 / 1.12 }]));
    expect(host.spawned).toBe(1);
    expect(speech.cache.size).toBe(1);
  });

  it('terminates a worker whose start failed and starts afresh on the next request', async () => {
    const { host, speech } = setup();
    host.failNextStart = 'script did not load';
    await expect(speech.warmUp()).rejects.toThrow(/script did not load/);
    expect(host.terminated).toBe(1);
    // Clearing ready is what allows a retry: while it is set, warmUp keeps returning the same
    // rejected promise.
    expect(speech.ready).toBeUndefined();
    await speech._synth('Guten Tag', 'de_f');
    expect(host.spawned).toBe(2);
  });

  // Priming fails because the default voice de_m is missing, which clears ready but leaves ttsPort
  // set. Later calls therefore prime again over the same port instead of spawning, and de_f still
  // answers.
  it('keeps the worker after its handshake when only the priming fails', async () => {
    const rec = recording({ missing: ['de_m'] });
    const { host, speech } = setup(rec.factory);
    await speech.warmUp();
    await vi.waitFor(() => expect(speech.ready).toBeUndefined());
    await expect(speech._synth('Hallo', 'de_m')).rejects.toThrow(/de_m could not be loaded/);
    expect((await speech._synth('Hallo', 'de_f')).rate).toBe(rate);
    expect(host.spawned).toBe(1);
  });

  it('fails every waiting request when the worker crashes, then recovers with a new one', async () => {
    const rec = recording();
    let hang = true;
    // The female voice takes forever to load until the crash.
    const { host, speech } = setup((dir, voice) => (voice === 'de_f' && hang ? new Promise(() => undefined) : rec.factory(dir, voice)));
    await speech.warmUp();
    // allSettled attaches its handlers at once, so the rejections caused by the crash are never
    // unhandled.
    const waiting = Promise.allSettled([speech._synth('eins zwei drei vier', 'de_f'), speech._synth('fünf sechs sieben acht', 'de_f')]);
    // A request enters pending only after it has awaited the warm-up; crashing earlier would not
    // exercise the rejection of waiting requests.
    await vi.waitFor(() => expect(speech.pending.size).toBe(2));
    host.crash('out of memory');
    // Must be cleared before the next request, or the second worker would hang on loading de_f as
    // well.
    hang = false;
    for (const w of await waiting) expect(w).toMatchObject({ status: 'rejected', reason: { message: expect.stringMatching(/out of memory/) } });
    expect(speech.pending.size).toBe(0);
    expect(host.terminated).toBe(1);
    await speech._synth('neun zehn elf zwölf', 'de_f');
    expect(host.spawned).toBe(2);
  });

  it('gives up on a request that is never answered', async () => {
    const { speech } = setup(async () => ({
      generate() {
        throw new Error('unreachable');
      },
    }));
    await speech.warmUp();
    // Faked only after the handshake, and limited to these two functions, so that the request's
    // 60-second limit can be run through at once while promises and messages keep working
    // normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A reply that never comes: the request goes nowhere.
    speech.ttsPort = new MessageChannel().port1;
    const lost = speech._synth('niemand antwortet hier', 'de_f');
    // The rejection happens while the clock is being advanced, before the expect below attaches
    // its handler; without this catch it would be reported as unhandled.
    lost.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(lost).rejects.toThrow(/timed out/);
    expect(speech.pending.size).toBe(0);
  });
});

describe('_synth', () => {
  // Columns are the input, the text sent, the speed, and the leading and trailing silence. Up to
  // three words count as short: they are trimmed, given a full stop if they lack a final mark,
  // slowed and padded longer. Four words go out unchanged.
  it.each([
    ['Ja', 'Ja.', 1 / 1.12, 0.15, 0.3],
    ['Ja!', 'Ja!', 1 / 1.12, 0.15, 0.3],
    ['  Na gut, ja  ', 'Na gut, ja.', 1 / 1.12, 0.15, 0.3],
    ['Das ist ein Satz', 'Das ist ein Satz', 1, 0.03, 0.12],
  ])('sends %j as %j at speed %f with %f s and %f s of silence', async (text, sent, speed, lead, trail) => {
    const rec = recording();
    const { speech } = setup(rec.factory);
    await speech.warmUp();
    // The priming request takes index 0, so the request under test is at index 1 only once priming
    // has been recorded.
    await vi.waitFor(() => expect(rec.asked.length).toBe(1));
    const { samples } = await speech._synth(text, 'de_f');
    const asked = rec.asked[1];
    expect(asked).toEqual({ voice: 'de_f', text: sent, speed: expect.closeTo(speed, 9) });
    // The tone lasts 100 samples per character at speed 1. For "Ja." that is 300 × 1.12 = 336
    // samples, and with 2400 before and 4800 after the result has 7536.
    const speechSamples = Math.round((sent.length * 100) / asked.speed);
    expect(samples.length).toBe(Math.round(rate * lead) + speechSamples + Math.round(rate * trail));
    expect(samples[Math.round(rate * lead) - 1]).toBe(0);
  });

  it('answers a repeat from the cache, but not at another speed', async () => {
    const rec = recording();
    const { speech } = setup(rec.factory);
    const a = await speech._synth('Guten Tag', 'de_f');
    // toBe compares identity: a hit returns the stored entry itself. The speed setting is part of
    // the key, so changing it causes a new request.
    expect(await speech._synth('Guten Tag', 'de_f')).toBe(a);
    speech.speed = 1.3;
    await speech._synth('Guten Tag', 'de_f');
    expect(rec.asked.filter((r) => r.text === 'Guten Tag.').map((r) => r.speed)).toEqual([1 / 1.12, 1.3 / 1.12]);
  });

  // The size is tested before the new entry is stored, so 121 entries can be held at once. The
  // 122nd finds 121, which is over the limit of 120, and removes the first inserted key. Hits do
  // not move an entry back in that order.
  it('evicts the oldest entry when a 122nd text arrives', async () => {
    const rec = recording();
    const { speech } = setup(rec.factory);
    await speech.warmUp();
    speech.cache.clear();
    for (let i = 0; i < 122; i++) await speech._synth(`Wort ${i}`, 'de_f');
    expect(speech.cache.size).toBe(121);
    // Keys hold the text as passed in, without the full stop added for the engine.
    expect(speech.cache.has('de_f|1|Wort 0')).toBe(false);
    expect(speech.cache.has('de_f|1|Wort 1')).toBe(true);
  });
});

describe('playback', () => {
  it('returns true at once for no chunks', async () => {
    const { speech } = setup();
    expect(await speech.playChunks([], null, { key: 'k' })).toBe(true);
    expect(speech.speaking.value).toBeNull();
  });

  it('plays every chunk as a WAVE file, reports chunks and words, and cleans up', async () => {
    const { speech, player, files } = setup();
    player.timeScale = 0.5;
    const seen: string[] = [];
    const ok = await speech.playChunks(chunkText('Guten Morgen. Wie geht es dir?'), null, {
      onChunk: (c) => seen.push(`chunk ${c.sentence}`),
      onWord: (c, s, e) => seen.push(c.text.slice(s, e)),
    });
    expect(ok).toBe(true);
    expect(seen).toEqual(['chunk 0', 'Guten', 'Morgen', 'chunk 1', 'Wie', 'geht', 'es', 'dir']);
    // The file name holds the play generation and the chunk index. The generation is already 1
    // because playChunks begins with a stop, which raises it from 0.
    expect(player.log.filter((l) => l.startsWith('play'))).toEqual([`play /temporary/tts_1_0.wav`, `play /temporary/tts_1_1.wav`]);
    // Deletion is started but not awaited by playback, so the files may outlive the returned
    // promise briefly.
    await vi.waitFor(() => expect([...files.files.keys()].some((k) => k.startsWith('/temporary/'))).toBe(false));
    expect(speech.busy).toBe(false);
  });

  it('waits the sentence pause before a new sentence but not before the first chunk', async () => {
    const { speech, player } = setup();
    speech.pauseMs = 250;
    // Both texts are synthesised beforehand so that the playback below finds them in the cache and
    // the measured times contain only playing and pausing. Voice, speed and trimmed text must
    // match the later requests exactly.
    await speech._synth('Eins.', 'de_m');
    await speech._synth('Zwei.', 'de_m');
    const starts: number[] = [];
    const t0 = performance.now();
    await speech.playChunks(chunkText('Eins. Zwei.'), null, { onChunk: () => starts.push(performance.now() - t0) });
    expect(starts[0]).toBeLessThan(100);
    // Takes off the 44-byte header and divides by two bytes per sample. "Eins." gives 560 + 7200 =
    // 7760 samples, or 0.485 s.
    const firstLength = (player.played[0].length - 44) / 2 / rate;
    // The 5 ms below the 250 ms pause allow for timer inaccuracy.
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(firstLength * 1000 * player.timeScale + 245);
    speech.pauseMs = 0;
    const quick: number[] = [];
    await speech.playChunks(chunkText('Eins. Zwei.'), null, { onChunk: () => quick.push(performance.now()) });
    expect(quick[1] - quick[0]).toBeLessThan(200);
  });

  it('uses the asked voice only while several voices are on', async () => {
    const rec = recording();
    const { speech } = setup(rec.factory);
    speech.gender = 'm';
    await speech.speak('Hallo Welt', { gender: 'f' });
    speech.cast = false;
    await speech.speak('Hallo Leute', { gender: 'f' });
    expect(rec.asked.filter((r) => r.text !== 'Hallo.').map((r) => [r.text, r.voice])).toEqual([
      ['Hallo Welt.', 'de_f'],
      ['Hallo Leute.', 'de_m'],
    ]);
    // An explicit value other than "f" means the male voice; only a missing one falls back to the
    // gender setting.
    expect([speech.voiceFor('x'), speech.voiceFor('f')]).toEqual(['de_m', 'de_f']);
    speech.gender = 'f';
    expect(speech.voiceFor()).toBe('de_f');
  });

  it('stops a running utterance when another starts, and the key moves to the new one', async () => {
    const { speech, player } = setup();
    player.timeScale = 1;
    const keys: (string | null)[] = [];
    speech.speaking.addListener(() => keys.push(speech.speaking.value));
    const first = speech.speak('Das ist ein langer erster Satz.', { key: 'a' });
    await vi.waitFor(() => expect(player.isPlaying).toBe(true));
    const t = performance.now();
    const second = speech.speak('Kurz.', { key: 'b' });
    expect(await first).toBe(false);
    // The interrupted utterance notices the new generation through a poll every 80 ms at the
    // latest, which the 150 ms bound leaves room for.
    expect(performance.now() - t).toBeLessThan(150);
    player.timeScale = 0.05;
    expect(await second).toBe(true);
    // The null in the middle comes from the stop that opens the second utterance. The first one
    // ends after that, but it clears the key only while its generation is current, so it cannot
    // wipe "b".
    expect(keys).toEqual(['a', null, 'b', null]);
  });

  it('pauses and resumes within a chunk and between chunks; a stop keeps the busy flag', async () => {
    const { speech, player } = setup(recording({ delayMs: 30 }).factory);
    await speech.warmUp();
    const run = speech.speak('Erster Satz hier. Zweiter Satz dort.');
    // The stop at the start of playback resets paused, so a pause issued before busy is set could
    // be lost. With no key given, busy is also the only thing that lets pause take effect.
    await vi.waitFor(() => expect(speech.busy).toBe(true));
    speech.pause();
    // Longer than the 30 ms synthesis plus one 100 ms pause poll, so an ignored pause would show
    // up as a play entry in the log.
    await new Promise((r) => setTimeout(r, 150));
    expect(player.log.some((l) => l.startsWith('play'))).toBe(false);
    speech.resume();
    await vi.waitFor(() => expect(player.isPlaying).toBe(true));
    speech.pause();
    expect(player.isPlaying).toBe(false);
    speech.resume();
    expect(await run).toBe(true);

    const stopped = speech.speak('Noch ein Satz zum Schluss.');
    await vi.waitFor(() => expect(player.isPlaying).toBe(true));
    await speech.stop();
    expect(await stopped).toBe(false);
    // Only an utterance that plays to its end clears busy; a stop leaves it set.
    expect(speech.busy).toBe(true);
    expect(speech.paused).toBe(false);
  });

  it('ends with false and clears the key when the synthesis fails', async () => {
    const { speech } = setup(recording({ missing: ['de_f'] }).factory);
    expect(await speech.speak('Hallo', { gender: 'f', key: 'k' })).toBe(false);
    expect(speech.speaking.value).toBeNull();
  });

  it('reports "audioFail" and cleans up when the player cannot start', async () => {
    const { speech, player, files } = setup();
    // The file is already written when play rejects, so this also covers the clean-up of a chunk
    // that never sounded.
    player.failNextPlay = new Error('no output device');
    player.timeScale = 0.5;
    const words: string[] = [];
    expect(await speech.speak('Hallo', { key: 'k' })).toBe(false);
    expect(speech.lastError).toBe('audioFail');
    expect(speech.speaking.value).toBeNull();
    await vi.waitFor(() => expect([...files.files.keys()].some((k) => k.startsWith('/temporary/'))).toBe(false));
    expect(await speech.playChunks(chunkText('Hallo du'), null, { onWord: (c, s, e) => words.push(c.text.slice(s, e)) })).toBe(true);
    expect(speech.lastError).toBeNull();
    expect(words).toEqual(['Hallo', 'du']);
  });

  it('reports "audioFail" when the audio file cannot be written', async () => {
    const { speech, files } = setup();
    // Installing the voices uses writeBytes too. Without finishing the warm-up first, the one
    // mocked failure would hit a voice file instead of the audio file.
    await speech.warmUp();
    vi.spyOn(files, 'writeBytes').mockRejectedValueOnce(new Error('disk full'));
    expect(await speech.speak('Hallo')).toBe(false);
    expect(speech.lastError).toBe('audioFail');
  });
});

describe('settings', () => {
  it('loads defaults, and saves and reloads the five values', async () => {
    const { speech } = setup();
    await speech.loadSettings();
    expect([speech.gender, speech.gainDb, speech.speed, speech.pauseMs, speech.cast]).toEqual(['m', 0, 1, 250, true]);
    Object.assign(speech, { gender: 'f', gainDb: 4.5, speed: 0.8, pauseMs: 0, cast: false });
    await speech.saveSettings();
    // Puts different values in place, so the check after reloading can pass only if they come from
    // the preferences.
    Object.assign(speech, { gender: 'm', gainDb: 0, speed: 1, pauseMs: 250, cast: true });
    await speech.loadSettings();
    // The stored 0 and false must survive: loading falls back to a default only for a missing
    // value, not for every falsy one.
    expect([speech.gender, speech.gainDb, speech.speed, speech.pauseMs, speech.cast]).toEqual(['f', 4.5, 0.8, 0, false]);
    expect(platform.prefs.getString('tts_gender')).toBe('f');
  });
});

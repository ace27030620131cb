// The speech service: voice settings, the synthesis worker with its cache, and playback of
// chunk lists through the one audio player. One utterance plays at a time; every stop starts a
// new play generation, and each waiting step of an older utterance checks it when it resumes.
import { platform } from '../../platform/index';
import type { AudioPlayer } from '../../platform/audio/types';
import type { TtsReply, TtsRequest } from '../../platform/tts/isolate';
import type { TtsWorker } from '../../platform/tts/types';
import { ChangeNotifier, ValueNotifier } from '../change_notifier';
import { debugLog, errorText } from '../log';
import { onReset } from '../registry';
import { boost, pad, wav, wordTimes, type WordTime } from './audio_math';
import { chunkText, type TtsChunk } from './chunk';

export type SpeakerSex = 'f' | 'm';
export type Voice = 'de_f' | 'de_m';

/** (samples with their silences, sample rate) */
export interface Synth {
  samples: Float32Array;
  rate: number;
}

export interface PlayOptions {
  key?: string | null;
  onChunk?: (chunk: TtsChunk) => void;
  onWord?: (chunk: TtsChunk, start: number, end: number) => void;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
  settled: boolean;
}

function deferred<T>(): Deferred<T> {
  const d = { settled: false } as Deferred<T>;
  d.promise = new Promise<T>((res, rej) => {
    d.resolve = (v) => {
      d.settled = true;
      res(v);
    };
    d.reject = (e) => {
      d.settled = true;
      rej(e);
    };
  });
  // Start-up does not await the warm-up; its failure is logged, not left unhandled.
  d.promise.catch(() => undefined);
  return d;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The text spoken once at warm-up, which creates the default voice's engine. */
const primingText = 'Hallo.';
/** A phrase of at most this many words is spoken slower, with longer silences. */
const shortPhraseWords = 3;
const shortPhraseSlowdown = 1.12;
const shortLead = 0.15;
const shortTrail = 0.3;
const lead = 0.03;
const trail = 0.12;
/** An entry is evicted when more than this many are held before a new one is stored. */
const cacheLimit = 120;
/** How long the worker may take to load the engine library and answer the start. */
const startLimitMs = 30_000;
/** Generous bound on one request: engine creation of a real voice included. */
const requestLimitMs = 60_000;
const pausePollMs = 100;
const stopPollMs = 80;

const prefKeys = { gender: 'tts_gender', gain: 'tts_gain', speed: 'tts_speed', pause: 'tts_pause', cast: 'tts_cast' } as const;

let instance: Speech | undefined;
onReset(() => (instance = undefined));

export class Speech extends ChangeNotifier {
  static get i(): Speech {
    return (instance ??= new Speech());
  }

  gender: SpeakerSex = 'm';
  gainDb = 0;
  speed = 1;
  pauseMs = 250;
  cast = true;

  readonly player: AudioPlayer;
  generation = 0;
  /** Key of the keyed utterance now playing; audio buttons follow it. */
  readonly speaking = new ValueNotifier<string | null>(null);
  paused = false;
  busy = false;
  /** "audioFail" after an utterance could not write or start its audio; cleared at the next start. */
  lastError: string | null = null;

  ttsPort: MessagePort | undefined;
  ready: Deferred<void> | undefined;
  readonly pending = new Map<number, { resolve(s: Synth): void; reject(e: Error): void; timer: ReturnType<typeof setTimeout> }>();
  nextId = 0;
  readonly cache = new Map<string, Synth>();
  private worker: TtsWorker | undefined;

  private constructor() {
    super();
    this.player = platform.audio;
    void this.player.setReleaseMode('stop');
  }

  voiceFor(sex?: string | null): Voice {
    return (sex ?? this.gender) === 'f' ? 'de_f' : 'de_m';
  }

  async loadSettings(): Promise<void> {
    const p = platform.prefs;
    this.gender = p.getString(prefKeys.gender) === 'f' ? 'f' : 'm';
    this.gainDb = p.getDouble(prefKeys.gain) ?? 0;
    this.speed = p.getDouble(prefKeys.speed) ?? 1;
    this.pauseMs = p.getInt(prefKeys.pause) ?? 250;
    this.cast = p.getBool(prefKeys.cast) ?? true;
    this.notifyListeners();
  }

  async saveSettings(): Promise<void> {
    const p = platform.prefs;
    await p.setString(prefKeys.gender, this.gender);
    await p.setDouble(prefKeys.gain, this.gainDb);
    await p.setDouble(prefKeys.speed, this.speed);
    await p.setInt(prefKeys.pause, this.pauseMs);
    await p.setBool(prefKeys.cast, this.cast);
    this.notifyListeners();
  }

  // ---- synthesis ----

  /** Copies the shipped voice files into the app-support directory once (marker "/.v1"). */
  async _installVoices(): Promise<string> {
    const files = platform.files;
    const dir = `${await files.dir('support')}/tts`;
    if (await files.exists(`${dir}/.v1`)) return dir;
    // A web page cannot list its own assets: the shipped index names the voice files.
    const names = JSON.parse(await platform.assets.text('assets/tts/index.json')) as unknown;
    if (!Array.isArray(names)) throw new Error('voice index is not a list');
    for (const name of names) {
      if (typeof name !== 'string' || name.split('/').some((s) => s === '' || s === '.' || s === '..')) {
        throw new Error(`bad voice file name ${JSON.stringify(name)}`);
      }
      const target = `${dir}/${name}`;
      await files.mkdirs(target.slice(0, target.lastIndexOf('/')));
      await files.writeBytes(target, await platform.assets.bytes(`assets/tts/${name}`));
    }
    await files.writeText(`${dir}/.v1`, 'ok');
    return dir;
  }

  /**
   * Starts the worker once and primes the default voice. Resolves at the handshake. A failed
   * start terminates its worker and is forgotten, so the next call starts afresh; once a
   * worker has answered it is kept, and a later call only primes again.
   */
  warmUp(): Promise<void> {
    if (this.ready) return this.ready.promise;
    const ready = deferred<void>();
    this.ready = ready;
    void this.startWorker(ready);
    return ready.promise;
  }

  private async startWorker(ready: Deferred<void>): Promise<void> {
    try {
      if (!this.ttsPort) await this.spawn(await this._installVoices());
      ready.resolve();
      await this._synth(primingText, this.voiceFor());
    } catch (e) {
      if (!ready.settled) ready.reject(e);
      if (this.ready === ready) this.ready = undefined;
      debugLog(`speech: warm-up failed ${errorText(e)}`);
    }
  }

  private spawn(dir: string): Promise<void> {
    const worker = platform.tts.spawn();
    this.worker = worker;
    const { port1: replies, port2: replySender } = new MessageChannel();
    return new Promise<void>((resolve, reject) => {
      const failStart = (message: string) => {
        clearTimeout(timer);
        replies.close();
        worker.terminate();
        if (this.worker === worker) this.worker = undefined;
        reject(new Error(message));
      };
      const timer = setTimeout(() => failStart('speech worker did not start in time'), startLimitMs);
      worker.onError((message) => {
        if (this.worker !== worker) return;
        if (!this.ttsPort) {
          failStart(`speech worker failed to start: ${message}`);
          return;
        }
        this.workerLost(`speech worker failed: ${message}`);
      });
      replies.onmessage = (ev: MessageEvent<MessagePort | TtsReply>) => {
        // Replies are lists; the one bare value is the handshake's port.
        if (Array.isArray(ev.data)) {
          this.onReply(ev.data);
          return;
        }
        clearTimeout(timer);
        this.ttsPort = ev.data;
        resolve();
      };
      worker.start(replySender, dir);
    });
  }

  /** After a crash: every waiting request fails and the next request starts a new worker. */
  private workerLost(message: string): void {
    debugLog(`speech: ${message}`);
    this.worker?.terminate();
    this.worker = undefined;
    this.ttsPort = undefined;
    this.ready = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const w of waiting) {
      clearTimeout(w.timer);
      w.reject(new Error(message));
    }
  }

  private onReply([id, buffer, rate, error]: TtsReply): void {
    const waiting = this.pending.get(id);
    if (!waiting) return;
    this.pending.delete(id);
    clearTimeout(waiting.timer);
    if (error === null && buffer) waiting.resolve({ samples: new Float32Array(buffer), rate });
    else waiting.reject(new Error(error ?? 'no audio'));
  }

  /** Samples of `text` in `voice` with their silences, from the cache or the worker. */
  async _synth(text: string, voice: Voice): Promise<Synth> {
    const key = `${voice}|${this.speed}|${text}`;
    const hit = this.cache.get(key);
    if (hit) return hit;
    await this.warmUp();
    const port = this.ttsPort;
    if (!port) throw new Error('speech worker is not running');
    const id = this.nextId++;
    const t = text.trim();
    const short = t === '' || t.split(/\s+/).length <= shortPhraseWords;
    const toSend = short && !/[.!?…]$/.test(t) ? `${t}.` : text;
    const speed = short ? this.speed / shortPhraseSlowdown : this.speed;
    const raw = await new Promise<Synth>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('speech synthesis timed out'));
      }, requestLimitMs);
      this.pending.set(id, { resolve, reject, timer });
      port.postMessage([id, toSend, voice, speed] satisfies TtsRequest);
    });
    const samples = short ? pad(raw.samples, raw.rate, shortLead, shortTrail) : pad(raw.samples, raw.rate, lead, trail);
    if (this.cache.size > cacheLimit) this.cache.delete(this.cache.keys().next().value!);
    const entry = { samples, rate: raw.rate };
    this.cache.set(key, entry);
    return entry;
  }

  // ---- playback ----

  speak(text: string, opts: { gender?: SpeakerSex | null; key?: string | null } = {}): Promise<boolean> {
    const gender = opts.gender ?? null;
    return this.playChunks(chunkText(text), () => gender, { key: opts.key ?? null });
  }

  async playChunks(chunks: TtsChunk[], voiceOf?: ((c: TtsChunk) => string | null | undefined) | null, opts: PlayOptions = {}): Promise<boolean> {
    await this.stop();
    const g = this.generation;
    const current = () => this.generation === g;
    this.busy = true;
    this.lastError = null;
    this.speaking.value = opts.key ?? null;
    if (chunks.length === 0) {
      this.speaking.value = null;
      return true;
    }
    const voice = (c: TtsChunk) => (this.cast && voiceOf ? this.voiceFor(voiceOf(c)) : this.voiceFor());
    const synth = (c: TtsChunk) => {
      const p = this._synth(c.text.trim(), voice(c));
      p.catch(() => undefined);
      return p;
    };
    let next = synth(chunks[0]);
    const tmp = await platform.files.dir('temporary');

    for (let i = 0; i < chunks.length; i++) {
      if (!current()) return false;
      const chunk = chunks[i];
      let audio: Synth;
      try {
        audio = await next;
      } catch (e) {
        debugLog(`speech: synthesis failed ${errorText(e)}`);
        if (current()) this.speaking.value = null;
        return false;
      }
      if (!current()) return false;
      if (i + 1 < chunks.length) next = synth(chunks[i + 1]);
      if (i > 0 && chunk.sentenceStart && this.pauseMs > 0) await sleep(this.pauseMs);
      while (this.paused && current()) await sleep(pausePollMs);
      if (!current()) return false;
      const path = `${tmp}/tts_${g}_${i}.wav`;
      const played = await this.playOne(path, chunk, audio, current, opts);
      if (played === 'failed') {
        if (current()) {
          this.speaking.value = null;
          this.lastError = 'audioFail';
        }
        return false;
      }
      if (!current()) return false;
    }
    if (current()) {
      this.speaking.value = null;
      this.busy = false;
    }
    return current();
  }

  /** Writes and plays one chunk; whatever happens, its listeners, timer and file are cleaned up. */
  private async playOne(path: string, chunk: TtsChunk, audio: Synth, current: () => boolean, opts: PlayOptions): Promise<'done' | 'failed'> {
    const cleanups: (() => void)[] = [];
    let written = false;
    try {
      await platform.files.writeBytes(path, wav(boost(audio.samples, this.gainDb), audio.rate));
      written = true;
      opts.onChunk?.(chunk);
      let signal!: () => void;
      const ended = new Promise<void>((r) => (signal = r));
      cleanups.push(this.player.onComplete(() => signal()));
      if (opts.onWord) cleanups.push(this.player.onPosition(this.positionHandler(chunk, wordTimes(chunk.text, audio.samples, audio.rate), current, opts.onWord)));
      await this.player.play(path);
      const poll = setInterval(() => {
        if (!current()) signal();
      }, stopPollMs);
      cleanups.push(() => clearInterval(poll));
      await ended;
      return 'done';
    } catch (e) {
      debugLog(`speech: audio failed ${errorText(e)}`);
      return 'failed';
    } finally {
      for (const fn of cleanups) fn();
      if (written) platform.files.delete(path).catch(() => undefined);
    }
  }

  private positionHandler(chunk: TtsChunk, times: WordTime[], current: () => boolean, onWord: NonNullable<PlayOptions['onWord']>): (ms: number) => void {
    let last = -1;
    return (ms) => {
      if (!current()) return;
      const p = Math.round(ms) / 1000;
      let k = last;
      while (k + 1 < times.length && p >= times[k + 1].time) k++;
      if (k !== last && k >= 0) {
        last = k;
        onWord(chunk, times[k].start, times[k].end);
      }
    };
  }

  async stop(): Promise<void> {
    this.generation++;
    this.paused = false;
    this.speaking.value = null;
    await this.player.stop();
  }

  pause(): void {
    if (this.speaking.value !== null || this.busy) {
      this.paused = true;
      void this.player.pause();
    }
  }

  resume(): void {
    if (this.paused) {
      this.paused = false;
      void this.player.resume();
    }
  }
}

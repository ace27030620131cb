import { ttsIsolate } from './isolate';
import type { TtsEngine, TtsEngineFactory, TtsHost, TtsWorker } from './types';

/** Samples per character of the stand-in engine at speed 1. */
const samplesPerChar = 100;

/**
 * The stand-in engine for unit tests: a tone whose length follows the text and the speed, so
 * tests can tell what was asked. Voices named in `missing` fail to load like a voice whose
 * files are absent.
 */
export function toneEngineFactory(opts: { sampleRate?: number; missing?: string[] } = {}): TtsEngineFactory {
  const rate = opts.sampleRate ?? 16000;
  return async (_dir, voice) => {
    if (opts.missing?.includes(voice)) throw new Error(`voice ${voice} could not be loaded`);
    const engine: TtsEngine = {
      generate(text, speed) {
        const n = Math.round((text.length * samplesPerChar) / speed);
        const samples = new Float32Array(n);
        for (let i = 0; i < n; i++) samples[i] = 0.5 * Math.sin(i / 8);
        return { samples, sampleRate: rate };
      },
    };
    return engine;
  };
}

/** Runs the speech worker's loop in-process (tests and Node tools); it counts what it started. */
export class InProcessTtsHost implements TtsHost {
  spawned = 0;
  terminated = 0;
  /** Set to make the next spawned worker fail before its handshake. */
  failNextStart: string | undefined;
  private readonly workers = new Set<{ errors: ((m: string) => void)[]; requests?: MessagePort }>();

  constructor(public factory: TtsEngineFactory = toneEngineFactory()) {}

  spawn(): TtsWorker {
    this.spawned++;
    const state: { errors: ((m: string) => void)[]; requests?: MessagePort } = { errors: [] };
    this.workers.add(state);
    const failure = this.failNextStart;
    this.failNextStart = undefined;
    return {
      start: (replyPort, voiceDir) => {
        if (failure !== undefined) {
          setTimeout(() => state.errors.forEach((fn) => fn(failure)), 0);
          return;
        }
        state.requests = ttsIsolate(replyPort, voiceDir, this.factory);
      },
      onError: (fn) => state.errors.push(fn),
      terminate: () => {
        this.terminated++;
        state.requests?.close();
        this.workers.delete(state);
      },
    };
  }

  /** Makes every running worker report a crash. */
  crash(message: string): void {
    for (const w of this.workers) w.errors.forEach((fn) => fn(message));
  }
}

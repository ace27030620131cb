/** One synthesis engine (one voice) inside the speech worker. */
export interface TtsEngine {
  /** Speech for a non-empty text at a speed factor, speaker 0. */
  generate(text: string, speed: number): { samples: Float32Array; sampleRate: number };
}

/** Creates the engine of a voice from the voice directory (once per voice, on first use). */
export type TtsEngineFactory = (voiceDir: string, voice: string) => Promise<TtsEngine>;

/** The speech worker as the UI sees it before the handshake. */
export interface TtsWorker {
  /** Hands over the start arguments: the sending side of the reply port and the voice directory. */
  start(replyPort: MessagePort, voiceDir: string): void;
  /** Called when the worker fails outside a request (its script will not load, it crashed). */
  onError(fn: (message: string) => void): void;
  terminate(): void;
}

/** Starts speech workers. */
export interface TtsHost {
  spawn(): TtsWorker;
}

/** Plays one local audio file at a time (the speech output). */
export interface AudioPlayer {
  /** What happens at the end of a file; speech asks for "stop" (keep nothing loaded). */
  setReleaseMode(mode: 'stop'): Promise<void>;
  /** Starts the file at an app path; resolves once playback has begun. */
  play(path: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Calls `fn` when a file has played to its end; the result removes it. */
  onComplete(fn: () => void): () => void;
  /** Calls `fn` with the position in milliseconds while a file plays; the result removes it. */
  onPosition(fn: (ms: number) => void): () => void;
}

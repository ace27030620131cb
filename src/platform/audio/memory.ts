import { platform } from '../index';
import { Listeners } from './listeners';
import type { AudioPlayer } from './types';

/** Length of a 16-bit mono WAVE file in milliseconds, from its header. */
function wavMillis(bytes: Uint8Array): number {
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rate = v.getUint32(24, true);
  const dataBytes = v.getUint32(40, true);
  return (dataBytes / 2 / rate) * 1000;
}

/**
 * A player for tests: it reads the WAVE file from the file adapter and "plays" it on timers,
 * `timeScale` real milliseconds per millisecond of audio, reporting positions on the way.
 */
export class MemoryAudioPlayer implements AudioPlayer {
  timeScale = 0.05;
  /** Set to make the next play fail with this error. */
  failNextPlay: Error | undefined;
  readonly log: string[] = [];
  /** The bytes of every file played, in order. */
  readonly played: Uint8Array[] = [];
  releaseMode: string | undefined;
  private readonly completed = new Listeners<[]>();
  private readonly positions = new Listeners<[number]>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private at = 0;
  private length = 0;
  private playing = false;

  async setReleaseMode(mode: 'stop'): Promise<void> {
    this.releaseMode = mode;
  }

  async play(path: string): Promise<void> {
    this.halt();
    if (this.failNextPlay) {
      const e = this.failNextPlay;
      this.failNextPlay = undefined;
      throw e;
    }
    const bytes = await platform.files.readBytes(path);
    this.log.push(`play ${path}`);
    this.played.push(bytes);
    this.length = wavMillis(bytes);
    this.at = 0;
    this.run();
  }

  async pause(): Promise<void> {
    this.log.push('pause');
    this.halt();
  }

  async resume(): Promise<void> {
    this.log.push('resume');
    if (this.length > 0 && !this.playing) this.run();
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    this.halt();
    this.length = 0;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  onComplete(fn: () => void): () => void {
    return this.completed.add(fn);
  }

  onPosition(fn: (ms: number) => void): () => void {
    return this.positions.add(fn);
  }

  private run(): void {
    this.playing = true;
    const stepMs = 5;
    this.timer = setInterval(() => {
      this.at = Math.min(this.length, this.at + stepMs / this.timeScale);
      this.positions.emit(Math.round(this.at));
      if (this.at >= this.length) {
        this.halt();
        this.length = 0;
        this.completed.emit();
      }
    }, stepMs);
  }

  private halt(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.playing = false;
  }
}

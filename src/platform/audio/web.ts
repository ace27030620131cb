import { platform } from '../index';
import { Listeners } from './listeners';
import type { AudioPlayer } from './types';

/** How often the position is reported; "timeupdate" alone (about 4 a second) is too coarse for word marks. */
const positionEveryMs = 30;

/**
 * One HTMLAudioElement for the browser and the Capacitor web view. Files are loaded through
 * the file adapter's playable address (an object address for OPFS files), released on the
 * next play or stop.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private readonly el = new Audio();
  private readonly completed = new Listeners<[]>();
  private readonly positions = new Listeners<[number]>();
  private url: string | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    this.el.preload = 'auto';
    this.el.addEventListener('ended', () => {
      this.stopTicker();
      this.completed.emit();
    });
    this.el.addEventListener('playing', () => this.startTicker());
    this.el.addEventListener('pause', () => this.stopTicker());
  }

  async setReleaseMode(): Promise<void> {
    // Nothing stays loaded after a file ends: stop() releases the element's source.
  }

  async play(path: string): Promise<void> {
    this.release();
    const playable = platform.files.playableUrl;
    if (!playable) throw new Error('files cannot be played on this platform');
    this.url = await playable.call(platform.files, path);
    this.el.src = this.url;
    await this.el.play();
  }

  async pause(): Promise<void> {
    this.el.pause();
  }

  async resume(): Promise<void> {
    if (this.el.src && !this.el.ended) await this.el.play();
  }

  async stop(): Promise<void> {
    this.el.pause();
    this.release();
  }

  onComplete(fn: () => void): () => void {
    return this.completed.add(fn);
  }

  onPosition(fn: (ms: number) => void): () => void {
    return this.positions.add(fn);
  }

  private release(): void {
    this.stopTicker();
    if (this.el.src) {
      this.el.removeAttribute('src');
      this.el.load();
    }
    if (this.url?.startsWith('blob:')) URL.revokeObjectURL(this.url);
    this.url = undefined;
  }

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(() => this.positions.emit(Math.round(this.el.currentTime * 1000)), positionEveryMs);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}

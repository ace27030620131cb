import type { BackButton } from './types';

/** Back actions pressed by the test: `press` answers what the app did with it. */
export class MemoryBackButton implements BackButton {
  private handlers: (() => boolean)[] = [];

  listen(fn: () => boolean): () => void {
    this.handlers.push(fn);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== fn);
    };
  }

  press(): boolean {
    return this.handlers.some((h) => h());
  }
}

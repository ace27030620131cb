import type { Assets } from '../types';

/** Shipped assets held in a Map: tests put the files they need, or read misses from `fallback`. */
export class MemoryAssets implements Assets {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly fallback?: Assets) {}

  set(path: string, content: string | Uint8Array): void {
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  async text(path: string): Promise<string> {
    return new TextDecoder().decode(await this.bytes(path));
  }

  async bytes(path: string): Promise<Uint8Array> {
    const held = this.files.get(path);
    if (held) return held.slice();
    if (this.fallback) return this.fallback.bytes(path);
    throw new Error(`asset ${path} not found`);
  }
}

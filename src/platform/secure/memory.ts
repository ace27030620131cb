import type { SecureStore } from '../types';

/** The encrypted store for tests: a plain map, so `encrypted` is false. */
export class MemorySecureStore implements SecureStore {
  readonly encrypted = false;
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }
}

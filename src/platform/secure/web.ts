import type { SecureStore } from '../types';

/**
 * Development stand-in for the encrypted store in a plain browser: the values sit in
 * localStorage as clear text, readable by anyone with access to the browser profile. It is
 * NOT encrypted, and `encrypted` says so; devices use the keystore-backed store.
 */
export class UnencryptedWebSecureStore implements SecureStore {
  readonly encrypted = false;

  constructor(private readonly prefix = 'secure.') {}

  async read(key: string): Promise<string | null> {
    return localStorage.getItem(this.prefix + key);
  }

  async write(key: string, value: string | null): Promise<void> {
    if (value === null) localStorage.removeItem(this.prefix + key);
    else localStorage.setItem(this.prefix + key, value);
  }

  async deleteAll(): Promise<void> {
    for (const k of Object.keys(localStorage)) if (k.startsWith(this.prefix)) localStorage.removeItem(k);
  }
}

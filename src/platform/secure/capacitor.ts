/*
 * Reads, writes and clears secrets through the secure-storage plugin, passing its failures on as
 * rejections.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../types';

/** The Android keystore (iOS keychain) through the secure-storage plugin. */
export class CapacitorSecureStore implements SecureStore {
  readonly encrypted = true;

  read(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async write(key: string, value: string | null): Promise<void> {
    // Null means delete; an empty string is not null and goes to setItem like other text.
    if (value === null) await SecureStorage.removeItem(key);
    else await SecureStorage.setItem(key, value);
  }

  deleteAll(): Promise<void> {
    return SecureStorage.clear();
  }
}

/*
 * Gives typed, synchronous reads over a backend that holds only text. Loading decodes the
 * backend's records into a map, and the getters answer from that map alone, so callers have to
 * await the load before they read stored values. Setters go through one private write that updates
 * the map and then the backend. Two backends are here as well, one over a Map and one over
 * localStorage, and both exchange the same undecoded text.
 */
import type { PrefStore, PrefValue } from '../types';

/** Where the typed preferences are persisted: plain text values under text keys. */
export interface PrefBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Preferences kept in memory after one load; every write goes through to the backend.
 * Each value is stored as JSON {t, v} so that its type survives a reload.
 */
export class TypedPrefs implements PrefStore {
  private values = new Map<string, PrefValue>();
  /**
   * Holds the promise itself, so callers that arrive during the load wait for the same one instead
   * of starting another.
   */
  private loaded: Promise<void> | null = null;

  constructor(private readonly backend: PrefBackend) {}

  load(): Promise<void> {
    this.loaded ??= this.backend.loadAll().then((all) => {
      for (const [k, raw] of Object.entries(all)) {
        const v = decode(raw);
        // An entry that decode refuses is skipped in memory only; its text stays in the backend
        // until the key is written or removed.
        if (v) this.values.set(k, v);
      }
    });
    return this.loaded;
  }

  getRaw(key: string): PrefValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    // A value of another type reads like a missing key: "5" stored with setString gives undefined
    // from getInt.
    return v?.t === 's' ? v.v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return v?.t === 'i' ? v.v : undefined;
  }

  getDouble(key: string): number | undefined {
    const v = this.values.get(key);
    // An int stored under a double key still reads as a number.
    return v?.t === 'd' || v?.t === 'i' ? v.v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v?.t === 'b' ? v.v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    // Hands out a copy, so a caller that changes the list does not alter the one in the map.
    return v?.t === 'l' ? [...v.v] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { t: 's', v: String(value) });
  }

  setInt(key: string, value: number): Promise<void> {
    // Cuts toward zero: 2.9 is stored as 2 and -2.9 as -2.
    return this.put(key, { t: 'i', v: Math.trunc(value) });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.put(key, { t: 'd', v: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { t: 'b', v: value });
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.put(key, { t: 'l', v: value.map(String) });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.remove(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
    await this.backend.clear();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  private async put(key: string, value: PrefValue): Promise<void> {
    // The map changes before the first await, so a getter called right after a setter already sees
    // the new value.
    this.values.set(key, value);
    await this.backend.set(key, JSON.stringify(value));
  }
}

/**
 * Checks that v has the type its tag promises: {"t":"i","v":"7"} is refused because v is text. An
 * unknown tag gives undefined too, and so does the text null, where reading t throws into the
 * catch.
 */
function decode(raw: string): PrefValue | undefined {
  try {
    const o = JSON.parse(raw) as { t?: unknown; v?: unknown };
    switch (o.t) {
      case 's':
        return typeof o.v === 'string' ? { t: 's', v: o.v } : undefined;
      case 'i':
      case 'd':
        // JSON.parse turns an oversized literal such as 1e999 into Infinity, so testing for a
        // number is not enough.
        return typeof o.v === 'number' && Number.isFinite(o.v) ? { t: o.t, v: o.v } : undefined;
      case 'b':
        return typeof o.v === 'boolean' ? { t: 'b', v: o.v } : undefined;
      case 'l':
        return Array.isArray(o.v) && o.v.every((x) => typeof x === 'string') ? { t: 'l', v: o.v as string[] } : undefined;
    }
  } catch {
    // A damaged value is dropped rather than failing the start.
  }
  return undefined;
}

/** Keeps preferences in a Map: the in-memory implementation for tests. */
export class MemoryPrefBackend implements PrefBackend {
  readonly data = new Map<string, string>();
  async loadAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
}

/** Browser localStorage under one prefix. */
export class LocalStoragePrefBackend implements PrefBackend {
  constructor(private readonly prefix = 'prefs.') {}
  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      // Cuts the prefix off again: with the default, "prefs.level" is returned as "level", the key
      // that set was given.
      if (k?.startsWith(this.prefix)) out[k.slice(this.prefix.length)] = localStorage.getItem(k) ?? '';
    }
    return out;
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
  async clear(): Promise<void> {
    // Object.keys lists the names before anything is removed. Counting up with localStorage.key(i)
    // would skip entries, because removals shift the indexes.
    for (const k of Object.keys(localStorage)) if (k.startsWith(this.prefix)) localStorage.removeItem(k);
  }
}

/*
 * Loads the real SQLite WASM build through `loadSqlite`, once from a module compiled here and once
 * by the build's own fetch, then checks that a failed load does not block a later one.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it, vi } from 'vitest';

const wasmBytes = readFileSync(createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm'));

/** A valid module that imports env.nope, which the build does not provide: it fails to link. */
const unlinkable = new Uint8Array([
  0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00, 0x01, 0x04, 0x01, 0x60, 0x00, 0x00, 0x02, 0x0c, 0x01, 0x03, 0x65, 0x6e, 0x76, 0x04, 0x6e, 0x6f,
  0x70, 0x65, 0x00, 0x00,
]);

/** The engine module afresh, so that each test loads the build itself. */
async function freshLoader(): Promise<typeof import('./engine').loadSqlite> {
  // `loadSqlite` caches its promise at module level; without the reset a later test would get the
  // first instance and its own argument would be ignored.
  vi.resetModules();
  return (await import('./engine')).loadSqlite;
}

describe('loading the WASM build', () => {
  it.each([
    ['the module compiled by the caller', () => WebAssembly.compile(wasmBytes)],
    ['its own fetch when the caller has none', () => Promise.resolve(undefined)],
  ])('runs statements with %s', async (_, compiled) => {
    const loadSqlite = await freshLoader();
    const sqlite3 = await loadSqlite(compiled());
    const db = new sqlite3.oo1.DB(':memory:');
    expect(db.selectValue('SELECT 40 + 2')).toBe(42);
    db.close();
  });

  it('rejects a module that cannot be instantiated, and loads on the next call', async () => {
    const loadSqlite = await freshLoader();
    // The link error reaches the caller through the promise raced against the build's start, and
    // the rejection clears the cached promise. The second call on the same `loadSqlite` therefore
    // loads anew.
    await expect(loadSqlite(WebAssembly.compile(unlinkable))).rejects.toThrow(WebAssembly.LinkError);
    const sqlite3 = await loadSqlite(WebAssembly.compile(wasmBytes));
    expect(sqlite3.capi.sqlite3_libversion()).toMatch(/^3\./);
  });
});

/*
 * Checks the order in which asset lookups are answered and that callers cannot alter stored bytes.
 * The first test reads the real words.json, so that file must exist under public/assets.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAssets } from './memory';
import { NodeAssets } from './node';

describe('shipped assets', () => {
  it('serves what a test put in place, else the fallback, else a clear error', async () => {
    const assets = new MemoryAssets(new NodeAssets());
    const shipped = await assets.text('assets/words.json');
    expect(shipped.length).toBeGreaterThan(0);
    assets.set('assets/words.json', '[]');
    expect(await assets.text('assets/words.json')).toBe('[]');
    assets.delete('assets/words.json');
    expect(await assets.text('assets/words.json')).toBe(shipped);
    // With no fallback the memory store throws by itself.
    await expect(new MemoryAssets().bytes('assets/words.json')).rejects.toThrow('asset assets/words.json not found');
    await expect(new NodeAssets().text('assets/none.json')).rejects.toThrow('asset assets/none.json not found');
  });

  it('hands out copies, so a caller cannot change the stored file', async () => {
    const assets = new MemoryAssets();
    assets.set('a.bin', new Uint8Array([1, 2]));
    // The 9 lands in the returned copy, so the next read still gives 1, 2.
    (await assets.bytes('a.bin'))[0] = 9;
    expect(await assets.bytes('a.bin')).toEqual(new Uint8Array([1, 2]));
  });
});

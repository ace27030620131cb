/*
 * Checks which app paths the parser accepts and how the in-memory file store moves, deletes, lists
 * and copies. Each store test starts with its own MemoryFiles, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { FileNotFoundError } from '../types';
import { MemoryFiles } from './memory';
import { parseAppPath } from './paths';

describe('app paths', () => {
  // The second case shows that one trailing slash is dropped; the third that an app directory
  // alone has no parts.
  it.each([
    ['/documents/content/content.json', { root: 'documents', parts: ['content', 'content.json'] }],
    ['/databases/packs/', { root: 'databases', parts: ['packs'] }],
    ['/temporary', { root: 'temporary', parts: [] }],
  ])('reads %s', (path, expected) => {
    expect(parseAppPath(path)).toEqual(expected);
  });

  // In order: no leading slash, a ".." segment, a "." segment, an empty segment in the middle, an
  // unknown root, and an empty path, which has no root at all.
  it.each(['documents/a', '/documents/../secrets', '/documents/./a', '/documents//a', '/etc/passwd', ''])(
    'refuses %j',
    (path) => {
      expect(() => parseAppPath(path)).toThrow(/not an app path/);
    },
  );
});

describe('MemoryFiles', () => {
  it('moves a finished ".part" file over an older copy', async () => {
    const files = new MemoryFiles();
    await files.writeText('/documents/content/content.json', 'old');
    await files.writeText('/documents/content/content.json.part', 'neu ü');
    await files.rename('/documents/content/content.json.part', '/documents/content/content.json');
    expect(await files.readText('/documents/content/content.json')).toBe('neu ü');
    expect(await files.exists('/documents/content/content.json.part')).toBe(false);
    // Size counts bytes, not characters: "neu ü" has five characters, but "ü" takes two bytes in
    // UTF-8.
    expect(await files.size('/documents/content/content.json')).toBe(6);
    expect(await files.list('/documents/content')).toEqual(['content.json']);
  });

  it('fails on reading or moving a missing file and reports its size as -1', async () => {
    const files = new MemoryFiles();
    await expect(files.readBytes('/support/none')).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.rename('/support/none', '/support/x')).rejects.toBeInstanceOf(FileNotFoundError);
    expect(await files.size('/support/none')).toBe(-1);
  });

  it('deletes a folder with everything below it and keeps the app directory', async () => {
    const files = new MemoryFiles();
    await files.writeBytes('/databases/packs/a/b.bin', new Uint8Array([1, 2]));
    // This name begins with "packs" too, so it would vanish if delete compared prefixes without
    // the slash.
    await files.writeBytes('/databases/packs.keep', new Uint8Array([3]));
    await files.delete('/databases/packs');
    expect(await files.list('/databases')).toEqual(['packs.keep']);
    await files.delete('/databases');
    // Deleting an app directory empties it, but the directory itself still exists.
    expect([await files.exists('/databases'), await files.list('/databases')]).toEqual([true, []]);
  });

  it("keeps stored bytes apart from the caller's array", async () => {
    const files = new MemoryFiles();
    const bytes = new Uint8Array([1, 2, 3]);
    await files.writeBytes('/temporary/x', bytes);
    // Changing the array after the write must not reach the stored copy.
    bytes[0] = 9;
    expect([...(await files.readBytes('/temporary/x'))]).toEqual([1, 2, 3]);
  });
});

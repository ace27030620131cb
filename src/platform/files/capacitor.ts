/*
 * Stores files on the device by translating app paths into plugin directories and relative paths.
 * Paths go through `locate`, so a malformed one fails before the plugin sees it. `stat` and `read`
 * turn the plugin's errors for missing entries into null or FileNotFoundError, and the public
 * methods build on them. Bytes cross to the plugin as base64, text as UTF-8.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileNotFoundError, type AppDir, type Files } from '../types';
import { parseAppPath } from './paths';

// Every app directory is private to the app. Directory.Documents is the shared Documents
// folder on Android (unreachable on Android 10 without legacy storage), so documents live in
// Data instead. Data and Library are the same folder on Android, hence the sub-folders.
const places: Record<AppDir, { directory: Directory; prefix: string }> = {
  documents: { directory: Directory.Data, prefix: 'documents' },
  temporary: { directory: Directory.Cache, prefix: '' },
  support: { directory: Directory.Library, prefix: 'support' },
  databases: { directory: Directory.Library, prefix: 'databases' },
};

/**
 * "/documents/content/a.json" becomes Data with "documents/content/a.json", and "/temporary/x"
 * becomes Cache with "x". Filtering out the empty prefix avoids a leading slash there.
 */
function locate(path: string): { directory: Directory; path: string } {
  const { root, parts } = parseAppPath(path);
  const place = places[root];
  return { directory: place.directory, path: [place.prefix, ...parts].filter((s) => s !== '').join('/') };
}

/**
 * Missing entries are recognised by the message text, in any letter case; an error worded
 * otherwise is rethrown by `stat`, `read` and `list`.
 */
function isMissing(e: unknown): boolean {
  const msg = e instanceof Error ? e.message : String(e);
  return /not exist|not found|no such/i.test(msg);
}

/** The app's directories through the Filesystem plugin. */
export class CapacitorFiles implements Files {
  async dir(kind: AppDir): Promise<string> {
    return `/${kind}`;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== null;
  }

  async readText(path: string): Promise<string> {
    const res = await this.read(path, Encoding.UTF8);
    return typeof res === 'string' ? res : res.text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const res = await this.read(path);
    // On a device the data is a base64 string; the Blob branch serves the plugin's web
    // implementation.
    return typeof res === 'string' ? fromBase64(res) : new Uint8Array(await res.arrayBuffer());
  }

  async writeText(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({ ...locate(path), data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // With no encoding given, the plugin takes the string as base64 and stores the decoded bytes.
    await Filesystem.writeFile({ ...locate(path), data: toBase64(bytes), recursive: true });
  }

  async rename(from: string, to: string): Promise<void> {
    if (!(await this.exists(from))) throw new FileNotFoundError(from);
    const src = locate(from);
    const dst = locate(to);
    const parent = to.slice(0, to.lastIndexOf('/'));
    // For "/documents/content/a.json" the parent "/documents/content" is created first; for
    // "/documents/a.json" the parent has no parts and the step is skipped.
    if (parseAppPath(parent).parts.length > 0) await this.mkdirs(parent);
    const move = () =>
      Filesystem.rename({ from: src.path, directory: src.directory, to: dst.path, toDirectory: dst.directory });
    try {
      await move();
    } catch (e) {
      // A rename that will not replace an existing file: remove the old one and move again.
      if (!(await this.exists(to))) throw e;
      await Filesystem.deleteFile(dst);
      await move();
    }
  }

  async delete(path: string): Promise<void> {
    const st = await this.stat(path);
    // Deleting something that is not there counts as success.
    if (!st) return;
    const loc = locate(path);
    if (st.type === 'directory') await Filesystem.rmdir({ ...loc, recursive: true });
    else await Filesystem.deleteFile(loc);
  }

  async size(path: string): Promise<number> {
    const st = await this.stat(path);
    // A folder and a missing file both give -1, so 0 still means an empty file.
    return st && st.type !== 'directory' ? st.size : -1;
  }

  async list(dir: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir(locate(dir));
      return files.map((f) => f.name).sort();
    } catch (e) {
      // A folder that was never created lists as empty.
      if (isMissing(e)) return [];
      throw e;
    }
  }

  async mkdirs(dir: string): Promise<void> {
    if (await this.exists(dir)) return;
    await Filesystem.mkdir({ ...locate(dir), recursive: true });
  }

  async playableUrl(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri(locate(path));
    return Capacitor.convertFileSrc(uri);
  }

  private async stat(path: string): Promise<{ type: string; size: number } | null> {
    const loc = locate(path);
    // Only "/temporary" maps to an empty path; it is taken as an existing folder without asking
    // the plugin.
    if (loc.path === '') return { type: 'directory', size: 0 };
    try {
      return await Filesystem.stat(loc);
    } catch (e) {
      if (isMissing(e)) return null;
      throw e;
    }
  }

  private async read(path: string, encoding?: Encoding): Promise<string | Blob> {
    try {
      return (await Filesystem.readFile({ ...locate(path), encoding })).data;
    } catch (e) {
      if (isMissing(e)) throw new FileNotFoundError(path);
      throw e;
    }
  }
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  // Works in slices of 0x8000 (32768) bytes, because spreading a large array into the arguments of
  // one call can exceed the engine's limit. 70000 bytes take three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  // atob yields one character per byte, with codes 0 to 255, so each code is the byte itself.
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/*
 * Holds file contents in a map and folders in a set, both keyed by normalised app path. Public
 * methods normalise their paths first, so a trailing slash makes no difference. Writing and moving
 * register all parent folders through `mkdirsSync`, and `list` relies on that to find sub-folders.
 */
import { FileNotFoundError, type AppDir, type Files } from '../types';
import { parseAppPath } from './paths';

/** The app's directories for tests: files and folders kept in maps. */
export class MemoryFiles implements Files {
  readonly files = new Map<string, Uint8Array>();
  private readonly dirs = new Set<string>(['/documents', '/temporary', '/support', '/databases']);

  async dir(kind: AppDir): Promise<string> {
    return `/${kind}`;
  }

  async exists(path: string): Promise<boolean> {
    const p = norm(path);
    return this.files.has(p) || this.dirs.has(p);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(norm(path));
    if (!bytes) throw new FileNotFoundError(path);
    // Copied here and in `writeBytes`, so no caller shares an array with the store.
    return bytes.slice();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = norm(path);
    // For an app directory itself the parent is an empty string, which parseAppPath refuses, so a
    // root can never be written as a file.
    this.mkdirsSync(parent(p));
    this.files.set(p, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const src = norm(from);
    const bytes = this.files.get(src);
    if (!bytes) throw new FileNotFoundError(from);
    const dst = norm(to);
    this.mkdirsSync(parent(dst));
    this.files.set(dst, bytes);
    this.files.delete(src);
  }

  async delete(path: string): Promise<void> {
    const p = norm(path);
    this.files.delete(p);
    for (const set of [this.files, this.dirs] as const) {
      // The slash limits this to entries below `p`: deleting "/databases/packs" leaves
      // "/databases/packs.keep" alone. Maps and sets allow removal while their keys are being
      // walked.
      for (const k of set.keys()) if (k.startsWith(`${p}/`)) set.delete(k);
    }
    if (parseAppPath(p).parts.length > 0) this.dirs.delete(p);
  }

  async size(path: string): Promise<number> {
    return this.files.get(norm(path))?.length ?? -1;
  }

  async list(dir: string): Promise<string[]> {
    const prefix = `${norm(dir)}/`;
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      // Keeps direct children only. With "/databases/packs/a/b.bin" stored, listing "/databases"
      // skips the file but finds "packs" among the folders.
      if (k.startsWith(prefix) && !k.slice(prefix.length).includes('/')) names.add(k.slice(prefix.length));
    }
    return [...names].sort();
  }

  async mkdirs(dir: string): Promise<void> {
    this.mkdirsSync(norm(dir));
  }

  private mkdirsSync(p: string): void {
    const { root, parts } = parseAppPath(p);
    let at = `/${root}`;
    for (const part of parts) {
      at += `/${part}`;
      // A file in the way stops the walk, so a path is never both file and folder through this
      // method.
      if (this.files.has(at)) throw new Error(`not a folder: "${at}"`);
      this.dirs.add(at);
    }
  }
}

/**
 * Gives each entry a single spelling as key: "/databases/packs/" becomes "/databases/packs".
 */
function norm(path: string): string {
  const { root, parts } = parseAppPath(path);
  return ['', root, ...parts].join('/');
}

function parent(p: string): string {
  return p.slice(0, p.lastIndexOf('/'));
}

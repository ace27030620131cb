/*
 * Reaches files in the origin-private file system by walking directory handles one segment at a
 * time. Methods parse the app path, get a folder from `folder` or a file from `handle`, `file` or
 * `place`, and act on that handle. Absence comes back from `lookup` as null, and each method
 * decides what it means: false, -1, an empty list or FileNotFoundError. Only the root handle is
 * kept between calls.
 */
import { FileNotFoundError, type AppDir, type Files } from '../types';
import { parseAppPath } from './paths';

/**
 * move() is optional because not every browser offers it; `rename` tests for it and otherwise
 * copies.
 */
type MovableHandle = FileSystemFileHandle & { move?(dir: FileSystemDirectoryHandle, name: string): Promise<void> };

/**
 * The app's directories in the browser's origin-private file system: one top-level folder
 * per app directory. Writes go through a writable stream, which the browser swaps into
 * place on close, so a reader never sees half a file.
 */
export class OpfsFiles implements Files {
  private rootPromise: Promise<FileSystemDirectoryHandle> | undefined;

  async dir(kind: AppDir): Promise<string> {
    return `/${kind}`;
  }

  async exists(path: string): Promise<boolean> {
    const { root, parts } = parseAppPath(path);
    // An app directory counts as existing even before the first write creates its folder.
    if (parts.length === 0) return true;
    const dir = await this.folder([root, ...parts.slice(0, -1)], false);
    if (!dir) return false;
    const name = parts[parts.length - 1];
    // Files and folders need separate lookups, since asking for the wrong kind fails and reads as
    // absent.
    return (
      (await lookup(() => dir.getFileHandle(name))) !== null ||
      (await lookup(() => dir.getDirectoryHandle(name))) !== null
    );
  }

  async readText(path: string): Promise<string> {
    return (await this.file(path)).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  writeText(path: string, text: string): Promise<void> {
    return this.write(path, text);
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.write(path, bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    // `handle` finds files only, so moving a folder is reported as not found.
    const src = await this.handle(from);
    if (!src) throw new FileNotFoundError(from);
    const dst = await this.place(to);
    if (src.move) {
      try {
        await src.move(dst.dir, dst.name);
      } catch (e) {
        // Some versions refuse to move onto an existing file: remove it and move again.
        if ((await lookup(() => dst.dir.getFileHandle(dst.name))) === null) throw e;
        await dst.dir.removeEntry(dst.name);
        await src.move(dst.dir, dst.name);
      }
      return;
    }
    // Without move(): copy through a swapped-in writable, then drop the source.
    await this.write(to, await src.getFile());
    // The source goes last, so a failed copy leaves it in place.
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    const { root, parts } = parseAppPath(path);
    if (parts.length === 0) {
      // The top-level folder itself goes too; the next write or `mkdirs` creates it again.
      await (await this.root()).removeEntry(root, { recursive: true }).catch(ignoreMissing);
      return;
    }
    const dir = await this.folder([root, ...parts.slice(0, -1)], false);
    // Without the parent folder the whole chain is skipped, as there is nothing to delete.
    await dir?.removeEntry(parts[parts.length - 1], { recursive: true }).catch(ignoreMissing);
  }

  async size(path: string): Promise<number> {
    const h = await this.handle(path);
    return h ? (await h.getFile()).size : -1;
  }

  async list(dir: string): Promise<string[]> {
    const { root, parts } = parseAppPath(dir);
    const handle = await this.folder([root, ...parts], false);
    if (!handle) return [];
    const names: string[] = [];
    for await (const name of (handle as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    // Sorted, so the result does not depend on the order in which the browser yields names.
    return names.sort();
  }

  async mkdirs(dir: string): Promise<void> {
    const { root, parts } = parseAppPath(dir);
    await this.folder([root, ...parts], true);
  }

  async playableUrl(path: string): Promise<string> {
    // The address holds on to the file until it is revoked, which is the caller's task;
    // HtmlAudioPlayer does so on its next play or stop.
    return URL.createObjectURL(await this.file(path));
  }

  private root(): Promise<FileSystemDirectoryHandle> {
    // The promise is stored rather than its result, so calls made while the first is pending share
    // one request.
    return (this.rootPromise ??= navigator.storage.getDirectory());
  }

  private async folder(names: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    let dir = await this.root();
    // For ["databases", "packs"] this opens "databases" in the root, then "packs" inside it. With
    // `create` false the first missing segment ends the walk with null; with true, missing folders
    // are made on the way.
    for (const name of names) {
      const next = await lookup(() => dir.getDirectoryHandle(name, { create }));
      if (!next) return null;
      dir = next;
    }
    return dir;
  }

  private async handle(path: string): Promise<MovableHandle | null> {
    const { root, parts } = parseAppPath(path);
    if (parts.length === 0) return null;
    const dir = await this.folder([root, ...parts.slice(0, -1)], false);
    return dir && lookup(() => dir.getFileHandle(parts[parts.length - 1]));
  }

  private async file(path: string): Promise<File> {
    const h = await this.handle(path);
    if (!h) throw new FileNotFoundError(path);
    return h.getFile();
  }

  /** The folder (created with its parents) and name of a file about to be written. */
  private async place(path: string): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
    const { root, parts } = parseAppPath(path);
    if (parts.length === 0) throw new Error(`not a file path: "${path}"`);
    const dir = (await this.folder([root, ...parts.slice(0, -1)], true))!;
    return { dir, name: parts[parts.length - 1] };
  }

  private async write(path: string, data: string | Uint8Array | Blob): Promise<void> {
    const { dir, name } = await this.place(path);
    // The stream starts empty by default, so shorter data leaves no tail of the old content
    // behind.
    const stream = await (await dir.getFileHandle(name, { create: true })).createWritable();
    try {
      await stream.write(data as FileSystemWriteChunkType);
      await stream.close();
    } catch (e) {
      // Aborting discards the unfinished data, and the file keeps its previous content. An error
      // from the abort is dropped so that the caller gets the original one.
      await stream.abort().catch(() => undefined);
      throw e;
    }
  }
}

/**
 * TypeMismatchError means the name belongs to the other kind, such as a file where a folder was
 * asked for, which counts as missing here.
 */
function isMissing(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

function ignoreMissing(e: unknown): void {
  if (!isMissing(e)) throw e;
}

/** The handle, or null when nothing of that kind is there. */
async function lookup<T>(get: () => Promise<T>): Promise<T | null> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch
    // below.
    return await get();
  } catch (e) {
    if (isMissing(e)) return null;
    throw e;
  }
}

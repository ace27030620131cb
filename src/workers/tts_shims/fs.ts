// An in-memory stand-in for the synchronous part of Node's "fs" that the WASM glue uses as its
// file system (NODERAWFS). The voice files are written into it before an engine is created.
// Its tree lives on globalThis, so every copy of this module that a bundle holds sees the same files.

interface FileNode {
  kind: 'file';
  /**
   * May be longer than the content, because grow reserves room ahead. Only the first size bytes
   * belong to the file.
   */
  data: Uint8Array<ArrayBufferLike>;
  size: number;
  ino: number;
  mtime: number;
}
/**
 * A folder holds no list of children; readdirSync finds them by comparing path prefixes.
 */
interface DirNode {
  kind: 'dir';
  ino: number;
  mtime: number;
}
/**
 * A node doesn't know its own path. The map key holds it, which lets renameSync move a file
 * without touching the node.
 */
type Node = FileNode | DirNode;

/**
 * Refers to the node itself, so a descriptor goes on working after its file is unlinked or
 * renamed. The path is the one used at opening and serves error messages.
 */
interface Open {
  path: string;
  node: Node;
  flags: number;
  pos: number;
}

/**
 * Keys of nodes are absolute paths as clean returns them; a lookup with any other spelling would
 * miss.
 */
interface Tree {
  nodes: Map<string, Node>;
  fds: Map<number, Open>;
  nextFd: number;
  nextIno: number;
}

const g = globalThis as unknown as { __ttsShimFs?: Tree };
/**
 * The root has to exist from the start, since the search for a parent folder ends there.
 * Descriptors begin at 10, clear of 0 to 2, the standard streams.
 */
const tree: Tree = (g.__ttsShimFs ??= { nodes: new Map([['/', { kind: 'dir', ino: 1, mtime: Date.now() }]]), fds: new Map(), nextFd: 10, nextIno: 2 });

/** Linux's values, which the glue maps its own flags onto. */
export const fsConstants = {
  O_RDONLY: 0,
  O_WRONLY: 1,
  O_RDWR: 2,
  O_CREAT: 64,
  O_EXCL: 128,
  O_NOCTTY: 256,
  O_TRUNC: 512,
  O_APPEND: 1024,
  O_DIRECTORY: 65536,
  O_NOFOLLOW: 131072,
  O_SYNC: 1052672,
};
export const constants = fsConstants;

/**
 * The leading octal digits give the type, 04 for a folder and 10 for a regular file, and the last
 * three the permissions.
 */
const dirMode = 0o40755;
const fileMode = 0o100644;

/**
 * Sets code as Node's own errors do, so callers can tell failures apart. The never return type
 * lets it stand after ?? and narrows types after a check.
 */
function fail(code: string, path: string): never {
  const e = new Error(`${code}: ${path}`) as Error & { code: string };
  e.code = code;
  throw e;
}

/**
 * Gives the one spelling used as a key: "a/./b/../c/" becomes "/a/c". Relative paths count from
 * the root, and ".." at the root has no effect.
 */
function clean(path: string): string {
  const out: string[] = [];
  for (const s of String(path).split('/')) {
    if (s === '' || s === '.') continue;
    if (s === '..') out.pop();
    else out.push(s);
  }
  return `/${out.join('/')}`;
}

/**
 * Expects a cleaned path: "/a/b" gives "/a", while "/a" and "/" both give "/".
 */
function parentOf(p: string): string {
  const i = p.lastIndexOf('/');
  return i <= 0 ? '/' : p.slice(0, i);
}

function get(path: string): Node {
  const p = clean(path);
  return tree.nodes.get(p) ?? fail('ENOENT', p);
}

/**
 * Builds Node's stat result from the little a node stores. The three times share one mtime, and
 * blocks count 512-byte units, so 1000 bytes make 2.
 */
function stats(node: Node) {
  const size = node.kind === 'file' ? node.size : 4096;
  const time = new Date(node.mtime);
  return {
    dev: 1,
    ino: node.ino,
    mode: node.kind === 'dir' ? dirMode : fileMode,
    nlink: 1,
    uid: 0,
    gid: 0,
    rdev: 0,
    size,
    blksize: 4096,
    blocks: Math.ceil(size / 512),
    atime: time,
    mtime: time,
    ctime: time,
    atimeMs: node.mtime,
    mtimeMs: node.mtime,
    ctimeMs: node.mtime,
    isDirectory: () => node.kind === 'dir',
    isFile: () => node.kind === 'file',
    isSymbolicLink: () => false,
  };
}

/**
 * Puts a new node at the path, replacing an entry already there; descriptors on the old node keep
 * the old content. The array is adopted without a copy.
 */
function makeFile(p: string, data: Uint8Array = new Uint8Array(0)): FileNode {
  const parent = tree.nodes.get(parentOf(p));
  if (!parent) fail('ENOENT', p);
  if (parent.kind !== 'dir') fail('ENOTDIR', p);
  const node: FileNode = { kind: 'file', data, size: data.length, ino: tree.nextIno++, mtime: Date.now() };
  tree.nodes.set(p, node);
  return node;
}

/**
 * Ensures capacity only; the caller updates size. Doubling keeps a run of small writes from
 * copying each time: a full 100-byte buffer asked for 101 becomes 200.
 */
function grow(node: FileNode, size: number): void {
  if (size <= node.data.length) return;
  const next = new Uint8Array(Math.max(size, node.data.length * 2));
  next.set(node.data.subarray(0, node.size));
  node.data = next;
}

/**
 * A view on the same memory, not a copy. Adding byteOffset matters when the given view starts
 * partway into its buffer.
 */
function bytesOf(buffer: ArrayBufferView, offset: number, length: number): Uint8Array {
  return new Uint8Array(buffer.buffer, buffer.byteOffset + offset, length);
}

function fd(n: number): Open {
  return tree.fds.get(n) ?? fail('EBADF', String(n));
}

/** Puts a file into the tree, with its folders. */
export function putFile(path: string, data: Uint8Array): void {
  const p = clean(path);
  // Must come first, as makeFile refuses a path whose parent is absent. Folders that exist are
  // accepted.
  mkdirSync(parentOf(p), { recursive: true });
  makeFile(p, data);
}

export function existsSync(path: string): boolean {
  return tree.nodes.has(clean(path));
}

export function mkdirSync(path: string, opts?: number | { recursive?: boolean }): void {
  const p = clean(path);
  // A number here is a mode, which is ignored and means not recursive.
  const recursive = typeof opts === 'object' && opts?.recursive;
  if (tree.nodes.has(p)) {
    if (recursive && tree.nodes.get(p)!.kind === 'dir') return;
    fail('EEXIST', p);
  }
  if (!tree.nodes.has(parentOf(p))) {
    if (!recursive) fail('ENOENT', p);
    mkdirSync(parentOf(p), { recursive: true });
  }
  tree.nodes.set(p, { kind: 'dir', ino: tree.nextIno++, mtime: Date.now() });
}

export function readdirSync(path: string): string[] {
  const p = clean(path);
  if (get(p).kind !== 'dir') fail('ENOTDIR', p);
  // The closing slash keeps "/ab" out of the listing of "/a".
  const prefix = p === '/' ? '/' : `${p}/`;
  const names: string[] = [];
  for (const k of tree.nodes.keys()) {
    // For "/a", the key "/a/b" yields "b", and "/a/b/c" is skipped as it lies deeper.
    if (k !== p && k.startsWith(prefix) && !k.slice(prefix.length).includes('/')) names.push(k.slice(prefix.length));
  }
  return names.sort();
}

export function statSync(path: string) {
  return stats(get(path));
}
export const lstatSync = statSync;

export function fstatSync(n: number) {
  return stats(fd(n).node);
}

export function openSync(path: string, flags: number | string = 0): number {
  const p = clean(path);
  const f = typeof flags === 'number' ? flags : flags.startsWith('r') ? 0 : fsConstants.O_CREAT | fsConstants.O_TRUNC | fsConstants.O_WRONLY;
  let node = tree.nodes.get(p);
  if (node && f & fsConstants.O_CREAT && f & fsConstants.O_EXCL) fail('EEXIST', p);
  if (!node) {
    if (!(f & fsConstants.O_CREAT)) fail('ENOENT', p);
    node = makeFile(p);
  }
  // The low two bits are the access mode, so a folder can be opened for reading only.
  if (node.kind === 'dir' && f & 3) fail('EISDIR', p);
  // The buffer stays for reuse, so old bytes remain in it beyond size.
  if (node.kind === 'file' && f & fsConstants.O_TRUNC) node.size = 0;
  const n = tree.nextFd++;
  tree.fds.set(n, { path: p, node, flags: f, pos: 0 });
  return n;
}

export function closeSync(n: number): void {
  // Called for its check: an unknown number throws EBADF.
  fd(n);
  tree.fds.delete(n);
}

export function readSync(n: number, buffer: ArrayBufferView, offset = 0, length = buffer.byteLength - offset, position?: number | bigint | null): number {
  const open = fd(n);
  if (open.node.kind !== 'file') fail('EISDIR', open.path);
  const at = position === null || position === undefined || Number(position) < 0 ? open.pos : Number(position);
  // With 10 bytes and a start at 8, a request for 5 returns 2. From 10 onwards it returns 0, which
  // signals the end of the file.
  const count = Math.max(0, Math.min(length, open.node.size - at));
  bytesOf(buffer, offset, count).set(open.node.data.subarray(at, at + count));
  if (position === null || position === undefined) open.pos = at + count;
  return count;
}

export function writeSync(n: number, buffer: ArrayBufferView, offset = 0, length = buffer.byteLength - offset, position?: number | null): number {
  const open = fd(n);
  const node = open.node;
  if (node.kind !== 'file') fail('EISDIR', open.path);
  // In append mode data goes to the end, whatever position is given.
  const append = open.flags & fsConstants.O_APPEND;
  const at = append ? node.size : position === null || position === undefined ? open.pos : position;
  // Has to precede the copy, since it may replace node.data and set throws when the bytes don't
  // fit.
  grow(node, at + length);
  node.data.set(bytesOf(buffer, offset, length), at);
  // Overwriting inside the file must not shorten it: with size 10, 3 bytes at 2 leave 10, and 3
  // bytes at 9 make 12.
  node.size = Math.max(node.size, at + length);
  node.mtime = Date.now();
  if (position === null || position === undefined) open.pos = at + length;
  return length;
}

export function readFileSync(path: string, encoding?: string | { encoding?: string }): Uint8Array | string {
  const node = get(path);
  if (node.kind !== 'file') fail('EISDIR', clean(path));
  // Copies just the content, so changes by the caller don't reach the tree.
  const bytes = node.data.slice(0, node.size);
  const enc = typeof encoding === 'string' ? encoding : encoding?.encoding;
  return enc ? new TextDecoder().decode(bytes) : bytes;
}

export function writeFileSync(path: string, data: string | ArrayBufferView): void {
  // The slice detaches the file from the caller's buffer, unlike putFile, which keeps the array it
  // is given.
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : bytesOf(data, 0, data.byteLength).slice();
  const p = clean(path);
  const node = tree.nodes.get(p);
  if (node?.kind === 'dir') fail('EISDIR', p);
  makeFile(p, bytes);
}

export function unlinkSync(path: string): void {
  const p = clean(path);
  if (get(p).kind === 'dir') fail('EISDIR', p);
  tree.nodes.delete(p);
}

export function rmdirSync(path: string): void {
  const p = clean(path);
  if (get(p).kind !== 'dir') fail('ENOTDIR', p);
  if (readdirSync(p).length) fail('ENOTEMPTY', p);
  tree.nodes.delete(p);
}

export function renameSync(from: string, to: string): void {
  const a = clean(from);
  const b = clean(to);
  const node = get(a);
  // Keys below a folder contain its full path, so moving one would mean renaming every entry under
  // it.
  if (node.kind === 'dir') fail('ENOSYS', a);
  // Deleting before setting keeps the file when both paths are the same.
  tree.nodes.delete(a);
  tree.nodes.set(b, node);
}

export function ftruncateSync(n: number, len = 0): void {
  const node = fd(n).node;
  if (node.kind !== 'file') fail('EISDIR', String(n));
  grow(node, len);
  // Clears what an earlier, longer content left behind: cut from 10 to 4 and then extended to 8,
  // bytes 4 to 7 read as zero.
  if (len > node.size) node.data.fill(0, node.size, len);
  node.size = len;
}

export function truncateSync(path: string, len = 0): void {
  // Opened without O_CREAT or O_TRUNC, so an absent file fails with ENOENT and the content up to
  // len survives.
  const n = openSync(path, fsConstants.O_WRONLY);
  ftruncateSync(n, len);
  closeSync(n);
}

/**
 * Fixed figures that don't follow use: 1 << 20 blocks of 4096 bytes, 4 GiB, reported as entirely
 * free.
 */
export function statfsSync() {
  return { type: 0, bsize: 4096, blocks: 1 << 20, bfree: 1 << 20, bavail: 1 << 20, files: 1 << 16, ffree: 1 << 16 };
}

/**
 * No path here can be a link, since symlinkSync refuses to make one.
 */
export function readlinkSync(path: string): never {
  return fail('EINVAL', clean(path));
}

export function symlinkSync(_target: string, path: string): never {
  return fail('ENOSYS', clean(path));
}

// Ownership, modes and times mean nothing here.
export function chmodSync(): void {}
export function fchmodSync(): void {}
export function chownSync(): void {}
export function fchownSync(): void {}
export function utimesSync(): void {}
export function futimesSync(): void {}

/**
 * Serves callers that import the module as one object; a function added above has to be listed
 * here too.
 */
export default {
  constants,
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  lstatSync,
  fstatSync,
  openSync,
  closeSync,
  readSync,
  writeSync,
  readFileSync,
  writeFileSync,
  unlinkSync,
  rmdirSync,
  renameSync,
  ftruncateSync,
  truncateSync,
  statfsSync,
  readlinkSync,
  symlinkSync,
  chmodSync,
  fchmodSync,
  chownSync,
  fchownSync,
  utimesSync,
  futimesSync,
};

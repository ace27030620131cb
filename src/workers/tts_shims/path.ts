// POSIX path helpers for the WASM glue inside the speech worker (it asks for Node's "path").

function normalizeParts(path: string): string[] {
  const out: string[] = [];
  for (const s of path.split('/')) {
    // Empty segments come from leading, doubled or trailing slashes, so "a//b/" gives ["a", "b"].
    if (s === '' || s === '.') continue;
    // Popping an empty list does nothing, so an absolute path cannot climb above the root: "/../a"
    // gives ["a"].
    if (s === '..') out.pop();
    else out.push(s);
  }
  return out;
}

export function isAbsolute(p: string): boolean {
  return p.startsWith('/');
}

export function normalize(p: string): string {
  if (p === '') return '.';
  const parts = normalizeParts(p);
  const joined = parts.join('/');
  // Splitting loses the leading slash, so it is put back here; "/" itself has no parts and still
  // comes out as "/".
  if (isAbsolute(p)) return `/${joined}`;
  return joined || '.';
}

export function join(...parts: string[]): string {
  return normalize(parts.filter((x) => x !== '').join('/'));
}

export function dirname(p: string): string {
  const n = normalize(p);
  const i = n.lastIndexOf('/');
  if (i < 0) return '.';
  // For "/a" the only slash is at 0, and slicing there would give an empty string instead of the
  // root.
  return i === 0 ? '/' : n.slice(0, i);
}

export function basename(p: string): string {
  const n = normalize(p);
  // With no slash, lastIndexOf gives -1 and the slice starts at 0, which keeps the whole name.
  return n.slice(n.lastIndexOf('/') + 1);
}

export function resolve(...paths: string[]): string {
  let at = '';
  // An absolute argument discards what was gathered before it; "/x", "y", "../z" gathers
  // "/x/y/../z", which reduces to "/x/z".
  for (const p of paths) at = isAbsolute(p) ? p : `${at}/${p}`;
  return `/${normalizeParts(at).join('/')}`;
}

export function relative(from: string, to: string): string {
  const a = normalizeParts(resolve(from));
  const b = normalizeParts(resolve(to));
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  // One ".." for each part of `from` past the common prefix: "/a/b" to "/a/c/d" shares "a", giving
  // "../c/d".
  return [...a.slice(i).map(() => '..'), ...b.slice(i)].join('/');
}

export const sep = '/';
export const posix = { isAbsolute, normalize, join, dirname, basename, resolve, relative, sep };
export default posix;

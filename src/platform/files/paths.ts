import type { AppDir } from '../types';

export const appDirs: readonly AppDir[] = ['documents', 'temporary', 'support', 'databases'];

export interface AppPath {
  root: AppDir;
  /** Segments below the app directory; empty for the directory itself. */
  parts: string[];
}

/**
 * Splits an app path ("/documents/content/content.json"). Names that come from outside (pack
 * files, downloads) end up in paths, so "." and ".." segments are refused rather than resolved.
 */
export function parseAppPath(path: string): AppPath {
  const segs = path.split('/');
  if (segs[0] !== '') throw new Error(`not an app path: "${path}"`);
  const parts = segs.slice(1).filter((s, i, all) => s !== '' || i < all.length - 1);
  if (parts.some((s) => s === '' || s === '.' || s === '..')) throw new Error(`not an app path: "${path}"`);
  const root = parts.shift() as AppDir;
  if (!appDirs.includes(root)) throw new Error(`not an app path: "${path}"`);
  return { root, parts };
}

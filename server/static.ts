// Files from disk: the built app (dist/, with the single-page fallback to index.html) and the
// content packs (server/packs/ under "packs/"). Paths are confined to their folder.
import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.onnx': 'application/octet-stream',
  '.gz': 'application/gzip',
  '.zip': 'application/zip',
  '.sqlite': 'application/vnd.sqlite3',
  '.db': 'application/vnd.sqlite3',
  '.apk': 'application/vnd.android.package-archive',
};

export function contentType(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that a "/"-separated relative path names, or null when it leaves root. */
export function confinedPath(root: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const base = resolve(root);
  const full = resolve(base, '.' + sep + relative);
  return full === base || full.startsWith(base + sep) ? full : null;
}

function fileStats(path: string | null): Stats | null {
  if (!path) return null;
  try {
    const s = statSync(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

export interface StaticOptions {
  /** Cache-Control for this file. */
  cache: string;
}

/**
 * Sends a file with its content type, an ETag (size and modification time) answered by 304,
 * and single byte ranges (pack downloads resume). Returns false when there is no such file.
 */
export function sendFile(req: IncomingMessage, res: ServerResponse, path: string | null, opts: StaticOptions): boolean {
  const stats = fileStats(path);
  if (!path || !stats) return false;
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = {
    'Content-Type': contentType(path),
    'Cache-Control': opts.cache,
    ETag: etag,
    'Last-Modified': stats.mtime.toUTCString(),
    'Accept-Ranges': 'bytes',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  let start = 0;
  let end = stats.size - 1;
  let status = 200;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      start = Math.max(0, stats.size - Number(range[2]));
    } else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= stats.size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stats.size}` });
      res.end();
      return true;
    }
    status = 206;
    headers['Content-Range'] = `bytes ${start}-${end}/${stats.size}`;
  }
  headers['Content-Length'] = String(stats.size === 0 ? 0 : end - start + 1);
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || stats.size === 0) {
    res.end();
    return true;
  }
  // A file removed between the stat and the read ends the answer instead of the server.
  createReadStream(path, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}

/** Vite's hashed build output never changes under one name; everything else is revalidated. */
export function appCache(relative: string): string {
  return /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.(js|css|wasm)$/.test(relative)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

// Content packs in fast (test) mode: the pipeline's files from server/packs/ (outside fast mode
// the static pack folder serves them), with a test hook that serves another version of a file
// and lists it in "packs/manifest.json" with its own digest and size.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { HttpError, type RouteModule, type RouteRequest } from '../router';
import { confinedPath } from '../static';

const PACKS_DIR = resolve(import.meta.dirname, '..', 'packs');
const packFileName = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.json\.gz$/;

async function diskFile(name: string): Promise<Buffer | null> {
  const path = confinedPath(PACKS_DIR, name);
  if (!path) return null;
  try {
    return await readFile(path);
  } catch {
    return null;
  }
}

/** The replacement hooks answer only local tools (a browser page always sends Origin). */
function localTool(req: RouteRequest): void {
  if (req.header('origin') !== undefined) throw new HttpError(403, 'development endpoint: call it from a local tool');
}

export const packRoutes: RouteModule = (router, ctx) => {
  if (!ctx.fast) return;
  const replaced = new Map<string, Buffer>();

  router.get('packs/manifest.json', async () => {
    const disk = await diskFile('manifest.json');
    let doc: Record<string, unknown> = { files: [] };
    if (disk) {
      try {
        doc = JSON.parse(disk.toString('utf8')) as Record<string, unknown>;
      } catch {
        throw new HttpError(503, 'packs/manifest.json is not valid JSON');
      }
    }
    const files = (Array.isArray(doc['files']) ? doc['files'] : []) as Record<string, unknown>[];
    for (const [name, bytes] of replaced) {
      const record = { name, sha256: createHash('sha256').update(bytes).digest('hex'), bytes: bytes.length };
      const at = files.findIndex((f) => f['name'] === name);
      if (at >= 0) files[at] = { ...files[at], ...record };
      else files.push(record);
    }
    return { json: { ...doc, files } };
  });

  router.get('packs/:name', async (req) => {
    const name = req.params.name;
    const bytes = replaced.get(name) ?? (packFileName.test(name) ? await diskFile(name) : null);
    if (!bytes) throw new HttpError(404, 'not found');
    return { body: bytes, headers: { 'Content-Type': 'application/gzip', 'Cache-Control': 'no-cache' } };
  });

  // Test-only: serve this body as the named pack file (a newer version, or a generated band)
  // until the server stops or the replacements are dropped.
  router.put('dev/packs/:name', (req) => {
    localTool(req);
    const name = req.params.name;
    if (!packFileName.test(name)) throw new HttpError(400, 'name must be a pack file name ending in .json.gz');
    if (req.body.length < 18 || req.body[0] !== 0x1f || req.body[1] !== 0x8b) throw new HttpError(400, 'body must be gzip-compressed');
    replaced.set(name, Buffer.from(req.body));
    return { json: { ok: true } };
  });

  router.delete('dev/packs', (req) => {
    localTool(req);
    replaced.clear();
    return { json: { ok: true } };
  });
};

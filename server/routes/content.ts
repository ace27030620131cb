// The content document: its manifest (version, digest, size) and the file itself, served from
// the document the app ships, read at each request so that an edited file is served at once.
// In fast (test) mode a browser test can put another document in its place.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { HttpError, type RouteModule } from '../router';

const CONTENT_FILE = resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'content', 'content.json');
const JSON_TYPE = 'application/json; charset=utf-8';

/** The version of a document text: its "v" when that is a whole number. */
function versionOf(text: string): number {
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    throw new HttpError(503, 'content document is not valid JSON');
  }
  const v = typeof doc === 'object' && doc !== null && !Array.isArray(doc) ? (doc as Record<string, unknown>)['v'] : undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new HttpError(503, 'content document has no whole-number "v"');
  return v;
}

export const contentRoutes: RouteModule = (router, ctx) => {
  let replacement: Buffer | null = null;

  async function current(): Promise<Buffer> {
    if (replacement !== null) return replacement;
    try {
      return await readFile(CONTENT_FILE);
    } catch {
      throw new HttpError(503, 'content document not available');
    }
  }

  router.get('api/content/manifest', async () => {
    const bytes = await current();
    const version = versionOf(bytes.toString('utf8'));
    return { json: { version, sha256: createHash('sha256').update(bytes).digest('hex'), size: bytes.length } };
  });

  router.get('api/content/file/content.json', async () => ({ body: await current(), headers: { 'Content-Type': JSON_TYPE } }));

  if (ctx.fast) {
    // Test-only: serve this document (a JSON object with a whole-number "v") until the server stops.
    router.put('dev/content', (req) => {
      const text = req.body.toString('utf8');
      try {
        versionOf(text);
      } catch {
        throw new HttpError(400, 'body must be a content document with a whole-number "v"');
      }
      replacement = Buffer.from(req.body);
      return { json: { ok: true } };
    });
  }
};

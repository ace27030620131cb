/*
 * Tests the pack routes of a fast-mode backend: replacing a file, seeing it in the manifest,
 * dropping the replacement, and the refusals. The manifest is rebuilt at each request from the one
 * on disk plus the replacements in memory, so records fetched before and after a change can be
 * compared.
 */
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createBackend, type DevBackend } from '../app';

let backend: DevBackend;
let base: string;

beforeEach(async () => {
  // The pack module registers its routes in fast mode only.
  backend = await createBackend({ data: ':memory:', fast: true, log: () => {} });
  base = `http://127.0.0.1:${await backend.listen(0)}/`;
});
afterEach(() => backend.close());

type Record_ = { name: string; sha256: string; bytes: number };
const files = async (): Promise<Record_[]> => ((await (await fetch(`${base}packs/manifest.json`)).json()) as { files: Record_[] }).files;

it('serves a replaced pack file and lists it with its own digest and size', async () => {
  const before = (await files()).find((f) => f.name === 'lexicon-B1.json.gz');
  const newer = gzipSync(JSON.stringify({ entries: [] }));
  expect((await fetch(`${base}dev/packs/lexicon-B1.json.gz`, { method: 'PUT', body: newer })).status).toBe(200);
  const after = (await files()).find((f) => f.name === 'lexicon-B1.json.gz');
  // A partial match, because the new record is merged over the one on disk and keeps its other
  // fields.
  expect(after).toMatchObject({ sha256: createHash('sha256').update(newer).digest('hex'), bytes: newer.length });
  expect(after?.sha256).not.toBe(before?.sha256);
  expect(Buffer.from(await (await fetch(`${base}packs/lexicon-B1.json.gz`)).arrayBuffer()).equals(newer)).toBe(true);
  await fetch(`${base}dev/packs`, { method: 'DELETE' });
  // Dropping the replacements must bring back the record from disk in full.
  expect((await files()).find((f) => f.name === 'lexicon-B1.json.gz')).toEqual(before);
});

it('refuses names outside the pack files, bodies that are not gzip, and web pages', async () => {
  // The handler answers a bad name with 400, so this 404 comes from before it is reached.
  expect((await fetch(`${base}dev/packs/..%2fmanifest.json.gz`, { method: 'PUT', body: gzipSync('{}') })).status).toBe(404);
  expect((await fetch(`${base}dev/packs/lexicon-X.json.gz`, { method: 'PUT', body: '{"entries":[]}' })).status).toBe(400);
  // This name fits the pack file pattern, so the 404 means no such file was found.
  expect((await fetch(`${base}packs/manifest.json.gz`)).status).toBe(404);
  // Name and body are both acceptable here, which leaves the Origin header as the only reason for
  // the 403.
  const fromPage = { method: 'PUT', body: gzipSync('{}'), headers: { Origin: 'http://example.test' } };
  expect((await fetch(`${base}dev/packs/lexicon-B1.json.gz`, fromPage)).status).toBe(403);
});

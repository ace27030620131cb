/*
 * Checks over HTTP that the content routes serve the shipped document unchanged, with a matching
 * manifest, and that a test can put another document in its place. The replacement lives in the
 * backend's memory, so closing the backend after each test brings the shipped file back.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createBackend, type DevBackend } from '../app';

let backend: DevBackend;
let base: string;
/**
 * Read without an encoding to get raw bytes: digest, size and the comparison below all depend on
 * them.
 */
const shipped = readFileSync(new URL('../../public/assets/content/content.json', import.meta.url));

beforeEach(async () => {
  backend = await createBackend({ data: ':memory:', fast: true, log: () => {} });
  base = `http://127.0.0.1:${await backend.listen(0)}/`;
});
afterEach(() => backend.close());

it('describes the shipped document in the manifest and serves it byte for byte', async () => {
  const manifest = await (await fetch(`${base}api/content/manifest`)).json();
  expect(manifest).toEqual({ version: JSON.parse(shipped.toString('utf8')).v, sha256: createHash('sha256').update(shipped).digest('hex'), size: shipped.length });
  const file = Buffer.from(await (await fetch(`${base}api/content/file/content.json`)).arrayBuffer());
  expect(file.equals(shipped)).toBe(true);
});

it('serves a document put in place by a test, and refuses one without a version', async () => {
  const doc = '{"v":42,"lex":[],"units":[],"meta":{}}';
  // Valid JSON but without "v": the version check throws 503, which the route turns into 400.
  expect((await fetch(`${base}dev/content`, { method: 'PUT', body: '{"lex":[]}' })).status).toBe(400);
  expect((await fetch(`${base}dev/content`, { method: 'PUT', body: doc })).status).toBe(200);
  expect((await (await fetch(`${base}api/content/manifest`)).json()).version).toBe(42);
  expect(await (await fetch(`${base}api/content/file/content.json`)).text()).toBe(doc);
});

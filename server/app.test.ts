/*
 * Tests the router, the HTTP backend and the database wrapper through real use: requests travel
 * over loopback to a running server, and the database tests read and write files in the temp
 * folder. A backend test calls start, which builds fixture folders, creates a backend with an
 * in-memory database and the echo routes, and returns its base address. The backend is kept in one
 * shared variable that the hook closes after each test. A test should therefore call start only
 * once, since a second call would drop the reference to the first server and leave it open.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { createBackend, type DevBackend } from './app';
import { ServerDb } from './db';
import { HttpError, Router, type RouteModule } from './router';

let backend: DevBackend | undefined;
// Also runs after tests that start no server, hence the optional call. Clearing the variable keeps
// the next run from closing the same backend twice.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/**
 * secret.txt lies beside dist and packs, so a single "../" out of either folder would reach it.
 * The two asset names differ on purpose of the cache test: one carries a hash-like part, the other
 * does not.
 */
function fixtureDirs(): { dist: string; packs: string } {
  const root = mkdtempSync(join(tmpdir(), 'devbackend-'));
  const dist = join(root, 'dist');
  const packs = join(root, 'packs');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(packs);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'sqlite3-AbCdEf12.wasm'), new Uint8Array([0, 97, 115, 109]));
  writeFileSync(join(dist, 'assets', 'words.json'), '[]');
  writeFileSync(join(packs, 'manifest.json'), '{"packs":[]}');
  writeFileSync(join(root, 'secret.txt'), 'secret');
  return { dist, packs };
}

/**
 * The ":id" route is registered before "special", so a correct answer shows that a literal segment
 * wins whatever the order. api/fail throws an HttpError with an extra field, api/crash a plain
 * Error that has to end as a 500.
 */
const echo: RouteModule = (router) => {
  router.get('api/items/:id', (req) => ({ json: { id: req.params.id, q: req.query.get('q') } }));
  router.get('api/items/special', () => ({ json: { special: true } }));
  router.post('api/echo', (req) => ({ json: req.json() }));
  router.post('api/fail', () => {
    throw new HttpError(409, 'taken', { field: 'email' });
  });
  router.get('api/crash', () => {
    throw new Error('boom');
  });
};

async function start(routes: RouteModule[] = [echo]): Promise<string> {
  const dirs = fixtureDirs();
  backend = await createBackend({ data: ':memory:', distDir: dirs.dist, packsDir: dirs.packs, routes, log: () => {} });
  // Port 0 lets the system pick a free port. The address returned ends in a slash, so tests append
  // paths without a leading one.
  const port = await backend.listen(0);
  return `http://127.0.0.1:${port}/`;
}

/** A raw request, so that "../" reaches the server unnormalised. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const url = new URL(base);
  return new Promise((ok, fail) => {
    request({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
    })
      .on('error', fail)
      .end();
  });
}

describe('router', () => {
  it('prefers literal segments and captures the tail', () => {
    const r = new Router();
    r.get('a/:x', () => ({ json: 1 }));
    r.get('a/b', () => ({ json: 2 }));
    r.get('files/*', () => ({ json: 3 }));
    const lit = r.match('GET', 'a/b');
    const cap = r.match('GET', 'a/c');
    const tail = r.match('GET', 'files/x/y.bin');
    // match gives a string on a miss, so the typeof test narrows the type and yields false then,
    // which fails the comparison.
    expect(typeof lit === 'object' && lit.params).toEqual({});
    expect(typeof cap === 'object' && cap.params).toEqual({ x: 'c' });
    expect(typeof tail === 'object' && tail.params).toEqual({ '*': 'x/y.bin' });
    // "method" means the path is known under another method, "none" that no pattern fits. An empty
    // segment does not satisfy ":x", so "a/" is a miss.
    expect(r.match('POST', 'a/b')).toBe('method');
    expect(r.match('GET', 'a')).toBe('none');
    expect(r.match('GET', 'a/')).toBe('none');
    expect(() => r.get('a/b', () => ({}))).toThrow(/twice/);
  });
});

describe('development backend', () => {
  it('answers health, routes, JSON errors and crashes', async () => {
    const base = await start();
    expect(await (await fetch(base + 'health')).json()).toEqual({ ok: true });
    expect(await (await fetch(base + 'api/items/7?q=a%20b')).json()).toEqual({ id: '7', q: 'a b' });
    expect(await (await fetch(base + 'api/items/special')).json()).toEqual({ special: true });

    // The non-ASCII key and value check that the body is read and written as UTF-8.
    const echoed = await fetch(base + 'api/echo', { method: 'POST', body: JSON.stringify({ ü: 'ß' }) });
    expect(await echoed.json()).toEqual({ ü: 'ß' });

    const cases: [string, RequestInit, number, unknown][] = [
      ['api/echo', { method: 'POST', body: 'not json' }, 400, { error: 'body is not JSON' }],
      ['api/echo', { method: 'POST', body: '[1]' }, 400, { error: 'body must be a JSON object' }],
      ['api/fail', { method: 'POST' }, 409, { error: 'taken', field: 'email' }],
      ['api/echo', { method: 'GET' }, 405, { error: 'method not allowed' }],
      ['api/unknown', {}, 404, { error: 'not found' }],
      ['api/crash', {}, 500, { error: 'internal error' }],
    ];
    for (const [path, init, status, body] of cases) {
      const res = await fetch(base + path, init);
      // The path stands on both sides so that a failure names the case it belongs to.
      expect([path, res.status, await res.json()]).toEqual([path, status, body]);
    }
  });

  it('answers preflights and exposes the headers the app reads', async () => {
    const base = await start();
    const pre = await fetch(base + 'api/echo', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,x-device-id' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // The pattern depends on order: Authorization has to come before X-Device-Id in the allowed
    // headers.
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/Authorization.*X-Device-Id/);
    const res = await fetch(base + 'packs/manifest.json');
    expect(res.headers.get('access-control-expose-headers')).toMatch(/ETag/);
  });

  it('serves the app with content types, caching and the page fallback', async () => {
    const base = await start();
    const wasm = await fetch(base + 'assets/sqlite3-AbCdEf12.wasm');
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    expect(wasm.headers.get('cache-control')).toMatch(/immutable/);
    const words = await fetch(base + 'assets/words.json');
    expect(words.headers.get('cache-control')).toBe('no-cache');
    // No such file exists and the path has no extension, so it counts as a page and gets
    // index.html. assets/missing.js has an extension and stays a 404.
    const page = await fetch(base + 'settings/account');
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('<title>app</title>');
    expect((await fetch(base + 'assets/missing.js')).status).toBe(404);
    expect((await fetch(base + 'packs/missing.json')).status).toBe(404);

    const etag = words.headers.get('etag')!;
    expect((await fetch(base + 'assets/words.json', { headers: { 'If-None-Match': etag } })).status).toBe(304);
  });

  it('serves byte ranges of packs', async () => {
    const base = await start();
    // Both ends of a range are inclusive: bytes 2 to 6 of the 12-byte {"packs":[]} are the five
    // letters of packs. A start at 50 lies past the end, hence the 416 below.
    const part = await fetch(base + 'packs/manifest.json', { headers: { Range: 'bytes=2-6' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 2-6/12');
    expect(await part.text()).toBe('packs');
    expect((await fetch(base + 'packs/manifest.json', { headers: { Range: 'bytes=50-' } })).status).toBe(416);
  });

  it('never serves a file outside its folder', async () => {
    const base = await start();
    // URL parsing already resolves ".." and "%2e%2e", but "..%2f" survives it and turns into "../"
    // only when the path is decoded, so that case depends on confinedPath.
    for (const path of ['/packs/../secret.txt', '/packs/%2e%2e/secret.txt', '/../secret.txt', '/%2e%2e/secret.txt', '/packs/..%2fsecret.txt']) {
      const res = await rawGet(base, path);
      expect([path, res.body.includes('secret')]).toEqual([path, false]);
    }
  });
});

describe('ServerDb', () => {
  it('writes its image to the file atomically and loads it again', async () => {
    // The folder "nested" does not exist yet, so the database has to create it.
    const file = join(mkdtempSync(join(tmpdir(), 'devdb-')), 'nested', 'data.sqlite');
    const db = await ServerDb.open(file);
    db.exec('CREATE TABLE t (a TEXT)');
    db.run('INSERT INTO t VALUES (?)', ['kept']);
    // The error must reach the caller, and the row inserted before it must be gone; the single row
    // read back further down proves the rollback.
    expect(() =>
      db.transaction(() => {
        db.run('INSERT INTO t VALUES (?)', ['rolled back']);
        throw new Error('abort');
      }),
    ).toThrow('abort');
    db.close();
    // A SQLite file starts with these 15 characters and a zero byte, which is left out here.
    expect(readFileSync(file).subarray(0, 15).toString()).toBe('SQLite format 3');

    const again = await ServerDb.open(file);
    expect(again.all('SELECT a FROM t')).toEqual([{ a: 'kept' }]);
    again.close();
  });

  it('refuses a file that is not a database and leaves it as it was', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'devdb-')), 'notes.txt');
    writeFileSync(file, 'my notes, not a database '.repeat(100));
    await expect(ServerDb.open(file)).rejects.toThrow(/not a SQLite database/);
    expect(readFileSync(file, 'utf8')).toMatch(/^my notes/);
  });
});

/*
 * Drives a running backend over HTTP to check three areas: the backup routes, the announcements
 * with their history, and the version document. Each test gets its own backend with an in-memory
 * database, so nothing stored carries over to the next. The backup test first registers accounts
 * through `token`, then hands the access tokens to `backup`, which signs the requests.
 */
import { gzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type DevBackend } from '../app';

let backend: DevBackend;
let base: string;

beforeEach(async () => {
  backend = await createBackend({ data: ':memory:', fast: true, log: () => undefined });
  // Port 0 lets the system pick a free port. The base ends in a slash, so the paths below start
  // without one.
  base = `http://127.0.0.1:${await backend.listen(0)}/`;
});
afterEach(() => backend.close());

/**
 * Not reset between tests: it keeps username, email and phone distinct for each registration, as
 * in ada1 with 05321234510.
 */
let n = 0;
async function token(): Promise<string> {
  n++;
  const res = await fetch(`${base}api/auth/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ firstName: 'Ada', lastName: 'Lind', username: `ada${n}`, email: `ada${n}@example.org`, phone: `053212345${n}0`, country: 'TR', password: 'geheim123', acceptTerms: true, deviceId: 'd'.repeat(32), lang: 'en' }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
}

/**
 * `headers` comes after the spread of `init`, so a caller's headers are merged with Authorization
 * instead of replacing it. They must be a plain object for the spread to copy them.
 */
const backup = (t: string, init: RequestInit = {}) => fetch(`${base}api/me/backup`, { ...init, headers: { Authorization: `Bearer ${t}`, ...init.headers } });

describe('backup storage', () => {
  it('keeps one document per account, answers 404 before the first and refuses what is not gzip', async () => {
    const [a, b] = [await token(), await token()];
    expect((await backup(a)).status).toBe(404);
    const doc = gzipSync(new TextEncoder().encode('{"v":1}'));
    expect((await backup(a, { method: 'PUT', body: doc, headers: { 'Content-Type': 'application/octet-stream' } })).status).toBe(200);
    // Sent after a good upload, so the comparison below also shows that a refused body leaves the
    // stored one untouched.
    expect((await backup(a, { method: 'PUT', body: 'plain', headers: { 'Content-Type': 'application/octet-stream' } })).status).toBe(400);
    const got = await backup(a);
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(doc);
    // A missing header becomes an empty string, which parses to NaN and fails here as well.
    expect(Number.isNaN(Date.parse(got.headers.get('x-updated-at') ?? ''))).toBe(false);
    // Browsers hide a custom response header from scripts of another origin unless it is listed
    // here.
    expect(got.headers.get('access-control-expose-headers')).toContain('X-Updated-At');
    // The second account stored nothing, so a 404 now proves the first one's document stays out of
    // its reach.
    expect((await backup(b)).status).toBe(404);
    expect((await fetch(`${base}api/me/backup`)).status).toBe(401);
  });
});

describe('announcements', () => {
  const announce = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}dev/announce`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) });

  it('lists new items after an id and the history newest first', async () => {
    await announce({ title: 'Eins', body: 'a' });
    await announce({ kind: 'notification', title: 'Zwei', body: 'b' });
    const after = (await (await fetch(`${base}api/announcements?after=1`)).json()) as { id: number; kind: string }[];
    // `after` is exclusive: id 1 is left out. The exact match also shows that this list carries no
    // `createdAt`, unlike the history.
    expect(after).toEqual([{ id: 2, kind: 'notification', title: 'Zwei', body: 'b' }]);
    const history = (await (await fetch(`${base}api/announcements/history`)).json()) as { title: string; createdAt: string }[];
    expect(history.map((h) => h.title)).toEqual(['Zwei', 'Eins']);
    expect(history[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    ['a page of another origin', { title: 'x' }, { Origin: 'https://elsewhere.example' }, 403],
    ['an unknown kind', { kind: 'ad', title: 'x' }, {}, 400],
    ['an empty title', { title: ' ' }, {}, 400],
  ])('refuses %s', async (_, body, headers, status) => {
    expect((await announce(body, headers)).status).toBe(status);
  });

  it('serves the version document, the app build until another is set', async () => {
    expect(await (await fetch(`${base}download/version.json`)).json()).toEqual({ build: 29868641, min: 0 });
    const set = (body: unknown) => fetch(`${base}dev/version`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect((await set({ build: 29868642, url: 'https://elsewhere.example/x.apk' })).status).toBe(400);
    expect((await set({ build: 29868642, min: 29868642 })).status).toBe(200);
    // `toEqual` compares the whole document, so a `url` key appearing without having been set
    // would fail.
    expect(await (await fetch(`${base}download/version.json`)).json()).toEqual({ build: 29868642, min: 29868642 });
  });
});

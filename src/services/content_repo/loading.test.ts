/*
 * Checks how the content repository picks between the shipped and the downloaded document at load,
 * and how it then fetches a newer one from the server. Before each case a scripted HTTP client, an
 * empty file store and a shipped document of version 7 are put in place, so a version number read
 * back from `data` tells which copy won. A case first seeds files, preferences or server replies,
 * then calls `ensure()`, because the load reads them once. The load starts the remote check
 * without waiting for it, so cases about that check let pending work run before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssets } from '../../platform/assets/memory';
import { MemoryFiles } from '../../platform/files/memory';
import { NodeAssets } from '../../platform/assets/node';
import { installPlatform, platform } from '../../platform/index';
import { debugLines } from '../log';
import { ContentRepo, shippedVersion } from './repo';
import { ScriptedHttp, testDocText } from './test_support';

/**
 * Has to equal the path that `_file()` builds from the documents directory, or a seeded download
 * would never be found.
 */
const file = '/documents/content/content.json';
let http: ScriptedHttp;
let files: MemoryFiles;

/**
 * Takes effect only when called before `ensure()`, since the load reads the asset a single time.
 */
function shipped(text: string): void {
  (platform.assets as MemoryAssets).set('assets/content/content.json', text);
}

/** The test document under another version, written the way the shipped copy must start. */
function docText(v: number, extra = ''): string {
  // The pattern is anchored, so just the leading version changes. A test document that began
  // differently, for example with a blank after the brace, would come back unchanged.
  return testDocText.replace(/^\{"v":\d+/, `{"v":${v}${extra}`);
}

async function settle(): Promise<void> {
  // Each zero timer lets the promise callbacks queued so far finish, and twenty rounds give the
  // chain of requests, decoding and file writes time to end. This needs a real `setTimeout`.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(() => {
  http = new ScriptedHttp();
  files = new MemoryFiles();
  installPlatform({ http, files });
  shipped(docText(7));
});

// Without this, the clock faked by the `refreshIfStale` case would stay in force for later cases.
afterEach(() => {
  vi.useRealTimers();
});

// The digits count only directly after `{"v":` at the very start. A blank or another key in front
// gives 0 even though the JSON itself is valid.
it.each([
  ['{"v":12,"lex":[]}', 12],
  ['{"v": 12}', 0],
  ['{ "v":12}', 0],
  ['{"lex":[],"v":12}', 0],
  ['', 0],
])('the shipped version of %j is %i', (text, v) => {
  expect(shippedVersion(text)).toBe(v);
});

it('loads the shipped document, whose version the start of its text gives', async () => {
  // Swaps the in-memory assets for files on disk, so this case checks the real document and not
  // the small test one.
  installPlatform({ assets: new NodeAssets() });
  const repo = ContentRepo.i;
  await repo.ensure();
  expect(repo.loaded).toBe(true);
  // The load compares versions by the leading digits alone, without parsing. If they differed from
  // the parsed "v", a download would be weighed against the wrong number.
  expect(shippedVersion(await platform.assets.text('assets/content/content.json'))).toBe(repo.data['v']);
  const words = repo.all('units').flatMap((u) => u['words'] as string[]);
  // Comparing the list of unresolved ids with an empty one makes a failure print the ids that have
  // no lexicon entry.
  expect(words.filter((id) => !repo.lexById.has(id))).toEqual([]);
  expect(repo.all('texts').length).toBeGreaterThan(0);
});

describe('choosing between the shipped and the downloaded copy', () => {
  // Its own "v" of 99 plays no part in the choice, which goes by the stored `content_file_v`. It
  // just shows that this copy was loaded.
  const downloaded = '{"v":99,"lex":[],"units":[],"meta":{}}';
  // Columns: downloaded text, stored version, shipped text, version expected in `data`. A missing
  // stored version counts as -1, below even a shipped version of 0. In the row with the blank, the
  // shipped start reads as 0, so a stored 0 is not below it and the download wins over the shipped
  // 8.
  it.each([
    ['no download: shipped', null, undefined, docText(7), 7],
    ['stored version equal to the shipped one: download', downloaded, 7, docText(7), 99],
    ['stored version below the shipped one: shipped', downloaded, 7, docText(8), 8],
    ['stored version missing: shipped', downloaded, undefined, docText(7), 7],
    ['a blank in the shipped start counts as version 0: download', downloaded, 0, testDocText.replace('{"v":7', '{ "v":8'), 99],
    ['a download that is not JSON: shipped', '{"v":99,', 9, docText(7), 7],
    ['a download whose "lex" is not a list: shipped', '{"v":99,"lex":{}}', 9, docText(7), 7],
  ])('%s', async (_name, download, storedV, shippedText, loadedV) => {
    shipped(shippedText);
    if (download !== null) await files.writeText(file, download);
    if (storedV !== undefined) await platform.prefs.setInt('content_file_v', storedV);
    await ContentRepo.i.ensure();
    expect(ContentRepo.i.loaded).toBe(true);
    expect(ContentRepo.i.data['v']).toBe(loadedV);
  });

  it('stays unloaded with a debug line when the shipped copy is broken, and never retries', async () => {
    shipped('{"v":7, broken');
    const repo = ContentRepo.i;
    const first = repo.ensure();
    // Both calls share one promise, and it is kept after a failure too, so later calls do not
    // start another load.
    expect(repo.ensure()).toBe(first);
    await first;
    expect(repo.loaded).toBe(false);
    expect(debugLines().at(-1)).toMatch(/content: load failed /);
    // Queries answer with null or an empty list while `loaded` is false, so callers need no guard
    // of their own.
    expect(repo.lookup('Haus', 'Das Haus.', 1)).toBeNull();
    expect(repo.textPool()).toEqual([]);
  });

  it('notifies when the preferences open and when the load ends', async () => {
    const repo = ContentRepo.i;
    const seen: boolean[] = [];
    repo.addListener(() => seen.push(repo.loaded));
    await repo.ensure();
    // The first notice comes before any document is read, hence false; the second follows the
    // swap.
    expect(seen).toEqual([false, true]);
  });
});

describe('the remote check', () => {
  const manifest = 'api/content/manifest';
  const documentPath = 'api/content/file/content.json';

  async function loadAndCheck(): Promise<ContentRepo> {
    const repo = ContentRepo.i;
    await repo.ensure();
    // `ensure()` resolves while the check it started is still running.
    await settle();
    return repo;
  }

  async function checkAgain(repo: ContentRepo): Promise<void> {
    // Calls the check directly, so the 120 s spacing in `refreshIfStale` does not apply, and
    // awaiting it makes `settle` unnecessary.
    await repo._checkRemote();
  }

  // The last column is the number of document requests. An empty remote digest is left out of the
  // comparison, while a digest with none stored counts as a change. The row with `v` and `sha`
  // covers the alternative manifest keys.
  it.each([
    ['same version, no digest: current', { version: 12 }, '12', undefined, 0],
    ['same version, a digest and none stored: fetched', { version: 12, sha256: 'abc' }, '12', undefined, 1],
    ['same version and digest: current', { v: 12, sha: 'abc' }, '12', 'abc', 0],
    ['another version: fetched', { version: 13 }, '12', undefined, 1],
    ['no stored version compares with the document\'s "v"', { version: 7 }, undefined, undefined, 0],
    ['an empty manifest: nothing', {}, undefined, undefined, 0],
    ['empty version and digest: nothing', { version: '', sha256: '' }, undefined, undefined, 0],
  ])('%s', async (_name, m, storedVer, storedSha, fetches) => {
    if (storedVer !== undefined) await platform.prefs.setString('content_ver', storedVer);
    if (storedSha !== undefined) await platform.prefs.setString('content_sha', storedSha);
    http.set(manifest, m);
    await loadAndCheck();
    expect(http.count(manifest)).toBe(1);
    expect(http.count(documentPath)).toBe(fetches);
  });

  it('downloads through a .part file, stores the versions and swaps the content in', async () => {
    http.set(manifest, { version: 12, sha256: 'abc' });
    http.set(documentPath, { status: 200, body: docText(12) });
    const repo = ContentRepo.i;
    let notes = 0;
    repo.addListener(() => notes++);
    await loadAndCheck();
    expect(repo.data['v']).toBe(12);
    // One notice for the opened preferences, one for the finished load and one for the swapped
    // document.
    expect(notes).toBe(3);
    expect(await files.readText(file)).toBe(docText(12));
    // The text is written under the temporary name and then renamed, so the final path does not
    // hold a half-written document.
    expect(await files.exists(`${file}.part`)).toBe(false);
    expect([platform.prefs.getInt('content_file_v'), platform.prefs.getString('content_ver'), platform.prefs.getString('content_sha')]).toEqual([12, '12', 'abc']);
    expect(http.requests.every((r) => r.method === 'GET' && r.headers === undefined)).toBe(true);
    // The manifest is requested first with 15 s, then the document with 90 s.
    expect(http.requests.map((r) => r.timeoutMs)).toEqual([15_000, 90_000]);

    // The stored digest now matches: nothing more is fetched.
    await checkAgain(repo);
    expect(http.count(documentPath)).toBe(1);
  });

  it('fetches on every check when the manifest has a digest but no version', async () => {
    http.set(manifest, { sha256: 'abc' });
    http.set(documentPath, { status: 200, body: docText(12) });
    const repo = await loadAndCheck();
    await checkAgain(repo);
    // The empty remote version never equals the stored "12", so the matching digest is not enough
    // to skip the second fetch.
    expect(http.count(documentPath)).toBe(2);
    expect(platform.prefs.getString('content_ver')).toBe('12');
  });

  // 998 characters, two of them two bytes long in UTF-8.
  const bytes1000 = '{"v":12,"lex":[],"units":[],"meta":{"x":"ää"}}'.padEnd(998, ' ');
  // Most rows fail after the download, but a size given as text ends the check before the document
  // is requested. The row of exactly 1,000 bytes would fail if characters were counted, as there
  // are 998.
  it.each([
    ['a document version other than the manifest\'s', { version: 12 }, docText(11), false],
    ['a document of 1,000 bytes under a size of 999', { version: 12, size: 999 }, bytes1000, false],
    ['the exact size, counted in UTF-8 bytes', { version: 12, size: 1000 }, bytes1000, true],
    ['a size of 0 skips the size test', { version: 12, size: 0 }, docText(12), true],
    ['a size that is not a number', { version: 12, size: '1000' }, docText(12), false],
    ['a document without "meta"', { version: 12 }, '{"v":12,"lex":[],"units":[]}', false],
    ['a document that is not JSON', { version: 12 }, '{"v":12', false],
  ])('%s', async (_name, m, body, accepted) => {
    http.set(manifest, m);
    http.set(documentPath, { status: 200, body });
    const repo = await loadAndCheck();
    expect(repo.data['v']).toBe(accepted ? 12 : 7);
    // A refused document leaves the content, the file and the stored version as they were.
    expect(await files.exists(file)).toBe(accepted);
    expect(platform.prefs.getString('content_ver')).toBe(accepted ? '12' : undefined);
  });

  it('accepts a document under a version that is not a number and stores that text', async () => {
    http.set(manifest, { version: 'beta-2' });
    http.set(documentPath, { status: 200, body: docText(11) });
    const repo = await loadAndCheck();
    expect(repo.data['v']).toBe(11);
    // "beta-2" is no integer, so it is not compared with the document's 11. The file version comes
    // from the document, the other version keeps the manifest's text, and the absent digest is
    // stored as an empty string.
    expect([platform.prefs.getInt('content_file_v'), platform.prefs.getString('content_ver'), platform.prefs.getString('content_sha')]).toEqual([11, 'beta-2', '']);
  });

  it('fails silently on a network error or another status, keeping the content', async () => {
    http.set(manifest, new Error('offline'));
    const repo = await loadAndCheck();
    http.set(manifest, { version: 12 });
    // The body is a valid version 12, so the unchanged 7 below shows that the status is tested
    // before the body is used.
    http.set(documentPath, { status: 500, body: docText(12) });
    await checkAgain(repo);
    expect(repo.data['v']).toBe(7);
    expect(repo.loaded).toBe(true);
  });

  it('brings content after a failed load when the server has a document', async () => {
    // The preferences open before the shipped copy is decoded, so the check can still run after
    // this failure, and its swap sets `loaded`.
    shipped('not json');
    http.set(manifest, { version: 3 });
    http.set(documentPath, { status: 200, body: docText(3) });
    const repo = await loadAndCheck();
    expect(repo.loaded).toBe(true);
    expect(repo.data['v']).toBe(3);
  });
});

describe('refreshIfStale', () => {
  it('checks again only 120 s after the last check began, and never before a load', async () => {
    // Only `Date` is faked; the timers stay real because `settle` depends on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const repo = ContentRepo.i;
    repo.refreshIfStale();
    expect(http.paths).toEqual([]);
    await repo.ensure();
    await settle();
    expect(http.paths).toEqual(['api/content/manifest']);

    // 119 s after the check that the load began, one second short of the limit.
    vi.setSystemTime(new Date('2026-03-01T10:01:59Z'));
    repo.refreshIfStale();
    expect(http.paths).toHaveLength(1);
    vi.setSystemTime(new Date('2026-03-01T10:02:01Z'));
    repo.refreshIfStale();
    // The request goes out before the check first waits, so it is counted without `settle`.
    expect(http.paths).toHaveLength(2);
    // The check that just began counts from its own start.
    repo.refreshIfStale();
    // The start time is recorded as the check's first step, so a second call finds 0 ms elapsed
    // even while the first is still running.
    expect(http.paths).toHaveLength(2);
  });
});

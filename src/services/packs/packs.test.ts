/*
 * Runs the pack service end to end on an in-memory platform, with a fake server supplying the
 * manifest and the gzipped files. Each case starts from a fresh platform serving the same fixture,
 * changes a file, a manifest field, the network or a setting, then calls the service. Results are
 * checked in three places: pack rows per band, the learner's cards in a separate database, and the
 * requests the HTTP client recorded. A change to the served files reaches the service only with
 * the next manifest fetch, so several cases fetch explicitly before installing.
 */
import { gzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory';
import { installMemoryPlatform } from '../../platform/memory';
import { installPlatform, platform } from '../../platform/index';
import { HttpError, type ConnectionType, type HttpRequest, type SqlDatabase } from '../../platform/types';
import { Db } from '../db';
import { FsrsCard, FsrsReview, FsrsState, Rating } from '../fsrs';
import { debugLines } from '../log';
import { resetServices } from '../registry';
import { FakePackServer } from '../../test/pack_server';
import { gunzipBounded } from './decode';
import { normaliseWord, PackEntry, Packs } from './index';

type Files = Record<string, unknown>;

/**
 * Both are assigned in the file-level beforeEach, so code that runs while the tests are being
 * collected, such as an it.each table, may use them only inside a function.
 */
let mem: MemoryPlatform;
let server: FakePackServer;
/**
 * Counts requests since the platform was installed, not since the last call. A count that stays
 * the same across an install shows that the cached copy was used.
 */
const fileRequests = (name: string) => mem.http.requests.filter((r: HttpRequest) => r.url.endsWith(`packs/${name}`)).length;
/**
 * Cases pass only the files they change and rely on the rest of the fixture staying available.
 */
const serve = (files: Files) => server.serve(files);

/**
 * Defaults to a noun with one meaning per language. The extra fields are spread last, so they can
 * replace a default such as the level or empty the meanings.
 */
const entry = (id: string, l: string, r: number | null, more: Record<string, unknown> = {}) => ({ id, l, p: 'n', a: 'das', lv: 'B1', r, tr: [`${l}-tr`], en: [`${l}-en`], ...more });

/** A small band B1 and A1 with the shared files. */
function fixture(): Files {
  // Built anew on each call, so a case may alter its copy. "Ging" is both a lemma and a form of
  // "gehen", "haus" links to a sentence 99 that does not exist, and four B1 entries each break a
  // different rule for getting a card.
  return {
    'lexicon-B1.json.gz': {
      entries: [
        entry('haus', 'Haus', 110, { pl: 'Häuser', ex: ['Ein Haus.'] }),
        entry('gehen', 'gehen', 5, { p: 'v', a: 'der', vf: ['geht', 'ging', 'gegangen'], aux: 'sein', ex: ['Wir gehen.'] }),
        entry('ging', 'Ging', 900, { ex: [] }),
        entry('der', 'der', 1, { p: 'det' }),
        entry('norank', 'Norank', null),
        entry('empty', 'Leer', 400, { tr: [], en: [] }),
        entry('termin', 'termin', 300),
        entry('hafen', 'Hafen', 50),
        entry('hand', 'Hand', 20),
        entry('bare', 'Bare', 60, { ex: [] }),
      ],
    },
    'sentences-B1.json.gz': {
      sentences: [
        { i: 1, de: 'Das Haus ist groß.', tr: ['Ev büyük.'], en: ['The house is big.', 'The home is big.'] },
        { i: 2, de: 'Die Häuser sind alt.', en: ['The houses are old.'] },
        { i: 3, de: 'Ich gehe.', tr: [], en: [] },
      ],
    },
    'lexicon-A1.json.gz': { entries: [entry('hose', 'Hose', 70, { lv: 'A1' })] },
    'sentences-A1.json.gz': { sentences: [{ i: 9, de: 'Die Hose ist blau.' }] },
    'forms.json.gz': { Häuser: ['haus'], ging: ['gehen'], geht: ['gehen', 7], Hosen: ['hose'] },
    'word-sentences.json.gz': { haus: [2, 99, 1], gehen: ['x', 3], hose: [9] },
  };
}

/**
 * Sorted by id, so the word seeded from the assets, which has id -1, comes before the pack cards.
 */
async function learnerWords(level: string): Promise<Record<string, unknown>[]> {
  const db = await Db.i.db;
  return db.query('SELECT id, germanWord, article, exampleSentence, level FROM words WHERE level = ? ORDER BY id', [level]);
}

/** Rows of a band in the pack database, read through the service's own handle. */
async function packRows(table: string, band: string): Promise<number> {
  // The cast reaches a private field. Callers run an install first, so the database has been
  // opened by then.
  const db = (Packs.i as unknown as { _db: SqlDatabase })._db;
  return Number(await db.value(`SELECT count(*) FROM ${table} WHERE band = ?`, [band]));
}

/**
 * Stores a review so that the card counts as reviewed, which is what protects it on reinstall and
 * removal. No case checks the scheduling values themselves.
 */
async function review(id: number): Promise<void> {
  const card = new FsrsCard(FsrsState.learning, 1, 2, 5, new Date(9000), new Date(8000), 1, 0);
  await Db.i.saveReview(id, Rating.good, FsrsState.newCard, new FsrsReview(card, 0, 0));
}

function setNetwork(types: ConnectionType[]): void {
  mem.network.types = types;
}

beforeEach(() => {
  // The platform comes first because the fake server attaches itself to this platform's HTTP
  // client.
  mem = installMemoryPlatform();
  // This word differs from the fixture's "termin" only in case, which gives the duplicate check
  // something to find.
  mem.assets.set('assets/words.json', JSON.stringify([{ germanWord: 'Termin', article: 'der', level: 'B1' }]));
  server = new FakePackServer();
  server.serve(fixture());
  server.install(mem.http);
});

// Without this, a fake clock or an unused one-time rejection would carry over into the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('install', () => {
  it('imports a band: rows, cards with their ids, articles and examples, and the settings', async () => {
    const seen: number[] = [];
    Packs.i.addListener(() => seen.push(Packs.i.progress));
    expect(await Packs.i.install('B1')).toBe(true);
    expect(Packs.i.error).toBeUndefined();
    expect(seen.at(-1)).toBe(1);
    // Index i of the sliced list is the predecessor in the full one: for 0, 0.4, 1 it compares 0.4
    // with 0 and then 1 with 0.4. Progress may repeat a value but must not fall.
    expect(seen.slice(1).every((p, i) => p >= seen[i])).toBe(true);
    expect(Packs.i.installed).toEqual(new Set(['B1']));
    // All ten entries become lookup rows, including the four that get no card. The form table
    // holds only links into this band, so "Hosen" is left out.
    expect(await packRows('lex', 'B1')).toBe(10);
    // "geht" also names id 7, a number, which is not an id of the band.
    expect(await packRows('form', 'B1')).toBe(3);
    // One row per word, not per link: "haus" and "gehen" count, while "hose" belongs to A1.
    expect(await packRows('wsent', 'B1')).toBe(2);

    // A card's id is 50,000,000 plus the rank of its entry, so "Haus" with rank 110 becomes
    // 50,000,110. The filter drops the learner's own "Termin".
    const cards = (await learnerWords('B1')).filter((w) => (w['id'] as number) >= 50_000_000);
    expect(cards).toEqual([
      // A verb gets no article even when its entry has one; an unparsable first link falls back to "ex".
      { id: 50_000_005, germanWord: 'gehen', article: '', exampleSentence: 'Wir gehen.', level: 'B1' },
      { id: 50_000_020, germanWord: 'Hand', article: 'das', exampleSentence: '', level: 'B1' },
      { id: 50_000_050, germanWord: 'Hafen', article: 'das', exampleSentence: '', level: 'B1' },
      { id: 50_000_060, germanWord: 'Bare', article: 'das', exampleSentence: '', level: 'B1' },
      // The first linked sentence gives the example.
      { id: 50_000_110, germanWord: 'Haus', article: 'das', exampleSentence: 'Die Häuser sind alt.', level: 'B1' },
      { id: 50_000_900, germanWord: 'Ging', article: 'das', exampleSentence: '', level: 'B1' },
    ]);
    // Skipped: the determiner, the entry without rank, the one without meanings, and "termin",
    // which the learner already has as "Termin".
  });

  it('reinstalls: reviewed cards stay, unreviewed ones are rebuilt, the band is listed twice', async () => {
    await Packs.i.install('B1');
    await review(50_000_110);
    // Both cards get the same edit, but only 50,000,110 has a review, so the review alone explains
    // why one text survives and the other is rebuilt as empty.
    await (await Db.i.db).run("UPDATE words SET exampleSentence = 'mine' WHERE id IN (50000110, 50000020)");
    expect(await Packs.i.install('B1')).toBe(true);
    const byId = new Map((await learnerWords('B1')).map((w) => [w['id'], w['exampleSentence']]));
    expect(byId.get(50_000_110)).toBe('mine');
    expect(byId.get(50_000_020)).toBe('');
    // The stored list grows by one entry per install, and the installed set hides the repeat. Code
    // that reads the preference directly has to expect duplicates.
    expect(platform.prefs.getStringList('pk_bands')).toEqual(['B1', 'B1']);
    expect(Packs.i.installed.size).toBe(1);
  });

  it('never gives a reviewed card to another lemma when a newer pack moves the rank', async () => {
    await Packs.i.install('B1');
    await review(50_000_020);
    const lexicon = fixture()['lexicon-B1.json.gz'] as { entries: Record<string, unknown>[] };
    // "Hafen" takes over rank 20, and with it the id of the reviewed "Hand" card. Overwriting that
    // row would attach the learner's review history to a different word.
    lexicon.entries = lexicon.entries.map((e) => (e['id'] === 'hand' ? { ...e, r: 21 } : e['id'] === 'hafen' ? { ...e, r: 20 } : e));
    serve({ 'lexicon-B1.json.gz': lexicon });
    // No manifest fetch is needed before this call, because update gets the new manifest itself.
    // It returns the number of bands it reinstalled.
    expect(await Packs.i.update()).toBe(1);
    const byId = new Map((await learnerWords('B1')).map((w) => [w['id'], w['germanWord']]));
    expect(byId.get(50_000_020)).toBe('Hand');
    // "Hand" now has rank 21, but the learner already owns a card for it, so no second one
    // appears.
    expect(byId.get(50_000_021)).toBeUndefined();
  });

  it('a failure at any stage leaves the band as it was before', async () => {
    await Packs.i.install('B1');
    const before = await learnerWords('B1');
    const lexicon = fixture()['lexicon-B1.json.gz'] as { entries: Record<string, unknown>[] };
    // Cut to two entries so that a half-finished replacement would show as 2 rows instead of 10.
    serve({ 'lexicon-B1.json.gz': { entries: lexicon.entries.slice(0, 2) } });
    // The sentences fail to download …
    server.files.delete('sentences-B1.json.gz');
    // The override keeps the deleted file listed in the manifest, so the install tries to download
    // it and fails there.
    server.overrides['sentences-B1.json.gz'] = { name: 'sentences-B1.json.gz', bytes: 10 };
    await Packs.i.fetchManifest();
    expect(await Packs.i.install('B1')).toBe(false);
    expect(Packs.i.error).toBe('pkFail');
    expect(await packRows('lex', 'B1')).toBe(10);
    // … or the cards fail to be written after the pack rows went in.
    serve({ 'sentences-B1.json.gz': fixture()['sentences-B1.json.gz'] });
    server.overrides = {};
    await Packs.i.fetchManifest();
    const learner = await Db.i.db;
    // Rejects only the next transaction on the learner database. Pack rows and cards live in two
    // databases that no single transaction covers, so the service has to bring back the old rows
    // itself when the cards fail.
    vi.spyOn(learner, 'transaction').mockRejectedValueOnce(new Error('disk full'));
    expect(await Packs.i.install('B1')).toBe(false);
    expect(await packRows('lex', 'B1')).toBe(10);
    expect(await learnerWords('B1')).toEqual(before);
    // A busy marker left behind by a failure would make the service refuse every later band
    // operation.
    expect(Packs.i.busy).toBeUndefined();
    expect(debugLines().at(-1)).toMatch(/pack B1: disk full$/);
  });

  // The faults are functions because the table is evaluated before beforeEach has created the
  // server and the platform.
  it.each<[string, () => void, RegExp]>([
    ['a byte count other than the manifest says', () => (server.overrides['lexicon-B1.json.gz'] = { bytes: 5 }), /pack B1: size$/],
    ['a digest other than the manifest says', () => (server.overrides['lexicon-B1.json.gz'] = { sha256: 'ab'.repeat(32) }), /pack B1: sha256$/],
    ['a status other than 200', () => (mem.http.route = (req) => (req.url.endsWith('.gz') ? { status: 404, headers: {}, body: '' } : { status: 200, headers: {}, body: JSON.stringify(server.manifest()) })), /pack B1: http 404$/],
    ['a file that is not gzip', () => serve({ 'lexicon-B1.json.gz': new TextEncoder().encode('{"entries": []}') }), /pack B1: .*(gzip|header)/i],
  ])('fails with pkFail on %s', async (_, breakIt, line) => {
    // Runs before any manifest has been fetched, so the install itself picks up the altered
    // manifest.
    breakIt();
    expect(await Packs.i.install('B1')).toBe(false);
    expect(Packs.i.error).toBe('pkFail');
    expect(debugLines().at(-1)).toMatch(line);
    expect(Packs.i.installed.size).toBe(0);
    expect(Packs.i.busy).toBeUndefined();
  });

  it('fails with pkFail when a download stalls for 30 s', async () => {
    // Fetched while the normal client and the real clock are still in place, so only the file
    // download meets the stalling stream.
    await Packs.i.fetchManifest();
    const memory = mem.http;
    // A server that sends the headers and one chunk, then nothing; the adapter's idle bound ends it.
    installPlatform({
      http: {
        request: (req) => memory.request(req),
        stream: async (_url, opts) => ({
          status: 200,
          headers: {},
          contentLength: -1,
          cancel: () => undefined,
          chunks: (async function* () {
            yield new Uint8Array(10);
            // Plays the part of the platform adapter: it fails after the idle time the service
            // asked for. The 30000 in the expected log line therefore proves which limit the
            // service passed.
            await new Promise((_, fail) => setTimeout(() => fail(new HttpError(`no data for ${opts.idleTimeoutMs} ms`, true)), opts.idleTimeoutMs));
          })(),
        }),
      },
    });
    // Has to come before the install, so that the stream's timer is created on the fake clock.
    vi.useFakeTimers();
    const install = Packs.i.install('B1');
    // One millisecond before the limit the install is still running, and the next millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(Packs.i.busy).toBe('B1');
    await vi.advanceTimersByTimeAsync(1);
    expect(await install).toBe(false);
    expect(Packs.i.error).toBe('pkFail');
    expect(debugLines().at(-1)).toMatch(/pack B1: no data for 30000 ms$/);
  });

  it('refuses while another band operation runs, without notifying', async () => {
    const first = Packs.i.install('B1');
    const calls = vi.fn();
    // The listener is added only after the first install has begun, so notifications already sent
    // do not count.
    await Promise.resolve();
    Packs.i.addListener(calls);
    expect(await Packs.i.install('A1')).toBe(false);
    // Checked before the first install is awaited, because its later progress would call the
    // listener too.
    expect(calls).not.toHaveBeenCalled();
    expect(await first).toBe(true);
  });

  it('installs R without sentences or cards', async () => {
    // The entry has a rank and a meaning, so the missing card is due to the band and not to the
    // entry. No sentence file is served for R, and the install still succeeds.
    serve({ 'lexicon-R.json.gz': { entries: [entry('selten', 'Selten', 40000, { lv: 'R' })] } });
    expect(await Packs.i.install('R')).toBe(true);
    expect(await packRows('lex', 'R')).toBe(1);
    expect(await packRows('sent', 'R')).toBe(0);
    expect(await learnerWords('R')).toEqual([]);
  });
});

describe('rules before an install', () => {
  // An undefined error means the install must succeed. The offline row has the Wi-Fi rule off, so
  // that rule cannot be the cause of its refusal.
  it.each<[string, ConnectionType[], boolean, string | undefined]>([
    ['no connection', ['none'], false, 'pkOffline'],
    ['mobile data with Wi-Fi only', ['mobile'], true, 'pkNeedWifi'],
    ['Ethernet with Wi-Fi only', ['ethernet'], true, undefined],
    ['mobile data with Wi-Fi only off', ['mobile'], false, undefined],
  ])('%s', async (_, types, wifiOnly, error) => {
    await Packs.i.ensure();
    await Packs.i.setWifiOnly(wifiOnly);
    setNetwork(types);
    expect(await Packs.i.install('B1')).toBe(error === undefined);
    expect(Packs.i.error).toBe(error);
    // The refusal has to come before any band data is downloaded.
    if (error) expect(fileRequests('lexicon-B1.json.gz')).toBe(0);
  });

  // The figures fit a rule that counts a band at four times its download size: 250 + 4 × 12.5 =
  // 300 MB just fits, while 250 + 4 × 12.6 = 300.4 MB does not.
  it.each([
    [12_500_000, true],
    [12_600_000, false],
  ])('size rule: 250 MB used, limit 300 MB, band of %i bytes → proceeds %s', async (bandBytes, proceeds) => {
    await Packs.i.ensure();
    // The database already takes some space, so the faked file size below is reduced by it and the
    // total comes to exactly 250 MB.
    const dbBytes = (await Packs.i.usedMb()) * 1_000_000;
    const dir = '/databases/packs';
    await mem.files.mkdirs(dir);
    // The file has to exist to be found and counted. Its one real byte does not matter, since the
    // size is faked.
    await mem.files.writeBytes(`${dir}/forms.json.gz`, new Uint8Array(1));
    // Bound before the spy replaces the method; calling mem.files.size inside the mock would
    // recurse without end.
    const realSize = mem.files.size.bind(mem.files);
    vi.spyOn(mem.files, 'size').mockImplementation(async (p) => (p === `${dir}/forms.json.gz` ? 250_000_000 - dbBytes : realSize(p)));
    server.overrides['lexicon-B1.json.gz'] = { bytes: bandBytes - 1_000_000 };
    server.overrides['sentences-B1.json.gz'] = { bytes: 1_000_000 };
    await Packs.i.fetchManifest();
    expect(Packs.i.sizeMb('B1')).toBeCloseTo(bandBytes / 1e6);
    await Packs.i.install('B1');
    // The declared sizes do not match the served files, so an install that passes the size rule
    // still ends in pkFail. That error, together with one request, shows the rule let it through.
    expect(Packs.i.error).toBe(proceeds ? 'pkFail' : 'pkLimit');
    expect(fileRequests('lexicon-B1.json.gz')).toBe(proceeds ? 1 : 0);
  });

  it('usedMb counts the database and only plain files directly inside "packs"', async () => {
    await Packs.i.ensure();
    const base = await Packs.i.usedMb();
    // Of the three files only this one may count. Comparing with the earlier figure takes the
    // database's own size out of the result.
    await mem.files.writeBytes('/databases/packs/a.gz', new Uint8Array(1_000_000));
    await mem.files.writeBytes('/databases/packs/sub/b.gz', new Uint8Array(1_000_000));
    await mem.files.writeBytes('/databases/other.bin', new Uint8Array(1_000_000));
    expect((await Packs.i.usedMb()) - base).toBeCloseTo(1);
  });
});

describe('manifest, updates and removal', () => {
  it('a failed fetch after a success keeps the manifest and reports pkOffline', async () => {
    expect(await Packs.i.fetchManifest()).toBe(true);
    mem.http.route = () => ({ status: 503, headers: {}, body: '' });
    // The result says whether a usable manifest exists, not whether this fetch worked. Only the
    // error tells the two apart.
    expect(await Packs.i.fetchManifest()).toBe(true);
    expect(Packs.i.error).toBe('pkOffline');
    expect(Packs.i.sizeMb('B1')).toBeGreaterThan(0);
  });

  it('a changed shared file outdates every band; update reinstalls them, downloading it once', async () => {
    await Packs.i.install('B1');
    await Packs.i.install('A1');
    // The second band reuses the cached copy of the shared file.
    expect(fileRequests('forms.json.gz')).toBe(1);
    await Packs.i.fetchManifest();
    expect(Packs.i.outdated()).toEqual([]);
    serve({ 'forms.json.gz': { Häuser: ['haus'], Hosen: ['hose'], Hauses: ['haus'] } });
    await Packs.i.fetchManifest();
    expect(Packs.i.outdated()).toEqual(['B1', 'A1']);
    expect(await Packs.i.update()).toBe(2);
    // This is the total since the start: one request for the first installs and one more for both
    // updates together.
    expect(fileRequests('forms.json.gz')).toBe(2);
    expect((await Packs.i.lookup('Hauses'))?.id).toBe('haus');
  });

  it('a failed update leaves the band outdated, so the next update tries again', async () => {
    await Packs.i.install('B1');
    serve({ 'forms.json.gz': { Hauses: ['haus'] } });
    vi.spyOn(await Db.i.db, 'transaction').mockRejectedValueOnce(new Error('disk full'));
    expect(await Packs.i.update()).toBe(0);
    // A band may count as current only once its whole reinstall has succeeded. Recording the new
    // version earlier would hide the failure and leave the band with old data.
    expect(Packs.i.outdated()).toEqual(['B1']);
    expect(await Packs.i.update()).toBe(1);
    expect(Packs.i.outdated()).toEqual([]);
  });

  it('a damaged cache copy is downloaded again', async () => {
    await Packs.i.install('B1');
    // The cached file exists but no longer matches the manifest, so its mere presence must not be
    // enough to skip the download.
    await mem.files.writeBytes('/databases/packs/forms.json.gz', new Uint8Array([1, 2, 3]));
    expect(await Packs.i.install('A1')).toBe(true);
    expect(fileRequests('forms.json.gz')).toBe(2);
  });

  it('removal deletes the band rows and unreviewed cards, keeping other bands and reviewed cards', async () => {
    await Packs.i.install('B1');
    await Packs.i.install('A1');
    await review(50_000_050);
    await Packs.i.remove('B1');
    expect(Packs.i.installed).toEqual(new Set(['A1']));
    for (const t of ['lex', 'form', 'sent', 'wsent']) expect(await packRows(t, 'B1')).toBe(0);
    expect(await packRows('lex', 'A1')).toBe(1);
    // Left over are the learner's own word with id -1, which no pack created, and the reviewed
    // "Hafen" card.
    expect((await learnerWords('B1')).map((w) => w['id'])).toEqual([-1, 50_000_050]);
    expect((await learnerWords('A1')).length).toBe(1);
  });

  describe('weekly auto-update', () => {
    // Simulates an app start with a given time since the last check, and reports whether the
    // manifest was requested.
    async function openWith(checkedAgo: number, types: ConnectionType[], wifiOnly = true): Promise<boolean> {
      await Packs.i.install('B1');
      const now = Date.now();
      // Written after the install, so that nothing stored during it can replace the chosen time.
      await platform.prefs.setInt('pk_checked', now - checkedAgo);
      await platform.prefs.setBool('pk_wifi', wifiOnly);
      // Drops the service instances while keeping the preferences and databases, so the next
      // access starts up from stored state.
      resetServices();
      setNetwork(types);
      // Leaves out the manifest request made by the install above.
      const before = mem.http.requests.length;
      await Packs.i.ensure();
      // The update runs apart from ensure, so its own promise has to be awaited before the
      // requests are counted.
      await Packs.i.autoUpdate;
      return mem.http.requests.slice(before).some((r) => r.url.endsWith('manifest.json'));
    }

    // 604,800,000 ms is 7 × 24 × 3,600 × 1,000, and the check is due at exactly that age. Mobile
    // data never triggers it, even with the Wi-Fi rule off.
    it.each<[string, number, ConnectionType[], boolean, boolean]>([
      ['seven days ago on Wi-Fi', 604_800_000, ['wifi'], true, true],
      ['1 ms less', 604_799_999, ['wifi'], true, false],
      ['on Ethernet', 604_800_000, ['ethernet'], true, true],
      ['on mobile data with Wi-Fi only off', 604_800_000, ['mobile'], false, false],
    ])('%s', async (_, ago, types, wifiOnly, runs) => {
      // Only Date is frozen, which makes the 1 ms difference exact while real timers keep
      // asynchronous work moving.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-05-01T10:00:00Z') });
      expect(await openWith(ago, types, wifiOnly)).toBe(runs);
    });
  });
});

describe('lookups', () => {
  beforeEach(async () => {
    await Packs.i.install('B1');
  });

  // Characters outside the accepted set are removed, not replaced or treated as word breaks:
  // "l'Haus 2" becomes one word, and "Çay" loses its first letter.
  it.each([
    ['Häuser,', 'häuser'],
    ['GEHT!', 'geht'],
    ["l'Haus 2", 'lhaus'],
    ['E-Mail', 'e-mail'],
    ['Çay', 'ay'],
    ['123', ''],
  ])('normalises %j to %j', (word, norm) => {
    expect(normaliseWord(word)).toBe(norm);
  });

  it('finds a word by lemma before form, by form otherwise, and nothing for an empty word', async () => {
    // "häuser" is no lemma, so the form table leads to "haus".
    expect((await Packs.i.lookup('Häuser,'))?.lemma).toBe('Haus');
    // "ging" is the lemma of a rarer entry and a form of "gehen": the lemma wins.
    expect((await Packs.i.lookup('ging'))?.id).toBe('ging');
    expect((await Packs.i.lookup('geht'))?.id).toBe('gehen');
    // Nothing is left of this input after normalising.
    expect(await Packs.i.lookup('!!')).toBeUndefined();
    expect(await Packs.i.lookup('unbekannt')).toBeUndefined();
  });

  it('searches lemmas by prefix, smaller ranks first, entries without rank last', async () => {
    const ids = async (q: string) => (await Packs.i.search(q)).map((e) => e.id);
    // The query is trimmed and matched without regard to case. The ranks are 20, 50 and 110.
    expect(await ids(' HA')).toEqual(['hand', 'hafen', 'haus']);
    // One letter is too short to search, although three lemmas would match.
    expect(await ids('h')).toEqual([]);
    expect(await ids('no')).toEqual(['norank']);
    // The percent sign matches any run of characters: "ging" has a second g, "gehen" does not.
    expect(await ids('g%g')).toEqual(['ging']);
  });

  it('gives linked sentences in link order, skipping unknown numbers, up to the limit', async () => {
    const de = async (id: string, limit?: number) => (await Packs.i.sentences(id, { limit })).map((s) => s.de);
    // The links are 2, 99, 1. Number 99 has no sentence and is passed over without ending the
    // list.
    expect(await de('haus')).toEqual(['Die Häuser sind alt.', 'Das Haus ist groß.']);
    expect(await de('haus', 1)).toEqual(['Die Häuser sind alt.']);
    expect(await de('hand')).toEqual([]);
    const [s] = await Packs.i.sentences('haus');
    // Sentence 2 has no Turkish text, so English stands in. Asking for German gives an empty
    // string, as that is the sentence itself.
    expect([s.tl('tr'), s.tl('en'), s.tl('de')]).toEqual(['The houses are old.', 'The houses are old.', '']);
  });

  it('answers nothing when no band is installed', async () => {
    await Packs.i.remove('B1');
    expect(await Packs.i.lookup('Haus')).toBeUndefined();
  });
});

describe('PackEntry', () => {
  // The gaps are deliberate: a numeric id, a null field, an empty middle verb form and an empty
  // Turkish list each test a fallback.
  const e = new PackEntry({
    id: 7,
    l: 'gehen',
    p: 'v',
    lv: 'B1',
    ipa: '[ˈɡeːən]',
    gs: null,
    hy: 'ge·hen',
    vf: ['geht', '', 'gegangen'],
    aux: 'sein',
    tr: [],
    en: ['to go', 'to walk', 'to leave', 'to work', 'to run'],
    de: ['sich fortbewegen', 'funktionieren', 'möglich sein', 'passen'],
  });

  // Turkish is empty and falls back to English, where four of the five meanings are joined. German
  // gives only its first explanation.
  it.each([
    ['tr', 'to go, to walk, to leave, to work'],
    ['en', 'to go, to walk, to leave, to work'],
    ['de', 'sich fortbewegen'],
  ])('meaning line for %s', (lang, line) => {
    expect(e.meaning(lang)).toBe(line);
  });

  it('falls back to the first German explanation, then to nothing', () => {
    expect(new PackEntry({ de: ['Erklärung'] }).meaning('tr')).toBe('Erklärung');
    expect(new PackEntry({}).meaning('en')).toBe('');
  });

  it('becomes an explained word', () => {
    const info = e.toInfo('ging', 'de');
    expect(info.word).toBe('ging');
    expect(e.id).toBe('7');
    expect(info.partOfSpeech).toBe('Verb');
    expect(info.ipa).toBe('ˈɡeːən');
    // The null field gives no row at all, not an empty one.
    expect(info.grammar).toEqual([
      { label: 'Silben', value: 'ge·hen' },
      { label: 'Niveau', value: 'B1 (geschätzt)' },
    ]);
    // The verb forms are read by position, so the empty second one must stay in the list to keep
    // the participle third.
    expect(info.verbForms).toEqual({ infinitive: 'gehen', praesens3: 'geht', partizip2: 'gegangen', auxiliary: 'sein' });
    // The first explanation is already the main meaning, so the list goes on with the second and
    // third and stops before "passen".
    expect(info.otherMeanings.map((m) => m.meaning)).toEqual(['funktionieren', 'möglich sein']);
    expect(e.toInfo('x', 'en').otherMeanings.length).toBe(3);
    // An unknown part of speech is passed through as it is.
    expect(new PackEntry({ p: 'xyz', lv: 'R' }).toInfo('x', 'en')).toMatchObject({ partOfSpeech: 'xyz', grammar: [{ label: 'Niveau', value: 'selten' }] });
  });
});

describe('gunzip bound', () => {
  it('refuses output past the bound and truncated streams', () => {
    const big = gzipSync(new Uint8Array(10_000));
    expect(gunzipBounded(big, 10_000).length).toBe(10_000);
    // The bound is inclusive: 10,000 bytes fit a bound of 10,000, and one byte less fails.
    expect(() => gunzipBounded(big, 9_999)).toThrow(/unpacked size/);
    expect(() => gunzipBounded(big.slice(0, big.length >> 1))).toThrow();
  });
});

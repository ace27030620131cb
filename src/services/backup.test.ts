/*
 * Drives the backup service end to end against the in-memory platform: building and packing the
 * document, importing it, the run that restores and then uploads, its triggers, and the change
 * from one account to another. A small fake server answers the requests and tells accounts apart
 * by the bearer token, which the sign-in helper builds from the account id. Progress of the
 * service is observed through the "bk_" preferences, the database and the server's request
 * counters. The services are shared singletons, so the expected totals hold only when a test
 * begins with empty tables and preferences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAssets } from '../platform/assets/memory';
import type { MemoryAnswer } from '../platform/http/memory';
import type { MemoryHttp } from '../platform/http/memory';
import { platform } from '../platform/index';
import type { MemoryLifecycle } from '../platform/lifecycle/memory';
import type { MemoryNetwork } from '../platform/network/memory';
import type { HttpRequest } from '../platform/types';
import { Account, Auth } from './auth';
import { Backup } from './backup';
import { Db } from './db';
import { gunzip } from './gzip';
import { debugLines } from './log';

/**
 * Looked up at each call, so a test gets whatever HTTP object the platform holds at that moment.
 */
const http = () => platform.http as MemoryHttp;
const DAY = 86_400_000;

/**
 * Sets the fields directly: nothing is stored, requested or notified, so tests call run()
 * themselves afterwards. The token must keep the form "access-" plus id, because the server cuts
 * the id out of it; the numeric id 7 is read back as the text "7".
 */
function signIn(id: number | string): void {
  const auth = Auth.i;
  auth.account = new Account({ id });
  auth.accessToken = `access-${id}`;
  auth.refreshToken = `refresh-${id}`;
}

/** The server side of "api/me/backup": one stored document per account token. */
class BackupServer {
  /**
   * Keyed by what follows "access-" in the token: "Bearer access-7" gives "7". A second upload by
   * the same account replaces the first.
   */
  readonly stored = new Map<string, { bytes: Uint8Array; at: string }>();
  /**
   * When set, it answers fetches with this status and an empty body, whatever is stored. Uploads
   * are not affected, so a test can force a 404 and still see the PUT succeed.
   */
  getStatus: number | null = null;
  puts = 0;
  gets = 0;
  /**
   * An arrow property, because it is handed over as a bare function (http().route = server.route)
   * and must keep its `this`.
   */
  route = (req: HttpRequest): MemoryAnswer => {
    const who = (req.headers?.Authorization ?? '').replace('Bearer access-', '');
    if (req.method === 'PUT') {
      this.puts++;
      // The time comes from Date, so under a faked clock the stored copy carries the faked time.
      this.stored.set(who, { bytes: req.body as Uint8Array, at: new Date().toISOString() });
      return { status: 200, headers: {}, body: '{}' };
    }
    // Counted before the forced status is looked at, so refused fetches count too. Any method
    // other than PUT ends up here.
    this.gets++;
    if (this.getStatus !== null) return { status: this.getStatus, headers: {}, body: '' };
    const doc = this.stored.get(who);
    if (!doc) return { status: 404, headers: {}, body: '{}' };
    return { status: 200, headers: { 'x-updated-at': doc.at }, body: doc.bytes };
  };
}

/**
 * Logging also makes an upload due: tests below expect a PUT after this call without marking the
 * backup dirty themselves.
 */
async function addActivity(xp = 10): Promise<void> {
  await Db.i.log('card_ok', xp, 'learn', 'A1');
}

/**
 * The table name goes into the SQL as text, since a name cannot be a bound parameter; pass
 * literals only.
 */
async function count(table: string): Promise<number> {
  return Number(await (await Db.i.db).value(`SELECT COUNT(*) FROM ${table}`));
}

/**
 * Decodes an upload without Backup.unpack, so the checks on stored documents do not lean on the
 * code under test.
 */
async function docOf(bytes: Uint8Array): Promise<Record<string, unknown>> {
  return JSON.parse(new TextDecoder().decode(await gunzip(bytes))) as Record<string, unknown>;
}

let server: BackupServer;

// The new server drops the stored copies and counters of the test before, and its route is
// assigned again because several tests put their own in place.
beforeEach(async () => {
  (platform.assets as MemoryAssets).set('assets/words.json', JSON.stringify([{ germanWord: 'Haus', article: 'das', level: 'A1' }]));
  server = new BackupServer();
  http().route = server.route;
  await platform.prefs.load();
});

describe('backup document', () => {
  it('packs every column of the carried tables, the learner words and the carried preferences, and reads back', async () => {
    const db = await Db.i.db;
    await db.run("INSERT INTO progress (wordId, stability, state, due) VALUES (-1, 2.5, 2, 1700000000000)");
    await db.run("INSERT INTO review_log (wordId, ts, rating, state, elapsed_days, scheduled_days) VALUES (-1, 5, 3, 0, 0.5, 2)");
    await db.run("INSERT INTO words (id, germanWord, article, level, category) VALUES (-2000001, 'Pflaume', 'die', 'A2', 'mine')");
    await addActivity(12);
    await platform.prefs.setInt('streak', 4);
    await platform.prefs.setBool('goal_set', true);
    await platform.prefs.setString('lp_A1_0', 'w,g');
    await platform.prefs.setString('ui_lang', 'en');

    const doc = await Backup.i.export();
    expect(doc.v).toBe(1);
    const tables = doc.tables as Record<string, Record<string, unknown>[]>;
    expect(Object.keys(tables)).toEqual(['progress', 'review_log', 'activity', 'words']);
    // The insert above never names "box"; it must still be exported, as null, instead of being
    // left out.
    expect(tables.progress[0]).toMatchObject({ wordId: -1, box: null, stability: 2.5, state: 2, due: 1700000000000 });
    expect(Object.keys(tables.review_log[0])).toEqual(['id', 'wordId', 'ts', 'rating', 'state', 'elapsed_days', 'scheduled_days']);
    // Only the words the learner added travel; the shipped list is on every device.
    expect(tables.words.map((w) => w.id)).toEqual([-2000001]);
    // "ui_lang" was set as well and is missing here: the language is not a carried preference.
    expect(doc.prefs).toEqual({ streak: 4, goal_set: true, lp_A1_0: 'w,g' });

    const back = await Backup.i.unpack(await Backup.i.pack(doc));
    // The expected side takes the same trip through JSON, so a value that JSON drops or changes
    // does not count as a difference.
    expect(back).toEqual(JSON.parse(JSON.stringify(doc)));
  });

  it('rejects bytes that are not gzip, and a document that is not an object', async () => {
    await expect(Backup.i.unpack(new Uint8Array([1, 2, 3]))).rejects.toThrow();
    // Valid gzip around valid JSON, so the rejection can come only from the check that the
    // document is an object.
    const list = await Backup.i.pack([1, 2] as unknown as Record<string, unknown>);
    await expect(Backup.i.unpack(list)).rejects.toThrow('not a JSON object');
  });
});

describe('import', () => {
  // The override is shallow: giving `tables` replaces all three tables but leaves the preferences
  // in place. The base document holds deliberate misfits: the unknown column "evil", 1.5 for the
  // integer "freezes", a list for "mode", and two keys that are not carried.
  const doc = (over: Record<string, unknown> = {}) => ({
    v: 1,
    tables: {
      progress: [{ wordId: -1, stability: 30, state: 2, evil: 'x' }],
      review_log: [{ id: 1, wordId: -1, ts: 9, rating: 3 }],
      activity: [{ id: 1, day: '2026-01-02', at: 1, type: 'card_ok', xp: 50 }],
    },
    prefs: { streak: 9, level: 'B2', goal_set: true, my_mistakes: '[]', freezes: 1.5, mode: ['x'], ui_lang: 'tr', rem_on: false, lp_B2_3: 'w' },
    ...over,
  });

  it('takes only schema columns and carried keys of their own types, and keeps other local preferences', async () => {
    await platform.prefs.setString('ui_lang', 'de');
    await platform.prefs.setInt('freezes', 2);
    expect(await Backup.i.import(doc())).toBe(true);
    expect(await Db.i.card(-1)).toMatchObject({ stability: 30 });
    expect(await Db.i.totalXp()).toBe(50);
    const p = platform.prefs;
    expect([p.getInt('streak'), p.getString('level'), p.getBool('goal_set'), p.getString('lp_B2_3')]).toEqual([9, 'B2', true, 'w']);
    // A real for an integer key, a list, and keys the backup does not carry are left out.
    expect([p.getInt('freezes'), p.getString('mode'), p.getString('ui_lang'), p.getBool('rem_on')]).toEqual([2, undefined, 'de', undefined]);
  });

  it.each([
    ['a table that is not a list', { tables: { progress: {}, review_log: [], activity: [] } }],
    ['a row that is not an object', { tables: { progress: [7], review_log: [], activity: [] } }],
    ['a value that is not plain', { tables: { progress: [{ wordId: { x: 1 } }], review_log: [], activity: [] } }],
    ['duplicate keys', { tables: { progress: [{ wordId: 5 }, { wordId: 5 }], review_log: [], activity: [] } }],
  ])('%s leaves the tables and preferences as they were', async (_, over) => {
    // The 7 XP logged first must outlive the failure. In the duplicate case each row is well
    // formed alone and the clash appears only between the two, so checking rows one by one is not
    // enough to protect the old data.
    await addActivity(7);
    await expect(Backup.i.import(doc(over))).rejects.toThrow();
    expect(await Db.i.totalXp()).toBe(7);
    // The failing documents still carry streak 9, so an unset value shows that preferences are not
    // written when the tables fail.
    expect(platform.prefs.getInt('streak')).toBeUndefined();
  });

  it('a column name from the document never reaches the SQL', async () => {
    // The row also has a proper wordId, so the import succeeds and just the odd key is dropped.
    const evil = { tables: { progress: [{ 'wordId) VALUES (1); DROP TABLE words; --': 1, wordId: -1 }], review_log: [], activity: [] } };
    expect(await Backup.i.import(doc(evil))).toBe(true);
    expect(await count('words')).toBeGreaterThan(0);
  });

  it('a document of another version changes nothing', async () => {
    await addActivity(3);
    // An unknown version is reported as false, not thrown, unlike the malformed documents above.
    expect(await Backup.i.import(doc({ v: 2 }))).toBe(false);
    expect(await Db.i.totalXp()).toBe(3);
  });

  it('replaces the learner words only when the document carries them', async () => {
    const db = await Db.i.db;
    await db.run("INSERT INTO words (id, germanWord, level) VALUES (-2000005, 'Alt', 'A1')");
    await Backup.i.import(doc());
    expect(await db.value('SELECT germanWord FROM words WHERE id = -2000005')).toBe('Alt');
    // The second row tries to take over id -1, which lies outside the learner's range of -2000000
    // and below.
    const tables = { ...doc().tables, words: [{ id: -2000009, germanWord: 'Neu', level: 'A1' }, { id: -1, germanWord: 'Gekapert', level: 'A1' }] };
    await Backup.i.import(doc({ tables }));
    // Searching by name as well would reveal "Gekapert" under any id. "Alt" is gone because this
    // document carries a word list, while the one before had none and left it alone.
    expect((await db.query('SELECT id, germanWord FROM words WHERE id <= -2000000 OR germanWord = ?', ['Gekapert'])).map((r) => r.germanWord)).toEqual(['Neu']);
  });
});

describe('run', () => {
  it('restores once per account into an empty store, then uploads when dirty on Wi-Fi', async () => {
    signIn(7);
    // Another installation of account 7 made a backup.
    await addActivity(40);
    await platform.prefs.setInt('streak', 5);
    server.stored.set('7', { bytes: await Backup.i.pack(await Backup.i.export()), at: new Date().toISOString() });
    // The local state has just been packed as the server copy; it is now wiped to imitate a fresh
    // installation. Removing "bk_dirty" as well keeps this preparation from causing an upload of
    // its own.
    await (await Db.i.db).run('DELETE FROM activity');
    await platform.prefs.remove('streak');
    await platform.prefs.remove('bk_dirty');

    await Backup.i.run();
    expect(await Db.i.totalXp()).toBe(40);
    expect(platform.prefs.getInt('streak')).toBe(5);
    expect(platform.prefs.getString('bk_restored_for')).toBe('7');

    await Backup.i.run();
    // Still one fetch after two runs: "bk_restored_for" already names account 7. No upload
    // happened either, since nothing had changed.
    expect(server.gets).toBe(1);
    expect(server.puts).toBe(0);
    await addActivity(1);
    await Backup.i.run();
    expect(server.puts).toBe(1);
    expect(platform.prefs.getBool('bk_dirty')).toBe(false);
    // Two rows: the restored one with 40 XP and the new one with 1 XP.
    expect(((await docOf(server.stored.get('7')!.bytes)).tables as Record<string, unknown[]>).activity).toHaveLength(2);
  });

  // The 404 row marks the backup dirty by hand because it logs no activity that would make an
  // upload due.
  it.each([
    ['local activity beside a server copy', 200, () => addActivity(1)],
    ['no server copy (404)', 404, () => Backup.i.markDirty()],
  ])('with %s nothing is imported, the step is done and the upload follows in the same run', async (_, status, prepare) => {
    signIn(3);
    server.getStatus = status;
    await prepare();
    await Backup.i.run();
    expect(platform.prefs.getString('bk_restored_for')).toBe('3');
    expect(server.puts).toBe(1);
  });

  it('keeps the restore step open and uploads nothing after a 500, a transport failure or an unreadable version', async () => {
    signIn(4);
    // Dirty through all three failures, so the final count of zero uploads proves that uploading
    // waits for the restore. An earlier upload would replace a server copy that was never fetched.
    await Backup.i.markDirty();
    server.getStatus = 500;
    await Backup.i.run();
    server.getStatus = null;
    http().route = () => {
      throw new Error('offline');
    };
    await Backup.i.run();
    // The run resolves despite the transport error and leaves it in the debug log.
    expect(debugLines().at(-1)).toContain('backup: offline');
    http().route = server.route;
    server.stored.set('4', { bytes: await Backup.i.pack({ v: 2, tables: {} }), at: new Date().toISOString() });
    await Backup.i.run();
    expect(platform.prefs.getString('bk_restored_for')).toBeUndefined();
    expect(server.puts).toBe(0);
  });

  it('does not import a server copy that is not newer than the last upload from here', async () => {
    signIn(5);
    server.stored.set('5', { bytes: await Backup.i.pack({ v: 1, tables: { progress: [], review_log: [], activity: [{ xp: 99 }] }, prefs: {} }), at: '2026-03-01T10:00:00.000Z' });
    // Exactly the time of the server copy: equal counts as not newer. An import would show as 99
    // XP, yet the restore step is still recorded as done.
    await platform.prefs.setInt('bk_last_up', Date.parse('2026-03-01T10:00:00.000Z'));
    await Backup.i.run();
    expect(await Db.i.totalXp()).toBe(0);
    expect(platform.prefs.getString('bk_restored_for')).toBe('5');
  });

  it('uploads after a full day exactly, on Wi-Fi only', async () => {
    // Only Date is faked; real timers keep running, so awaited work is not stalled.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
      signIn(6);
      // Account 6 counts as already restored and as owner of the local data, leaving the upload
      // decision as the part under test.
      await platform.prefs.setString('bk_restored_for', '6');
      await platform.prefs.setString('bk_owner', '6');
      await Backup.i.markDirty();
      // One millisecond short of a day, so not yet due; the value set next is exactly a day old
      // and is due.
      await platform.prefs.setInt('bk_last_up', Date.now() - DAY + 1);
      await Backup.i.run();
      expect(server.puts).toBe(0);
      await platform.prefs.setInt('bk_last_up', Date.now() - DAY);
      // The day has passed by now, so only the connection type holds the upload back; ethernet
      // does not count as Wi-Fi.
      for (const types of [['mobile'], ['ethernet']] as const) {
        (platform.network as MemoryNetwork).types = [...types];
        await Backup.i.run();
      }
      expect(server.puts).toBe(0);
      (platform.network as MemoryNetwork).types = ['wifi'];
      await Backup.i.run();
      expect(server.puts).toBe(1);
      expect(platform.prefs.getInt('bk_last_up')).toBe(Date.parse('2026-03-10T12:00:00Z'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('a change made while the upload is under way keeps the backup dirty', async () => {
    signIn(10);
    await Backup.i.markDirty();
    http().route = async (req) => {
      // The change arrives after the document was built but before the server answers, so it is
      // not in the upload. Clearing the flag unconditionally on success would lose it.
      if (req.method === 'PUT') await Backup.i.markDirty();
      return server.route(req);
    };
    await Backup.i.run();
    expect(server.puts).toBe(1);
    expect(platform.prefs.getBool('bk_dirty')).toBe(true);
  });

  it('renews the login once on 401 and repeats the request', async () => {
    signIn(8);
    let first = true;
    // Replaced because the fake server would take the real refresh POST for a backup fetch. The
    // repeated request then gets a 404, which completes the restore step.
    const refresh = vi.spyOn(Auth.i, 'refresh').mockImplementation(async () => {
      Auth.i.accessToken = 'access-8';
      return true;
    });
    http().route = (req) => {
      if (first) {
        first = false;
        return { status: 401, headers: {}, body: '{}' };
      }
      return server.route(req);
    };
    await Backup.i.run();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(platform.prefs.getString('bk_restored_for')).toBe('8');
  });

  it('runs one at a time: a trigger during a run is dropped', async () => {
    signIn(9);
    let release!: () => void;
    http().route = async (req) => {
      // Holds the request open until the test lets it go. `release` exists only once a request has
      // arrived, hence the wait before it is called.
      await new Promise<void>((r) => (release = r));
      return server.route(req);
    };
    const a = Backup.i.run();
    // Awaited while the first run is still blocked: if this call queued behind it, the test would
    // hang here.
    await Backup.i.run();
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    release();
    await a;
    expect(server.gets).toBe(1);
  });
});

describe('triggers', () => {
  it('runs at start, on every login change and when the app goes to the background', async () => {
    const run = vi.spyOn(Backup.i, 'run').mockResolvedValue();
    Backup.i.start();
    Auth.i.notifyListeners();
    const lifecycle = platform.lifecycle as MemoryLifecycle;
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Start, the login change and "paused" make three; "resumed" adds none.
    expect(run).toHaveBeenCalledTimes(3);
    Backup.i._stop();
  });
});

describe('account switch', () => {
  it('uploads at logout, starts the next account empty, and gives each account its own data back', async () => {
    signIn(1);
    // No copy exists for account 1 yet, so this run settles its restore step before any data is
    // made.
    await Backup.i.run();
    await addActivity(20);
    await platform.prefs.setInt('streak', 3);
    await platform.prefs.setInt('cards_2026-03-01', 4);
    Backup.i.start();
    expect(Auth.i.beforeLogout.size).toBe(1);
    await Backup.i.uploadBeforeLogout();
    // start() triggers a run of its own with unsaved activity waiting, yet the two together must
    // send a single upload.
    expect(server.puts).toBe(1);

    signIn(2);
    await Backup.i.run();
    // Account 1's rows and preferences, including the key that contains a date, must be gone
    // before account 2 adds anything, or they would end up in its backup.
    expect(await Db.i.totalXp()).toBe(0);
    expect(platform.prefs.getInt('streak')).toBeUndefined();
    expect(platform.prefs.getInt('cards_2026-03-01')).toBeUndefined();
    await addActivity(5);
    // Account 2 cannot upload (say, offline at logout): its data is kept aside, not lost.
    http().route = () => {
      throw new Error('offline');
    };
    // Must resolve even offline, because logout awaits these hooks without catching errors.
    await Backup.i.uploadBeforeLogout();
    http().route = server.route;

    signIn(1);
    await Backup.i.run();
    expect(await Db.i.totalXp()).toBe(20);
    expect(platform.prefs.getInt('streak')).toBe(3);
    // One row: the activity of account 2 did not slip into account 1's copy.
    expect(((await docOf(server.stored.get('1')!.bytes)).tables as Record<string, unknown[]>).activity).toHaveLength(1);

    signIn(2);
    await Backup.i.run();
    // The server holds nothing for account 2, so these 5 XP can come only from the data kept on
    // the device.
    expect(await Db.i.totalXp()).toBe(5);
    // What was kept aside never reached the backup: it goes up in the same run.
    expect(((await docOf(server.stored.get('2')!.bytes)).tables as Record<string, { xp: number }[]>).activity.map((r) => r.xp)).toEqual([5]);
    Backup.i._stop();
  });
});

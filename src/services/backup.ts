// The cloud backup of the learner's progress: restored once per account onto this installation,
// uploaded at most daily on Wi-Fi when something changed, and once more at logout.
//
// The document is the gzip of one compact JSON object:
//   {"v": 1,
//    "tables": {"progress": [row…], "review_log": [row…], "activity": [row…], "words": [row…]},
//    "prefs": {key: value…}}
// Each row is an object of every column as stored. "words" holds only the words the learner
// added (ids at or below −2,000,000); documents written before it was carried lack it.
//
// Local learner data belongs to one account ("bk_owner"): when another account signs in, the
// store is emptied before that account's backup is restored. Data of the previous owner that
// never reached its backup is kept aside in a file and restored when that account returns.
import { Config } from '../config';
import type { JsonMap } from '../models';
import { platform } from '../platform/index';
import type { HttpRequest, LifecycleState, SqlDatabase, SqlExecutor } from '../platform/types';
import { HttpError } from '../platform/types';
import { Auth } from './auth';
import { Db } from './db';
import { gunzip, gzip } from './gzip';
import { debugLog, errorText } from './log';
import { onReset } from './registry';

const K_DIRTY = 'bk_dirty';
const K_LAST_UP = 'bk_last_up';
const K_RESTORED_FOR = 'bk_restored_for';
const K_OWNER = 'bk_owner';

/** The document version this build reads and writes. */
export const BACKUP_VERSION = 1;
const DAY_MS = 86_400_000;
const SEND_TIMEOUT_MS = 60_000;
/** Words the learner added carry ids at or below this. */
const LEARNER_WORD_MAX_ID = -2_000_000;

/** The carried tables, in document order. */
export const backupTables = ['progress', 'review_log', 'activity', 'words'] as const;
type TableName = (typeof backupTables)[number];

/** The carried preferences and the one type each may have. */
type PrefType = 'text' | 'int' | 'bool';
const carriedPrefs: Record<string, PrefType> = {
  mode: 'text',
  exam: 'text',
  level: 'text',
  style: 'text',
  goal_set: 'bool',
  card_cat: 'text',
  streak: 'int',
  best_streak: 'int',
  last_day: 'text',
  freezes: 'int',
  freezes_used: 'int',
  daily_goal: 'int',
  my_mistakes: 'text',
};
/** Learning-path keys: "lp_" + level + "_" + unit number. */
const pathKey = /^lp_[A-Za-z0-9]{1,8}_\d{1,4}$/;
/** The day's card counter and AI mark: learner data too, though no backup carries them. */
const dayCounterKey = /^(cards|ai)_\d{4}-\d{2}-\d{2}$/;

function prefTypeOf(key: string): PrefType | undefined {
  if (Object.prototype.hasOwnProperty.call(carriedPrefs, key)) return carriedPrefs[key];
  return pathKey.test(key) ? 'text' : undefined;
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A backup answer with its body as bytes. */
interface BackupResponse {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

type RequestRoutine = (token: string) => Promise<BackupResponse>;

function withTimeout<T>(work: (onCancel: (fn: () => void) => void) => Promise<T>, ms: number): Promise<T> {
  let cancel: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      cancel?.();
      reject(new HttpError(`no answer within ${ms} ms`, true));
    }, ms);
  });
  return Promise.race([work((fn) => (cancel = fn)), deadline]).finally(() => clearTimeout(timer));
}

let instance: Backup | undefined;
onReset(() => {
  instance?._stop();
  instance = undefined;
});

export class Backup {
  _running = false;
  /** The run in progress, for the logout upload to wait for. */
  private _current: Promise<void> | undefined;
  private _stops: (() => void)[] = [];
  /** Counts changes, so that one made while an upload is under way keeps the flag set. */
  private _changes = 0;
  /** Column names by table, read once from the schema. */
  private _columns = new Map<TableName, string[]>();

  static get i(): Backup {
    return (instance ??= new Backup());
  }

  /** Learner data changed since the last upload; resolves when the flag is stored. */
  markDirty(): Promise<void> {
    this._changes++;
    return platform.prefs.setBool(K_DIRTY, true);
  }

  /** Called once by start-up: runs now, on every login change and whenever the app is left. */
  start(): void {
    if (this._stops.length > 0) return;
    this._stops.push(platform.lifecycle.listen((s) => this.didChangeAppLifecycleState(s)));
    const auth = Auth.i;
    const onAuth = () => void this.run();
    const beforeLogout = () => this.uploadBeforeLogout();
    auth.addListener(onAuth);
    auth.beforeLogout.add(beforeLogout);
    this._stops.push(
      () => auth.removeListener(onAuth),
      () => auth.beforeLogout.delete(beforeLogout),
    );
    void this.run();
  }

  _stop(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'paused') void this.run();
  }

  /** Restore when open, then upload when due. One run at a time; never fails. */
  run(): Promise<void> {
    if (this._running) return Promise.resolve();
    const auth = Auth.i;
    const id = auth.account?.id ?? '';
    if (auth.account === null || auth.refreshToken === null || id === '') return Promise.resolve();
    this._running = true;
    this._current = this._run(id).finally(() => {
      this._running = false;
      this._current = undefined;
    });
    return this._current;
  }

  private async _run(id: string): Promise<void> {
    const prefs = platform.prefs;
    try {
      await this._claim(id);
      if (prefs.getString(K_RESTORED_FOR) !== id) {
        if (!(await this._restore(id))) return;
        await prefs.setString(K_RESTORED_FOR, id);
      }
      if (prefs.getBool(K_DIRTY) !== true) return;
      const now = Date.now();
      if (now - (prefs.getInt(K_LAST_UP) ?? 0) < DAY_MS) return;
      if (!(await platform.network.connectionTypes()).includes('wifi')) return;
      await this._upload(now);
    } catch (e) {
      debugLog(`backup: ${errorText(e)}`);
    }
  }

  /**
   * The last upload before the login goes: whatever is not yet in this account's backup is sent
   * now, on any network and whatever the time since the last upload. Never fails.
   */
  async uploadBeforeLogout(): Promise<void> {
    await this._current;
    const prefs = platform.prefs;
    const id = Auth.i.account?.id ?? '';
    if (id === '' || this._running) return;
    if (prefs.getString(K_RESTORED_FOR) !== id || this._owner() !== id || prefs.getBool(K_DIRTY) !== true) return;
    this._running = true;
    try {
      await this._upload(Date.now());
    } catch (e) {
      debugLog(`backup: ${errorText(e)}`);
    } finally {
      this._running = false;
    }
  }

  private async _upload(now: number): Promise<void> {
    const changes = this._changes;
    const body = await this._packed();
    const res = await this._send((token) => this._put(token, body));
    if (res.status !== 200) return;
    await platform.prefs.setInt(K_LAST_UP, now);
    if (this._changes === changes) await platform.prefs.setBool(K_DIRTY, false);
  }

  private _owner(): string | undefined {
    return platform.prefs.getString(K_OWNER) ?? platform.prefs.getString(K_RESTORED_FOR);
  }

  /**
   * Makes the signed-in account the owner of the local learner data. Data of another owner is
   * set aside when it has changes its backup lacks, and the store is emptied.
   */
  private async _claim(id: string): Promise<void> {
    const owner = this._owner();
    if (owner === id) return;
    if (owner !== undefined) {
      if (platform.prefs.getBool(K_DIRTY) === true) await this._keepAside(owner, await this._packed());
      await this._clearLocal();
    }
    await platform.prefs.setString(K_OWNER, id);
  }

  private async _asidePath(owner: string): Promise<string> {
    const hex = Array.from(new TextEncoder().encode(owner), (b) => b.toString(16).padStart(2, '0')).join('');
    return `${(await platform.files.dir('support')).replace(/\/+$/, '')}/backup/pending-${hex}.gz`;
  }

  private async _keepAside(owner: string, bytes: Uint8Array): Promise<void> {
    const path = await this._asidePath(owner);
    await platform.files.mkdirs(path.slice(0, path.lastIndexOf('/')));
    await platform.files.writeBytes(`${path}.part`, bytes);
    await platform.files.rename(`${path}.part`, path);
  }

  /** Empties the carried tables and preferences, so the next account starts afresh. */
  private async _clearLocal(): Promise<void> {
    const db = await Db.i.db;
    await db.transaction(async (tx) => {
      for (const table of ['progress', 'review_log', 'activity'] as const) await tx.run(`DELETE FROM ${table}`);
      await tx.run('DELETE FROM words WHERE id <= ?', [LEARNER_WORD_MAX_ID]);
    });
    const prefs = platform.prefs;
    for (const key of prefs.keys()) if (prefTypeOf(key) !== undefined || dayCounterKey.test(key)) await prefs.remove(key);
    await prefs.remove(K_DIRTY);
    await prefs.remove(K_LAST_UP);
    await this._notifyState();
  }

  /** True when the restore step for this account is complete. */
  async _restore(id = Auth.i.account?.id ?? ''): Promise<boolean> {
    const aside = await this._asidePath(id);
    if (await platform.files.exists(aside)) {
      if (!(await this._localEmpty(await Db.i.db))) return true;
      if (!(await this._importText(await this._unpackText(await platform.files.readBytes(aside))))) return false;
      // What was set aside never reached the backup: it goes up with the next upload.
      await this.markDirty();
      await platform.files.delete(aside);
      return true;
    }
    const res = await this._send((token) => this._get(token));
    if (res.status === 404) return true;
    if (res.status !== 200) return false;
    if (!(await this._localEmpty(await Db.i.db))) return true;
    const stamp = Date.parse(res.headers['x-updated-at'] ?? '');
    if (Number.isFinite(stamp) && stamp <= (platform.prefs.getInt(K_LAST_UP) ?? 0)) return true;
    // A document of another version stays on the server untouched and the step stays open.
    return this._importText(await this._unpackText(res.bytes));
  }

  private async _localEmpty(db: SqlDatabase): Promise<boolean> {
    const n = await db.value('SELECT (SELECT COUNT(*) FROM progress) + (SELECT COUNT(*) FROM activity)');
    return n === 0;
  }

  /** One authorised request; a 401 renews the login once and repeats it. */
  async _send(routine: RequestRoutine): Promise<BackupResponse> {
    const first = await routine(Auth.i.accessToken ?? '');
    if (first.status !== 401) return first;
    if (!(await Auth.i.refresh())) return first;
    return routine(Auth.i.accessToken ?? '');
  }

  _u(): string {
    return new URL('api/me/backup', Config.baseUrl).toString();
  }

  private async _put(token: string, body: Uint8Array): Promise<BackupResponse> {
    const req: HttpRequest = {
      method: 'PUT',
      url: this._u(),
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/octet-stream' },
      body,
      timeoutMs: SEND_TIMEOUT_MS,
    };
    const res = await platform.http.request(req);
    return { status: res.status, headers: res.headers, bytes: new Uint8Array(0) };
  }

  /** The GET streams so that the gzip body arrives as bytes; the whole answer is bounded. */
  private _get(token: string): Promise<BackupResponse> {
    return withTimeout(async (onCancel) => {
      const res = await platform.http.stream(this._u(), {
        headers: { Authorization: `Bearer ${token}` },
        timeoutMs: SEND_TIMEOUT_MS,
        idleTimeoutMs: SEND_TIMEOUT_MS,
      });
      onCancel(res.cancel);
      const parts: Uint8Array[] = [];
      let size = 0;
      for await (const chunk of res.chunks) {
        parts.push(chunk);
        size += chunk.length;
      }
      const bytes = new Uint8Array(size);
      let at = 0;
      for (const p of parts) {
        bytes.set(p, at);
        at += p.length;
      }
      return { status: res.status, headers: res.headers, bytes };
    }, SEND_TIMEOUT_MS);
  }

  private async _columnsOf(db: SqlExecutor, table: TableName): Promise<string[]> {
    let cols = this._columns.get(table);
    if (!cols) {
      cols = (await db.query(`SELECT name FROM pragma_table_info('${table}') ORDER BY cid`)).map((r) => String(r.name));
      if (cols.length === 0) throw new Error(`table ${table} has no columns`);
      this._columns.set(table, cols);
    }
    return cols;
  }

  /**
   * The backup document as its JSON text, written whole by SQLite in the database worker: a
   * large review log never crosses to the UI loop cell by cell, nor is it parsed there.
   */
  async _exportText(): Promise<string> {
    const db = await Db.i.db;
    const members: string[] = [];
    for (const table of backupTables) {
      const cols = await this._columnsOf(db, table);
      const fields = cols.map((c) => `'${c}', "${c}"`).join(', ');
      const where = table === 'words' ? ` WHERE id <= ${LEARNER_WORD_MAX_ID}` : '';
      // json() keeps the array a JSON value: a subquery's result alone would be taken as text.
      members.push(`'${table}', json((SELECT json_group_array(json_object(${fields})) FROM (SELECT * FROM ${table}${where} ORDER BY rowid)))`);
    }
    const prefs: JsonMap = {};
    for (const key of platform.prefs.keys()) {
      if (prefTypeOf(key) === undefined) continue;
      const raw = platform.prefs.getRaw(key);
      if (raw && raw.t !== 'l') prefs[key] = raw.v;
    }
    const text = await db.value(`SELECT json_object('v', ${BACKUP_VERSION}, 'tables', json_object(${members.join(', ')}), 'prefs', json(?))`, [JSON.stringify(prefs)]);
    if (typeof text !== 'string') throw new Error('the backup document could not be built');
    return text;
  }

  /** The backup document as a map. */
  async export(): Promise<JsonMap> {
    return JSON.parse(await this._exportText()) as JsonMap;
  }

  /** The compressed document straight from its text. */
  private async _packed(): Promise<Uint8Array> {
    return gzip(new TextEncoder().encode(await this._exportText()));
  }

  pack(doc: JsonMap): Promise<Uint8Array> {
    return gzip(new TextEncoder().encode(JSON.stringify(doc)));
  }

  async unpack(bytes: Uint8Array): Promise<JsonMap> {
    const doc: unknown = JSON.parse(await this._unpackText(bytes));
    if (!isMap(doc)) throw new TypeError('the backup is not a JSON object');
    return doc;
  }

  private async _unpackText(bytes: Uint8Array): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await gunzip(bytes));
  }

  /**
   * Replaces the carried tables and preferences with the document's. Only the schema's columns
   * and the carried preference keys, each with its own type, are taken; anything else in the
   * document is left out. False (and nothing changed) for a document of another version.
   */
  import(doc: JsonMap): Promise<boolean> {
    return this._importText(JSON.stringify(doc));
  }

  /**
   * The import from the document's JSON text. SQLite reads, checks and inserts the rows in the
   * database worker, so a large restore never holds the UI loop.
   */
  async _importText(text: string): Promise<boolean> {
    const db = await Db.i.db;
    const head = (
      await db.query(
        "SELECT json_valid(?1) AS ok, CASE WHEN json_valid(?1) THEN json_type(?1) END AS kind, CASE WHEN json_valid(?1) THEN json_extract(?1, '$.v') END AS v",
        [text],
      )
    )[0];
    if (head.ok !== 1 || head.kind !== 'object') throw new TypeError('the backup is not a JSON object');
    if (head.v !== BACKUP_VERSION) return false;
    if ((await db.value("SELECT json_type(?, '$.tables')", [text])) !== 'object') throw new TypeError('the backup has no "tables" object');
    const plan: { table: TableName; cols: string[] }[] = [];
    for (const table of backupTables) {
      const path = `$.tables.${table}`;
      const kind = await db.value('SELECT json_type(?, ?)', [text, path]);
      // Documents from before the learner's words were carried leave those words alone.
      if (table === 'words' && kind === null) continue;
      if (kind !== 'array') throw new TypeError(`the backup table "${table}" is not a list`);
      const cols = await this._columnsOf(db, table);
      const names = cols.map((c) => `'${c}'`).join(', ');
      const bad = await db.value(
        `SELECT (SELECT COUNT(*) FROM json_each(?1, ?2) WHERE type != 'object')
              + (SELECT COUNT(*) FROM json_each(?1, ?2) r, json_each(r.value) c WHERE r.type = 'object' AND c.key IN (${names}) AND c.type NOT IN ('integer', 'real', 'text', 'null'))`,
        [text, path],
      );
      if (bad !== 0) throw new TypeError(`the backup table "${table}" holds rows that are not plain objects of plain values`);
      plan.push({ table, cols });
    }
    await db.transaction(async (tx) => {
      for (const { table, cols } of plan) {
        const learnerWords = table === 'words';
        await tx.run(learnerWords ? `DELETE FROM words WHERE id <= ${LEARNER_WORD_MAX_ID}` : `DELETE FROM ${table}`);
        const picks = cols.map((c) => `json_extract(value, '$."${c}"')`).join(', ');
        const only = learnerWords ? ` WHERE json_type(value, '$.id') IN ('integer', 'real') AND json_extract(value, '$.id') <= ${LEARNER_WORD_MAX_ID}` : '';
        await tx.run(`INSERT INTO ${table} (${cols.map((c) => `"${c}"`).join(', ')}) SELECT ${picks} FROM json_each(?, ?)${only}`, [text, `$.tables.${table}`]);
      }
    });
    const prefsText = await db.value("SELECT CASE WHEN json_type(?1, '$.prefs') = 'object' THEN json_extract(?1, '$.prefs') END", [text]);
    if (typeof prefsText === 'string') {
      for (const [key, value] of Object.entries(JSON.parse(prefsText) as JsonMap)) {
        const type = prefTypeOf(key);
        if (type === 'text' && typeof value === 'string') await platform.prefs.setString(key, value);
        else if (type === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) await platform.prefs.setInt(key, value);
        else if (type === 'bool' && typeof value === 'boolean') await platform.prefs.setBool(key, value);
      }
    }
    await this._notifyState();
    return true;
  }

  /** Every screen shows the restored (or emptied) values. */
  private async _notifyState(): Promise<void> {
    // Loaded here: the learner state marks the backup dirty, so a static import would be circular.
    const { AppState } = await import('./app_state/index');
    await AppState.i.loadXp();
  }
}

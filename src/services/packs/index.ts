// The content packs: per-band dictionary and example-sentence databases downloaded from the
// pack server into a SQLite file of their own ("vuro_packs.db"), kept up to date, removed on
// request, kept within a cache limit, and turned into vocabulary cards in the learner's words.
//
// An install downloads and decodes all of a band's files before it changes anything, then
// replaces the band's rows and its cards in one transaction: it completes or leaves the band
// as it was.
import { Config } from '../../config';
import { platform } from '../../platform/index';
import type { ConnectionType, SqlDatabase, SqlExecutor, SqlValue } from '../../platform/types';
import { Backup } from '../backup';
import { ChangeNotifier } from '../change_notifier';
import { Db } from '../db';
import { debugLog, errorText } from '../log';
import { onReset } from '../registry';
import { asText, decodePack, type Decoded, type PackFileKind } from './decode';
import { normaliseWord, PackEntry, PackSentence } from './entry';

export { PackEntry, PackSentence, normaliseWord };

const dbFile = 'vuro_packs.db';
const cacheFolder = 'packs';
const formsFile = 'forms.json.gz';
const linksFile = 'word-sentences.json.gz';
const sharedFiles = [formsFile, linksFile];

const K_BANDS = 'pk_bands';
const K_SHA = 'pk_sha';
const K_LIMIT = 'pk_limit';
const K_WIFI = 'pk_wifi';
const K_CHECKED = 'pk_checked';

const defaultLimitMb = 300;
/** Seven days: the auto-update runs when the last completed update is at least this old. */
const updateEveryMs = 604_800_000;
const manifestTimeoutMs = 20_000;
/** A download fails when no bytes arrive for this long (the wait for the headers included). */
const idleTimeoutMs = 30_000;
/** The size rule counts a band as this many times its download size. */
const unpackFactor = 4;
const bytesPerMb = 1_000_000;
/** Pack cards take the id 50,000,000 + the entry's rank. */
const cardIdBase = 50_000_000;
/**
 * Pages of 64 KiB: an install writes tens of megabytes at once, and in the browser's storage
 * every page write has a fixed cost that dwarfs the bytes (4 KiB pages made a commit 20 times slower).
 */
const pageSize = 65_536;
/** Page cache of the pack database, so that an install's transaction need not spill to the file before it commits. */
const importCacheKb = 65_536;
/** Cards written per statement. */
const cardSlice = 2000;
/** Entries a prefix search gives at most. */
const searchLimit = 20;
/** Sentence numbers read from an entry's links. */
const maxLinks = 12;

const createStatements = [
  'CREATE TABLE lex(id TEXT PRIMARY KEY, low TEXT, band TEXT, r INTEGER, j TEXT)',
  'CREATE INDEX lex_low ON lex(low)',
  'CREATE TABLE form(f TEXT, id TEXT, band TEXT)',
  'CREATE INDEX form_f ON form(f)',
  'CREATE TABLE sent(i INTEGER PRIMARY KEY, band TEXT, de TEXT, tr TEXT, en TEXT)',
  'CREATE TABLE wsent(id TEXT PRIMARY KEY, band TEXT, s TEXT)',
];

/** Field n of a decoded row (a JSON array) unpacked by json_each. */
const col = (n: number) => `json_extract(value, '$[${n}]')`;
/** One statement per batch: the band, then the batch's rows as one JSON text. */
const insertSql: Record<PackFileKind, string> = {
  lexicon: `INSERT OR REPLACE INTO lex(id, low, band, r, j) SELECT ${col(0)}, ${col(1)}, ?1, ${col(2)}, ${col(3)} FROM json_each(?2)`,
  forms: `INSERT INTO form(f, id, band) SELECT ${col(0)}, ${col(1)}, ?1 FROM json_each(?2)`,
  sentences: `INSERT OR REPLACE INTO sent(i, band, de, tr, en) SELECT ${col(0)}, ?1, ${col(1)}, ${col(2)}, ${col(3)} FROM json_each(?2)`,
  links: `INSERT OR REPLACE INTO wsent(id, band, s) SELECT ${col(0)}, ?1, ${col(1)} FROM json_each(?2)`,
};
/**
 * Entry id → German text of its first linked sentence of the band, as one JSON object. A first
 * link that is not a whole number links nothing.
 */
const firstSentencesSql =
  "SELECT json_group_object(w.id, s.de) FROM (SELECT id, substr(s, 1, instr(s || ',', ',') - 1) AS first FROM wsent WHERE band = ?1) w " +
  "JOIN sent s ON s.band = ?1 AND s.i = CAST(w.first AS INTEGER) WHERE w.first <> '' AND w.first NOT GLOB '*[^0-9]*'";

/**
 * A pack card replaces an existing word of its id unless that word has progress and another
 * lemma: a newer pack may give a reviewed card's rank to a different word.
 */
const cardSql =
  'INSERT INTO words (id, germanWord, article, turkishTranslation, englishTranslation, exampleSentence, level, category) ' +
  `SELECT ${col(0)}, ${col(1)}, ${col(2)}, ${col(3)}, ${col(4)}, ${col(5)}, ?1, 'general' FROM json_each(?2) WHERE true ` +
  'ON CONFLICT(id) DO UPDATE SET germanWord = excluded.germanWord, article = excluded.article, turkishTranslation = excluded.turkishTranslation, ' +
  'englishTranslation = excluded.englishTranslation, exampleSentence = excluded.exampleSentence, level = excluded.level, category = excluded.category ' +
  'WHERE words.id NOT IN (SELECT wordId FROM progress) OR words.germanWord = excluded.germanWord';
const unreviewedCardsSql = 'DELETE FROM words WHERE id >= ? AND level = ? AND id NOT IN (SELECT wordId FROM progress)';

type Manifest = Record<string, unknown>;
type FileRecord = Record<string, unknown>;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function intOf(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

function ownFiles(band: string): string[] {
  return band === 'R' ? [`lexicon-${band}.json.gz`] : [`lexicon-${band}.json.gz`, `sentences-${band}.json.gz`];
}

/** The (from, to) share of the progress bar each stage fills. */
const stage = {
  lexicon: [0, 0.25],
  forms: [0.25, 0.35],
  sentences: [0.35, 0.55],
  links: [0.55, 0.6],
  importLexicon: [0.6, 0.7],
  importForms: [0.7, 0.8],
  importSentences: [0.8, 0.9],
} as const;

/** What an install has gathered before it writes anything. */
interface Download {
  lexicon: Decoded;
  forms: Decoded;
  sentences: Decoded | undefined;
  links: Decoded;
  /** Shared files downloaded anew, to be cached when the install has committed. */
  toCache: CacheCopy[];
}

interface CacheCopy {
  name: string;
  bytes: Uint8Array;
  sha: string;
}

let instance: Packs | undefined;
onReset(() => (instance = undefined));

export class Packs extends ChangeNotifier {
  private _prefsReady = false;
  private _db: SqlDatabase | undefined;
  private _ready: Promise<void> | undefined;
  manifest: Manifest | undefined;
  busy: string | undefined;
  progress = 0;
  error: string | undefined;
  /** The running auto-update, for tests to await. */
  autoUpdate: Promise<void> | undefined;
  /** Set from an install's start until it is busy or refused, so that two installs cannot both pass the checks. */
  private _claimed = false;

  static get i(): Packs {
    return (instance ??= new Packs());
  }

  ensure(): Promise<void> {
    this._ready ??= this._open();
    return this._ready;
  }

  private async _open(): Promise<void> {
    await platform.prefs.load();
    this._prefsReady = true;
    const dir = await platform.sql.databasesDir();
    this._db = await platform.sql.open(`${dir}/${dbFile}`, {
      version: 1,
      onCreate: async (tx) => {
        await tx.exec(`PRAGMA page_size = ${pageSize}`);
        for (const sql of createStatements) await tx.exec(sql);
      },
    });
    await this._db.exec(`PRAGMA cache_size = -${importCacheKb}`);
    this.autoUpdate = this._autoUpdate().catch((e: unknown) => debugLog(`pack update: ${errorText(e)}`));
  }

  private get db(): SqlDatabase {
    if (!this._db) throw new Error('pack database not open');
    return this._db;
  }

  private async _autoUpdate(): Promise<void> {
    if (this.installed.size === 0) return;
    if (Date.now() - (platform.prefs.getInt(K_CHECKED) ?? 0) < updateEveryMs) return;
    const types = await platform.network.connectionTypes();
    if (!types.includes('wifi') && !types.includes('ethernet')) return;
    await this.update();
  }

  // ---- settings

  get installed(): Set<string> {
    return new Set(this._prefsReady ? (platform.prefs.getStringList(K_BANDS) ?? []) : []);
  }

  get limitMb(): number {
    return (this._prefsReady ? platform.prefs.getInt(K_LIMIT) : undefined) ?? defaultLimitMb;
  }

  get wifiOnly(): boolean {
    return (this._prefsReady ? platform.prefs.getBool(K_WIFI) : undefined) ?? true;
  }

  async setLimit(mb: number): Promise<void> {
    if (this._prefsReady) await platform.prefs.setInt(K_LIMIT, mb);
    this.notifyListeners();
  }

  async setWifiOnly(on: boolean): Promise<void> {
    if (this._prefsReady) await platform.prefs.setBool(K_WIFI, on);
    this.notifyListeners();
  }

  private _shas(): Record<string, string> {
    try {
      const v: unknown = JSON.parse(platform.prefs.getString(K_SHA) ?? '{}');
      if (!isObject(v)) return {};
      return Object.fromEntries(Object.entries(v).map(([k, s]) => [k, asText(s)]));
    } catch {
      return {};
    }
  }

  private async _setSha(name: string, sha: string): Promise<void> {
    await platform.prefs.setString(K_SHA, JSON.stringify({ ...this._shas(), [name]: sha }));
  }

  // ---- manifest and sizes

  async fetchManifest(): Promise<boolean> {
    await this.ensure();
    try {
      const res = await platform.http.request({ method: 'GET', url: `${Config.baseUrl}packs/manifest.json`, timeoutMs: manifestTimeoutMs });
      if (res.status !== 200) throw new Error(`http ${res.status}`);
      const doc: unknown = JSON.parse(res.body);
      if (!isObject(doc)) throw new Error('manifest is not a JSON object');
      this.manifest = doc;
      this.error = undefined;
    } catch (e) {
      debugLog(`pack manifest: ${errorText(e)}`);
      this.error = 'pkOffline';
    }
    this.notifyListeners();
    return this.manifest !== undefined;
  }

  private _file(name: string): FileRecord | undefined {
    const files = this.manifest?.['files'];
    if (!Array.isArray(files)) return undefined;
    return files.find((f): f is FileRecord => isObject(f) && f['name'] === name);
  }

  private _filesFor(band: string): string[] {
    return ownFiles(band).filter((n) => this._file(n) !== undefined);
  }

  /** The download size of a band's own files; undefined when a listed file gives no whole size. */
  private _bandBytes(band: string): number | undefined {
    let sum = 0;
    for (const name of this._filesFor(band)) {
      const bytes = intOf(this._file(name)?.['bytes']);
      if (bytes === undefined) return undefined;
      sum += bytes;
    }
    return sum;
  }

  sizeMb(band: string): number {
    let sum = 0;
    for (const name of this._filesFor(band)) sum += intOf(this._file(name)?.['bytes']) ?? 0;
    return sum / bytesPerMb;
  }

  private async _cacheDir(): Promise<string> {
    return `${await platform.files.dir('databases')}/${cacheFolder}`;
  }

  private async _usedBytes(): Promise<number> {
    await this.ensure();
    // The database's own page count: its file lies in the SQLite layer's storage, which the
    // files adapter cannot see on every platform.
    const pages = Number((await this.db.value('PRAGMA page_count')) ?? 0);
    const pageSize = Number((await this.db.value('PRAGMA page_size')) ?? 0);
    let used = pages * pageSize;
    const dir = await this._cacheDir();
    if (await platform.files.exists(dir)) {
      for (const name of await platform.files.list(dir)) used += Math.max(0, await platform.files.size(`${dir}/${name}`));
    }
    return used;
  }

  async usedMb(): Promise<number> {
    return (await this._usedBytes()) / bytesPerMb;
  }

  outdated(): string[] {
    if (!this.manifest) return [];
    const shas = this._shas();
    const changed = (name: string, missingIsChange: boolean): boolean => {
      const rec = this._file(name);
      if (!rec) return false;
      const stored = shas[name];
      if (stored === undefined) return missingIsChange;
      return stored !== asText(rec['sha256']);
    };
    const bands = [...this.installed];
    if (sharedFiles.some((n) => changed(n, false))) return bands;
    return bands.filter((b) => this._filesFor(b).some((n) => changed(n, true)));
  }

  // ---- network rule

  private async _netOk(): Promise<boolean> {
    let types: ConnectionType[];
    try {
      types = await platform.network.connectionTypes();
    } catch {
      types = ['none'];
    }
    if (types.length === 1 && types[0] === 'none') {
      this.error = 'pkOffline';
      return false;
    }
    if (this.wifiOnly && !types.includes('wifi') && !types.includes('ethernet')) {
      this.error = 'pkNeedWifi';
      return false;
    }
    return true;
  }

  // ---- downloads

  private _record(name: string): FileRecord {
    const rec = this._file(name);
    if (!rec) throw new Error(`no manifest record for ${name}`);
    return rec;
  }

  /** Downloads one file into memory, moving the progress over [from, to]. */
  private async _get(name: string, from: number, to: number): Promise<Uint8Array> {
    const rec = this._record(name);
    const res = await platform.http.stream(`${Config.baseUrl}packs/${name}`, { timeoutMs: idleTimeoutMs, idleTimeoutMs });
    const parts: Uint8Array[] = [];
    let received = 0;
    try {
      if (res.status !== 200) throw new Error(`http ${res.status}`);
      const expected = intOf(rec['bytes']) ?? (res.contentLength >= 0 ? res.contentLength : 1);
      for await (const chunk of res.chunks) {
        received += chunk.length;
        // A stream that runs past the expected size cannot end well; stop reading it.
        if (received > expected) throw new Error('size');
        parts.push(chunk);
        this.progress = from + (to - from) * Math.min(1, Math.max(0, received / expected));
        this.notifyListeners();
      }
      if (received !== expected) throw new Error('size');
    } finally {
      res.cancel();
    }
    const out = new Uint8Array(received);
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }

  private _decode(kind: PackFileKind, name: string, bytes: Uint8Array, ids?: string[]): Promise<Decoded> {
    return decodePack({ kind, bytes, sha256: asText(this._record(name)['sha256']), ids });
  }

  /**
   * A shared file from the cache when its digest is unchanged, else downloaded; a downloaded
   * copy is cached (`_keep`) only once the install has committed, so that a failed install
   * leaves the old version recorded and the band still outdated. The cache keeps the file as
   * served, so a damaged cache copy fails its digest and is fetched again.
   */
  private async _shared(
    kind: PackFileKind,
    name: string,
    band: string,
    ids: string[],
    [from, to]: readonly [number, number],
    toCache: CacheCopy[],
  ): Promise<Decoded> {
    const rec = this._record(name);
    const sha = asText(rec['sha256']);
    const path = `${await this._cacheDir()}/${name}`;
    if (this._shas()[name] === sha && (await platform.files.exists(path))) {
      try {
        return await this._decode(kind, name, await platform.files.readBytes(path), ids);
      } catch (e) {
        debugLog(`pack ${band}: cached ${name} unusable, downloading it again: ${errorText(e)}`);
      }
    }
    const bytes = await this._get(name, from, to);
    const decoded = await this._decode(kind, name, bytes, ids);
    toCache.push({ name, bytes, sha });
    return decoded;
  }

  private async _keep(copies: CacheCopy[]): Promise<void> {
    if (copies.length === 0) return;
    const dir = await this._cacheDir();
    await platform.files.mkdirs(dir);
    for (const { name, bytes, sha } of copies) {
      await platform.files.writeBytes(`${dir}/${name}.part`, bytes);
      await platform.files.rename(`${dir}/${name}.part`, `${dir}/${name}`);
      await this._setSha(name, sha);
    }
  }

  // ---- install

  async install(band: string): Promise<boolean> {
    await this.ensure();
    if (this.busy !== undefined || this._claimed) return false;
    this._claimed = true;
    try {
      return await this._install(band);
    } finally {
      this._claimed = false;
    }
  }

  private async _install(band: string): Promise<boolean> {
    this.error = undefined;
    if (!this.manifest && !(await this.fetchManifest())) return false;
    if (!(await this._netOk())) {
      this.notifyListeners();
      return false;
    }
    const bandBytes = this._bandBytes(band);
    if (bandBytes === undefined || this._file(`lexicon-${band}.json.gz`) === undefined) {
      debugLog(`pack ${band}: the manifest lists no usable lexicon file or size`);
      this.error = 'pkFail';
      this.notifyListeners();
      return false;
    }
    if ((await this._usedBytes()) + unpackFactor * bandBytes > this.limitMb * bytesPerMb) {
      this.error = 'pkLimit';
      this.notifyListeners();
      return false;
    }
    this.busy = band;
    this.progress = 0;
    this.notifyListeners();
    try {
      const download = await this._download(band);
      await this._import(band, download);
      await this._keep(download.toCache);
      const shas = this._shas();
      for (const name of this._filesFor(band)) shas[name] = asText(this._file(name)?.['sha256']);
      await platform.prefs.setString(K_SHA, JSON.stringify(shas));
      await platform.prefs.setStringList(K_BANDS, [...(platform.prefs.getStringList(K_BANDS) ?? []), band]);
      this.progress = 1;
      this.busy = undefined;
      this.notifyListeners();
      return true;
    } catch (e) {
      debugLog(`pack ${band}: ${errorText(e)}`);
      this.error = 'pkFail';
      this.busy = undefined;
      this.notifyListeners();
      return false;
    }
  }

  private async _download(band: string): Promise<Download> {
    const lexName = `lexicon-${band}.json.gz`;
    const lexicon = await this._decode('lexicon', lexName, await this._get(lexName, ...stage.lexicon));
    const ids = lexicon.ids;
    const toCache: CacheCopy[] = [];
    const forms = await this._shared('forms', formsFile, band, ids, stage.forms, toCache);
    let sentences: Decoded | undefined;
    if (band !== 'R') {
      const name = `sentences-${band}.json.gz`;
      sentences = await this._decode('sentences', name, await this._get(name, ...stage.sentences));
    }
    const links = await this._shared('links', linksFile, band, ids, stage.links, toCache);
    return { lexicon, forms, sentences, links, toCache };
  }

  private async _importBatches(tx: SqlExecutor, band: string, kind: PackFileKind, decoded: Decoded, [from, to]: readonly [number, number]): Promise<void> {
    const total = decoded.batches.reduce((n, b) => n + b.count, 0);
    let done = 0;
    for (const batch of decoded.batches) {
      await tx.run(insertSql[kind], [band, batch.json]);
      this.progress = from + (to - from) * (done / Math.max(1, total));
      done += batch.count;
      this.notifyListeners();
    }
  }

  private async _import(band: string, d: Download): Promise<void> {
    await this.db.transaction(async (tx) => {
      await this._deleteRows(tx, band);
      await this._importBatches(tx, band, 'lexicon', d.lexicon, stage.importLexicon);
      await this._importBatches(tx, band, 'forms', d.forms, stage.importForms);
      if (d.sentences) await this._importBatches(tx, band, 'sentences', d.sentences, stage.importSentences);
      await tx.batch(d.links.batches.map((b) => ({ sql: insertSql.links, params: [band, b.json] })));
      // The cards are written while the pack rows are still uncommitted: when they fail, the
      // pack rows are rolled back with them.
      await this._replaceCards(tx, band, d);
    });
  }

  private async _deleteRows(tx: SqlExecutor, band: string): Promise<void> {
    await tx.batch(['lex', 'form', 'sent', 'wsent'].map((t) => ({ sql: `DELETE FROM ${t} WHERE band = ?`, params: [band] })));
  }

  /** Replaces the band's never-reviewed pack cards by the cards of the new entries. */
  private async _replaceCards(packTx: SqlExecutor, band: string, d: Download): Promise<void> {
    const examples = band === 'R' ? {} : (JSON.parse(String((await packTx.value(firstSentencesSql, [band])) ?? '{}')) as Record<string, string>);
    const learner = await Db.i.db;
    let added = 0;
    await learner.transaction(async (tx) => {
      await tx.run(unreviewedCardsSql, [cardIdBase, band]);
      if (band === 'R') return;
      const rows = this._cardRows(d, examples, await this._knownLemmas(tx, band));
      // In slices, so that encoding the rows never holds the UI loop for long.
      for (let at = 0; at < rows.length; at += cardSlice) await tx.run(cardSql, [band, JSON.stringify(rows.slice(at, at + cardSlice))]);
      added = rows.length;
    });
    if (added > 0) await Backup.i.markDirty();
  }

  private async _knownLemmas(tx: SqlExecutor, band: string): Promise<Set<string>> {
    const json = await tx.value('SELECT json_group_array(germanWord) FROM words WHERE level = ?', [band]);
    const words: unknown = JSON.parse(typeof json === 'string' ? json : '[]');
    return new Set((Array.isArray(words) ? words : []).map((w) => asText(w).toLowerCase()));
  }

  /** [id, lemma, article, Turkish, English, example] of every new card, in file order. */
  private _cardRows(d: Download, examples: Record<string, string>, known: Set<string>): (string | number)[][] {
    const rows: (string | number)[][] = [];
    for (const [rank, lemma, article, tr, en, ex, id] of d.lexicon.cards) {
      if (known.has(lemma.toLowerCase())) continue;
      const example = Object.hasOwn(examples, id) ? examples[id] : ex;
      rows.push([cardIdBase + rank, lemma, article, tr, en, example]);
    }
    return rows;
  }

  // ---- update and removal

  async update(): Promise<number> {
    if (!(await this.fetchManifest())) return 0;
    let count = 0;
    for (const band of this.outdated()) if (await this.install(band)) count++;
    await platform.prefs.setInt(K_CHECKED, Date.now());
    return count;
  }

  async remove(band: string): Promise<void> {
    await this.ensure();
    if (this.busy !== undefined || this._claimed) return;
    this.busy = band;
    this.notifyListeners();
    try {
      await this._remove(band);
      await this.db.exec('VACUUM');
      await platform.prefs.setStringList(
        K_BANDS,
        (platform.prefs.getStringList(K_BANDS) ?? []).filter((b) => b !== band),
      );
    } finally {
      this.busy = undefined;
      this.notifyListeners();
    }
  }

  private async _remove(band: string): Promise<void> {
    await this.db.transaction((tx) => this._deleteRows(tx, band));
    const learner = await Db.i.db;
    await learner.run(unreviewedCardsSql, [cardIdBase, band]);
  }

  // ---- dictionary lookups

  /** The best entry for a word from a text: a lemma match first, else an inflected form; smaller ranks first. */
  async lookup(word: string): Promise<PackEntry | undefined> {
    await this.ensure();
    if (this.installed.size === 0) return undefined;
    const w = normaliseWord(word);
    if (w === '') return undefined;
    const j =
      (await this.db.value('SELECT j FROM lex WHERE low=? ORDER BY r IS NULL, r LIMIT 1', [w])) ??
      (await this.db.value('SELECT lex.j FROM form JOIN lex ON lex.id=form.id WHERE form.f=? ORDER BY lex.r IS NULL, lex.r LIMIT 1', [w]));
    return j === undefined ? undefined : entryOf(j);
  }

  /**
   * Up to 20 entries whose lemma starts with the query. "%" and "_" typed by the learner act as
   * wildcards; the query is a bound parameter, so they can never change the statement itself.
   */
  async search(query: string): Promise<PackEntry[]> {
    await this.ensure();
    const q = query.trim().toLowerCase();
    if (q.length < 2) return [];
    // Without wildcards the prefix is an index range on lex_low (LIKE would scan the table);
    // both compare the lower-cased lemma with the lower-cased query, so they find the same rows.
    const rows = /[%_\uD800-\uDFFF]/.test(q)
      ? await this.db.query('SELECT j FROM lex WHERE low LIKE ? ORDER BY r IS NULL, r LIMIT ?', [`${q}%`, searchLimit])
      : await this.db.query('SELECT j FROM lex WHERE low >= ? AND low < ? ORDER BY r IS NULL, r LIMIT ?', [q, prefixEnd(q), searchLimit]);
    return rows.map((r) => entryOf(r['j']));
  }

  /** The entry's linked example sentences, in link order. */
  async sentences(id: string, { limit = 4 }: { limit?: number } = {}): Promise<PackSentence[]> {
    await this.ensure();
    const s = await this.db.value('SELECT s FROM wsent WHERE id=?', [id]);
    if (s === undefined || s === null) return [];
    const nums = String(s).split(',').slice(0, maxLinks);
    const rows = await this.db.query(`SELECT i, de, tr, en FROM sent WHERE i IN (${nums.map(() => '?').join(',')})`, nums);
    const byNumber = new Map(rows.map((r) => [String(r['i']), r]));
    const out: PackSentence[] = [];
    for (const n of nums) {
      const r = byNumber.get(n.trim());
      if (r) out.push(new PackSentence(asText(r['de']), asText(r['tr']), asText(r['en'])));
    }
    return out.slice(0, limit);
  }
}

/** The first text after every text that starts with `q` (its last character raised by one). */
function prefixEnd(q: string): string {
  return q.slice(0, -1) + String.fromCharCode(q.charCodeAt(q.length - 1) + 1);
}

function entryOf(j: SqlValue | undefined): PackEntry {
  const data: unknown = JSON.parse(String(j));
  if (!isObject(data)) throw new Error('pack entry is not a JSON object');
  return new PackEntry(data);
}

// The content document: the copy shipped with the app or a newer download, decoded off the
// UI thread, indexed, and refreshed from the backend's manifest. Every reader only reads.

import { Config } from '../../config';
import { L10n } from '../../l10n/index';
import { platform } from '../../platform/index';
import type { PrefStore } from '../../platform/types';
import { AppState } from '../app_state/index';
import { ChangeNotifier } from '../change_notifier';
import { debugLog, errorText } from '../log';
import { onReset } from '../registry';
import { composeText, castOffsets, rankSpeaking, type CastChange } from './compose';
import { chooseTokenSource, decodeContent, type Decoded, type DecodeRequest } from './decode';
import { addSent, buildDerived, buildIdMaps, type SentAnn, type VerbForm } from './indexes';
import { lookupWord, parseAnn, type LocalWord, type ParsedAnn } from './lookup';
import { asText, isObject, jl, localised, fillPlaceholders, sl, type JsonObject } from './text';
import { defaultTokenSource, tokenPattern, toks, type Tok } from './tokens';

/** The shipped copy, read through the app's assets. */
export const shippedAsset = 'assets/content/content.json';
/** The downloaded copy, below the documents directory. */
export const downloadFolder = 'content';
export const downloadName = 'content.json';

export const manifestPath = 'api/content/manifest';
export const documentPath = 'api/content/file/content.json';
const manifestTimeoutMs = 15_000;
const documentTimeoutMs = 90_000;
/** The manifest is asked again only when a content view is built this long after the last check began. */
export const checkSpacingMs = 120_000;

/** Preference keys written by the remote check. */
export const fileVersionKey = 'content_file_v';
export const versionKey = 'content_ver';
export const digestKey = 'content_sha';

export type ModeKey = 'rd_mode' | 'sp_mode' | 'wr_mode';

/** The version digits at the very start of the shipped text: `{"v":12` gives 12, anything else 0. */
export function shippedVersion(text: string): number {
  const m = /^\{"v":(\d+)/.exec(text);
  if (m === null) return 0;
  const n = Number.parseInt(m[1], 10);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The interface language the localised content values follow. */
function uiLang(): string {
  return L10n.i.lang;
}

/** A localised content value in the interface language (fallbacks: English, Turkish, German). */
export function tl(v: unknown): string {
  return localised(v, uiLang());
}

/** `tl` with "{0}", "{1}", … replaced by the arguments. */
export function tf(v: unknown, args: readonly (string | number)[]): string {
  return fillPlaceholders(tl(v), args.map(String));
}

let instance: ContentRepo | undefined;
onReset(() => (instance = undefined));

export class ContentRepo extends ChangeNotifier {
  data: JsonObject = {};
  loaded = false;
  prefs: PrefStore | undefined;
  loading: Promise<void> | undefined;
  tokenRe: RegExp = tokenPattern(defaultTokenSource);
  lexById: ReadonlyMap<string, JsonObject> = new Map();
  forms: ReadonlyMap<string, readonly string[]> = new Map();
  verbForms: ReadonlyMap<string, readonly VerbForm[]> = new Map();
  sentences: Map<string, SentAnn> = new Map();
  items: ReadonlyMap<string, JsonObject> = new Map();
  pendingSpeakId: string | null = null;
  pendingWriteId: string | null = null;
  /** When the last remote check started (ms since the epoch). */
  lastCheck = 0;

  private tokenSource = defaultTokenSource;
  private sections = new Map<string, JsonObject[]>();

  static get i(): ContentRepo {
    return (instance ??= new ContentRepo());
  }

  // ---- loading and refresh --------------------------------------------------------------

  /** Loads and indexes the document once; every call returns the same pending load, which never fails. */
  ensure(): Promise<void> {
    return (this.loading ??= this._load());
  }

  /** Starts a remote check in the background when loaded and the last one began 120 s ago or more. */
  refreshIfStale(): void {
    if (this.loaded && Date.now() - this.lastCheck >= checkSpacingMs) void this._checkRemote();
  }

  async _file(): Promise<string> {
    const docs = await platform.files.dir('documents');
    return `${docs.replace(/\/+$/, '')}/${downloadFolder}/${downloadName}`;
  }

  private decode(req: Omit<DecodeRequest, 'tokenSource'>): Promise<Decoded | null> {
    return decodeContent({ ...req, tokenSource: this.tokenSource });
  }

  async _load(): Promise<void> {
    let result: Decoded | null = null;
    try {
      await platform.prefs.load();
      this.prefs = platform.prefs;
      this.notifyListeners();
      const shipped = await platform.assets.text(shippedAsset);
      result = (await this.downloadedCandidate(shippedVersion(shipped))) ?? (await this.decode({ text: shipped, check: 'object' }));
    } catch (e) {
      debugLog(`content: load failed ${errorText(e)}`);
    }
    if (result !== null) this.apply(result);
    this.notifyListeners();
    void this._checkRemote();
  }

  /** The downloaded copy when its stored version is not below the shipped one and it reads as a document. */
  private async downloadedCandidate(shippedV: number): Promise<Decoded | null> {
    try {
      const file = await this._file();
      const fileV = this.prefs?.getInt(fileVersionKey) ?? -1;
      if (fileV < shippedV || !(await platform.files.exists(file))) return null;
      return await this.decode({ text: await platform.files.readText(file), check: 'lex' });
    } catch {
      return null;
    }
  }

  /** Compares the backend's manifest with what was last downloaded and fetches a changed document. */
  async _checkRemote(): Promise<void> {
    this.lastCheck = Date.now();
    try {
      const prefs = this.prefs;
      if (prefs === undefined) return;
      const res = await platform.http.request({ method: 'GET', url: Config.baseUrl + manifestPath, timeoutMs: manifestTimeoutMs });
      if (res.status !== 200) return;
      const manifest: unknown = JSON.parse(res.body);
      if (!isObject(manifest)) return;
      const remoteVersion = asText(manifest['version'] ?? manifest['v']);
      const remoteDigest = asText(manifest['sha256'] ?? manifest['sha']);
      const rawSize = manifest['size'];
      if (rawSize !== undefined && rawSize !== null && typeof rawSize !== 'number') return;
      const size = typeof rawSize === 'number' ? Math.trunc(rawSize) : 0;
      if (remoteVersion === '' && remoteDigest === '') return;

      const current = prefs.getString(versionKey) ?? asText(this.data['v']);
      const digest = prefs.getString(digestKey) ?? '';
      if (remoteVersion === current && (remoteDigest === '' || remoteDigest === digest)) return;

      const doc = await platform.http.request({ method: 'GET', url: Config.baseUrl + documentPath, timeoutMs: documentTimeoutMs });
      if (doc.status !== 200) return;
      const decoded = await this.decode({ text: doc.body, check: 'full', expectedBytes: size });
      if (decoded === null) return;
      const v = decoded.doc['v'];
      const n = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
      if (/^[+-]?\d+$/.test(remoteVersion) && n !== Number.parseInt(remoteVersion, 10)) return;

      const file = await this._file();
      await platform.files.mkdirs(file.slice(0, file.lastIndexOf('/')));
      await platform.files.writeText(`${file}.part`, doc.body);
      await platform.files.rename(`${file}.part`, file);
      await prefs.setInt(fileVersionKey, n);
      await prefs.setString(versionKey, remoteVersion !== '' ? remoteVersion : String(n));
      await prefs.setString(digestKey, remoteDigest);
      this.apply(decoded);
      this.notifyListeners();
    } catch {
      // A failed check changes nothing; the next content view built 120 s on tries again.
    }
  }

  /** Swaps in a decoded document and all its indexes at once. */
  private apply(d: Decoded): void {
    this.data = d.doc;
    this.tokenSource = d.tokenSource;
    this.tokenRe = tokenPattern(d.tokenSource);
    this.lexById = d.indexes.lexById;
    this.forms = d.indexes.forms;
    this.verbForms = d.indexes.verbForms;
    this.sentences = d.indexes.sentences;
    this.items = d.indexes.items;
    this.sections = new Map();
    this.loaded = true;
  }

  /** Rebuilds every index from `data` on this thread, in one go. */
  _index(): void {
    const tokenSource = chooseTokenSource(this.data, this.tokenSource);
    this.apply({ doc: this.data, tokenSource, indexes: { ...buildIdMaps(this.data), ...buildDerived(this.data, tokenPattern(tokenSource)) } });
  }

  /** Adds the sentences of one annotated text to the sentence index. */
  _addSent(de: unknown, w: unknown, ph: unknown, tr: unknown, en: unknown): void {
    addSent(this.sentences, this.tokenRe, de, w, ph, tr, en);
  }

  // ---- queries --------------------------------------------------------------------------

  /** The objects of a top-level section; a new list each call. */
  all(key: string): JsonObject[] {
    let list = this.sections.get(key);
    if (list === undefined) {
      list = jl(this.data[key]);
      this.sections.set(key, list);
    }
    return list.slice();
  }

  meta(): JsonObject {
    const m = this.data['meta'];
    return isObject(m) ? m : {};
  }

  pos(): JsonObject {
    const p = this.meta()['pos'];
    return isObject(p) ? p : {};
  }

  codes(): JsonObject {
    const c = this.meta()['codes'];
    return isObject(c) ? c : {};
  }

  /** A check text of the rule checker and the grader; an empty object when missing, so `tl` gives "". */
  ck(key: string): unknown {
    const check = this.meta()['check'];
    if (!isObject(check) || !Object.hasOwn(check, key)) return {};
    return check[key];
  }

  get(id: string): JsonObject | null {
    return this.items.get(id) ?? null;
  }

  unit(id: string): JsonObject | null {
    if (!this.all('units').some((u) => u['id'] === id)) return null;
    return this.get(id);
  }

  hasUnit(level: string, index: number): boolean {
    return this.unit(`${level}-${index + 1}`) !== null;
  }

  toks(text: string): Tok[] {
    return toks(this.tokenRe, text);
  }

  parseAnn(text: string): ParsedAnn | null {
    return parseAnn(text);
  }

  /** The tapped word explained from the content; null until the document is loaded. */
  lookup(word: string, sentence: string, index: number): LocalWord | null {
    if (!this.loaded) return null;
    return lookupWord(
      { sentences: this.sentences, lexById: this.lexById, forms: this.forms, tokenRe: this.tokenRe, meta: this.meta(), lang: uiLang(), tl, t: (k) => L10n.i.t(k) },
      word,
      sentence,
      index,
    );
  }

  // ---- modes, pools and composed texts --------------------------------------------------

  /** A tab's stored mode: "bank" when unset or while the store is not open. */
  mode(key: ModeKey): string {
    return this.prefs?.getString(key) ?? 'bank';
  }

  async setMode(key: ModeKey, value: string): Promise<void> {
    if (this.prefs !== undefined) await this.prefs.setString(key, value);
    this.notifyListeners();
  }

  /** Whether an item's "exam" list holds the learner's goal: "learn" or the chosen exam. */
  forMode(item: JsonObject): boolean {
    const app = AppState.i;
    const goal = app.learnMode ? 'learn' : app.examChoice;
    return sl(item['exam']).includes(goal);
  }

  /** Reading texts of the learner's level that suit the goal; when none does, all of the level. */
  textPool(): JsonObject[] {
    if (!this.loaded) return [];
    const level = AppState.i.level;
    const ofLevel = this.all('texts').filter((t) => t['lv'] === level);
    const fitting = ofLevel.filter((t) => this.forMode(t));
    return fitting.length > 0 ? fitting : ofLevel;
  }

  writePool(): JsonObject[] {
    if (!this.loaded) return [];
    const level = AppState.i.level;
    return this.all('write').filter((t) => t['lv'] === level && this.forMode(t));
  }

  /** Speaking scripts that suit the goal, nearest to the learner's next unit first. */
  speakAll(): JsonObject[] {
    if (!this.loaded) return [];
    const app = AppState.i;
    const level = app.level;
    const next = Math.max(0, app.nextUnit(level));
    return rankSpeaking(
      this.all('speak').filter((s) => this.forMode(s)),
      level,
      next,
    );
  }

  static composeText(item: JsonObject): string {
    return composeText(item);
  }

  static castOffsets(item: JsonObject): CastChange[] | null {
    return castOffsets(item);
  }
}

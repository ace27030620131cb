// The app's client of the backend's REST interface: JSON to one base address, with the device
// id and the bearer token in the headers, one renewal of the login on 401, and the answers
// turned into models or errors.
import { Config } from '../config';
import { L10n } from '../l10n';
import { GradeResult, ReadingTask, SpeakTurn, Word, WordInfo, type ChatTurn, type JsonMap } from '../models';
import { platform } from '../platform/index';
import { Auth } from './auth';
import { onReset } from './registry';

/** A backend call answered with a status other than 200; carries "HTTP " and the status. */
export class ApiException extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** A POST answered 402: the learner's AI credits are used up. */
export class NoCreditsException extends Error {
  constructor() {
    super('no credits left');
  }
}

/** Time-outs: AI answers can take long, reads should not, the grammar service must be quick. */
const POST_TIMEOUT_MS = 100_000;
const GET_TIMEOUT_MS = 30_000;
const GRAMMAR_TIMEOUT_MS = 4_000;
/** Longest text the grammar service is asked about. */
export const GRAMMAR_MAX_CHARS = 4000;

const DEVICE_ID_KEY = 'device_id';

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function requireMap(v: unknown, what: string): JsonMap {
  if (!isMap(v)) throw new TypeError(`${what} must be an object`);
  return v;
}

function requireList(v: unknown, what: string): unknown[] {
  if (!Array.isArray(v)) throw new TypeError(`${what} must be a list`);
  return v;
}

function requireText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" must be text`);
  return v;
}

function requireNumber(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number') throw new TypeError(`"${key}" must be a number`);
  return v;
}

let instance: Api | undefined;
onReset(() => (instance = undefined));

export class Api {
  private _deviceId: string | undefined;
  private _devicePending: Promise<string> | undefined;
  /** Explained words by "lang|word|sentence", for the life of the process. */
  readonly wordMemo = new Map<string, WordInfo>();

  static get i(): Api {
    return (instance ??= new Api());
  }

  /** The installation's id: made once from the secure random source and kept in the preferences. */
  deviceId(): Promise<string> {
    if (this._deviceId !== undefined) return Promise.resolve(this._deviceId);
    // Overlapping first calls share one read (and one new id), so every request sends the stored one.
    return (this._devicePending ??= (async () => {
      let id = platform.prefs.getString(DEVICE_ID_KEY);
      if (id === undefined) {
        const digits = crypto.getRandomValues(new Uint8Array(32));
        id = Array.from(digits, (d) => (d & 15).toString(16)).join('');
        await platform.prefs.setString(DEVICE_ID_KEY, id);
      }
      this._deviceId = id;
      return id;
    })().finally(() => (this._devicePending = undefined)));
  }

  _u(path: string, query?: Record<string, string>): string {
    const url = new URL(path, Config.baseUrl);
    url.search = query
      ? Object.entries(query)
          .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
          .join('&')
      : '';
    url.hash = '';
    return url.toString();
  }

  async _headers(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      'X-Device-Id': await this.deviceId(),
    };
    const token = Auth.i.accessToken;
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  async _post(path: string, body: JsonMap, retried = false): Promise<unknown> {
    return this._send('POST', path, undefined, body, retried);
  }

  async _get(path: string, query?: Record<string, string>, retried = false): Promise<unknown> {
    return this._send('GET', path, query, undefined, retried);
  }

  private async _send(method: 'GET' | 'POST', path: string, query: Record<string, string> | undefined, body: JsonMap | undefined, retried: boolean): Promise<unknown> {
    const headers = await this._headers();
    const sentToken = Auth.i.accessToken;
    const res = await platform.http.request({
      method,
      url: this._u(path, query),
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      timeoutMs: method === 'POST' ? POST_TIMEOUT_MS : GET_TIMEOUT_MS,
    });
    if (res.status === 401 && !retried && (await Auth.i.renewAfter(sentToken))) {
      return this._send(method, path, query, body, true);
    }
    if (res.status === 402 && method === 'POST') throw new NoCreditsException();
    if (res.status !== 200) throw new ApiException(res.status);
    return JSON.parse(res.body) as unknown;
  }

  private get lang(): string {
    return L10n.i.lang;
  }

  async credits(): Promise<number> {
    return Math.trunc(requireNumber(requireMap(await this._get('api/credits'), 'credits answer'), 'left'));
  }

  async sync(since: Date | null): Promise<{ serverTime: Date; words: Word[] }> {
    const answer = requireMap(await this._get('api/words/sync', since ? { since: since.toISOString() } : undefined), 'sync answer');
    const serverTime = new Date(requireText(answer, 'serverTime'));
    if (Number.isNaN(serverTime.getTime())) throw new TypeError('"serverTime" is not a time');
    const words = requireList(answer.words, '"words"').map((w) => Word.fromJson(requireMap(w, 'a word')));
    return { serverTime, words };
  }

  /** The exam list as text; sent without any of the common headers. */
  async examsJson(): Promise<string> {
    const res = await platform.http.request({ method: 'GET', url: this._u('api/exams'), timeoutMs: GET_TIMEOUT_MS });
    if (res.status !== 200) throw new ApiException(res.status);
    return res.body;
  }

  async announcements(after: number): Promise<JsonMap[]> {
    return requireList(await this._get('api/announcements', { after: String(Math.trunc(after)) }), 'announcements') as JsonMap[];
  }

  async announcementHistory(): Promise<JsonMap[]> {
    return requireList(await this._get('api/announcements/history'), 'announcement history') as JsonMap[];
  }

  async newTask(examId: string, level: string, topic: string | null): Promise<string> {
    return requireText(requireMap(await this._post('api/ai/task', { examId, level, topic }), 'task answer'), 'task');
  }

  async speak(examId: string, level: string, part: string, turns: ChatTurn[], topic: string | null): Promise<SpeakTurn> {
    const body = { examId, level, part, topic, lang: this.lang, turns: turns.map((t) => t.toJson()) };
    return SpeakTurn.fromJson(requireMap(await this._post('api/ai/speak', body), 'speak answer'));
  }

  async speakFeedback(examId: string, level: string, turns: ChatTurn[]): Promise<string> {
    const body = { examId, level, turns: turns.map((t) => t.toJson()), lang: this.lang };
    return requireText(requireMap(await this._post('api/ai/speak/feedback', body), 'feedback answer'), 'feedback');
  }

  async lesson(level: string, topic: string, grammar: string, style: string): Promise<JsonMap> {
    return requireMap(await this._post('api/ai/lesson', { level, topic, grammar, style, lang: this.lang }), 'lesson answer');
  }

  async grade(examId: string, level: string, task: string, text: string): Promise<GradeResult> {
    return GradeResult.fromJson(requireMap(await this._post('api/ai/grade', { examId, level, task, text, lang: this.lang }), 'grade answer'));
  }

  async reading(examId: string, level: string, listening: boolean, topic: string): Promise<ReadingTask> {
    return ReadingTask.fromJson(requireMap(await this._post('api/ai/reading', { examId, level, listening, topic, lang: this.lang }), 'reading answer'));
  }

  /** An explained word; a repeat in the same sentence and language is answered from memory. */
  async word(word: string, sentence: string): Promise<WordInfo> {
    const lang = this.lang;
    const key = `${lang}|${word}|${sentence}`;
    const known = this.wordMemo.get(key);
    if (known) return known;
    const info = WordInfo.fromJson(requireMap(await this._post('api/ai/word', { word, sentence, lang }), 'word answer'));
    this.wordMemo.set(key, info);
    return info;
  }

  /**
   * The grammar service's matches for a text; the empty list for an empty or too long text
   * and for any answer but a usable one. Only a transport failure or the time-out fails.
   */
  async grammar(text: string): Promise<JsonMap[]> {
    if (text.trim() === '' || text.length > GRAMMAR_MAX_CHARS) return [];
    const res = await platform.http.request({
      method: 'POST',
      url: this._u('api/grammar/check'),
      headers: await this._headers(),
      body: JSON.stringify({ text, lang: 'de-DE' }),
      timeoutMs: GRAMMAR_TIMEOUT_MS,
    });
    if (res.status !== 200) return [];
    let answer: unknown;
    try {
      answer = JSON.parse(res.body);
    } catch {
      return [];
    }
    if (!isMap(answer) || answer.enabled !== true || !Array.isArray(answer.matches)) return [];
    return answer.matches.filter(isMap);
  }

  async reward(): Promise<{ granted: boolean; left: number }> {
    const answer = requireMap(await this._post('api/credits/reward', {}), 'reward answer');
    return { granted: answer.granted === true, left: Math.trunc(requireNumber(answer, 'left')) };
  }

  /** A problem report; fails when it did not reach the backend, so the caller can say so. */
  async feedback(kind: string, item: string): Promise<void> {
    await this._post('api/feedback', { kind, item, note: '' });
  }

  /** A problem report that never fails, for callers that do not wait for it. */
  async sendFeedback(kind: string, item: string): Promise<void> {
    try {
      await this.feedback(kind, item);
    } catch {
      // A lost report is not worth bothering the learner about.
    }
  }
}

// Decoding a whole content document and building its indexes, off the UI thread.
//
// Measured in Chromium on a generated 10 MB document (bench/content.bench.ts): JSON.parse on
// the UI thread is one task of 100-200 ms, and a worker that posts the decoded document back
// in one message moves that cost into one structured-clone deserialisation of 60-90 ms. So
// two short-lived workers decode the same text at once: one posts the document in batches of
// about 64 KB and then streams the word forms and verb forms while it finds them; the other
// builds the sentence annotations (the tokenising, the largest share of the index work) and
// posts them. Index entries travel as flat parallel lists, which deserialise far faster than
// one small object per entry. Every message is its own short task on the UI thread, which
// only fills the id maps itself: they must point at its own copies of the objects. Nothing
// is visible to readers until the last message has arrived and the repository swaps all in.
//
// Where no Worker exists (unit tests, Node tools) the same steps run inline.

import { addForm, addVerbForm, buildDerived, buildIdMaps, buildSentences, eachForm, eachVerbForm, type ContentIndexes, type SentAnn, type VerbForm } from './indexes';
import { isObject, jl, type JsonObject } from './text';
import { safeTokenPattern, tokenPattern } from './tokens';

/** What a decoded text must be to count as a document. */
export type DocCheck =
  /** any JSON object (the shipped copy) */
  | 'object'
  /** an object whose "lex" is a list (the downloaded copy on disk) */
  | 'lex'
  /** "lex" and "units" lists and a "meta" object (a fresh download) */
  | 'full';

export interface DecodeRequest {
  text: string;
  check: DocCheck;
  /** The token pattern in use; a document's own pattern replaces it only when it is safe. */
  tokenSource: string;
  /** When above 0, the text must be exactly this many UTF-8 bytes long. */
  expectedBytes?: number;
}

export interface Decoded {
  doc: JsonObject;
  tokenSource: string;
  indexes: ContentIndexes;
}

export function passes(doc: unknown, check: DocCheck): doc is JsonObject {
  if (!isObject(doc)) return false;
  if (check === 'object') return true;
  if (!Array.isArray(doc['lex'])) return false;
  return check === 'lex' || (Array.isArray(doc['units']) && isObject(doc['meta']));
}

export function utf8Length(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < s.length && (s.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/** The token pattern a document ends up with: its own when present and safe, else the one in use. */
export function chooseTokenSource(doc: JsonObject, inUse: string): string {
  const meta = doc['meta'];
  const own = isObject(meta) ? meta['tokenRegex'] : undefined;
  if (typeof own === 'string' && own !== '' && safeTokenPattern(own) !== null) return own;
  return inUse;
}

/** Parses and checks the text: the document, or null when it is of the wrong shape or size. */
export function parseChecked(req: DecodeRequest): JsonObject | null {
  if (req.expectedBytes !== undefined && req.expectedBytes > 0 && utf8Length(req.text) !== req.expectedBytes) return null;
  const doc: unknown = JSON.parse(req.text);
  return passes(doc, req.check) ? doc : null;
}

export function decodeInline(req: DecodeRequest): Decoded | null {
  const doc = parseChecked(req);
  if (doc === null) return null;
  const tokenSource = chooseTokenSource(doc, req.tokenSource);
  const derived = buildDerived(doc, tokenPattern(tokenSource));
  return { doc, tokenSource, indexes: { ...buildIdMaps(doc), ...derived } };
}

/** Which half of the work a worker does: the document with its word forms, or the sentences. */
export type WorkerRole = 'doc' | 'sents';

export interface WorkerRequest extends DecodeRequest {
  role: WorkerRole;
}

/**
 * Messages from a worker. Index entries travel as flat parallel lists rather than one small
 * array or object per entry: the UI thread then deserialises a few long lists per message.
 */
export type WorkerMessage =
  | { t: 'part'; key: string; items: unknown[] }
  /** (form, entry id) pairs in lexicon order */
  | { t: 'forms'; forms: string[]; ids: string[] }
  /** verb-form keys with entry ids and, per pair, the person with the top bit set for "pt" */
  | { t: 'verbs'; keys: string[]; ids: string[]; cells: Uint16Array }
  /** sentence keys with their annotations laid end to end, `counts` per sentence */
  | { t: 'sents'; keys: string[]; words: string[]; counts: Uint32Array; tr: string[]; en: string[]; phrases: [number, JsonObject[]][] }
  | { t: 'done'; role: WorkerRole; rest: JsonObject; keys: string[]; tokenSource: string }
  | { t: 'rejected' }
  | { t: 'error'; message: string };

/** Roughly how much JSON one document message carries. */
const batchBytes = 64 * 1024;
/** Marks a simple-past cell in a packed verb form. */
const pastBit = 0x8000;
/** Index entries per message. */
const batchEntries = 2048;

/** Splits a list into slices of about `batchBytes`, judging element size from a sample. */
export function batches<T>(items: T[]): T[][] {
  if (items.length === 0) return [];
  const step = Math.max(1, Math.floor(items.length / 16));
  let sampled = 0;
  let bytes = 0;
  for (let i = 0; i < items.length; i += step) {
    bytes += JSON.stringify(items[i])?.length ?? 4;
    sampled++;
  }
  const per = Math.max(1, Math.floor(batchBytes / Math.max(1, bytes / sampled)));
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += per) out.push(items.slice(i, i + per));
  return out;
}

/**
 * A worker's side. Two workers decode the same text at once: one posts the document and then
 * streams its word forms and verb forms while it finds them, the other builds the sentence
 * annotations (the tokenising, most of the work) and posts them.
 */
export function runInWorker(req: WorkerRequest, post: (m: WorkerMessage, transfer?: Transferable[]) => void): void {
  let doc: JsonObject | null;
  try {
    doc = parseChecked(req);
  } catch (e) {
    post({ t: 'error', message: e instanceof Error ? e.message : String(e) });
    return;
  }
  if (doc === null) {
    post({ t: 'rejected' });
    return;
  }
  if (req.role === 'sents') {
    const tokenSource = chooseTokenSource(doc, req.tokenSource);
    postSentences(buildSentences(doc, tokenPattern(tokenSource)), post);
    post({ t: 'done', role: 'sents', rest: {}, keys: [], tokenSource });
    return;
  }
  const rest: JsonObject = {};
  const keys = Object.keys(doc);
  for (const key of keys) {
    const v = doc[key];
    if (Array.isArray(v) && v.length > 0) for (const items of batches(v)) post({ t: 'part', key, items });
    else rest[key] = v;
  }
  const lex = jl(doc['lex']);
  let forms: string[] = [];
  let ids: string[] = [];
  eachForm(lex, (f, id) => {
    forms.push(f);
    ids.push(id);
    if (forms.length >= batchEntries) {
      post({ t: 'forms', forms, ids });
      forms = [];
      ids = [];
    }
  });
  if (forms.length > 0) post({ t: 'forms', forms, ids });
  let vKeys: string[] = [];
  let vIds: string[] = [];
  let cells: number[] = [];
  const flushVerbs = () => {
    const packed = Uint16Array.from(cells);
    post({ t: 'verbs', keys: vKeys, ids: vIds, cells: packed }, [packed.buffer]);
    vKeys = [];
    vIds = [];
    cells = [];
  };
  eachVerbForm(lex, (key, vf) => {
    vKeys.push(key);
    vIds.push(vf.lexId);
    cells.push((vf.tense === 'pr' ? 0 : pastBit) | (vf.person & ~pastBit));
    if (vKeys.length >= batchEntries) flushVerbs();
  });
  if (vKeys.length > 0) flushVerbs();
  post({ t: 'done', role: 'doc', rest, keys, tokenSource: req.tokenSource });
}

function postSentences(sentences: Map<string, SentAnn>, post: (m: WorkerMessage, transfer?: Transferable[]) => void): void {
  const all = [...sentences];
  for (let i = 0; i < all.length; i += batchEntries) {
    const slice = all.slice(i, i + batchEntries);
    const words: string[] = [];
    const counts = new Uint32Array(slice.length);
    const phrases: [number, JsonObject[]][] = [];
    slice.forEach(([, a], k) => {
      for (const w of a.words) words.push(w);
      counts[k] = a.words.length;
      if (a.phrases.length > 0) phrases.push([k, [...a.phrases]]);
    });
    post({ t: 'sents', keys: slice.map(([k]) => k), words, counts, tr: slice.map(([, a]) => a.tr), en: slice.map(([, a]) => a.en), phrases }, [counts.buffer]);
  }
}

const noPhrases: readonly JsonObject[] = Object.freeze([]);

/** The UI thread's side: gathers the messages of both workers, each handled in its own short task. */
export class DecodedAssembler {
  private readonly parts = new Map<string, unknown[]>();
  private readonly forms = new Map<string, string[]>();
  private readonly verbForms = new Map<string, VerbForm[]>();
  private readonly sentences = new Map<string, SentAnn>();
  private docDone: Extract<WorkerMessage, { t: 'done' }> | undefined;
  private tokenSource: string | undefined;

  /** Takes one message; returns the outcome once both workers are done, else undefined. */
  take(m: WorkerMessage): Decoded | null | undefined {
    switch (m.t) {
      case 'part': {
        const list = this.parts.get(m.key);
        if (list === undefined) this.parts.set(m.key, m.items);
        else for (const it of m.items) list.push(it);
        return undefined;
      }
      case 'forms':
        for (let i = 0; i < m.forms.length; i++) addForm(this.forms, m.forms[i], m.ids[i]);
        return undefined;
      case 'verbs':
        for (let i = 0; i < m.keys.length; i++) {
          const c = m.cells[i];
          addVerbForm(this.verbForms, m.keys[i], { lexId: m.ids[i], tense: c & pastBit ? 'pt' : 'pr', person: c & ~pastBit });
        }
        return undefined;
      case 'sents': {
        const own = new Map(m.phrases);
        let off = 0;
        for (let k = 0; k < m.keys.length; k++) {
          const n = m.counts[k];
          this.sentences.set(m.keys[k], { words: m.words.slice(off, off + n), phrases: own.get(k) ?? noPhrases, tr: m.tr[k], en: m.en[k] });
          off += n;
        }
        return undefined;
      }
      case 'rejected':
        return null;
      case 'error':
        throw new SyntaxError(m.message);
      case 'done':
        if (m.role === 'doc') this.docDone = m;
        else this.tokenSource = m.tokenSource;
        return this.finish();
    }
  }

  private finish(): Decoded | undefined {
    const d = this.docDone;
    if (d === undefined || this.tokenSource === undefined) return undefined;
    const doc: JsonObject = {};
    for (const k of d.keys) doc[k] = this.parts.get(k) ?? d.rest[k];
    const indexes = { ...buildIdMaps(doc), forms: this.forms, verbForms: this.verbForms, sentences: this.sentences };
    return { doc, tokenSource: this.tokenSource, indexes };
  }
}

/**
 * Decodes a document text and builds its indexes in a short-lived worker: the decoded
 * document, or null when it is not of the shape `check` asks for. Invalid JSON rejects.
 */
export function decodeContent(req: DecodeRequest): Promise<Decoded | null> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => decodeInline(req));
  return new Promise((resolve, reject) => {
    const workers = (['doc', 'sents'] as const).map((role) => {
      const w = new Worker(new URL('../../workers/json_worker.ts', import.meta.url), { type: 'module' });
      return { role, w };
    });
    const assembler = new DecodedAssembler();
    let settled = false;
    const finish = (fn: () => void) => {
      if (settled) return;
      settled = true;
      for (const { w } of workers) w.terminate();
      fn();
    };
    for (const { role, w } of workers) {
      w.onmessage = (ev: MessageEvent<WorkerMessage>) => {
        try {
          const out = assembler.take(ev.data);
          if (out !== undefined) finish(() => resolve(out));
        } catch (e) {
          finish(() => reject(e));
        }
      };
      w.onerror = (ev) => finish(() => reject(new Error(ev.message || 'content worker failed')));
      const message: WorkerRequest = { ...req, role };
      w.postMessage(message);
    }
  });
}

// Decoding a whole content document and building its indexes, off the UI thread.
//
// Measured in Chromium on a generated 10 MB document (bench/content.bench.ts): posting the
// decoded document back in one message costs one structured-clone deserialisation of the
// whole graph on the UI thread, a single task far above 50 ms. So the worker decodes, builds
// the text-heavy indexes (forms, verb forms, sentence annotations: the tokenising is most of
// the work) and posts the document and those indexes in batches of about 128 KB. Each batch
// is its own message, so the UI thread deserialises it in a short task of its own; it only
// fills the id maps itself, which are cheap and must point at its own copies of the objects.
//
// Where no Worker exists (unit tests, Node tools) the same steps run inline.

import { buildDerived, buildIdMaps, type ContentIndexes, type SentAnn, type VerbForm } from './indexes';
import { isObject, type JsonObject } from './text';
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

/** Messages from the worker, in the order they are sent. */
export type WorkerMessage =
  | { t: 'part'; key: string; items: unknown[] }
  | { t: 'forms'; entries: [string, string[]][] }
  | { t: 'verbs'; entries: [string, VerbForm[]][] }
  | { t: 'sents'; entries: [string, SentAnn][] }
  | { t: 'done'; rest: JsonObject; keys: string[]; tokenSource: string }
  | { t: 'rejected' }
  | { t: 'error'; message: string };

/** Roughly how much JSON one message carries. */
const batchBytes = 128 * 1024;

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

/** The worker's side: decode, index and post everything in batches. */
export function runInWorker(req: DecodeRequest, post: (m: WorkerMessage) => void): void {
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
  const tokenSource = chooseTokenSource(doc, req.tokenSource);
  const derived = buildDerived(doc, tokenPattern(tokenSource));
  const rest: JsonObject = {};
  const keys = Object.keys(doc);
  for (const key of keys) {
    const v = doc[key];
    if (Array.isArray(v) && v.length > 0) for (const items of batches(v)) post({ t: 'part', key, items });
    else rest[key] = v;
  }
  for (const entries of batches([...derived.forms])) post({ t: 'forms', entries });
  for (const entries of batches([...derived.verbForms])) post({ t: 'verbs', entries });
  for (const entries of batches([...derived.sentences])) post({ t: 'sents', entries });
  post({ t: 'done', rest, keys, tokenSource });
}

/** The UI thread's side: gathers the batches; each message is handled in its own short task. */
export class DecodedAssembler {
  private readonly parts = new Map<string, unknown[]>();
  private readonly forms = new Map<string, string[]>();
  private readonly verbForms = new Map<string, VerbForm[]>();
  private readonly sentences = new Map<string, SentAnn>();

  /** Takes one message; returns the outcome once the last one arrived, else undefined. */
  take(m: WorkerMessage): Decoded | null | undefined {
    switch (m.t) {
      case 'part': {
        const list = this.parts.get(m.key);
        if (list === undefined) this.parts.set(m.key, m.items);
        else for (const it of m.items) list.push(it);
        return undefined;
      }
      case 'forms':
        for (const [k, v] of m.entries) this.forms.set(k, v);
        return undefined;
      case 'verbs':
        for (const [k, v] of m.entries) this.verbForms.set(k, v);
        return undefined;
      case 'sents':
        for (const [k, v] of m.entries) this.sentences.set(k, v);
        return undefined;
      case 'rejected':
        return null;
      case 'error':
        throw new SyntaxError(m.message);
      case 'done': {
        const doc: JsonObject = {};
        for (const k of m.keys) doc[k] = this.parts.get(k) ?? m.rest[k];
        const indexes = { ...buildIdMaps(doc), forms: this.forms, verbForms: this.verbForms, sentences: this.sentences };
        return { doc, tokenSource: m.tokenSource, indexes };
      }
    }
  }
}

/**
 * Decodes a document text and builds its indexes in a short-lived worker: the decoded
 * document, or null when it is not of the shape `check` asks for. Invalid JSON rejects.
 */
export function decodeContent(req: DecodeRequest): Promise<Decoded | null> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => decodeInline(req));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('../../workers/json_worker.ts', import.meta.url), { type: 'module' });
    const assembler = new DecodedAssembler();
    const finish = (fn: () => void) => {
      worker.terminate();
      fn();
    };
    worker.onmessage = (ev: MessageEvent<WorkerMessage>) => {
      try {
        const out = assembler.take(ev.data);
        if (out !== undefined) finish(() => resolve(out));
      } catch (e) {
        finish(() => reject(e));
      }
    };
    worker.onerror = (ev) => finish(() => reject(new Error(ev.message || 'content worker failed')));
    worker.postMessage(req);
  });
}

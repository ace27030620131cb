// Decoding a whole content document and building its indexes, off the UI thread.
//
// Measured in Chromium on a generated 10 MB document (bench/content.bench.ts): JSON.parse on
// the UI thread is one task of 100-200 ms, and a worker that posts the decoded document back
// in one message moves that cost into one structured-clone deserialisation of 85-135 ms. So
// two short-lived workers decode the same text at once: one posts the document in batches of
// about 64 KB and then streams the word forms and verb forms while it finds them; the other
// splits the annotated texts into sentences (the tokenising, the largest share of the index
// work) and posts their keys. Index entries travel as flat lists of keys with numeric
// references into the document, so the UI thread deserialises a few long lists per message
// and builds the entries from the objects it already holds. Each message is its own short
// task there. The remaining pauses were minor garbage collections of the freshly received
// objects, which is why the entries share lists wherever they can. Nothing is visible to
// readers until everything has arrived and the repository swaps it all in at once.
//
// Where no Worker exists (unit tests, Node tools) the same steps run inline.

import { addForm, addVerbForm, annotatedTexts, annotationList, annotationOf, buildDerived, buildIdMaps, eachForm, eachVerbForm, isAnnotated, sentenceSpans, type ContentIndexes, type SentAnn, type VerbForm } from './indexes';
import { asText, isObject, jl, type JsonObject } from './text';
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
 * Messages from a worker. Index entries travel as flat lists of keys with numeric references
 * into the document (lexicon positions, annotated-text positions), so the UI thread neither
 * deserialises one small object per entry nor a second copy of the document's texts.
 */
export type WorkerMessage =
  | { t: 'part'; key: string; items: unknown[] }
  /** (form, position in the lexicon's objects) pairs in lexicon order */
  | { t: 'forms'; forms: string[]; lex: Uint32Array }
  /** verb-form keys with lexicon positions and, per pair, the person with the top bit set for "pt" */
  | { t: 'verbs'; keys: string[]; lex: Uint32Array; cells: Uint16Array }
  /** sentence keys with (annotated text, first token, token count) triples */
  | { t: 'sents'; keys: string[]; refs: Uint32Array }
  | { t: 'done'; role: WorkerRole; rest: JsonObject; keys: string[]; tokenSource: string }
  | { t: 'rejected' }
  | { t: 'error'; message: string };

type Post = (m: WorkerMessage, transfer?: Transferable[]) => void;

/** Roughly how much JSON one document message carries. */
const batchBytes = 64 * 1024;
/** Marks a simple-past cell in a packed verb form. */
const pastBit = 0x8000;
/** Index entries per message. */
const batchEntries = 4096;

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

/** Collects (key, numbers) entries and posts them in batches. */
class Batcher {
  keys: string[] = [];
  nums: number[] = [];
  constructor(private readonly flushTo: (keys: string[], nums: number[]) => void) {}
  add(key: string, ...nums: number[]): void {
    this.keys.push(key);
    for (const n of nums) this.nums.push(n);
    if (this.keys.length >= batchEntries) this.flush();
  }
  flush(): void {
    if (this.keys.length === 0) return;
    this.flushTo(this.keys, this.nums);
    this.keys = [];
    this.nums = [];
  }
}

/**
 * A worker's side. Two workers decode the same text at once: one posts the document and then
 * streams its word forms and verb forms while it finds them, the other splits the annotated
 * texts into sentences (the tokenising, most of the index work) and posts their keys.
 */
export function runInWorker(req: WorkerRequest, post: Post): void {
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
    const re = tokenPattern(tokenSource);
    const out = new Batcher((keys, nums) => {
      const refs = Uint32Array.from(nums);
      post({ t: 'sents', keys, refs }, [refs.buffer]);
    });
    annotatedTexts(doc).forEach((text, i) => {
      if (isAnnotated(text)) for (const s of sentenceSpans(re, text.de)) out.add(s.key, i, s.first, s.count);
    });
    out.flush();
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
  const position = new Map(lex.map((e, i) => [e, i]));
  const forms = new Batcher((f, nums) => {
    const at = Uint32Array.from(nums);
    post({ t: 'forms', forms: f, lex: at }, [at.buffer]);
  });
  eachForm(lex, (f, _id, e) => forms.add(f, position.get(e)!));
  forms.flush();
  const verbs = new Batcher((k, nums) => {
    const at = Uint32Array.from(nums.filter((_, i) => i % 2 === 0));
    const cells = Uint16Array.from(nums.filter((_, i) => i % 2 === 1));
    post({ t: 'verbs', keys: k, lex: at, cells }, [at.buffer, cells.buffer]);
  });
  eachVerbForm(lex, (key, vf, e) => verbs.add(key, position.get(e)!, (vf.tense === 'pr' ? 0 : pastBit) | (vf.person & ~pastBit)));
  verbs.flush();
  post({ t: 'done', role: 'doc', rest, keys, tokenSource: req.tokenSource });
}

/** Lets the UI thread handle other work (and its garbage collector run) between two steps. */
function nextTask(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}

/**
 * The UI thread's side: gathers the messages of both workers, each handled in its own short
 * task, and when both are done files the sentences in slices and settles with the result.
 */
export class DecodedAssembler {
  private readonly parts = new Map<string, unknown[]>();
  private readonly forms = new Map<string, readonly string[]>();
  /** Each entry's one-id list, shared by its forms. */
  private readonly singles: (readonly string[])[] = [];
  private readonly verbForms = new Map<string, VerbForm[]>();
  private readonly sentences = new Map<string, SentAnn>();
  private readonly sentMessages: Extract<WorkerMessage, { t: 'sents' }>[] = [];
  private lexIds: string[] | undefined;
  private docDone: Extract<WorkerMessage, { t: 'done' }> | undefined;
  private tokenSource: string | undefined;
  private finished = false;

  constructor(
    private readonly settle: (out: Decoded | null) => void,
    private readonly fail: (e: unknown) => void,
    private readonly yieldTurn: () => Promise<void> = nextTask,
  ) {}

  take(m: WorkerMessage): void {
    if (this.finished) return;
    switch (m.t) {
      case 'part': {
        const list = this.parts.get(m.key);
        if (list === undefined) this.parts.set(m.key, m.items);
        else for (const it of m.items) list.push(it);
        return;
      }
      case 'forms': {
        const ids = this.ids();
        for (let i = 0; i < m.forms.length; i++) {
          const at = m.lex[i];
          addForm(this.forms, m.forms[i], ids[at], (this.singles[at] ??= [ids[at]]));
        }
        return;
      }
      case 'verbs': {
        const ids = this.ids();
        for (let i = 0; i < m.keys.length; i++) {
          const c = m.cells[i];
          addVerbForm(this.verbForms, m.keys[i], { lexId: ids[m.lex[i]], tense: c & pastBit ? 'pt' : 'pr', person: c & ~pastBit });
        }
        return;
      }
      case 'sents':
        this.sentMessages.push(m);
        return;
      case 'rejected':
        this.finished = true;
        this.settle(null);
        return;
      case 'error':
        this.finished = true;
        this.fail(new SyntaxError(m.message));
        return;
      case 'done':
        if (m.role === 'doc') this.docDone = m;
        else this.tokenSource = m.tokenSource;
        if (this.docDone !== undefined && this.tokenSource !== undefined) {
          this.finished = true;
          this.finish(this.docDone, this.tokenSource).then(this.settle, this.fail);
        }
    }
  }

  /** Entry ids by position in the lexicon's objects; the lexicon is complete before any form arrives. */
  private ids(): string[] {
    return (this.lexIds ??= jl(this.parts.get('lex')).map((e) => asText(e['id'])));
  }

  private async finish(d: Extract<WorkerMessage, { t: 'done' }>, tokenSource: string): Promise<Decoded> {
    const doc: JsonObject = {};
    for (const k of d.keys) doc[k] = this.parts.get(k) ?? d.rest[k];
    const texts = annotatedTexts(doc);
    const lists = new Map<number, readonly string[]>();
    for (const m of this.sentMessages) {
      await this.yieldTurn();
      for (let k = 0; k < m.keys.length; k++) {
        const i = m.refs[3 * k];
        const text = texts[i];
        let anns = lists.get(i);
        if (anns === undefined) {
          anns = annotationList(text.w as unknown[]);
          lists.set(i, anns);
        }
        this.sentences.set(m.keys[k], annotationOf(text, anns, m.refs[3 * k + 1], m.refs[3 * k + 2]));
      }
    }
    await this.yieldTurn();
    return { doc, tokenSource, indexes: { ...buildIdMaps(doc), forms: this.forms, verbForms: this.verbForms, sentences: this.sentences } };
  }
}

/**
 * Decodes a document text and builds its indexes in a short-lived worker: the decoded
 * document, or null when it is not of the shape `check` asks for. Invalid JSON rejects.
 */
export function decodeContent(req: DecodeRequest): Promise<Decoded | null> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => decodeInline(req));
  return new Promise((resolve, reject) => {
    const workers = (['doc', 'sents'] as const).map((role) => ({ role, w: new Worker(new URL('../../workers/json_worker.ts', import.meta.url), { type: 'module' }) }));
    const end = () => {
      for (const { w } of workers) w.terminate();
    };
    const assembler = new DecodedAssembler(
      (out) => {
        end();
        resolve(out);
      },
      (e) => {
        end();
        reject(e);
      },
    );
    for (const { role, w } of workers) {
      w.onmessage = (ev: MessageEvent<WorkerMessage>) => assembler.take(ev.data);
      w.onerror = (ev) => assembler.take({ t: 'error', message: ev.message || 'content worker failed' });
      const message: WorkerRequest = { ...req, role };
      w.postMessage(message);
    }
  });
}

// Decoding of downloaded pack files: SHA-256 check, bounded gunzip, UTF-8 and JSON decoding,
// and the rows each file gives. It runs in a short-lived worker (workers/pack_worker.ts) and
// posts its rows back in batches, each batch as one JSON text (an array of row arrays) that the
// import hands to SQLite as a single value to unpack with json_each: the UI loop never touches
// the rows one by one. Where no workers exist (Node tests) it runs inline.
import { Gunzip } from 'fflate';

/** What gunzip may produce from one pack file; a larger output is refused as damaged or hostile. */
export const maxUnpackedBytes = 128 * 1024 * 1024;

/** Rows per message: the import batch sizes of the lexicon, forms and sentences. */
export const batchRows = { lexicon: 2000, forms: 4000, sentences: 3000, links: 4000 } as const;

export type PackFileKind = keyof typeof batchRows;

export interface PackJob {
  kind: PackFileKind;
  bytes: Uint8Array;
  /** The manifest's digest; checked when it is a SHA-256 hex digest. */
  sha256: string;
  /** The band's entry ids (forms and links keep only pairs of these). */
  ids?: string[];
}

/**
 * A pack card before the learner's own words are consulted:
 * [rank, lemma, article, Turkish, English, first "ex" phrase, entry id].
 */
export type CardSeed = [number, string, string, string, string, string, string];

export type PackMessage =
  | { type: 'rows'; json: string; count: number }
  | { type: 'cards'; cards: CardSeed[] }
  | { type: 'done'; ids: string[] }
  | { type: 'error'; message: string };

type Json = Record<string, unknown>;

export function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

export function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.map(asText) : [];
}

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const hexDigest = /^[0-9a-f]{64}$/i;

async function checkDigest(bytes: Uint8Array, expected: string): Promise<void> {
  if (!hexDigest.test(expected)) return;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  const hex = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
  if (hex !== expected.toLowerCase()) throw new Error('sha256');
}

/** Gunzip that stops as soon as the output would pass `limit` bytes. */
export function gunzipBounded(bytes: Uint8Array, limit = maxUnpackedBytes): Uint8Array {
  const parts: Uint8Array[] = [];
  let total = 0;
  let ended = false;
  const g = new Gunzip((chunk, final) => {
    total += chunk.length;
    if (total > limit) throw new Error(`unpacked size over ${limit} bytes`);
    parts.push(chunk);
    if (final) ended = true;
  });
  g.push(bytes, true);
  if (!ended) throw new Error('truncated gzip stream');
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

async function decodeJson(job: PackJob): Promise<Json> {
  await checkDigest(job.bytes, job.sha256);
  const text = new TextDecoder('utf-8', { fatal: true }).decode(gunzipBounded(job.bytes));
  const doc: unknown = JSON.parse(text);
  if (!isObject(doc)) throw new Error(`${job.kind}: not a JSON object`);
  return doc;
}

function member(doc: Json, key: string): unknown[] {
  const v = doc[key];
  if (!Array.isArray(v)) throw new Error(`no "${key}" array`);
  return v;
}

function cardSeed(e: Json, id: string): CardSeed | undefined {
  const r = e['r'];
  const p = e['p'];
  if (typeof r !== 'number' || !Number.isInteger(r) || p === 'det' || p === 'abbr') return undefined;
  const tr = textList(e['tr']);
  const en = textList(e['en']);
  if (tr.length === 0 && en.length === 0) return undefined;
  return [r, asText(e['l']), p === 'n' ? asText(e['a']) : '', tr[0] ?? en[0], en[0] ?? tr[0], textList(e['ex'])[0] ?? '', id];
}

/** Runs one job, handing every message to `post`; a failure becomes an "error" message. */
export async function runPackJob(job: PackJob, post: (m: PackMessage) => void): Promise<void> {
  try {
    const doc = await decodeJson(job);
    const size = batchRows[job.kind];
    let rows: unknown[][] = [];
    const flush = (force: boolean) => {
      if (rows.length >= size || (force && rows.length > 0)) {
        post({ type: 'rows', json: JSON.stringify(rows), count: rows.length });
        rows = [];
      }
    };
    const ids: string[] = [];
    const idSet = new Set(job.ids ?? []);
    switch (job.kind) {
      case 'lexicon': {
        let cards: CardSeed[] = [];
        for (const e of member(doc, 'entries')) {
          if (!isObject(e) || (typeof e['id'] !== 'string' && typeof e['id'] !== 'number')) throw new Error('lexicon entry without an id');
          const id = String(e['id']);
          const r = typeof e['r'] === 'number' ? e['r'] : null;
          ids.push(id);
          rows.push([id, asText(e['l']).toLowerCase(), r, JSON.stringify(e)]);
          const seed = cardSeed(e, id);
          if (seed) cards.push(seed);
          if (cards.length >= size) {
            post({ type: 'cards', cards });
            cards = [];
          }
          flush(false);
        }
        if (cards.length > 0) post({ type: 'cards', cards });
        break;
      }
      case 'forms':
        for (const [form, targets] of Object.entries(doc)) {
          if (!Array.isArray(targets)) continue;
          const f = form.toLowerCase();
          for (const t of targets) {
            if (typeof t === 'string' && idSet.has(t)) {
              rows.push([f, t]);
              flush(false);
            }
          }
        }
        break;
      case 'sentences':
        for (const s of member(doc, 'sentences')) {
          if (!isObject(s) || typeof s['i'] !== 'number' || !Number.isInteger(s['i'])) throw new Error('sentence without a whole number "i"');
          rows.push([s['i'], asText(s['de']), textList(s['tr']).join(' / '), textList(s['en']).join(' / ')]);
          flush(false);
        }
        break;
      case 'links':
        for (const [id, nums] of Object.entries(doc)) {
          if (!idSet.has(id) || !Array.isArray(nums)) continue;
          rows.push([id, nums.map(asText).join(',')]);
          flush(false);
        }
        break;
    }
    flush(true);
    post({ type: 'done', ids: job.kind === 'lexicon' ? ids : [] });
  } catch (e) {
    post({ type: 'error', message: e instanceof Error ? e.message : String(e) });
  }
}

/** The decoded rows of one file, gathered from the batches as they arrive. */
export interface Decoded {
  /** Each batch: a JSON array of row arrays, and its number of rows. */
  batches: { json: string; count: number }[];
  cards: CardSeed[];
  ids: string[];
}

/** Decodes one file in a worker (inline where there are none); fails with the worker's reason. */
export function decodePack(job: PackJob): Promise<Decoded> {
  const out: Decoded = { batches: [], cards: [], ids: [] };
  return new Promise((resolve, reject) => {
    const take = (m: PackMessage): boolean => {
      if (m.type === 'rows') out.batches.push({ json: m.json, count: m.count });
      else if (m.type === 'cards') for (const c of m.cards) out.cards.push(c);
      else if (m.type === 'done') {
        out.ids = m.ids;
        resolve(out);
        return true;
      } else {
        reject(new Error(m.message));
        return true;
      }
      return false;
    };
    if (typeof Worker === 'undefined') {
      void runPackJob(job, take);
      return;
    }
    const worker = new Worker(new URL('../../workers/pack_worker.ts', import.meta.url), { type: 'module', name: 'pack' });
    worker.onmessage = (ev: MessageEvent<PackMessage>) => {
      if (take(ev.data)) worker.terminate();
    };
    worker.onerror = (ev) => {
      worker.terminate();
      reject(new Error(ev.message || 'pack worker failed'));
    };
    worker.postMessage(job);
  });
}

// The lookup structures built from one content document. They are rebuilt together after
// every load or download and never edited one by one.
//
// The id maps (`lexById`, `items`) hold the document's own objects; the derived maps
// (`forms`, `verbForms`, `sentences`) hold only texts and small records, so the decoding
// worker can build them and hand them over cheaply.

import { asText, formsOf, isObject, jl, nrm, sentenceRe, sl, words, type JsonObject } from './text';
import { countToks } from './tokens';

/** One conjugated form: the entry, "pr" (present) or "pt" (simple past), person 0 to 5. */
export interface VerbForm {
  readonly lexId: string;
  readonly tense: 'pr' | 'pt';
  readonly person: number;
}

/** The annotation of one sentence, phrases counted from its first token. */
export interface SentAnn {
  readonly words: readonly string[];
  readonly phrases: readonly JsonObject[];
  readonly tr: string;
  readonly en: string;
}

export interface IdMaps {
  lexById: Map<string, JsonObject>;
  items: Map<string, JsonObject>;
}

export interface DerivedIndexes {
  /** Lower-case form → entry ids, keys in the order first added (the typo search walks them). */
  forms: Map<string, readonly string[]>;
  verbForms: Map<string, VerbForm[]>;
  sentences: Map<string, SentAnn>;
}

export type ContentIndexes = IdMaps & DerivedIndexes;

/** Sections whose elements are found by id, in the order a repeated id is overwritten. */
export const itemSections = ['units', 'gram', 'texts', 'ex', 'write', 'speak'] as const;

/**
 * An id as text; null for a missing id. Entries without an id would all collide under the
 * text "null", so they are left out of the id maps.
 */
export function idText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return asText(v);
}

export function addLexEntry(maps: IdMaps, entry: JsonObject): void {
  const id = idText(entry['id']);
  if (id !== null) maps.lexById.set(id, entry);
}

export function addItem(maps: IdMaps, item: JsonObject): void {
  const id = idText(item['id']);
  if (id !== null) maps.items.set(id, item);
}

export function buildIdMaps(doc: JsonObject): IdMaps {
  const maps: IdMaps = { lexById: new Map(), items: new Map() };
  for (const e of jl(doc['lex'])) addLexEntry(maps, e);
  for (const s of itemSections) for (const it of jl(doc[s])) addItem(maps, it);
  return maps;
}

export function buildDerived(doc: JsonObject, tokenRe: RegExp): DerivedIndexes {
  const forms = new Map<string, readonly string[]>();
  const verbForms = new Map<string, VerbForm[]>();
  const lex = jl(doc['lex']);
  const singles = new Map<JsonObject, readonly string[]>();
  eachForm(lex, (f, id, e) => {
    let single = singles.get(e);
    if (single === undefined) singles.set(e, (single = [id]));
    addForm(forms, f, id, single);
  });
  eachVerbForm(lex, (key, vf) => addVerbForm(verbForms, key, vf));
  return { forms, verbForms, sentences: buildSentences(doc, tokenRe) };
}

/** Every (form, entry id) pair of the lexicon, in lexicon order; entries without an id are left out. */
export function eachForm(lex: readonly JsonObject[], visit: (form: string, id: string, entry: JsonObject) => void): void {
  for (const e of lex) {
    const id = idText(e['id']);
    if (id === null) continue;
    for (const f of formsOf(e)) visit(f, id, e);
  }
}

/**
 * Files an entry id under a form. `single` is the entry's own one-id list, shared by all its
 * forms; a filed list is never changed, so a second id replaces it with a longer copy.
 */
export function addForm(forms: Map<string, readonly string[]>, form: string, id: string, single: readonly string[]): void {
  const ids = forms.get(form);
  if (ids === undefined) forms.set(form, single);
  else if (!ids.includes(id)) forms.set(form, [...ids, id]);
}

/** Every present and simple-past cell under the lower-case first word of its form. */
export function eachVerbForm(lex: readonly JsonObject[], visit: (key: string, vf: VerbForm, entry: JsonObject) => void): void {
  for (const e of lex) {
    const id = idText(e['id']);
    const c = e['c'];
    if (id === null || !isObject(c)) continue;
    for (const tense of ['pr', 'pt'] as const) {
      const cells = c[tense];
      if (!Array.isArray(cells)) continue;
      cells.forEach((cell, person) => {
        if (cell === null || cell === undefined) return;
        const w = words(asText(cell))[0];
        if (w !== undefined) visit(w.toLowerCase(), { lexId: id, tense, person }, e);
      });
    }
  }
}

export function addVerbForm(verbForms: Map<string, VerbForm[]>, key: string, vf: VerbForm): void {
  const list = verbForms.get(key);
  if (list === undefined) verbForms.set(key, [vf]);
  else list.push(vf);
}

/** One annotated text of the document: German text, token annotations, phrases, translations. */
export interface AnnText {
  readonly de: unknown;
  readonly w: unknown;
  readonly ph: unknown;
  readonly tr: unknown;
  readonly en: unknown;
}

/** The annotated texts in the order their sentences are filed: lexicon examples, grammar examples, texts, speaking turns. */
export function annotatedTexts(doc: JsonObject): AnnText[] {
  const out: AnnText[] = [];
  const of = (x: JsonObject) => out.push({ de: x['de'], w: x['w'], ph: x['ph'], tr: x['tr'], en: x['en'] });
  for (const e of jl(doc['lex'])) for (const x of jl(e['x'])) of(x);
  for (const g of jl(doc['gram'])) for (const x of jl(g['eg'])) of(x);
  for (const t of jl(doc['texts'])) for (const x of jl(t['sents'])) of(x);
  for (const sp of jl(doc['speak'])) for (const x of jl(sp['turns'])) out.push({ de: x['p'], w: x['w'], ph: x['ph'], tr: '', en: '' });
  return out;
}

export function buildSentences(doc: JsonObject, tokenRe: RegExp): Map<string, SentAnn> {
  const out = new Map<string, SentAnn>();
  for (const t of annotatedTexts(doc)) addSent(out, tokenRe, t.de, t.w, t.ph, t.tr, t.en);
  return out;
}

/** One sentence of an annotated text: its key and its first token and token count in the text. */
export interface SentenceSpan {
  readonly key: string;
  readonly first: number;
  readonly count: number;
}

/** The sentences of a German text with their token spans: the costly part, run by the worker. */
export function sentenceSpans(tokenRe: RegExp, de: string): SentenceSpan[] {
  const out: SentenceSpan[] = [];
  let a = 0;
  // One shared pattern walked by hand: matchAll would copy it for every text.
  sentenceSplit.lastIndex = 0;
  for (let m = sentenceSplit.exec(de); m !== null; m = sentenceSplit.exec(de)) {
    const s = m[0];
    if (s.trim() === '') continue;
    const n = countToks(tokenRe, s);
    out.push({ key: nrm(s), first: a, count: n });
    a += n;
  }
  return out;
}

/** Whether a text can carry annotations at all. */
export function isAnnotated(t: AnnText): t is AnnText & { de: string; w: unknown[] } {
  return typeof t.de === 'string' && Array.isArray(t.w);
}

/** The annotation list of a text: the document's own list when it holds only texts. */
export function annotationList(w: unknown[]): readonly string[] {
  return w.every((x) => typeof x === 'string') ? (w as string[]) : sl(w);
}

/** A sentence's share of its text's annotations; phrases that cross its borders are dropped. */
export function annotationOf(t: AnnText, anns: readonly string[], first: number, count: number): SentAnn {
  const clamp = (i: number) => Math.min(Math.max(i, 0), anns.length);
  const own: JsonObject[] = [];
  for (const p of jl(t.ph)) {
    const i = p['i'];
    if (!Array.isArray(i) || i.length !== 2 || typeof i[0] !== 'number' || typeof i[1] !== 'number') continue;
    const a = Math.trunc(i[0]);
    const b = Math.trunc(i[1]);
    if (a >= first && b < first + count) own.push({ ...p, i: [a - first, b - first] });
  }
  const lo = clamp(first);
  const hi = clamp(first + count);
  // A text of one sentence (most examples) keeps the document's own list.
  const words = lo === 0 && hi === anns.length ? anns : anns.slice(lo, hi);
  return { words, phrases: own.length === 0 ? noPhrases : own, tr: asText(t.tr), en: asText(t.en) };
}

/**
 * Splits one annotated text into sentences and files each under its normalised text with
 * its share of the token annotations; phrases that cross a sentence border are dropped.
 */
export function addSent(into: Map<string, SentAnn>, tokenRe: RegExp, de: unknown, w: unknown, ph: unknown, tr: unknown, en: unknown): void {
  const t: AnnText = { de, w, ph, tr, en };
  if (!isAnnotated(t)) return;
  const anns = annotationList(t.w);
  for (const s of sentenceSpans(tokenRe, t.de)) into.set(s.key, annotationOf(t, anns, s.first, s.count));
}

const sentenceSplit = new RegExp(sentenceRe.source, 'g');
const noPhrases: readonly JsonObject[] = Object.freeze([]);

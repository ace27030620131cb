// Readers of the content document's loose JSON values and of German text: localised values,
// defensive list readers, the sentence split and normalisation and the word forms of an entry.
// These are pure functions, shared by the UI thread and the decoding worker.

export type Json = unknown;
export type JsonObject = Record<string, unknown>;

export function isObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A JSON value as display text: strings unchanged, null and missing as "", numbers as written. */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return '';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** The elements of a list that are objects; anything else gives an empty list. */
export function jl(v: unknown): JsonObject[] {
  return Array.isArray(v) ? v.filter(isObject) : [];
}

/** The non-null elements of a list as texts; anything else gives an empty list. */
export function sl(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const e of v) if (e !== null && e !== undefined) out.push(asText(e));
  return out;
}

/** Splits displayed German text into sentences; the read-aloud view uses the same pattern. */
export const sentenceRe = /[^.!?…]+[.!?…]*["“”»«)]*\s*/g;

const leadingJunk = /^[\s–—\-„“"»«(]+/;
const trailingJunk = /[\s”“"»«)]+$/;
const spaceRun = /\s+/g;

/** The key of a sentence: quotes, dashes and brackets around it dropped, blanks collapsed. */
export function nrm(sentence: string): string {
  if (isPlainSentence(sentence)) return sentence;
  return sentence.replace(leadingJunk, '').replace(trailingJunk, '').replace(spaceRun, ' ').trim();
}

const plainEdges = /^[^\s–—\-„“"»«(]/;
const plainEnd = /[^\s”“"»«)]$/;
const irregularSpace = /\s\s|[^\S ]/;

/** A sentence that is already its own key: nothing to strip at either end, single blanks only. */
function isPlainSentence(s: string): boolean {
  return plainEdges.test(s) && plainEnd.test(s) && !irregularSpace.test(s);
}

/** The trimmed text's words, split at runs of white space. */
export function words(text: string): string[] {
  const t = text.trim();
  return t === '' ? [] : t.split(spaceRun);
}

const adjEndings = ['e', 'en', 'er', 'es', 'em'];

/**
 * The lower-case word forms under which an entry is found, in the order they were added:
 * lemma words, listed forms, plural (with the dative -n), conjugated first words and
 * participle, comparison forms, and for adjectives every stem with its endings.
 */
export function formsOf(entry: JsonObject): Set<string> {
  const out = new Set<string>();
  const add = (s: string) => {
    if (s !== '') out.add(s.toLowerCase());
  };
  for (const part of asText(entry['l']).split(',')) for (const w of words(part)) add(w);
  for (const f of sl(entry['f'])) add(f);
  const pl = entry['pl'];
  if (typeof pl === 'string' && pl !== '' && pl !== '-') {
    add(pl);
    if (!pl.endsWith('n') && !pl.endsWith('s')) add(`${pl}n`);
  }
  const c = entry['c'];
  if (isObject(c)) {
    for (const tense of ['pr', 'pt', 'imp']) for (const cell of sl(c[tense])) add(words(cell)[0] ?? '');
    if (typeof c['pp'] === 'string') add(c['pp']);
  }
  const cmp = sl(entry['cmp']).map((s) => words(s).at(-1) ?? '');
  for (const w of cmp) add(w);
  if (entry['p'] === 'adj') {
    for (const stem of [asText(entry['l']), ...cmp]) {
      if (stem === '') continue;
      for (const end of adjEndings) add(stem + end);
    }
  }
  return out;
}

/** Replaces "{0}", "{1}", … one after another, so an argument holding "{1}" is filled next. */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  let out = text;
  args.forEach((a, i) => {
    out = out.replaceAll(`{${i}}`, a);
  });
  return out;
}

/** A localised value for one language: a text unchanged, else the first usable member. */
export function localised(v: unknown, lang: string): string {
  if (typeof v === 'string') return v;
  if (!isObject(v)) return '';
  for (const key of [lang, 'en', 'tr', 'de']) {
    const m = v[key];
    if (m === undefined || m === null) continue;
    const s = asText(m);
    if (s !== '') return s;
  }
  return '';
}

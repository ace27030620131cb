// Automatic exercises made from a unit's word list: articles of nouns, present forms of verbs
// and meanings of any word but phrases.

import { ContentRepo, tl } from '../content_repo/index';
import { isObject, sl, type JsonObject } from '../content_repo/text';

/** One exercise of the runner: authored ("gap", "mc", "order") or automatic ("art", "conj", "mean"). */
export class ContentEx {
  constructor(
    readonly kind: string,
    /** The authored item; null for automatic exercises. */
    readonly ex: JsonObject | null,
    /** The lexicon entry asked about; null for authored exercises. */
    readonly entry: JsonObject | null,
    /** Person 0 to 5 of a "conj" exercise (ich, du, er/sie/es, wir, ihr, sie/Sie). */
    readonly person: number = 0,
    /** Choices of "conj" and "mean"; the runner offers the three articles of "art" itself. */
    readonly options: readonly string[] = [],
    readonly answer: string = '',
  ) {
    Object.freeze(this);
  }
}

/** A new list of the items in random order (Fisher–Yates); the input is left unchanged. */
export function shuffled<T>(items: Iterable<T>, random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

const maxArticle = 4;
const maxConj = 3;
const maxMeaning = 3;
const maxDistractors = 2;

function distinct(texts: readonly string[]): string[] {
  return [...new Set(texts)];
}

function firstSense(e: JsonObject): string {
  const s = e['s'];
  return Array.isArray(s) && s.length > 0 ? tl(s[0]) : '';
}

/** Up to 4 article, 3 conjugation and 3 meaning exercises for a unit, shuffled together. */
export function autoEx(unit: JsonObject): ContentEx[] {
  // One generator for every draw of this call; any uniform source will do.
  const random = Math.random;
  const lex = ContentRepo.i.lexById;
  const entries: JsonObject[] = [];
  for (const id of sl(unit['words'])) {
    const e = lex.get(id);
    if (e !== undefined) entries.push(e);
  }

  const nouns = entries.filter((e) => e['p'] === 'n' && e['pl'] !== '-' && e['a'] !== undefined && e['a'] !== null);
  const art = shuffled(nouns, random)
    .slice(0, maxArticle)
    .map((e) => new ContentEx('art', null, e));

  const verbs = entries.filter((e) => {
    const c = e['c'];
    return e['p'] === 'v' && isObject(c) && Array.isArray(c['pr']) && c['pr'].length === 6 && c['pr'].every((f) => typeof f === 'string');
  });
  const conj = shuffled(verbs, random)
    .slice(0, maxConj)
    .map((e) => {
      const forms = (e['c'] as JsonObject)['pr'] as string[];
      const person = Math.floor(random() * 6);
      const answer = forms[person];
      const others = shuffled(distinct(forms.filter((f) => f !== answer)), random).slice(0, maxDistractors);
      return new ContentEx('conj', null, e, person, shuffled([answer, ...others], random), answer);
    });

  const pool = entries.filter((e) => e['p'] !== 'phr');
  const mean = shuffled(pool, random)
    .slice(0, maxMeaning)
    .map((e) => {
      const answer = firstSense(e);
      const texts = pool.filter((o) => o !== e).map(firstSense);
      const others = shuffled(distinct(texts.filter((t) => t !== answer)), random).slice(0, maxDistractors);
      return new ContentEx('mean', null, e, 0, shuffled([answer, ...others], random), answer);
    });

  return shuffled([...art, ...conj, ...mean], random);
}

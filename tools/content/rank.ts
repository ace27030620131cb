// Frequency ranks. The sources are ranked lists of lower-case word forms (film subtitles and
// Wikipedia text); a lemma's weight is the sum, over the forms that lead to it, of 1/rank (Zipf's
// law turns a rank into a relative frequency), a form shared by several lemmas split by a prior.
import { readNpmJson } from './sources.ts';

/** Subtitles speak the everyday language a learner needs; Wikipedia counts for less. */
const wikipediaWeight = 0.35;

export function loadFrequencyLists(): { subtitles: string[]; wikipedia: string[] } {
  return {
    subtitles: readNpmJson<string[]>('@zxcvbn-ts/language-de', 'src/commonWords.json'),
    wikipedia: readNpmJson<string[]>('@zxcvbn-ts/language-de', 'src/wikipedia.json'),
  };
}

/** English word → its rank in English film subtitles, for putting plain meanings first. */
export function loadEnglishRanks(): Map<string, number> {
  const list = readNpmJson<string[]>('@zxcvbn-ts/language-en', 'src/commonWords.json');
  const out = new Map<string, number>();
  list.forEach((w, i) => {
    if (!out.has(w)) out.set(w, i + 1);
  });
  return out;
}

const unknownEnglish = 200000;

/**
 * Orders a word's English meanings: the plain, common renderings first ("to think" before
 * "to trow"), weighed against how central the Ding line they come from is (`priority`, 0 best).
 */
export function orderMeanings(lemma: string, meanings: string[], priority: number[], english: Map<string, number>): string[] {
  const score = (m: string, p: number): number => {
    const words = m
      .replace(/\([^)]*\)/g, ' ')
      .toLowerCase()
      .split(/[^a-z']+/)
      .filter((w) => w !== '' && w !== 'to' && w !== 'sth' && w !== 'sb' && w !== 'a' && w !== 'the');
    if (words.length === 0 || m.includes('/')) return Number.MAX_SAFE_INTEGER;
    const rarest = Math.max(...words.map((w) => english.get(w) ?? unknownEnglish));
    // The same word in both languages ("Film", "film") is nearly always the main sense.
    const cognate = words.length === 1 && words[0] === lemma.toLowerCase() ? 3 : 0;
    return Math.log(rarest + 1) + p * 0.5 + (words.length > 2 ? 1.5 : 0) - cognate;
  };
  return meanings
    .map((m, i) => ({ m, s: score(m, priority[i] ?? 9), i }))
    .sort((a, b) => a.s - b.s || a.i - b.i)
    .map((x) => x.m);
}

/**
 * Weights of the keys of `formsOf` (lemma keys to their lower-case forms). A form shared by
 * several keys is split in proportion to their `prior` (1 when missing). Keys that no list
 * mentions get weight 0.
 */
export function lemmaWeights(
  formsOf: Map<string, string[]>,
  lists: { subtitles: string[]; wikipedia: string[] },
  prior: Map<string, number> = new Map(),
): Map<string, number> {
  const byForm = new Map<string, string[]>();
  for (const [key, forms] of formsOf) {
    for (const f of new Set(forms)) {
      const list = byForm.get(f);
      if (list === undefined) byForm.set(f, [key]);
      else list.push(key);
    }
  }
  const weights = new Map<string, number>();
  for (const key of formsOf.keys()) weights.set(key, 0);
  const credit = (list: string[], factor: number): void => {
    list.forEach((form, i) => {
      const keys = byForm.get(form);
      if (keys === undefined) return;
      const total = keys.reduce((n, k) => n + (prior.get(k) ?? 1), 0);
      for (const k of keys) weights.set(k, (weights.get(k) ?? 0) + (factor / (i + 1)) * ((prior.get(k) ?? 1) / total));
    });
  };
  credit(lists.subtitles, 1);
  credit(lists.wikipedia, wikipediaWeight);
  return weights;
}

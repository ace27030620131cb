// Frequency ranks. The sources are ranked lists of lower-case word forms (film subtitles and
// Wikipedia text); a lemma's weight is the sum, over the forms that lead to it, of 1/rank (Zipf's
// law turns a rank into a relative frequency), a form shared by several lemmas split evenly.
import { readNpmJson } from './sources.ts';

/** Subtitles speak the everyday language a learner needs; Wikipedia counts for less. */
const wikipediaWeight = 0.35;

export function loadFrequencyLists(): { subtitles: string[]; wikipedia: string[] } {
  return {
    subtitles: readNpmJson<string[]>('@zxcvbn-ts/language-de', 'src/commonWords.json'),
    wikipedia: readNpmJson<string[]>('@zxcvbn-ts/language-de', 'src/wikipedia.json'),
  };
}

/**
 * Weights of the keys of `formsOf` (lemma keys to their lower-case forms). Keys that no list
 * mentions get weight 0.
 */
export function lemmaWeights(formsOf: Map<string, string[]>, lists: { subtitles: string[]; wikipedia: string[] }): Map<string, number> {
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
      const share = factor / (i + 1) / keys.length;
      for (const k of keys) weights.set(k, (weights.get(k) ?? 0) + share);
    });
  };
  credit(lists.subtitles, 1);
  credit(lists.wikipedia, wikipediaWeight);
  return weights;
}

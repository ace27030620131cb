// The shipped word list "assets/words.json". Seeded word ids are list positions, so the list
// keeps its hand-written head in order and only grows at the end: first the hand-written
// category lists, then per level the most frequent lexicon words that have a Turkish and an
// English meaning and an example sentence.
import { levels, type CuratedWord, type FunctionWord, type Level } from './curated.ts';
import type { Entry } from './lexicon.ts';
import { lowerForms } from './lexicon.ts';
import { caseFits, tokens, type Sentence } from './sentences.ts';

/** A row of the shipped list has the same fields as a hand-written one. */
export type WordJson = CuratedWord;

/** Words of category "general" the list holds per level at least. */
export const generalTarget: Record<Level, number> = { A1: 320, A2: 320, B1: 320, B2: 320, C1: 170, C2: 170 };
const learnable = new Set(['n', 'v', 'adj', 'adv']);

function example(e: Entry, links: Map<string, number[]>, sentences: Map<number, Sentence>): string | undefined {
  const own = new Set(lowerForms(e));
  const candidates = (links.get(e.id) ?? [])
    .map((i) => sentences.get(i))
    .filter((s): s is Sentence => {
      if (s === undefined || !/\.$/.test(s.de)) return false;
      const toks = tokens(s.de);
      return toks.length >= 4 && toks.length <= 12 && toks.some((t, k) => own.has(t.toLowerCase()) && caseFits(t, k === 0, e));
    });
  candidates.sort((a, b) => a.de.length - b.de.length || a.i - b.i);
  return candidates[0]?.de;
}

/** A card shows a short meaning: side remarks in parentheses go, and so do repeats. */
export function cardMeaning(meanings: string[]): string {
  const out: string[] = [];
  for (const m of meanings) {
    const short = m.replace(/\s*\([^)]*\)/g, '').replace(/\s+/g, ' ').trim();
    const text = short === '' ? m : short;
    if (!out.includes(text)) out.push(text);
    if (out.length === 2) break;
  }
  return out.join(', ');
}

export function buildWordList(
  curated: CuratedWord[],
  entries: Entry[],
  links: Map<string, number[]>,
  sentences: Map<number, Sentence>,
  functionWords: FunctionWord[],
): WordJson[] {
  const out: WordJson[] = curated.map((w) => ({ ...w }));
  const taken = new Set(out.map((w) => w.germanWord.toLowerCase()));
  // The small words are A1 cards with their hand-written meanings; articles are learnt with nouns.
  for (const w of functionWords) {
    if (w.pos === 'det' || taken.has(w.lemma.toLowerCase())) continue;
    taken.add(w.lemma.toLowerCase());
    out.push({ germanWord: w.lemma, article: '', turkishTranslation: w.tr, englishTranslation: w.en, exampleSentence: w.example, level: 'A1', category: 'general' });
  }
  // A small word's other readings ("zu" as "closed") make poor cards; its own entry is enough.
  for (const w of functionWords) taken.add(w.lemma.toLowerCase());
  for (const level of levels) {
    let have = out.filter((w) => w.level === level && w.category === 'general').length;
    for (const e of entries) {
      if (have >= generalTarget[level]) break;
      // The hardest level also takes rare words: they are C2 vocabulary by any measure.
      const bandFits = e.band === level || (level === 'C2' && e.band === 'R');
      if (!bandFits || e.vulgar === true || !learnable.has(e.pos) || e.tr.length === 0 || e.en.length === 0) continue;
      if (taken.has(e.lemma.toLowerCase())) continue;
      const ex = example(e, links, sentences);
      if (ex === undefined) continue;
      taken.add(e.lemma.toLowerCase());
      out.push({
        germanWord: e.lemma,
        article: e.article ?? '',
        turkishTranslation: cardMeaning(e.tr),
        englishTranslation: cardMeaning(e.en),
        exampleSentence: ex,
        level,
        category: 'general',
      });
      have++;
    }
  }
  return out;
}

export function wordListText(words: WordJson[]): string {
  return `[\n${words.map((w) => JSON.stringify(w)).join(',\n')}\n]\n`;
}

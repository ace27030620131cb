// Example sentences: tokenising, finding which entries a sentence uses, giving it a band and
// linking entries to the sentences that show them.
import { levels, type Band, type Level } from './curated.ts';
import type { Entry } from './lexicon.ts';

export interface Sentence {
  i: number;
  de: string;
  tr: string[];
  en: string[];
  band: Level;
}

export interface SentenceSource {
  de: string;
  tr: string[];
  en: string[];
}

/** The app's default token pattern, so that a sentence splits here as it does in the app. */
export const tokenRe = /[A-Za-zÄÖÜäöüßéèàŞşĞğİıÇç0-9'’-]+/g;

export function tokens(text: string): string[] {
  return text.match(tokenRe) ?? [];
}

/** Lower-case form → entries having it, in lexicon order. */
export type FormIndex = Map<string, Entry[]>;

const order: Record<Band, number> = { A1: 0, A2: 1, B1: 2, B2: 3, C1: 4, C2: 5, R: 6 };

/**
 * The band of a sentence: the hardest of its words, each word read at its easiest entry.
 * Words the lexicon does not know (names, numbers) do not count; rare words count as C2.
 */
export function sentenceBand(de: string, index: FormIndex): Level | undefined {
  let hardest = -1;
  let known = 0;
  for (const t of tokens(de)) {
    if (/^[0-9]/.test(t)) continue;
    const found = index.get(t.toLowerCase());
    if (found === undefined) continue;
    known++;
    const easiest = Math.min(...found.map((e) => order[e.band]));
    hardest = Math.max(hardest, Math.min(easiest, order.C2));
  }
  if (known === 0) return undefined;
  return levels[hardest];
}

/** Numbers the sentences (1, 2, …) in the given order and gives each its band. */
export function numberSentences(sources: SentenceSource[], index: FormIndex): Sentence[] {
  const out: Sentence[] = [];
  for (const s of sources) {
    const band = sentenceBand(s.de, index);
    if (band === undefined) continue;
    out.push({ i: out.length + 1, de: s.de, tr: s.tr, en: s.en, band });
  }
  return out;
}

/** Sentences an entry links to: the ones with translations in both languages first, then the shortest. */
export const linksPerEntry = 12;

/**
 * Whether a token can be a form of the entry, by its letter case: nouns and names are written
 * with a capital, other words in lower case except at the start of a sentence.
 */
export function caseFits(token: string, first: boolean, e: Entry): boolean {
  const capital = /^[A-ZÄÖÜ]/.test(token);
  if (e.pos === 'n' || e.pos === 'name') return capital;
  return first || !capital || /^[A-ZÄÖÜ]/.test(e.lemma);
}

/**
 * A separable verb is in a sentence only with its particle ("Die Pflicht ruft." is no "anrufen"),
 * unless the token is one of its one-word forms (infinitive, participle).
 */
function particleFits(token: string, lowTokens: string[], e: Entry): boolean {
  if (e.verb === undefined || e.lemma.startsWith('sich ')) return true;
  const parts = e.verb.pr[0].split(' ');
  if (parts.length < 2) return true;
  const low = token.toLowerCase();
  if (low === e.lemma.toLowerCase() || low === e.verb.pp.toLowerCase()) return true;
  return lowTokens.includes(parts[parts.length - 1].toLowerCase());
}

/** The entries a sentence uses, each once, in token order. */
export function entriesIn(de: string, index: FormIndex): Entry[] {
  const out: Entry[] = [];
  const toks = tokens(de);
  const lowTokens = toks.map((t) => t.toLowerCase());
  toks.forEach((t, k) => {
    for (const e of index.get(lowTokens[k]) ?? []) {
      if (caseFits(t, k === 0, e) && particleFits(t, lowTokens, e) && !out.includes(e)) out.push(e);
    }
  });
  return out;
}

export function linkSentences(sentences: Sentence[], index: FormIndex): Map<string, number[]> {
  const byEntry = new Map<string, Sentence[]>();
  for (const s of sentences) {
    const seen = new Set<string>();
    {
      for (const e of entriesIn(s.de, index)) {
        if (seen.has(e.id)) continue;
        seen.add(e.id);
        const list = byEntry.get(e.id);
        if (list === undefined) byEntry.set(e.id, [s]);
        else list.push(s);
      }
    }
  }
  const score = (s: Sentence): number => (s.tr.length > 0 ? 0 : 1000) + s.de.length;
  const out = new Map<string, number[]>();
  for (const [id, list] of byEntry) {
    const best = [...list].sort((a, b) => score(a) - score(b) || a.i - b.i).slice(0, linksPerEntry);
    out.set(
      id,
      best.map((s) => s.i),
    );
  }
  return out;
}

// What the build refuses to write: an entry without a meaning, a verb without its six present
// forms, an example that does not contain its word, a broken word-list row.
import type { LexEntry } from './content_lex.ts';
import type { Entry } from './lexicon.ts';
import { lowerForms } from './lexicon.ts';
import { tokens, type Sentence } from './sentences.ts';
import type { WordJson } from './word_list.ts';

/**
 * Passed as one bundle because the checks compare the parts with each other: examples in lex and
 * words are tested against the forms of entries.
 */
export interface Outputs {
  entries: Entry[];
  lex: LexEntry[];
  words: WordJson[];
  sentences: Sentence[];
}

/** Whether a sentence contains the word: one of its forms as a token, or the whole (multi-word) lemma. */
export function containsWord(sentence: string, forms: string[], lemma: string): boolean {
  const own = new Set(forms.map((f) => f.toLowerCase()));
  if (tokens(sentence).some((t) => own.has(t.toLowerCase()))) return true;
  // The substring test is limited to lemmas with a space. For a single word it would accept a hit
  // inside another word, such as "Rat" in "Beratung".
  return lemma.includes(' ') && sentence.toLowerCase().includes(lemma.toLowerCase());
}

export function problems(out: Outputs): string[] {
  // Problems are collected instead of thrown one by one, so a single run shows them together.
  const found: string[] = [];
  const ranks = new Set<number>();
  const ids = new Set<string>();
  for (const e of out.entries) {
    if (ids.has(e.id)) found.push(`duplicate id ${e.id}`);
    ids.add(e.id);
    // Ranks must be unique because card ids are computed from them; two entries with one rank
    // would share a card.
    if (ranks.has(e.rank)) found.push(`duplicate rank ${e.rank}`);
    ranks.add(e.rank);
    if (e.en.length === 0 && e.tr.length === 0) found.push(`${e.id}: no meaning`);
    if (e.en.some((m) => m.trim() === '') || e.tr.some((m) => m.trim() === '')) found.push(`${e.id}: empty meaning`);
    if (e.pos === 'v' && (e.verb === undefined || e.verb.pr.length !== 6 || e.verb.pr.some((f) => f.trim() === ''))) {
      found.push(`${e.id}: verb without its six present forms`);
    }
    if (e.pos === 'n' && e.article === undefined) found.push(`${e.id}: noun without article`);
    if (!/^[a-z0-9_]+$/.test(e.id)) found.push(`${e.id}: id outside [a-z0-9_]`);
  }
  const byId = new Map(out.entries.map((e) => [e.id, e]));
  for (const l of out.lex) {
    const e = byId.get(l.id);
    // buildContentLex derives lex from these same entries, so the lookup is expected to succeed.
    if (e === undefined) continue;
    for (const x of l.x ?? []) {
      if (!containsWord(x.de, lowerForms(e), e.lemma)) found.push(`${l.id}: example without the word: ${x.de}`);
    }
  }
  const positions = new Set<string>();
  for (const w of out.words) {
    // A German word may appear again under another level or category; only a repeat within the
    // same pair is refused.
    const key = `${w.germanWord}|${w.level}|${w.category}`;
    if (positions.has(key)) found.push(`words.json: ${key} twice`);
    positions.add(key);
    if (w.germanWord === '' || w.turkishTranslation === '' || w.englishTranslation === '') found.push(`words.json: ${key}: empty field`);
    if (!['', 'der', 'die', 'das'].includes(w.article)) found.push(`words.json: ${key}: bad article`);
    // A row with an article matches only a noun, a row without one only another part of speech. If
    // nothing matches, the word as written is the only form accepted in its example.
    const entry = out.entries.find((e) => e.lemma === w.germanWord && (w.article === '') === (e.pos !== 'n'));
    const forms = entry === undefined ? [w.germanWord] : lowerForms(entry);
    if (!containsWord(w.exampleSentence, forms, w.germanWord)) found.push(`words.json: ${key}: example without the word: ${w.exampleSentence}`);
  }
  for (const s of out.sentences) if (s.en.length === 0 && s.tr.length === 0) found.push(`sentence ${s.i}: no translation`);
  return found;
}

export function checkOutputs(out: Outputs): void {
  const found = problems(out);
  if (found.length > 0) {
    // The count covers the full list, while the message prints at most the first 40 problems.
    throw new Error(`content check failed (${found.length}):\n${found.slice(0, 40).join('\n')}`);
  }
}

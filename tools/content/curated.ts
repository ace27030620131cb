// Readers of the hand-written lists: the shipped word list in its fixed order, the closed word
// classes with their meanings, and the CEFR level lists.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Pos } from './ding.ts';

export const levels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
export type Level = (typeof levels)[number];
export type Band = Level | 'R';

export interface CuratedWord {
  germanWord: string;
  article: string;
  turkishTranslation: string;
  englishTranslation: string;
  exampleSentence: string;
  level: Level;
  category: string;
}

export interface FunctionWord {
  lemma: string;
  pos: Pos;
  tr: string;
  en: string;
  example: string;
}

const dir = join(import.meta.dirname, 'curated');

function rows(file: string): { section: string[]; cells: string[]; line: number }[] {
  const out: { section: string[]; cells: string[]; line: number }[] = [];
  let section: string[] = [];
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((text, i) => {
      if (text.trim() === '' || text.startsWith('#')) return;
      if (text.startsWith('@')) {
        section = text.slice(1).trim().split(/\s+/);
        return;
      }
      out.push({ section, cells: text.split('\t'), line: i + 1 });
    });
  return out;
}

function isLevel(s: string | undefined): s is Level {
  return (levels as readonly string[]).includes(s ?? '');
}

/** A word-list file: sections "@ LEVEL CATEGORY", rows of five tab-separated cells. */
export function readWordList(name: string): CuratedWord[] {
  const file = join(dir, name);
  if (!existsSync(file)) return [];
  return rows(file).map(({ section, cells, line }) => {
    const [level, category] = section;
    if (!isLevel(level) || category === undefined) throw new Error(`${name}:${line}: row outside a "@ LEVEL CATEGORY" section`);
    if (cells.length !== 5) throw new Error(`${name}:${line}: expected 5 cells, found ${cells.length}`);
    const [germanWord, article, turkishTranslation, englishTranslation, exampleSentence] = cells.map((c) => c.trim());
    if (!['', 'der', 'die', 'das'].includes(article)) throw new Error(`${name}:${line}: bad article "${article}"`);
    return { germanWord, article, turkishTranslation, englishTranslation, exampleSentence, level, category };
  });
}

export function readFunctionWords(): FunctionWord[] {
  return rows(join(dir, 'function_words.tsv')).map(({ cells, line }) => {
    if (cells.length !== 5) throw new Error(`function_words.tsv:${line}: expected 5 cells`);
    const [lemma, pos, tr, en, example] = cells.map((c) => c.trim());
    return { lemma, pos: pos as Pos, tr, en, example };
  });
}

/** The CEFR lists: lemma (letter case as in the dictionary) → the level where it is taught first. */
export function readCefr(): Map<string, Level> {
  const out = new Map<string, Level>();
  for (const level of levels) {
    const file = join(import.meta.dirname, 'cefr', `${level}.txt`);
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split('\n')) {
      const lemma = line.replace(/#.*/, '').trim();
      if (lemma !== '' && !out.has(lemma)) out.set(lemma, level);
    }
  }
  return out;
}

/**
 * Hand-written translations: "sentences.tsv" holds German, Turkish and English; "sentence_tr.tsv"
 * gives the Turkish of Ding's sentences, whose English the build takes from Ding.
 */
export function readTranslatedSentences(): { de: string; tr: string[]; en: string[] }[] {
  const out: { de: string; tr: string[]; en: string[] }[] = [];
  for (const [name, width] of [['sentences.tsv', 3], ['sentence_tr.tsv', 2]] as const) {
    const file = join(dir, name);
    if (!existsSync(file)) continue;
    for (const { cells, line } of rows(file)) {
      if (cells.length !== width) throw new Error(`${name}:${line}: expected ${width} cells`);
      const [de, tr, en] = cells.map((c) => c.trim());
      out.push({ de, tr: [tr], en: en === undefined ? [] : [en] });
    }
  }
  return out;
}

/** Sentences of the sources that the build leaves out (mistakes, or of no use to a learner). */
export function readBadSentences(): Set<string> {
  const file = join(dir, 'bad_sentences.txt');
  if (!existsSync(file)) return new Set();
  return new Set(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '' && !l.startsWith('#')),
  );
}

/** Verbs whose perfect takes "sein"; they win over a source that leaves the auxiliary out. */
export function readSeinVerbs(): Set<string> {
  const file = join(dir, 'sein_verbs.txt');
  return new Set(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '' && !l.startsWith('#')),
  );
}

/** Hand-written meanings of frequent words whose source meanings mislead: lemma, part of speech, Turkish, English. */
export function readMeanings(): { lemma: string; pos: string; tr: string; en: string }[] {
  const file = join(dir, 'meanings.tsv');
  if (!existsSync(file)) return [];
  return rows(file).map(({ cells, line }) => {
    if (cells.length !== 4) throw new Error(`meanings.tsv:${line}: expected 4 cells`);
    const [lemma, pos, tr, en] = cells.map((c) => c.trim());
    return { lemma, pos, tr, en };
  });
}

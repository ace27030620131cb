// Builds the one lexicon that every output is cut from: entries joined from the Ding list
// (meanings, comparison, auxiliary, phrases), the german-pos-dict inflection, FreeDict (Turkish
// meanings, IPA), the frequency lists (ranks) and the hand-written lists (levels, meanings).
import type { DingData, DingHead, Pos } from './ding.ts';
import type { FreedictEntry } from './freedict.ts';
import type { Morphology } from './morph.ts';
import { lemmaWeights, orderMeanings } from './rank.ts';
import { levels, type Band, type CuratedWord, type FunctionWord, type Level } from './curated.ts';

export type EntryPos = Pos | 'name' | 'abbr';

export interface Entry {
  id: string;
  lemma: string;
  pos: EntryPos;
  article?: 'der' | 'die' | 'das';
  plural?: string;
  genitive?: string;
  /** Further inflected forms (noun cases, declined adjectives), without the lemma. */
  forms: string[];
  verb?: { pr: string[]; pt: string[]; imp: string[]; pp: string; aux: 'haben' | 'sein' };
  cmp?: [string, string];
  en: string[];
  tr: string[];
  ipa?: string;
  phrases: { de: string; en: string }[];
  /** The hand-written example of the shipped word list, when the word has one. */
  example?: string;
  rank: number;
  band: Band;
  /** The level a hand-written list puts the word on. */
  curatedLevel?: Level;
  /** Vulgar in some sense: looked up, never made a card of the shipped list. */
  vulgar?: boolean;
}

export interface LexiconInput {
  ding: DingData;
  morph: Morphology;
  turkish: Map<string, FreedictEntry>;
  ipa: Map<string, FreedictEntry>;
  frequency: { subtitles: string[]; wikipedia: string[] };
  english: Map<string, number>;
  words: CuratedWord[];
  functionWords: FunctionWord[];
  /** Hand-written meanings that replace the sources' for a word (lemma and part of speech). */
  meanings: { lemma: string; pos: string; tr: string; en: string }[];
  cefr: Map<string, Level>;
  /** Ids of the last published lexicon, by lemma + "|" + part of speech. */
  previousIds: Map<string, string>;
}

/** Entries per band, filled in rank order; hand-levelled words count towards their band. */
export const bandQuota: Record<Level, number> = { A1: 2100, A2: 2200, B1: 5300, B2: 5300, C1: 2600, C2: 2600 };

/** Rare words kept for the "R" band: the most frequent of the rest, so the pack stays small. */
export const rareLimit = 30000;

const reflexive = ['mich', 'dich', 'sich', 'uns', 'euch', 'sich'];

/** Declined forms of the articles and article words, which the inflection data lacks. */
function determinerForms(lemma: string): string[] {
  if (lemma === 'der' || lemma === 'die' || lemma === 'das') return ['der', 'die', 'das', 'des', 'dem', 'den'].filter((f) => f !== lemma);
  const stem = lemma.replace(/(er|es|e)$/, '');
  const base = /^(dies|jed|welch|jen|manch|solch)/.test(lemma) ? stem : lemma === 'euer' ? 'eur' : lemma;
  return ['e', 'es', 'em', 'en', 'er'].map((end) => base + end).filter((f) => f !== lemma);
}
const articles = { m: 'der', f: 'die', n: 'das' } as const;
const genitiveArticles = { m: 'des', f: 'der', n: 'des' } as const;

export function foldId(lemma: string): string {
  return lemma
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

function splitMeanings(text: string): string[] {
  return text
    .split(/\s*[;,]\s*/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function merge(first: string[], rest: string[], limit: number): string[] {
  const out: string[] = [];
  for (const m of [...first, ...rest]) if (!out.includes(m) && out.length < limit) out.push(m);
  return out;
}

/** Inserts the reflexive pronoun after the conjugated word: "beschwere" → "beschwere mich". */
function withReflexive(cells: string[]): string[] {
  return cells.map((c, i) => {
    if (c === '') return c;
    const [head, ...rest] = c.split(' ');
    return [head, reflexive[i], ...rest].join(' ');
  });
}

interface Draft {
  lemma: string;
  pos: EntryPos;
  head?: DingHead;
  curated?: { tr: string[]; en: string[]; article?: string; example?: string; level?: Level };
}

export function buildLexicon(input: LexiconInput): Entry[] {
  const { ding, morph } = input;
  const drafts = new Map<string, Draft>();
  for (const head of ding.heads.values()) {
    if (head.pos === 'v' && !morph.verbs.has(head.lemma)) continue;
    if (head.pos === 'n' && head.geo === true && !morph.nouns.has(head.lemma)) {
      drafts.set(`${head.lemma}|name`, { lemma: head.lemma, pos: 'name', head });
      continue;
    }
    if (head.pos === 'n' && morph.nouns.get(head.lemma)?.gender === undefined && head.gender === undefined) continue;
    drafts.set(`${head.lemma}|${head.pos}`, { lemma: head.lemma, pos: head.pos, head });
  }

  const curatedPos = (lemma: string, article: string): EntryPos => {
    if (article !== '') return 'n';
    const bare = lemma.replace(/^sich /, '');
    if (/^[a-zäöüß]/.test(bare) && morph.verbs.has(bare)) return 'v';
    for (const pos of ['adj', 'adv', 'conj', 'prep', 'pron', 'intj', 'num'] as const) {
      if (ding.heads.has(`${bare}|${pos}`)) return pos;
    }
    return morph.adjectives.has(bare) ? 'adj' : 'adv';
  };
  for (const m of input.meanings) {
    const key = `${m.lemma}|${m.pos}`;
    const draft = drafts.get(key);
    if (draft !== undefined && draft.curated === undefined) draft.curated = { tr: splitMeanings(m.tr), en: splitMeanings(m.en) };
  }
  for (const w of input.functionWords) {
    const key = `${w.lemma}|${w.pos}`;
    const draft = drafts.get(key) ?? { lemma: w.lemma, pos: w.pos, head: ding.heads.get(key) };
    draft.curated = { tr: splitMeanings(w.tr), en: splitMeanings(w.en), example: w.example };
    drafts.set(key, draft);
  }
  for (const w of input.words) {
    const pos = curatedPos(w.germanWord, w.article);
    const key = `${w.germanWord}|${pos}`;
    const bare = w.germanWord.replace(/^sich /, '');
    const draft = drafts.get(key) ?? { lemma: w.germanWord, pos, head: ding.heads.get(`${bare}|${pos}`) };
    if (draft.curated?.level === undefined) {
      draft.curated = {
        tr: merge(splitMeanings(w.turkishTranslation), draft.curated?.tr ?? [], 6),
        en: merge(splitMeanings(w.englishTranslation), draft.curated?.en ?? [], 6),
        article: w.article,
        example: w.exampleSentence,
        level: w.level,
      };
    }
    drafts.set(key, draft);
  }

  // FreeDict's Turkish does not say which part of speech it translates: it goes to one entry per
  // spelling (noun, then verb, adjective, adverb), and to none when a hand-written entry exists.
  const posOrder: EntryPos[] = ['n', 'v', 'adj', 'adv', 'prep', 'conj', 'pron', 'num', 'intj', 'part', 'det', 'name'];
  const turkishOwner = new Map<string, Draft>();
  const handWritten = new Set([...drafts.values()].filter((d) => d.curated !== undefined).map((d) => d.lemma.replace(/^sich /, '')));
  for (const d of drafts.values()) {
    const bare = d.lemma.replace(/^sich /, '');
    if (handWritten.has(bare)) continue;
    const owner = turkishOwner.get(bare);
    if (owner === undefined || posOrder.indexOf(d.pos) < posOrder.indexOf(owner.pos)) turkishOwner.set(bare, d);
  }

  const entries: Omit<Entry, 'id' | 'rank' | 'band'>[] = [];
  for (const d of drafts.values()) {
    const bare = d.lemma.replace(/^sich /, '');
    const e = assemble(d, input, turkishOwner.get(bare) === d);
    if (e !== undefined) entries.push(e);
  }

  // A name that is also an ordinary word ("Seine", "Oder") would shadow that word: leave it out.
  const common = new Set<string>();
  for (const e of entries) if (e.pos !== 'name') for (const f of lowerForms(e)) common.add(f);
  for (let k = entries.length - 1; k >= 0; k--) {
    if (entries[k].pos === 'name' && common.has(entries[k].lemma.toLowerCase())) entries.splice(k, 1);
  }

  const keyOf = (e: { lemma: string; pos: string }): string => `${e.lemma}|${e.pos}`;
  const formsOf = new Map<string, string[]>();
  for (const e of entries) formsOf.set(keyOf(e), rankForms(e));
  // Who gets a shared form's frequency: hand-listed words most, a capitalised double of a small
  // word ("das Ich", "das Aus") least.
  const lowerLemmas = new Set(entries.filter((e) => e.pos !== 'n').map((e) => e.lemma.toLowerCase()));
  for (const e of entries) if (e.pos === 'det' || e.pos === 'pron') for (const f of e.forms) lowerLemmas.add(f);
  // A noun spelt like an inflected verb or adjective ("die Sage" and "ich sage") gets little of that form's count.
  const inflected = new Set<string>();
  for (const e of entries) if (e.pos === 'v' || e.pos === 'adj') for (const f of rankForms(e)) inflected.add(f);
  const prior = new Map<string, number>();
  for (const e of entries) {
    if (e.curatedLevel !== undefined || drafts.get(keyOf(e))?.curated !== undefined) prior.set(keyOf(e), 20);
    else if (e.pos === 'abbr' || (e.pos === 'n' && lowerLemmas.has(e.lemma.toLowerCase()))) prior.set(keyOf(e), 0.05);
    else if (e.pos === 'n' && inflected.has(e.lemma.toLowerCase())) prior.set(keyOf(e), 0.1);
  }
  const weights = lemmaWeights(formsOf, input.frequency, prior);
  const cefrLevel = (e: { lemma: string; curatedLevel?: Level }): Level | undefined => e.curatedLevel ?? input.cefr.get(e.lemma);
  const weightOf = (e: { lemma: string; pos: string }): number => weights.get(keyOf(e)) ?? 0;

  // Ranked order: frequency first; words without any frequency evidence go after, hand-levelled ones first.
  entries.sort((a, b) => {
    const wa = weightOf(a);
    const wb = weightOf(b);
    if (wa !== wb) return wb - wa;
    const la = cefrLevel(a) === undefined ? 1 : 0;
    const lb = cefrLevel(b) === undefined ? 1 : 0;
    if (la !== lb) return la - lb;
    return a.lemma < b.lemma ? -1 : a.lemma > b.lemma ? 1 : a.pos < b.pos ? -1 : a.pos > b.pos ? 1 : 0;
  });

  const filled: Record<Level, number> = { A1: 0, A2: 0, B1: 0, B2: 0, C1: 0, C2: 0 };
  for (const e of entries) {
    const l = cefrLevel(e);
    if (l !== undefined) filled[l]++;
  }
  // Ids once published stay (hand-written units refer to them); new entries get the free ones,
  // the more frequent of two spellings that fold alike the bare id.
  const usedIds = new Set<string>();
  const keptIds = new Map<string, string>();
  for (const e of entries) {
    const old = input.previousIds.get(keyOf(e));
    if (old !== undefined && !usedIds.has(old)) {
      usedIds.add(old);
      keptIds.set(keyOf(e), old);
    }
  }
  const out: Entry[] = [];
  let rare = 0;
  entries.forEach((e, i) => {
    let band: Band | undefined = cefrLevel(e);
    if (band === undefined && weightOf(e) > 0) {
      band = levels.find((l) => filled[l] < bandQuota[l]);
      if (band !== undefined) filled[band]++;
    }
    if (band === undefined) {
      if (rare >= rareLimit) return;
      rare++;
      band = 'R';
    }
    let id = keptIds.get(keyOf(e)) ?? foldId(e.lemma);
    if (id === '') return;
    if (!keptIds.has(keyOf(e))) {
      if (usedIds.has(id)) id = `${id}_${e.pos}`;
      for (let n = 2; usedIds.has(id); n++) id = `${foldId(e.lemma)}_${e.pos}${n}`;
      usedIds.add(id);
    }
    out.push({ ...e, id, rank: i + 1, band });
  });
  return out;
}

/**
 * The forms that count for an entry's frequency: as `lowerForms`, but a separable verb's
 * conjugated word alone ("habe" of "habe frei") says nothing about the verb.
 */
function rankForms(e: Omit<Entry, 'id' | 'rank' | 'band'>): string[] {
  if (e.verb === undefined) return lowerForms(e);
  if (!e.verb.pr[0].includes(' ') || e.lemma.startsWith('sich ')) {
    // Imperatives ("los" of "losen", "tut" of "tuten") are rare and mostly other words' spellings.
    return lowerForms({ ...e, verb: { ...e.verb, imp: [] } });
  }
  return [e.lemma.toLowerCase(), e.verb.pp.toLowerCase()];
}

/** Every lower-case form that leads to an entry, the lemma's words first. */
export function lowerForms(e: Pick<Entry, 'lemma' | 'plural' | 'forms' | 'verb' | 'cmp'>): string[] {
  const out = new Set<string>();
  for (const w of e.lemma.toLowerCase().split(/\s+/)) if (w !== '' && w !== 'sich') out.add(w);
  if (e.plural !== undefined && e.plural !== '-') out.add(e.plural.toLowerCase());
  for (const f of e.forms) out.add(f.toLowerCase());
  if (e.verb !== undefined) {
    for (const cell of [...e.verb.pr, ...e.verb.pt, ...e.verb.imp]) {
      const first = cell.trim().split(/\s+/)[0];
      if (first !== undefined && first !== '') out.add(first.toLowerCase());
    }
    if (e.verb.pp !== '') out.add(e.verb.pp.toLowerCase());
  }
  if (e.cmp !== undefined) for (const c of e.cmp) out.add((c.split(' ').pop() ?? '').toLowerCase());
  out.delete('');
  return [...out];
}

function assemble(d: Draft, input: LexiconInput, ownsTurkish: boolean): Omit<Entry, 'id' | 'rank' | 'band'> | undefined {
  const { morph } = input;
  const bare = d.lemma.replace(/^sich /, '');
  const freedictTr = ownsTurkish ? (input.turkish.get(bare)?.meanings ?? []) : [];
  // A hand-written small word keeps its own meanings; a hand-written content word gains the further senses of Ding.
  const dingEn =
    d.curated !== undefined && d.curated.level === undefined || d.head === undefined ? [] : orderMeanings(bare, d.head.en, d.head.enPriority, input.english);
  const en = merge(d.curated?.en ?? [], dingEn, 5);
  const tr = merge(d.curated?.tr ?? [], freedictTr, 4);
  if (en.length === 0 && tr.length === 0) return undefined;
  // Words written in capitals only ("URL", "ADAC") are abbreviations: kept for look-ups, never cards.
  const pos: EntryPos = d.pos === 'n' && /^[A-ZÄÖÜ]{2,}$/.test(d.lemma) ? 'abbr' : d.pos;
  const e: Omit<Entry, 'id' | 'rank' | 'band'> = { lemma: d.lemma, pos, forms: [], en, tr, phrases: d.head?.phrases.slice(0, 4) ?? [] };
  const ipa = input.ipa.get(bare)?.ipa ?? input.turkish.get(bare)?.ipa;
  if (ipa !== undefined && !bare.includes(' ')) e.ipa = ipa;
  if (d.curated?.example !== undefined && d.curated.example !== '') e.example = d.curated.example;
  if (d.curated?.level !== undefined) e.curatedLevel = d.curated.level;
  if (d.head?.vulgar === true) e.vulgar = true;

  if (pos === 'det') e.forms = determinerForms(d.lemma);
  if (pos === 'n') {
    const noun = morph.nouns.get(d.lemma);
    // Ding's gender is the one of the word's main sense; the inflection data mixes in nominalised adjectives.
    const gender = d.head?.gender ?? noun?.gender;
    const curatedArticle = d.curated?.article;
    if (curatedArticle === 'der' || curatedArticle === 'die' || curatedArticle === 'das') e.article = curatedArticle;
    else if (gender !== undefined) e.article = articles[gender];
    else return undefined;
    const g = gender ?? (e.article === 'der' ? 'm' : e.article === 'die' ? 'f' : 'n');
    if (noun !== undefined) {
      e.plural = noun.plural ?? '-';
      if (noun.genitive !== undefined) e.genitive = `${genitiveArticles[g]} ${noun.genitive}`;
      e.forms = noun.forms.filter((f) => f !== e.plural);
    } else if (d.head?.plural !== undefined) {
      e.plural = d.head.plural;
    }
  }
  if (d.pos === 'v') {
    const v = morph.verbs.get(bare);
    if (v === undefined) return undefined;
    const reflexiveVerb = d.lemma.startsWith('sich ');
    const particle = v.separable ? (v.pr[0].split(' ')[1] ?? '') : '';
    const base = particle !== '' && bare.startsWith(particle) ? bare.slice(particle.length) : bare;
    const aux = d.head?.aux ?? input.ding.heads.get(`${base}|v`)?.aux ?? 'haben';
    if (v.zuInfinitive !== undefined) e.forms = [v.zuInfinitive];
    e.verb = {
      pr: reflexiveVerb ? withReflexive(v.pr) : v.pr,
      pt: reflexiveVerb ? withReflexive(v.pt) : v.pt,
      imp: v.imp,
      pp: v.pp !== '' ? v.pp : (d.head?.participle ?? ''),
      aux,
    };
  }
  if (d.pos === 'adj') {
    e.forms = morph.adjectives.get(d.lemma) ?? [];
    if (d.head?.comparative !== undefined && d.head.superlative !== undefined) e.cmp = [d.head.comparative, d.head.superlative];
  }
  return e;
}

// Builds the one lexicon that every output is cut from: entries joined from the Ding list
// (meanings, comparison, auxiliary, phrases), the german-pos-dict inflection, FreeDict (Turkish
// meanings, IPA), the frequency lists (ranks) and the hand-written lists (levels, meanings).
import type { DingData, DingHead, Pos } from './ding.ts';
import type { FreedictEntry } from './freedict.ts';
import { separableFromBase, weakVerb, type Morphology } from './morph.ts';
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
  /** What a contracted preposition stands for ("an + dem"). */
  contracts?: string;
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
  /** Verbs whose perfect takes "sein" whatever the sources say. */
  seinVerbs?: Set<string>;
  /** Ids of the last published lexicon, by lemma + "|" + part of speech. */
  previousIds: Map<string, string>;
  /** Levels of the last published lexicon, same keys: a published entry is never dropped from it. */
  previousLevels?: Map<string, Level>;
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
/** Declined forms of "beide" and of the words declined like adjectives whose lemma ends in -e ("letzte", "dritte"). */
function eEndingForms(lemma: string, adjectives: Map<string, string[]>): string[] {
  const stem = lemma.slice(0, -1);
  const listed = adjectives.get(stem);
  const forms = listed !== undefined && listed.length > 0 ? listed : ['e', 'en', 'er', 'es', 'em'].map((end) => stem + end);
  return forms.filter((f) => f !== lemma);
}

/**
 * The genitive singular a masculine or neuter noun takes when the data gives none: -es after
 * a sibilant ("des Hauses"), -nisses for -nis, -s after an unstressed ending or a vowel
 * ("des Wetters", "des Autos"), otherwise both -s and -es ("des Pflegeheims", "des Tages").
 */
export function bareGenitives(lemma: string): string[] {
  if (/nis$/.test(lemma)) return [`${lemma}ses`];
  if (/(s|ß|x|z|sch)$/.test(lemma)) return [`${lemma}es`];
  if (/(e|el|en|er|chen|lein|ling|um|ium|[aiouyäöü])$/.test(lemma)) return [`${lemma}s`];
  return [`${lemma}s`, `${lemma}es`];
}

/** Prepositions fused with the article. */
const contractions: Record<string, string> = {
  am: 'an + dem',
  ans: 'an + das',
  beim: 'bei + dem',
  im: 'in + dem',
  ins: 'in + das',
  vom: 'von + dem',
  zum: 'zu + dem',
  zur: 'zu + der',
};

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
  const adjectiveForms = new Set([...morph.adjectives.values()].flat());
  for (const head of ding.heads.values()) {
    if (head.pluralOnly === true && morph.nouns.get(head.lemma)?.pluralOnly !== true) continue;
    if (head.pos === 'v' && !morph.verbs.has(head.lemma)) {
      // Made from the base verb or, if regular, from the participle; never a guessed verb spelt
      // like a declined adjective ("schönen").
      const made = adjectiveForms.has(head.lemma) ? undefined : (separableFromBase(head.lemma, morph.verbs) ?? weakVerb(head.lemma, head.participle ?? ''));
      if (made === undefined) continue;
      morph.verbs.set(head.lemma, made);
    }
    // A place name has a capitalised English rendering only ("Main (river in Germany)"); a
    // geography word with an ordinary meaning ("Festland": "mainland") is a common noun.
    const properOnly = head.en.length > 0 && head.en.every((m) => /^[A-Z]/.test(m));
    if (head.pos === 'n' && head.geo === true && properOnly && !morph.nouns.has(head.lemma)) {
      drafts.set(`${head.lemma}|name`, { lemma: head.lemma, pos: 'name', head });
      continue;
    }
    const noun = morph.nouns.get(head.lemma);
    if (head.pos === 'n' && noun?.gender === undefined && head.gender === undefined && noun?.pluralOnly !== true) continue;
    drafts.set(`${head.lemma}|${head.pos}`, { lemma: head.lemma, pos: head.pos, head });
  }

  // Plural-only nouns of the level lists ("Eltern") that the dictionary gives only as another word's plural.
  for (const lemma of input.cefr.keys()) {
    if (morph.nouns.get(lemma)?.pluralOnly === true && !drafts.has(`${lemma}|n`)) drafts.set(`${lemma}|n`, { lemma, pos: 'n' });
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

  // A name that is also an ordinary word ("Seine", "Oder", "Main") would shadow that word: leave
  // it out. Ordinary words count with the forms of the inflection data, which also has words
  // the dictionary lacks ("aller", "eure").
  const common = new Set<string>();
  for (const e of entries) if (e.pos !== 'name') for (const f of lowerForms(e)) common.add(f);
  for (const v of morph.verbs.values()) for (const c of [...v.pr, ...v.pt]) common.add((c.split(' ')[0] ?? '').toLowerCase());
  for (const forms of morph.adjectives.values()) for (const f of forms) common.add(f.toLowerCase());
  for (const [lemma, n] of morph.nouns) if (n.gender !== undefined) common.add(lemma.toLowerCase());
  for (let k = entries.length - 1; k >= 0; k--) {
    if (entries[k].pos === 'name' && common.has(entries[k].lemma.toLowerCase())) entries.splice(k, 1);
  }
  // A declined form that is another entry's lemma ("dritter", "nächster", "achten") stays with that entry.
  const lemmas = new Set(entries.map((e) => e.lemma));
  for (const e of entries) {
    if ((/^[a-zäöüß]+te$/.test(e.lemma) || e.lemma === 'beide') && e.pos !== 'v') e.forms = e.forms.filter((f) => !lemmas.has(f) || f === e.lemma);
  }

  const keyOf = (e: { lemma: string; pos: string }): string => `${e.lemma}|${e.pos}`;
  // A noun's case form spelt like another word's lemma ("Abends" and "abends") says little about the noun.
  const otherLemmas = new Set(entries.filter((e) => e.pos !== 'n' && e.pos !== 'name').map((e) => e.lemma.toLowerCase()));
  const formsOf = new Map<string, string[]>();
  for (const e of entries) {
    const forms = rankForms(e);
    const own = e.lemma.toLowerCase();
    formsOf.set(keyOf(e), e.pos === 'n' ? forms.filter((f) => f === own || !otherLemmas.has(f)) : forms);
  }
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
  // A nominalised infinitive ("das Verlieben") that took a verb's id while the verb was missing
  // hands it to the verb: the units mean the verb.
  const verbKeys = new Set(entries.filter((e) => e.pos === 'v').map(keyOf));
  const previous = new Map(input.previousIds);
  for (const e of entries) {
    const id = input.previousIds.get(keyOf(e));
    const verbKey = `${e.lemma.toLowerCase()}|v`;
    const nominalised = e.pos === 'n' && e.article === 'das' && (e.plural ?? '-') === '-' && /en$/.test(e.lemma);
    if (nominalised && id === foldId(e.lemma) && verbKeys.has(verbKey) && !input.previousIds.has(verbKey)) {
      previous.delete(keyOf(e));
      previous.set(verbKey, id);
    }
  }
  for (const e of entries) {
    const old = previous.get(keyOf(e));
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
    // A shipped entry that new words push down a band would leave the app with ids the units
    // use: it keeps its published level.
    const before = input.previousLevels?.get(keyOf(e));
    if (before !== undefined && (band === undefined || levels.indexOf(band) > levels.indexOf(before))) band = before;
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
  if (pos === 'prep' && contractions[d.lemma] !== undefined) e.contracts = contractions[d.lemma];
  if ((pos === 'pron' && d.lemma === 'beide') || (pos === 'num' && /^[a-zäöüß]+te$/.test(d.lemma))) {
    e.forms = eEndingForms(d.lemma, morph.adjectives);
  }
  if (pos === 'n') {
    const noun = morph.nouns.get(d.lemma);
    // Ding's gender is the one of the word's main sense; the inflection data mixes in nominalised adjectives.
    const gender = d.head?.gender ?? noun?.gender;
    const curatedArticle = d.curated?.article;
    if (noun?.pluralOnly === true && gender === undefined) {
      e.article = 'die';
      e.plural = d.lemma;
      e.forms = noun.forms;
      return e;
    }
    if (curatedArticle === 'der' || curatedArticle === 'die' || curatedArticle === 'das') e.article = curatedArticle;
    else if (gender !== undefined) e.article = articles[gender];
    else return undefined;
    const g = gender ?? (e.article === 'der' ? 'm' : e.article === 'die' ? 'f' : 'n');
    let genitive = noun?.genitive;
    if (noun !== undefined) {
      e.plural = noun.plural ?? '-';
      e.forms = noun.forms.filter((f) => f !== e.plural);
    } else if (d.head?.plural !== undefined) {
      e.plural = d.head.plural;
    }
    // The data often lacks the genitive or gives only one of two ("des Tags", not "des Tages"):
    // the regular ones join it, except for a weak noun ("des Kollegen").
    const weak = genitive !== undefined ? /n$/.test(genitive) && !/s$/.test(genitive) : g === 'm' && /(e|ist|ent|ant)$/.test(d.lemma);
    if (g !== 'f' && !weak && /^[A-ZÄÖÜ][a-zäöüß]/.test(d.lemma)) {
      const regular = bareGenitives(d.lemma);
      genitive ??= regular[0];
      for (const f of regular) if (!e.forms.includes(f)) e.forms.push(f);
    } else if (weak && genitive === undefined && /^[A-ZÄÖÜ][a-zäöüß]/.test(d.lemma)) {
      genitive = d.lemma.endsWith('e') ? `${d.lemma}n` : `${d.lemma}en`;
      e.forms.push(genitive);
    }
    if (genitive !== undefined) {
      e.genitive = `${genitiveArticles[g]} ${genitive}`;
      if (genitive !== d.lemma && !e.forms.includes(genitive)) e.forms.push(genitive);
    }
    // Dative plural: "den Kindern" of "Kinder".
    const plural = e.plural;
    if (plural !== undefined && plural !== '-' && !/[ns]$/.test(plural) && !e.forms.includes(`${plural}n`)) e.forms.push(`${plural}n`);
  }
  if (d.pos === 'v') {
    const v = morph.verbs.get(bare);
    if (v === undefined) return undefined;
    const reflexiveVerb = d.lemma.startsWith('sich ');
    const particle = v.separable ? (v.pr[0].split(' ')[1] ?? '') : '';
    const base = particle !== '' && bare.startsWith(particle) ? bare.slice(particle.length) : bare;
    const aux = input.seinVerbs?.has(bare) ? 'sein' : (d.head?.aux ?? input.ding.heads.get(`${base}|v`)?.aux ?? 'haben');
    if (v.zuInfinitive !== undefined) e.forms = [v.zuInfinitive];
    // Subjunctive II ("wäre", "hätte", "käme"); a weak verb's is its simple past, already there.
    const known = new Set([...v.pr, ...v.pt].map((c) => c.split(' ')[0]));
    for (const c of v.kj2) {
      const w = c.split(' ')[0] ?? '';
      if (w !== '' && !known.has(w) && !e.forms.includes(w)) e.forms.push(w);
    }
    e.verb = {
      pr: reflexiveVerb ? withReflexive(v.pr) : v.pr,
      pt: reflexiveVerb ? withReflexive(v.pt) : v.pt,
      imp: v.imp,
      pp: v.pp !== '' ? v.pp : (d.head?.participle ?? ''),
      aux,
    };
  }
  if (d.pos === 'adj') {
    e.forms = morph.adjectives.get(d.lemma) ?? (/^[a-zäöüß]+te$/.test(d.lemma) ? eEndingForms(d.lemma, morph.adjectives) : []);
    if (d.head?.comparative !== undefined && d.head.superlative !== undefined) e.cmp = [d.head.comparative, d.head.superlative];
  }
  return e;
}

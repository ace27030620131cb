// Explaining a tapped word from the content document: the sense meant in its annotated
// sentence when there is one, otherwise every sense of the entry found by its form.

import { WordInfo, type GrammarNote, type OtherMeaning } from '../../models';
import type { SentAnn } from './indexes';
import { asText, isObject, jl, nrm, sl, type JsonObject } from './text';
import { toks, type Tok } from './tokens';

/** The phrase that covers a tapped token: its words as they stand, its meaning, its function. */
export interface PhraseInfo {
  /**
   * Tokens joined by single blanks, so the sentence's own spacing is not kept.
   */
  readonly words: string;
  /**
   * The first sense of the entry the phrase names, or the phrase's own translation when it names
   * none that exists.
   */
  readonly meaning: string;
  readonly function: string;
}

/**
 * The result of one lookup. When `notFound` is true, `fromAnnotation` is false and `phrase` is
 * null.
 */
export class LocalWord {
  constructor(
    readonly info: WordInfo,
    /** No entry was found: only the word and the sentence translation are filled. */
    readonly notFound: boolean,
    /** The sentence marks the token as a proper name ("~"); only in a not-found result. */
    readonly isName: boolean,
    /** The entry (and so the sense) came from the token's annotation. */
    readonly fromAnnotation: boolean,
    readonly phrase: PhraseInfo | null,
  ) {}
}

/** One token annotation: entry id, 1-based sense, grammar codes. */
export interface ParsedAnn {
  readonly id: string;
  /**
   * Not checked against the entry here; `explain` brings it into range.
   */
  readonly sense: number;
  readonly codes: readonly string[];
}

/**
 * Lower-case letters, digits and underscores only, matched over the whole text. The name mark "~"
 * does not fit and so parses to null.
 */
const annRe = /^([a-z0-9_]+)(?::(\d+))?(?:\|([a-z0-9.]+))?$/;

/**
 * "abc:2|x.y" gives id "abc", sense 2 and codes "x" and "y"; plain "abc" gives sense 1 and no
 * codes.
 */
export function parseAnn(text: string): ParsedAnn | null {
  const m = annRe.exec(text);
  if (m === null) return null;
  return { id: m[1], sense: m[2] === undefined ? 1 : Number(m[2]), codes: m[3] === undefined ? [] : m[3].split('.').filter((c) => c !== '') };
}

/** What the lookup reads of the repository. */
export interface LookupSource {
  /**
   * Keyed by normalised sentence text, so a lookup must pass its sentence through `nrm` first.
   */
  sentences: ReadonlyMap<string, SentAnn>;
  lexById: ReadonlyMap<string, JsonObject>;
  forms: ReadonlyMap<string, readonly string[]>;
  tokenRe: RegExp;
  meta: JsonObject;
  lang: string;
  /**
   * `explain` calls this detached from its object, so an implementation must not rely on `this`.
   */
  tl(v: unknown): string;
  /** An interface text by key. */
  t(key: string): string;
}

/**
 * The letters are keys into the "codes" section of the metadata, where the localised gender name
 * is found.
 */
const genderOf: Record<string, string> = { der: 'm', die: 'f', das: 'n' };

/**
 * Turns a missing or malformed section into an empty object, so reading a key from it gives
 * undefined and does not throw.
 */
function obj(v: unknown): JsonObject {
  return isObject(v) ? v : {};
}

/**
 * Finds the tapped token in the annotated sentence, takes the entry its annotation names, and
 * falls back to the form index when any of these steps yields nothing.
 */
export function lookupWord(src: LookupSource, word: string, sentence: string, index: number): LocalWord {
  const ann = src.sentences.get(nrm(sentence));
  let tokens: Tok[] = [];
  let p: number | null = null;
  if (ann !== undefined) {
    tokens = toks(src.tokenRe, sentence);
    // The index counts only if that token has exactly the tapped text. It tells repeated words
    // apart; when it does not fit, the first equal token is taken.
    if (index >= 0 && index < tokens.length && tokens[index].text === word) p = index;
    else {
      const i = tokens.findIndex((t) => t.text === word);
      p = i < 0 ? null : i;
    }
  }
  // The annotation list can be shorter than the token list, so a position past its end counts as
  // not annotated.
  const annText = ann !== undefined && p !== null && p < ann.words.length ? ann.words[p] : null;
  const parsed = annText === null ? null : parseAnn(annText);

  let entry: JsonObject | undefined;
  let fromAnnotation = false;
  // An annotation may name an id that the lexicon lacks; the entry then stays undefined and the
  // form search below takes over.
  if (parsed !== null) entry = src.lexById.get(parsed.id);
  if (entry !== undefined) fromAnnotation = true;
  else {
    const ids = src.forms.get(word.toLowerCase()) ?? [];
    // Ids stand in lexicon order. The first entry whose "p" is not "phr" wins, and a "phr" entry
    // is used only when the form has no other.
    const id = ids.find((i) => src.lexById.get(i)?.['p'] !== 'phr') ?? ids[0];
    entry = id === undefined ? undefined : src.lexById.get(id);
  }

  // Turkish gets the Turkish text as it is, even when empty. Other languages get the English one,
  // or the Turkish one when that is empty.
  const translation = ann === undefined ? '' : src.lang === 'tr' ? ann.tr : ann.en !== '' ? ann.en : ann.tr;
  if (entry === undefined) {
    // The "~" mark matters only here: a marked token whose form is in the lexicon is explained
    // like any other word.
    return new LocalWord(new WordInfo({ word, literal: translation }), true, annText === '~', false, null);
  }
  // The annotation is passed on only if it supplied the entry, since its sense number and codes
  // mean nothing for an entry found by form.
  const info = explain(src, entry, word, translation, fromAnnotation ? parsed : null);
  const phrase = ann !== undefined && p !== null ? phraseAt(src, ann, tokens, p) : null;
  return new LocalWord(info, false, false, fromAnnotation, phrase);
}

/**
 * With an annotation it gives the one sense meant and lists the rest apart; without one it joins
 * all senses, as nothing tells which is meant.
 */
function explain(src: LookupSource, e: JsonObject, word: string, translation: string, parsed: ParsedAnn | null): WordInfo {
  const tl = src.tl;
  const senses = Array.isArray(e['s']) ? (e['s'] as unknown[]) : [];
  // Turns the 1-based sense into a valid index: with two senses, sense 5 gives 1 and sense 0 gives
  // 0. An entry without senses gives 0, and the uses below test for that.
  const d = parsed === null ? 0 : Math.min(Math.max(parsed.sense - 1, 0), Math.max(senses.length - 1, 0));
  const lemma = asText(e['l']);
  const noun = e['p'] === 'n';
  const article = noun ? asText(e['a']) : '';
  const pl = asText(e['pl']);
  // Both an empty plural and "-" mean that no plural is shown.
  const plural = noun && pl !== '' && pl !== '-' ? `die ${pl}` : '';

  const grammar: GrammarNote[] = [];
  const codes = obj(src.meta['codes']);
  if (noun && article !== '') {
    const gender = genderOf[article];
    grammar.push({ label: src.t('articleLbl'), value: `${article} · ${gender === undefined ? '' : tl(codes[gender])}` });
  }
  if (plural !== '') grammar.push({ label: 'Plural', value: plural });
  if (typeof e['g'] === 'string' && e['g'] !== '') grammar.push({ label: 'Genitiv', value: e['g'] });
  const groups = obj(src.meta['groups']);
  for (const code of parsed?.codes ?? []) {
    // Codes missing from the metadata are skipped, so an unknown code adds no empty note.
    const c = codes[code];
    if (isObject(c)) grammar.push({ label: tl(groups[asText(c['g'])]), value: tl(c) });
  }
  const cmp = sl(e['cmp']);
  if (cmp.length > 0) grammar.push({ label: src.t('comparisonLbl'), value: [lemma, ...cmp].join(' – ') });

  const verbForms: Record<string, string> = {};
  const c = e['c'];
  if (isObject(c)) {
    verbForms['infinitive'] = lemma;
    const pr = Array.isArray(c['pr']) ? c['pr'] : [];
    const pt = Array.isArray(c['pt']) ? c['pt'] : [];
    // Index 2 is the third person singular; a shorter list leaves the form out.
    if (pr.length >= 3) verbForms['praesens3'] = asText(pr[2]);
    if (pt.length >= 3) verbForms['praeteritum'] = asText(pt[2]);
    // Only "sein" gives "ist"; a missing auxiliary gives "hat" like any other value.
    if (c['pp'] !== undefined && c['pp'] !== null) verbForms['partizip2'] = `${c['aux'] === 'sein' ? 'ist' : 'hat'} ${asText(c['pp'])}`;
    if (c['aux'] !== undefined && c['aux'] !== null) verbForms['auxiliary'] = asText(c['aux']);
  }

  let meaning: string;
  const others: OtherMeaning[] = [];
  if (parsed !== null) {
    meaning = senses.length > 0 ? tl(senses[d]) : '';
    senses.forEach((s, i) => {
      if (i !== d) others.push({ meaning: tl(s), example: '' });
    });
  } else meaning = senses.map((s) => tl(s)).join(' · ');

  return new WordInfo({
    word,
    lemma,
    article,
    plural,
    partOfSpeech: tl(obj(src.meta['pos'])[asText(e['p'])]),
    ipa: '',
    meaningInContext: meaning,
    literal: translation,
    function: e['fn'] === undefined || e['fn'] === null ? '' : tl(e['fn']),
    grammar,
    verbForms,
    synonyms: sl(e['syn']),
    wordFamily: sl(e['fam']),
    collocations: sl(e['col']),
    otherMeanings: others,
  });
}

function phraseAt(src: LookupSource, ann: SentAnn, tokens: readonly Tok[], p: number): PhraseInfo | null {
  // Where phrases overlap, the first in the document's order is taken.
  const ph = jl(ann.phrases).find((x) => {
    // The cast holds because `annotationOf` keeps only phrases with a pair of numbers, already
    // counted from the sentence's first token.
    const i = x['i'] as number[];
    return i[0] <= p && p <= i[1];
  });
  if (ph === undefined) return null;
  // Both ends are inclusive: a pair of 1 and 3 covers three tokens, hence the `last + 1` in the
  // slice.
  const [first, last] = ph['i'] as number[];
  const words = tokens
    .slice(first, last + 1)
    .map((t) => t.text)
    .join(' ');
  const m = ph['id'] === undefined || ph['id'] === null ? undefined : src.lexById.get(asText(ph['id']));
  // Without an entry, the phrase object itself is read as the localised value.
  if (m === undefined) return { words, meaning: src.tl(ph), function: '' };
  const senses = Array.isArray(m['s']) ? m['s'] : [];
  return { words, meaning: senses.length > 0 ? src.tl(senses[0]) : '', function: m['fn'] === undefined || m['fn'] === null ? '' : src.tl(m['fn']) };
}

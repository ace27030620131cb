// The offline proofreader for short German texts. Six rules run per token in a fixed order and
// a token carries at most one finding: capitalisation, lower-case formal "Sie", the register of
// the address (two rules), subject–verb agreement after a personal pronoun, and typos one edit
// away from a known form. It reads the content indexes as they stand and keeps no state.
//
// The checker must never teach wrong German, so each rule stays silent where everyday correct
// sentences would trip it: object pronouns, possessive and dative "ihr", words that are verb
// forms only by accident, quoted speech, abbreviations and proper names.

import { ContentRepo, tf, tl } from '../content_repo/index';
import type { Tok, VerbForm } from '../content_repo/index';
import { asText, isObject, sl } from '../content_repo/text';
import { lev1, TypoIndex } from './typo_index';

export type Category = 'Rechtschreibung' | 'Grammatik' | 'Zeichensetzung' | 'Stil';

/** The address a task asks for: formal "Sie", informal "du", or none (no register rules). */
export type Register = 'Sie' | 'du' | null;

/** One finding: the marked span (UTF-16 offsets, end exclusive), its text, the fix and why. */
export class Issue {
  constructor(
    readonly start: number,
    readonly end: number,
    readonly word: string,
    readonly fix: string,
    readonly category: Category,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

export class CheckResult {
  constructor(
    /** In the order recorded, not sorted. */
    readonly issues: readonly Issue[],
    /** Runs of non-blank characters. */
    readonly words: number,
    /** The trimmed text is not empty and does not end in a closing mark. */
    readonly noEndPunct: boolean,
  ) {
    Object.freeze(this);
  }
}

/** A lower-case first letter (ß and capitals do not count). */
export const _lowerStart = /^[a-zäöü]/;
/** A mark that ends a sentence. */
export const _endPunct = /[.!?…]/;

/** Person indices a subject pronoun allows: 0 ich, 1 du, 2 er/sie/es, 3 wir, 4 ihr, 5 sie/Sie. */
const pronounPersons: Readonly<Record<string, readonly number[]>> = {
  ich: [0],
  du: [1],
  er: [2],
  // An expletive "es" goes with a plural verb too: "Es sind viele Leute da."
  es: [2, 5],
  sie: [2, 5],
  wir: [3],
  ihr: [4],
};
const formalPersons: readonly number[] = [5];

/** Third-person subjects other than personal pronouns, for "Das gefällt ihr." */
const otherSubjects = new Set([
  'das',
  'dies',
  'dieses',
  'man',
  'jemand',
  'niemand',
  'alles',
  'etwas',
  'nichts',
  'wer',
  'was',
  'jeder',
  'keiner',
]);

/** Articles, possessives and other determiners: before a noun they are never verbs ("meine", "einen"). */
const determiner =
  /^(?:der|die|das|den|dem|des|(?:ein|kein|mein|dein|sein|ihr|unser|eu(?:e)?r|dies|jen|jed|welch|manch|solch|all)(?:e|en|em|er|es)?)$/;

/** Modals and auxiliaries: an infinitive or participle in their clause is not the finite verb. */
const auxiliary =
  /^(?:kann|kannst|können|könnt|konnte\p{L}*|könnte\p{L}*|muss|musst|müssen|müsst|musste\p{L}*|müsste\p{L}*|darf|darfst|dürfen|dürft|durfte\p{L}*|dürfte\p{L}*|soll|sollst|sollen|sollt|sollte\p{L}*|will|willst|wollen|wollt|wollte\p{L}*|mag|magst|mögen|mögt|mochte\p{L}*|möchte\p{L}*|werde|wirst|wird|werden|werdet|wurde\p{L}*|würde\p{L}*|lass|lässt|lassen|lasst|ließ\p{L}*|habe|hast|hat|haben|habt|hatte\p{L}*|hätte\p{L}*|bin|bist|ist|sind|seid|war|warst|waren|wart|wäre\p{L}*)$/u;

/** Pronouns written with a capital inside a sentence: never a noun after a verb form. */
const capitalPronoun = /^(?:Sie|Ihr|Ihnen|Ihre\p{L}*|Ich|Du|Dich|Dir|Dein\p{L}*|Euch|Euer\p{L}*|Eure\p{L}*)$/u;

const possessive = /^(?:mein|dein|sein|ihr|unser|euer|eur)(?:e|en|em|er|es)?$/;
const functionWord = /^(?:prep|conj|pron|det|adv|part|num)$/;

/** Quantities and prepositions with an article in them: a noun follows ("viele Freunde", "im Garten"). */
const quantity =
  /^(?:viele?|vielen|einige[nmrs]?|wenige[nmrs]?|mehrere[nmr]?|beide[nmrs]?|andere[nmrs]?|zwei|drei|vier|fünf|sechs|sieben|acht|neun|zehn|\d+|im|am|zum|zur|beim|vom|ins|ans|aufs)$/;

/**
 * Abbreviations whose full stops do not end a sentence. Matched over the whole text; every
 * full stop inside a match is marked.
 */
const abbreviation =
  /(?<![\p{L}\d])(?:[zZ]\. ?B|[dD]\. ?h|[uU]\. ?a|[oO]\. ?ä|[uU]\. ?U|[vV]\. ?a|[zZ]\. ?T|[sS]\. ?o|[sS]\. ?u|[iI]\. ?d\. ?R|bzw|Nr|Dr|usw|etc|ca|vgl|evtl|ggf|inkl|Prof|Str|Tel|Hr|Fr|bspw|sog|zzgl|Mio|Mrd|Jh|geb|Abs|Std|Min|Jan|Feb|Apr|Jun|Jul|Aug|Sep|Sept|Okt|Nov|Dez|Mo|Di|Mi|Do|Sa)\./gu;

/** Quoted speech followed by the comma of its reporting clause: „Wo bist du?“, fragte sie. */
const quoteThenComma = /[.!?…]+[“”"»«‘’']+\s*,/;
/** A colon and an opening quote: the quoted speech starts a sentence. */
const colonQuote = /:\s*[„"»«‚‘]/;
const informal = /^(du|dich|dir|dein\w*)$/;
/** E-mail and web addresses: their parts are not words of the text. */
const address = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+|\b(?:https?:\/\/|www\.)[^\s,;)]+/gu;
const clauseMark = /[,;:()–—]/;

/** The text with its first character upper-cased. */
export function _cap(s: string): string {
  return s === '' ? s : s[0].toUpperCase() + s.slice(1);
}

function posOf(id: string): string {
  const e = ContentRepo.i.lexById.get(id);
  return e === undefined ? '' : asText(e['p']);
}

/** True when every entry of the form but phrases is a noun (and there is one). */
export function _nounOnly(form: string): boolean {
  const ids = (ContentRepo.i.forms.get(form) ?? []).filter((id) => posOf(id) !== 'phr');
  return ids.length > 0 && ids.every((id) => posOf(id) === 'n');
}

function hasPos(form: string, pos: string): boolean {
  return (ContentRepo.i.forms.get(form) ?? []).some((id) => posOf(id) === pos);
}

// One search structure per form index; a new document brings a new index map.
const typoIndexes = new WeakMap<object, TypoIndex>();

function typoIndex(): TypoIndex {
  const repo = ContentRepo.i;
  let index = typoIndexes.get(repo.forms);
  if (index === undefined) {
    const forms = repo.forms;
    // Proper names are never offered as the fix of a misspelt word.
    index = new TypoIndex(forms.keys(), (key) => (forms.get(key) ?? []).every((id) => posOf(id) === 'name'));
    typoIndexes.set(forms, index);
  }
  return index;
}

const firstIsNoun = (key: string) => {
  const first = ContentRepo.i.forms.get(key)?.[0];
  return first !== undefined && posOf(first) === 'n';
};
const anyNoun = (key: string) => (ContentRepo.i.forms.get(key) ?? []).some((id) => posOf(id) === 'n');

/**
 * The known form one edit away from an unknown word, first in index order among those with the
 * same first letter; a noun comes back capitalised. Null for short or known words. With
 * `nounsOnly` only nouns may be the answer (for a capitalised word inside a sentence).
 */
export function _typoFor(word: string, { nounsOnly = false }: { nounsOnly?: boolean } = {}): string | null {
  const w = word.toLowerCase();
  const repo = ContentRepo.i;
  if (w.length < 4 || repo.forms.has(w)) return null;
  const key = typoIndex().first(w, nounsOnly ? anyNoun : undefined);
  if (key === null) return null;
  return nounsOnly || firstIsNoun(key) ? _cap(key) : key;
}

/** Separable verb particles; joined to the verb at the end of a clause ("weil er anruft"). */
const particle =
  /^(ab|an|auf|aus|bei|dar|ein|fest|fort|her|hin|los|mit|nach|statt|teil|vor|vorbei|weg|weiter|zu|zurück|zusammen)(zu)?(.{3,})$/;

/** A particle and a known present, past or infinitive form: "vorschlägt", "anzurufen". */
function joinedSeparable(low: string): boolean {
  const m = particle.exec(low);
  if (m === null) return false;
  const forms = ContentRepo.i.verbForms.get(m[3]);
  return forms !== undefined && (m[2] === undefined || forms.some((f) => f.tense === 'pr' && f.person === 3));
}

// Past participles of the lexicon's verbs, one set per lexicon.
const participleSets = new WeakMap<object, Set<string>>();

/** A participle with an adjective ending ("geehrte", "gestiegenen") is a regular form. */
function declinedParticiple(low: string): boolean {
  const repo = ContentRepo.i;
  let set = participleSets.get(repo.lexById);
  if (set === undefined) {
    set = new Set();
    for (const e of repo.lexById.values()) {
      const c = e['c'];
      if (isObject(c) && typeof c['pp'] === 'string' && c['pp'] !== '') set.add(c['pp'].toLowerCase());
    }
    participleSets.set(repo.lexById, set);
  }
  const m = /^(.+?)(?:e|en|er|es|em)$/.exec(low);
  return m !== null && set.has(m[1]);
}

export const _lev1 = lev1;

/** The text with every issue's span replaced by its fix, applied from the end. */
export function applyFixes(text: string, issues: readonly Issue[]): string {
  let out = text;
  for (const i of [...issues].sort((a, b) => b.start - a.start)) out = out.slice(0, i.start) + i.fix + out.slice(i.end);
  return out;
}

/** The full stops that belong to an abbreviation, by offset. */
function abbreviationDots(text: string): Set<number> {
  const dots = new Set<number>();
  for (const m of text.matchAll(abbreviation)) {
    for (let k = 0; k < m[0].length; k++) if (m[0][k] === '.') dots.add(m.index + k);
  }
  return dots;
}

/**
 * Whether the gap between two tokens ends a sentence: an end mark that is not the full stop
 * of an abbreviation or an ordinal, not glued between two words (an address like web.de), and
 * not closing quoted speech that a comma continues.
 */
function endsSentence(text: string, prev: Tok, next: Tok, dots: Set<number>): boolean {
  const gap = text.slice(prev.end, next.start);
  if (colonQuote.test(gap)) return true;
  if (!_endPunct.test(gap) || !/\s/.test(gap) || quoteThenComma.test(gap)) return false;
  const ordinal = /^\d{1,3}$/.test(prev.text) && /^\. $/.test(gap) && _lowerStart.test(next.text);
  for (let k = 0; k < gap.length; k++) {
    if (!_endPunct.test(gap[k])) continue;
    if (gap[k] === '.' && (dots.has(prev.end + k) || (k === 0 && ordinal))) continue;
    return true;
  }
  return false;
}

/** Checks a German text; `reg` turns on the register rules of a formal or informal task. */
export function checkText(text: string, { reg = null }: { reg?: Register | string | null } = {}): CheckResult {
  const repo = ContentRepo.i;
  const toks = repo.toks(text);
  const n = toks.length;
  const low = toks.map((t) => t.text.toLowerCase());
  const dots = abbreviationDots(text);
  const atStart: boolean[] = [];
  const lineStart: boolean[] = [];
  const sentence: number[] = [];
  const clause: number[] = [];
  for (let i = 0; i < n; i++) {
    const gap = i === 0 ? '' : text.slice(toks[i - 1].end, toks[i].start);
    atStart.push(i === 0 || endsSentence(text, toks[i - 1], toks[i], dots));
    lineStart.push(i === 0 || gap.includes('\n'));
    sentence.push(i === 0 ? 0 : sentence[i - 1] + (atStart[i] ? 1 : 0));
    clause.push(i === 0 ? 0 : clause[i - 1] + (atStart[i] || clauseMark.test(gap) ? 1 : 0));
  }
  const addresses = [...text.matchAll(address)].map((m) => [m.index, m.index + m[0].length] as const);
  const inAddress = (t: Tok) => addresses.some(([a, b]) => a < t.end && t.start < b);
  const issues: Issue[] = [];
  const add = (t: Tok, fix: string, category: Category, message: string) => {
    if (issues.some((x) => x.start < t.end && t.start < x.end)) return;
    issues.push(new Issue(t.start, t.end, t.text, fix, category, message));
  };
  const note = (key: string) => tl(repo.ck(key));
  const inSentence = (i: number, j: number) => j >= 0 && j < n && sentence[j] === sentence[i];
  const upper = (i: number) => toks[i].text[0] !== toks[i].text[0].toLowerCase();

  /** A noun or a name: a capital inside the sentence, or at its start a form known only as a noun or not known. */
  const nounLike = (i: number) => {
    if (!upper(i) || capitalPronoun.test(toks[i].text)) return false;
    if (!atStart[i]) return true;
    return _nounOnly(low[i]) || hasPos(low[i], 'name') || !repo.forms.has(low[i]);
  };
  const adjective = (i: number) => !upper(i) && hasPos(low[i], 'adj');
  /** Followed, in the same sentence, by a noun or an adjective. */
  const beforeNoun = (i: number) => inSentence(i, i + 1) && (nounLike(i + 1) || adjective(i + 1));

  /** The persons a subject pronoun allows, or null when the token is none. */
  const subjectPersons = (i: number): readonly number[] | null => {
    // A line may open with "Sie" after a salutation's comma: there it can be "she" as well.
    if (low[i] === 'sie' && toks[i].text === 'Sie' && !atStart[i] && !lineStart[i]) return formalPersons;
    return pronounPersons[low[i]] ?? null;
  };
  const agrees = (i: number, forms: readonly VerbForm[], persons: readonly number[]) =>
    forms.some((f) => persons.includes(f.person)) ||
    // Reported speech: "er habe", "sie komme" are the first-person form in the subjunctive.
    (persons.includes(2) && low[i].endsWith('e') && forms.some((f) => f.tense === 'pr' && f.person === 0));

  const nonFinite = (i: number, forms: readonly VerbForm[]) =>
    forms.some((f) => {
      const e = repo.lexById.get(f.lexId);
      if (e === undefined) return false;
      const c = e['c'];
      return asText(e['l']).toLowerCase() === low[i] || (isObject(c) && asText(c['pp']).toLowerCase() === low[i]);
    });
  const auxInClause = (i: number) => {
    for (let j = i - 1; j >= 0 && clause[j] === clause[i]; j--) if (auxiliary.test(low[j])) return true;
    for (let j = i + 1; j < n && clause[j] === clause[i]; j++) if (auxiliary.test(low[j])) return true;
    return false;
  };
  /** The verb forms of a token that can be a finite verb here; null when it cannot be one. */
  const finiteForms = (i: number): readonly VerbForm[] | null => {
    const forms = repo.verbForms.get(low[i]);
    if (forms === undefined || low[i] === 'bitte') return null;
    if (determiner.test(low[i]) && beforeNoun(i)) return null;
    if (nonFinite(i, forms) && auxInClause(i)) return null;
    return forms;
  };

  /** The verb before the pronoun already has its subject right before it ("Ich sehe sie."). */
  const hasOwnSubject = (v: number, forms: readonly VerbForm[]) => {
    const s = v - 1;
    if (!inSentence(v, s)) return false;
    const persons = subjectPersons(s) ?? (otherSubjects.has(low[s]) ? [2] : null);
    if (persons !== null) return agrees(v, forms, persons);
    if (!nounLike(s)) return false;
    // A noun phrase from the sentence start: articles, adjectives, numbers, nouns and names.
    for (let j = s - 1; j >= 0 && inSentence(s, j); j--) {
      if (!(determiner.test(low[j]) || adjective(j) || /^\d/.test(low[j]) || nounLike(j))) return false;
    }
    return agrees(v, forms, [2, 5]);
  };

  const agreement = (i: number) => {
    const persons = subjectPersons(i);
    if (persons === null) return;
    if (i > 0 && /^(und|oder)$/i.test(toks[i - 1].text)) return;
    // Possessive and dative "ihr": "ihr Buch", "Ihr Urlaub", "Gefällt ihr das?"
    if (
      low[i] === 'ihr' &&
      inSentence(i, i + 1) &&
      (beforeNoun(i) || determiner.test(low[i + 1]) || pronounPersons[low[i + 1]] !== undefined)
    )
      return;
    const prev = !atStart[i] && i > 0 ? finiteForms(i - 1) : null;
    // Inverted order: the verb before the pronoun is its verb ("Hast du gehört?").
    if (prev !== null && agrees(i - 1, prev, persons)) return;
    const candidates: number[] = [];
    if (inSentence(i, i + 1)) candidates.push(i + 1);
    if (!atStart[i] && i > 0) candidates.push(i - 1);
    for (const c of candidates) {
      const forms = c === i - 1 ? prev : finiteForms(c);
      if (forms === null) continue;
      if (agrees(c, forms, persons)) return;
      if (c === i - 1 && hasOwnSubject(c, forms)) return;
      const f = forms[0];
      const conj = repo.lexById.get(f.lexId)?.['c'];
      if (!isObject(conj)) return;
      const cells = sl(conj[f.tense]);
      const p = persons[0];
      if (p >= cells.length) return;
      const form = cells[p].trim().split(/\s+/)[0];
      if (form === '') return;
      const t = toks[c];
      const fix = t.text[0] === t.text[0].toUpperCase() ? _cap(form) : form;
      add(t, fix, 'Grammatik', tf(repo.ck('noteAgreement'), [`${toks[i].text} → ${form}`]));
      return;
    }
  };

  /** A word after which a noun stands: an article, a quantity or a word that is only an adjective. */
  const nounSlot = (j: number) =>
    determiner.test(low[j]) ||
    quantity.test(low[j]) ||
    (adjective(j) && !(repo.forms.get(low[j]) ?? []).some((id) => functionWord.test(posOf(id))));
  /** The name under a letter's closing: "Deine Lisa", "Ihre Maria Schmidt". */
  const signature = (i: number) => {
    let j = i - 1;
    while (j > 0 && !lineStart[j] && upper(j)) j--;
    return lineStart[j] && possessive.test(low[j]) && !/[.!?…]/.test(text.slice(toks[i].end).split('\n')[0]);
  };

  const typo = (i: number) => {
    const t = toks[i];
    if (issues.some((x) => x.start === t.start) || t.text.length < 4 || repo.forms.has(low[i])) return;
    if (!(_lowerStart.test(t.text[0]) || !atStart[i])) return;
    // Numbers, compounds with a hyphen, contractions and acronyms are not words of the index.
    if (/[\d'’-]/.test(t.text) || /\p{Lu}/u.test(t.text.slice(1))) return;
    if (declinedParticiple(low[i]) || joinedSeparable(low[i])) return;
    // A capital inside a sentence marks a noun or a name. Only where a noun stands (after an
    // article, a number or an adjective) is it taken for a misspelt noun; "in Hamburg",
    // "mit Lisa" and "Frau Mayer" are names.
    const capital = upper(i);
    if (capital && !(i > 0 && inSentence(i, i - 1) && nounSlot(i - 1) && !signature(i))) return;
    const fix = _typoFor(t.text, { nounsOnly: capital });
    if (fix !== null) add(t, fix, 'Rechtschreibung', note('noteTypo'));
  };

  for (let i = 0; i < n; i++) {
    const t = toks[i];
    if (inAddress(t)) continue;
    const first = t.text[0];
    if (atStart[i] && _lowerStart.test(first)) add(t, _cap(t.text), 'Rechtschreibung', note('noteSentenceStart'));
    else if (!atStart[i] && _lowerStart.test(first) && _nounOnly(low[i]))
      add(t, _cap(t.text), 'Rechtschreibung', note('noteNounCap'));

    if (reg === 'Sie' && t.text === 'sie' && !atStart[i] && formalNeighbour(i)) {
      const q = /[.!?]/.exec(text.slice(t.end));
      if (q !== null && q[0] === '?') add(t, 'Sie', 'Rechtschreibung', note('noteSieCap'));
    }
    if (reg === 'Sie' && informal.test(low[i])) add(t, formalFix(low[i]), 'Stil', note('noteRegisterSie'));
    if (reg === 'du' && t.text === 'Sie' && !atStart[i] && !lineStart[i]) add(t, 'du', 'Stil', note('noteRegisterDu'));
    agreement(i);
    typo(i);
  }

  /** A verb next to "sie" that can be plural and is not a singular form ("Kommen sie", not "Kommt sie"). */
  function formalNeighbour(i: number): boolean {
    return [i - 1, i + 1].some((j) => {
      if (j < 0 || j >= n) return false;
      const forms = repo.verbForms.get(low[j]);
      return forms !== undefined && forms.some((f) => f.person === 5) && !forms.some((f) => f.person === 2);
    });
  }

  const trimmed = text.trim();
  const noEndPunct = trimmed !== '' && !'.!?…)"“”'.includes(trimmed[trimmed.length - 1]);
  return new CheckResult(issues, (text.match(/\S+/g) ?? []).length, noEndPunct);
}

/** The formal counterpart of an informal pronoun or possessive. */
function formalFix(low: string): string {
  if (low === 'dir') return 'Ihnen';
  if (low.startsWith('dein')) return `Ihr${low.slice(4)}`;
  return 'Sie';
}

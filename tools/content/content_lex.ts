// The dictionary section of the content document ("lex") and the parts of "meta" that name its
// codes. Written as a file of its own, which the content document build merges.
import { levels, type Band } from './curated.ts';
import type { Entry } from './lexicon.ts';
import { lowerForms } from './lexicon.ts';
import { tokens, type Sentence } from './sentences.ts';

/** Bands shipped inside the app; the harder words come with the packs. */
export const shippedBands: Band[] = ['A1', 'A2', 'B1', 'B2', 'C1'];
/** Linked examples per entry (besides the hand-written one): more for beginners, none above B1, to keep the document small. */
const examplesPerBand: Partial<Record<Band, number>> = { A1: 2, A2: 2, B1: 1, B2: 0, C1: 0 };

type Localised = { tr?: string; en?: string; de?: string };

export interface AnnotatedSentence {
  de: string;
  w: string[];
  tr: string;
  en: string;
}

export interface LexEntry {
  id: string;
  l: string;
  p: string;
  lv: Band;
  a?: string;
  pl?: string;
  g?: string;
  f?: string[];
  c?: { pr: string[]; pt: string[]; imp: string[]; pp: string; aux: string };
  cmp?: string[];
  s: Localised[];
  x?: AnnotatedSentence[];
  fn?: Localised;
}

export const meta = {
  pos: {
    n: { tr: 'isim', en: 'noun', de: 'Nomen' },
    v: { tr: 'fiil', en: 'verb', de: 'Verb' },
    adj: { tr: 'sıfat', en: 'adjective', de: 'Adjektiv' },
    adv: { tr: 'zarf', en: 'adverb', de: 'Adverb' },
    prep: { tr: 'edat', en: 'preposition', de: 'Präposition' },
    conj: { tr: 'bağlaç', en: 'conjunction', de: 'Konjunktion' },
    pron: { tr: 'zamir', en: 'pronoun', de: 'Pronomen' },
    det: { tr: 'tanımlık', en: 'article', de: 'Artikel' },
    num: { tr: 'sayı', en: 'numeral', de: 'Zahlwort' },
    intj: { tr: 'ünlem', en: 'interjection', de: 'Interjektion' },
    part: { tr: 'edat (parçacık)', en: 'particle', de: 'Partikel' },
    phr: { tr: 'deyim', en: 'phrase', de: 'Wendung' },
    name: { tr: 'özel isim', en: 'proper name', de: 'Eigenname' },
    abbr: { tr: 'kısaltma', en: 'abbreviation', de: 'Abkürzung' },
  },
  codes: {
    m: { tr: 'eril', en: 'masculine', de: 'maskulin' },
    f: { tr: 'dişil', en: 'feminine', de: 'feminin' },
    n: { tr: 'nötr', en: 'neuter', de: 'neutral' },
    nom: { tr: 'yalın hâl', en: 'nominative', de: 'Nominativ', g: 'case' },
    akk: { tr: 'belirtme hâli', en: 'accusative', de: 'Akkusativ', g: 'case' },
    dat: { tr: 'yönelme hâli', en: 'dative', de: 'Dativ', g: 'case' },
    gen: { tr: 'tamlayan hâli', en: 'genitive', de: 'Genitiv', g: 'case' },
    sg: { tr: 'tekil', en: 'singular', de: 'Singular', g: 'number' },
    pl: { tr: 'çoğul', en: 'plural', de: 'Plural', g: 'number' },
    pr: { tr: 'şimdiki zaman', en: 'present', de: 'Präsens', g: 'tense' },
    pt: { tr: 'geçmiş zaman', en: 'simple past', de: 'Präteritum', g: 'tense' },
    pp: { tr: 'geçmiş zaman ortacı', en: 'past participle', de: 'Partizip II', g: 'tense' },
  },
  groups: {
    case: { tr: 'hâl', en: 'case', de: 'Kasus' },
    number: { tr: 'sayı', en: 'number', de: 'Numerus' },
    tense: { tr: 'zaman', en: 'tense', de: 'Tempus' },
  },
};

/** The forms the app derives by itself from an adjective (lemma and comparison plus endings). */
function derivedAdjectiveForms(e: Entry): Set<string> {
  const stems = [e.lemma, ...(e.cmp ?? []).map((c) => c.split(' ').pop() ?? '')].map((s) => s.toLowerCase());
  const out = new Set<string>(stems);
  for (const s of stems) for (const end of ['e', 'en', 'er', 'es', 'em']) out.add(s + end);
  return out;
}

function senses(e: Entry): Localised[] {
  const first: Localised = {};
  if (e.tr.length > 0) first.tr = e.tr.slice(0, 3).join(', ');
  if (e.en.length > 0) first.en = e.en.slice(0, 3).join(', ');
  return [first, ...e.en.slice(3, 4).map((en) => ({ en }))];
}

/**
 * One annotation per token: the entry's id on its own forms, otherwise the id of the single
 * shipped entry that has the form, "~" on numbers and names, and "" where the form is ambiguous.
 */
export function annotate(de: string, e: Entry, own: Set<string>, index: Map<string, Entry[]>): string[] {
  return tokens(de).map((t) => {
    const low = t.toLowerCase();
    if (own.has(low)) return e.id;
    if (/^[0-9]/.test(t)) return '~';
    const found = index.get(low);
    if (found === undefined) return /^[A-ZÄÖÜ]/.test(t) ? '~' : '';
    return found.length === 1 ? found[0].id : '';
  });
}

export function buildContentLex(entries: Entry[], sentences: Map<number, Sentence>, links: Map<string, number[]>): LexEntry[] {
  const shipped = entries.filter((e) => shippedBands.includes(e.band));
  const byText = new Map([...sentences.values()].map((s) => [s.de, s]));
  const index = new Map<string, Entry[]>();
  for (const e of shipped) {
    for (const f of lowerForms(e)) {
      const list = index.get(f);
      if (list === undefined) index.set(f, [e]);
      else list.push(e);
    }
  }
  return shipped.map((e) => {
    const out: LexEntry = { id: e.id, l: e.lemma, p: e.pos, lv: e.band, s: senses(e) };
    if (e.article !== undefined) out.a = e.article;
    if (e.plural !== undefined) out.pl = e.plural;
    if (e.genitive !== undefined) out.g = e.genitive;
    const extra = e.pos === 'adj' ? e.forms.filter((f) => !derivedAdjectiveForms(e).has(f.toLowerCase())) : e.forms;
    // The bare genitive is among the forms; "g" keeps it with its article for display.
    const f = extra;
    if (f.length > 0) out.f = f;
    if (e.verb !== undefined) out.c = { ...e.verb };
    if (e.cmp !== undefined) out.cmp = [...e.cmp];
    if (e.contracts !== undefined) {
      out.fn = { tr: e.contracts, en: e.contracts, de: e.contracts };
      out.s[0] = { ...out.s[0], de: e.contracts.replace(' + ', ' ') };
    }
    const own = new Set(lowerForms(e));
    const x: AnnotatedSentence[] = [];
    if (e.example !== undefined && tokens(e.example).some((t) => own.has(t.toLowerCase()))) {
      const translated = byText.get(e.example);
      x.push({ de: e.example, w: annotate(e.example, e, own, index), tr: translated?.tr[0] ?? '', en: translated?.en[0] ?? '' });
    }
    for (const i of links.get(e.id) ?? []) {
      const s = sentences.get(i);
      if (s === undefined || x.length >= (examplesPerBand[e.band] ?? 0) || x.some((y) => y.de === s.de)) continue;
      x.push({ de: s.de, w: annotate(s.de, e, own, index), tr: s.tr[0] ?? '', en: s.en[0] ?? '' });
    }
    if (x.length > 0) out.x = x;
    return out;
  });
}

export function levelCounts(lex: LexEntry[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const l of levels) out[l] = lex.filter((e) => e.lv === l).length;
  return out;
}

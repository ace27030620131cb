// The records the pack dictionary answers with: a lexicon entry (as decoded from its stored
// JSON) and an example sentence with its translations.
import { WordInfo, type GrammarNote, type OtherMeaning } from '../../models';
import { asText, textList } from './decode';

/** German names of the part-of-speech codes, whatever the interface language. */
const posNames: Record<string, string> = {
  n: 'Nomen',
  v: 'Verb',
  adj: 'Adjektiv',
  adv: 'Adverb',
  prep: 'Präposition',
  conj: 'Konjunktion',
  pron: 'Pronomen',
  det: 'Artikel',
  num: 'Zahlwort',
  intj: 'Interjektion',
  part: 'Partikel',
  phr: 'Wendung',
  abbr: 'Abkürzung',
};

/** A word taken from a text as the lookup compares it: lower case, letters ä ö ü ß and hyphens only. */
export function normaliseWord(word: string): string {
  return word.toLowerCase().replace(/[^a-zäöüß-]/g, '');
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null;
}

export class PackEntry {
  constructor(readonly data: Record<string, unknown>) {}

  get id(): string {
    return asText(this.data['id']);
  }

  get band(): string {
    return asText(this.data['lv']);
  }

  get lemma(): string {
    return asText(this.data['l']);
  }

  get article(): string {
    return asText(this.data['a']);
  }

  get de(): string[] {
    return this._l('de');
  }

  get en(): string[] {
    return this._l('en');
  }

  get tr(): string[] {
    return this._l('tr');
  }

  get examples(): string[] {
    return this._l('ex');
  }

  _l(key: string): string[] {
    return textList(this.data[key]);
  }

  /** One line of meanings for the interface language, with the fallbacks a learner can still read. */
  meaning(lang: string): string {
    const de = this.de;
    let list: string[];
    if (lang === 'tr') list = this.tr.length > 0 ? this.tr : this.en;
    else if (lang === 'en') list = this.en.length > 0 ? this.en : this.tr;
    else list = de.length > 0 ? [de[0]] : this.en;
    if (list.length > 0) return list.slice(0, 4).join(', ');
    return de[0] ?? '';
  }

  toInfo(word: string, lang: string): WordInfo {
    const d = this.data;
    const p = asText(d['p']);
    const grammar: GrammarNote[] = [];
    if (present(d['gs'])) grammar.push({ label: 'Genitiv', value: asText(d['gs']) });
    if (present(d['hy'])) grammar.push({ label: 'Silben', value: asText(d['hy']) });
    grammar.push({ label: 'Niveau', value: this.band === 'R' ? 'selten' : `${this.band} (geschätzt)` });

    const vf = this._l('vf');
    const verbForms: Record<string, string> = {};
    if (p === 'v') verbForms['infinitive'] = this.lemma;
    (['praesens3', 'praeteritum', 'partizip2'] as const).forEach((key, i) => {
      if (vf[i]) verbForms[key] = vf[i];
    });
    if (present(d['aux'])) verbForms['auxiliary'] = asText(d['aux']);

    const explanations = lang === 'de' ? this.de.slice(1, 3) : this.de.slice(0, 3);
    const otherMeanings: OtherMeaning[] = explanations.map((meaning) => ({ meaning, example: '' }));

    return new WordInfo({
      word,
      lemma: this.lemma,
      article: this.article,
      plural: asText(d['pl']),
      partOfSpeech: posNames[p] ?? p,
      ipa: asText(d['ipa']).replace(/[[\]/]/g, ''),
      meaningInContext: this.meaning(lang),
      grammar,
      verbForms,
      otherMeanings,
    });
  }
}

export class PackSentence {
  constructor(
    readonly de: string,
    readonly tr: string,
    readonly en: string,
  ) {}

  /** The translation for the interface language; German learners get none. */
  tl(lang: string): string {
    if (lang === 'tr') return this.tr || this.en;
    if (lang === 'en') return this.en || this.tr;
    return '';
  }
}

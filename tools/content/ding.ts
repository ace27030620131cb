// Reader of the Ding German–English list. A line is "German :: English"; both sides hold the
// same number of " | "-separated parts, the first part is the head entry and the later parts
// its inflected forms, phrases and example sentences, each part a "; "-list of alternatives.

export type Pos = 'n' | 'v' | 'adj' | 'adv' | 'prep' | 'conj' | 'pron' | 'det' | 'num' | 'intj' | 'part';

export interface DingHead {
  lemma: string;
  pos: Pos;
  /** Tagged as vulgar in some sense: never a card. */
  vulgar?: boolean;
  /** A place name (tagged as geography); kept apart from common nouns. */
  geo?: boolean;
  /** Written "{pl}": a plural-only noun, or a plural that Ding lists as a headword of its own. */
  pluralOnly?: boolean;
  /** "m", "f" or "n" for nouns whose gender the list gives. */
  gender?: 'm' | 'f' | 'n';
  en: string[];
  /** Rank of each meaning's source line: main entries with forms first, tagged jargon last. */
  enPriority: number[];
  plural?: string;
  comparative?: string;
  superlative?: string;
  /** Auxiliary of the perfect, read from the "er/sie ist/war …" part of verb lines. */
  aux?: 'haben' | 'sein';
  participle?: string;
  /** German phrases that use the word, with their English rendering. */
  phrases: { de: string; en: string }[];
}

export interface DingSentence {
  de: string;
  en: string[];
}

export interface DingData {
  /** Keyed by lemma + "|" + part of speech, in first-seen order. */
  heads: Map<string, DingHead>;
  sentences: DingSentence[];
}

const markerPos: Record<string, Pos> = {
  m: 'n',
  f: 'n',
  n: 'n',
  'm,f': 'n',
  vt: 'v',
  vi: 'v',
  vr: 'v',
  v: 'v',
  adj: 'adj',
  adv: 'adv',
  prp: 'prep',
  conj: 'conj',
  pron: 'pron',
  ppron: 'pron',
  art: 'det',
  num: 'num',
  interj: 'intj',
  Partikel: 'part',
  // Plural-only nouns ("Leute {pl}"); the lexicon keeps only those the inflection data knows as such.
  pl: 'n',
};

const wordRe = /^[A-Za-zÄÖÜäöüß][A-Za-zÄÖÜäöüß-]*$/;

/** Words a learner's example sentence should not contain. */
export const profane = /scheiß|\b(arsch|fick|fotze|wichs|hure|nutte|kotz|piss|titt|schwuchtel|neger)/i;

/**
 * The dictionary form of a head alternative: without the objects Ding writes before a verb
 * ("jdm. etw. erzählen"), a reflexive "sich", or the article before a noun ("das Ausland").
 */
export function headword(text: string, pos: Pos): string {
  let out = text;
  for (let before = ''; before !== out; ) {
    before = out;
    out = out.replace(/^(etw\.|jdm\.|jdn\.|jds\.|jdm\.\/jdn\.|sich)\s+/, '');
    // A verb's prepositional object ("sich bei jdm. für etw. bedanken").
    if (pos === 'v') out = out.replace(/^(bei|für|mit|an|auf|über|um|von|zu|nach|vor|gegen|aus|in)\s+(etw\.|jdm\.|jdn\.|jds\.)\s+/, '');
  }
  return pos === 'n' ? out.replace(/^(der|die|das)\s+/, '') : out;
}

/** Removes Ding's annotations: [subject tags], {markers}, /abbreviations/ and <see-also> parts. */
export function cleanText(text: string): string {
  return text
    .replace(/\[[^\]]*\]/g, '')
    .replace(/\{[^}]*\}/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s\/[^/]+\//g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function cleanMeaning(text: string): string {
  return cleanText(text).replace(/\s+([,.;])/g, '$1');
}

function alternatives(part: string): string[] {
  // Braces and parentheses may hold "; " themselves ("{went; gone}"), so they go before the split.
  return part
    .replace(/\{[^}]*\}|\([^)]*\)/g, (m) => m.replace(/;/g, ','))
    .split(/;\s+/)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** A part that is a whole sentence: capital start, sentence mark at the end, at least three words. */
function sentenceOf(de: string): string | undefined {
  const text = cleanText(de);
  if (!/^[A-ZÄÖÜ„]/.test(text) || !/[.!?]$/.test(text)) return undefined;
  if (/[/…;()[\]{}=+*#@]|\.\.|etw\.|jdm\.|jdn\.|jds\./.test(text) || profane.test(text) || de.includes('[vulg.]')) return undefined;
  const words = text.split(' ').length;
  if (words < 3 || words > 16) return undefined;
  return text;
}

function englishSentences(en: string): string[] {
  return alternatives(en)
    .map((s) => cleanMeaning(s))
    .filter((s) => s !== '' && !s.includes('/') && /[.!?]$/.test(s));
}

export function parseDing(text: string): DingData {
  const heads = new Map<string, DingHead>();
  const sentences: DingSentence[] = [];
  const seenSentences = new Set<string>();
  for (const line of text.split('\n')) {
    if (line.startsWith('#') || !line.includes(' :: ')) continue;
    const [deSide, enSide] = line.split(' :: ');
    const deParts = deSide.split(' | ');
    const enParts = enSide.split(' | ');
    const aligned = deParts.length === enParts.length;
    if (aligned) {
      for (let i = 0; i < deParts.length; i++) {
        const de = sentenceOf(deParts[i]);
        if (de === undefined || seenSentences.has(de)) continue;
        const en = englishSentences(enParts[i]);
        if (en.length === 0) continue;
        seenSentences.add(de);
        sentences.push({ de, en });
      }
    }
    const headAlts = alternatives(deParts[0]);
    const enAlts = alternatives(enParts[0]).map(cleanMeaning).filter((s) => s !== '' && s.length <= 60);
    if (enAlts.length === 0) continue;
    // A marker stands after the last of the alternatives it covers ("denken; Gedanken haben {v}").
    const markers = headAlts.map((alt) => /\{([^}]+)\}/.exec(alt)?.[1]);
    for (let k = markers.length - 2; k >= 0; k--) markers[k] ??= markers[k + 1];
    for (const [index, alt] of headAlts.entries()) {
      const marker = markers[index];
      if (marker === undefined) continue;
      const pos = markerPos[marker] ?? markerPos[marker.split(/[;,]/)[0]];
      if (pos === undefined) continue;
      const lemma = headword(cleanText(alt.replace(/\([^)]*\)/g, '')), pos);
      if (!wordRe.test(lemma)) continue;
      const key = `${lemma}|${pos}`;
      let head = heads.get(key);
      if (head === undefined) {
        head = { lemma, pos, en: [], enPriority: [], phrases: [] };
        if (pos === 'n' && (marker === 'm' || marker === 'f' || marker === 'n')) head.gender = marker;
        if (marker === 'pl') head.pluralOnly = true;
        heads.set(key, head);
      }
      if (alt.includes('[geogr.]') || deParts[0].includes('[geogr.]')) head.geo = true;
      if (alt.includes('[vulg.]') || profane.test(lemma)) head.vulgar = true;
      const priority = (alt.includes('[') ? 2 : 0) + (index > 0 ? 2 : 0) + (headAlts.length > 1 ? 1 : 0) + (deParts.length > 1 ? 0 : 1);
      for (const m of enAlts) addMeaning(head, m, priority);
      // The later parts list the forms of every alternative in the same order; the first one's are first.
      if (!aligned || index !== 0) continue;
      readForms(head, deParts, enParts);
    }
  }
  return { heads, sentences };
}

function addMeaning(head: DingHead, meaning: string, priority: number): void {
  if (head.en.includes(meaning)) return;
  let at = head.en.length;
  while (at > 0 && head.enPriority[at - 1] > priority) at--;
  head.en.splice(at, 0, meaning);
  head.enPriority.splice(at, 0, priority);
  if (head.en.length > 20) {
    head.en.pop();
    head.enPriority.pop();
  }
}

/** Inflected forms and phrases from the later parts of a one-headword line. */
function readForms(head: DingHead, deParts: string[], enParts: string[]): void {
  if (head.pos === 'n' && head.plural === undefined && deParts[1]?.includes('{pl}') === true) {
    const plural = alternatives(deParts[1])[0];
    const word = cleanText(plural ?? '');
    if (wordRe.test(word)) head.plural = word;
  }
  if (head.pos === 'adj' && head.comparative === undefined && deParts.length >= 3) {
    const cmp = cleanText(alternatives(deParts[1])[0] ?? '');
    const sup = cleanText(alternatives(deParts[2])[0] ?? '');
    if (wordRe.test(cmp) && /^am [a-zäöüß]+$/.test(sup)) {
      head.comparative = cmp;
      head.superlative = sup;
    }
  }
  if (head.pos === 'v') {
    // "vereinbaren | vereinbarend | vereinbart": present and past participle follow the infinitive.
    const present = cleanText(alternatives(deParts[1] ?? '')[0] ?? '');
    const past = cleanText(alternatives(deParts[2] ?? '')[0] ?? '');
    if (present === `${head.lemma}d` && /^[a-zäöüß]+$/.test(past)) head.participle ??= past;
    for (const part of deParts) {
      const m = /^er\/sie (ist|hat)\/(war|hatte) ([a-zäöüß]+)$/.exec((alternatives(part)[0] ?? '').trim());
      if (m !== null && head.aux === undefined) {
        head.aux = m[1] === 'ist' ? 'sein' : 'haben';
        head.participle = m[3];
      }
    }
  }
  for (let i = 1; i < deParts.length; i++) {
    const de = cleanText(alternatives(deParts[i])[0] ?? '');
    if (head.phrases.length >= 6 || /[/…()?!:]|\b(etw|jds|jdm|jdn)\./.test(de)) continue;
    const words = de.split(' ');
    if (words.length < 2 || words.length > 7 || /[.!?]$/.test(de)) continue;
    if (words.length === 2 && /^(ich|du|er|sie|es|wir|ihr|er\/sie|am)$/i.test(words[0])) continue;
    if (!words.some((w) => w.toLowerCase().startsWith(head.lemma.toLowerCase().slice(0, 4)))) continue;
    const en = cleanMeaning(alternatives(enParts[i])[0] ?? '');
    if (en !== '') head.phrases.push({ de, en });
  }
}

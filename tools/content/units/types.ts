// The hand-written learning matter: its source shapes. German sentences carry their translations;
// the token annotation is added by tools/content/annotate.ts when the document is built.

export interface L3 {
  tr: string;
  en: string;
  de?: string;
}

/** A German sentence (or a few) with translations; `w` settles tokens by form or by position ("@3", counted from 0) → annotation. */
export interface Sent {
  de: string;
  tr: string;
  en: string;
  w?: Record<string, string>;
  sp?: string;
}

export interface GramSrc {
  ti: L3;
  ex: { tr: string[]; en: string[]; de: string[] };
  tb: { cap: L3; r: (string | L3)[][] }[];
  eg: Sent[];
  err: { x: string; ok: string; why: L3 }[];
}

export interface Question {
  q: string;
  o: string[];
  a: number;
  ex: L3;
}

export interface TextSrc {
  ti: string;
  k?: 'dialog';
  cast?: Record<string, 'm' | 'f'>;
  sents: Sent[];
  q: Question[];
}

export type ExSrc =
  | { k: 'gap'; q: string; o: string[]; a: string[]; why: L3 }
  | { k: 'mc'; q: string; o: string[]; a: number; why: L3 }
  | { k: 'order'; w: string[]; a: string[]; end?: string; why: L3 };

export interface TurnSrc {
  p: string;
  w?: Record<string, string>;
  h?: string[];
  kw?: string[];
  m?: string;
  tip?: L3;
  end?: true;
}

export interface SpeakSrc {
  ti: L3 & { de: string };
  sit: L3 & { de: string };
  cat?: string;
  cast?: { p: 'm' | 'f' };
  turns: TurnSrc[];
}

export interface WriteSrc {
  task: L3 & { de: string };
  reg: 'Sie' | 'du';
  pts: (L3 & { de: string; kw: string[] })[];
  min: number;
  open: string[];
  close: string[];
  useful: string[];
  self: (L3 & { de: string })[];
  model: string;
}

export interface UnitSrc {
  intro: L3 & { de: string };
  words: string[];
  gram: GramSrc[];
  texts: TextSrc[];
  ex: ExSrc[];
  speak: SpeakSrc[];
  write: WriteSrc[];
}

/** A lexicon entry the generated dictionary lacks, in the document's entry format. */
export interface ExtraEntry {
  id: string;
  l: string;
  p: string;
  lv: string;
  a?: string;
  pl?: string;
  f?: string[];
  c?: { pr: string[]; pt: string[]; imp: string[]; pp: string; aux: string };
  cmp?: string[];
  s: L3[];
  fn?: L3;
}

// The plain records that cross the app and the readers of their JSON forms.
//
// Readers are defensive: a missing key or null takes the field's default, numbers may be
// integer or real (integer fields truncate toward zero), and a value of the wrong type throws
// a TypeError naming the key. A reader either returns the whole record or throws; nothing is
// decoded partly.

import type { SqlRow } from './platform/types';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

function kind(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'object') return 'an object';
  return `a ${typeof v}`;
}

function wrongType(key: string, expected: string, v: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kind(v)}`);
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function text(m: JsonMap, key: string, fallback = ''): string {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw wrongType(key, 'text', v);
  return v;
}

function requiredText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw wrongType(key, 'text', v);
  return v;
}

function real(m: JsonMap, key: string, fallback = 0): number {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number') throw wrongType(key, 'a number', v);
  return v;
}

function integer(m: JsonMap, key: string, fallback = 0): number {
  return Math.trunc(real(m, key, fallback));
}

function bool(m: JsonMap, key: string, fallback: boolean): boolean {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw wrongType(key, 'true or false', v);
  return v;
}

function list(m: JsonMap, key: string): readonly unknown[] {
  const v = m[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v);
  return v;
}

function map(m: JsonMap, key: string): JsonMap {
  const v = m[key];
  if (v === undefined || v === null) return {};
  if (!isMap(v)) throw wrongType(key, 'an object', v);
  return v;
}

function textList(m: JsonMap, key: string): readonly string[] {
  return Object.freeze(
    list(m, key).map((e, i) => {
      if (typeof e !== 'string') throw wrongType(`${key}[${i}]`, 'text', e);
      return e;
    }),
  );
}

function objectList<T>(m: JsonMap, key: string, read: (e: JsonMap) => T): readonly T[] {
  return Object.freeze(
    list(m, key).map((e, i) => {
      if (!isMap(e)) throw wrongType(`${key}[${i}]`, 'an object', e);
      return read(e);
    }),
  );
}

/** A JSON value in its plain text form: text unchanged, a number in decimal, null as "". */
function asText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

export interface WordFields {
  id: number;
  germanWord: string;
  article: string;
  turkishTranslation: string;
  englishTranslation: string;
  exampleSentence: string;
  level: string;
  category: string;
  isActive: boolean;
}

/**
 * A vocabulary word. Ids: −1, −2, … for the shipped list in its order; −2,000,000 and below
 * for words the learner adds; positive for backend words; 50,000,000 and up for pack words.
 */
export class Word implements WordFields {
  readonly id: number;
  readonly germanWord: string;
  readonly article: string;
  readonly turkishTranslation: string;
  readonly englishTranslation: string;
  readonly exampleSentence: string;
  readonly level: string;
  readonly category: string;
  readonly isActive: boolean;

  constructor(f: WordFields) {
    this.id = f.id;
    this.germanWord = f.germanWord;
    this.article = f.article;
    this.turkishTranslation = f.turkishTranslation;
    this.englishTranslation = f.englishTranslation;
    this.exampleSentence = f.exampleSentence;
    this.level = f.level;
    this.category = f.category;
    this.isActive = f.isActive;
    Object.freeze(this);
  }

  /** `id`, when given, takes the place of the map's "id" (the seeding numbers the list). */
  static fromJson(m: JsonMap, id?: number): Word {
    let wordId: number;
    if (id !== undefined) {
      wordId = Math.trunc(id);
    } else {
      const v = m['id'];
      if (typeof v !== 'number') throw wrongType('id', 'a number', v);
      wordId = Math.trunc(v);
    }
    return new Word({
      id: wordId,
      germanWord: text(m, 'germanWord'),
      article: text(m, 'article'),
      turkishTranslation: text(m, 'turkishTranslation'),
      englishTranslation: text(m, 'englishTranslation'),
      exampleSentence: text(m, 'exampleSentence'),
      level: text(m, 'level', 'A1'),
      category: text(m, 'category', 'general'),
      isActive: bool(m, 'isActive', true),
    });
  }

  /** A row of the `words` table; a stored row is always an active word. */
  static fromRow(row: SqlRow): Word {
    const id = row['id'];
    if (typeof id !== 'number') throw wrongType('id', 'a number', id);
    const col = (name: string): string => {
      const v = row[name];
      if (v === null || v === undefined) return '';
      if (typeof v !== 'string') throw wrongType(name, 'text', v);
      return v;
    };
    return new Word({
      id: Math.trunc(id),
      germanWord: col('germanWord'),
      article: col('article'),
      turkishTranslation: col('turkishTranslation'),
      englishTranslation: col('englishTranslation'),
      exampleSentence: col('exampleSentence'),
      level: col('level'),
      category: col('category'),
      isActive: true,
    });
  }

  /** The word with its article, as the cards show it: "das Haus". */
  get display(): string {
    return this.article !== '' ? `${this.article} ${this.germanWord}` : this.germanWord;
  }
}

/** The writing rules of an exam; map keys are level codes such as "B1". */
export class WritingConfig {
  private constructor(
    readonly criteria: readonly string[],
    readonly maxScore: number,
    readonly minutes: Readonly<Record<string, number>>,
    readonly minWords: Readonly<Record<string, number>>,
    readonly tasks: Readonly<Record<string, string>>,
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): WritingConfig {
    const intMap = (key: string): Readonly<Record<string, number>> => {
      const out: Record<string, number> = {};
      for (const [k, v] of Object.entries(map(m, key))) {
        if (typeof v !== 'number') throw wrongType(`${key}.${k}`, 'a number', v);
        out[k] = Math.trunc(v);
      }
      return Object.freeze(out);
    };
    const tasks: Record<string, string> = {};
    for (const [k, v] of Object.entries(map(m, 'tasks'))) {
      if (typeof v !== 'string') throw wrongType(`tasks.${k}`, 'text', v);
      tasks[k] = v;
    }
    return new WritingConfig(
      textList(m, 'criteria'),
      real(m, 'maxScore'),
      intMap('minutes'),
      intMap('minWords'),
      Object.freeze(tasks),
    );
  }
}

/** One exam of the exam list (shipped "assets/exams.json", its cache, the backend's list). */
export class ExamConfig {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly category: string,
    readonly speakingRole: string,
    readonly levels: readonly string[],
    readonly modules: readonly string[],
    readonly writing: WritingConfig,
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): ExamConfig {
    if (m['levels'] === undefined || m['levels'] === null) throw wrongType('levels', 'a list', m['levels']);
    return new ExamConfig(
      requiredText(m, 'id'),
      requiredText(m, 'name'),
      text(m, 'category', 'general'),
      text(m, 'speakingRole'),
      textList(m, 'levels'),
      textList(m, 'modules'),
      WritingConfig.fromJson(map(m, 'writing')),
    );
  }
}

/** One graded criterion of a written text. */
export class CriterionScore {
  private constructor(
    readonly name: string,
    readonly comment: string,
    readonly score: number,
    readonly max: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): CriterionScore {
    return new CriterionScore(text(m, 'name'), text(m, 'comment'), real(m, 'score'), real(m, 'max'));
  }
}

/** One marked error; `start` is a UTF-16 offset into the learner's text, −1 when unknown. */
export class Mistake {
  private constructor(
    readonly text: string,
    readonly correction: string,
    readonly type: string,
    readonly reason: string,
    readonly start: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): Mistake {
    return new Mistake(
      text(m, 'text'),
      text(m, 'correction'),
      text(m, 'type'),
      text(m, 'reason'),
      integer(m, 'start', -1),
    );
  }
}

/** The AI grading of a written text. */
export class GradeResult {
  private constructor(
    readonly score: number,
    readonly max: number,
    readonly passed: boolean,
    readonly criteria: readonly CriterionScore[],
    readonly mistakes: readonly Mistake[],
    readonly summary: string,
    readonly improved: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): GradeResult {
    // Only a real true passes; "true" as text or 1 does not.
    const mistakes = Object.freeze(list(m, 'mistakes').filter(isMap).map(Mistake.fromJson));
    return new GradeResult(
      real(m, 'score'),
      real(m, 'max'),
      m['passed'] === true,
      objectList(m, 'criteria', CriterionScore.fromJson),
      mistakes,
      text(m, 'summary'),
      text(m, 'improved'),
    );
  }
}

/** One turn of an AI dialogue: "user" for the learner, "assistant" for the partner. */
export class ChatTurn {
  constructor(
    readonly role: 'user' | 'assistant',
    readonly content: string,
  ) {
    Object.freeze(this);
  }

  toJson(): { role: string; content: string } {
    return { role: this.role, content: this.content };
  }
}

/** The AI partner's answer in a dialogue; `ok` is null when the answer carried no check. */
export class SpeakTurn {
  private constructor(
    readonly reply: string,
    readonly ok: boolean | null,
    readonly corrected: string,
    readonly tip: string,
    readonly hints: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): SpeakTurn {
    const rawCheck = m['check'];
    let check: JsonMap | null = null;
    if (rawCheck !== undefined && rawCheck !== null) {
      if (!isMap(rawCheck)) throw wrongType('check', 'an object', rawCheck);
      check = rawCheck;
    }
    return new SpeakTurn(
      asText(m['reply']).trim(),
      check === null ? null : check['ok'] === true,
      asText(check?.['corrected']),
      asText(check?.['tip']),
      Object.freeze(list(m, 'hints').slice(0, 3).map(asText)),
    );
  }
}

/** One question of a reading task; `answer` indexes `options`. */
export class ReadingQuestion {
  private constructor(
    readonly q: string,
    readonly explain: string,
    readonly options: readonly string[],
    readonly answer: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): ReadingQuestion {
    return new ReadingQuestion(text(m, 'q'), text(m, 'explain'), textList(m, 'options'), integer(m, 'answer'));
  }
}

/** An AI reading or listening task. */
export class ReadingTask {
  private constructor(
    readonly title: string,
    readonly text: string,
    readonly questions: readonly ReadingQuestion[],
  ) {
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): ReadingTask {
    return new ReadingTask(text(m, 'title'), text(m, 'text'), objectList(m, 'questions', ReadingQuestion.fromJson));
  }
}

export interface GrammarNote {
  readonly label: string;
  readonly value: string;
}

export interface OtherMeaning {
  readonly meaning: string;
  readonly example: string;
}

export interface WordInfoFields {
  word: string;
  lemma: string;
  article: string;
  plural: string;
  partOfSpeech: string;
  ipa: string;
  meaningInContext: string;
  literal: string;
  function: string;
  grammar: readonly GrammarNote[];
  verbForms: Readonly<Record<string, string>>;
  synonyms: readonly string[];
  wordFamily: readonly string[];
  collocations: readonly string[];
  otherMeanings: readonly OtherMeaning[];
}

const leadingArticle = /^(der|die|das)\s+/i;

/** An explained word: from the AI word answer, the content dictionary or the pack dictionary. */
export class WordInfo implements WordInfoFields {
  readonly word: string;
  readonly lemma: string;
  readonly article: string;
  readonly plural: string;
  readonly partOfSpeech: string;
  readonly ipa: string;
  readonly meaningInContext: string;
  readonly literal: string;
  readonly function: string;
  readonly grammar: readonly GrammarNote[];
  readonly verbForms: Readonly<Record<string, string>>;
  readonly synonyms: readonly string[];
  readonly wordFamily: readonly string[];
  readonly collocations: readonly string[];
  readonly otherMeanings: readonly OtherMeaning[];

  /** Fields left out are empty. */
  constructor(f: Partial<WordInfoFields>) {
    this.word = f.word ?? '';
    this.lemma = f.lemma ?? '';
    this.article = f.article ?? '';
    this.plural = f.plural ?? '';
    this.partOfSpeech = f.partOfSpeech ?? '';
    this.ipa = f.ipa ?? '';
    this.meaningInContext = f.meaningInContext ?? '';
    this.literal = f.literal ?? '';
    this.function = f.function ?? '';
    this.grammar = f.grammar ?? [];
    this.verbForms = f.verbForms ?? {};
    this.synonyms = f.synonyms ?? [];
    this.wordFamily = f.wordFamily ?? [];
    this.collocations = f.collocations ?? [];
    this.otherMeanings = f.otherMeanings ?? [];
    Object.freeze(this);
  }

  static fromJson(m: JsonMap): WordInfo {
    const grammar = list(m, 'grammar')
      .filter(isMap)
      .map((e) => Object.freeze({ label: asText(e['label']), value: asText(e['value']) }))
      .filter((g) => g.value !== '');
    const verbForms: Record<string, string> = {};
    for (const [k, v] of Object.entries(map(m, 'verbForms'))) {
      const form = asText(v);
      if (form !== '') verbForms[k] = form;
    }
    const otherMeanings = list(m, 'otherMeanings').map((e) =>
      Object.freeze(
        isMap(e)
          ? { meaning: asText(e['meaning']), example: asText(e['example']) }
          : { meaning: asText(e), example: '' },
      ),
    );
    return new WordInfo({
      word: text(m, 'word'),
      lemma: text(m, 'lemma'),
      article: text(m, 'article'),
      plural: text(m, 'plural'),
      partOfSpeech: text(m, 'partOfSpeech'),
      ipa: asText(m['ipa']).replaceAll('/', ''),
      meaningInContext: text(m, 'meaningInContext'),
      literal: text(m, 'literal'),
      function: text(m, 'function'),
      grammar: Object.freeze(grammar),
      verbForms: Object.freeze(verbForms),
      synonyms: WordInfo._strs(m, 'synonyms'),
      wordFamily: WordInfo._strs(m, 'wordFamily'),
      collocations: WordInfo._strs(m, 'collocations'),
      otherMeanings: Object.freeze(otherMeanings),
    });
  }

  /** A list of texts: nulls and empty texts dropped, other values turned into text. */
  private static _strs(m: JsonMap, key: string): readonly string[] {
    return Object.freeze(
      list(m, key)
        .filter((e) => e !== null)
        .map(asText)
        .filter((s) => s !== ''),
    );
  }

  /** The lemma without a leading article: "das Haus" → "Haus". */
  get baseWord(): string {
    return this.lemma.replace(leadingArticle, '');
  }

  get baseWithArticle(): string {
    if (this.article !== '') return `${this.article} ${this.baseWord}`;
    return this.lemma !== '' ? this.lemma : this.word;
  }
}

// The annotator's proposals and the document checks, over a small lexicon.
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/services/content_repo/text';
import { Annotator, annotationFaults } from './annotate';
import { normForm, validateMocks } from './document';

/**
 * Builds a verb entry from its six present forms. The annotator takes the separable particle from
 * the first form: "stehe auf" splits into two words and gives "auf", while "stehe" gives none.
 */
const verb = (id: string, l: string, pr: string[]): JsonObject => ({
  id,
  l,
  p: 'v',
  c: { pr, pt: [], imp: [], pp: '', aux: 'haben' },
  s: [{ en: id }],
});
/**
 * Several spellings are ambiguous on purpose: essen and Essen, sie and Sie, the two readings of
 * das, and stehen beside aufstehen. The id "das_pron" matters, because the annotator finds the
 * pronoun by adding "_pron" to the article's id. Words such as "sieben", "und", "bin" and "Zeit"
 * are left out, so they stay undecided in the expected results.
 */
const lex: JsonObject[] = [
  { id: 'ich', l: 'ich', p: 'pron', s: [{ en: 'I' }] },
  { id: 'er', l: 'er', p: 'pron', s: [{ en: 'he' }] },
  { id: 'sie', l: 'sie', p: 'pron', s: [{ en: 'she' }] },
  { id: 'sie_pron', l: 'Sie', p: 'pron', s: [{ en: 'you (formal)' }] },
  { id: 'um', l: 'um', p: 'prep', s: [{ en: 'at' }] },
  { id: 'auf', l: 'auf', p: 'prep', s: [{ en: 'on' }] },
  { id: 'aus', l: 'aus', p: 'prep', s: [{ en: 'from' }] },
  { id: 'der', l: 'der', p: 'det', s: [{ en: 'the' }] },
  { id: 'tuerkei', l: 'Türkei', p: 'n', s: [{ en: 'Turkey' }] },
  {
    id: 'essen',
    l: 'essen',
    p: 'v',
    s: [{ en: 'to eat' }],
    c: { pr: ['esse', 'isst', 'isst', 'essen', 'esst', 'essen'], pt: [], imp: [], pp: 'gegessen', aux: 'haben' },
  },
  { id: 'essen_n', l: 'Essen', p: 'n', s: [{ en: 'food' }, { en: 'meal' }] },
  { id: 'das', l: 'das', p: 'det', s: [{ en: 'the' }] },
  { id: 'das_pron', l: 'das', p: 'pron', s: [{ en: 'that' }] },
  { id: 'ist', l: 'ist', p: 'v', s: [{ en: 'is' }] },
  { id: 'gut', l: 'gut', p: 'adj', s: [{ en: 'good' }] },
  verb('stehen', 'stehen', ['stehe', 'stehst', 'steht', 'stehen', 'steht', 'stehen']),
  verb('aufstehen', 'aufstehen', ['stehe auf', 'stehst auf', 'steht auf', 'stehen auf', 'steht auf', 'stehen auf']),
  verb('kommen', 'kommen', ['komme', 'kommst', 'kommt', 'kommen', 'kommt', 'kommen']),
  verb('auskommen', 'auskommen', ['komme aus', 'kommst aus', 'kommt aus', 'kommen aus', 'kommt aus', 'kommen aus']),
  verb('haben', 'haben', ['habe', 'hast', 'hat', 'haben', 'habt', 'haben']),
];

describe('Annotator', () => {
  // "das" is settled as the article, so the pronoun in "Das ist gut." can come only from the later
  // pass that looks at the following verb.
  const a = new Annotator(
    lex,
    new Map([
      ['sie', 'sie'],
      ['ich', 'ich'],
      ['das', 'das'],
    ]),
  );

  // In the expected lists "" is an undecided token and "~" a name without an entry. In the first
  // row "auf" ends the clause, so "stehe" becomes aufstehen and "auf" is then rewritten to the
  // same id. In the second row "aus" is followed by "der", so it is not clause-final and "kommt"
  // stays kommen. In the last row the first "Sie" stands inside a sentence and skips the
  // lower-case settled choice, while the second opens a sentence and takes it.
  it.each([
    [
      'a particle at the clause end makes the separable verb, and the particle belongs to it',
      'Ich stehe um sieben auf.',
      ['ich', 'aufstehen', 'um', '', 'aufstehen'],
    ],
    [
      'a preposition inside the clause is no particle',
      'Er kommt aus der Türkei.',
      ['er', 'kommen', 'aus', 'der', 'tuerkei'],
    ],
    ['a clause also ends before "und"', 'Er steht auf und isst.', ['er', 'aufstehen', 'aufstehen', '', 'essen']],
    ['inside a sentence a capital means the noun', 'Das Essen ist gut.', ['das', 'essen_n', 'ist', 'gut']],
    ['an article right before a verb is the pronoun', 'Das ist gut.', ['das_pron', 'ist', 'gut']],
    [
      'after a form of address comes a name, even one that is a noun elsewhere',
      'Ich bin Frau Essen.',
      ['ich', '', '', '~'],
    ],
    [
      'inside a sentence a capital "Sie" is the formal pronoun, a settled "sie" is not used for it',
      'Haben Sie Zeit? Sie hat Zeit.',
      ['haben', 'sie_pron', '', 'sie', 'haben', ''],
    ],
  ])('%s', (_, de, w) => {
    // Only the ids are compared; the flags raised for undecided tokens are tested separately
    // below.
    expect(a.annotate(de).w).toEqual(w);
  });

  it('flags what it cannot decide, with the candidates, and a sentence setting by form or position settles it', () => {
    // At the start of a sentence the capital proves nothing, so verb and noun both remain, in
    // lexicon order.
    const open = a.annotate('Essen ist gut.');
    expect(open.flags).toEqual([{ token: 'Essen', index: 0, candidates: ['essen', 'essen_n'] }]);
    // The key "essen" matches through the lower-case lookup, and the value is taken over as it
    // stands, sense number included.
    expect(a.annotate('Essen ist gut.', { essen: 'essen_n:2' }).flags).toEqual([]);
    expect(a.annotate('Essen ist gut.', { '@0': 'essen_n' }).w).toEqual(['essen_n', 'ist', 'gut']);
    // Words that the lexicon lacks are flagged with no candidates.
    expect(a.annotate('Er heißt Tom.').flags.map((f) => [f.token, f.candidates])).toEqual([
      ['heißt', []],
      ['Tom', []],
    ]);
    // A capital inside a sentence with only a verb to match stays open rather than taking the verb.
    expect(a.annotate('Er hat Kommen.').flags).toEqual([{ token: 'Kommen', index: 2, candidates: [] }]);
  });
});

describe('annotationFaults', () => {
  // The number of senses per id, which is the upper limit for the number after the colon.
  const senses = new Map([
    ['essen_n', 2],
    ['gut', 1],
  ]);
  // The text has two tokens and "nom" is the only known grammar code. A reference without a sense
  // number passes, and "~" passes without any lookup. An empty string does not match the reference
  // pattern, so it is reported as having no annotation. Sense 3 fails because essen_n has 2.
  it.each([
    [['essen_n:2', 'gut'], []],
    [['essen_n', '~'], []],
    [['essen_n'], ['1 annotations for 2 tokens']],
    [['', 'gut'], ['token 0 "Essen" has no annotation']],
    [['speise', 'gut'], ['token 0 "Essen" names the unknown id speise']],
    [['essen_n:3', 'gut'], ['token 0: sense 3 of essen_n does not exist']],
    [['essen_n|nom.xx', 'gut'], ['token 0: unknown grammar code xx']],
  ])('%j', (w, faults) => {
    expect(annotationFaults('Essen gut.', w, senses, new Set(['nom']))).toEqual(faults);
  });
});

describe('validateMocks', () => {
  const item = (id: string): JsonObject => ({ id, q: 'Wer?', o: ['a', 'b'], a: 0, audio: [{ de: 'Hallo.', sp: 'f' }] });
  // Builds new sections on each call, so what `over` changes in place cannot leak into another
  // exam. The defaults must satisfy every check, since the broken exam is described purely by its
  // differences from them.
  const exam = (over: (e: JsonObject[]) => void = () => undefined): JsonObject => {
    const sections: JsonObject[] = [
      {
        id: 'hoeren',
        name: 'Hören',
        min: 20,
        max: 25,
        parts: [1, 2, 3].map((n) => ({
          id: `h${n}`,
          name: `Teil ${n}`,
          plays: n === 2 ? 1 : 2,
          items: [item(`h${n}_1`)],
        })),
      },
      {
        id: 'lesen',
        name: 'Lesen',
        min: 20,
        max: 25,
        parts: [{ id: 'l1', name: 'Teil 1', k: 'rf', items: [{ id: 'l1_1', q: 'Richtig?', a: true }] }],
      },
      {
        id: 'schreiben',
        name: 'Schreiben',
        min: 20,
        max: 25,
        parts: [
          {
            id: 's1',
            name: 'Teil 1',
            k: 'form',
            fields: [{ id: 's1_1', label: 'Ort', acc: ['bad ems'], model: 'Bad Ems' }],
          },
        ],
      },
      {
        id: 'sprechen',
        name: 'Sprechen',
        min: 15,
        max: 25,
        parts: [
          {
            id: 'p1',
            name: 'Teil 1',
            items: [{ id: 'p1_1', k: 'ask', kw: ['wochenende'], pts: 3, m: 'Was machst du am Wochenende?' }],
          },
        ],
      },
    ];
    over(sections);
    return { id: 'x', lv: 'A1', scale: { pass: 60 }, sections };
  };

  it('accepts a well-formed exam and names each broken rule', () => {
    // The untouched exam must give no faults; otherwise the messages below could not be traced to
    // the four changes.
    expect(validateMocks([exam()])).toEqual([]);
    const broken = exam((s) => {
      (s[0]['parts'] as JsonObject[])[1]['plays'] = 2;
      // This id already belongs to an item of the first section, which shows that answer ids are
      // compared across the whole exam and not within one section.
      ((s[1]['parts'] as JsonObject[])[0]['items'] as JsonObject[])[0]['id'] = 'h1_1';
      // This one change causes two faults: the capitals are not in normalised form, and the model
      // answer, which normalises to "bad ems", no longer matches an accepted one.
      ((s[2]['parts'] as JsonObject[])[0]['fields'] as JsonObject[])[0]['acc'] = ['Bad Ems'];
      // The item's keyword is "wochenende", which the new sentence no longer contains.
      ((s[3]['parts'] as JsonObject[])[0]['items'] as JsonObject[])[0]['m'] = 'Was machst du am Samstag?';
    });
    // The comparison is exact, so the order of the messages, following the sections, is tested as
    // well.
    expect(validateMocks([broken])).toEqual([
      'x hoeren: parts 1 and 3 play twice, part 2 once',
      'x lesen Teil 1: answer id h1_1 twice',
      'x schreiben Teil 1 s1_1: accepted answer "Bad Ems" is not normalised',
      'x schreiben Teil 1 s1_1: the model answer is not accepted',
      'x sprechen Teil 1 p1_1: the model meets no keyword',
    ]);
  });

  it('normalises form answers as the scoring does', () => {
    // Covers outer and repeated spaces, quotation marks, comma, exclamation mark and capitals in
    // one string; the hyphen inside the word must survive.
    expect(normForm('  „Bad Ems“,  Rhein-Lahn! ')).toBe('bad ems rhein-lahn');
  });
});

// The checker over the corpus of learner texts with the project's lexicon (the content build's
// "lex" section). What the lexicon still lacks for these texts stands in `missing` below, each
// entry with the form it must give; the content build should take them over, after which they
// can go.
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadDoc } from '../content_repo/test_support';
import type { JsonObject } from '../content_repo/text';
import { checkText, type Register } from './checker';
import { formalCorrect, informalCorrect, learnerErrors, neutralCorrect } from './corpus';
import { checkTexts } from './test_lexicon';

const lexFile = new URL('../../../tools/content/out/lex.json', import.meta.url);

type Six = [string, string, string, string, string, string];
const verb = (id: string, l: string, pr: Six, pt: Six, pp: string, f: string[] = []): JsonObject => ({
  id,
  l,
  p: 'v',
  f,
  c: { pr, pt, imp: [], pp, aux: 'haben' },
  s: [{ en: l }],
});

/** Forms the lexicon lacks, found by this corpus. */
const missing: JsonObject[] = [
  // Verbs that are only there as nouns (das Wissen, das Erzählen) or not at all.
  verb(
    'x_wissen',
    'wissen',
    ['weiß', 'weißt', 'weiß', 'wissen', 'wisst', 'wissen'],
    ['wusste', 'wusstest', 'wusste', 'wussten', 'wusstet', 'wussten'],
    'gewusst',
  ),
  verb(
    'x_freuen',
    'freuen',
    ['freue', 'freust', 'freut', 'freuen', 'freut', 'freuen'],
    ['freute', 'freutest', 'freute', 'freuten', 'freutet', 'freuten'],
    'gefreut',
  ),
  verb(
    'x_erzaehlen',
    'erzählen',
    ['erzähle', 'erzählst', 'erzählt', 'erzählen', 'erzählt', 'erzählen'],
    ['erzählte', 'erzähltest', 'erzählte', 'erzählten', 'erzähltet', 'erzählten'],
    'erzählt',
  ),
  verb(
    'x_vermissen',
    'vermissen',
    ['vermisse', 'vermisst', 'vermisst', 'vermissen', 'vermisst', 'vermissen'],
    ['vermisste', 'vermisstest', 'vermisste', 'vermissten', 'vermisstet', 'vermissten'],
    'vermisst',
  ),
  verb(
    'x_bedanken',
    'bedanken',
    ['bedanke', 'bedankst', 'bedankt', 'bedanken', 'bedankt', 'bedanken'],
    ['bedankte', 'bedanktest', 'bedankte', 'bedankten', 'bedanktet', 'bedankten'],
    'bedankt',
  ),
  verb(
    'x_vereinbaren',
    'vereinbaren',
    ['vereinbare', 'vereinbarst', 'vereinbart', 'vereinbaren', 'vereinbart', 'vereinbaren'],
    ['vereinbarte', 'vereinbartest', 'vereinbarte', 'vereinbarten', 'vereinbartet', 'vereinbarten'],
    'vereinbart',
  ),
  verb(
    'x_ehren',
    'ehren',
    ['ehre', 'ehrst', 'ehrt', 'ehren', 'ehrt', 'ehren'],
    ['ehrte', 'ehrtest', 'ehrte', 'ehrten', 'ehrtet', 'ehrten'],
    'geehrt',
  ),
  verb(
    'x_kennen',
    'kennen',
    ['kenne', 'kennst', 'kennt', 'kennen', 'kennt', 'kennen'],
    ['kannte', 'kanntest', 'kannte', 'kannten', 'kanntet', 'kannten'],
    'gekannt',
  ),
  verb(
    'x_betragen',
    'betragen',
    ['betrage', 'beträgst', 'beträgt', 'betragen', 'betragt', 'betragen'],
    ['betrug', 'betrugst', 'betrug', 'betrugen', 'betrugt', 'betrugen'],
    'betragen',
  ),
  // Present and past forms in the reformed spelling (the lexicon has muß, läßt, mußte).
  verb(
    'x_muessen',
    'müssen',
    ['muss', 'musst', 'muss', 'müssen', 'müsst', 'müssen'],
    ['musste', 'musstest', 'musste', 'mussten', 'musstet', 'mussten'],
    'gemusst',
  ),
  verb(
    'x_lassen',
    'lassen',
    ['lasse', 'lässt', 'lässt', 'lassen', 'lasst', 'lassen'],
    ['ließ', 'ließt', 'ließ', 'ließen', 'ließt', 'ließen'],
    'gelassen',
  ),
  // The subjunctive II of the auxiliaries and "möchten".
  {
    id: 'x_konj2',
    l: 'wäre',
    p: 'v',
    f: [
      'wäre',
      'wärst',
      'wären',
      'hätte',
      'hättest',
      'hätten',
      'möchte',
      'möchtest',
      'möchten',
      'würde',
      'würdest',
      'würden',
      'könnte',
      'könnten',
    ],
    s: [],
  },
  // Pronoun, determiner and ordinal forms.
  { id: 'x_dritte', l: 'dritte', p: 'num', f: ['dritten', 'dritter', 'drittes', 'drittem'], s: [] },
  { id: 'x_ihnen', l: 'ihnen', p: 'pron', s: [] },
  { id: 'x_beide', l: 'beide', p: 'pron', f: ['beiden', 'beider'], s: [] },
  { id: 'x_letzte', l: 'letzte', p: 'adj', f: ['letzten', 'letzter', 'letztes', 'letztem'], s: [] },
  // Plural-only nouns and a genitive.
  { id: 'x_eltern', l: 'Eltern', p: 'n', s: [] },
  { id: 'x_leute', l: 'Leute', p: 'n', s: [] },
  { id: 'x_pflegeheim', l: 'Pflegeheims', p: 'n', s: [] },
];

const haveLexicon = existsSync(lexFile);

function load(extra: JsonObject[]): void {
  const doc = JSON.parse(readFileSync(lexFile, 'utf8')) as JsonObject;
  const meta = { ...(doc['meta'] as JsonObject), check: checkTexts };
  loadDoc({ v: 1, meta, lex: [...(doc['lex'] as JsonObject[]), ...extra] });
}

describe.runIf(haveLexicon)('the corpus with the project lexicon', () => {
  beforeEach(() => load(missing));

  const correct: [string, Register][] = [
    ...informalCorrect.map((s) => [s, 'du'] as [string, Register]),
    ...formalCorrect.map((s) => [s, 'Sie'] as [string, Register]),
    ...neutralCorrect.map((s) => [s, null] as [string, Register]),
  ];

  it('has no finding in correct German', () => {
    // Each sentence alone, and the letters as wholes.
    const letters: [string, Register][] = [
      [informalCorrect.join('\n'), 'du'],
      [formalCorrect.join('\n'), 'Sie'],
      [neutralCorrect.join(' '), null],
    ];
    const found = [...correct, ...letters].flatMap(([text, reg]) =>
      checkText(text, { reg }).issues.map((i) => `${text}: ${i.word} → ${i.fix}`),
    );
    expect(found).toEqual([]);
  });

  it('gives each learner mistake its finding at its place', () => {
    const wrong = learnerErrors.flatMap((c) => {
      const issues = checkText(c.text, { reg: c.reg }).issues;
      const got = issues.map((i) => `${i.word} → ${i.fix}`);
      const [word] = c.finding.split(' → ');
      let at = -1;
      for (let k = 0; k < c.nth; k++) at = c.text.indexOf(word, at + 1);
      const placed = issues.length === 1 && issues[0].start === at && issues[0].end === at + word.length;
      return got.length === 1 && got[0] === c.finding && placed
        ? []
        : [`${c.text}: ${got.join(', ')} (want ${c.finding})`];
    });
    expect(wrong).toEqual([]);
  });
});

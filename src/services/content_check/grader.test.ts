/*
 * Pins the numbers and strings that the writing grader returns for small, hand-countable texts.
 * The small lexicon is loaded before each test, because gradeWriting takes its texts from the
 * shared repository and runs the checker on the learner's text. Those check texts mostly echo
 * their own keys, so expected titles and summaries appear as key names. The tables flatten a
 * result into one string or value per case, and further groups cover keyword matching, the
 * conversion of grammar matches into findings, and the exam scale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../content_repo/text';
import { Issue } from './checker';
import { examWritingMax, gradeWriting, grammarIssues, hasKw } from './grader';
import { loadLexicon } from './test_lexicon';

beforeEach(() => loadLexicon());

/**
 * Gives exact control of the word count; the rows expecting language 30 rely on the checker
 * raising nothing for this filler.
 */
const words = (n: number) => Array.from({ length: n }, () => 'Wort').join(' ');
/**
 * Point i is met by the word kw followed by i, so a text with kw0 and kw2 meets the first and
 * third points.
 */
const pts = (n: number) => Array.from({ length: n }, (_, i) => ({ de: `P${i}`, kw: [`kw${i}`] }));
/** Scores by row key, e.g. "content 27 form 8 length 15 language 30". */
const scores = (item: JsonObject, text: string, min = 10, extra: Issue[] = []) => {
  // Content and form rows exist only when the item asks for them, so an empty item yields just
  // length and language. The default minimum of 10 gives way to a numeric min in the item.
  const g = gradeWriting(item, text, min, { extra });
  return g.rows.map((r) => `${r.key} ${r.score}`).join(' ');
};

// Halves round up: one of greeting and closing gives 7.5, so 8, and 40 of 80 words also gives 7.5,
// so 8. Two of three points give 26.67, so 27. A minimum of 0 divides by 1, and 2.9 is cut to 2,
// so one word earns 8. Nine of ten words give 13.5, so 14, while five findings use up all 30
// language points.
describe('gradeWriting', () => {
  it.each<[string, JsonObject, string, string]>([
    ['two of three points', { pts: pts(3) }, `Wort kw0 kw2 ${words(7)}.`, 'content 27 length 15 language 30'],
    ['one of eight points', { pts: pts(8) }, `Wort kw3 ${words(8)}.`, 'content 5 length 15 language 30'],
    ['greeting only, not met', { open: ['Liebe Anna'] }, `${words(10)}.`, 'form 8 length 15 language 30'],
    [
      'both lists, neither met',
      { open: ['Liebe Anna'], close: ['Viele Grüße'] },
      `${words(10)}.`,
      'form 0 length 15 language 30',
    ],
    [
      'greeting further down',
      { open: ['Hallo'], close: ['Tschüss'] },
      `Wort.\nHallo Wort.\n${words(8)}\nTschüss`,
      'form 8 length 15 language 30',
    ],
    [
      'greeting and closing met',
      { open: ['Liebe Anna'], close: ['Viele Grüße'] },
      `Liebe Anna,\n${words(8)}.\nViele Grüße\nLena`,
      'form 15 length 15 language 30',
    ],
    ['40 of 80 words', { min: 80 }, `${words(40)}.`, 'length 8 language 30'],
    ['120 of 80 words', { min: 80 }, `${words(120)}.`, 'length 15 language 30'],
    ['a minimum of 0', { min: 0 }, 'Wort.', 'length 15 language 30'],
    ['a minimum of 2.9', { min: 2.9 }, 'Wort.', 'length 8 language 30'],
    ['five issues', {}, 'ich gehst. das ist mein haus, und das hauss.', 'length 14 language 0'],
    ['no final mark without a closing list', {}, words(10), 'length 15 language 24'],
    ['no final mark after a closing', { close: ['Grüße'] }, `${words(9)}\nGrüße`, 'form 15 length 15 language 30'],
    ['non-list values', { pts: 'x', open: 5 }, `Wort ${words(9)}.`, 'form 8 length 15 language 30'],
  ])('%s', (_name, item, text, expected) => {
    // The joined string also fixes the row order: content, form, length, language.
    expect(scores(item, text)).toBe(expected);
  });

  it('fills titles, details, items and the summary from the check texts', () => {
    // Three greetings are given because the form item lists just the first two and then an
    // ellipsis; Hi must not show up.
    const item = {
      pts: [
        { de: 'Dank', kw: ['danke'] },
        { de: 'Frage', kw: ['?'] },
      ],
      open: ['Liebe Anna', 'Hallo Anna', 'Hi'],
      close: ['Viele Grüße'],
      model: 'Modell.',
    };
    const g = gradeWriting(item, 'Liebe Anna,\ndanke für das Buch', 10);
    expect(g.rows.map((r) => [r.label, r.title, r.detail, r.max, r.items])).toEqual([
      [
        'Inhalt',
        'critContent',
        'ok Dank · missing Frage',
        40,
        [
          [true, 'Dank'],
          [false, 'Frage'],
        ],
      ],
      [
        'Form',
        'critForm',
        'noClosing Viele Grüße',
        15,
        [
          [true, 'Anrede: Liebe Anna / Hallo Anna …'],
          [false, 'Gruß: Viele Grüße …'],
        ],
      ],
      ['Länge', 'critLength', '6/10', 15, []],
      ['Sprache', 'critLanguage', '✓', 30, []],
    ]);
    // The rows add up to 20 + 8 + 9 + 30 = 67 of 100. The text has no final mark, yet noFinalPunct
    // stays false because the item has a closing list, even though that closing is not met.
    expect([g.percent, g.passed, g.noFinalPunct, g.summary, g.model]).toEqual([
      67,
      true,
      false,
      'summaryGood ruleNote',
      'Modell.',
    ]);
  });

  it('fails at 59 and passes at 60, and names the missing final mark', () => {
    // Of 85 points: content 3 of 5 → 24, language 3 errors → 12, length 15 or 14 (9 of 10 words).
    const item = { pts: pts(5), min: 10 };
    // 24 + 15 + 12 = 51 of 85 is exactly 60 percent. The item's min of 10 is used, not the
    // argument 1.
    const pass = gradeWriting(item, 'ich gehst. das kw0 kw1 kw2 Wort Wort Wort Wort.', 1);
    expect([pass.percent, pass.passed, pass.rows[2].detail, pass.summary]).toEqual([
      60,
      true,
      '3 × ✎',
      'summaryGood ruleNote',
    ]);
    // One word fewer turns the length score into 14, and 50 of 85 is 58.8, which rounds to 59.
    const fail = gradeWriting(item, 'ich gehst. das kw0 kw1 kw2 Wort Wort Wort.', 1);
    expect([fail.percent, fail.passed, fail.summary]).toEqual([59, false, 'summaryWork ruleNote']);
    // Two of ten words give 3 and the missing mark leaves 24, so 27 of 45 is again 60. With no
    // content or form row, rows[1] is the language row.
    const open = gradeWriting({}, 'Wort Wort', 10);
    expect([open.percent, open.noFinalPunct, open.rows[1].detail, open.summary]).toEqual([
      60,
      true,
      '1 × ✎',
      'summaryGood noteFinalPunct ruleNote',
    ]);
  });

  // The checker itself reports 4 to 9. Spans are half-open, so 9 to 10 merely touches it and
  // stays, while 5 to 7 overlaps and is dropped. 12 to 16 loses to 10 to 15, an extra accepted
  // before it, so the order of the extras matters.
  it('merges extra findings that do not overlap, sorted by start', () => {
    const text = 'Ich gehst heute.';
    const at = (start: number, end: number) => new Issue(start, end, text.slice(start, end), 'x', 'Zeichensetzung', '');
    const g = gradeWriting({}, text, 1, { extra: [at(10, 15), at(5, 7), at(9, 10), at(12, 16)] });
    expect(g.issues.map((i) => [i.start, i.end])).toEqual([
      [4, 9],
      [9, 10],
      [10, 15],
    ]);
  });

  it('runs the checker in the item register', () => {
    // A single finding is expected: the pronoun is replaced, and the verb form Hast raises none of
    // its own.
    expect(gradeWriting({ reg: 'Sie' }, 'Hast du Zeit?', 1).issues.map((i) => i.fix)).toEqual(['Sie']);
    expect(gradeWriting({ reg: 'du' }, 'Hast du Zeit?', 1).issues).toEqual([]);
  });
});

// A word boundary here is a text end or any non-letter, so a digit may precede the keyword but a
// further letter may not follow it. Both sides are lower-cased without folding ß to ss, spaces
// must match exactly, and characters such as the brackets in (ca.) are taken literally.
describe('hasKw', () => {
  it.each([
    ['Termin,', 'Termin', true],
    ['ein termin', 'Termin', true],
    ['Termine', 'Termin', false],
    ['2Termin!', 'Termin', true],
    ['Wann? Bald', '?', true],
    ['Wann. Bald', '?', false],
    ['Ich komme am Montag', 'am Montag', true],
    ['Ich komme am  Montag', 'am Montag', false],
    ['Kosten (ca.) klären', '(ca.)', true],
    ['straße', 'STRASSE', false],
    ['Übung macht', 'übung', true],
    ['Grüße', 'grüß', false],
  ])('%j has %j: %s', (text, kw, expected) => {
    expect(hasKw(text, kw)).toBe(expected);
  });
});

// The text has 18 characters: offset 17 with length 1 is the final stop and still fits, while 15 +
// 4 = 19 runs past the end. Fractions are cut, so 4.9 and 4.2 both become 4. Replacements that are
// not strings are passed over, and with none left the word is its own fix.
describe('grammarIssues', () => {
  const text = 'Ich habe gegangen.';
  it.each<[string, JsonObject, string | null]>([
    [
      'a grammar match',
      { offset: 4, length: 4, ruleId: 'R', replacements: ['bin', 'war'], category: 'GRAMMAR', message: 'Perfekt' },
      'habe→bin Grammatik Perfekt',
    ],
    ['no replacements', { offset: 0, length: 3, category: 'TYPOS' }, 'Ich→Ich Rechtschreibung '],
    [
      'casing and a real offset',
      { offset: 4.9, length: 4.2, replacements: [1, 'Habe'], category: 'CASING' },
      'habe→Habe Rechtschreibung ',
    ],
    ['compounding', { offset: 0, length: 3, category: 'COMPOUNDING' }, 'Ich→Ich Rechtschreibung '],
    ['punctuation', { offset: 17, length: 1, category: 'PUNCTUATION', message: 7 }, '.→. Zeichensetzung 7'],
    ['another category', { offset: 0, length: 3, category: 'STYLE' }, 'Ich→Ich Stil '],
    ['no category', { offset: 0, length: 3 }, 'Ich→Ich Stil '],
    ['length 0', { offset: 0, length: 0 }, null],
    ['no offset', { length: 3 }, null],
    ['a negative offset', { offset: -1, length: 3 }, null],
    ['past the end', { offset: 15, length: 4 }, null],
    ['the paragraph end rule', { offset: 0, length: 3, ruleId: 'PUNCTUATION_PARAGRAPH_END' }, null],
  ])('%s', (_name, match, expected) => {
    // The inner expectation ties the span to the reported word; it does not run for a skipped
    // match, where the empty list below is the whole check.
    const out = grammarIssues(text, [match]).map((i) => {
      expect(text.slice(i.start, i.end)).toBe(i.word);
      return `${i.word}→${i.fix} ${i.category} ${i.message}`;
    });
    expect(out).toEqual(expected === null ? [] : [expected]);
  });
});

// Order decides here: learn and testdaf give null first, then A1 and A2 at goethe and telc give 25
// whatever is configured. After that a positive configured value is rounded, 24.5 to 25, and 0 or
// less falls back to 100.
describe('examWritingMax', () => {
  it.each<[string, string, number, number | null]>([
    ['learn', 'B1', 100, null],
    ['testdaf', 'C1', 60, null],
    ['telc', 'A2', 100, 25],
    ['goethe', 'A1', 60, 25],
    ['telc', 'B1', 100, 100],
    ['goethe', 'B1', 60, 60],
    ['oesd', 'B2', 24.5, 25],
    ['dtz', 'B1', 0, 100],
    ['dtz', 'B1', -3, 100],
  ])('%s %s (configured %d) gives %s', (exam, level, configured, expected) => {
    expect(examWritingMax(exam, level, configured)).toBe(expected);
  });
});

// The checker over the corpus of learner texts with the project's lexicon (the content build's
// "lex" section) alone: every form these texts need must come from the lexicon itself.
import { existsSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadDoc } from '../content_repo/test_support';
import type { JsonObject } from '../content_repo/text';
import { checkText, type Register } from './checker';
import { formalCorrect, informalCorrect, learnerErrors, neutralCorrect } from './corpus';
import { checkTexts } from './test_lexicon';

const lexFile = new URL('../../../tools/content/out/lex.json', import.meta.url);

/**
 * Read while the module loads, because describe.runIf needs its answer before any test runs;
 * without the built lexicon the suite is skipped, not failed.
 */
const haveLexicon = existsSync(lexFile);

function load(): void {
  const doc = JSON.parse(readFileSync(lexFile, 'utf8')) as JsonObject;
  // The spread comes first, so checkTexts replaces whatever check texts the build carries. The
  // comparisons below use words, fixes and offsets, not messages.
  const meta = { ...(doc['meta'] as JsonObject), check: checkTexts };
  loadDoc({ v: 1, meta, lex: doc['lex'] as JsonObject[] });
}

describe.runIf(haveLexicon)('the corpus with the project lexicon', () => {
  beforeEach(() => load());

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
    // Flattening to strings makes a failure name the text, the flagged word and the fix instead of
    // a bare count.
    const found = [...correct, ...letters].flatMap(([text, reg]) =>
      checkText(text, { reg }).issues.map((i) => `${text}: ${i.word} → ${i.fix}`),
    );
    expect(found).toEqual([]);
  });

  it('gives each learner mistake its finding at its place', () => {
    // Yields an empty list for a mistake found as expected and one readable line otherwise, so a
    // single run reports all failing entries together.
    const wrong = learnerErrors.flatMap((c) => {
      const issues = checkText(c.text, { reg: c.reg }).issues;
      const got = issues.map((i) => `${i.word} → ${i.fix}`);
      const [word] = c.finding.split(' → ');
      let at = -1;
      // Finds the nth occurrence of the flagged word: the first search starts at 0, each later one
      // a character past the last hit. With nth 2, a finding on the first occurrence fails
      // although word and fix agree.
      for (let k = 0; k < c.nth; k++) at = c.text.indexOf(word, at + 1);
      const placed = issues.length === 1 && issues[0].start === at && issues[0].end === at + word.length;
      return got.length === 1 && got[0] === c.finding && placed
        ? []
        : [`${c.text}: ${got.join(', ')} (want ${c.finding})`];
    });
    expect(wrong).toEqual([]);
  });
});

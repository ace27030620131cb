/*
 * Runs texts through the fixture matcher and then through the app's own `grammarIssues`, so the
 * expectations show what a learner would see, not just the raw matches. No server is started.
 */
import { describe, expect, it } from 'vitest';
import { grammarIssues } from '../../src/services/content_check/grader';
import { grammarMatches } from './grammar';

/** The findings the app makes of the matches: marked text → fix (category). */
const found = (text: string) =>
  grammarIssues(text, grammarMatches(text) as unknown as Record<string, unknown>[]).map(
    (i) => `${i.word} → ${i.fix} (${i.category})`,
  );

describe('grammar service fixtures', () => {
  // The second and third rows also guard against false alarms: "so dass" and "und weil" need no
  // comma, and "seid" is marked before "2020" but not before "nett".
  it.each([
    ['Ich glaube dass er kommt.', ['glaube dass → glaube, dass (Zeichensetzung)']],
    ['Ich glaube, dass er kommt, so dass wir gehen und weil es regnet.', []],
    ['Ich wohne seid 2020 hier. Ihr seid nett.', ['seid → seit (Grammatik)']],
    ['Wieviel kostet das?', ['Wieviel → Wie viel (Rechtschreibung)']],
    ['Ich habe gegangen und libe dich', ['habe gegangen → bin gegangen (Grammatik)', 'libe → liebe (Rechtschreibung)']],
  ])('%j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('marks doubled blanks and a missing final mark, which the app leaves out', () => {
    const matches = grammarMatches('Das ist  gut');
    // The blanks sit at 7 and 8. The text is 12 units long, so the missing mark is pinned to the
    // last letter, at 11.
    expect(matches.map((m) => [m.ruleId, m.offset, m.length, m.replacements])).toEqual([
      ['WHITESPACE_RULE', 7, 2, [' ']],
      ['PUNCTUATION_PARAGRAPH_END', 11, 1, ['t.']],
    ]);
    expect(found('Das ist  gut').map((f) => f.endsWith('(Stil)'))).toEqual([true]);
  });
});

/*
 * Runs checkText and its helpers against a small test lexicon and pins both what they report and
 * where they must stay silent. The lexicon is shared state that the checker reads on every call,
 * so it is loaded afresh before each test and a test can swap in its own entries. Each finding is
 * flattened to one string after its span and category are checked, so a table row compares word,
 * fix, message and order at once. The typo search is also tested by itself, from the single-edit
 * test up to the suggestion.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkText, applyFixes, _lev1, _typoFor, type Issue, type Register } from './checker';
import { loadLexicon, testLexicon } from './test_lexicon';
import { TypoIndex } from './typo_index';

// Some tests below replace the lexicon, so without this reload their entries would carry over into
// the tests that follow.
beforeEach(() => loadLexicon());

/**
 * Keyed by the message text before its first colon. A rule with a new message needs an entry here,
 * otherwise the lookup gives undefined and the category check fails.
 */
const categoryOf: Record<string, string> = {
  noteSentenceStart: 'Rechtschreibung',
  noteNounCap: 'Rechtschreibung',
  noteSieCap: 'Rechtschreibung',
  noteTypo: 'Rechtschreibung',
  noteRegisterSie: 'Stil',
  noteRegisterDu: 'Stil',
  noteAgreement: 'Grammatik',
};

/** A finding as "word → fix [message]", after checking its span and its category. */
export function shown(text: string, i: Issue): string {
  // The word is stored apart from the offsets, so this catches the two drifting apart. In "ich
  // gehst" the second finding must span 4 to 9, end exclusive.
  expect(text.slice(i.start, i.end)).toBe(i.word);
  // Agreement messages carry an argument: "noteAgreement: ich → gehe" is cut to "noteAgreement".
  // Messages without a colon stay whole.
  expect(i.category).toBe(categoryOf[i.message.split(':')[0]]);
  return `${i.word} → ${i.fix} [${i.message}]`;
}

/**
 * The findings keep the order in which they were recorded, so expected lists must follow the token
 * walk.
 */
const findings = (text: string, reg: Register = null) => checkText(text, { reg }).issues.map((i) => shown(text, i));

describe('checkText', () => {
  // An empty list means the checker must stay silent, which matters as much as a finding. In "Das
  // glauben ich. Kommst du mit?" the verb after "ich" belongs to the next sentence and is no
  // candidate. That leaves "glauben", which fits neither "ich" nor "Das", so the fix is cell 0 of
  // its present list, "glaube".
  it.each<[string, Register, string[]]>([
    // Sentence starts and nouns.
    ['hallo', null, ['hallo → Hallo [noteSentenceStart]']],
    ['Hallo.', null, []],
    ['Das ist mein haus.', null, ['haus → Haus [noteNounCap]']],
    ['Ich gehe nach hause.', null, ['hause → Hause [noteNounCap]']],
    ['Es ist gut. dann gehe ich.', null, ['dann → Dann [noteSentenceStart]']],
    ['Ich mag z. B. das Wetter und d. h. ich bleibe.', null, []],
    ['Das geht u. a. nicht, bzw. nur selten. Nr. drei ist gut, Dr. Lena auch.', null, []],
    ['„Wo bist du?“, fragte sie.', null, []],
    ['„Wo bist du?“ fragte sie.', null, ['fragte → Fragte [noteSentenceStart]']],
    ['Ich komme am 3. und 4. Juli.', null, []],
    ['Schreib an lena.mueller@web.de bitte.', null, []],
    ['Mail: anna.hauss@web.de oder www.hauss.de/kurse, danke.', null, []],
    ['Er sagt: „ich komme.“', null, ['ich → Ich [noteSentenceStart]']],
    // Agreement.
    ['ich gehst', null, ['ich → Ich [noteSentenceStart]', 'gehst → gehe [noteAgreement: ich → gehe]']],
    ['Heute gehst ich', null, ['gehst → gehe [noteAgreement: ich → gehe]']],
    ['Gehst ich', null, ['Gehst → Gehe [noteAgreement: ich → gehe]']],
    ['Anna und ich gehst', null, []],
    ['Dann sie geht. Dann sie gehen.', null, []],
    ['Sie geht.', null, []],
    ['Dann geht Sie', null, ['geht → gehen [noteAgreement: Sie → gehen]']],
    ['Ich rufst dich an.', null, ['rufst → rufe [noteAgreement: Ich → rufe]']],
    ['Wir sieht uns.', null, ['sieht → sehen [noteAgreement: Wir → sehen]']],
    ['Er kommst morgen.', null, ['kommst → kommt [noteAgreement: Er → kommt]']],
    // Object pronouns after a verb that has its subject.
    ['Ich sehe sie.', null, []],
    ['Wir haben es gemacht.', null, []],
    ['Ich finde es gut.', null, []],
    ['Ich rufe Sie morgen an.', null, []],
    ['Die Kinder danken ihr.', null, []],
    ['Das gefällt ihr.', null, []],
    // Possessive and dative "ihr".
    ['Sie liest ihr Buch.', null, []],
    ['Wie war Ihr Urlaub?', null, []],
    ['Ich gebe ihr das Buch.', null, []],
    ['Sie liest ihr neues Buch.', null, []],
    ['Gefällt ihr das?', null, []],
    ['Ihr geht nach Hause.', null, []],
    ['Ihr gehst nach Hause.', null, ['gehst → geht [noteAgreement: Ihr → geht]']],
    // Words that are verb forms only by accident.
    ['Hast du meine Nachricht bekommen?', null, []],
    ['Hast du einen Termin?', null, []],
    ['Kannst du bitte kommen?', null, []],
    ['Kann ich helfen?', null, []],
    ['Hast du gehört?', null, []],
    ['Ich weiß, dass ich arbeiten muss.', null, []],
    ['Was meinen Sie?', null, []],
    // Candidates stay inside the pronoun's sentence.
    ['Das glaube ich. Kommst du mit?', null, []],
    ['Das glauben ich. Kommst du mit?', null, ['glauben → glaube [noteAgreement: ich → glaube]']],
    // Expletive "es" and reported speech.
    ['Es sind viele Kinder hier.', null, []],
    ['Er sagt, er habe keine Zeit.', null, []],
    // Formal "Sie" in lower case.
    ['Kommen sie morgen?', 'Sie', ['sie → Sie [noteSieCap]']],
    ['Kommen sie morgen.', 'Sie', []],
    ['Kommt sie morgen?', 'Sie', []],
    ['Kommen sie morgen?', null, []],
    // Register.
    ['Hast du Zeit?', 'Sie', ['du → Sie [noteRegisterSie]']],
    [
      'Ich danke dir für deine Nachricht und dich.',
      'Sie',
      ['dir → Ihnen [noteRegisterSie]', 'deine → Ihre [noteRegisterSie]', 'dich → Sie [noteRegisterSie]'],
    ],
    [
      'Du kommst, dein Auto, deinem Kind.',
      'Sie',
      ['Du → Sie [noteRegisterSie]', 'dein → Ihr [noteRegisterSie]', 'deinem → Ihrem [noteRegisterSie]'],
    ],
    ['Haben Sie Zeit?', 'du', ['Sie → du [noteRegisterDu]']],
    ['Hallo Lena,\nSie kommt. Sie geht.', 'du', []],
    ['Hast du Zeit?', null, []],
    // Typos.
    ['Das ist ein Hauss.', null, ['Hauss → Haus [noteTypo]']],
    ['Das ist ein hauss.', null, ['hauss → Haus [noteTypo]']],
    ['Hauss ist gut.', null, []],
    ['Ein Bch.', null, []],
    ['Das Wetter ist lila, meint Lisa.', null, []],
    ['Ich treffe Frau Mauar.', null, []],
    ['Wir fahren nach Deutschlant.', null, []],
    ['Ich sehe Lenna.', null, []],
    ['Ich habe eine E-Mail an Hans-Peter und 3er-Gruppen, wie geht’s?', null, []],
    ['Ich habe einen Hans.', null, ['Hans → Haus [noteTypo]']],
    ['Ich treffe Hans morgen.', null, []],
    ['Viele Grüße\nDein Hans', null, []],
    ['Ich weiß, dass er morgen anruft.', null, []],
    ['Das gesagte Wort zählt.', null, []],
    // One finding per token: rule 1 first, and a marked verb is not marked again.
    [
      'ich gehst. gehst ich',
      null,
      [
        'ich → Ich [noteSentenceStart]',
        'gehst → gehe [noteAgreement: ich → gehe]',
        'gehst → Gehst [noteSentenceStart]',
      ],
    ],
  ])('%j (%s)', (text, reg, expected) => {
    expect(findings(text, reg)).toEqual(expected);
  });

  // Words are runs of non-blank characters, so a detached "»" counts as one and "Hallo Welt »" has
  // three. That mark is not among the accepted closing marks, while "“" and ")" are. Blank text
  // has no words and is not reported as lacking a mark.
  it.each([
    ['', 0, false],
    ['   \n ', 0, false],
    ['hallo', 1, true],
    ['Hallo.', 1, false],
    ['Er sagte „Hallo“', 3, false],
    ['(Hallo)', 1, false],
    ['Hallo Welt »', 3, true],
  ])('counts the words of %j and its final mark', (text, words, noEndPunct) => {
    const r = checkText(text);
    expect([r.words, r.noEndPunct]).toEqual([words, noEndPunct]);
    // Only blank text is held to no issues, because a row such as "hallo" does produce one.
    if (text.trim() === '') expect(r.issues).toEqual([]);
  });

  // "gehst" at 4 to 9 is replaced before "ich" at 0 to 3, so a fix that changes the length never
  // shifts an offset still to be used.
  it('writes the fixes in from the end', () => {
    const text = 'ich gehst';
    expect(applyFixes(text, checkText(text).issues)).toBe('Ich gehe');
  });

  // Sentence starts come from punctuation and the register from fixed word patterns. Noun
  // capitals, agreement and typos need indexed forms, so "haus" and "gehst" pass unmarked.
  it('knows nothing before the content is loaded but sentence starts and the register', () => {
    loadLexicon([]);
    expect(findings('ich gehst. das ist mein haus, du.', 'Sie')).toEqual([
      'ich → Ich [noteSentenceStart]',
      'das → Das [noteSentenceStart]',
      'du → Sie [noteRegisterSie]',
    ]);
  });

  // The noun rule requires every non-phrase entry of a form to be a noun. The added verb claims
  // "haus" and "hause" as well, which silences two sentences that are reported with the default
  // lexicon.
  it('does not take a form that is also a verb for a noun', () => {
    loadLexicon([
      ...testLexicon(),
      {
        id: 'hausen',
        l: 'hausen',
        p: 'v',
        c: { pr: ['hause', 'haust', 'haust', 'hausen', 'haust', 'hausen'], imp: ['haus'] },
      },
    ]);
    expect(findings('Das ist mein haus.')).toEqual([]);
    expect(findings('Ich gehe nach hause.')).toEqual([]);
  });

  // The fix is read from the conjugation list by person. "wir" is person 3, but this list has only
  // cells 0 and 1, so there is nothing to suggest. A conjugation that is plain text has no list at
  // all.
  it('reports no agreement for an entry without conjugation or with short lists', () => {
    loadLexicon([
      ...testLexicon(),
      { id: 'x', l: 'xen', p: 'v', c: { pr: ['xe', 'xst'] } },
      { id: 'y', l: 'yen', p: 'v', c: 'none' },
    ]);
    // Each word here has fewer than four letters, so the typo rule cannot add a finding.
    expect(findings('Sie xe. Du yen. Wir xe.')).toEqual([]);
  });
});

describe('typo search', () => {
  // One insertion, deletion or substitution counts. Equal words do not, and neither does a swap of
  // neighbours, which takes two substitutions.
  it.each([
    ['haus', 'hau', true],
    ['haus', 'hausx', true],
    ['haus', 'hxus', true],
    ['haus', 'haus', false],
    ['haus', 'hasu', false],
    ['haus', 'ha', false],
    ['', 'a', true],
  ])('lev1(%j, %j) is %s', (a, b, expected) => {
    expect(_lev1(a, b)).toBe(expected);
    expect(_lev1(b, a)).toBe(expected);
  });

  // Key order decides between candidates: "haus" gives "hals", which stands before "hase" and
  // "hau". "xhaus" and "maus" are also one edit away but start with another letter.
  it('gives the first key in index order among all keys one edit away, as a linear walk would', () => {
    const keys = ['hals', 'haus', 'hase', 'hau', 'hauss', 'maus', 'haut', 'xhaus', 'aaab', 'aab', 'ab', 'abab'];
    const index = new TypoIndex(keys);
    const walk = (w: string) => keys.find((k) => k !== '' && k[0] === w[0] && _lev1(w, k)) ?? null;
    for (const w of ['haus', 'hauz', 'hausx', 'huas', 'aab', 'aaab', 'abb', 'xaus', 'maus', 'ab', 'hxuss', 'q'])
      expect(index.first(w)).toBe(walk(w));
  });

  // "Lenna" is close only to a name. "schoen" is two edits from "schön", and "Bch" is below the
  // four-letter minimum.
  it('leaves names out of the suggestions and capitalises nouns', () => {
    expect(_typoFor('Lenna')).toBeNull();
    expect(_typoFor('hauss')).toBe('Haus');
    expect(_typoFor('schoen')).toBeNull();
    expect(_typoFor('schönn')).toBe('schön');
    expect(_typoFor('Bch')).toBeNull();
  });
});

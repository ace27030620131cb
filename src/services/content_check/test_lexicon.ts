// A small hand-made lexicon for the checker and grader tests: the everyday words of the test
// sentences with their forms, conjugations and parts of speech. Check texts are their own keys
// (with the placeholders), so a finding's message names the rule that made it.
import { loadDoc } from '../content_repo/test_support';
import type { JsonObject } from '../content_repo/text';

/**
 * These texts are mapped to themselves below, so a summary such as "summaryGood ruleNote" shows
 * directly which parts were put together. A text that takes arguments belongs in checkTexts
 * instead, because a bare key has no placeholder to show them.
 */
const checkKeys = [
  'noteSentenceStart',
  'noteNounCap',
  'noteSieCap',
  'noteRegisterSie',
  'noteRegisterDu',
  'noteTypo',
  'critContent',
  'critForm',
  'critLength',
  'critLanguage',
  'summaryWork',
  'summaryGood',
  'noteFinalPunct',
  'ruleNote',
];

/**
 * The grader tests compare against these strings literally: a met and an unmet point read "ok Dank
 * · missing Frage", and 6 words against a minimum of 10 read "6/10". Changing the wording or the
 * placeholders here means changing those expectations too. The corpus test puts the same object in
 * place of the built lexicon's check texts.
 */
export const checkTexts: JsonObject = {
  ...Object.fromEntries(checkKeys.map((k) => [k, k])),
  noteAgreement: 'noteAgreement: {0}',
  pointOk: 'ok {0}',
  pointMissing: 'missing {0}',
  noGreeting: 'noGreeting {0}',
  noClosing: 'noClosing {0}',
  words: '{0}/{1}',
};

/**
 * One tense in the fixed order ich, du, er, wir, ihr, sie, as in bin, bist, ist, sind, seid, sind.
 * The tuple type rejects a missing form but cannot notice two swapped ones, which would attach a
 * form to the wrong person.
 */
type Six = [string, string, string, string, string, string];

/**
 * The lemma is written with its capital and the id is its lower-case form, so Haus gets the id
 * haus. That would give the noun Morgen the same id as the adverb morgen, which is why its entry
 * overrides the id with morgen_n. Forms beyond lemma and plural, such as Hauses and Hause, have to
 * be listed by hand; nothing is derived here. Wetter passes "-" in the plural position.
 */
const noun = (l: string, a: string, pl: string, f: string[] = []): JsonObject => ({
  id: l.toLowerCase(),
  l,
  p: 'n',
  a,
  pl,
  f,
  s: [{ en: l }],
});
/**
 * Present and past are given in full, so irregular verbs need no special handling. A separable
 * verb keeps its prefix as a second word, as in "rufe an". The auxiliary is the constant haben for
 * all entries, gehen and kommen included, so a test that depends on the auxiliary needs an entry
 * of its own. The id defaults to the infinitive; einen passes einen_v.
 */
const verb = (l: string, pr: Six, pt: Six, pp: string, id = l): JsonObject => ({
  id,
  l,
  p: 'v',
  c: { pr, pt, pp, aux: 'haben' },
  s: [{ en: l }],
});
/**
 * Serves entries without a conjugation or plural: pronouns, determiners, adverbs, conjunctions,
 * prepositions, names and the phrase Guten Tag. Lemma and id are the same unless an id is passed,
 * as with guten_tag.
 */
const word = (l: string, p: string, f: string[] = [], id = l): JsonObject => ({ id, l, p, f, s: [{ en: l }] });
/**
 * The list holds the comparative and then the superlative with its "am", as in besser and "am
 * besten". It stays empty for lila and müde, so those entries carry no compared forms.
 */
const adj = (l: string, cmp: string[] = []): JsonObject => ({ id: l, l, p: 'adj', cmp, s: [{ en: l }] });

/**
 * Builds new objects on each call, so a test may alter its list without affecting the next.
 * Several spellings deliberately belong to two entries: meine and eine are determiner and verb
 * forms, bitte is a particle and a form of bitten, and gehört is a participle of both hören and
 * gehören. Additions need care: a word the tests expect to be flagged, such as hauss, must stay
 * absent, and a new form one edit away from a misspelling can change the suggested fix, because
 * the earliest matching key wins.
 */
export function testLexicon(): JsonObject[] {
  return [
    ...[
      'ich',
      'du',
      'er',
      'sie',
      'es',
      'wir',
      'ihr',
      'mich',
      'dich',
      'mir',
      'dir',
      'uns',
      'euch',
      'ihn',
      'ihm',
      'ihnen',
      'man',
      'was',
      'wer',
    ].map((p) => word(p, 'pron')),
    word('der', 'det', ['die', 'das', 'den', 'dem', 'des']),
    word('ein', 'det', ['eine', 'einen', 'einem', 'einer', 'eines']),
    word('mein', 'det', ['meine', 'meinen', 'meinem', 'meiner', 'meines']),
    word('dein', 'det', ['deine', 'deinen', 'deinem', 'deiner', 'deines']),
    word('ihr_det', 'det', ['ihre', 'ihren', 'ihrem', 'ihrer', 'ihres'], 'ihr_det'),
    ...['heute', 'dann', 'gestern', 'leider', 'sehr', 'auch', 'nicht', 'hier', 'bald', 'wieder', 'gern', 'morgen'].map(
      (a) => word(a, 'adv'),
    ),
    ...['und', 'oder', 'aber', 'dass', 'weil', 'wenn', 'ob'].map((c) => word(c, 'conj')),
    ...['in', 'mit', 'nach', 'zu', 'an', 'auf', 'von', 'bei', 'für', 'aus', 'im'].map((p) => word(p, 'prep')),
    word('bitte', 'part'),
    word('Guten Tag', 'phr', [], 'guten_tag'),
    noun('Haus', 'das', 'Häuser', ['Hauses', 'Hause']),
    noun('Buch', 'das', 'Bücher', ['Buches', 'Buchs']),
    noun('Zeit', 'die', 'Zeiten'),
    noun('Kind', 'das', 'Kinder', ['Kindes']),
    noun('Nachricht', 'die', 'Nachrichten'),
    noun('Urlaub', 'der', 'Urlaube', ['Urlaubs']),
    noun('Auto', 'das', 'Autos', ['Autos']),
    noun('Brief', 'der', 'Briefe', ['Briefes']),
    noun('Termin', 'der', 'Termine', ['Termins']),
    noun('Wetter', 'das', '-', ['Wetters']),
    { ...noun('Morgen', 'der', 'Morgen', ['Morgens']), id: 'morgen_n' },
    noun('Hals', 'der', 'Hälse'),
    noun('Mauer', 'die', 'Mauern'),
    noun('Anruf', 'der', 'Anrufe', ['Anrufs']),
    word('Lena', 'name'),
    word('Deutschland', 'name'),
    adj('gut', ['besser', 'am besten']),
    adj('neu', ['neuer', 'am neuesten']),
    adj('schön', ['schöner', 'am schönsten']),
    adj('lila'),
    adj('müde'),
    verb(
      'sein',
      ['bin', 'bist', 'ist', 'sind', 'seid', 'sind'],
      ['war', 'warst', 'war', 'waren', 'wart', 'waren'],
      'gewesen',
    ),
    verb(
      'haben',
      ['habe', 'hast', 'hat', 'haben', 'habt', 'haben'],
      ['hatte', 'hattest', 'hatte', 'hatten', 'hattet', 'hatten'],
      'gehabt',
    ),
    verb(
      'gehen',
      ['gehe', 'gehst', 'geht', 'gehen', 'geht', 'gehen'],
      ['ging', 'gingst', 'ging', 'gingen', 'gingt', 'gingen'],
      'gegangen',
    ),
    verb(
      'kommen',
      ['komme', 'kommst', 'kommt', 'kommen', 'kommt', 'kommen'],
      ['kam', 'kamst', 'kam', 'kamen', 'kamt', 'kamen'],
      'gekommen',
    ),
    verb(
      'sehen',
      ['sehe', 'siehst', 'sieht', 'sehen', 'seht', 'sehen'],
      ['sah', 'sahst', 'sah', 'sahen', 'saht', 'sahen'],
      'gesehen',
    ),
    verb(
      'finden',
      ['finde', 'findest', 'findet', 'finden', 'findet', 'finden'],
      ['fand', 'fandest', 'fand', 'fanden', 'fandet', 'fanden'],
      'gefunden',
    ),
    verb(
      'anrufen',
      ['rufe an', 'rufst an', 'ruft an', 'rufen an', 'ruft an', 'rufen an'],
      ['rief an', 'riefst an', 'rief an', 'riefen an', 'rieft an', 'riefen an'],
      'angerufen',
    ),
    verb(
      'meinen',
      ['meine', 'meinst', 'meint', 'meinen', 'meint', 'meinen'],
      ['meinte', 'meintest', 'meinte', 'meinten', 'meintet', 'meinten'],
      'gemeint',
    ),
    verb(
      'einen',
      ['eine', 'einst', 'eint', 'einen', 'eint', 'einen'],
      ['einte', 'eintest', 'einte', 'einten', 'eintet', 'einten'],
      'geeint',
      'einen_v',
    ),
    verb(
      'bitten',
      ['bitte', 'bittest', 'bittet', 'bitten', 'bittet', 'bitten'],
      ['bat', 'batest', 'bat', 'baten', 'batet', 'baten'],
      'gebeten',
    ),
    verb(
      'helfen',
      ['helfe', 'hilfst', 'hilft', 'helfen', 'helft', 'helfen'],
      ['half', 'halfst', 'half', 'halfen', 'halft', 'halfen'],
      'geholfen',
    ),
    verb(
      'können',
      ['kann', 'kannst', 'kann', 'können', 'könnt', 'können'],
      ['konnte', 'konntest', 'konnte', 'konnten', 'konntet', 'konnten'],
      'gekonnt',
    ),
    verb(
      'glauben',
      ['glaube', 'glaubst', 'glaubt', 'glauben', 'glaubt', 'glauben'],
      ['glaubte', 'glaubtest', 'glaubte', 'glaubten', 'glaubtet', 'glaubten'],
      'geglaubt',
    ),
    verb(
      'lesen',
      ['lese', 'liest', 'liest', 'lesen', 'lest', 'lesen'],
      ['las', 'last', 'las', 'lasen', 'last', 'lasen'],
      'gelesen',
    ),
    verb(
      'geben',
      ['gebe', 'gibst', 'gibt', 'geben', 'gebt', 'geben'],
      ['gab', 'gabst', 'gab', 'gaben', 'gabt', 'gaben'],
      'gegeben',
    ),
    verb(
      'machen',
      ['mache', 'machst', 'macht', 'machen', 'macht', 'machen'],
      ['machte', 'machtest', 'machte', 'machten', 'machtet', 'machten'],
      'gemacht',
    ),
    verb(
      'hören',
      ['höre', 'hörst', 'hört', 'hören', 'hört', 'hören'],
      ['hörte', 'hörtest', 'hörte', 'hörten', 'hörtet', 'hörten'],
      'gehört',
    ),
    verb(
      'gehören',
      ['gehöre', 'gehörst', 'gehört', 'gehören', 'gehört', 'gehören'],
      ['gehörte', 'gehörtest', 'gehörte', 'gehörten', 'gehörtet', 'gehörten'],
      'gehört',
    ),
    verb(
      'bekommen',
      ['bekomme', 'bekommst', 'bekommt', 'bekommen', 'bekommt', 'bekommen'],
      ['bekam', 'bekamst', 'bekam', 'bekamen', 'bekamt', 'bekamen'],
      'bekommen',
    ),
    verb(
      'gefallen',
      ['gefalle', 'gefällst', 'gefällt', 'gefallen', 'gefallt', 'gefallen'],
      ['gefiel', 'gefielst', 'gefiel', 'gefielen', 'gefielt', 'gefielen'],
      'gefallen',
    ),
    verb(
      'danken',
      ['danke', 'dankst', 'dankt', 'danken', 'dankt', 'danken'],
      ['dankte', 'danktest', 'dankte', 'dankten', 'danktet', 'dankten'],
      'gedankt',
    ),
    verb(
      'arbeiten',
      ['arbeite', 'arbeitest', 'arbeitet', 'arbeiten', 'arbeitet', 'arbeiten'],
      ['arbeitete', 'arbeitetest', 'arbeitete', 'arbeiteten', 'arbeitetet', 'arbeiteten'],
      'gearbeitet',
    ),
    verb(
      'müssen',
      ['muss', 'musst', 'muss', 'müssen', 'müsst', 'müssen'],
      ['musste', 'musstest', 'musste', 'mussten', 'musstet', 'mussten'],
      'gemusst',
    ),
    verb(
      'wissen',
      ['weiß', 'weißt', 'weiß', 'wissen', 'wisst', 'wissen'],
      ['wusste', 'wusstest', 'wusste', 'wussten', 'wusstet', 'wussten'],
      'gewusst',
    ),
    verb(
      'sagen',
      ['sage', 'sagst', 'sagt', 'sagen', 'sagt', 'sagen'],
      ['sagte', 'sagtest', 'sagte', 'sagten', 'sagtet', 'sagten'],
      'gesagt',
    ),
  ];
}

/** Loads the test lexicon (or another one) with the check texts into the repository. */
export function loadLexicon(lex: JsonObject[] = testLexicon()): void {
  // The default list is built afresh for each call that passes none. Passing another list replaces
  // the small lexicon entirely rather than adding to it, while the check texts stay the same, so
  // expected messages keep their form. Code that grades or checks must run after this load, since
  // it reads the shared repository.
  loadDoc({ v: 1, meta: { check: checkTexts }, lex });
}

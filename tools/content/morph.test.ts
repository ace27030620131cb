/*
 * Checks the German inflection rules and the dictionary parser on small hand-written inputs, with
 * no installed word data read. The spelling, weak-verb and genitive cases call pure functions
 * directly. The separable-verb case passes in its own one-entry verb map, and the dictionary cases
 * share one parse result built before they run. Most tables pair a form that must change with a
 * near neighbour that must not, so loosening a rule breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { parseDing } from './ding.ts';
import { bareGenitives } from './lexicon.ts';
import { reformSpelling, separableFromBase, weakVerb, type VerbForms } from './morph.ts';

describe('reformed spelling of verb forms', () => {
  // A row's forms also serve as its evidence for short vowels. "gemusst" proves u short, so "muß"
  // becomes "muss"; "vergißt" changes because i is paired with the e of "vergessen". "vergaß"
  // keeps its ß because no form in that row has "ass", and "ließ" because "ie" is long whatever
  // the row holds.
  it.each([
    [
      'müssen',
      ['muß', 'mußt', 'müßt', 'mußte', 'müßte', 'gemusst'],
      ['muss', 'musst', 'müsst', 'musste', 'müsste', 'gemusst'],
    ],
    ['lassen', ['läßt', 'laß', 'ließ', 'ließe'], ['lässt', 'lass', 'ließ', 'ließe']],
    ['wissen', ['weiß', 'wißt', 'wußte', 'gewusst'], ['weiß', 'wisst', 'wusste', 'gewusst']],
    ['vergessen', ['vergißt', 'vergeßt', 'vergaß', 'vergäße'], ['vergisst', 'vergesst', 'vergaß', 'vergäße']],
    ['schließen', ['schließt', 'schloß', 'schlossen'], ['schließt', 'schloss', 'schlossen']],
    ['grüßen', ['grüßt', 'grüß'], ['grüßt', 'grüß']],
  ])('%s: ss after a short vowel only', (lemma, old, reformed) => {
    expect(reformSpelling(old, [lemma, ...old])).toEqual(reformed);
  });
});

describe('verbs the inflection data lacks', () => {
  it('conjugates a regular weak verb whose participle is the regular one', () => {
    expect(weakVerb('vereinbaren', 'vereinbart')).toMatchObject({
      pr: ['vereinbare', 'vereinbarst', 'vereinbart', 'vereinbaren', 'vereinbart', 'vereinbaren'],
      pt: ['vereinbarte', 'vereinbartest', 'vereinbarte', 'vereinbarten', 'vereinbartet', 'vereinbarten'],
    });
    // A stem ending in t takes a linking e: "arbeit" gives "arbeitest", not "arbeitst".
    expect(weakVerb('arbeiten', 'gearbeitet')?.pr.slice(1, 3)).toEqual(['arbeitest', 'arbeitet']);
    // After a stem ending in s the du form adds only t, so "reis" gives "reist".
    expect(weakVerb('reisen', 'gereist')?.pr[1]).toBe('reist');
  });

  // The first three rows fail the participle comparison: "brennen" would need "brennt" or
  // "gebrennt", not "gebrannt". "handeln" is turned away earlier, because the lemma must end in
  // "en", even though its participle is regular.
  it.each([
    ['a strong participle', 'verlassen', 'verlassen'],
    ['a mixed verb', 'brennen', 'gebrannt'],
    ['no participle', 'vereinbaren', ''],
    ['an -eln verb', 'handeln', 'gehandelt'],
  ])('guesses nothing for %s', (_, lemma, participle) => {
    expect(weakVerb(lemma, participle)).toBeUndefined();
  });

  it('builds a separable verb from its base verb', () => {
    const kommen: VerbForms = {
      pr: ['komme', 'kommst', 'kommt', 'kommen', 'kommt', 'kommen'],
      pt: ['kam', 'kamst', 'kam', 'kamen', 'kamt', 'kamen'],
      imp: ['komm'],
      kj2: ['käme', 'kämest', 'käme', 'kämen', 'kämet', 'kämen'],
      pp: 'gekommen',
      separable: false,
    };
    const verbs = new Map([['kommen', kommen]]);
    // toMatchObject ignores fields not listed here, but each listed array must match in full.
    expect(separableFromBase('mitkommen', verbs)).toMatchObject({
      pr: ['komme mit', 'kommst mit', 'kommt mit', 'kommen mit', 'kommt mit', 'kommen mit'],
      pp: 'mitgekommen',
      zuInfinitive: 'mitzukommen',
    });
    // "kommen" is in the map, yet "be" is no separable particle, so no base verb is looked up.
    expect(separableFromBase('bekommen', verbs)).toBeUndefined();
  });
});

describe('bare genitive of masculine and neuter nouns', () => {
  it.each([
    ['Pflegeheim', ['Pflegeheims', 'Pflegeheimes']],
    ['Wetter', ['Wetters']],
    ['Auto', ['Autos']],
    ['Haus', ['Hauses']],
    ['Ergebnis', ['Ergebnisses']],
    ['Mädchen', ['Mädchens']],
  ])('%s', (lemma, genitives) => {
    // toEqual also fixes the order, so "Pflegeheims" must come before "Pflegeheimes".
    expect(bareGenitives(lemma)).toEqual(genitives);
  });
});

describe('Ding heads', () => {
  // "::" parts German from English, "|" parts the aligned form groups, and ";" parts alternatives
  // within a group.
  const ding = parseDing(
    [
      'sich bei jdm. für etw. bedanken {vr} | sich bedankend | sich bedankt :: to thank sb. for sth. | thanking | thanked',
      'vereinbaren; abmachen {vt} | vereinbarend; abmachend | vereinbart; abgemacht :: to fix | fixing | fixed',
      'Leute {pl}; Menschen {pl} [soc.] | junge Leute :: people | young people',
    ].join('\n'),
  );

  it('reads a verb behind its prepositional objects, with the participle of the form parts', () => {
    expect(ding.heads.get('bedanken|v')).toMatchObject({ en: ['to thank sb. for sth.'] });
    // The participle comes from the third group, at the same position as its verb: "vereinbart"
    // belongs to "vereinbaren", "abgemacht" to "abmachen".
    expect(ding.heads.get('vereinbaren|v')).toMatchObject({ participle: 'vereinbart' });
  });

  it('marks plural headwords, which the lexicon keeps only for plural-only nouns', () => {
    expect(ding.heads.get('Leute|n')?.pluralOnly).toBe(true);
    // The check above already proves that the head exists, so undefined here means a head without
    // gender.
    expect(ding.heads.get('Leute|n')?.gender).toBeUndefined();
  });
});

/*
 * Pins the results of the pure text helpers: the word forms an entry is found under, the key of a
 * sentence, the sentence split, localised values, placeholders and the tolerant list readers. The
 * cases pass small literals straight in and need no setup, so a failing one points at a single
 * rule of one helper.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, formsOf, jl, localised, nrm, sentenceRe, sl } from './text';

describe('formsOf', () => {
  it.each([
    ['noun with a plural not ending in n or s gets the dative -n', { l: 'Haus', p: 'n', pl: 'Häuser' }, ['haus', 'häuser', 'häusern']],
    ['plural in -s gets no dative form', { l: 'Auto', p: 'n', pl: 'Autos' }, ['auto', 'autos']],
    ['plural "-" adds nothing', { l: 'Mut', p: 'n', pl: '-' }, ['mut']],
    ['lemma spellings and words, then listed forms whole', { l: 'Guten Tag, guten Morgen', f: ['Guten Tages'] }, ['guten', 'tag', 'morgen', 'guten tages']],
    [
      'separable verb: first words of the cells, then the participle',
      { l: 'anrufen', p: 'v', c: { pr: ['rufe an', ' rufst an'], pt: ['rief an'], imp: ['ruf an'], pp: 'angerufen' } },
      ['anrufen', 'rufe', 'rufst', 'rief', 'ruf', 'angerufen'],
    ],
  ])('%s', (_name, entry, forms) => {
    // Spreading the set keeps insertion order, so the order of the forms is checked too. In the
    // verb row " rufst an" is trimmed and only "rufst" is kept, while the participle goes in
    // whole.
    expect([...formsOf(entry)]).toEqual(forms);
  });

  it('gives an adjective its comparison forms and every stem with each ending, in order', () => {
    const forms = [...formsOf({ l: 'schnell', p: 'adj', cmp: ['schneller', 'am schnellsten'] })];
    const endings = ['e', 'en', 'er', 'es', 'em'];
    // "am schnellsten" counts only with its last word. Three stems and fifteen stem-ending pairs
    // give 18 strings, 17 without the repeated one.
    const stems = ['schnell', 'schneller', 'schnellsten'];
    // "schneller" is both a comparison form and schnell+er, so the set keeps its first place.
    const expected = [...new Set([...stems, ...stems.flatMap((s) => endings.map((e) => s + e))])];
    expect(forms).toEqual(expected);
    expect(forms.at(-1)).toBe('schnellstenem');
  });
});

describe('nrm', () => {
  it.each([
    ['„Wie geht es?“', 'Wie geht es?'],
    ['– Wie geht es?', 'Wie geht es?'],
    ['»Wie  geht\n es?« ', 'Wie geht es?'],
    ['(Wie geht es?)', 'Wie geht es?'],
    ['"Wie geht es…"', 'Wie geht es…'],
  ])('%j normalises to the bare sentence', (shown, key) => {
    expect(nrm(shown)).toBe(key);
  });
});

it('splits displayed text into sentences with their closing quotes and blanks', () => {
  // Closing quotes and blanks stay with the sentence before them, so the pieces joined together
  // give the text back unchanged.
  expect([...'Er sagt: „Komm!“ Gut. Nein…'.matchAll(sentenceRe)].map((m) => m[0])).toEqual(['Er sagt: „Komm!“ ', 'Gut. ', 'Nein…']);
});

describe('localised values', () => {
  it.each([
    ['a plain text in any language', 'Hallo', 'tr', 'Hallo'],
    ['the interface language first', { tr: 'ev', en: 'house' }, 'tr', 'ev'],
    ['an empty Turkish text falls back to English', { tr: '', en: 'house', de: 'Haus' }, 'tr', 'house'],
    ['then Turkish', { tr: 'ev', de: 'Haus' }, 'en', 'ev'],
    ['only German', { de: 'Haus' }, 'en', 'Haus'],
    ['another language code when it is the interface language', { fr: 'maison', en: 'house' }, 'fr', 'maison'],
    ['a number member as its text', { en: 12 }, 'de', '12'],
    ['a number', 12, 'en', ''],
    ['a list', ['x'], 'en', ''],
    ['null', null, 'en', ''],
  ])('%s', (_name, value, lang, text) => {
    // A number counts only as a member of an object: { en: 12 } gives "12", a bare 12 gives "".
    expect(localised(value, lang)).toBe(text);
  });

  it('fills placeholders one after another, every occurrence', () => {
    expect(fillPlaceholders('{0} von {1}, noch {0}', ['3', '5'])).toBe('3 von 5, noch 3');
    // Filling {0} first yields "{1}!", and the next round turns that into "x!".
    expect(fillPlaceholders('{0}!', ['{1}', 'x'])).toBe('x!');
  });
});

it('reads lists defensively', () => {
  expect(jl([{ a: 1 }, 'x', null, [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(jl({ a: 1 })).toEqual([]);
  expect(sl(['a', 3, null, true])).toEqual(['a', '3', 'true']);
  expect(sl('a')).toEqual([]);
});

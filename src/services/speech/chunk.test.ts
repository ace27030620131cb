/*
 * Pins how chunkText turns German text into chunks, going through its public result alone. Most
 * expectations are literal chunks, reduced by the helpers below to tuples or bare texts; offsets
 * count from the start of the sentence, not of the whole text. Generated words like w1 w2 carry no
 * punctuation, so their lengths alone decide the cuts.
 */
import { describe, expect, it } from 'vitest';
import { chunkText } from './chunk';

const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `w${from + i}`).join(' ');
/** Chunks as [sentence, offset, text, sentenceStart]. */
const cut = (text: string) => chunkText(text).map((c) => [c.sentence, c.offset, c.text, c.sentenceStart]);
const texts = (text: string) => chunkText(text).map((c) => c.text);

describe('chunkText', () => {
  // Dots alone never match as a sentence, blank text is skipped after trimming, and commas alone
  // form a sentence without any clause.
  it.each(['', '   \n\t', '...!?…', ',,,'])('gives nothing for %j', (t) => {
    expect(chunkText(t)).toEqual([]);
  });

  it.each([
    ['Guten Morgen. Wie geht es dir?', [[0, 0, 'Guten Morgen. ', true], [1, 0, 'Wie geht es dir?', true]]],
    ['Ja, gut.', [[0, 0, 'Ja, gut.', true]]],
    ['Ja, ja, ja, ich komme.', [[0, 0, 'Ja, ja, ja, ', true], [0, 12, 'ich komme.', false]]],
    ['„Komm!“ sagte er.', [[0, 0, '„Komm!“ ', true], [1, 0, 'sagte er.', true]]],
    ['Was?! Nein... Doch… gut', [[0, 0, 'Was?! ', true], [1, 0, 'Nein... ', true], [2, 0, 'Doch… ', true], [3, 0, 'gut', true]]],
    ['Titel\nDer Text beginnt.', [[0, 0, 'Titel\nDer Text beginnt.', true]]],
    ['ohne Punkt am Ende', [[0, 0, 'ohne Punkt am Ende', true]]],
    ['. Hallo.', [[0, 0, ' Hallo.', true]]],
  ])('cuts %j', (text, expected) => {
    expect(cut(text)).toEqual(expected);
  });

  // A doubled separator lies outside every clause, so joining texts by concatenation would lose it
  // and shift the slice.
  it('keeps characters between merged clauses, so every chunk is a substring of its sentence', () => {
    expect(texts('Ja,, gut.')).toEqual(['Ja,, gut.']);
    const text = 'Er sagt: Ja;; nein, vielleicht, doch. Und dann,, ging er nach Hause.';
    const sentences = [...text.matchAll(/[^.!?…]+[.!?…]*["“”»«)]*\s*/g)].map((m) => m[0]);
    for (const c of chunkText(text)) {
      expect(sentences[c.sentence].slice(c.offset, c.offset + c.text.length)).toBe(c.text);
    }
  });

  // Clause cutting runs before the first-chunk cut: 12 words become 9 + 3, then the leading 9
  // become 4 + 5. A short last piece is never joined backwards.
  it.each([
    [11, ['w1 w2 w3 w4 ', 'w5 w6 w7 w8 w9 w10 w11.']],
    [12, ['w1 w2 w3 w4 ', 'w5 w6 w7 w8 w9 ', 'w10 w11 w12.']],
    [20, ['w1 w2 w3 w4 ', 'w5 w6 w7 w8 w9 ', 'w10 w11 w12 w13 w14 w15 w16 w17 w18 ', 'w19 w20.']],
  ])('a first sentence of %i words', (n, expected) => {
    expect(texts(`${words(n)}.`)).toEqual(expected);
  });

  // "Los." is the first chunk here, so the opening cut leaves the long sentence alone. Offsets:
  // nine 3-character steps give 27, nine 4-character steps add 36.
  it('cuts long clauses into 9-word pieces after the first sentence', () => {
    const chunks = chunkText(`Los. ${words(20)}.`);
    expect(chunks.slice(1).map((c) => [c.offset, c.text.trim().split(' ').length, c.sentenceStart])).toEqual([
      [0, 9, true],
      [27, 9, false],
      [63, 2, false],
    ]);
  });

  it('joins the short last piece of a long clause with a following clause', () => {
    expect(texts(`Los. ${words(20)}, und dann noch.`).slice(-1)).toEqual(['w19 w20, und dann noch.']);
  });

  it('cuts only the very first chunk, at 6 words or more', () => {
    expect(cut('Ich habe heute keine Zeit für dich.')).toEqual([
      [0, 0, 'Ich habe heute keine ', true],
      [0, 21, 'Zeit für dich.', false],
    ]);
    expect(texts('Ich habe heute keine Zeit.')).toEqual(['Ich habe heute keine Zeit.']);
    expect(texts('Ja. Ich habe heute keine Zeit für dich.')).toEqual(['Ja. ', 'Ich habe heute keine Zeit für dich.']);
  });
});

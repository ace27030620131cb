/*
 * Checks the exercises autoEx derives from a unit's word ids and the loaded lexicon, along with
 * the shuffled helper. Tests build small entries and load them before calling autoEx, because the
 * unit itself carries only ids. Selection is random, so assertions compare sorted kinds or repeat
 * the draw many times instead of expecting one fixed order.
 */
import { describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/index';
import { loadDoc } from '../content_repo/test_support';
import type { JsonObject } from '../content_repo/text';
import { autoEx, shuffled } from './auto_ex';

/**
 * The spread comes last, so a test can override a default, such as pl: '-' to take the plural
 * away.
 */
const noun = (id: string, extra: JsonObject = {}) => ({ id, l: id, p: 'n', a: 'der', pl: `${id}e`, s: [{ en: `${id}-en`, tr: `${id}-tr` }], ...extra });
const verb = (id: string, pr: unknown[]) => ({ id, l: id, p: 'v', c: { pr }, s: [{ en: `${id}-en` }] });

function unitOf(lex: JsonObject[]): JsonObject {
  loadDoc({ v: 1, lex });
  return { id: 'B1-1', words: lex.map((e) => e['id']) };
}

const kinds = (list: { kind: string }[]) => list.map((e) => e.kind).sort();

describe('autoEx', () => {
  it('makes at most 4 article, 3 conjugation and 3 meaning exercises', () => {
    const forms = ['a', 'b', 'c', 'd', 'e', 'f'];
    // Each supply exceeds its cap: six nouns for 4 article slots, four verbs for 3 conjugation
    // slots, ten words for 3 meaning slots.
    const unit = unitOf([...['n1', 'n2', 'n3', 'n4', 'n5', 'n6'].map((id) => noun(id)), ...['v1', 'v2', 'v3', 'v4'].map((id) => verb(id, forms))]);
    const list = autoEx(unit);
    expect(kinds(list)).toEqual([...Array(4).fill('art'), ...Array(3).fill('conj'), ...Array(3).fill('mean')]);
    for (const ex of list.filter((e) => e.kind === 'art')) expect([ex.ex, ex.options, ex.answer]).toEqual([null, [], '']);
  });

  it.each([
    ['a unit without words', {}, []],
    ['ids missing from the lexicon', { words: ['nope'] }, []],
  ])('gives nothing for %s', (_name, unit, expected) => {
    loadDoc({ v: 1, lex: [noun('n1')] });
    expect(autoEx(unit)).toEqual(expected);
  });

  it('skips nouns without a plural or article, verbs without six forms, and phrases', () => {
    // Each entry fails a different condition, yet the three words still get a meaning exercise;
    // the phrase gets none and may not serve as a distractor either.
    const unit = unitOf([noun('mut', { pl: '-' }), noun('ding', { a: null }), verb('gehen', ['gehe', 'gehst']), { id: 'ph', l: 'Guten Tag', p: 'phr', s: [{ en: 'hello' }] }]);
    const list = autoEx(unit);
    expect(kinds(list)).toEqual(['mean', 'mean', 'mean']);
    expect(list.map((e) => e.entry?.['id']).sort()).toEqual(['ding', 'gehen', 'mut']);
    expect(list.flatMap((e) => e.options)).not.toContain('hello');
  });

  it('draws a conjugation answer from its person and never offers it twice', () => {
    // "sind" fills persons 3 and 5, so distractors picked by person alone could repeat the answer
    // or each other.
    const unit = unitOf([verb('sein', ['bin', 'bist', 'ist', 'sind', 'seid', 'sind'])]);
    for (let i = 0; i < 40; i++) {
      const ex = autoEx(unit).find((e) => e.kind === 'conj')!;
      expect(ex.answer).toBe(['bin', 'bist', 'ist', 'sind', 'seid', 'sind'][ex.person]);
      expect(ex.options).toHaveLength(3);
      expect(new Set(ex.options).size).toBe(3);
      expect(ex.options).toContain(ex.answer);
    }
  });

  it('keeps meaning distractors apart from the answer, in the interface language', async () => {
    await L10n.i.set('tr');
    // "a" and "b" share a meaning, so neither may be the other's distractor; "c" has no Turkish
    // text and falls back to English "other".
    const unit = unitOf([noun('a', { s: [{ en: 'same', tr: 'aynı' }] }), noun('b', { s: [{ en: 'same', tr: 'aynı' }] }), noun('c', { s: [{ en: 'other' }] })]);
    for (let i = 0; i < 20; i++) {
      for (const ex of autoEx(unit).filter((e) => e.kind === 'mean')) {
        expect(ex.options.filter((o) => o === ex.answer)).toHaveLength(1);
        expect(ex.options.every((o) => ['aynı', 'other'].includes(o))).toBe(true);
      }
    }
    // With no other word to draw from, the answer stands as the sole option.
    const single = unitOf([noun('only')]);
    expect(autoEx(single).find((e) => e.kind === 'mean')!.options).toEqual(['only-tr']);
  });
});

it('shuffles into a new list and leaves the input alone', () => {
  const input = [1, 2, 3, 4];
  // A constant 0 fixes the result: swapping each position from the last down with index 0 gives
  // 4231, then 3241, then 2341.
  const out = shuffled(input, () => 0);
  expect(out).toEqual([2, 3, 4, 1]);
  expect(input).toEqual([1, 2, 3, 4]);
  expect(shuffled(new Set([5]))).toEqual([5]);
});

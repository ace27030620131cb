/*
 * Pins the XP rules by plain calls without set-up: levels on both sides of their bounds, from
 * negative XP to totals past level 999, rank titles by level and language, and which types share a
 * daily cap.
 */
import { describe, expect, it } from 'vitest';
import { capGroup, levelFor, rankName } from './xp';

describe('levelFor', () => {
  it.each([
    [-50, 1],
    [0, 1],
    [99, 1],
    [100, 2],
    [299, 2],
    [300, 3],
    [4499, 9],
    [4500, 10],
    [50 * 999 * 998, 999],
    [1e12, 999],
  ])('%d XP is level %d', (xp, level) => {
    expect(levelFor(xp)).toBe(level);
  });

  it('agrees with the level bounds for every level', () => {
    for (let l = 1; l < 999; l++) {
      // Tries the first and the last XP of each level: level 2 must hold from 100 to 299.
      expect(levelFor(50 * l * (l - 1))).toBe(l);
      expect(levelFor(50 * (l + 1) * l - 1)).toBe(l);
    }
  });
});

describe('rankName', () => {
  // Level 0 lies below the first row and still gets its title; "fr" falls back to Turkish.
  it.each([
    [14, 'de', 'Prüfungskämpfer'],
    [30, 'tr', 'Muttersprachler-Niveau'],
    [2, 'fr', 'Yeni başlayan'],
    [3, 'en', 'Word hunter'],
    [25, 'en', 'Native-like'],
    [0, 'de', 'Anfänger'],
  ])('level %d in %s is %s', (level, lang, title) => {
    expect(rankName(level, lang)).toBe(title);
  });
});

describe('capGroup', () => {
  it.each([
    ['card_ok', ['card_ok', 'card_no']],
    ['card_no', ['card_ok', 'card_no']],
    ['speak', ['speak']],
    ['card', null],
    ['daily_goal', null],
  ])('%s shares its cap with %j', (type, group) => {
    expect(capGroup(type)).toEqual(group);
  });
});

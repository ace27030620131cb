/*
 * Pins the account form rules with tables of inputs and expected verdicts, placing values on both
 * sides of the length limits, so a shifted bound or changed normalisation fails a named row.
 */
import { describe, expect, it } from 'vitest';
import { normUser, okCode, okEmail, okName, okPass, okPhone, okUser } from './auth_rules';

describe('account input rules', () => {
  it.each([
    ['@Anna.S', true],
    ['  anna_s  ', true],
    ['.anna', false],
    ['anna.', false],
    ['an..na', false],
    ['ab', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['ADMIN', false],
    ['@Claude', false],
    ['anna-s', false],
    ['ännä', false],
  ])('user name %j: %s', (name, ok) => {
    expect(okUser(name)).toBe(ok);
  });

  it('normalises a user name without changing what is sent', () => {
    expect(normUser(' @Anna.S ')).toBe('anna.s');
    expect(normUser('@@x')).toBe('@x');
  });

  // A "+" or "00" start overrides the chosen country: "0090 532 123 45 67" with DE becomes
  // 905321234567 and gets the 90 check. The unlisted XX falls back to the first entry, prefix 90.
  // "123456" with US becomes 1123456, seven digits, one too few.
  it.each([
    ['0532 123 45 67', 'TR', true],
    ['+90 532 123 45 67', 'TR', true],
    ['0090 532 123 45 67', 'DE', true],
    ['0212 123 45 67', 'TR', false],
    ['+90 212 123 45 67', 'DE', false],
    ['01701 2345678', 'DE', true],
    ['+49 1701 2345678', 'TR', true],
    ['+4412345678', 'US', true],
    ['+1234567', 'TR', false],
    ['123456', 'US', false],
    ['5321234567', 'XX', true],
    ['', 'TR', false],
  ])('phone %j with %s: %s', (phone, country, ok) => {
    expect(okPhone(phone, country)).toBe(ok);
  });

  // Passwords are not trimmed: the last row reaches eight characters through its spaces.
  it.each([
    ['abcdefgh', false],
    ['12345678', false],
    ['şifre123', true],
    ['abc1234', false],
    ['a1'.repeat(64), true],
    ['a1'.repeat(64) + 'x', false],
    ['  a1    ', true],
  ])('password %j: %s', (pw, ok) => {
    expect(okPass(pw)).toBe(ok);
  });

  it.each([
    ['12345', false],
    ['12345a', false],
    [' 123456 ', true],
    ['1234567', false],
  ])('reset code %j: %s', (code, ok) => {
    expect(okCode(code)).toBe(ok);
  });

  it.each([
    ['a@b.de', true],
    [' a@b.de ', true],
    ['a@b.d', false],
    ['a b@c.de', false],
    ['a@@b.de', false],
  ])('e-mail %j: %s', (mail, ok) => {
    expect(okEmail(mail)).toBe(ok);
  });

  it.each([
    [' A ', false],
    ['Al', true],
    ['x'.repeat(40), true],
    ['x'.repeat(41), false],
  ])('name %j: %s', (name, ok) => {
    expect(okName(name)).toBe(ok);
  });
});

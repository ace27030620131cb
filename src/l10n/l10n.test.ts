import { describe, expect, it } from 'vitest';
import { platform } from '../platform/index';
import { resetServices } from '../services/registry';
import { L10n, allTables, t } from './index';

describe('L10n', () => {
  it('speaks German with nothing stored and keeps a chosen language across a restart', async () => {
    await L10n.i.load();
    expect(t('cancel')).toBe('Abbrechen');
    await L10n.i.set('en');
    expect(t('cancel')).toBe('Cancel');
    resetServices();
    await L10n.i.load();
    expect(L10n.i.lang).toBe('en');
    expect(t('cancel')).toBe('Cancel');
  });

  it('notifies on set, also for a code without texts', async () => {
    let calls = 0;
    L10n.i.addListener(() => calls++);
    await L10n.i.set('fr');
    expect(calls).toBe(1);
    expect(platform.prefs.getString('ui_lang')).toBe('fr');
  });

  it.each([
    ['tr', 'cancel', 'Vazgeç'],
    ['de', 'noSuchKey', 'noSuchKey'],
    ['fr', 'aiFail', 'No answer came back. Try again.'],
    ['fr', 'mockStart', 'Start exam'],
    ['tr', 'mockStart', 'Sınavı başlat'],
    ['en', 'home', 'Start'],
  ])('in %s, t(%s) is %s', async (lang, key, text) => {
    await L10n.i.set(lang);
    expect(t(key)).toBe(text);
  });

  it('f fills every {0} and leaves {1} for the caller', async () => {
    await L10n.i.set('de');
    expect(L10n.i.f('synced', 12)).toBe('12 neue Wörter erhalten');
    expect(L10n.i.f('setUsed', 3)).toBe('3 MB von {1} MB belegt');
  });

  it('holds the same keys in all three languages, each key in one table, 500 in all', () => {
    const sizes: Record<string, number> = { a: 43, b: 28, c: 50, d: 23, e: 271, f: 44, g: 41 };
    const seen = new Set<string>();
    for (const [name, table] of Object.entries(allTables)) {
      const keys = Object.keys(table.en);
      expect(keys.length, name).toBe(sizes[name]);
      expect(Object.keys(table.tr)).toEqual(keys);
      expect(Object.keys(table.de)).toEqual(keys);
      for (const k of keys) {
        expect(seen.has(k), k).toBe(false);
        seen.add(k);
        for (const lang of ['tr', 'en', 'de']) expect(table[lang][k].trim(), `${lang}.${k}`).not.toBe('');
      }
    }
    expect(seen.size).toBe(500);
  });

  it('keeps the placeholders of a text the same in every language', () => {
    for (const table of Object.values(allTables)) {
      for (const k of Object.keys(table.en)) {
        const marks = (s: string) => (s.match(/\{\d\}/g) ?? []).sort().join();
        expect(marks(table.tr[k]), k).toBe(marks(table.en[k]));
        expect(marks(table.de[k]), k).toBe(marks(table.en[k]));
      }
    }
  });
});

import { platform } from '../platform/index';
import { ChangeNotifier } from '../services/change_notifier';
import { onReset } from '../services/registry';
import { tableOf, type TextTable } from './rows';
import { tableA } from './table_a';
import { tableB } from './table_b';
import { tableC } from './table_c';
import { tableD } from './table_d';
import { tableE } from './table_e';
import { tableF } from './table_f';
import { tableG } from './table_g';

/** Preference key of the chosen interface language. */
export const uiLangKey = 'ui_lang';
/** The languages the tables hold; any other stored code still works and reads English. */
export const uiLanguages = ['tr', 'en', 'de'] as const;

const tA = tableOf(tableA);
const tB = tableOf(tableB);
const tC = tableOf(tableC);
const tD = tableOf(tableD);
const tE = tableOf(tableE);
const tF = tableOf(tableF);
const tG = tableOf(tableG);

// Lookup order: the main tables in the current language, then English in an order of its own,
// and only then the mock-exam table (current language, English).
const ownOrder: readonly TextTable[] = [tA, tB, tC, tD, tE, tF];
const englishOrder: readonly TextTable[] = [tD, tE, tF, tC, tB, tA];

/** Every table, for checks over all texts. */
export const allTables: Readonly<Record<string, TextTable>> = { a: tA, b: tB, c: tC, d: tD, e: tE, f: tF, g: tG };

let instance: L10n | undefined;
onReset(() => (instance = undefined));

/** The interface texts in the learner's language. Notifies when the language changes. */
export class L10n extends ChangeNotifier {
  private _lang = 'de';

  static get i(): L10n {
    return (instance ??= new L10n());
  }

  get lang(): string {
    return this._lang;
  }

  /** Reads the stored language without notifying: start-up runs it before the first frame. */
  async load(): Promise<void> {
    await platform.prefs.load();
    this._lang = platform.prefs.getString(uiLangKey) || 'de';
  }

  async set(code: string): Promise<void> {
    this._lang = code;
    await platform.prefs.setString(uiLangKey, code);
    this.notifyListeners();
  }

  /** The text of a key; the key itself when no table holds it (callers compare to detect that). */
  t(key: string): string {
    const lang = this._lang;
    for (const table of ownOrder) {
      const v = table[lang]?.[key];
      if (v !== undefined) return v;
    }
    for (const table of englishOrder) {
      const v = table.en[key];
      if (v !== undefined) return v;
    }
    return tG[lang]?.[key] ?? tG.en[key] ?? key;
  }

  /** `t` with every "{0}" replaced; callers fill "{1}" and "{2}" themselves. */
  f(key: string, value: string | number): string {
    return this.t(key).split('{0}').join(String(value));
  }
}

/** The form views use. */
export function t(key: string): string {
  return L10n.i.t(key);
}

export function f(key: string, value: string | number): string {
  return L10n.i.f(key, value);
}

/** One text per interface language, in the column order Turkish, English, German. */
export type TextRow = readonly [tr: string, en: string, de: string];
export type TextRows = Readonly<Record<string, TextRow>>;

/** A table as the lookup reads it: language code → key → text. */
export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Turns rows into per-language maps; writing each key once keeps the three languages' keys equal. */
export function tableOf(rows: TextRows): TextTable {
  const tr: Record<string, string> = {};
  const en: Record<string, string> = {};
  const de: Record<string, string> = {};
  for (const [key, [t, e, d]] of Object.entries(rows)) {
    tr[key] = t;
    en[key] = e;
    de[key] = d;
  }
  return { tr, en, de };
}

// The learner's notebook of corrected mistakes, kept newest first as JSON under "my_mistakes".

export type MistakeEntry = Record<string, string>;

/** Most entries kept; the oldest fall off. */
export const mistakesKept = 30;

/** Unreadable text reads as an empty notebook; items that are not objects are skipped. */
export function parseMistakes(text: string | undefined): MistakeEntry[] {
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: MistakeEntry[] = [];
  for (const item of list) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const entry: MistakeEntry = {};
    for (const [k, v] of Object.entries(item as Record<string, unknown>))
      entry[k] = typeof v === 'string' ? v : JSON.stringify(v);
    out.push(entry);
  }
  return out;
}

/** The notebook with the new entry on top, or null when there is nothing to record. */
export function withMistake(
  list: readonly MistakeEntry[],
  wrong: string,
  right: string,
  tip: string,
  src: string,
): MistakeEntry[] | null {
  const w = wrong.trim();
  const r = right.trim();
  if (w === '' || r === '' || w.toLowerCase() === r.toLowerCase()) return null;
  const key = w.toLowerCase();
  const kept = list.filter((e) => (e.wrong ?? '').toLowerCase() !== key);
  return [{ wrong: w, right: r, tip: tip.trim(), src }, ...kept].slice(0, mistakesKept);
}

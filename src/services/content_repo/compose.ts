// The continuous text of a reading text and the places where its speaker changes.

import { asText, isObject, jl, type JsonObject } from './text';

/** Where a speaker's turn begins in the composed text, and the voice ("m" or "f") from there on. */
export interface CastChange {
  readonly offset: number;
  readonly sex: string;
}

/**
 * The text shown and read aloud: sentences joined by blanks; in a dialogue every change of
 * speaker starts a new line with "– " (the separating blank stays at the end of the line).
 */
export function composeText(item: JsonObject): string {
  const sents = jl(item['sents']);
  const dialog = item['k'] === 'dialog';
  let out = '';
  sents.forEach((s, i) => {
    let piece = asText(s['de']);
    if (dialog && (i === 0 || s['sp'] !== sents[i - 1]['sp'])) piece = `${i > 0 ? '\n' : ''}– ${piece}`;
    if (piece !== '') out += piece;
    if (i < sents.length - 1) out += ' ';
  });
  return out;
}

/** The speaker changes of a dialogue with a cast, in `composeText` offsets; null for other texts. */
export function castOffsets(item: JsonObject): CastChange[] | null {
  const cast = item['cast'];
  if (item['k'] !== 'dialog' || !isObject(cast)) return null;
  const sents = jl(item['sents']);
  const out: CastChange[] = [];
  let p = 0;
  sents.forEach((s, i) => {
    if (i === 0 || s['sp'] !== sents[i - 1]['sp']) {
      const sp = asText(s['sp']);
      out.push({ offset: p, sex: Object.hasOwn(cast, sp) ? asText(cast[sp]) : 'm' });
      p += i > 0 ? 3 : 2;
    }
    p += asText(s['de']).length;
    if (i < sents.length - 1) p += 1;
  });
  return out;
}

/** The level ladder of the speaking ranking; other levels (C2, none) stand at −1. */
const ladder = ['A1', 'A2', 'B1', 'B2', 'C1'];

/** The unit number at the end of a unit id ("B1-4" → 4), 0 when it is not a number. */
function unitNumber(u: unknown): number {
  const tail = asText(u).split('-').at(-1) ?? '';
  return /^\d+$/.test(tail) ? Number(tail) : 0;
}

/**
 * The rank of a speaking script for a learner at `level` whose next unit is `next` (0-based):
 * 0 for the next unit's script, 1 + n/100 for a later unit n of the level, 5 for the level's
 * others, 100 + 10 × the level distance for scripts of other levels.
 */
export function speakRank(item: JsonObject, level: string, next: number): number {
  const lv = asText(item['lv']);
  if (lv === level) {
    if (asText(item['u']) === `${level}-${next + 1}`) return 0;
    const n = unitNumber(item['u']);
    return n > next + 1 ? 1 + n / 100 : 5;
  }
  return 100 + 10 * Math.abs(ladder.indexOf(lv) - ladder.indexOf(level));
}

/** Scripts ordered by rank, ties by position; a repeated id shares the later one's position. */
export function rankSpeaking(items: readonly JsonObject[], level: string, next: number): JsonObject[] {
  const pos = new Map<string, number>();
  items.forEach((it, i) => pos.set(asText(it['id']), i));
  const ranked = items.map((it) => ({ it, r: speakRank(it, level, next), p: pos.get(asText(it['id'])) ?? 0 }));
  ranked.sort((a, b) => a.r - b.r || a.p - b.p);
  return ranked.map((x) => x.it);
}

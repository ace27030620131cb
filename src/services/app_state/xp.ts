// XP rules: per-day caps by activity type, the player level and its rank title.

/** Most XP a type earns in one day. Types without an entry ("card", "goal", "daily_goal") have no cap. */
export const xpCaps: Readonly<Record<string, number>> = Object.freeze({
  card_ok: 50,
  card_no: 50,
  speak: 45,
  write: 90,
  read: 80,
  mock: 60,
});

/** Types that share one cap: right and wrong card answers together earn at most 50 a day. */
export const xpCapAlias: Readonly<Record<string, string>> = Object.freeze({ card_no: 'card_ok' });

const aliasOf = (type: string): string => (Object.hasOwn(xpCapAlias, type) ? xpCapAlias[type] : type);

/** The capped types whose XP counts against `type`'s cap; null when `type` has no cap. */
export function capGroup(type: string): string[] | null {
  if (!Object.hasOwn(xpCaps, type)) return null;
  const alias = aliasOf(type);
  return Object.keys(xpCaps).filter((t) => aliasOf(t) === alias);
}

/** The XP at which level `level` starts. */
export const levelStart = (level: number): number => 50 * level * (level - 1);

const maxLevel = 999;

/** The largest level L (1 to 999) with 50 × L × (L − 1) ≤ xp. */
export function levelFor(xp: number): number {
  if (!(xp >= 100)) return 1;
  let level = Math.min(maxLevel, Math.floor((1 + Math.sqrt(1 + xp / 12.5)) / 2));
  // The square root can land one off either way for large totals.
  while (level < maxLevel && levelStart(level + 1) <= xp) level++;
  while (level > 1 && levelStart(level) > xp) level--;
  return level;
}

export interface RankTitle {
  from: number;
  tr: string;
  en: string;
  de: string;
}

export const rankTitles: readonly RankTitle[] = Object.freeze([
  { from: 1, tr: 'Yeni başlayan', en: 'Beginner', de: 'Anfänger' },
  { from: 3, tr: 'Kelime avcısı', en: 'Word hunter', de: 'Wortjäger' },
  { from: 6, tr: 'Gramer ustası', en: 'Grammar pro', de: 'Grammatikprofi' },
  { from: 10, tr: 'Sınav savaşçısı', en: 'Exam fighter', de: 'Prüfungskämpfer' },
  { from: 15, tr: 'Kordeval', en: 'Kordeval', de: 'Kordeval' },
  { from: 25, tr: 'Muttersprachler-Niveau', en: 'Native-like', de: 'Muttersprachler-Niveau' },
]);

/** English for "en", German for "de", Turkish for any other code. */
export function rankName(level: number, lang: string): string {
  let row = rankTitles[0];
  for (const r of rankTitles) if (r.from <= level) row = r;
  return lang === 'en' ? row.en : lang === 'de' ? row.de : row.tr;
}

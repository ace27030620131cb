/**
 * The app's one stable text hash: 32-bit FNV-1a over UTF-16 code units, as a signed integer.
 * Card ids of learner-added words and audio keys derive from it, so it must never change.
 */
export function textHash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

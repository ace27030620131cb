/** Only web addresses leave the app; anything else (javascript:, file:, intent:, …) is refused. */
const openable = new Set(['http:', 'https:']);

export function isOpenableUrl(url: string): boolean {
  try {
    return openable.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

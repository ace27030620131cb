// The debug log: background failures land here with a short prefix ("backup: ", "reminder: ", …).
const lines: string[] = [];
const keep = 500;

export function debugLog(line: string): void {
  lines.push(`${new Date().toISOString()} ${line}`);
  if (lines.length > keep) lines.splice(0, lines.length - keep);
  if (typeof process === 'undefined' || !process.env?.VITEST) console.warn(line);
}

export function debugLines(): readonly string[] {
  return lines;
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

// The tokeniser of German text and the guard on token patterns that a document brings along.

/** One token: its text and its UTF-16 offsets (end after the last character). */
export interface Tok {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

export const defaultTokenSource = "[A-Za-zÄÖÜäöüßéèàŞşĞğİıÇç0-9'’-]+";

export function tokenPattern(source: string): RegExp {
  return new RegExp(source, 'g');
}

export function toks(re: RegExp, text: string): Tok[] {
  const out: Tok[] = [];
  re.lastIndex = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    // A pattern that can match nothing would stall here; step over such a match.
    if (m[0] === '') {
      re.lastIndex++;
      continue;
    }
    out.push({ text: m[0], start: m.index, end: m.index + m[0].length });
  }
  return out;
}

export function countToks(re: RegExp, text: string): number {
  let n = 0;
  re.lastIndex = 0;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    if (m[0] === '') re.lastIndex++;
    else n++;
  }
  return n;
}

const sampleText = 'Guten Tag! Wie geht’s? Ich heiße Anna-Lena, wohne in Köln und rufe dich um 9 Uhr an.';
const sampleTokens = 5;
// Inputs that make a backtracking pattern blow up; each is tried at growing lengths, so a
// pattern that is exponential on one of them is caught while the input is still short.
const probeShapes = [(n: number) => `${'a'.repeat(n)}\u0000`, (n: number) => `${'a'.repeat(n)}!`, (n: number) => `${'a '.repeat(n)}!`, (n: number) => `${'a-'.repeat(n)}!`, (n: number) => `${'1'.repeat(n)}\u0000`];
const probeLengths = [8, 12, 16, 20, 24, 28, 200];
/** Milliseconds a single probe may take before the pattern counts as runaway. */
const probeBudgetMs = 4;

/**
 * A document's token pattern, accepted only when it compiles, cannot match the empty text,
 * splits a sample sentence into words and stays fast on inputs that trap backtracking
 * patterns. Anything else gives null and the pattern in use stays.
 */
export function safeTokenPattern(source: string): RegExp | null {
  let re: RegExp;
  try {
    re = tokenPattern(source);
  } catch {
    return null;
  }
  if (new RegExp(source).test('')) return null;
  const sample = toks(re, sampleText);
  if (sample.length < sampleTokens) return null;
  for (const shape of probeShapes) {
    for (const n of probeLengths) {
      const input = shape(n);
      // A second try keeps a garbage-collection pause from rejecting a sound pattern.
      if (probeMs(re, input) > probeBudgetMs && probeMs(re, input) > probeBudgetMs) return null;
    }
  }
  return re;
}

function probeMs(re: RegExp, input: string): number {
  const t0 = performance.now();
  countToks(re, input);
  return performance.now() - t0;
}

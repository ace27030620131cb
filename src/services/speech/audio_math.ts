// Sample-level steps of speech output: silences and fade, gain with a soft limiter, the 16-bit
// WAVE file and the estimated word times. All pure.

/** Rounds halves away from zero (Math.round rounds −0.5 up). */
export function roundAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Length of the fade at the end of the speech, in samples. */
const fadeSamples = 64;

/** Adds `lead` and `trail` seconds of silence and fades the last samples of the speech out. */
export function pad(samples: Float32Array, rate: number, lead: number, trail: number): Float32Array {
  const leadN = roundAway(rate * lead);
  const trailN = roundAway(rate * trail);
  const n = samples.length;
  const out = new Float32Array(leadN + n + trailN);
  out.set(samples, leadN);
  const count = Math.min(n, fadeSamples);
  for (let i = 0; i < count; i++) out[leadN + n - 1 - i] *= i / count;
  return out;
}

/** Level above which the limiter bends the curve. */
const knee = 0.8;
/** Headroom the limiter squeezes everything above the knee into. */
const kneeRange = 0.2;

/** Raises the level by `gainDb`; peaks above the knee are bent so magnitudes stay below 1. */
export function boost(samples: Float32Array, gainDb: number): Float32Array {
  if (gainDb <= 0) return samples;
  const k = 10 ** (gainDb / 20);
  const out = new Float32Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    const y = samples[i] * k;
    const m = Math.abs(y);
    out[i] = m > knee ? Math.sign(y) * (knee + kneeRange * Math.tanh((m - knee) / kneeRange)) : y;
  }
  return out;
}

/** A mono 16-bit PCM WAVE file: the 44-byte RIFF header, then the samples. */
export function wav(samples: Float32Array, rate: number): Uint8Array {
  const n = samples.length;
  const bytes = new Uint8Array(44 + 2 * n);
  const v = new DataView(bytes.buffer);
  const ascii = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  v.setUint32(4, 36 + 2 * n, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, 2 * rate, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  ascii(36, 'data');
  v.setUint32(40, 2 * n, true);
  for (let i = 0; i < n; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    v.setInt16(44 + 2 * i, roundAway(s * 32767), true);
  }
  return bytes;
}

/** A word of a chunk: its range inside the chunk text without quotes and punctuation, and when it starts. */
export interface WordTime {
  start: number;
  end: number;
  /** Seconds from the start of the chunk's audio, leading silence included. */
  time: number;
}

/** Magnitude from which a sample counts as speech. */
const loud = 0.02;
/** Shortest span the words are spread over, in seconds. */
const minSpan = 0.05;
const leadingMarks = /^[„“"»«(]+/;
const trailingMarks = /[.,;:!?…„“"»«)]+$/;

function weight(word: string): number {
  const vowelRuns = word.match(/[aeiouyäöüAEIOUYÄÖÜ]+/g)?.length ?? 0;
  let w = Math.max(1, vowelRuns) * 3 + 0.3 * word.length;
  if (/[,;:]$/.test(word)) w += 3;
  if (/[.!?…]$/.test(word)) w += 5;
  return w;
}

/**
 * Spreads the words of `text` over the loud part of the samples, each in proportion to a
 * weight from its vowel groups, its length and the pause its final punctuation asks for.
 */
export function wordTimes(text: string, samples: Float32Array, rate: number): WordTime[] {
  const n = samples.length;
  let j = 0;
  while (j < n && Math.abs(samples[j]) < loud) j++;
  let e = n - 1;
  if (j < n) while (e > j && Math.abs(samples[e]) < loud) e--;
  const t0 = j / rate;
  const span = Math.max(t0 + minSpan, e / rate) - t0;
  const words = [...text.matchAll(/\S+/g)];
  const weights = words.map((m) => weight(m[0]));
  const total = Math.max(1, weights.reduce((a, b) => a + b, 0));
  let before = 0;
  return words.map((m, k) => {
    const time = t0 + (before / total) * span;
    before += weights[k];
    const lead = m[0].match(leadingMarks)?.[0].length ?? 0;
    const core = m[0].slice(lead).replace(trailingMarks, '');
    const start = m.index + lead;
    return { start, end: start + core.length, time };
  });
}

/*
 * Checks the sample arithmetic for speech: padding with silence, raising the volume, writing a WAV
 * file and estimating when each word starts. Inputs are tiny hand-made signals with round sample
 * rates, so that the expected values can be worked out on paper.
 */
import { describe, expect, it } from 'vitest';
import { boost, pad, wav, wordTimes } from './audio_math';

describe('pad', () => {
  it('adds the silences and fades the last 64 speech samples to zero', () => {
    // At 1000 samples a second, 0.01 s and 0.005 s give 10 and 5 silent samples.
    const out = pad(new Float32Array(100).fill(1), 1000, 0.01, 0.005);
    expect(out.length).toBe(10 + 100 + 5);
    expect([...out.slice(0, 10)].every((x) => x === 0)).toBe(true);
    expect(out[10]).toBe(1);
    expect(out[10 + 35]).toBe(1);
    // The fade covers speech samples 36 to 99, falling from 63/64 to 0 in steps of 1/64.
    expect(out[10 + 36]).toBeCloseTo(63 / 64);
    expect(out[10 + 98]).toBeCloseTo(1 / 64);
    expect(out[10 + 99]).toBe(0);
  });

  it('fades all of a speech shorter than 64 samples, and gives only silence for none', () => {
    const out = pad(new Float32Array([1, 1, 1, 1]), 100, 0, 0);
    expect([...out]).toEqual([0.75, 0.5, 0.25, 0]);
    // 22050 × 0.15 = 3307.5 rounds up to 3308, and 22050 × 0.3 gives 6615.
    expect(pad(new Float32Array(0), 22050, 0.15, 0.3).length).toBe(3308 + 6615);
  });

  it('leaves its input unchanged', () => {
    const input = new Float32Array([1, 1]);
    pad(input, 10, 0.1, 0.1);
    expect([...input]).toEqual([1, 1]);
  });
});

describe('boost', () => {
  // 6 dB is a factor of about 1.995. 0.3 is simply scaled to 0.599, but 0.5 would reach 0.998 and
  // is bent down to 0.951, so loud peaks are not cut off flat.
  it.each([
    [0.5, 0.951],
    [-0.5, -0.951],
    [0.3, 0.599],
    [1, 1],
  ])('+6 dB turns %f into about %f, below 1', (x, y) => {
    const out = boost(new Float32Array([x]), 6)[0];
    expect(out).toBeCloseTo(y, 2);
    expect(Math.abs(out)).toBeLessThan(1);
  });

  it('returns the samples themselves without gain', () => {
    const s = new Float32Array([0.5]);
    // The same array comes back, not a copy, so changing the result would change the input.
    expect(boost(s, 0)).toBe(s);
    expect(boost(s, -3)).toBe(s);
  });
});

describe('wav', () => {
  it('writes a 16-bit mono RIFF file, rounding halves away from zero and limiting to ±1', () => {
    const b = wav(new Float32Array([1.0, -1.0, 0.5]), 22050);
    const v = new DataView(b.buffer);
    const ascii = (at: number) => String.fromCharCode(...b.slice(at, at + 4));
    expect(b.length).toBe(50);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // 42 is the file length of 50 less the first 8 bytes.
    expect([v.getUint32(4, true), v.getUint32(16, true), v.getUint16(20, true), v.getUint16(22, true)]).toEqual([42, 16, 1, 1]);
    expect([v.getUint32(24, true), v.getUint32(28, true), v.getUint16(32, true), v.getUint16(34, true)]).toEqual([22050, 44100, 2, 16]);
    expect(v.getUint32(40, true)).toBe(6);
    // 0.5 × 32767 = 16383.5 becomes 16384. Math.round would turn the negative half into -16383,
    // which the clipped case below rules out.
    expect([v.getInt16(44, true), v.getInt16(46, true), v.getInt16(48, true)]).toEqual([32767, -32767, 16384]);
    const clipped = new DataView(wav(new Float32Array([2, -0.5]), 8000).buffer);
    expect([clipped.getInt16(44, true), clipped.getInt16(46, true)]).toEqual([32767, -16384]);
  });
});

describe('wordTimes', () => {
  const rate = 1000;
  const loudBetween = (n: number, from: number, to: number) => {
    const s = new Float32Array(n);
    for (let i = from; i <= to; i++) s[i] = 0.5;
    return s;
  };

  it('spreads the words over the loud part by their weights', () => {
    const times = wordTimes('Guten Morgen.', loudBetween(1300, 100, 1100), rate);
    expect(times.map((t) => [t.start, t.end])).toEqual([
      [0, 5],
      [6, 12],
    ]);
    expect(times[0].time).toBeCloseTo(0.1);
    // The loud part lasts 1.0 s from 0.1 s on. "Guten" takes 7.5 of the total weight 20.6, so the
    // second word starts near 0.464 s.
    expect(times[1].time).toBeCloseTo(0.1 + (7.5 / 20.6) * 1.0, 5);
  });

  it('places every word at the end of quiet audio', () => {
    const times = wordTimes('ganz leise', new Float32Array(500), rate);
    expect(times[0].time).toBeCloseTo(0.5);
    expect(times[1].time).toBeGreaterThanOrEqual(0.5);
    expect(times[1].time).toBeLessThanOrEqual(0.55);
  });

  // The end is exclusive. Marks inside a word stay, as in "z.B", and a text made only of marks
  // gives an empty range.
  it.each([
    ['„Hallo“, sagte', [1, 6]],
    ['(ja)!', [1, 3]],
    ['z.B.', [0, 3]],
    ['…', [0, 0]],
  ])('ranges %j without its marks', (text, range) => {
    const [first] = wordTimes(text, loudBetween(100, 0, 99), rate);
    expect([first.start, first.end]).toEqual(range);
  });
});

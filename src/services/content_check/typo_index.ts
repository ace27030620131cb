// The search structure behind the typo suggestion. A suggestion is the first form key, in the
// order the form index received them, that starts like the word and lies one edit away. Walking
// every key for every unknown word costs a scan of the whole lexicon per token, so the keys are
// filed under their deletion neighbourhood instead: two texts with the same first character are
// one edit apart only when one equals the other with one character removed, or both give the
// same text with one character removed. Only the keys found that way are compared in full.
//
// The neighbourhood is kept as 32-bit hashes in two flat arrays (a bucketed table, no strings),
// so 50,000 keys cost a few megabytes. A hash collision only adds a candidate; the full
// comparison decides, and the smallest key position among the true matches wins.

/** Multiplier of the polynomial text hash. */
const base = 0x01000193;

/** Keys of the form index, in index order, with their deletion neighbourhood. */
export class TypoIndex {
  private readonly keys: string[];
  private readonly mask: number;
  /** Start of each bucket's run in `hashes`/`positions`; one more entry than there are buckets. */
  private readonly starts: Uint32Array;
  private readonly hashes: Uint32Array;
  private readonly positions: Uint32Array;

  /** `keys` in index order; `skip` leaves a key out of the suggestions (its position stays). */
  constructor(keys: Iterable<string>, skip: (key: string) => boolean = () => false) {
    this.keys = [...keys];
    const kept = this.keys.map((k) => k !== '' && !skip(k));
    // A key of length n has n entries: itself and n − 1 deletions.
    let total = 0;
    this.keys.forEach((k, pos) => {
      if (kept[pos]) total += k.length;
    });
    const own = new Uint32Array(total);
    const variants = new Uint32Array(total);
    const scratch: number[] = [];
    let at = 0;
    this.keys.forEach((k, pos) => {
      if (!kept[pos]) return;
      neighbourhood(k, scratch);
      for (const h of scratch) {
        own[at] = pos;
        variants[at++] = h;
      }
    });
    let buckets = 1;
    while (buckets < total) buckets <<= 1;
    this.mask = buckets - 1;
    this.starts = new Uint32Array(buckets + 1);
    for (const h of variants) this.starts[(h & this.mask) + 1]++;
    for (let b = 0; b < buckets; b++) this.starts[b + 1] += this.starts[b];
    const fill = this.starts.slice(0, buckets);
    this.hashes = new Uint32Array(total);
    this.positions = new Uint32Array(total);
    for (let i = 0; i < total; i++) {
      const slot = fill[variants[i] & this.mask]++;
      this.hashes[slot] = variants[i];
      this.positions[slot] = own[i];
    }
  }

  get size(): number {
    return this.keys.length;
  }

  /**
   * The first key (smallest index position) that starts with the word's first character and
   * is one edit away from it, or null; `accept` narrows the keys that may be the answer.
   */
  first(word: string, accept: (key: string) => boolean = () => true): string | null {
    if (word === '') return null;
    const scratch: number[] = [];
    neighbourhood(word, scratch);
    let best = -1;
    for (const h of scratch) {
      for (let i = this.starts[h & this.mask], end = this.starts[(h & this.mask) + 1]; i < end; i++) {
        if (this.hashes[i] !== h) continue;
        const pos = this.positions[i];
        if (best !== -1 && pos >= best) continue;
        const key = this.keys[pos];
        if (key.charCodeAt(0) === word.charCodeAt(0) && lev1(word, key) && accept(key)) best = pos;
      }
    }
    return best === -1 ? null : this.keys[best];
  }
}

// Scratch space of `neighbourhood`, grown on demand; the search is synchronous, so one suffices.
let prefix = new Uint32Array(64);
let suffix = new Uint32Array(64);

/**
 * The hashes of a text and of the text with one character removed, for every position but
 * the first: with equal first characters an edit at position 0 can always be moved behind it.
 */
function neighbourhood(s: string, out: number[]): void {
  out.length = 0;
  const n = s.length;
  if (prefix.length <= n) {
    prefix = new Uint32Array(2 * n + 2);
    suffix = new Uint32Array(2 * n + 2);
  }
  // prefix[i]: hash of s[0, i); suffix[i]: hash of s[i, n) weighted as the tail of a text.
  prefix[0] = 0;
  for (let i = 0; i < n; i++) prefix[i + 1] = (Math.imul(prefix[i], base) + s.charCodeAt(i)) >>> 0;
  suffix[n] = 0;
  let weight = 1;
  for (let i = n - 1; i >= 0; i--) {
    suffix[i] = (suffix[i + 1] + Math.imul(s.charCodeAt(i), weight)) >>> 0;
    weight = Math.imul(weight, base) >>> 0;
  }
  out.push(finish(prefix[n], n));
  // Walking i down keeps base^(n-1-i) at hand for the shifted prefix.
  let shift = 1;
  for (let i = n - 1; i >= 1; i--) {
    out.push(finish((Math.imul(prefix[i], shift) + suffix[i + 1]) >>> 0, n - 1));
    shift = Math.imul(shift, base) >>> 0;
  }
}

/** Mixes the length in and spreads the bits, so that the low bits pick good buckets. */
function finish(h: number, length: number): number {
  let x = (h ^ Math.imul(length, 0x9e3779b1)) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}

/**
 * Whether a and b are exactly one edit apart (one substitution, deletion or insertion),
 * counted in UTF-16 code units.
 */
export function lev1(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    if (a.length === b.length) {
      i++;
      j++;
    } else if (a.length > b.length) i++;
    else j++;
  }
  return edits + (a.length - i) + (b.length - j) < 2;
}

// Invariants of the committed generated content: what the app, the pack installer and the
// database seeding rely on. Reads the files as committed; `npm run content:build` remakes them.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readWordList } from './curated.ts';
import { parseDing } from './ding.ts';
import { tokens } from './sentences.ts';
import type { WordJson } from './word_list.ts';

const root = join(import.meta.dirname, '..', '..');
const packDir = join(root, 'server', 'packs');

/**
 * The id and the rank are typed unknown because the tests below check at run time that they are a
 * string and an integer. The other fields are taken as declared.
 */
interface PackEntry {
  id: unknown;
  l: string;
  p: string;
  a?: string;
  lv: string;
  r?: unknown;
  tr: string[];
  en: string[];
  vf?: string[];
}
interface LexEntry {
  id: string;
  l: string;
  p: string;
  c?: { pr: string[]; pt: string[] };
  s: { tr?: string; en?: string }[];
  x?: { de: string; w: string[] }[];
}

const words = JSON.parse(readFileSync(join(root, 'public', 'assets', 'words.json'), 'utf8')) as WordJson[];
const manifest = JSON.parse(readFileSync(join(packDir, 'manifest.json'), 'utf8')) as { files: { name: string; sha256: string; bytes: number }[] };
/**
 * The type parameter is only a cast; the parsed JSON is not validated against it.
 */
const pack = <T>(name: string): T => JSON.parse(gunzipSync(readFileSync(join(packDir, name))).toString('utf8')) as T;
const bands = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'R'];
/**
 * The packs are read while the module loads, so a missing or corrupt file fails the whole suite
 * before a single test runs.
 */
const lexicons = new Map(bands.map((b) => [b, pack<{ entries: PackEntry[] }>(`lexicon-${b}.json.gz`).entries]));
const sentenceFiles = new Map(
  bands.filter((b) => b !== 'R').map((b) => [b, pack<{ sentences: { i: number; de: string; tr: string[]; en: string[] }[] }>(`sentences-${b}.json.gz`).sentences]),
);
const contentLex = JSON.parse(readFileSync(join(import.meta.dirname, 'out', 'lex.json'), 'utf8')) as { meta: { pos: Record<string, unknown> }; lex: LexEntry[] };

describe('shipped word list', () => {
  it('keeps the hand-written words first and in their order, since seeded ids are positions', () => {
    // Only the start of words.json is pinned. Words that the build adds must follow the curated
    // ones, because a word placed among them would shift the positions, and with them the ids, of
    // the rows behind it.
    const curated = [...readWordList('core_words.tsv'), ...readWordList('category_words.tsv')];
    expect(words.slice(0, curated.length)).toEqual(curated);
  });

  it('holds enough words per level and category', () => {
    // A null level counts a category across all levels, which is how the three subject categories
    // are measured below.
    const count = (level: string | null, category: string) => words.filter((w) => (level === null || w.level === level) && w.category === category).length;
    for (const level of ['A1', 'A2', 'B1', 'B2']) expect(count(level, 'general'), level).toBeGreaterThanOrEqual(300);
    for (const level of ['C1', 'C2']) expect(count(level, 'general'), level).toBeGreaterThanOrEqual(150);
    for (const category of ['Pflege', 'Beruf', 'Akademisch']) expect(count(null, category), category).toBeGreaterThanOrEqual(80);
  });

  it('has complete rows: meanings, a valid article on capitalised nouns, an example with the word', () => {
    // One lemma can have several ids, for instance as different parts of speech, so ids are
    // gathered per lemma over all bands.
    const idsOf = new Map<string, string[]>();
    for (const e of [...lexicons.values()].flat()) idsOf.set(e.l, [...(idsOf.get(e.l) ?? []), String(e.id)]);
    const formsOfId = new Map<string, string[]>();
    // The pack maps a form to entry ids; this inverts it so that the forms of one id can be looked
    // up.
    for (const [form, ids] of Object.entries(pack<Record<string, string[]>>('forms.json.gz'))) {
      for (const id of ids) formsOfId.set(id, [...(formsOfId.get(id) ?? []), form]);
    }
    // Gathers the offending rows instead of asserting row by row, so a failure prints them
    // together.
    const bad = words.filter((w) => {
      if ([w.germanWord, w.turkishTranslation, w.englishTranslation, w.exampleSentence].some((t) => t.trim() === '')) return true;
      if (!['', 'der', 'die', 'das'].includes(w.article)) return true;
      if (w.article !== '' && !/^[A-ZÄÖÜ]/.test(w.germanWord)) return true;
      // Looser than containsWord in the build: each part of a multi-word lemma counts as a form,
      // so one of its words in the example is enough.
      const forms = new Set([...w.germanWord.toLowerCase().split(' '), ...(idsOf.get(w.germanWord) ?? []).flatMap((id) => formsOfId.get(id) ?? [])]);
      return !tokens(w.exampleSentence).some((t) => forms.has(t.toLowerCase()));
    });
    expect(bad).toEqual([]);
  });
});

describe('content packs', () => {
  it('lists every pack file with its true size and digest', () => {
    const names = manifest.files.map((f) => f.name).sort();
    // Seven lexicon packs, six sentence packs and two lookup files, 15 in all. Both sides are
    // sorted, so the order in the manifest does not matter, but an extra or missing file fails.
    const expected = [
      ...bands.map((b) => `lexicon-${b}.json.gz`),
      ...bands.filter((b) => b !== 'R').map((b) => `sentences-${b}.json.gz`),
      'forms.json.gz',
      'word-sentences.json.gz',
    ].sort();
    expect(names).toEqual(expected);
    for (const f of manifest.files) {
      // Size and digest are taken from the compressed bytes on disk, so a pack that is rewritten
      // without its manifest fails here.
      const bytes = readFileSync(join(packDir, f.name));
      expect(f.bytes, f.name).toBe(bytes.length);
      expect(f.sha256, f.name).toBe(createHash('sha256').update(bytes).digest('hex'));
    }
  });

  it('fills every band with entries that name their band and carry a meaning, and with translated sentences', () => {
    for (const [band, sentences] of sentenceFiles) {
      // Only sentences with both languages count towards the minimum; one with a single
      // translation is allowed but does not help.
      const both = sentences.filter((s) => s.tr.length > 0 && s.en.length > 0).length;
      expect(both, band).toBeGreaterThanOrEqual(band === 'C1' || band === 'C2' ? 600 : 1000);
    }
    for (const [band, entries] of lexicons) {
      // The two middle bands must hold at least 5000 entries; the others, R included, need 2000.
      const least = band === 'B1' || band === 'B2' ? 5000 : 2000;
      expect(entries.length, band).toBeGreaterThanOrEqual(least);
      expect(entries.filter((e) => e.lv !== band || typeof e.id !== 'string' || (e.tr.length === 0 && e.en.length === 0))).toEqual([]);
    }
  });

  it('gives ids and ranks once across all bands, because a card id is 50,000,000 + rank', () => {
    const all = [...lexicons.values()].flat();
    const ids = new Set(all.map((e) => e.id));
    // Entries without a rank are left out, so only ranks that exist have to differ. A rank of 1234
    // gives card id 50,001,234, which is why a repeat in another band would clash too.
    const ranks = all.filter((e) => e.r !== undefined).map((e) => e.r);
    expect(ids.size).toBe(all.length);
    expect(new Set(ranks).size).toBe(ranks.length);
    expect(ranks.every((r) => Number.isInteger(r))).toBe(true);
    // A missing list of verb forms and an empty first form both fall back to the empty string and
    // fail alike.
    expect(all.filter((e) => e.p === 'v' && (e.vf?.[0] ?? '') === '')).toEqual([]);
    expect(all.filter((e) => e.p === 'n' && !['der', 'die', 'das'].includes(e.a ?? ''))).toEqual([]);
  });

  it('links forms and sentences only to what exists, with text ids as the installer compares them', () => {
    const ids = new Set([...lexicons.values()].flat().map((e) => e.id));
    const forms = pack<Record<string, unknown[]>>('forms.json.gz');
    // Keys must already be lower case, and a numeric id fails even if its digits match an entry.
    const badForms = Object.entries(forms).filter(([f, list]) => f !== f.toLowerCase() || list.some((id) => typeof id !== 'string' || !ids.has(id)));
    expect(badForms).toEqual([]);
    const sentences = [...sentenceFiles.values()].flat();
    const numbers = new Set(sentences.map((s) => s.i));
    // Sentence numbers must be unique across bands, because the links name a sentence by number
    // alone, without its band.
    expect(numbers.size).toBe(sentences.length);
    const links = pack<Record<string, number[]>>('word-sentences.json.gz');
    // An entry without sentences has to be absent from the links; an empty list is an error.
    const badLinks = Object.entries(links).filter(([id, list]) => !ids.has(id) || list.length === 0 || list.some((i) => !numbers.has(i)));
    expect(badLinks).toEqual([]);
    expect(sentences.filter((s) => s.tr.length === 0 && s.en.length === 0)).toEqual([]);
  });
});

describe('content lexicon', () => {
  it('uses ids that sentence annotations can reference and names every part of speech in meta', () => {
    expect(contentLex.lex.filter((e) => !/^[a-z0-9_]+$/.test(e.id))).toEqual([]);
    expect(new Set(contentLex.lex.map((e) => e.id)).size).toBe(contentLex.lex.length);
    // Lists the part-of-speech codes used by entries but lacking a name in meta, so a new code
    // needs its label there.
    expect([...new Set(contentLex.lex.map((e) => e.p))].filter((p) => !(p in contentLex.meta.pos))).toEqual([]);
  });

  it('conjugates every verb in six persons and gives every entry a meaning', () => {
    // For a verb without a conjugation the length comparison is already true, so the second test
    // never touches the missing object.
    expect(contentLex.lex.filter((e) => e.p === 'v' && (e.c?.pr.length !== 6 || e.c.pr.some((f) => f.trim() === '')))).toEqual([]);
    // The ?? operator falls back to Turkish only when English is absent. An empty English string
    // therefore counts as no meaning, even beside a Turkish one.
    expect(contentLex.lex.filter((e) => !(e.s[0]?.en ?? e.s[0]?.tr))).toEqual([]);
  });

  it('annotates every example token by token and uses the entry in it', () => {
    // Annotations pair with tokens by position, so the lengths must match exactly. A change to
    // tokens() can break this for the committed file until the content is built again.
    const bad = contentLex.lex.flatMap((e) => (e.x ?? []).filter((x) => x.w.length !== tokens(x.de).length || !x.w.includes(e.id)).map((x) => `${e.id}: ${x.de}`));
    expect(bad).toEqual([]);
  });
});

describe('Ding reader', () => {
  // Each line puts German before "::" and English after it, with parts split by "|" in matching
  // order. The samples cover synonyms after a semicolon, notes in braces and brackets, plural and
  // comparison forms, leading "jdm. etw." and a leading article.
  const fixture = [
    'denken; Gedanken haben {v} | denkend | gedacht | er/sie denkt | ich/er/sie dachte | er/sie hat/hatte gedacht | Ich denke genauso. :: to think {thought; thought} | thinking | thought | he/she thinks | I/he/she thought | he/she has/had thought | I think the same.',
    'schnell {adj} | schneller | am schnellsten :: fast | faster | fastest',
    'fallen {vi} | fallend | gefallen | er/sie ist/war gefallen :: to fall | falling | fallen | he/she has/had fallen',
    'Film {m} [photo.] | Filme {pl} :: film | films',
    'jdm. etw. erzählen {vt} | erzählend | erzählt :: to tell sb. sth. | telling | told',
    'das Ausland {n} [geogr.] :: foreign countries',
  ].join('\n');
  const ding = parseDing(fixture);

  // toMatchObject ignores fields that are not listed but compares arrays in full, so an extra
  // meaning such as "films" for Film would fail. For "fallen" the auxiliary must come from the
  // German "ist/war", since the English side says "has/had".
  it.each([
    ['denken|v', { en: ['to think'], aux: 'haben', participle: 'gedacht' }],
    ['fallen|v', { aux: 'sein' }],
    ['schnell|adj', { comparative: 'schneller', superlative: 'am schnellsten' }],
    ['Film|n', { gender: 'm', plural: 'Filme', en: ['film'] }],
    ['erzählen|v', { en: ['to tell sb. sth.'] }],
    ['Ausland|n', { gender: 'n' }],
  ])('reads %s', (key, expected) => {
    expect(ding.heads.get(key)).toMatchObject(expected);
  });

  it('takes whole sentences with their English rendering', () => {
    // Exact equality also shows that inflected parts such as "er/sie denkt" are not taken for
    // sentences.
    expect(ding.sentences).toEqual([{ de: 'Ich denke genauso.', en: ['I think the same.'] }]);
  });
});

// `npm run content:build`: reads the open sources and the hand-written lists and writes
//   public/assets/words.json       the shipped word list
//   tools/content/out/lex.json     the "lex" and "meta" sections merged into the content document
//   server/packs/                  the content packs and their manifest
// The output depends on nothing but the pinned sources, so a re-run gives the same bytes.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Level, readBadSentences, readCefr, readFunctionWords, readMeanings, readSeinVerbs, readTranslatedSentences, readWordList } from './curated.ts';
import { parseDing } from './ding.ts';
import { parseFreedict } from './freedict.ts';
import { buildLexicon, lowerForms, type Entry } from './lexicon.ts';
import { loadMorphology } from './morph.ts';
import { bands, writePacks } from './packs.ts';
import { loadEnglishRanks, loadFrequencyLists } from './rank.ts';
import { numberSentences, linkSentences, type FormIndex, type Sentence, type SentenceSource } from './sentences.ts';
import { debSources, debVersion, ensureSources, npmSources, readDeb, root } from './sources.ts';
import { buildContentLex, levelCounts, meta } from './content_lex.ts';
import type { JsonObject } from '../../src/services/content_repo/text.ts';
import { buildWordList, wordListText } from './word_list.ts';
import { checkOutputs } from './checks.ts';
import { formCoverage, ownTexts } from './coverage.ts';

/**
 * The closing line reports the time since this point. The imports have already been evaluated by
 * then, so their loading is not counted.
 */
const started = Date.now();
/**
 * Both an input and an output: published() reads lex.json from here at the start, and the same
 * file is rewritten near the end.
 */
const outDir = join(import.meta.dirname, 'out');

/** The ids and levels of the committed lexicon: units refer to them, so a rebuild keeps them. */
function published(): { ids: Map<string, string>; levels: Map<string, Level> } {
  const file = join(outDir, 'lex.json');
  const ids = new Map<string, string>();
  const levels = new Map<string, Level>();
  // Without an earlier lex.json both maps stay empty, so the build starts with no ids or levels to
  // keep.
  if (!existsSync(file)) return { ids, levels };
  const { lex } = JSON.parse(readFileSync(file, 'utf8')) as { lex: { id: string; l: string; p: string; lv: Level }[] };
  for (const e of lex) {
    // The key is lemma and part of speech, such as "denken|v", so a noun and a verb with the same
    // spelling keep separate ids. lex.json holds only the shipped bands A1 to C1, so entries in C2
    // and R find no earlier id or level here.
    ids.set(`${e.l}|${e.p}`, e.id);
    levels.set(`${e.l}|${e.p}`, e.lv);
  }
  return { ids, levels };
}
/**
 * Has to run before lex.json is overwritten further down, or the ids it hands to buildLexicon
 * would no longer be those of the last build.
 */
const previous = published();
const say = (line: string): void => void process.stdout.write(`${line}\n`);

ensureSources();
say(`sources: ${Object.values(debSources).map((s) => `${s.pkg} ${debVersion(s.pkg)}`).join(', ')}; ${Object.entries(npmSources).map(([n, v]) => `${n} ${v}`).join(', ')}`);

const ding = parseDing(readDeb(debSources.ding));
const turkish = parseFreedict(readDeb(debSources.freedictDeuTur));
const ipa = parseFreedict(readDeb(debSources.freedictDeuEng));
const morph = loadMorphology();
const coreWords = readWordList('core_words.tsv');
const categoryWords = readWordList('category_words.tsv');
/**
 * Core words come before category words, and this order reaches words.json: the tests compare the
 * start of that file with exactly this concatenation. Moving or inserting a row shifts the
 * position of the rows after it.
 */
const curatedWords = [...coreWords, ...categoryWords];
const functionWords = readFunctionWords();

/**
 * The one list that the steps below share: the form index, the sentence links, the word list, the
 * content lexicon and the packs all start from these entries, so their ids agree.
 */
const entries: Entry[] = buildLexicon({
  ding,
  morph,
  turkish,
  ipa,
  frequency: loadFrequencyLists(),
  english: loadEnglishRanks(),
  words: curatedWords,
  functionWords,
  meanings: readMeanings(),
  seinVerbs: readSeinVerbs(),
  cefr: readCefr(),
  previousIds: previous.ids,
  previousLevels: previous.levels,
});

/**
 * Maps a lower-case form to every entry that has it. The value is a list because one form can
 * belong to several entries.
 */
const index: FormIndex = new Map();
for (const e of entries) {
  for (const f of lowerForms(e)) {
    const list = index.get(f);
    if (list === undefined) index.set(f, [e]);
    else list.push(e);
  }
}

// Hand-written translated sentences first, so that they get the small numbers and win the links.
const bad = readBadSentences();
// Replaces the list before the English lookup and the sources are built from it, so a rejected
// sentence is missing from both. The match is on the exact German text, and hand-written sentences
// do not pass through this filter.
ding.sentences = ding.sentences.filter((s) => !bad.has(s.de));
const dingEnglish = new Map(ding.sentences.map((s) => [s.de, s.en]));
/**
 * Rows from sentence_tr.tsv arrive with an empty English list and get Ding's English by exact
 * German text. If Ding has no such sentence, the list stays empty and only the Turkish remains.
 */
const sources: SentenceSource[] = [
  ...readTranslatedSentences().map((s) => (s.en.length > 0 ? s : { ...s, en: dingEnglish.get(s.de) ?? [] })),
  ...ding.sentences.map((s) => ({ de: s.de, tr: [], en: s.en })),
];
const seen = new Set<string>();
/**
 * The first copy of a German text wins, so a hand-written row with Turkish beats the Ding row,
 * which has none. Set.add returns the set, so the second condition holds every time and serves
 * only to record the text.
 */
const unique = sources.filter((s) => !seen.has(s.de) && seen.add(s.de) !== undefined);
const sentences: Sentence[] = numberSentences(unique, index);
/**
 * Links carry sentence numbers only; this map turns a number back into its sentence.
 */
const byNumber = new Map(sentences.map((s) => [s.i, s]));
const links = linkSentences(sentences, index);

const words = buildWordList(curatedWords, entries, links, byNumber, functionWords);
const lex = buildContentLex(entries, byNumber, links);

// Throws on any problem, and stands before the first write so that a failed check leaves the word
// list, lex.json and the packs of the last good build in place.
checkOutputs({ entries, lex, words, sentences });

writeFileSync(join(root, 'public', 'assets', 'words.json'), wordListText(words));
mkdirSync(outDir, { recursive: true });
/**
 * Assembled by hand to put each entry on its own line, so a changed entry shows as a one-line
 * diff. The result must stay valid JSON with a "lex" array, since published() parses it on the
 * next run.
 */
const lexText = `{"meta":${JSON.stringify(meta)},\n"lex":[\n${lex.map((e) => JSON.stringify(e)).join(',\n')}\n]}\n`;
writeFileSync(join(outDir, 'lex.json'), lexText);
const files = writePacks(join(root, 'server', 'packs'), entries, sentences, links);

const lemmas = new Set(entries.map((e) => e.lemma));
const cefr = readCefr();
/**
 * Compares with letter case, as the level lists write lemmas the way the dictionary does.
 */
const unknownCefr = [...cefr.keys()].filter((l) => !lemmas.has(l));
say(`cefr lists: ${cefr.size} lemmas, ${unknownCefr.length} not in the lexicon${unknownCefr.length > 0 ? ` (${unknownCefr.slice(0, 12).join(', ')} …)` : ''}`);
say(`words.json: ${words.length} words`);
for (const level of ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const) {
  const general = words.filter((w) => w.level === level && w.category === 'general').length;
  const other = words.filter((w) => w.level === level && w.category !== 'general').length;
  say(`  ${level}: ${general} general, ${other} in categories`);
}
for (const c of ['Pflege', 'Beruf', 'Akademisch']) say(`  ${c}: ${words.filter((w) => w.category === c).length}`);
const texts = ownTexts();
/**
 * Measured twice, with and without the hand-written unit words, so the difference shows what those
 * words add.
 */
const generated = formCoverage(lex as unknown as JsonObject[], texts);
const unitWords = JSON.parse(readFileSync(join(import.meta.dirname, 'units', 'lex_extra.json'), 'utf8')) as JsonObject[];
const withUnits = formCoverage([...(lex as unknown as JsonObject[]), ...unitWords], texts);
/**
 * For example, 950 covered of 1000 tokens prints "95.00 %".
 */
const share = (c: { tokens: number; covered: number }): string => `${((100 * c.covered) / c.tokens).toFixed(2)} %`;
// The unknown forms listed are those missing from lex.json alone, so a form that the unit words
// supply can still appear.
say(
  `form coverage of the project's German (${generated.tokens} tokens): ${share(generated)} by lex.json, ${share(withUnits)} with the unit words; unknown: ${generated.unknown
    .slice(0, 12)
    .map(([f, n]) => `${f} ${n}`)
    .join(', ')}`,
);
/**
 * Counts UTF-8 bytes rather than string length: "ä" is one character but two bytes.
 */
const lexBytes = Buffer.byteLength(lexText);
say(`lex.json: ${lex.length} entries ${JSON.stringify(levelCounts(lex))}, ${(lexBytes / 1e6).toFixed(2)} MB, gzip ${(gzipSync(lexText, { level: 9 }).length / 1e6).toFixed(2)} MB`);
say('packs (band: entries, sentences, sentences with tr+en, MB):');
for (const band of bands) {
  // A band without a file of one kind counts as zero, as with R, which has a lexicon pack but no
  // sentence pack.
  const lexFile = files.find((f) => f.name === `lexicon-${band}.json.gz`);
  const sentFile = files.find((f) => f.name === `sentences-${band}.json.gz`);
  const both = sentences.filter((s) => s.band === band && s.tr.length > 0 && s.en.length > 0).length;
  const mb = ((lexFile?.bytes ?? 0) + (sentFile?.bytes ?? 0)) / 1e6;
  say(`  ${band}: ${lexFile?.entries ?? 0} entries, ${sentFile?.sentences ?? 0} sentences, ${both} with tr+en, ${mb.toFixed(2)} MB`);
}
// What is left after the band files: forms.json.gz and word-sentences.json.gz. The latter passes
// the filter because its name does not begin with "sentences-".
for (const f of files.filter((x) => !x.name.startsWith('lexicon-') && !x.name.startsWith('sentences-'))) say(`  ${f.name}: ${(f.bytes / 1e6).toFixed(2)} MB`);
say(`total packs: ${(files.reduce((n, f) => n + f.bytes, 0) / 1e6).toFixed(2)} MB; built in ${((Date.now() - started) / 1000).toFixed(1)} s`);

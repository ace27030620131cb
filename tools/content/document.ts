// Builds the shipped content document and the mock exam catalogue:
//   public/assets/content/content.json   dictionary (tools/content/out/lex.json and the unit words
//                                        the generated dictionary lacks) and the units A1 to B1
//   public/assets/content/mock_exams.json
// Every sentence is annotated token by token; the build stops on any open flag, unknown id,
// unanswerable exercise or unscorable mock item. Same input, same bytes.
import { pathToFileURL } from 'node:url';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Annotator, annotationFaults, readSettled } from './annotate.ts';
import { hasKw } from '../../src/services/content_check/grader.ts';
import { nrm, sentenceRe, type JsonObject } from '../../src/services/content_repo/text.ts';
import type { ExtraEntry, Sent, UnitSrc } from './units/types.ts';
import { a1 } from './units/a1.ts';
import { a2 } from './units/a2.ts';
import { b1 } from './units/b1.ts';
import { mockExams } from './units/mock.ts';

/** Raise with every release that changes the shipped document (the first release ships 1). */
export const documentVersion = 1;

/**
 * Paths start from this module's directory, so the build reads and writes the same files whatever
 * the working directory is.
 */
const here = import.meta.dirname;
const root = join(here, '..', '..');
/**
 * A unit's number is its place in its list: the third entry of a1 becomes "A1-3". Inserting a unit
 * in the middle therefore renumbers the later ones, together with the ids of their grammar items,
 * texts and exercises. The key order here is also the order of the units in the document.
 */
export const levelUnits: Record<string, UnitSrc[]> = { A1: a1, A2: a2, B1: b1 };

/**
 * The parsed file is cast to this shape without a check; wrong or missing entry fields surface
 * later, in validateDocument.
 */
interface LexFile {
  meta: JsonObject;
  lex: JsonObject[];
}

/**
 * Shared by the full build and by listFlags. The returned units list is a flat view of the
 * annotated unit sentences, each with a label for its place; buildDocument does not use it and
 * walks levelUnits itself.
 */
export function loadSources(): {
  annotator: Annotator;
  lex: JsonObject[];
  meta: JsonObject;
  units: [string, Sent | { de: string; w?: Record<string, string> }][];
} {
  const file = JSON.parse(readFileSync(join(here, 'out', 'lex.json'), 'utf8')) as LexFile;
  const extra = JSON.parse(readFileSync(join(here, 'units', 'lex_extra.json'), 'utf8')) as ExtraEntry[];
  // An entry of lex_extra.json is taken only if its id is not in this set, so the generated entry
  // wins. Duplicates within either file pass through here and are reported by validateDocument.
  const have = new Set(file.lex.map((e) => String(e['id'])));
  // A unit word the generated dictionary gains later is taken from there.
  const lex = [...file.lex, ...extra.filter((e) => !have.has(e.id)).map((e) => ({ ...e }) as JsonObject)];
  addTurkishSenses(lex);
  const annotator = new Annotator(lex, readSettled(join(here, 'units', 'settled.tsv')));
  const units: [string, Sent | { de: string; w?: Record<string, string> }][] = [];
  for (const [level, list] of Object.entries(levelUnits)) {
    list.forEach((u, i) => {
      const where = `${level}-${i + 1}`;
      for (const g of u.gram) for (const s of g.eg) units.push([`${where} grammar`, s]);
      for (const t of u.texts) for (const s of t.sents) units.push([`${where} text`, s]);
      // Speaking turns keep their German in "p", so they are reshaped to the "de"/"w" form the
      // annotator loop in listFlags expects.
      for (const sp of u.speak) for (const t of sp.turns) units.push([`${where} speaking`, { de: t.p, w: t.w }]);
    });
  }
  return { annotator, lex, meta: file.meta, units };
}

/** Turkish for the first sense of unit words whose generated entry has none (units/senses_tr.tsv). */
function addTurkishSenses(lex: JsonObject[]): void {
  // The map holds the same entry objects as lex, so replacing a sense below changes the dictionary
  // that goes into the document.
  const byId = new Map(lex.map((e) => [String(e['id']), e]));
  for (const line of readFileSync(join(here, 'units', 'senses_tr.tsv'), 'utf8').split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    // A line without a tab leaves tr undefined and is skipped by the test below, as is an id the
    // lexicon does not have. Neither is reported.
    const [id, tr] = line.split('\t');
    const senses = byId.get(id)?.['s'];
    // An existing Turkish text is kept: the table only fills a gap, and only in the first sense.
    if (
      tr !== undefined &&
      Array.isArray(senses) &&
      typeof senses[0] === 'object' &&
      senses[0] !== null &&
      typeof (senses[0] as JsonObject)['tr'] !== 'string'
    )
      senses[0] = { ...(senses[0] as JsonObject), tr: tr.trim() };
  }
}

/**
 * Faults are collected instead of thrown, so that one run lists the problems of the whole content
 * and not just the first.
 */
class Faults {
  readonly list: string[] = [];
  add(where: string, what: string): void {
    this.list.push(`${where}: ${what}`);
  }
}

/**
 * Turns a source sentence into its document form. A token the annotator cannot settle becomes a
 * fault with its candidates, but the sentence is still returned, so the build goes on to the next
 * one.
 */
function ann(a: Annotator, s: Sent, where: string, faults: Faults): JsonObject {
  const { w, flags } = a.annotate(s.de, s.w);
  for (const f of flags)
    faults.add(where, `"${f.token}" is not settled (${f.candidates.join(', ') || 'no entry'}) in: ${s.de}`);
  const out: JsonObject = { de: s.de, w, tr: s.tr, en: s.en };
  if (s.sp !== undefined) out['sp'] = s.sp;
  return out;
}

/** The pipeline's example sentences leave ambiguous tokens open; the lexicon order (frequency) decides them here, and an example with a form outside the lexicon is left out. */
function completeExamples(lex: JsonObject[], a: Annotator): { filled: number; dropped: number } {
  let filled = 0;
  let dropped = 0;
  // Works on the lexicon in place. It has to run before validateDocument, which checks the
  // annotations of these same examples.
  for (const e of lex) {
    const x = e['x'];
    if (!Array.isArray(x)) continue;
    const kept = (x as JsonObject[]).filter((s) => {
      const w = s['w'] as string[];
      // An empty string marks a token that is still open; an example without one is kept as it is.
      if (!w.includes('')) return true;
      const proposal = a.annotate(String(s['de'])).w;
      // For each token the stored value comes first, then the annotator's proposal, then the first
      // lexicon candidate. With w = ["a", "", ""] and the proposal ["b", "c", ""], the result is
      // "a", "c" and the first candidate for the third token.
      const tokens = w.map((v, i) =>
        v !== '' ? v : proposal[i] !== '' ? proposal[i] : firstCandidate(a, String(s['de']), i),
      );
      // A different length means the two annotations cut the sentence differently, so positions
      // cannot be compared. A proposal that is too short would also yield undefined entries above,
      // and this test discards them with the example.
      if (tokens.length !== proposal.length || tokens.some((v) => v === '')) {
        dropped++;
        return false;
      }
      s['w'] = tokens;
      filled++;
      return true;
    });
    // When no example is left the key is removed, so an entry has either a non-empty "x" or none.
    if (kept.length > 0) e['x'] = kept;
    else delete e['x'];
  }
  return { filled, dropped };
}

/**
 * Finds the token by position, so this pattern must cut the sentence just as the stored annotation
 * does; otherwise the candidate belongs to a neighbouring word. Digits count as tokens: in "Ich
 * habe 2 Kinder." index 2 is "2". An index past the end, or a token without candidates, gives "",
 * and completeExamples then drops the example.
 */
function firstCandidate(a: Annotator, de: string, i: number): string {
  const tokens = de.match(/[A-Za-zÄÖÜäöüßéèàŞşĞğİıÇç0-9'’-]+/g) ?? [];
  const t = tokens[i];
  return t === undefined ? '' : (a.candidates(t, i === 0)[0] ?? '');
}

/** The general exams whose candidates the units serve, by the levels of the shipped exam list. */
const generalExams = ['telc', 'goethe', 'osd', 'dtz'];
/**
 * "learn" comes first for any level; the exams after it follow the order of exams.json, not that
 * of generalExams. An exam without a levels list is never matched.
 */
function examsFor(level: string): string[] {
  const list = JSON.parse(readFileSync(join(root, 'public', 'assets', 'exams.json'), 'utf8')) as {
    id: string;
    levels?: string[];
  }[];
  return [
    'learn',
    ...list.filter((e) => generalExams.includes(e.id) && (e.levels ?? []).includes(level)).map((e) => e.id),
  ];
}

/**
 * A shallow copy, so the document does not share these objects with the unit sources. "de" may be
 * missing here; where it is required, isLoc reports it during validation.
 */
const l3 = (v: { tr: string; en: string; de?: string }): JsonObject => ({ ...v });

/**
 * Annotates the units, spreads their content over the flat sections and then validates the result.
 * Faults are returned and not thrown, so a document comes back even when it must not be shipped:
 * the caller has to look at the faults before writing.
 */
export function buildDocument(): {
  doc: JsonObject;
  faults: string[];
  counts: Record<string, Record<string, number>>;
  examples: { filled: number; dropped: number };
} {
  const { annotator, lex, meta } = loadSources();
  const faults = new Faults();
  const examples = completeExamples(lex, annotator);
  const sections: Record<string, JsonObject[]> = { units: [], gram: [], texts: [], ex: [], write: [], speak: [] };
  const counts: Record<string, Record<string, number>> = {};
  for (const [level, list] of Object.entries(levelUnits)) {
    const c = { units: 0, entries: 0, grammar: 0, texts: 0, questions: 0, exercises: 0, scripts: 0, writing: 0 };
    counts[level] = c;
    // Item ids use the lower-case level because they are built as prefix, level, unit and
    // position: the second grammar item of unit A1-3 is "g_a1_3_2". Unit ids keep the capital
    // letter.
    const lv = level.toLowerCase();
    const exam = examsFor(level);
    list.forEach((u, i) => {
      const n = i + 1;
      const id = `${level}-${n}`;
      // Here and for the other kinds below, the full item goes into its section and only its id is
      // returned, so the unit record ends up holding lists of references. validateDocument
      // resolves them again.
      const gram = u.gram.map((g, j) => {
        const item: JsonObject = {
          id: `g_${lv}_${n}_${j + 1}`,
          lv: level,
          ti: l3(g.ti),
          ex: { ...g.ex },
          tb: g.tb.map((t) => ({ cap: l3(t.cap), r: t.r })),
          eg: g.eg.map((s) => ann(annotator, s, `${id} grammar`, faults)),
          err: g.err,
        };
        sections['gram'].push(item);
        return item['id'] as string;
      });
      const texts = u.texts.map((t, j) => {
        const item: JsonObject = { id: `t_${lv}_${n}_${j + 1}`, lv: level, exam, ti: t.ti };
        // Optional fields are set only when the source has them, so the key is absent instead of
        // undefined; the cast check in validateDocument depends on that difference.
        if (t.k !== undefined) item['k'] = t.k;
        if (t.cast !== undefined) item['cast'] = t.cast;
        item['sents'] = t.sents.map((s) => ann(annotator, s, `${id} text`, faults));
        item['q'] = t.q.map((q) => ({ q: q.q, o: q.o, a: q.a, ex: l3(q.ex) }));
        sections['texts'].push(item);
        c.questions += t.q.length;
        return item['id'] as string;
      });
      const ex = u.ex.map((e, j) => {
        // The fields that depend on the exercise kind pass through unchanged and are checked in
        // exercise(). "why" stands after the spread so that the copy replaces the source object.
        const item: JsonObject = { id: `x_${lv}_${n}_${j + 1}`, lv: level, ...e, why: l3(e.why) };
        sections['ex'].push(item);
        return item['id'] as string;
      });
      const speak = u.speak.map((s, j) => {
        const item: JsonObject = {
          id: `s_${lv}_${n}_${j + 1}`,
          lv: level,
          u: id,
          exam,
          ti: l3(s.ti),
          sit: l3(s.sit),
        };
        if (s.cat !== undefined) item['cat'] = s.cat;
        if (s.cast !== undefined) item['cast'] = s.cast;
        // Turns do not go through ann: their text is in "p" and they carry no translation.
        // Unsettled tokens are reported in the same wording, so both kinds of fault can be worked
        // through together.
        item['turns'] = s.turns.map((t) => {
          const { w } = annotator.annotate(t.p, t.w);
          const turn: JsonObject = { p: t.p, w };
          for (const f of annotator.annotate(t.p, t.w).flags)
            faults.add(
              `${id} speaking`,
              `"${f.token}" is not settled (${f.candidates.join(', ') || 'no entry'}) in: ${t.p}`,
            );
          if (t.h !== undefined) turn['h'] = t.h;
          if (t.kw !== undefined) turn['kw'] = t.kw;
          if (t.m !== undefined) turn['m'] = t.m;
          if (t.tip !== undefined) turn['tip'] = l3(t.tip);
          if (t.end === true) turn['end'] = true;
          return turn;
        });
        sections['speak'].push(item);
        return item['id'] as string;
      });
      const write = u.write.map((w, j) => {
        const item: JsonObject = {
          id: `w_${lv}_${n}_${j + 1}`,
          lv: level,
          exam,
          task: l3(w.task),
          reg: w.reg,
          pts: w.pts.map((p) => ({ ...p })),
          min: w.min,
          open: w.open,
          close: w.close,
          useful: w.useful,
          self: w.self.map(l3),
          model: w.model,
        };
        sections['write'].push(item);
        return item['id'] as string;
      });
      sections['units'].push({ id, lv: level, intro: l3(u.intro), words: u.words, gram, texts, ex, speak, write });
      c.units++;
      // Counts the words unit by unit, so a word listed in two units counts twice in the printed
      // summary.
      c.entries += u.words.length;
      c.grammar += gram.length;
      c.texts += texts.length;
      c.exercises += ex.length;
      c.scripts += speak.length;
      c.writing += write.length;
    });
  }
  // The texts of check.json are placed under meta.check and replace a "check" the generated meta
  // may already have. The sections follow under their own names, the ones validateDocument and
  // documentText look up.
  const doc: JsonObject = {
    v: documentVersion,
    meta: { ...meta, check: JSON.parse(readFileSync(join(here, 'units', 'check.json'), 'utf8')) as JsonObject },
    lex,
    ...sections,
  };
  return { doc, faults: [...faults.list, ...validateDocument(doc)], counts, examples };
}

const unitKeys = ['id', 'lv', 'intro', 'words', 'gram', 'texts', 'ex', 'speak', 'write'];

/** Format checks of a whole document: required keys, references, annotations, answerability. */
export function validateDocument(doc: JsonObject): string[] {
  // Each rule adds a message and the checks go on, so an empty list is the only sign of success.
  // The casts below assume the rough shape buildDocument produces; a missing section would throw
  // instead of being reported.
  const out: string[] = [];
  const lex = doc['lex'] as JsonObject[];
  const meta = doc['meta'] as JsonObject;
  const codes = new Set(Object.keys((meta['codes'] ?? {}) as JsonObject));
  // Serves two purposes: annotationFaults receives the number of senses per entry, and the unit
  // check uses the keys as the set of known words.
  const senses = new Map(lex.map((e) => [String(e['id']), Array.isArray(e['s']) ? (e['s'] as unknown[]).length : 0]));
  // Only the presence of these keys is tested, not their values.
  for (const key of [
    'noteSentenceStart',
    'noteNounCap',
    'noteSieCap',
    'noteRegisterSie',
    'noteRegisterDu',
    'noteAgreement',
    'noteTypo',
    'critContent',
    'critForm',
    'critLength',
    'critLanguage',
    'pointOk',
    'pointMissing',
    'noGreeting',
    'noClosing',
    'words',
    'summaryWork',
    'summaryGood',
    'noteFinalPunct',
    'ruleNote',
  ]) {
    if (!(key in ((meta['check'] ?? {}) as JsonObject))) out.push(`meta.check lacks ${key}`);
  }
  const seen = new Set<string>();
  // Ids must be lower-case ASCII letters, digits or underscores, so an entry for "schön" needs an
  // id without the umlaut.
  for (const e of lex) {
    const id = String(e['id']);
    if (!/^[a-z0-9_]+$/.test(id)) out.push(`lex: bad id ${id}`);
    if (seen.has(id)) out.push(`lex: id ${id} twice`);
    seen.add(id);
    if (
      typeof e['l'] !== 'string' ||
      typeof e['p'] !== 'string' ||
      !Array.isArray(e['s']) ||
      (e['s'] as unknown[]).length === 0
    )
      out.push(`lex ${id}: needs "l", "p" and senses`);
  }
  // The last parameter names the field that holds the German text; speaking turns pass "p". A
  // missing "w" is treated as an empty annotation.
  const sent = (where: string, s: JsonObject, text = 'de'): void => {
    for (const f of annotationFaults(String(s[text]), (s['w'] ?? []) as string[], senses, codes))
      out.push(`${where}: ${f} in: ${String(s[text])}`);
  };
  for (const e of lex) for (const x of (e['x'] ?? []) as JsonObject[]) sent(`lex ${String(e['id'])}`, x);
  // All sections share one id space, units included. The map remembers which section an id belongs
  // to, so a reference to an item of the wrong kind fails just like one to an unknown id.
  const items = new Map<string, string>();
  for (const section of ['units', 'gram', 'texts', 'ex', 'write', 'speak']) {
    for (const item of doc[section] as JsonObject[]) {
      const id = String(item['id']);
      if (items.has(id)) out.push(`${section}: id ${id} also in ${items.get(id) ?? ''}`);
      items.set(id, section);
    }
  }
  // Pairs of the unit's key and the section its ids must come from.
  const refs: [string, string][] = [
    ['gram', 'gram'],
    ['texts', 'texts'],
    ['ex', 'ex'],
    ['speak', 'speak'],
    ['write', 'write'],
  ];
  for (const u of doc['units'] as JsonObject[]) {
    const id = String(u['id']);
    for (const k of unitKeys) if (!(k in u)) out.push(`unit ${id}: no "${k}"`);
    // The number is limited to 1 to 8. As buildDocument numbers units by position, a ninth unit in
    // a level becomes "A1-9" and stops the build until this pattern is widened.
    if (!/^(A1|A2|B1|B2|C1)-[1-8]$/.test(id) || !id.startsWith(String(u['lv'])))
      out.push(`unit ${id}: id does not name its level and number`);
    const words = u['words'] as string[];
    if (words.length < 15 || words.length > 25) out.push(`unit ${id}: ${words.length} words, not 15 to 25`);
    for (const w of words) if (!senses.has(w)) out.push(`unit ${id}: unknown word ${w}`);
    if (new Set(words).size !== words.length) out.push(`unit ${id}: a word twice`);
    for (const [k, section] of refs) {
      const list = u[k] as string[];
      // Each kind of content is compulsory: a unit without, for example, a writing task is
      // refused.
      if (list.length === 0) out.push(`unit ${id}: no ${k}`);
      for (const ref of list) if (items.get(ref) !== section) out.push(`unit ${id}: ${k} ${ref} does not resolve`);
    }
  }
  for (const g of doc['gram'] as JsonObject[]) {
    const id = String(g['id']);
    const ex = g['ex'] as Record<string, unknown>;
    // The explanation must exist in all three languages, each as a non-empty list.
    for (const l of ['tr', 'en', 'de'])
      if (!Array.isArray(ex[l]) || (ex[l] as unknown[]).length === 0) out.push(`grammar ${id}: no ${l} explanation`);
    if (
      (g['tb'] as unknown[]).length === 0 ||
      (g['eg'] as unknown[]).length === 0 ||
      (g['err'] as unknown[]).length === 0
    )
      out.push(`grammar ${id}: needs tables, examples and mistakes`);
    for (const s of g['eg'] as JsonObject[]) sent(`grammar ${id}`, s);
  }
  for (const t of doc['texts'] as JsonObject[]) {
    const id = String(t['id']);
    const cast = t['cast'] as Record<string, string> | undefined;
    if (t['k'] === 'dialog' && cast === undefined) out.push(`text ${id}: a dialogue without cast`);
    for (const s of t['sents'] as JsonObject[]) {
      sent(`text ${id}`, s);
      // Once a text has a cast, each of its sentences needs a speaker: a missing "sp" is read as
      // "undefined", which is not a key of the cast.
      if (cast !== undefined && !(String(s['sp']) in cast))
        out.push(`text ${id}: speaker ${String(s['sp'])} not in the cast`);
    }
    const qs = t['q'] as JsonObject[];
    if (qs.length < 3 || qs.length > 5) out.push(`text ${id}: ${qs.length} questions, not 3 to 5`);
    for (const q of qs) choice(`text ${id}`, q, out);
  }
  for (const e of doc['ex'] as JsonObject[]) exercise(e, out);
  // The index gives a sentence to its last owner, and speaking turns come last without translations.
  const translated = new Set<string>();
  // Collects the normalised sentences that come with a translation. Dictionary examples, grammar
  // examples and texts must all be in the set before the speaking turns are compared with it.
  const keep = (de: unknown): void => {
    for (const m of String(de).match(sentenceRe) ?? []) if (m.trim() !== '') translated.add(nrm(m));
  };
  for (const e of lex) for (const x of (e['x'] ?? []) as JsonObject[]) keep(x['de']);
  for (const g of doc['gram'] as JsonObject[]) for (const x of g['eg'] as JsonObject[]) keep(x['de']);
  for (const t of doc['texts'] as JsonObject[]) for (const x of t['sents'] as JsonObject[]) keep(x['de']);
  for (const s of doc['speak'] as JsonObject[]) {
    for (const t of s['turns'] as JsonObject[]) {
      // A turn is compared sentence by sentence, so a single shared greeting inside a longer turn
      // is enough for a fault. Rewording the turn or the other sentence resolves it.
      for (const m of String(t['p']).match(sentenceRe) ?? [])
        if (translated.has(nrm(m)))
          out.push(
            `speaking ${String(s['id'])}: "${nrm(m)}" would take away the translation of the same sentence elsewhere`,
          );
    }
  }
  for (const s of doc['speak'] as JsonObject[]) {
    const id = String(s['id']);
    const turns = s['turns'] as JsonObject[];
    if (turns.length < 5 || turns.length > 8) out.push(`speaking ${id}: ${turns.length} turns, not 5 to 8`);
    if (!isLoc(s['ti']) || !isLoc(s['sit'])) out.push(`speaking ${id}: "ti" and "sit" must be localised with "de"`);
    if (items.get(String(s['u'])) !== 'units') out.push(`speaking ${id}: unit ${String(s['u'])} unknown`);
    turns.forEach((t, i) => {
      sent(`speaking ${id} turn ${i + 1}`, t, 'p');
      // A closing turn expects no answer and so needs no keywords, model, tip or hints; its
      // annotation has already been checked above. It may only stand last.
      if (t['end'] === true) {
        if (i !== turns.length - 1) out.push(`speaking ${id}: an end turn before the last`);
        return;
      }
      const kw = (t['kw'] ?? []) as string[];
      const m = String(t['m'] ?? '');
      if (kw.length === 0 || m === '' || !isLoc(t['tip']) || ((t['h'] ?? []) as unknown[]).length === 0)
        out.push(`speaking ${id} turn ${i + 1}: needs keywords, model, tip and hints`);
      else if (!kw.some((k) => hasKw(m, k)))
        out.push(`speaking ${id} turn ${i + 1}: the model answer meets no keyword`);
    });
  }
  for (const w of doc['write'] as JsonObject[]) {
    const id = String(w['id']);
    const model = String(w['model'] ?? '');
    if (!isLoc(w['task']) || model === '' || typeof w['min'] !== 'number')
      out.push(`writing ${id}: needs task, model and min`);
    // Words are counted by white space. With a minimum of 30, a model of 29 words is refused and
    // one of 30 passes. If "min" is missing the comparison is with NaN and therefore false, so
    // only the message above appears.
    if (model.split(/\s+/).filter((x) => x !== '').length < Number(w['min']))
      out.push(`writing ${id}: the model is shorter than the minimum`);
    // Each point needs a keyword found in the model, so the model text has to cover the whole task
    // and not just part of it.
    for (const p of w['pts'] as JsonObject[]) {
      const kw = (p['kw'] ?? []) as string[];
      if (kw.length === 0) out.push(`writing ${id}: a point without keywords`);
      else if (!kw.some((k) => hasKw(model, k)))
        out.push(`writing ${id}: the model misses the point "${String(p['de'])}"`);
    }
    const open = w['open'] as string[];
    const close = w['close'] as string[];
    // The phrases are compared as exact substrings, capitals and punctuation included, anywhere in
    // the model. An empty list of openings or closings also fails, because there is nothing to
    // match.
    if (!open.some((o) => model.includes(o)) || !close.some((c) => model.includes(c)))
      out.push(`writing ${id}: the model lacks a listed opening or closing`);
  }
  return out;
}

/**
 * Demands "de" as well as "tr" and "en", unlike the parameter type of l3. Only the types are
 * tested, so an empty string passes.
 */
function isLoc(v: unknown): boolean {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as JsonObject)['de'] === 'string' &&
    typeof (v as JsonObject)['tr'] === 'string' &&
    typeof (v as JsonObject)['en'] === 'string'
  );
}

/**
 * Shared by text questions and "mc" exercises. The answer is a zero-based index: with three
 * options 0, 1 and 2 are valid and 3 is refused. The index is tested only once the options are
 * known to be a usable list.
 */
function choice(where: string, q: JsonObject, out: string[]): void {
  const o = q['o'] as unknown[];
  if (typeof q['q'] !== 'string' || !Array.isArray(o) || o.length < 2)
    out.push(`${where}: question "${String(q['q'])}" needs options`);
  else if (!Number.isInteger(q['a']) || (q['a'] as number) < 0 || (q['a'] as number) >= o.length)
    out.push(`${where}: question "${String(q['q'])}" has no valid answer`);
}

function exercise(e: JsonObject, out: string[]): void {
  const id = String(e['id']);
  const why = e['why'];
  if (typeof why !== 'object' || why === null) out.push(`exercise ${id}: no explanation`);
  // In a gap exercise "o" holds only the wrong options and "a" the accepted answers as strings,
  // whereas in an "mc" exercise "a" is an index into "o".
  if (e['k'] === 'gap') {
    const a = e['a'] as string[];
    if (!String(e['q']).includes('___') || !Array.isArray(a) || a.length === 0 || (e['o'] as string[]).length === 0)
      out.push(`exercise ${id}: a gap needs "___", options and answers`);
    else if ((e['o'] as string[]).some((o) => a.includes(o)))
      out.push(`exercise ${id}: an answer stands among the wrong options`);
  } else if (e['k'] === 'mc') choice(`exercise ${id}`, e, out);
  else if (e['k'] === 'order') {
    // Both lists are copied before sorting, because the comparison of the original order below
    // still needs them. Sorted, they match only if they hold the same words equally often. The NUL
    // separator keeps word boundaries apart: joined by spaces, ["zu Hause"] and ["zu", "Hause"]
    // would look the same.
    const w = [...(e['w'] as string[])].sort();
    const a = [...(e['a'] as string[])].sort();
    if (w.length < 3 || w.join('\u0000') !== a.join('\u0000'))
      out.push(`exercise ${id}: the words are not the answer's words`);
    // Given words already in the answer's order would leave nothing to solve.
    if ((e['w'] as string[]).join(' ') === (e['a'] as string[]).join(' '))
      out.push(`exercise ${id}: the words already stand in order`);
  } else out.push(`exercise ${id}: unknown kind ${String(e['k'])}`);
}

/** The form answers' normalisation of the mock exam scoring. */
export function normForm(s: string): string {
  // Punctuation becomes a space and is not deleted, so that its neighbours stay separate: "10.30
  // Uhr" gives "10 30 uhr". The runs of spaces this creates are collapsed afterwards, which is why
  // that step comes later.
  return s
    .toLowerCase()
    .replace(/[.,;:!?„“"']/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Checks that the hand-written exams can be scored: fixed sections and points, unique answer ids,
 * and model answers that meet their own criteria. As in validateDocument, messages are collected
 * and an empty list means success.
 */
export function validateMocks(exams: JsonObject[]): string[] {
  const out: string[] = [];
  const sectionIds = ['hoeren', 'lesen', 'schreiben', 'sprechen'];
  for (const exam of exams) {
    const eid = String(exam['id']);
    const ids = new Set<string>();
    // Answer ids must be unique within one exam, across all its sections; another exam may use the
    // same ones. Items, form fields and letter parts all register here.
    const answerId = (v: unknown, where: string): void => {
      if (typeof v !== 'string' || v === '') return void out.push(`${eid} ${where}: the id must be a non-empty string`);
      if (ids.has(v)) out.push(`${eid} ${where}: answer id ${v} twice`);
      ids.add(v);
    };
    if (((exam['scale'] ?? {}) as JsonObject)['pass'] !== 60) out.push(`${eid}: pass mark is not 60`);
    const sections = exam['sections'] as JsonObject[];
    // Comparing the joined ids checks number, names and order of the sections at once.
    if (sections.map((s) => s['id']).join() !== sectionIds.join())
      out.push(`${eid}: sections must be ${sectionIds.join(', ')}`);
    for (const s of sections) {
      const sid = String(s['id']);
      if (s['max'] !== 25 || typeof s['min'] !== 'number' || typeof s['name'] !== 'string')
        out.push(`${eid} ${sid}: needs "name", "min" and "max" 25`);
      const parts = s['parts'] as JsonObject[];
      if (parts.length === 0) out.push(`${eid} ${sid}: no parts`);
      // The joined string also fixes the number of listening parts at exactly three.
      if (sid === 'hoeren' && parts.map((p) => p['plays']).join() !== '2,1,2')
        out.push(`${eid} hoeren: parts 1 and 3 play twice, part 2 once`);
      for (const p of parts) {
        const where = `${sid} ${String(p['name'])}`;
        if (typeof p['id'] !== 'string' || typeof p['name'] !== 'string')
          out.push(`${eid} ${where}: needs "id" and "name"`);
        if (sid === 'hoeren' || sid === 'lesen') {
          // "rf" parts take a boolean answer; any other kind in these two sections is treated as
          // multiple choice with a zero-based index.
          const tf = p['k'] === 'rf';
          for (const t of (p['texts'] ?? []) as JsonObject[])
            if (typeof t['ti'] !== 'string' || typeof t['de'] !== 'string')
              out.push(`${eid} ${where}: a text needs "ti" and "de"`);
          for (const it of p['items'] as JsonObject[]) {
            answerId(it['id'], where);
            if (typeof it['q'] !== 'string') out.push(`${eid} ${where}: item without "q"`);
            if (tf && typeof it['a'] !== 'boolean')
              out.push(`${eid} ${where} ${String(it['id'])}: true/false answer must be a boolean`);
            if (!tf) {
              const o = it['o'] as unknown[];
              if (
                !Array.isArray(o) ||
                o.length < 2 ||
                o.length > 3 ||
                !Number.isInteger(it['a']) ||
                (it['a'] as number) >= o.length ||
                (it['a'] as number) < 0
              )
                out.push(`${eid} ${where} ${String(it['id'])}: needs two or three options and a valid index`);
            }
            if (
              sid === 'hoeren' &&
              (!Array.isArray(it['audio']) || (it['audio'] as JsonObject[]).some((l) => typeof l['de'] !== 'string'))
            )
              out.push(`${eid} ${where} ${String(it['id'])}: no audio lines`);
          }
        } else if (p['k'] === 'form') {
          for (const f of p['fields'] as JsonObject[]) {
            // A field without an id is not an answer field and needs neither accepted answers nor
            // a model.
            if (f['id'] === undefined) continue;
            answerId(f['id'], where);
            const acc = f['acc'] as string[];
            if (!Array.isArray(acc) || acc.length === 0 || typeof f['model'] !== 'string')
              out.push(`${eid} ${where} ${String(f['id'])}: needs "acc" and "model"`);
            else {
              // The accepted answers are compared with normalised text, so they must be stored in
              // that form. An entry "Berlin" could never match, since normalisation yields
              // "berlin".
              for (const a of acc)
                if (normForm(a) !== a)
                  out.push(`${eid} ${where} ${String(f['id'])}: accepted answer "${a}" is not normalised`);
              const m = normForm(String(f['model']));
              // With "contains" it is enough that an accepted answer occurs somewhere in the
              // model; otherwise the whole must be equal. The model "10.30 Uhr" meets the accepted
              // answer "10 30 uhr" exactly.
              if (!acc.some((a) => (f['contains'] === true ? m.includes(a) : m === a)))
                out.push(`${eid} ${where} ${String(f['id'])}: the model answer is not accepted`);
            }
          }
        } else if (p['k'] === 'letter') {
          // A letter is answered as a whole, so the part's own id is the answer id.
          answerId(p['id'], where);
          const model = String(p['model'] ?? '');
          if (typeof p['points'] !== 'number' || model === '' || !isLoc(p['task']))
            out.push(`${eid} ${where}: needs "points", "model" and "task"`);
          for (const pt of (p['pts'] ?? []) as JsonObject[])
            if (!((pt['kw'] ?? []) as string[]).some((k) => hasKw(model, k)))
              out.push(`${eid} ${where}: the model misses "${String(pt['de'])}"`);
        } else {
          // Any part kind not handled above ends up here and must have an "items" list.
          for (const it of p['items'] as JsonObject[]) {
            answerId(it['id'], where);
            if (typeof it['pts'] !== 'number' || typeof it['m'] !== 'string')
              out.push(`${eid} ${where} ${String(it['id'])}: needs "pts" and "m"`);
            const m = String(it['m']);
            if (it['k'] === 'intro') {
              const cards = it['cards'] as JsonObject[];
              // A card counts once, however many of its keywords occur. If the model meets the
              // keywords of four out of seven cards, the item is refused.
              const covered = cards.filter((c) => ((c['kw'] ?? []) as string[]).some((k) => hasKw(m, k))).length;
              if (cards.length < 5 || covered < 5)
                out.push(`${eid} ${where} ${String(it['id'])}: the model covers ${covered} cards, not 5`);
            } else {
              const kw = (it['kw'] ?? []) as string[];
              // A list that starts with "*spell" is exempt from the keyword match.
              if (kw[0] !== '*spell' && !kw.some((k) => hasKw(m, k)))
                out.push(`${eid} ${where} ${String(it['id'])}: the model meets no keyword`);
              if (it['k'] === 'ask' && it['req'] !== true && !m.includes('?'))
                out.push(`${eid} ${where} ${String(it['id'])}: a question model without "?"`);
              // Only the model is lower-cased, so the markers in reqMarkers must be written in
              // lower case to be found. An exam without that list has each of its request items
              // reported.
              if (
                it['k'] === 'ask' &&
                it['req'] === true &&
                !((exam['reqMarkers'] ?? []) as string[]).some((r) => m.toLowerCase().includes(r))
              )
                out.push(`${eid} ${where} ${String(it['id'])}: a request model without a request marker`);
            }
          }
        }
      }
    }
    const points = sections.reduce((n, s) => n + Number(s['max']), 0);
    if (points !== 100) out.push(`${eid}: sections add up to ${points}, not 100`);
  }
  return out;
}

/**
 * Assembles the JSON by hand to get one item per line, which keeps changes between two builds
 * readable. The section names are listed explicitly: a new section in buildDocument must be added
 * here too, or it is silently left out of the file.
 */
function documentText(doc: JsonObject): string {
  const head = `{"v":${String(doc['v'])},\n"meta":${JSON.stringify(doc['meta'])},\n`;
  const body = ['lex', 'units', 'gram', 'texts', 'ex', 'write', 'speak'].map(
    (k) => `"${k}":[\n${(doc[k] as JsonObject[]).map((x) => JSON.stringify(x)).join(',\n')}\n]`,
  );
  return `${head}${body.join(',\n')}}\n`;
}

/**
 * Working aid for settling words: prints the open tokens of the unit sentences and writes no file.
 */
function listFlags(): void {
  const { annotator, units } = loadSources();
  const open = new Map<string, { candidates: string[]; where: string[] }>();
  for (const [where, s] of units) {
    for (const f of annotator.annotate(s.de, s.w).flags) {
      // Spellings that differ only in capitals are grouped together. The candidates shown are
      // those of the first occurrence, while the places of all occurrences are collected and the
      // first three printed.
      const key = f.token.toLowerCase();
      const o = open.get(key) ?? { candidates: f.candidates, where: [] };
      o.where.push(where);
      open.set(key, o);
    }
  }
  for (const [form, o] of [...open].sort((a, b) => a[0].localeCompare(b[0]))) {
    process.stdout.write(`${form}\t${o.candidates.join(' ') || '(no entry)'}\t${o.where.slice(0, 3).join(', ')}\n`);
  }
  process.stdout.write(`${open.size} open forms\n`);
}

// Both branches require that this module is the script being run, so importing it for its
// functions starts no build.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && process.argv.includes('--flags')) listFlags();
else if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { doc, faults, counts, examples } = buildDocument();
  const mockFaults = validateMocks(mockExams as unknown as JsonObject[]);
  const all = [...faults, ...mockFaults];
  // A single fault in either file keeps both from being written, and the previous files stay as
  // they are. At most 200 messages are printed, but the final line gives the full number.
  if (all.length > 0) {
    for (const f of all.slice(0, 200)) process.stderr.write(`${f}\n`);
    process.stderr.write(`content document refused: ${all.length} faults\n`);
    process.exit(1);
  }
  const text = documentText(doc);
  // The text was put together by hand, so it is parsed once: a syntax error throws here, before
  // the shipped file is overwritten.
  JSON.parse(text);
  writeFileSync(join(root, 'public', 'assets', 'content', 'content.json'), text);
  writeFileSync(
    join(root, 'public', 'assets', 'content', 'mock_exams.json'),
    `${JSON.stringify(mockExams, null, 1)}\n`,
  );
  const say = (s: string): void => void process.stdout.write(`${s}\n`);
  // The size is measured in UTF-8 bytes, not characters, since umlauts and Turkish letters take
  // two bytes each.
  say(
    `content.json: version ${documentVersion}, ${(doc['lex'] as unknown[]).length} entries, ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB; dictionary examples completed ${examples.filled}, left out ${examples.dropped}`,
  );
  for (const [level, c] of Object.entries(counts))
    say(
      `  ${level}: ${c.units} units, ${c.entries} entries, ${c.grammar} grammar items, ${c.texts} texts, ${c.questions} questions, ${c.exercises} exercises, ${c.scripts} scripts, ${c.writing} writing tasks`,
    );
  say(`mock_exams.json: ${mockExams.map((e) => e.id).join(', ')}`);
}

// The offline writing grader: four criteria on a rubric of at most 100 points (content points
// 40, letter form 15, length 15, language 30), a percentage with a pass mark of 60, and the
// rule checker's findings. It also turns the grammar service's matches into findings and gives
// the writing scale of an exam.

import { L10n } from '../../l10n/index';
import { ContentRepo, tf, tl } from '../content_repo/index';
import { asText, jl, sl, type JsonObject } from '../content_repo/text';
import { checkText, Issue, type Category } from './checker';

/** One criterion of the rubric. */
export class RubricRow {
  constructor(
    readonly key: 'content' | 'form' | 'length' | 'language',
    /** The German criterion name. */
    readonly label: string,
    /** The criterion's title in the interface language. */
    readonly title: string,
    readonly detail: string,
    readonly score: number,
    readonly max: number,
    /** Sub-items shown with a tick or a cross; empty for length and language. */
    readonly items: readonly (readonly [met: boolean, text: string])[],
  ) {
    Object.freeze(this);
  }
}

export class RuleGrade {
  constructor(
    readonly percent: number,
    readonly passed: boolean,
    /** The missing final punctuation was counted as a language error. */
    readonly noFinalPunct: boolean,
    readonly rows: readonly RubricRow[],
    /** The checker's and the merged extra findings, by start offset. */
    readonly issues: readonly Issue[],
    readonly summary: string,
    readonly model: string,
  ) {
    Object.freeze(this);
  }
}

/** Half away from zero, so 7.5 gives 8 (Math.round would give -7 for -7.5). */
function round(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A list member of the item; null when the key is missing (a non-list value reads as empty). */
function listOf(item: JsonObject, key: string): unknown[] | null {
  if (!Object.hasOwn(item, key) || item[key] === undefined || item[key] === null) return null;
  const v = item[key];
  return Array.isArray(v) ? v : [];
}

const passMark = 60;

/** Grades a learner's text against a writing item; `min` is the minimum when the item has none. */
export function gradeWriting(
  item: JsonObject,
  text: string,
  min: number,
  { extra = [] }: { extra?: readonly Issue[] } = {},
): RuleGrade {
  const repo = ContentRepo.i;
  const ck = (key: string, ...args: (string | number)[]) =>
    args.length === 0 ? tl(repo.ck(key)) : tf(repo.ck(key), args);
  const reg = item['reg'];
  const checked = checkText(text, { reg: typeof reg === 'string' ? reg : null });

  const issues = [...checked.issues];
  for (const x of extra) {
    if (!issues.some((o) => o.start < x.end && x.start < o.end)) issues.push(x);
  }
  issues.sort((a, b) => a.start - b.start);

  const rawMin = item['min'];
  const minimum = typeof rawMin === 'number' && Number.isFinite(rawMin) ? Math.trunc(rawMin) : min;

  const points = listOf(item, 'pts') === null ? [] : jl(item['pts']);
  const open = listOf(item, 'open') === null ? null : sl(item['open']);
  const close = listOf(item, 'close') === null ? null : sl(item['close']);

  const pieces = text.trim().split(/\n+/);
  const firstLine = pieces[0].toLowerCase();
  const lastLines = pieces.slice(-2).join(' ').toLowerCase();
  const whole = text.toLowerCase();
  const greeted =
    open === null || open.some((f) => firstLine.startsWith(f.toLowerCase()) || whole.startsWith(f.toLowerCase()));
  const closed = close === null || close.some((f) => lastLines.includes(f.toLowerCase()));

  const rows: RubricRow[] = [];
  if (points.length > 0) {
    const met = points.map((p) => sl(p['kw']).some((k) => hasKw(text, k)));
    const count = met.filter(Boolean).length;
    const detail = points.map((p, i) => ck(met[i] ? 'pointOk' : 'pointMissing', asText(p['de']))).join(' · ');
    rows.push(
      new RubricRow(
        'content',
        'Inhalt',
        ck('critContent'),
        detail,
        round((count * 40) / points.length),
        40,
        points.map((p, i) => [met[i], asText(p['de'])] as const),
      ),
    );
  }
  if (open !== null || close !== null) {
    const missing: string[] = [];
    if (!greeted) missing.push(ck('noGreeting', open?.[0] ?? ''));
    if (!closed) missing.push(ck('noClosing', close?.[0] ?? ''));
    const items: (readonly [boolean, string])[] = [];
    const t = (key: string) => L10n.i.t(key);
    if (open !== null) items.push([greeted, `${t('greetingLbl')}: ${open.slice(0, 2).join(' / ')} …`]);
    if (close !== null) items.push([closed, `${t('closingLbl')}: ${close.slice(0, 2).join(' / ')} …`]);
    rows.push(
      new RubricRow(
        'form',
        'Form',
        ck('critForm'),
        missing.length === 0 ? '✓' : missing.join(' '),
        round((greeted ? 7.5 : 0) + (closed ? 7.5 : 0)),
        15,
        items,
      ),
    );
  }
  const m = minimum <= 0 ? 1 : minimum;
  rows.push(
    new RubricRow(
      'length',
      'Länge',
      ck('critLength'),
      ck('words', checked.words, minimum),
      round(Math.min(1, checked.words / m) * 15),
      15,
      [],
    ),
  );

  // A letter that ends with its closing formula needs no final mark.
  const noFinalPunct = checked.noEndPunct && close === null;
  const errors = issues.length + (noFinalPunct ? 1 : 0);
  rows.push(
    new RubricRow(
      'language',
      'Sprache',
      ck('critLanguage'),
      errors === 0 ? '✓' : `${errors} × ✎`,
      Math.max(0, 30 - 6 * errors),
      30,
      [],
    ),
  );

  const score = rows.reduce((s, r) => s + r.score, 0);
  const max = rows.reduce((s, r) => s + r.max, 0);
  const percent = round((score / max) * 100);
  const passed = percent >= passMark;
  let summary = ck(passed ? 'summaryGood' : 'summaryWork');
  if (noFinalPunct) summary += ` ${ck('noteFinalPunct')}`;
  summary += ` ${ck('ruleNote')}`;
  const model = item['model'];
  return new RuleGrade(
    percent,
    passed,
    noFinalPunct,
    rows,
    issues,
    summary,
    model === undefined || model === null ? '' : asText(model),
  );
}

/** Whether a keyword occurs in the text as a whole word; "?" asks for any question mark. */
export function hasKw(text: string, keyword: string): boolean {
  if (keyword === '?') return text.includes('?');
  const escaped = keyword.toLowerCase().replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`(^|[^\\p{L}])${escaped}($|[^\\p{L}])`, 'u').test(text.toLowerCase());
}

const categoryOf: Readonly<Record<string, Category>> = {
  TYPOS: 'Rechtschreibung',
  CASING: 'Rechtschreibung',
  COMPOUNDING: 'Rechtschreibung',
  GRAMMAR: 'Grammatik',
  PUNCTUATION: 'Zeichensetzung',
};

/** Whole number of a match field, or the default when it is not a number. */
function whole(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fallback;
}

/** The grammar service's matches for a text as findings; impossible spans are skipped. */
export function grammarIssues(text: string, matches: readonly JsonObject[]): Issue[] {
  const out: Issue[] = [];
  for (const m of matches) {
    const offset = whole(m['offset'], -1);
    const length = whole(m['length'], 0);
    if (offset < 0 || length < 1 || offset + length > text.length) continue;
    if (m['ruleId'] === 'PUNCTUATION_PARAGRAPH_END') continue;
    const word = text.slice(offset, offset + length);
    const replacements = Array.isArray(m['replacements'])
      ? m['replacements'].filter((r): r is string => typeof r === 'string')
      : [];
    const category = categoryOf[asText(m['category'])] ?? 'Stil';
    out.push(new Issue(offset, offset + length, word, replacements[0] ?? word, category, asText(m['message'])));
  }
  return out;
}

/** The points an exam awards for writing, or null where no scale is shown. */
export function examWritingMax(examId: string, level: string, configuredMax: number): number | null {
  if (examId === 'learn' || examId === 'testdaf') return null;
  if ((examId === 'goethe' || examId === 'telc') && (level === 'A1' || level === 'A2')) return 25;
  if (configuredMax > 0 && configuredMax !== 100) return round(configuredMax);
  return 100;
}

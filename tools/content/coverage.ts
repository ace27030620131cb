// How much of the project's own German the shipped lexicon recognises: every word token of the
// unit texts and of the checker's corpus of correct sentences, looked up among the forms the app
// indexes (the same `formsOf` the checker reads), so a gap shows before a learner meets it.
import { formsOf, type JsonObject } from '../../src/services/content_repo/text.ts';
import { formalCorrect, informalCorrect, neutralCorrect } from '../../src/services/content_check/corpus.ts';
import { tokens } from './sentences.ts';
import type { UnitSrc } from './units/types.ts';
import { a1 } from './units/a1.ts';
import { a2 } from './units/a2.ts';
import { b1 } from './units/b1.ts';

export interface Coverage {
  tokens: number;
  covered: number;
  /** Unknown forms, most frequent first. */
  unknown: [string, number][];
}

/** The German of the units (grammar examples, texts, speaking turns) and of the corpus. */
export function ownTexts(units: UnitSrc[] = [...a1, ...a2, ...b1]): string[] {
  const out: string[] = [...informalCorrect, ...formalCorrect, ...neutralCorrect];
  for (const u of units) {
    for (const g of u.gram) for (const s of g.eg) out.push(s.de);
    for (const t of u.texts) for (const s of t.sents) out.push(s.de);
    for (const sp of u.speak) for (const t of sp.turns) out.push(t.p);
  }
  return out;
}

/** Word tokens (numbers left out) whose lower-case form some entry has. */
export function formCoverage(lex: JsonObject[], texts: string[]): Coverage {
  const forms = new Set<string>();
  for (const e of lex) for (const f of formsOf(e)) forms.add(f);
  const unknown = new Map<string, number>();
  let count = 0;
  let covered = 0;
  for (const text of texts) {
    for (const t of tokens(text)) {
      if (/^[0-9]/.test(t)) continue;
      count++;
      if (forms.has(t.toLowerCase())) covered++;
      else unknown.set(t, (unknown.get(t) ?? 0) + 1);
    }
  }
  const sorted = [...unknown].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
  return { tokens: count, covered, unknown: sorted };
}

// The shipped content document as the app reads it: every unit of A1 to B1 with its five steps,
// and German without a finding of the rule checker.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { L10n } from '../../../src/l10n';
import { pathUnits } from '../../../src/learn_data';
import { checkText, gradeWriting } from '../../../src/services/content_check';
import {
  ContentRepo,
  jl,
  nrm,
  sentenceRe,
  sl,
  shippedVersion,
  type JsonObject,
} from '../../../src/services/content_repo';
import { loadDoc } from '../../../src/services/content_repo/test_support';
import { documentVersion, validateDocument, validateMocks } from '../document';

const text = readFileSync(resolve(import.meta.dirname, '../../../public/assets/content/content.json'), 'utf8');
const mocks = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../../public/assets/content/mock_exams.json'), 'utf8'),
) as JsonObject[];
const levels = ['A1', 'A2', 'B1'];

function units(repo: ContentRepo): [string, JsonObject | null][] {
  return levels.flatMap((lv) =>
    pathUnits[lv].map((_, i): [string, JsonObject | null] => [`${lv}-${i + 1}`, repo.unit(`${lv}-${i + 1}`)]),
  );
}

/** The units that exist; the test of the whole path reports the missing ones. */
function present(repo: ContentRepo): JsonObject[] {
  return units(repo).flatMap(([, u]) => (u === null ? [] : [u]));
}

describe('shipped content document', () => {
  const doc = JSON.parse(text) as JsonObject;
  const repo = loadDoc(doc);

  it('carries its version in the first characters and passes the format checks', () => {
    expect(shippedVersion(text)).toBe(documentVersion);
    expect(validateDocument(doc)).toEqual([]);
  });

  it('refuses a document with a broken reference, an unanswerable exercise or an unannotated token', () => {
    const broken = JSON.parse(text) as JsonObject;
    const unit = jl(broken['units'])[0];
    unit['words'] = [...sl(unit['words']), 'no_such_word'];
    const ex = jl(broken['ex']).find((e) => e['k'] === 'mc') as JsonObject;
    ex['a'] = 7;
    const sent = jl(jl(broken['texts'])[0]['sents'])[0];
    sent['w'] = ['', ...sl(sent['w']).slice(1)];
    const faults = validateDocument(broken);
    expect(faults.some((f) => f.startsWith(`unit ${String(unit['id'])}: unknown word no_such_word`))).toBe(true);
    expect(faults.some((f) => f.startsWith(`exercise ${String(ex['id'])}:`) && f.includes('no valid answer'))).toBe(
      true,
    );
    expect(faults.some((f) => f.includes('token 0') && f.includes('has no annotation'))).toBe(true);
    expect(faults).toHaveLength(3);
  });

  it('has every unit of A1 to B1 with material for all five steps', () => {
    for (const [id, unit] of units(repo)) {
      expect(unit, id).not.toBeNull();
      if (unit === null) continue;
      const words = sl(unit['words']).map((w) => repo.lexById.get(w));
      expect(words.every((w) => w !== undefined) && words.length >= 15, `${id} words`).toBe(true);
      const untranslated = words.filter((w) => {
        const s = jl(w?.['s'])[0];
        return s?.['tr'] === undefined || s['en'] === undefined;
      });
      expect(
        untranslated.map((w) => w?.['id']),
        `${id} words without a Turkish or English meaning`,
      ).toEqual([]);
      const grammar = sl(unit['gram']).map((g) => repo.get(g));
      expect(grammar.length > 0 && grammar.every((g) => g != null && jl(g['tb']).length > 0), `${id} grammar`).toBe(
        true,
      );
      const texts = sl(unit['texts']).map((t) => repo.get(t));
      expect(texts.length > 0 && texts.every((t) => t != null && jl(t['q']).length >= 3), `${id} texts`).toBe(true);
      expect(sl(unit['ex']).filter((x) => repo.get(x) != null).length, `${id} exercises`).toBeGreaterThanOrEqual(4);
      expect(
        sl(unit['speak']).some((s) => repo.get(s) != null) && sl(unit['write']).some((w) => repo.get(w) != null),
        `${id} speaking and writing`,
      ).toBe(true);
    }
  });

  it('gives every speaking script a known topic and a situation that names its register', () => {
    for (const sp of jl(doc['speak'])) {
      expect(L10n.i.t(`spC_${String(sp['cat'])}`), String(sp['id'])).not.toBe(`spC_${String(sp['cat'])}`);
      // The bank reads the register from the German situation: a whole-word "Sie" means formal.
      const formal = /\bSie\b/.test(String((sp['sit'] as JsonObject)['de']));
      const models = jl(sp['turns'])
        .map((t) => String(t['m'] ?? ''))
        .join(' ');
      expect(
        formal ? /\b(du|dich|dir)\b/.test(models) : /\b(Sie|Ihnen)\b/.test(models.replace(/^Sie |[.!?] Sie /g, ' ')),
        String(sp['id']),
      ).toBe(false);
    }
  });

  it('finds the annotation of every sentence of a unit text, with a translation', () => {
    const missing: string[] = [];
    for (const unit of present(repo)) {
      for (const t of sl(unit['texts']).map((id) => repo.get(id) as JsonObject)) {
        for (const s of jl(t['sents'])) {
          const sentences = (String(s['de']).match(sentenceRe) ?? []).filter((m) => m.trim() !== '');
          for (const one of sentences) {
            const ann = repo.sentences.get(nrm(one));
            // A speaking turn with the same sentence would take its annotation, without translations.
            if (ann === undefined || ann.tr === '' || ann.en === '') missing.push(one);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('gives the rule checker nothing to find in model texts, dialogues and examples', () => {
    const findings: string[] = [];
    const check = (de: string, reg: string | null = null): void => {
      for (const i of checkText(de, { reg }).issues) findings.push(`${de} → ${i.word}: ${i.message}`);
    };
    for (const unit of present(repo)) {
      for (const g of sl(unit['gram']).map((id) => repo.get(id) as JsonObject))
        for (const s of jl(g['eg'])) check(String(s['de']));
      for (const t of sl(unit['texts']).map((id) => repo.get(id) as JsonObject))
        for (const s of jl(t['sents'])) check(String(s['de']));
      for (const sp of sl(unit['speak']).map((id) => repo.get(id) as JsonObject)) {
        for (const turn of jl(sp['turns'])) {
          check(String(turn['p']));
          if (turn['m'] !== undefined) check(String(turn['m']));
        }
      }
      for (const w of sl(unit['write']).map((id) => repo.get(id) as JsonObject))
        check(String(w['model']), String(w['reg']));
    }
    expect(findings).toEqual([]);
  });
});

describe('shipped mock exams', () => {
  it('has a scorable A1, A2 and B1 exam', () => {
    expect(mocks.map((m) => m['lv'])).toEqual(levels);
    expect(validateMocks(mocks)).toEqual([]);
  });

  it('grades every model letter and every unit model text as passed by the rule grader', () => {
    loadDoc(JSON.parse(text) as JsonObject);
    const below: string[] = [];
    const letters = mocks
      .flatMap((m) => jl(m['sections']).flatMap((s) => jl(s['parts'])))
      .filter((p) => p['k'] === 'letter');
    for (const p of letters) {
      const g = gradeWriting(p, String(p['model']), Number(p['min'] ?? 30));
      if (!g.passed) below.push(`${String(p['id'])}: ${g.percent}`);
    }
    for (const w of jl((JSON.parse(text) as JsonObject)['write'])) {
      const g = gradeWriting(w, String(w['model']), Number(w['min']));
      if (!g.passed) below.push(`${String(w['id'])}: ${g.percent}`);
    }
    expect(below).toEqual([]);
  });
});

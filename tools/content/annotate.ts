// Proposes the token annotation of German text from the lexicon: each token's entry id (and the
// sense, where a settled choice names one). What the lexicon and the settled choices cannot
// decide is flagged; a person settles it in units/settled.tsv or on the sentence itself.
// `node --import tsx tools/content/document.ts --flags` lists the open flags of the units.
import { readFileSync } from 'node:fs';
import { formsOf, type JsonObject } from '../../src/services/content_repo/text.ts';
import { defaultTokenSource, toks } from '../../src/services/content_repo/tokens.ts';

export const refRe = /^([a-z0-9_]+)(?::(\d+))?(?:\|([a-z0-9.]+))?$/;

export interface Flag {
  token: string;
  index: number;
  candidates: string[];
}

export interface Annotation {
  w: string[];
  flags: Flag[];
}

export function tokensOf(de: string): string[] {
  return toks(new RegExp(defaultTokenSource, 'g'), de).map((t) => t.text);
}

/** The settled choices: lines of "form<TAB>annotation" ("#" starts a comment); a form with a capital is matched exactly, before the lower-case forms. */
export function readSettled(path: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const t = line.trim();
    if (t === '' || t.startsWith('#')) continue;
    const [form, ann] = t.split('\t');
    if (form === undefined || ann === undefined) throw new Error(`settled.tsv: no tab in "${t}"`);
    if (out.has(form)) throw new Error(`settled.tsv: "${form}" settled twice`);
    out.set(form, ann.trim());
  }
  return out;
}

/** Token positions that open a sentence (capitals there say nothing about nouns). */
function sentenceStarts(de: string): Set<number> {
  const starts = new Set<number>([0]);
  const re = new RegExp(defaultTokenSource, 'g');
  let i = 0;
  let prevEnd = 0;
  for (let m = re.exec(de); m !== null; m = re.exec(de)) {
    if (i > 0 && /[.!?…:]["“”»«)]*\s+[„"»«(–-]*\s*$/.test(de.slice(prevEnd, m.index))) starts.add(i);
    prevEnd = m.index + m[0].length;
    i++;
  }
  return starts;
}

export class Annotator {
  readonly forms = new Map<string, string[]>();
  readonly pos = new Map<string, string>();
  /** Entries whose lemma is written with a capital (nouns, "Sie"). */
  readonly capital = new Set<string>();
  /** The separated particle of a separable verb ("an" of "komme an"). */
  readonly particle = new Map<string, string>();

  constructor(
    lex: readonly JsonObject[],
    readonly settled: ReadonlyMap<string, string> = new Map(),
  ) {
    for (const e of lex) {
      const id = String(e['id']);
      this.pos.set(id, String(e['p'] ?? ''));
      if (/^[A-ZÄÖÜ]/.test(String(e['l'] ?? ''))) this.capital.add(id);
      const c = e['c'] as { pr?: unknown } | undefined;
      const cell = Array.isArray(c?.pr)
        ? String(c.pr[0] ?? '')
            .trim()
            .split(/\s+/)
        : [];
      if (cell.length === 2) this.particle.set(id, cell[1].toLowerCase());
      for (const f of formsOf(e)) {
        const list = this.forms.get(f);
        if (list === undefined) this.forms.set(f, [id]);
        else if (!list.includes(id)) list.push(id);
      }
    }
  }

  has(id: string): boolean {
    return this.pos.has(id);
  }

  /**
   * Candidates of one token, narrowed by two rules: a separable verb needs its particle at the end
   * of the clause (or joined to the token), and inside a sentence a capital means a noun or a word
   * written with a capital ("Sie"). `rest`
   * holds the clause-final words after the token.
   */
  candidates(token: string, opensSentence: boolean, rest: readonly string[] = []): string[] {
    const low = token.toLowerCase();
    let all = this.forms.get(low) ?? [];
    if (all.length > 1) {
      // A particle standing at the end of the clause makes the separable verb the one meant.
      const separated = all.filter((id) => rest.includes(this.particle.get(id) ?? '\u0000'));
      const fits = all.filter((id) => {
        const p = this.particle.get(id);
        return p === undefined || low.includes(p);
      });
      if (separated.length > 0) all = separated;
      else if (fits.length > 0) all = fits;
    }
    if (opensSentence || all.length === 0) return all;
    const capital = /^[A-ZÄÖÜ]/.test(token);
    const narrowed = all.filter((id) => (this.pos.get(id) === 'n' || this.capital.has(id)) === capital);
    // A capital inside a sentence with no noun to match is left open ("Tagen" is no verb here).
    if (narrowed.length === 0) return capital ? [] : all;
    return narrowed;
  }

  annotate(de: string, own: Readonly<Record<string, string>> = {}): Annotation {
    const found = toks(new RegExp(defaultTokenSource, 'g'), de);
    const tokens = found.map((t) => t.text);
    // A clause ends at punctuation or before a joining conjunction ("fängt … an und endet …").
    const clauseFinal = found.map(
      (t, i) =>
        /^\s*([.,;:!?…"“”»«)–]|$)/.test(de.slice(t.end)) ||
        /^(und|oder|aber|sondern|denn)$/.test(found[i + 1]?.text ?? ''),
    );
    const starts = sentenceStarts(de);
    const w: string[] = [];
    const flags: Flag[] = [];
    tokens.forEach((token, index) => {
      const low = token.toLowerCase();
      const rest: string[] = [];
      for (let j = index + 1; j < tokens.length && !starts.has(j); j++)
        if (clauseFinal[j]) rest.push(tokens[j].toLowerCase());
      const mine = own[`@${index}`] ?? own[token] ?? own[low];
      if (mine !== undefined) return void w.push(mine);
      // After a form of address comes a family name ("Frau Berg", "Herr Wolf").
      if (index > 0 && /^(Herr|Herrn|Frau|Dr)$/.test(tokens[index - 1]) && /^[A-ZÄÖÜ]/.test(token))
        return void w.push('~');
      // A separated particle outweighs the settled everyday reading ("kauft … ein").
      const separated = (this.forms.get(low) ?? []).filter((id) => rest.includes(this.particle.get(id) ?? '\u0000'));
      if (separated.length === 1) return void w.push(separated[0]);
      // Inside a sentence a capitalised word takes a form settled in lower case only when that
      // choice is a name, a noun or written with a capital itself ("Sie" is not "sie").
      const lowChoice = this.settled.get(low);
      const fitsCapital =
        lowChoice === '~' ||
        (lowChoice !== undefined && (this.pos.get(lowChoice) === 'n' || this.capital.has(lowChoice)));
      const chosen =
        this.settled.get(token) ?? (token === low || starts.has(index) || fitsCapital ? lowChoice : undefined);
      if (chosen !== undefined) return void w.push(chosen);
      if (/^[0-9]/.test(token)) return void w.push('~');
      const c = this.candidates(token, starts.has(index), rest);
      if (c.length === 1) return void w.push(c[0]);
      w.push('');
      flags.push({ token, index, candidates: c });
    });
    // An article standing right before a verb is the pronoun: "Das ist …", "die helfen …".
    w.forEach((id, i) => {
      const pron = `${id}_pron`;
      if (
        this.pos.get(id) !== 'det' ||
        !this.pos.has(pron) ||
        i + 1 >= tokens.length ||
        starts.has(i + 1) ||
        !/^[a-zäöüß]/.test(tokens[i + 1])
      )
        return;
      if (own[`@${i}`] !== undefined || own[tokens[i]] !== undefined || own[tokens[i].toLowerCase()] !== undefined)
        return;
      const next = this.forms.get(tokens[i + 1].toLowerCase()) ?? [];
      if (next.length > 0 && next.every((n) => this.pos.get(n) === 'v')) w[i] = pron;
    });
    // The separated particle belongs to its verb: "Ich stehe um sieben auf." marks "auf" as aufstehen.
    w.forEach((id, i) => {
      const p = this.particle.get(id);
      if (p === undefined || tokens[i].toLowerCase().includes(p)) return;
      for (let j = i + 1; j < tokens.length && !starts.has(j); j++) {
        if (
          clauseFinal[j] &&
          tokens[j].toLowerCase() === p &&
          own[`@${j}`] === undefined &&
          own[tokens[j]] === undefined &&
          own[p] === undefined
        ) {
          const k = flags.findIndex((f) => f.index === j);
          if (k >= 0) flags.splice(k, 1);
          w[j] = id;
          break;
        }
      }
    });
    return { w, flags };
  }
}

/** Problems of a finished annotation: wrong length, empty tokens, unknown ids or codes. */
export function annotationFaults(
  de: string,
  w: readonly string[],
  lexSenses: ReadonlyMap<string, number>,
  codes: ReadonlySet<string>,
): string[] {
  const tokens = tokensOf(de);
  const out: string[] = [];
  if (w.length !== tokens.length) out.push(`${w.length} annotations for ${tokens.length} tokens`);
  w.forEach((a, i) => {
    if (a === '~') return;
    const m = refRe.exec(a);
    if (m === null) return void out.push(`token ${i} "${tokens[i] ?? ''}" has no annotation`);
    const senses = lexSenses.get(m[1]);
    if (senses === undefined) return void out.push(`token ${i} "${tokens[i] ?? ''}" names the unknown id ${m[1]}`);
    if (m[2] !== undefined && (Number(m[2]) < 1 || Number(m[2]) > senses))
      out.push(`token ${i}: sense ${m[2]} of ${m[1]} does not exist`);
    for (const c of m[3]?.split('.') ?? []) if (!codes.has(c)) out.push(`token ${i}: unknown grammar code ${c}`);
  });
  return out;
}

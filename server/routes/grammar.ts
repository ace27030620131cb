// The grammar service of the development backend. The real service is a proofreading server;
// this one answers from fixtures in the service's match format (offset and length in UTF-16
// units, rule id, replacements, category, message): the frequent learner errors that the AI
// fixtures know, plus a few rules of its own: a missing comma before a subordinate clause,
// "seid" for "seit", "wieviel", doubled blanks and the missing mark at the end of the text.
import { bodyText, type RouteModule } from '../router';
import { findErrors } from './ai';

/** Largest text the service takes (the app sends at most 4,000 characters). */
const maxChars = 20_000;

export interface GrammarMatch {
  offset: number;
  length: number;
  ruleId: string;
  replacements: string[];
  category: string;
  message: string;
}

/** Conjunctions that open a subordinate clause, which a comma must precede. */
const subordinate = /(?<=\p{L})( )(dass|weil|obwohl|damit|nachdem|bevor|sobald|falls)(?!\p{L})/gu;
/** Words before such a conjunction that make a comma wrong ("so dass", "ohne dass", "und weil"). */
const noCommaBefore = /(?:^|[^\p{L}])(?:und|oder|aber|so|ohne|als|auch|nur|außer|bis|gerade|sondern)$/iu;

function ownRules(text: string): GrammarMatch[] {
  const out: GrammarMatch[] = [];
  for (const m of text.matchAll(subordinate)) {
    const before = text.slice(0, m.index);
    const word = /\p{L}+$/u.exec(before);
    if (word === null || noCommaBefore.test(before)) continue;
    out.push({
      offset: word.index,
      length: word[0].length + 1 + m[2].length,
      ruleId: 'KOMMA_NEBENSATZ',
      replacements: [`${word[0]}, ${m[2]}`],
      category: 'PUNCTUATION',
      message: `Vor „${m[2]}“ steht ein Komma.`,
    });
  }
  for (const m of text.matchAll(
    /(?<!\p{L})seid(?= (?:\d|gestern|heute|langem|kurzem|letzte[mnr]?|einer|einem|wann)(?!\p{L}))/gu,
  )) {
    out.push({
      offset: m.index,
      length: 4,
      ruleId: 'SEID_SEIT',
      replacements: ['seit'],
      category: 'GRAMMAR',
      message: 'Für die Zeit steht „seit“, „seid“ ist eine Form von „sein“.',
    });
  }
  for (const m of text.matchAll(/(?<!\p{L})([wW])ieviel(?!\p{L})/gu)) {
    out.push({
      offset: m.index,
      length: 7,
      ruleId: 'WIE_VIEL',
      replacements: [`${m[1]}ie viel`],
      category: 'TYPOS',
      message: '„wie viel“ schreibt man getrennt.',
    });
  }
  for (const m of text.matchAll(/(?<=\S) {2,}(?=\S)/g)) {
    out.push({
      offset: m.index,
      length: m[0].length,
      ruleId: 'WHITESPACE_RULE',
      replacements: [' '],
      category: 'TYPOGRAPHY',
      message: 'Zwei Leerzeichen hintereinander.',
    });
  }
  const end = text.trimEnd();
  if (end !== '' && !/[.!?…:;"“”»«)]$/.test(end)) {
    out.push({
      offset: end.length - 1,
      length: 1,
      ruleId: 'PUNCTUATION_PARAGRAPH_END',
      replacements: [`${end[end.length - 1]}.`],
      category: 'PUNCTUATION',
      message: 'Am Ende des Textes fehlt ein Satzzeichen.',
    });
  }
  return out;
}

/** Every match for a text, by offset. */
export function grammarMatches(text: string): GrammarMatch[] {
  const known: GrammarMatch[] = findErrors(text).map((f) => ({
    offset: f.start,
    length: f.wrong.length,
    ruleId: f.rule,
    replacements: [f.fix],
    category: f.category === 'Rechtschreibung' ? 'TYPOS' : f.category === 'Zeichensetzung' ? 'PUNCTUATION' : 'GRAMMAR',
    message: f.reason.de,
  }));
  return [...known, ...ownRules(text)].sort((a, b) => a.offset - b.offset);
}

export const grammarRoutes: RouteModule = (router) => {
  router.post('api/grammar/check', (req) => {
    const body = req.json();
    const text = bodyText(body, 'text', maxChars);
    return { json: { enabled: true, matches: grammarMatches(text) } };
  });
};

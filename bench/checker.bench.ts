// The rule checker and the writing grader on a 300-word letter over a lexicon of 50,000 form
// keys (Node). The letter mixes known words, unknown words that send the typo search through
// the index, lower-case nouns and agreement errors. The typo index is built once per lexicon;
// its build is shown apart from the check.
import { installMemoryPlatform } from '../src/platform/memory';
import { checkText, gradeWriting } from '../src/services/content_check/index';
import { lev1, TypoIndex } from '../src/services/content_check/typo_index';
import { ContentRepo } from '../src/services/content_repo/index';
import type { JsonObject } from '../src/services/content_repo/text';
import { figure, median } from './report';

const formKeys = 50_000;
const letterWords = 300;

function lexicon(): { lex: JsonObject[]; nouns: string[] } {
  let seed = 11;
  const rnd = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 0x1_0000_0000;
  };
  const syl = [
    'ba',
    'de',
    'ki',
    'lo',
    'mu',
    'sch',
    'ter',
    'ung',
    'en',
    'hau',
    'gen',
    'spr',
    'ach',
    'ein',
    'stei',
    'nör',
    'wa',
    'rik',
    'pel',
    'zu',
  ];
  const lex: JsonObject[] = [
    { id: 'ich', l: 'ich', p: 'pron' },
    { id: 'wir', l: 'wir', p: 'pron' },
    { id: 'sie', l: 'sie', p: 'pron' },
    { id: 'und', l: 'und', p: 'conj' },
    { id: 'der', l: 'der', p: 'det', f: ['die', 'das', 'den', 'dem', 'des', 'ein', 'eine', 'einen'] },
    {
      id: 'haben',
      l: 'haben',
      p: 'v',
      c: {
        pr: ['habe', 'hast', 'hat', 'haben', 'habt', 'haben'],
        pt: ['hatte', 'hattest', 'hatte', 'hatten', 'hattet', 'hatten'],
        pp: 'gehabt',
      },
    },
    {
      id: 'gehen',
      l: 'gehen',
      p: 'v',
      c: {
        pr: ['gehe', 'gehst', 'geht', 'gehen', 'geht', 'gehen'],
        pt: ['ging', 'gingst', 'ging', 'gingen', 'gingt', 'gingen'],
        pp: 'gegangen',
      },
    },
  ];
  const nouns: string[] = [];
  const seen = new Set<string>();
  const keys = new Set<string>();
  while (keys.size < formKeys) {
    let stem = '';
    const n = 2 + Math.floor(rnd() * 3);
    for (let i = 0; i < n; i++) stem += syl[Math.floor(rnd() * syl.length)];
    if (seen.has(stem)) continue;
    seen.add(stem);
    const l = stem[0].toUpperCase() + stem.slice(1);
    lex.push({ id: stem, l, p: 'n', a: 'das', pl: `${l}e`, f: [`${l}s`] });
    nouns.push(l);
    for (const k of [stem, `${stem}e`, `${stem}en`, `${stem}s`]) keys.add(k);
  }
  return { lex, nouns };
}

function letter(nouns: string[]): string {
  const parts: string[] = ['Liebe Anna,\n'];
  let words = 2;
  for (let i = 0; words < letterWords; i++) {
    const a = nouns[(i * 7919) % nouns.length];
    const b = nouns[(i * 104_729) % nouns.length];
    const sentence = [
      i % 5 === 0 ? 'ich gehst' : 'Ich habe',
      'das',
      a,
      'und',
      // Every third sentence carries a misspelt noun (one letter doubled), every fourth a
      // lower-case noun; the rest a word the lexicon does not know.
      i % 3 === 0 ? `${b}${b[b.length - 1]}` : i % 4 === 0 ? b.toLowerCase() : `Quorx${i}`,
      'gehabt.',
    ].join(' ');
    parts.push(sentence, ' ');
    words += 7;
  }
  parts.push('\nViele Grüße\nLena');
  return parts.join('');
}

function time(runs: number, fn: () => unknown): number {
  const ms: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    ms.push(performance.now() - t0);
  }
  return median(ms);
}

export default async function (): Promise<void> {
  installMemoryPlatform();
  const { lex, nouns } = lexicon();
  const repo = ContentRepo.i;
  repo.data = { v: 1, lex };
  repo._index();
  const text = letter(nouns);
  const item = {
    pts: [{ de: 'Dank', kw: ['danke'] }],
    open: ['Liebe Anna'],
    close: ['Viele Grüße'],
    min: 150,
    reg: 'du',
  };

  figure('form keys', repo.forms.size, 'keys');
  figure('letter', (text.match(/\S+/g) ?? []).length, 'words');
  const t0 = performance.now();
  const first = checkText(text);
  figure('first check, with the one-time typo index build', performance.now() - t0, 'ms');
  figure('findings in the letter', first.issues.length, 'issues');
  figure(
    'checkText, 300-word letter',
    time(30, () => checkText(text)),
    'ms',
    '< 20 ms',
  );
  figure(
    'gradeWriting, same letter',
    time(30, () => gradeWriting(item, text, 150)),
    'ms',
    '< 30 ms',
  );
  const keys = [...repo.forms.keys()];
  figure(
    'typo index build alone',
    time(5, () => new TypoIndex(keys)),
    'ms',
  );
  // For comparison: the typo search as a walk over every key for every unknown word.
  const unknown = repo
    .toks(text)
    .map((t) => t.text.toLowerCase())
    .filter((w) => w.length >= 4 && !repo.forms.has(w));
  const walk = () => unknown.map((w) => keys.find((k) => k[0] === w[0] && lev1(w, k)));
  figure(`linear key walk for the ${unknown.length} unknown words`, time(5, walk), 'ms');
}

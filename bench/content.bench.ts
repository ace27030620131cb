// The content document at full size: a generated 10 MB document decoded and indexed in
// Chromium (through ContentRepo's own load, the decoding worker and the batched hand-over),
// the longest main-thread task meanwhile, and a word lookup in an annotated sentence.
// For comparison it also times the two simple ways the decoding could be done.
import type { Page } from 'playwright-core';
import { openBenchBrowser } from './browser';
import { figure, median } from './report';

const targetBytes = 10 * 1024 * 1024;

/** A deterministic document of about `bytes` UTF-8 bytes that uses every indexed section. */
export function generateContent(bytes: number): { text: string; sentence: string; word: string } {
  // A fixed seed with a linear congruential step, so every run generates the same document and
  // figures stay comparable.
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const syl = ['ba', 'de', 'ki', 'lo', 'mu', 'sch', 'ter', 'ung', 'en', 'hau', 'gen', 'spr', 'ach', 'ein', 'stei', 'nör'];
  // Spells `i + 17` in base 16, lowest digit first, with one syllable per digit. The offset
  // guarantees at least two digits: `i` = 0 gives 17, digits 1 and 1, so "dede"; `i` = 1 gives
  // "kide".
  const stem = (i: number) => {
    let s = '';
    let n = i + 17;
    while (n > 0) {
      s += syl[n % 16];
      n = Math.floor(n / 16);
    }
    return s;
  };
  const cap = (s: string) => s[0].toUpperCase() + s.slice(1);
  const lang = (s: string) => ({ tr: `${s} (tr)`, en: `${s} (en)`, de: s });
  const lex: unknown[] = [];
  const ids: string[] = [];
  const texts: unknown[] = [];
  // Running count of JSON characters that ends the loop. The sections built after the loop do not
  // add to it.
  let size = 20_000;
  // Draws `n` entries from those made so far and returns the sentence with a parallel list `w`,
  // where position k annotates word k. Pick 5 yields the word "terde" and the annotation
  // "w5:2|nom.sg"; the number after the colon is 1 for even picks and 2 for odd ones.
  const sentenceOf = (n: number) => {
    const picks = Array.from({ length: n }, () => Math.floor(rnd() * Math.max(1, ids.length)));
    const words = picks.map((p, i) => (i === 0 ? cap(stem(p)) : stem(p)));
    return { de: `${words.join(' ')}.`, w: picks.map((p) => `${ids[p] ?? 'w0'}:${1 + (p % 2)}|nom.sg`) };
  };
  let sample = { sentence: '', word: '' };
  // The size alone decides when to stop, so the document can pass the target by the last entry and
  // a text.
  for (let i = 0; size < bytes; i++) {
    const id = `w${i}`;
    // Has to come before `sentenceOf`, which picks from `ids`; this way the very first entry
    // already has itself to refer to.
    ids.push(id);
    const s = stem(i);
    const kind = i % 20;
    const x = sentenceOf(8);
    const entry: Record<string, unknown> = { id, l: s, s: [lang(`${s} one`), lang(`${s} two`)], x: [{ ...x, tr: 'çeviri', en: 'translation' }], syn: [stem(i + 1)], fam: [stem(i + 2)] };
    // Out of every 20 entries 8 are nouns, 5 verbs, 4 adjectives, 1 a phrase and 2 adverbs.
    // `Object.assign` replaces the plain `l` where the kind needs a capital, an ending or a second
    // word.
    if (kind < 8) Object.assign(entry, { l: cap(s), p: 'n', a: ['der', 'die', 'das'][i % 3], pl: `${cap(s)}er`, g: `des ${cap(s)}s`, f: [`${cap(s)}s`] });
    else if (kind < 13) Object.assign(entry, { l: `${s}en`, p: 'v', c: { pr: ['e', 'st', 't', 'en', 't', 'en'].map((e) => s + e), pt: ['te', 'test', 'te', 'ten', 'tet', 'ten'].map((e) => s + e), pp: `ge${s}t`, aux: i % 4 === 0 ? 'sein' : 'haben' } });
    else if (kind < 17) Object.assign(entry, { p: 'adj', cmp: [`${s}er`, `am ${s}sten`] });
    else if (kind < 18) Object.assign(entry, { l: `${s} ${stem(i + 3)}`, p: 'phr' });
    else entry['p'] = 'adv';
    lex.push(entry);
    size += JSON.stringify(entry).length + 1;
    // After every 25 entries comes one text, first at `i` = 24, so its sentences already have 25
    // words to draw on.
    if (i % 25 === 24) {
      const sents = Array.from({ length: 6 }, (_, k) => ({ sp: k % 2 ? 'A' : 'B', ...sentenceOf(10), tr: 'çeviri', en: 'translation' }));
      const t = { id: `t${texts.length}`, lv: ['A1', 'A2', 'B1', 'B2', 'C1'][texts.length % 5], exam: ['learn', 'telc'], k: 'dialog', cast: { A: 'f', B: 'm' }, ti: `Text ${texts.length}`, sents };
      texts.push(t);
      size += JSON.stringify(t).length + 1;
      if (sample.sentence === '') {
        // Keeps the second sentence of the first text and its fifth word as the lookup sample.
        // Stems contain no spaces, so index 4 here is the same word position that `measure` passes
        // to `lookup`; the two must change together.
        const toks = sents[1].de.replace('.', '').split(' ');
        sample = { sentence: sents[1].de, word: toks[4] };
      }
    }
  }
  // Each unit takes the next ten word ids, and the ids run A1-1, B1-1 and so on per level up to 8:
  // `u` = 5 gives A1-2, `u` = 39 gives C1-8. The speaking tasks below refer to B1-1 to B1-8, which
  // all exist.
  const units = Array.from({ length: 40 }, (_, u) => ({ id: `${['A1', 'A2', 'B1', 'B2', 'C1'][u % 5]}-${1 + Math.floor(u / 5)}`, words: ids.slice(u * 10, u * 10 + 10), intro: lang('Einheit') }));
  const gram = Array.from({ length: 40 }, (_, g) => ({ id: `g${g}`, ti: lang('Grammatik'), eg: [{ ...sentenceOf(7), tr: 'çeviri', en: 'translation' }] }));
  const speak = Array.from({ length: 100 }, (_, k) => ({ id: `s${k}`, lv: 'B1', u: `B1-${1 + (k % 8)}`, exam: ['learn'], ti: lang('Sprechen'), turns: [{ p: sentenceOf(6).de, w: [] }] }));
  const write = Array.from({ length: 40 }, (_, k) => ({ id: `wr${k}`, lv: 'B1', exam: ['learn'], reg: 'Sie', task: lang('Schreiben Sie.'), pts: [{ de: 'Termin', kw: ['termin'] }], min: 40 }));
  const ex = Array.from({ length: 200 }, (_, k) => ({ id: `e${k}`, k: 'gap', q: 'Das ___ ist groß.', a: 'Haus' }));
  const meta = { pos: { n: lang('Nomen'), v: lang('Verb'), adj: lang('Adjektiv') }, codes: { m: lang('maskulin'), f: lang('feminin'), n: lang('neutral'), nom: { g: 'case', ...lang('Nominativ') }, sg: { g: 'num', ...lang('Singular') } }, groups: { case: lang('Kasus'), num: lang('Numerus') }, check: {} };
  // Drops the opening brace of the serialised object and puts its own in front, so that `v` is the
  // first key in the text.
  const text = `{"v":1,${JSON.stringify({ meta, lex, units, gram, texts, ex, write, speak }).slice(1)}`;
  return { text, ...sample };
}

/**
 * `longestTaskMs` is 0 when the browser reported no long task, which means that none reached 50
 * ms.
 */
interface Timing {
  ms: number;
  longestTaskMs: number;
}

/** Runs `body` in the page and reports its time and the longest main-thread task meanwhile. */
async function timed(page: Page, body: string): Promise<Timing> {
  // The body travels as source text and is compiled in the page, inside an async function so that
  // it may use `await`. It sees page globals only, so inputs have to be on `window` beforehand. A
  // throw in the body rejects the `evaluate` and fails the benchmark.
  return page.evaluate(async (src) => {
    const tasks: number[] = [];
    const obs = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    obs.observe({ type: 'longtask' });
    const run = new Function(`return (async () => { ${src} })()`) as () => Promise<void>;
    const t0 = performance.now();
    await run();
    const ms = performance.now() - t0;
    // Long tasks are reported after they end; give the observer a turn.
    await new Promise((r) => setTimeout(r, 100));
    // Collects entries that are queued but not yet handed to the callback; disconnecting first
    // would lose them.
    for (const e of obs.takeRecords()) tasks.push(e.duration);
    obs.disconnect();
    return { ms, longestTaskMs: tasks.length ? Math.max(...tasks) : 0 };
  }, body);
}

/**
 * Opens and closes its own browser around `measure`, which is exported separately and leaves the
 * page it is given open.
 */
export default async function (): Promise<void> {
  const b = await openBenchBrowser({ path: 'harness.html' });
  try {
    await measure(b.page);
  } finally {
    await b.close();
  }
}

/** The figures, on a page that shows the harness. */
export async function measure(page: Page): Promise<void> {
  const doc = generateContent(targetBytes);
  const b = { page };
  {
    await b.page.waitForFunction(() => 'harness' in window);
    // Puts the document on `window` once, so the transfer of some 10 MB from Node stays out of
    // every timing below.
    await b.page.evaluate((t) => {
      (window as unknown as { benchDoc: string }).benchDoc = t;
    }, doc.text);
    figure('generated document', doc.text.length / 1024 / 1024, 'MB');

    const parseMain = await timed(b.page, 'JSON.parse(window.benchDoc);');
    figure('JSON.parse on the UI thread', parseMain.ms, 'ms');
    // The worker is built from a blob and parses off the UI thread, but the result comes back as
    // one structured clone, whose deserialising cannot be split up on the receiving side. The
    // array check makes sure a real document arrived. Starting the worker counts towards the time.
    const oneShot = await timed(
      b.page,
      `const w = new Worker(URL.createObjectURL(new Blob(['onmessage = (e) => postMessage(JSON.parse(e.data));'], { type: 'text/javascript' })));
       const doc = await new Promise((r) => { w.onmessage = (e) => r(e.data); w.postMessage(window.benchDoc); });
       if (!Array.isArray(doc.lex)) throw new Error('no document');
       w.terminate();`,
    );
    figure('worker decode, whole document posted back in one message', oneShot.ms, 'ms');
    figure('  its longest UI-thread task', oneShot.longestTaskMs, 'ms', '≤ 50');

    // Three loads: the figure is their median, the longest task the worst of all three.
    const loads: Timing[] = [];
    for (let run = 0; run < 3; run++) {
      // Resetting the services makes each load start over. The assets hand out the generated text,
      // and the HTTP stub rejects everything, so no download can take its place. The last load
      // stays in the page for the lookup below.
      loads.push(
        await timed(
          b.page,
          `const h = window.harness;
           h.resetServices();
           h.platform.assets = { text: async () => window.benchDoc, bytes: async () => new TextEncoder().encode(window.benchDoc) };
           h.platform.http = { request: async () => { throw new Error('offline'); }, stream: async () => { throw new Error('offline'); } };
           await h.ContentRepo.i.ensure();
           if (!h.ContentRepo.i.loaded) throw new Error('not loaded');`,
        ),
      );
    }
    figure('ContentRepo load: decode and index in two workers, batched hand-over (median of 3)', median(loads.map((l) => l.ms)), 'ms', '< 600');
    figure('  its longest UI-thread task (worst of 3)', Math.max(...loads.map((l) => l.longestTaskMs)), 'ms', '≤ 50 (0 = no long task)');

    // The loop runs inside the page, since a round trip per call would dwarf the lookup itself.
    // The untimed first call proves that the word resolves through its annotation, so the figure
    // cannot silently describe another path.
    const perLookup = await b.page.evaluate(
      ({ sentence, word }) => {
        const repo = (window as unknown as { harness: { ContentRepo: { i: { lookup(w: string, s: string, i: number): { fromAnnotation: boolean } | null } } } }).harness.ContentRepo.i;
        const first = repo.lookup(word, sentence, 4);
        if (!first?.fromAnnotation) throw new Error('the sample sentence is not annotated');
        // One lookup is too short for the browser's coarse clock, so 20,000 are timed together and
        // divided.
        const n = 20_000;
        const t0 = performance.now();
        for (let i = 0; i < n; i++) repo.lookup(word, sentence, 4);
        return (performance.now() - t0) / n;
      },
      { sentence: doc.sentence, word: doc.word },
    );
    figure('lookup of a word in an annotated sentence', perLookup, 'ms', '< 0.2');
  }
}

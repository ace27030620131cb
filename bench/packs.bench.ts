// Content packs in Chromium: installing a generated band of 20,000 entries, 60,000 form rows
// and 20,000 sentences through the development backend (download, worker decoding, batched
// import, cards), the longest main-thread task meanwhile, and the two dictionary reads the
// word popup and the search field make.
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { openBenchBrowser } from './browser';
import { figure, median } from './report';

const entries = 20_000;
const formsPerEntry = 3;
const sentences = 20_000;

/** A deterministic band "B1" with the shared files; `form` is an inflected form to look up. */
function generateBand(): { files: Record<string, Buffer>; form: string } {
  const syl = ['ba', 'de', 'ki', 'lo', 'mu', 'sch', 'ter', 'ung', 'en', 'hau', 'gen', 'spr', 'ach', 'ein', 'stei', 'nör'];
  // Writes i + 17 in base 16, lowest digit first, with a syllable for each digit. For i = 12,345
  // the digits of 12,362 are 10, 4, 0 and 3, which gives "genmubalo". Starting at 17 guarantees at
  // least two syllables. No syllable is the beginning of another, so different numbers give
  // different stems.
  const stem = (i: number) => {
    let s = '';
    for (let n = i + 17; n > 0; n = Math.floor(n / 16)) s += syl[n % 16];
    return s;
  };
  const lex = [];
  const forms: Record<string, string[]> = {};
  const links: Record<string, number[]> = {};
  for (let i = 0; i < entries; i++) {
    const id = `g${i}`;
    const l = stem(i);
    const noun = i % 3 === 0;
    lex.push({
      id,
      l: noun ? l[0].toUpperCase() + l.slice(1) : `${l}en`,
      p: noun ? 'n' : 'v',
      a: noun ? 'die' : undefined,
      lv: 'B1',
      r: 1000 + i,
      tr: [`${l} (tr)`, `${l} iki`],
      en: [`${l} (en)`, `${l} two`, `${l} three`],
      de: [`Erklärung von ${l}`],
      ipa: `[${l}]`,
      vf: noun ? undefined : [`${l}t`, `${l}te`, `ge${l}t`],
      ex: [`Das ist ${l}.`, `Ein ${l} hier.`],
    });
    // Each form is a key that leads to one entry id. Stems are distinct and no syllable contains
    // an x, so no key overwrites another and the 20,000 entries yield exactly 60,000 rows.
    for (let k = 0; k < formsPerEntry; k++) forms[`${l}x${'abc'[k]}`] = [id];
    // The remainder keeps the second and third link inside the sentence list: entry 3,000 links to
    // sentences 3,000, 1,000 and 19,000. The first link has no such limit, so `entries` must not
    // grow beyond `sentences`.
    links[id] = [i, (i * 7) % sentences, (i * 13) % sentences];
  }
  const sents = Array.from({ length: sentences }, (_, i) => ({
    i,
    de: `Satz ${i} mit ${stem(i)} und ${stem(i + 1)} im Haus.`,
    tr: [`Cümle ${i}.`],
    en: [`Sentence ${i}.`, `Phrase ${i}.`],
  }));
  const gz = (doc: unknown) => gzipSync(JSON.stringify(doc), { level: 6 });
  return {
    files: {
      'lexicon-B1.json.gz': gz({ entries: lex }),
      'sentences-B1.json.gz': gz({ sentences: sents }),
      'forms.json.gz': gz(forms),
      'word-sentences.json.gz': gz(links),
    },
    form: `${stem(12_345)}xb`,
  };
}

interface Timing {
  ok: boolean;
  error: string | undefined;
  ms: number;
  /**
   * Zero when the browser reported no long task; tasks of up to 50 ms are not reported at all.
   */
  longestTaskMs: number;
}

/**
 * Runs in the page and times only `Packs.install`: opening the database, `ensure` and `setLimit`
 * are awaited before the clock and the observer start, so their cost stays out of both figures.
 */
function install(page: Page): Promise<Timing> {
  return page.evaluate(async () => {
    type H = {
      Packs: typeof import('../src/services/packs/index').Packs;
      Db: typeof import('../src/services/db').Db;
      platform: { network: { override: string[] | null } };
    };
    const h = (window as unknown as { harness: H }).harness;
    h.platform.network.override = ['wifi'];
    // The learner database is open (and seeded) long before a pack is installed.
    await h.Db.i.db;
    await h.Packs.i.ensure();
    await h.Packs.i.setLimit(1200);
    const tasks: number[] = [];
    const obs = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push(e.duration);
    });
    obs.observe({ type: 'longtask' });
    const t0 = performance.now();
    const ok = await h.Packs.i.install('B1');
    const ms = performance.now() - t0;
    // Long-task entries are delivered some time after the task itself. The pause lets the last
    // ones arrive, and `takeRecords` then collects those not yet passed to the callback, which
    // `disconnect` would discard.
    await new Promise((r) => setTimeout(r, 100));
    for (const e of obs.takeRecords()) tasks.push(e.duration);
    obs.disconnect();
    // The length check matters because Math.max of no arguments is -Infinity.
    return { ok, error: h.Packs.i.error, ms, longestTaskMs: tasks.length ? Math.max(...tasks) : 0 };
  });
}

/** Median time of `runs` calls of a read, after one warm-up call; also what the last call found. */
function reads(page: Page, op: 'lookup' | 'search', arg: string, runs: number): Promise<{ ms: number; found: number }> {
  return page.evaluate(
    async ([op, arg, runs]) => {
      type H = { Packs: typeof import('../src/services/packs/index').Packs };
      const packs = (window as unknown as { harness: H }).harness.Packs.i;
      // The first call warms up; the others are timed. (No inner function: the page gets the source as written.)
      let found = 0;
      const times: number[] = [];
      // Running up to and including `runs` makes one call more than is timed: 50 runs mean 51
      // calls, with the first left out.
      for (let i = 0; i <= runs; i++) {
        const t0 = performance.now();
        const r = op === 'lookup' ? await packs.lookup(arg) : await packs.search(arg);
        if (i > 0) times.push(performance.now() - t0);
        // A list counts its items, a single result counts as 1 and an empty answer as 0, so both
        // reads report through the same number.
        found = Array.isArray(r) ? r.length : r ? 1 : 0;
      }
      times.sort((a, b) => a - b);
      // `median` from the report module does not exist inside the page. For an even count this
      // takes the upper of the two middle values: index 25 of 50.
      return { ms: times[times.length >> 1], found };
    },
    [op, arg, runs] as const,
  );
}

export default async function (): Promise<void> {
  const { files, form } = generateBand();
  const b = await openBenchBrowser();
  const packLog: string[] = [];
  // Keeps the page's own "pack " messages, so that a failed install can be reported together with
  // what led up to it.
  b.page.on('console', (m) => {
    if (m.text().startsWith('pack ')) packLog.push(m.text());
  });
  try {
    for (const [name, bytes] of Object.entries(files)) {
      // The files must be on the backend before the first install, since the page downloads them
      // from there.
      const res = await fetch(`${b.baseUrl}dev/packs/${name}`, { method: 'PUT', body: new Uint8Array(bytes) });
      if (!res.ok) throw new Error(`could not serve ${name}: ${res.status}`);
    }
    const runs: Timing[] = [];
    // All three installs happen in one page, and the reads below depend on the band they leave
    // behind.
    for (let i = 0; i < 3; i++) {
      const t = await install(b.page);
      if (!t.ok) throw new Error(`install failed: ${t.error}\n${packLog.join('\n')}`);
      runs.push(t);
    }
    figure(`install of a band (${entries} entries, ${entries * formsPerEntry} forms, ${sentences} sentences), median of 3`, median(runs.map((r) => r.ms)), 'ms', '< 8000');
    figure('  its longest UI-thread task (worst of 3)', Math.max(...runs.map((r) => r.longestTaskMs)), 'ms', '≤ 50 (0 = no long task)');
    const lookup = await reads(b.page, 'lookup', form, 50);
    // Without this check a lookup that misses would still produce a time, and perhaps a flattering
    // one.
    if (lookup.found !== 1) throw new Error(`lookup of ${form} found nothing`);
    figure('lookup of an inflected form, median of 50', lookup.ms, 'ms', '< 3');
    const search = await reads(b.page, 'search', 'ba', 50);
    figure(`search of a two-letter prefix (${search.found} results), median of 50`, search.ms, 'ms', '< 10');
  } finally {
    await b.close();
  }
}

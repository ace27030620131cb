// The downloadable content packs: per band a lexicon file and (except for "R") a sentence file,
// plus the two files shared by every band, all gzip-compressed JSON, and the manifest that
// names each file with its size and SHA-256 digest.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'fflate';
import { levels, type Band } from './curated.ts';
import type { Entry } from './lexicon.ts';
import { lowerForms } from './lexicon.ts';
import type { Sentence } from './sentences.ts';

export const bands: Band[] = [...levels, 'R'];

export interface PackEntry {
  id: string;
  l: string;
  p: string;
  a?: string;
  pl?: string;
  gs?: string;
  vf?: string[];
  aux?: string;
  ipa?: string;
  lv: Band;
  r?: number;
  tr: string[];
  en: string[];
  ex?: string[];
}

export interface ManifestFile {
  name: string;
  sha256: string;
  bytes: number;
  entries?: number;
  sentences?: number;
}

export function packEntry(e: Entry): PackEntry {
  const out: PackEntry = { id: e.id, l: e.lemma, p: e.pos, lv: e.band, tr: e.tr, en: e.en };
  if (e.article !== undefined) out.a = e.article;
  if (e.plural !== undefined) out.pl = e.plural;
  if (e.genitive !== undefined) out.gs = e.genitive;
  if (e.verb !== undefined) {
    out.vf = [e.verb.pr[2], e.verb.pt[2] ?? '', e.verb.pp];
    out.aux = e.verb.aux;
  }
  if (e.ipa !== undefined) out.ipa = `[${e.ipa}]`;
  // Names get no rank: ranked entries become vocabulary cards, and a name is no card.
  if (e.pos !== 'name') out.r = e.rank;
  const ex = [...(e.example === undefined ? [] : [e.example]), ...e.phrases.map((p) => p.de)].slice(0, 4);
  if (ex.length > 0) out.ex = ex;
  return out;
}

/** Inflected forms → entry ids, all bands together; a form equal to the entry's lemma is found by the lemma itself. */
export function formsFile(entries: Entry[]): Record<string, string[]> {
  const forms = new Map<string, string[]>();
  for (const e of entries) {
    const low = e.lemma.toLowerCase();
    for (const f of lowerForms(e)) {
      if (f === low) continue;
      const ids = forms.get(f);
      if (ids === undefined) forms.set(f, [e.id]);
      else if (!ids.includes(e.id)) ids.push(e.id);
    }
  }
  const out: Record<string, string[]> = {};
  for (const f of [...forms.keys()].sort()) out[f] = forms.get(f) ?? [];
  return out;
}

function gzip(text: string): Uint8Array {
  // No time stamp in the header: the same text always gives the same bytes.
  return gzipSync(new TextEncoder().encode(text), { level: 9, mtime: 0 });
}

export function writePacks(dir: string, entries: Entry[], sentences: Sentence[], links: Map<string, number[]>): ManifestFile[] {
  mkdirSync(dir, { recursive: true });
  for (const f of readdirSync(dir)) if (f.endsWith('.json.gz') || f === 'manifest.json') rmSync(join(dir, f));
  const files: ManifestFile[] = [];
  const write = (name: string, value: unknown, counts: Partial<ManifestFile> = {}): void => {
    const bytes = gzip(JSON.stringify(value));
    writeFileSync(join(dir, name), bytes);
    files.push({ name, sha256: createHash('sha256').update(bytes).digest('hex'), bytes: bytes.length, ...counts });
  };
  for (const band of bands) {
    const own = entries.filter((e) => e.band === band).map(packEntry);
    write(`lexicon-${band}.json.gz`, { entries: own }, { entries: own.length });
    if (band === 'R') continue;
    const sents = sentences.filter((s) => s.band === band).map((s) => ({ i: s.i, de: s.de, tr: s.tr, en: s.en }));
    write(`sentences-${band}.json.gz`, { sentences: sents }, { sentences: sents.length });
  }
  write('forms.json.gz', formsFile(entries));
  const linked: Record<string, number[]> = {};
  for (const e of entries) {
    const l = links.get(e.id);
    if (l !== undefined && l.length > 0) linked[e.id] = l;
  }
  write('word-sentences.json.gz', linked);
  writeFileSync(join(dir, 'manifest.json'), `${JSON.stringify({ files }, null, 1)}\n`);
  return files;
}

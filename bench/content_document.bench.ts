// The shipped content document: its size, the build that makes it, and decoding and indexing it
// in the app's repository (on Node, without the browser's workers).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { installMemoryPlatform } from '../src/platform/memory';
import { ContentRepo } from '../src/services/content_repo';
import { buildDocument } from '../tools/content/document';
import { figure, median } from './report';

export default async function (): Promise<void> {
  installMemoryPlatform();
  // Resolved from this directory, so the benchmark can start from any working directory.
  const text = readFileSync(resolve(import.meta.dirname, '../public/assets/content/content.json'), 'utf8');
  figure('shipped document', text.length / 1024 / 1024, 'MB');

  // Only the duration of each build is kept; the document read from disk above is what the steps
  // below decode.
  const builds: number[] = [];
  for (let i = 0; i < 3; i++) {
    const t = performance.now();
    buildDocument();
    builds.push(performance.now() - t);
  }
  figure('document build with annotation and checks (median of 3)', median(builds), 'ms');

  const parses: number[] = [];
  const indexes: number[] = [];
  // Every pass parses anew, so the index build gets a fresh object each time, and the clock
  // restarts between the two steps to keep their figures apart.
  for (let i = 0; i < 5; i++) {
    let t = performance.now();
    const doc = JSON.parse(text) as Record<string, unknown>;
    parses.push(performance.now() - t);
    t = performance.now();
    // `_index` takes no argument, so the document has to be on the repository first. The last pass
    // stays in place for the sentence count below.
    ContentRepo.i.data = doc;
    ContentRepo.i._index();
    indexes.push(performance.now() - t);
  }
  figure('JSON.parse of the shipped document (median of 5)', median(parses), 'ms');
  figure('ContentRepo index build of the shipped document (median of 5)', median(indexes), 'ms');
  figure('annotated sentences indexed', ContentRepo.i.sentences.size, 'sentences');
  await Promise.resolve();
}

// The app frame in Chromium at the phone viewport with the CPU slowed 4×: start to the drawn home
// dashboard with a stored login and goal, a tab switch, and the gzip size of the initial JS.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openBenchBrowser } from './browser';
import { figure, median } from './report';
import { examGoal, registerLearner, seedStorage } from '../e2e/support';

const dist = resolve(import.meta.dirname, '..', 'dist');

/** The JS a first visit loads before the app runs: the entry script and its preloaded chunks. */
interface ManifestChunk {
  file: string;
  src?: string;
  imports?: string[];
  dynamicImports?: string[];
}

/**
 * The JavaScript a learner's phone loads before the dashboard: the page entry's static imports,
 * plus the app module the entry imports at once and its static imports (workers and WASM load
 * apart and are not counted).
 */
function initialJsGzip(): number {
  const manifest = JSON.parse(readFileSync(resolve(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const dep of chunk.imports ?? []) visit(dep);
    for (const dep of chunk.dynamicImports ?? []) if (manifest[dep]?.src === 'src/main.tsx') visit(dep);
  };
  visit('index.html');
  let bytes = 0;
  for (const f of files) if (f.endsWith('.js')) bytes += gzipSync(readFileSync(resolve(dist, f)), { level: 9 }).length;
  return bytes;
}

export default async function (): Promise<void> {
  const b = await openBenchBrowser({ path: 'health' });
  try {
    figure('frame: initial JS (gzip, no workers or WASM)', initialJsGzip() / 1024, 'KB', '< 250 KB');

    const login = await registerLearner(b.page.request, { firstName: 'Bench', lastName: 'Runner', deviceId: 'c'.repeat(32) }, b.baseUrl);
    // The interface language and theme a first start has.
    await seedStorage(b.page, login, examGoal('de', 'system'));
    await b.page.addInitScript(() => {
      // The moment the dashboard is first drawn, from navigation start.
      new MutationObserver((_, obs) => {
        if (document.querySelector('.part-chip')) {
          (window as unknown as { dashboardAt: number }).dashboardAt = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await b.throttle(4);

    const starts: number[] = [];
    for (let i = 0; i < 5; i++) {
      await b.page.goto(b.baseUrl);
      await b.page.waitForFunction(() => (window as unknown as { dashboardAt?: number }).dashboardAt !== undefined, null, { timeout: 30_000 });
      starts.push(await b.page.evaluate(() => (window as unknown as { dashboardAt: number }).dashboardAt));
    }
    figure('frame: navigation start to home dashboard (4× CPU)', median(starts), 'ms', '< 1500 ms');

    const switches: number[] = [];
    for (const key of ['cards', 'home', 'write', 'home', 'profile', 'home', 'read', 'home']) {
      // A string, so that the bundler's helpers do not leak into the page.
      const measure = `new Promise((done) => {
        const t0 = performance.now();
        document.querySelector('.nav-item[data-tab="${key}"]').click();
        const check = () => {
          if (document.querySelector('main.shell-body[data-tab="${key}"]')) requestAnimationFrame(() => done(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        check();
      })`;
      switches.push((await b.page.evaluate(measure)) as number);
    }
    figure('frame: tab switch to the next frame (4× CPU)', median(switches), 'ms', '< 100 ms');
  } finally {
    await b.close();
  }
}

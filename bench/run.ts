// Runs every bench/*.bench.ts (or only those whose names contain one of the arguments) and
// prints their figures. `npm run bench -- fsrs db` runs two of them.
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const filters = process.argv.slice(2);
const dir = resolve(import.meta.dirname);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

let failed = false;
for (const f of files) {
  console.log(`\n## ${f.replace('.bench.ts', '')}`);
  try {
    const mod = (await import(pathToFileURL(resolve(dir, f)).href)) as { default: () => Promise<void> };
    await mod.default();
  } catch (e) {
    failed = true;
    console.log(`failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
  }
}
process.exit(failed ? 1 : 0);

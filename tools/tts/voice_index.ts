// Writes public/assets/tts/index.json: the shipped voice files, so the app can list them (a web
// page cannot list a folder of its own assets). Run again after placing other voices there.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const ttsAssetDir = resolve(import.meta.dirname, '../../public/assets/tts');

function walk(dir: string, out: string[]): void {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else out.push(p);
  }
}

export function writeVoiceIndex(root = ttsAssetDir): string[] {
  const files: string[] = [];
  walk(root, files);
  const names = files.map((f) => relative(root, f).split('\\').join('/')).filter((n) => n !== 'index.json');
  writeFileSync(join(root, 'index.json'), JSON.stringify(names, null, 1) + '\n');
  return names;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`${writeVoiceIndex().length} voice files listed`);
}

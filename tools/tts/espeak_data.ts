// Copies the German part of Debian's espeak-ng data (the phoneme tables, the intonations, the
// German dictionary and the German voice) into public/assets/tts/espeak-ng-data/.
// Needs the Debian package: apt-get install espeak-ng-data.
// Run: node --import tsx tools/tts/espeak_data.ts [source folder]
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ttsAssetDir, writeVoiceIndex } from './voice_index';

const germanFiles = ['phontab', 'phonindex', 'phondata', 'intonations', 'de_dict', 'lang/gmw/de'];
const candidates = ['/usr/lib/x86_64-linux-gnu/espeak-ng-data', '/usr/lib/aarch64-linux-gnu/espeak-ng-data', '/usr/share/espeak-ng-data'];

const source = process.argv[2] ?? candidates.find((d) => existsSync(join(d, 'phontab')));
if (!source) {
  console.error('espeak-ng data not found: apt-get install espeak-ng-data, or pass its folder');
  process.exit(1);
}
const target = join(ttsAssetDir, 'espeak-ng-data');
for (const f of germanFiles) {
  mkdirSync(dirname(join(target, f)), { recursive: true });
  copyFileSync(join(source, f), join(target, f));
}
writeVoiceIndex();
console.log(`espeak-ng data copied from ${source}`);

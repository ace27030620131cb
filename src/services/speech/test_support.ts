// For tests: shipped voice files in the in-memory assets, so the warm-up can install them.
import type { MemoryAssets } from '../../platform/assets/memory';
import { platform } from '../../platform/index';

export const testVoiceFiles = ['de_f/model.onnx', 'de_f/tokens.txt', 'de_m/model.onnx', 'de_m/tokens.txt', 'espeak-ng-data/phontab'];

export function shipTestVoices(): void {
  const assets = platform.assets as MemoryAssets;
  assets.set('assets/tts/index.json', JSON.stringify(testVoiceFiles));
  for (const f of testVoiceFiles) assets.set(`assets/tts/${f}`, `bytes of ${f}`);
}

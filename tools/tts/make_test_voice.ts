// Writes the generated test voice as "de_f" and "de_m" under public/assets/tts/ and refreshes
// the voice index. Run: node --import tsx tools/tts/make_test_voice.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { testVoiceModel, testVoiceTokens } from './test_voice';
import { ttsAssetDir, writeVoiceIndex } from './voice_index';

const model = testVoiceModel();
const tokens = testVoiceTokens();
for (const voice of ['de_f', 'de_m']) {
  const dir = join(ttsAssetDir, voice);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'model.onnx'), model);
  writeFileSync(join(dir, 'tokens.txt'), tokens);
}
writeVoiceIndex();
console.log(`test voice written: model ${model.length} bytes`);

// The real engine: sherpa-onnx's WASM build under Node with the generated test voice and the
// German espeak-ng data from public/assets/tts.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ttsIsolate, type TtsReply } from './isolate';
import { sherpaEngineFactory, type SherpaTtsLib } from './sherpa';

const require = createRequire(import.meta.url);
const voiceDir = resolve(import.meta.dirname, '../../../public/assets/tts');

async function loadSherpa(): Promise<{ module: unknown; lib: SherpaTtsLib }> {
  const module = {};
  // The glue attaches its exports to the object it is given.
  await (require('sherpa-onnx/sherpa-onnx-wasm-nodejs.js') as (m: object) => Promise<unknown>)(module);
  return { module, lib: require('sherpa-onnx/sherpa-onnx-tts.js') as SherpaTtsLib };
}

describe('sherpa-onnx with the test voice', () => {
  it('runs the German front end: "Hallo." gives 4352 samples at speed 1 and 4879 at 1/1.12', async () => {
    const { module, lib } = await loadSherpa();
    // With 8 processors `engineThreads` caps the engine at 4 threads; the 2 passed in the next
    // test stays 2.
    const engine = await sherpaEngineFactory(module, lib, 8)(voiceDir, 'de_f');
    const normal = engine.generate('Hallo.', 1);
    expect([normal.samples.length, normal.sampleRate]).toEqual([4352, 22050]);
    // Lower speed means longer speech: 4352 × 1.12 is about 4874, so the 4879 samples are close to
    // the plain ratio but not equal to it.
    expect(engine.generate('Hallo.', 1 / 1.12).samples.length).toBe(4879);
  });

  it('answers requests through the worker loop; a voice without files fails and the other still speaks', async () => {
    const { module, lib } = await loadSherpa();
    const { port1: replies, port2 } = new MessageChannel();
    const got: (MessagePort | TtsReply)[] = [];
    replies.onmessage = (ev) => got.push(ev.data);
    ttsIsolate(port2, voiceDir, sherpaEngineFactory(module, lib, 2));
    // The loop's first message is its request port, so nothing can be asked before it arrives.
    await expect.poll(() => got.length).toBe(1);
    const requests = got[0] as MessagePort;
    // Both requests are posted without waiting. The loop queues them, and a failure is caught
    // inside its own request, so reply 1 comes before reply 2.
    requests.postMessage([1, 'Hallo.', 'de_x', 1]);
    requests.postMessage([2, 'Hallo.', 'de_m', 1]);
    // One port and two replies make three messages.
    await expect.poll(() => got.length).toBe(3);
    const [failed, ok] = got.slice(1) as TtsReply[];
    // The factory looks for model.onnx before the other files, so that is the name in the error.
    expect(failed).toEqual([1, null, 0, 'voice de_x could not be loaded: de_x/model.onnx is missing']);
    // The samples travel as a bare buffer, which has to be wrapped again to count floats rather
    // than bytes.
    expect([ok[0], new Float32Array(ok[1]!).length, ok[2], ok[3]]).toEqual([2, 4352, 22050, null]);
    // An open port with a message handler keeps Node's event loop alive, so both are closed.
    requests.close();
    replies.close();
  });
});

// Engines from sherpa-onnx's WASM build: the same code under Node (tests, tools) and in the
// browser worker, given the initialised module and the library's TTS bindings.
import type { TtsEngine, TtsEngineFactory } from './types';

export interface SherpaTtsLib {
  createOfflineTts(
    module: unknown,
    config: unknown,
  ): {
    handle: number;
    sampleRate: number;
    generate(req: { text: string; sid: number; speed: number }): { samples: Float32Array; sampleRate: number };
  };
}

/** Threads per engine: the processor count, at most 4. */
export function engineThreads(processors: number): number {
  return Math.max(1, Math.min(4, processors));
}

export function sherpaEngineFactory(module: unknown, lib: SherpaTtsLib, processors: number): TtsEngineFactory {
  return async (dir, voice) => {
    const tts = lib.createOfflineTts(module, {
      offlineTtsModelConfig: {
        offlineTtsVitsModelConfig: {
          model: `${dir}/${voice}/model.onnx`,
          lexicon: '',
          tokens: `${dir}/${voice}/tokens.txt`,
          dataDir: `${dir}/espeak-ng-data`,
          noiseScale: 0.667,
          noiseScaleW: 0.8,
          lengthScale: 1.0,
        },
        numThreads: engineThreads(processors),
        provider: 'cpu',
        debug: 0,
      },
      ruleFsts: '',
      ruleFars: '',
      maxNumSentences: 1,
      silenceScale: 0.2,
    });
    // A missing or unreadable file gives handle 0; using it would trap inside the WASM.
    if (!tts.handle) throw new Error(`voice ${voice} could not be loaded`);
    const engine: TtsEngine = {
      generate: (text, speed) => {
        const { samples, sampleRate } = tts.generate({ text, sid: 0, speed });
        return { samples, sampleRate };
      },
    };
    return engine;
  };
}

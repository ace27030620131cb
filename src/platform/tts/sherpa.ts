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

/** The part of the glue's file system that is needed to look before creating an engine. */
interface SherpaModule {
  FS: { stat(path: string): unknown };
}

export function sherpaEngineFactory(module: unknown, lib: SherpaTtsLib, processors: number): TtsEngineFactory {
  const fs = (module as SherpaModule).FS;
  return async (dir, voice) => {
    // A missing file gives a null engine that traps at its first use: look first.
    for (const f of [`${voice}/model.onnx`, `${voice}/tokens.txt`, 'espeak-ng-data/phontab']) {
      try {
        fs.stat(`${dir}/${f}`);
      } catch {
        throw new Error(`voice ${voice} could not be loaded: ${f} is missing`);
      }
    }
    const create = () => lib.createOfflineTts(module, {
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
    let tts: ReturnType<typeof create>;
    try {
      tts = create();
    } catch (e) {
      // An unusable file gives a null engine, and the library traps reading its sample rate.
      throw new Error(`voice ${voice} could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
    }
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

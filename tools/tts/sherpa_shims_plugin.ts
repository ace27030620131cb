// Build plugin for the speech worker: sherpa-onnx's WASM glue asks for Node's fs, path and
// crypto; inside the worker those resolve to the in-memory stand-ins in src/workers/tts_shims.
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const shimDir = resolve(import.meta.dirname, '../../src/workers/tts_shims');
const shims: Record<string, string> = {
  fs: resolve(shimDir, 'fs.ts'),
  path: resolve(shimDir, 'path.ts'),
  crypto: resolve(shimDir, 'crypto.ts'),
};

export function sherpaNodeShims(): Plugin {
  return {
    name: 'sherpa-node-shims',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !importer.replaceAll('\\', '/').includes('/node_modules/sherpa-onnx/')) return null;
      return shims[source.replace(/^node:/, '')] ?? null;
    },
  };
}

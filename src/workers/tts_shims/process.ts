// sherpa-onnx's WASM glue is built for Node: it picks its file system and its bindings by
// looking for `process.versions.node`. Inside the speech worker this minimal stand-in, set
// before the glue loads, lets it take the Node path, which the fs/path/crypto stand-ins serve.
import { fsConstants } from './fs';

const g = globalThis as unknown as Record<string, unknown>;
g.process ??= {
  versions: { node: '20.0.0' },
  type: 'worker',
  platform: 'linux',
  argv: ['worker'],
  env: {},
  exitCode: 0,
  stdin: { fd: 0 },
  cwd: () => '/',
  chdir: () => undefined,
  binding: (name: string) => (name === 'constants' ? { fs: fsConstants } : {}),
};
g.__dirname ??= '/';

// The WASM glue run on the in-memory stand-ins instead of Node's modules, as in the worker:
// the voice files are put into the stand-in file system and the real engine reads them there.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sherpaEngineFactory, type SherpaTtsLib } from '../../platform/tts/sherpa';
import * as crypto from './crypto';
import * as fs from './fs';
import * as path from './path';

const nodeRequire = createRequire(import.meta.url);
const publicTts = resolve(import.meta.dirname, '../../../public/assets/tts');

/**
 * Walks the real directory with Node's functions and writes to the in-memory one, keeping the
 * relative layout, so the engine finds the same tree below `to`.
 */
function copyIntoShim(from: string, to: string): void {
  for (const name of readdirSync(from)) {
    const p = join(from, name);
    if (statSync(p).isDirectory()) copyIntoShim(p, `${to}/${name}`);
    else fs.putFile(`${to}/${name}`, new Uint8Array(readFileSync(p)));
  }
}

/**
 * Evaluates the glue's source as a CommonJS module whose `require` looks names up in `stand_ins`;
 * a name that is not there yields undefined, not Node's module. The exported function is read from
 * `cjs.exports` after the source has run, because the source may replace that object.
 */
async function glueOnShims(): Promise<object> {
  const src = readFileSync(nodeRequire.resolve('sherpa-onnx/sherpa-onnx-wasm-nodejs.js'), 'utf8');
  const cjs = { exports: {} as unknown };
  const stand_ins: Record<string, unknown> = { fs: fs.default, path: path.default, crypto: crypto.default };
  new Function('require', 'module', 'exports', '__dirname', src)((n: string) => stand_ins[n], cjs, cjs.exports, '/');
  // Handing over the binary spares the glue from looking for the .wasm file, which is not in the
  // in-memory file system.
  const module = { wasmBinary: readFileSync(nodeRequire.resolve('sherpa-onnx/sherpa-onnx-wasm-nodejs.wasm')) };
  await (cjs.exports as (m: object) => Promise<unknown>)(module);
  // The object passed in is returned, not the promise's result, since the glue attaches its
  // functions and memory to it.
  return module;
}

describe('sherpa-onnx on the worker stand-ins', () => {
  it('reads the voice from the in-memory file system and speaks', async () => {
    // The files must be in place before `create` runs, as the engine reads its model from there.
    copyIntoShim(publicTts, '/support/tts');
    const module = await glueOnShims();
    const lib = nodeRequire('sherpa-onnx/sherpa-onnx-tts.js') as SherpaTtsLib;
    const create = sherpaEngineFactory(module, lib, 1);
    const engine = await create('/support/tts', 'de_m');
    // The exact sample count ties this test to the voice files and the engine build; replacing
    // either can change the number.
    expect(engine.generate('Hallo.', 1).samples.length).toBe(4352);
    await expect(create('/support/tts', 'de_q')).rejects.toThrow(/de_q\/model.onnx is missing/);
  });
});

describe('path stand-in', () => {
  // The calls in this table run while the tests are being collected, so an exception in a path
  // function fails the whole file, not one row.
  it.each([
    [path.join('/a/b', '../c', './d'), '/a/c/d'],
    [path.normalize('a//b/'), 'a/b'],
    [path.dirname('/a/b/c.txt'), '/a/b'],
    [path.dirname('/a'), '/'],
    [path.basename('/a/b/c.txt'), 'c.txt'],
    [path.posix.resolve('/x', 'y', '../z'), '/x/z'],
    [path.posix.relative('/a/b', '/a/c/d'), '../c/d'],
  ])('%s is %s', (got, want) => expect(got).toBe(want));
});

describe('fs stand-in', () => {
  it('reads and writes at positions, appends, truncates and lists', () => {
    fs.mkdirSync('/t/sub', { recursive: true });
    const n = fs.openSync('/t/sub/f.bin', fs.fsConstants.O_CREAT | fs.fsConstants.O_RDWR);
    fs.writeSync(n, new Uint8Array([1, 2, 3, 4]), 0, 4, 0);
    // Writing at 6 when the file holds 4 bytes leaves a gap at 4 and 5, and the size becomes 6 + 1
    // = 7.
    fs.writeSync(n, new Uint8Array([9]), 0, 1, 6);
    expect(fs.fstatSync(n).size).toBe(7);
    const buf = new Uint8Array(3);
    // Positions 2 to 4 hold the last two written bytes and the first gap byte, which must read as
    // zero.
    expect(fs.readSync(n, buf, 0, 3, 2)).toBe(3);
    expect([...buf]).toEqual([3, 4, 0]);
    fs.ftruncateSync(n, 2);
    fs.closeSync(n);
    expect([...(fs.readFileSync('/t/sub/f.bin') as Uint8Array)]).toEqual([1, 2]);
    expect(fs.readdirSync('/t')).toEqual(['sub']);
    expect(() => fs.statSync('/t/none')).toThrow(expect.objectContaining({ code: 'ENOENT' }));
    // The descriptor was already closed above, so closing it again must fail.
    expect(() => fs.closeSync(n)).toThrow(expect.objectContaining({ code: 'EBADF' }));
    // f.bin is still in the directory, so removing it must be refused.
    expect(() => fs.rmdirSync('/t/sub')).toThrow(expect.objectContaining({ code: 'ENOTEMPTY' }));
  });
});

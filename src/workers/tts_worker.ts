// The speech worker: sherpa-onnx's WASM build with the generated or shipped voices. It starts
// with [reply port, voice directory], loads the engine library, then serves requests through
// the loop of platform/tts/isolate. Voice files are read from the app's files (OPFS) into the
// in-memory file system the glue uses, once per voice, just before its engine is created.
import './tts_shims/process';
import wasmUrl from 'sherpa-onnx/sherpa-onnx-wasm-nodejs.wasm?url';
import { OpfsFiles } from '../platform/files/web';
import type { Files } from '../platform/types';
import { ttsIsolate } from '../platform/tts/isolate';
import { sherpaEngineFactory, type SherpaTtsLib } from '../platform/tts/sherpa';
import { existsSync, putFile } from './tts_shims/fs';

/** Sent to the page, outside the request protocol, when the start failed. */
export interface TtsWorkerFailure {
  ttsStartError: string;
}

async function copyTree(files: Files, dir: string): Promise<void> {
  for (const name of await files.list(dir)) {
    const path = `${dir}/${name}`;
    if ((await files.size(path)) >= 0) {
      if (!existsSync(path)) putFile(path, await files.readBytes(path));
    } else {
      await copyTree(files, path);
    }
  }
}

async function start(replyPort: MessagePort, voiceDir: string): Promise<void> {
  const wasm = await fetch(wasmUrl);
  if (!wasm.ok) throw new Error(`engine library not found (HTTP ${wasm.status})`);
  const module: Record<string, unknown> = {
    wasmBinary: await wasm.arrayBuffer(),
    print: () => undefined,
    printErr: (line: string) => console.warn(`tts: ${line}`),
  };
  const glue = (await import('sherpa-onnx/sherpa-onnx-wasm-nodejs.js')).default as (m: object) => Promise<unknown>;
  await glue(module);
  const lib = (await import('sherpa-onnx/sherpa-onnx-tts.js')).default as SherpaTtsLib;
  const files = new OpfsFiles();
  const create = sherpaEngineFactory(module, lib, navigator.hardwareConcurrency || 1);
  let sharedData: Promise<void> | undefined;
  ttsIsolate(replyPort, voiceDir, async (dir, voice) => {
    sharedData ??= copyTree(files, `${dir}/espeak-ng-data`);
    await sharedData;
    await copyTree(files, `${dir}/${voice}`);
    return create(dir, voice);
  });
}

self.onmessage = (ev: MessageEvent<[MessagePort, string]>) => {
  self.onmessage = null;
  const [replyPort, voiceDir] = ev.data;
  start(replyPort, voiceDir).catch((e: unknown) => {
    self.postMessage({ ttsStartError: e instanceof Error ? e.message : String(e) } satisfies TtsWorkerFailure);
  });
};

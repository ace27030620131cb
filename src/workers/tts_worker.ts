// The speech worker: sherpa-onnx's WASM build with the generated or shipped voices. It starts
// with [reply port, voice directory], loads the engine library, then serves requests through
// the loop of platform/tts/isolate. Voice files are copied into the in-memory file system the
// glue uses, once per voice, just before its engine is created: from the installed voice
// directory when the worker can reach it (OPFS in a browser), else from the shipped assets
// (in the Capacitor shell the installed copy lies in native storage, out of a worker's reach).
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

/** Copies the files below one folder of the voice directory (a voice, or the phoneme data). */
type VoiceCopier = (voiceDir: string, folder: string) => Promise<void>;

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

function fromInstalled(files: Files): VoiceCopier {
  return (voiceDir, folder) => copyTree(files, `${voiceDir}/${folder}`);
}

function fromAssets(): VoiceCopier {
  const base = `${self.location.origin}${import.meta.env.BASE_URL}assets/tts/`;
  let index: Promise<string[]> | undefined;
  return async (voiceDir, folder) => {
    index ??= fetch(`${base}index.json`).then((r) => {
      if (!r.ok) throw new Error(`voice index not found (HTTP ${r.status})`);
      return r.json() as Promise<string[]>;
    });
    for (const name of (await index).filter((n) => n.startsWith(`${folder}/`))) {
      const path = `${voiceDir}/${name}`;
      if (existsSync(path)) continue;
      const res = await fetch(base + name);
      if (!res.ok) throw new Error(`voice file ${name} not found (HTTP ${res.status})`);
      putFile(path, new Uint8Array(await res.arrayBuffer()));
    }
  };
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
  const installed = await files.exists(`${voiceDir}/.v1`).catch(() => false);
  const copy = installed ? fromInstalled(files) : fromAssets();
  const create = sherpaEngineFactory(module, lib, navigator.hardwareConcurrency || 1);
  let sharedData: Promise<void> | undefined;
  ttsIsolate(replyPort, voiceDir, async (dir, voice) => {
    sharedData ??= copy(dir, 'espeak-ng-data').catch((e: unknown) => {
      sharedData = undefined;
      throw e;
    });
    await sharedData;
    await copy(dir, voice);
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

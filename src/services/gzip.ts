// gzip and gunzip for large byte blocks. In a browser the work runs in a short-lived module
// worker so that the UI loop never waits on it; where no workers exist (Node tests, tools) it
// runs inline.
import { gunzipSync, gzipSync } from 'fflate';

export type GzipJob = { op: 'gzip' | 'gunzip'; bytes: Uint8Array };
export type GzipReply = { ok: true; bytes: Uint8Array } | { ok: false; message: string };

/** deflate level 6, window 15 bits, memory level 8, gzip framing. */
export function runGzipJob(job: GzipJob): Uint8Array {
  return job.op === 'gzip' ? gzipSync(job.bytes, { level: 6, mem: 8 }) : gunzipSync(job.bytes);
}

function inWorker(job: GzipJob): Promise<Uint8Array> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => runGzipJob(job));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('../workers/gzip_worker.ts', import.meta.url), { type: 'module', name: 'gzip' });
    worker.onmessage = (ev: MessageEvent<GzipReply>) => {
      worker.terminate();
      if (ev.data.ok) resolve(ev.data.bytes);
      else reject(new Error(ev.data.message));
    };
    worker.onerror = (ev) => {
      worker.terminate();
      reject(new Error(ev.message || 'gzip worker failed'));
    };
    // The input is handed over, not copied; a view into a larger buffer is copied first so
    // that the rest of that buffer stays usable.
    const whole = job.bytes.byteOffset === 0 && job.bytes.byteLength === job.bytes.buffer.byteLength;
    const bytes = whole ? job.bytes : job.bytes.slice();
    worker.postMessage({ op: job.op, bytes }, [bytes.buffer]);
  });
}

export function gzip(bytes: Uint8Array): Promise<Uint8Array> {
  return inWorker({ op: 'gzip', bytes });
}

/** Fails for bytes that are not a complete gzip stream. */
export function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  return inWorker({ op: 'gunzip', bytes });
}

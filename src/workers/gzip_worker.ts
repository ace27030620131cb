// Short-lived worker: one gzip or gunzip job, then the page terminates it (services/gzip.ts).
import { runGzipJob, type GzipJob, type GzipReply } from '../services/gzip';

self.onmessage = (ev: MessageEvent<GzipJob>) => {
  let reply: GzipReply;
  try {
    reply = { ok: true, bytes: runGzipJob(ev.data) };
  } catch (e) {
    reply = { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
  self.postMessage(reply, { transfer: reply.ok ? [reply.bytes.buffer] : [] });
};

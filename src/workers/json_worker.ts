// Short-lived worker: decodes one content document, builds its text indexes and posts the
// result back in batches (see services/content_repo/decode.ts).
import { runInWorker, type DecodeRequest, type WorkerMessage } from '../services/content_repo/decode';

self.onmessage = (ev: MessageEvent<DecodeRequest>) => {
  runInWorker(ev.data, (m: WorkerMessage) => self.postMessage(m));
};

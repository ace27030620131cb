// Short-lived worker: decodes one content document and builds its share of the indexes,
// posting the result back in batches (see services/content_repo/decode.ts).
import { runInWorker, type WorkerMessage, type WorkerRequest } from '../services/content_repo/decode';

self.onmessage = (ev: MessageEvent<WorkerRequest>) => {
  runInWorker(ev.data, (m: WorkerMessage, transfer?: Transferable[]) => self.postMessage(m, { transfer: transfer ?? [] }));
};

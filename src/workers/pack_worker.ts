// Short-lived worker: decodes one downloaded pack file and posts its rows back in batches
// (services/packs/decode.ts).
import { runPackJob, type PackJob, type PackMessage } from '../services/packs/decode';

self.onmessage = (ev: MessageEvent<PackJob>) => {
  void runPackJob(ev.data, (m: PackMessage) => self.postMessage(m));
};

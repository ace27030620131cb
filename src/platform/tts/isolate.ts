// The speech worker's message loop, the same in the browser worker and in the in-process host
// used by tests. Start arguments [reply port, voice directory]; first message back: the worker's
// own request port. Requests [id, text, voice, speed]; replies [id, samples buffer, rate, null]
// or [id, null, 0, error text], one request at a time in arrival order.
import type { TtsEngine, TtsEngineFactory } from './types';

export type TtsRequest = [id: number, text: string, voice: string, speed: number];
export type TtsReply = [id: number, samples: ArrayBuffer | null, sampleRate: number, error: string | null];

export function ttsIsolate(replyPort: MessagePort, voiceDir: string, createEngine: TtsEngineFactory): MessagePort {
  const engines = new Map<string, TtsEngine>();
  const { port1: requests, port2: handedOver } = new MessageChannel();
  let queue: Promise<void> = Promise.resolve();

  const handle = async ([id, text, voice, speed]: TtsRequest): Promise<void> => {
    try {
      let engine = engines.get(voice);
      if (!engine) {
        engine = await createEngine(voiceDir, voice);
        engines.set(voice, engine);
      }
      if (!text.trim()) throw new Error('nothing to say');
      const { samples, sampleRate } = engine.generate(text, speed);
      const buffer = samples.buffer as ArrayBuffer;
      replyPort.postMessage([id, buffer, sampleRate, null] satisfies TtsReply, [buffer]);
    } catch (e) {
      replyPort.postMessage([id, null, 0, e instanceof Error ? e.message : String(e)] satisfies TtsReply);
    }
  };

  requests.onmessage = (ev: MessageEvent<TtsRequest>) => {
    queue = queue.then(() => handle(ev.data));
  };
  replyPort.postMessage(handedOver, [handedOver]);
  return requests;
}

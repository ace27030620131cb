/*
 * Runs the speech worker and gathers its failures in one callback list. Script errors, undecodable
 * messages and start failures that the worker posts itself all reach the functions passed to
 * onError. A failure reported while that list is empty goes nowhere, so callbacks belong in place
 * before start.
 */
import type { TtsWorkerFailure } from '../../workers/tts_worker';
import type { TtsHost, TtsWorker } from './types';

/** The speech worker as a module Web Worker (browser and Capacitor web view). */
export class WebTtsHost implements TtsHost {
  spawn(): TtsWorker {
    const worker = new Worker(new URL('../../workers/tts_worker.ts', import.meta.url), { type: 'module', name: 'tts' });
    const errors: ((message: string) => void)[] = [];
    const report = (message: string) => errors.forEach((fn) => fn(message));
    worker.addEventListener('error', (ev) => report(ev.message || 'worker script error'));
    worker.addEventListener('messageerror', () => report('unreadable message from the worker'));
    worker.addEventListener('message', (ev: MessageEvent<TtsWorkerFailure>) => {
      if (typeof ev.data?.ttsStartError === 'string') report(ev.data.ttsStartError);
    });
    return {
      // The port must also be in the transfer list, since a MessagePort cannot be cloned;
      // afterwards the caller's object is detached.
      start: (replyPort, voiceDir) => worker.postMessage([replyPort, voiceDir], [replyPort]),
      onError: (fn) => errors.push(fn),
      terminate: () => worker.terminate(),
    };
  }
}

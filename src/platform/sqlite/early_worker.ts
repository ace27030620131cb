// The SQLite worker, started by the page's first and smallest script, so that the worker's own
// start, the WASM compile and the storage pool run while the app's bundle still loads. The web
// driver takes this worker over instead of starting one of its own.
import { Capacitor } from '@capacitor/core';

let early: Worker | undefined;
let failed = false;

export function createSqliteWorker(): Worker {
  performance.mark('sqlite:worker-created');
  return new Worker(new URL('../../workers/sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
}

/** Starts the worker once, in a browser only: the native app keeps its databases in the plugin. */
export function startEarlySqliteWorker(): void {
  if (early || typeof Worker === 'undefined' || Capacitor.isNativePlatform()) return;
  early = createSqliteWorker();
  // A worker that failed to load before the driver took it over is not handed on.
  early.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    failed = true;
  };
}

/** The early worker, once; undefined when none was started or it failed to load. */
export function takeEarlySqliteWorker(): Worker | undefined {
  const worker = early;
  early = undefined;
  if (worker && failed) {
    worker.terminate();
    return undefined;
  }
  return worker;
}

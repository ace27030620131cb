// The browser's SQLite: the WASM build on the opfs-sahpool VFS, which keeps files in the
// origin-private file system without COOP/COEP headers. The VFS holds its files exclusively,
// so one worker per origin owns every database; the UI reaches it only through messages.
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { errorData, loadSqlite, SqliteEngine, type SqlCommandResult } from '../platform/sqlite/engine';
import type { WorkerRequest, WorkerResponse } from '../platform/sqlite/protocol';

/** Files in the pool: two databases, their journals, and room for temporary files. */
const POOL_CAPACITY = 8;

let poolPromise: Promise<SAHPoolUtil> | undefined;
const engines = new Map<string, SqliteEngine>();

function pool(): Promise<SAHPoolUtil> {
  poolPromise ??= loadSqlite()
    .then(async (sqlite3) => {
      // On a failed start the VFS must keep its storage: it holds the learner's data.
      const util = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: POOL_CAPACITY, preserveOnInitFailure: true });
      await util.reserveMinimumCapacity(POOL_CAPACITY);
      return util;
    })
    .catch((e: unknown) => {
      poolPromise = undefined;
      throw new Error(`browser storage for databases is unavailable (is the app open in another tab?): ${errorData(e).message}`);
    });
  return poolPromise;
}

async function handle(req: WorkerRequest): Promise<SqlCommandResult> {
  switch (req.kind) {
    case 'open': {
      if (engines.has(req.path)) return;
      const util = await pool();
      const sqlite3 = await loadSqlite();
      engines.set(req.path, new SqliteEngine(sqlite3, new util.OpfsSAHPoolDb(req.path)));
      return;
    }
    case 'cmd': {
      const engine = engines.get(req.path);
      if (!engine) throw new Error(`database ${req.path} is not open`);
      return engine.execute(req.cmd);
    }
    case 'close': {
      const engine = engines.get(req.path);
      engines.delete(req.path);
      engine?.close();
      return;
    }
    case 'delete': {
      if (engines.has(req.path)) throw new Error(`database ${req.path} is open`);
      (await pool()).unlink(req.path);
      return;
    }
  }
}

// Requests run strictly in arrival order, also while the pool is still being set up.
let tail: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  tail = tail.then(async () => {
    let res: WorkerResponse;
    try {
      res = { id: req.id, ok: true, result: await handle(req) };
    } catch (e) {
      res = { id: req.id, ok: false, error: errorData(e) };
    }
    self.postMessage(res);
  });
};

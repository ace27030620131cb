// The browser's SQLite: the WASM build on the opfs-sahpool VFS, which keeps files in the
// origin-private file system without COOP/COEP headers. The VFS holds its files exclusively,
// so one worker per origin owns every database; the UI reaches it only through messages.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { errorData, loadSqlite, SqliteEngine, type SqlCommandResult } from '../platform/sqlite/engine';
import type { WorkerRequest, WorkerResponse } from '../platform/sqlite/protocol';

/** Files in the pool: two databases, their write-ahead logs or journals, and room to spare. */
const POOL_CAPACITY = 8;

let poolPromise: Promise<SAHPoolUtil> | undefined;
const engines = new Map<string, SqliteEngine>();

/**
 * The WASM code compiles function by function on first use, which made the first statements on
 * a file take tens of milliseconds. Running the common statement kinds once on a throwaway
 * database moves that cost into the start-up, before the app asks for its data.
 */
function warmUp(sqlite3: Sqlite3Static): void {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    db.exec(
      "CREATE TABLE t(a INTEGER PRIMARY KEY, b TEXT, c REAL); CREATE INDEX ix ON t(b, c); BEGIN; INSERT OR REPLACE INTO t VALUES (1, 'x', 0.5); COMMIT; SAVEPOINT s; UPDATE t SET c = IFNULL(c, 0) + 1 WHERE a = 1; RELEASE s; SELECT COUNT(*), SUM(c) FROM t WHERE b IN ('x') ORDER BY a; DELETE FROM t; PRAGMA user_version; SELECT COUNT(*) FROM sqlite_master",
    );
  } finally {
    db.close();
  }
}

function pool(): Promise<SAHPoolUtil> {
  poolPromise ??= loadSqlite()
    .then(async (sqlite3) => {
      // On a failed start the VFS must keep its storage: it holds the learner's data.
      const util = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: POOL_CAPACITY, preserveOnInitFailure: true });
      await util.reserveMinimumCapacity(POOL_CAPACITY);
      warmUp(sqlite3);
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
      const db = new util.OpfsSAHPoolDb(req.path);
      // This worker is the file's only user. Exclusive locking lets write-ahead logging work
      // without shared memory, and must be set before the first read of a file in WAL mode.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      engines.set(req.path, new SqliteEngine(sqlite3, db));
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
      const util = await pool();
      // A file in WAL mode, or one left by a crash mid-commit, has a companion in the pool.
      for (const name of [req.path, `${req.path}-wal`, `${req.path}-journal`]) util.unlink(name);
      return;
    }
  }
}

// The WASM build and the storage pool load while the app starts; a failure here is reported
// to the first request, which tries again.
pool().catch(() => undefined);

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

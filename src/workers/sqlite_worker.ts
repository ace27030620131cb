// The browser's SQLite: the WASM build on the opfs-sahpool VFS, which keeps files in the
// origin-private file system without COOP/COEP headers. The VFS holds its files exclusively,
// so one worker per origin owns every database; the UI reaches it only through messages.
import type { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { errorData, loadSqlite, SqliteEngine, type SqlCommandResult } from '../platform/sqlite/engine';
import type { WorkerMark, WorkerRequest, WorkerResponse } from '../platform/sqlite/protocol';

performance.mark('sqlite:worker-start');

/**
 * The WASM fetch and compile start with the worker, beside the load of SQLite's JS instead of
 * after it. Compiling from the stream lets the browser keep the compiled code with the cached
 * file. Any failure here leaves the loading to the build itself.
 */
function compileWasm(): Promise<WebAssembly.Module | undefined> {
  return WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' })).then(
    (m) => {
      performance.mark('sqlite:wasm-compiled');
      return m;
    },
    () => undefined,
  );
}

/** Files in the pool: two databases, their write-ahead logs or journals, and room to spare. */
const POOL_CAPACITY = 8;

let poolPromise: Promise<SAHPoolUtil> | undefined;
const engines = new Map<string, SqliteEngine>();

/**
 * The WASM code compiles function by function on first use, which made the first writes on a
 * file take tens of milliseconds. Running the common statement kinds once on a throwaway
 * database pays that early, once the worker has had nothing to do for a moment: off the path of
 * the app's first open, which compiles what it needs itself.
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
  poolPromise ??= loadSqlite(compileWasm())
    .then(async (sqlite3) => {
      performance.mark('sqlite:loaded');
      // On a failed start the VFS must keep its storage: it holds the learner's data.
      const util = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: POOL_CAPACITY, preserveOnInitFailure: true });
      await util.reserveMinimumCapacity(POOL_CAPACITY);
      performance.mark('sqlite:pool-ready');
      scheduleWarmUp();
      return util;
    })
    .catch((e: unknown) => {
      poolPromise = undefined;
      throw new Error(`browser storage for databases is unavailable (is the app open in another tab?): ${errorData(e).message}`);
    });
  return poolPromise;
}

function marks(): WorkerMark[] {
  return performance
    .getEntriesByType('mark')
    .filter((m) => m.name.startsWith('sqlite:'))
    .map((m) => ({ name: m.name, at: performance.timeOrigin + m.startTime }));
}

async function handle(req: WorkerRequest): Promise<SqlCommandResult | WorkerMark[]> {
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
      performance.mark('sqlite:opened');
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
    case 'marks':
      return marks();
  }
}

/** Quiet time after the latest answer before the warm-up runs. */
const WARM_UP_AFTER_MS = 200;
let warmedUp = false;
let warmUpTimer: ReturnType<typeof setTimeout> | undefined;
let queued = 0;

/** Re-armed by every answer while nothing waits, so the warm-up never delays the app's requests. */
function scheduleWarmUp(): void {
  clearTimeout(warmUpTimer);
  if (warmedUp || queued > 0) return;
  warmUpTimer = setTimeout(() => {
    if (warmedUp || queued > 0) return;
    warmedUp = true;
    loadSqlite()
      .then((sqlite3) => {
        warmUp(sqlite3);
        performance.mark('sqlite:warmed-up');
      })
      // Only a speed-up: the real statements compile the same code on their own.
      .catch(() => undefined);
  }, WARM_UP_AFTER_MS);
}

// The WASM build and the storage pool load while the app starts; a failure here is reported
// to the first request, which tries again.
pool().catch(() => undefined);

// Requests run strictly in arrival order, also while the pool is still being set up.
let tail: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queued++;
  clearTimeout(warmUpTimer);
  tail = tail.then(async () => {
    let res: WorkerResponse;
    try {
      res = { id: req.id, ok: true, result: await handle(req) };
    } catch (e) {
      res = { id: req.id, ok: false, error: errorData(e) };
    }
    self.postMessage(res);
    queued--;
    scheduleWarmUp();
  });
};

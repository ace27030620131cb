// The statement engine shared by the browser worker and the in-process driver: one open
// oo1 database, driven by plain commands that can cross a worker boundary unchanged.
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from '../types';

/** One request to an open database. Results are plain data (structured-clone safe). */
export type SqlCommand =
  | { op: 'exec'; sql: string }
  | { op: 'query'; sql: string; params?: SqlValue[] }
  | { op: 'run'; sql: string; params?: SqlValue[] }
  | { op: 'value'; sql: string; params?: SqlValue[] }
  | { op: 'batch'; statements: SqlStatement[] }
  | { op: 'begin' }
  | { op: 'commit' }
  | { op: 'rollback' };

export type SqlCommandResult = void | SqlRow[] | SqlRunResult | SqlValue | undefined | SqlRunResult[];

/** An error as it crosses the worker boundary; `code` is SQLite's result code when known. */
export interface SqlErrorData {
  message: string;
  code?: number;
}

/** SQLite's own error, rebuilt on the calling side with the statement's file in the message. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly code?: number,
  ) {
    super(message);
    this.name = 'SqlError';
  }
}

export function errorData(e: unknown): SqlErrorData {
  if (e instanceof Error) {
    const code = e instanceof SqlError ? e.code : (e as { resultCode?: unknown }).resultCode;
    return typeof code === 'number' ? { message: e.message, code } : { message: e.message };
  }
  return { message: String(e) };
}

/** Result codes of a file that is not a usable database (primary code in the low byte). */
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

export function isDamagedFileCode(code: number | undefined): boolean {
  if (code === undefined) return false;
  const primary = code & 0xff;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}

let modulePromise: Promise<Sqlite3Static> | undefined;

/** Emscripten's hook for bringing its own instance; the package's types leave it out. */
type InitWithWasm = (options: {
  instantiateWasm: (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;
}) => Promise<Sqlite3Static>;

/**
 * Loads the WASM build once per realm (worker or Node process); a failed load is retried.
 * `wasm` is the build's module compiled by the caller (undefined: the build fetches its own).
 */
export function loadSqlite(wasm?: Promise<WebAssembly.Module | undefined>): Promise<Sqlite3Static> {
  modulePromise ??= Promise.all([
    import('@sqlite.org/sqlite-wasm').then((m) => {
      performance.mark('sqlite:js-loaded');
      return m;
    }),
    wasm,
  ])
    .then(([m, compiled]) => {
      if (!compiled) return m.default();
      // Emscripten waits for `done` forever; a failed instantiation must reject the load instead.
      let failed: (e: unknown) => void = () => undefined;
      const failure = new Promise<never>((_, reject) => (failed = reject));
      const init = (m.default as unknown as InitWithWasm)({
        instantiateWasm: (imports, done) => {
          WebAssembly.instantiate(compiled, imports).then((instance) => {
            performance.mark('sqlite:instantiated');
            done(instance);
          }, failed);
          return {};
        },
      });
      return Promise.race([init, failure]);
    })
    .catch((e: unknown) => {
      modulePromise = undefined;
      throw e;
    });
  return modulePromise;
}

/** Integers beyond 2^53 come back as bigint; the app's ids and times all fit a double. */
function plain(v: unknown): SqlValue {
  return typeof v === 'bigint' ? Number(v) : (v as SqlValue);
}

function bind(stmt: PreparedStatement, params: SqlValue[] | undefined): void {
  if (params && params.length > 0) stmt.bind(params);
}

export class SqliteEngine {
  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {}

  execute(cmd: SqlCommand): SqlCommandResult {
    switch (cmd.op) {
      case 'exec':
        this.db.exec(cmd.sql);
        return;
      case 'query':
        return this.query(cmd.sql, cmd.params);
      case 'run':
        return this.run(cmd.sql, cmd.params);
      case 'value':
        return this.value(cmd.sql, cmd.params);
      case 'batch':
        return this.batch(cmd.statements);
      case 'begin':
        this.db.exec('BEGIN');
        return;
      case 'commit':
        this.db.exec('COMMIT');
        return;
      case 'rollback':
        // A failed COMMIT or statement may already have ended the transaction.
        if (!this.inTransaction()) return;
        this.db.exec('ROLLBACK');
        return;
    }
  }

  inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db.pointer!) === 0;
  }

  close(): void {
    this.db.close();
  }

  /** The file as bytes (the in-memory driver keeps closed files this way). */
  export(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  private query(sql: string, params?: SqlValue[]): SqlRow[] {
    const stmt = this.db.prepare(sql);
    try {
      bind(stmt, params);
      // getColumnNames throws for a statement without result columns (an UPDATE, a PRAGMA set).
      const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const rows: SqlRow[] = [];
      while (stmt.step()) {
        const row: SqlRow = {};
        for (let i = 0; i < names.length; i++) row[names[i]] = plain(stmt.get(i));
        rows.push(row);
      }
      return rows;
    } finally {
      stmt.finalize();
    }
  }

  private value(sql: string, params?: SqlValue[]): SqlValue | undefined {
    const stmt = this.db.prepare(sql);
    try {
      bind(stmt, params);
      return stmt.step() ? plain(stmt.get(0)) : undefined;
    } finally {
      stmt.finalize();
    }
  }

  private run(sql: string, params?: SqlValue[]): SqlRunResult {
    const stmt = this.db.prepare(sql);
    try {
      bind(stmt, params);
      while (stmt.step());
    } finally {
      stmt.finalize();
    }
    return this.runResult();
  }

  private runResult(): SqlRunResult {
    const capi = this.sqlite3.capi;
    return { changes: capi.sqlite3_changes(this.db), lastInsertId: Number(capi.sqlite3_last_insert_rowid(this.db)) };
  }

  /**
   * All statements or none: its own transaction, or a savepoint inside the caller's.
   * Each distinct SQL text is prepared once, so a seed of thousands of rows costs one prepare.
   */
  private batch(statements: SqlStatement[]): SqlRunResult[] {
    const nested = this.inTransaction();
    this.db.exec(nested ? 'SAVEPOINT batch' : 'BEGIN');
    const prepared = new Map<string, PreparedStatement>();
    const results: SqlRunResult[] = [];
    try {
      for (const s of statements) {
        let stmt = prepared.get(s.sql);
        if (!stmt) {
          stmt = this.db.prepare(s.sql);
          prepared.set(s.sql, stmt);
        } else {
          stmt.reset(true);
        }
        bind(stmt, s.params);
        while (stmt.step());
        results.push(this.runResult());
      }
      for (const stmt of prepared.values()) stmt.finalize();
      prepared.clear();
      this.db.exec(nested ? 'RELEASE batch' : 'COMMIT');
      return results;
    } catch (e) {
      for (const stmt of prepared.values()) stmt.finalize();
      if (nested) {
        this.db.exec('ROLLBACK TO batch; RELEASE batch');
      } else if (this.inTransaction()) {
        this.db.exec('ROLLBACK');
      }
      throw e;
    }
  }
}

// The development backend's data: one SQLite database held in memory by the same WASM build the
// app uses. With a file path it is loaded from that file at start and written back after
// changes, as a whole image (sqlite3_js_db_export), to a temporary file that is then renamed over
// the old one, so a crash mid-write never leaves a torn file behind.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type OoDb = InstanceType<Sqlite3['oo1']['DB']>;
type OoStmt = ReturnType<OoDb['prepare']>;

export type DbValue = number | string | null | Uint8Array;
export type DbRow = Record<string, DbValue>;

/** How long writes are gathered before the image goes to disk. */
const PERSIST_DELAY_MS = 150;

let sqlite3: Promise<Sqlite3> | undefined;
function loadSqlite(): Promise<Sqlite3> {
  return (sqlite3 ??= sqlite3InitModule());
}

export class ServerDb {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private depth = 0;
  /** Prepared statements by SQL text: the routes repeat a few statements very often. */
  private readonly statements = new Map<string, OoStmt>();

  private constructor(
    private readonly sqlite: Sqlite3,
    private readonly db: OoDb,
    /** The file the image is written to, or null for ":memory:". */
    readonly file: string | null,
  ) {}

  static async open(path: string): Promise<ServerDb> {
    const sqlite = await loadSqlite();
    const db = new sqlite.oo1.DB(':memory:', 'c');
    const file = path === ':memory:' ? null : path;
    if (file && existsSync(file)) {
      const bytes = new Uint8Array(readFileSync(file));
      if (bytes.length > 0) {
        const ptr = sqlite.wasm.allocFromTypedArray(bytes);
        const flags = sqlite.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite.capi.SQLITE_DESERIALIZE_RESIZEABLE;
        const rc = sqlite.capi.sqlite3_deserialize(db.pointer!, 'main', ptr, bytes.length, bytes.length, flags);
        if (rc !== 0) {
          db.close();
          throw new Error(`cannot load ${file}: sqlite error ${rc}`);
        }
      }
      try {
        db.selectValue('SELECT COUNT(*) FROM sqlite_master');
      } catch {
        // Refused without touching it: the file may be someone's data in another format.
        db.close();
        throw new Error(`${file} is not a SQLite database; move it away or pass another --data file`);
      }
    }
    db.exec('PRAGMA foreign_keys = ON');
    return new ServerDb(sqlite, db, file);
  }

  /** Plain SQL, possibly several statements (schema set-up). */
  exec(sql: string): void {
    this.db.exec(sql);
    this.changed();
  }

  all(sql: string, params: DbValue[] = []): DbRow[] {
    return this.withStatement(sql, params, (st) => {
      const rows: DbRow[] = [];
      while (st.step()) rows.push(st.get({}) as DbRow);
      return rows;
    });
  }

  get(sql: string, params: DbValue[] = []): DbRow | undefined {
    return this.withStatement(sql, params, (st) => (st.step() ? (st.get({}) as DbRow) : undefined));
  }

  value(sql: string, params: DbValue[] = []): DbValue | undefined {
    return this.withStatement(sql, params, (st) => (st.step() ? (st.get(0) as DbValue) : undefined));
  }

  run(sql: string, params: DbValue[] = []): { changes: number; lastInsertId: number } {
    this.withStatement(sql, params, (st) => st.step());
    const changes = this.db.changes();
    const lastInsertId = Number(this.sqlite.capi.sqlite3_last_insert_rowid(this.db.pointer!));
    if (changes > 0) this.changed();
    return { changes, lastInsertId };
  }

  private withStatement<T>(sql: string, params: DbValue[], consume: (st: OoStmt) => T): T {
    let st = this.statements.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    try {
      if (params.length) st.bind(params);
      return consume(st);
    } finally {
      st.reset(true);
    }
  }

  /** Runs `fn` in one transaction; it is synchronous, so nothing else interleaves. */
  transaction<T>(fn: () => T): T {
    if (this.depth > 0) return fn();
    this.db.exec('BEGIN');
    this.depth++;
    try {
      const result = fn();
      this.db.exec('COMMIT');
      return result;
    } catch (e) {
      this.db.exec('ROLLBACK');
      throw e;
    } finally {
      this.depth--;
      this.changed();
    }
  }

  /** Writes the image now if a write is pending. */
  flush(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.persist();
  }

  close(): void {
    this.flush();
    for (const st of this.statements.values()) st.finalize();
    this.statements.clear();
    this.db.close();
  }

  private changed(): void {
    if (!this.file || this.depth > 0 || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.persist();
    }, PERSIST_DELAY_MS);
    this.timer.unref?.();
  }

  private persist(): void {
    if (!this.file) return;
    const bytes = this.sqlite.capi.sqlite3_js_db_export(this.db.pointer!);
    mkdirSync(dirname(this.file), { recursive: true });
    const tmp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(tmp, bytes);
    renameSync(tmp, this.file);
  }
}

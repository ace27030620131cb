// The in-process driver for unit tests and Node tools: the same WASM build as the browser, with
// files kept by path in memory so that a test can close, reopen or replace a file.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ConnectionDriver, type SqlConnection } from './connection';
import { loadSqlite, SqliteEngine } from './engine';

function deserialize(sqlite3: Sqlite3Static, engine: SqliteEngine, bytes: Uint8Array): void {
  const { capi, wasm } = sqlite3;
  const pointer = wasm.allocFromTypedArray(bytes);
  // SQLite owns the copy from here on and grows it as the file grows.
  const rc = capi.sqlite3_deserialize(
    engine.db.pointer!,
    'main',
    pointer,
    bytes.length,
    bytes.length,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    engine.close();
    throw new Error(`cannot load the stored database image (SQLite code ${rc})`);
  }
}

export class MemorySqlDriver extends ConnectionDriver {
  /** The files at rest: what a closed database left behind, or what a test put in place. */
  private readonly stored = new Map<string, Uint8Array>();
  private readonly live = new Map<string, SqliteEngine>();

  async databasesDir(): Promise<string> {
    return '/databases';
  }

  protected async connect(path: string): Promise<SqlConnection> {
    const sqlite3 = await loadSqlite();
    const engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:'));
    const bytes = this.stored.get(path);
    if (bytes && bytes.length > 0) deserialize(sqlite3, engine, bytes);
    this.live.set(path, engine);
    return {
      send: async (cmd) => engine.execute(cmd),
      close: async () => {
        this.live.delete(path);
        try {
          this.stored.set(path, engine.export());
        } catch {
          // A file SQLite cannot read cannot be exported either; its stored bytes stay as they were.
        }
        engine.close();
      },
    };
  }

  protected async remove(path: string): Promise<void> {
    this.stored.delete(path);
  }

  /** Puts raw bytes where a file would lie, as if copied there: an old version, a damaged file. */
  putFile(path: string, bytes: Uint8Array): void {
    if (this.live.has(path)) throw new Error(`database ${path} is open`);
    this.stored.set(path, bytes.slice());
  }

  /** The file's bytes as they are now, or undefined when there is no such file. */
  fileBytes(path: string): Uint8Array | undefined {
    const engine = this.live.get(path);
    if (engine) return engine.export();
    return this.stored.get(path)?.slice();
  }
}

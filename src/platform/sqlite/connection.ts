// The one implementation of SqlDatabase and of opening with a schema version. Drivers differ
// only in how a command reaches the file: in process, through the worker, or through the plugin.
import {
  SqlFileError,
  SqlVersionTooNewError,
  type SqlDatabase,
  type SqlDriver,
  type SqlExecutor,
  type SqlOpenOptions,
  type SqlRow,
  type SqlRunResult,
  type SqlStatement,
  type SqlValue,
} from '../types';
import { errorData, isDamagedFileCode, SqlError, type SqlCommand, type SqlCommandResult } from './engine';

/** How a driver reaches one open file. Commands arrive one at a time, never overlapping a transaction of another caller. */
export interface SqlConnection {
  send(cmd: SqlCommand): Promise<SqlCommandResult>;
  close(): Promise<void>;
}

type Send = (cmd: SqlCommand) => Promise<SqlCommandResult>;

/** The statement operations in terms of commands; shared by a database and its transactions. */
abstract class CommandExecutor implements SqlExecutor {
  protected abstract call(cmd: SqlCommand): Promise<SqlCommandResult>;

  async exec(sql: string): Promise<void> {
    await this.call({ op: 'exec', sql });
  }

  async query(sql: string, params?: SqlValue[]): Promise<SqlRow[]> {
    return (await this.call({ op: 'query', sql, params })) as SqlRow[];
  }

  async run(sql: string, params?: SqlValue[]): Promise<SqlRunResult> {
    return (await this.call({ op: 'run', sql, params })) as SqlRunResult;
  }

  async value(sql: string, params?: SqlValue[]): Promise<SqlValue | undefined> {
    return (await this.call({ op: 'value', sql, params })) as SqlValue | undefined;
  }

  async batch(statements: SqlStatement[]): Promise<SqlRunResult[]> {
    if (statements.length === 0) return [];
    return (await this.call({ op: 'batch', statements })) as SqlRunResult[];
  }
}

class TransactionExecutor extends CommandExecutor {
  ended = false;

  constructor(private readonly send: Send) {
    super();
  }

  protected call(cmd: SqlCommand): Promise<SqlCommandResult> {
    // A statement that outlives its transaction would otherwise run outside it, unprotected.
    if (this.ended) return Promise.reject(new Error('statement issued after its transaction ended'));
    return this.send(cmd);
  }
}

/** One open file: its connection and the queue that runs its statements one after another. */
class OpenFile {
  refs = 0;
  closing = false;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly connection: SqlConnection) {}

  serial<T>(fn: () => Promise<T>): Promise<T> {
    const result = this.tail.then(fn);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * A caller's handle on an open file. A transaction holds the file's queue from BEGIN to
 * COMMIT, so statements issued meanwhile, through this handle or another, wait for it.
 */
export class SerialDatabase extends CommandExecutor implements SqlDatabase {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly file: OpenFile,
    private readonly release: () => Promise<void>,
  ) {
    super();
  }

  protected call(cmd: SqlCommand): Promise<SqlCommandResult> {
    return this.file.serial(() => this.send(cmd));
  }

  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.file.serial(async () => {
      await this.send({ op: 'begin' });
      const tx = new TransactionExecutor((cmd) => this.send(cmd));
      try {
        const result = await fn(tx);
        tx.ended = true;
        await this.send({ op: 'commit' });
        return result;
      } catch (e) {
        tx.ended = true;
        await this.send({ op: 'rollback' });
        throw e;
      }
    });
  }

  close(): Promise<void> {
    return this.file.serial(async () => {
      if (this.closed) return;
      this.closed = true;
      await this.release();
    });
  }

  private async send(cmd: SqlCommand): Promise<SqlCommandResult> {
    if (this.closed) throw new Error(`database ${this.path} is closed`);
    try {
      return await this.file.connection.send(cmd);
    } catch (e) {
      throw withPath(this.path, e);
    }
  }
}

/** SQLite's errors name the file they came from; the app's own errors pass unchanged. */
function withPath(path: string, e: unknown): Error {
  const { message, code } = errorData(e);
  if (e instanceof SqlError || code !== undefined) return new SqlError(`${path}: ${message}`, code);
  return e instanceof Error ? e : new Error(message);
}

function asInt(v: SqlValue | undefined): number {
  return typeof v === 'number' ? Math.trunc(v) : 0;
}

/**
 * Brings an open file to the wanted schema version. A new file gets the create step, an
 * older one the upgrade step, each in one transaction together with the new user_version,
 * so a failing step leaves the file as it was. Newer, damaged and foreign files are not touched.
 */
export async function applySchema(db: SqlDatabase, options: SqlOpenOptions): Promise<void> {
  let found: number;
  let tables: number;
  try {
    found = asInt(await db.value('PRAGMA user_version'));
    tables = asInt(await db.value('SELECT COUNT(*) FROM sqlite_master'));
  } catch (e) {
    if (e instanceof SqlError && isDamagedFileCode(e.code)) throw new SqlFileError(db.path, 'damaged or not an SQLite database');
    throw e;
  }
  const wanted = options.version;
  if (found > wanted) throw new SqlVersionTooNewError(db.path, found, wanted);
  if (found === wanted) return;
  // Version 0 with tables in it was not written by this app: upgrading it would guess.
  if (found === 0 && tables > 0) throw new SqlFileError(db.path, 'an SQLite file of another program (no schema version)');
  await db.transaction(async (tx) => {
    if (found === 0) await options.onCreate?.(tx, wanted);
    else await options.onUpgrade?.(tx, found, wanted);
    await tx.exec(`PRAGMA user_version = ${Math.trunc(wanted)}`);
  });
}

/**
 * The driver logic common to every platform: one connection per file, shared by every caller
 * that opens it (so they share one statement queue), and the schema applied on each open.
 */
export abstract class ConnectionDriver implements SqlDriver {
  private readonly files = new Map<string, Promise<OpenFile>>();

  abstract databasesDir(): Promise<string>;
  protected abstract connect(path: string): Promise<SqlConnection>;
  protected abstract remove(path: string): Promise<void>;

  async open(path: string, options?: SqlOpenOptions): Promise<SqlDatabase> {
    let pending = this.files.get(path);
    if (!pending) {
      const created = this.connect(path).then((c) => new OpenFile(c));
      pending = created;
      this.files.set(path, created);
      // A failed connect is forgotten so that the next open tries again.
      created.catch(() => {
        if (this.files.get(path) === created) this.files.delete(path);
      });
    }
    const file = await pending;
    // The last handle closed while this open waited: start on a fresh connection.
    if (file.closing) return this.open(path, options);
    file.refs++;
    const db = new SerialDatabase(path, file, async () => {
      if (--file.refs > 0) return;
      file.closing = true;
      this.files.delete(path);
      await file.connection.close();
    });
    if (options) {
      try {
        await applySchema(db, options);
        await this.tune(db);
      } catch (e) {
        await db.close();
        throw e;
      }
    }
    return db;
  }

  /**
   * Settings a driver applies to a file once its schema is accepted, never before: a file that
   * was refused must stay exactly as it was.
   */
  protected async tune(_db: SqlDatabase): Promise<void> {}

  async deleteDatabase(path: string): Promise<void> {
    if (this.files.has(path)) throw new Error(`database ${path} is open`);
    await this.remove(path);
  }

  /** Paths of the files open now (tests check that a failed open let go of its file). */
  openPaths(): string[] {
    return [...this.files.keys()];
  }
}

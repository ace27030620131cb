// The device's driver over @capacitor-community/sqlite. The plugin keeps its files in the app's
// databases folder under the name given (it appends "SQLite.db"); transactions are ours, so
// every plugin call is made with its own transaction wrapping turned off.
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from '../types';
import { ConnectionDriver, type SqlConnection } from './connection';
import { SqlError, type SqlCommand, type SqlCommandResult } from './engine';

/** "/databases/kordeval.db" → "kordeval": the plugin addresses a file by name only. */
function pluginName(path: string): string {
  // Takes the last path segment and strips a trailing ".db". Folders are dropped, so paths that
  // differ only in their folder give the same name.
  return (path.split('/').pop() ?? path).replace(/\.db$/, '');
}

/**
 * Counts the plugin leaves out become 0, so callers get numbers either way.
 */
function runResult(r: { changes?: { changes?: number; lastId?: number } }): SqlRunResult {
  return { changes: r.changes?.changes ?? 0, lastInsertId: r.changes?.lastId ?? 0 };
}

/**
 * Rethrows whatever the plugin throws as a SqlError. withPath in connection.ts recognises that
 * type and puts the file path in front of the message.
 */
async function pluginCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw new SqlError(e instanceof Error ? e.message : String(e));
  }
}

class PluginConnection implements SqlConnection {
  /**
   * Follows begin, commit and rollback so that batch knows whether it runs inside a transaction.
   */
  private inTransaction = false;

  constructor(
    private readonly db: SQLiteDBConnection,
    private readonly release: () => Promise<void>,
  ) {}

  send(cmd: SqlCommand): Promise<SqlCommandResult> {
    return pluginCall(() => this.execute(cmd));
  }

  close(): Promise<void> {
    return pluginCall(async () => {
      // The database is closed first; only then does release drop the plugin's connection of that
      // name.
      await this.db.close();
      await this.release();
    });
  }

  private async execute(cmd: SqlCommand): Promise<SqlCommandResult> {
    switch (cmd.op) {
      case 'exec':
        await this.db.execute(cmd.sql, false);
        return;
      case 'query':
        return this.query(cmd.sql, cmd.params);
      case 'run':
        return runResult(await this.db.run(cmd.sql, cmd.params ?? [], false));
      case 'value': {
        // The result is the first column of the first row, so [{ n: 3 }] gives 3, and an empty
        // result gives undefined.
        const row = (await this.query(cmd.sql, cmd.params))[0];
        return row ? Object.values(row)[0] : undefined;
      }
      case 'batch':
        return this.batch(cmd.statements);
      case 'begin':
        await this.db.beginTransaction();
        this.inTransaction = true;
        return;
      case 'commit':
        await this.db.commitTransaction();
        this.inTransaction = false;
        return;
      case 'rollback':
        // SQLite ends a transaction by itself on some errors. A ROLLBACK with none active would
        // fail, and that failure would replace the error that led here.
        if (!(await this.db.isTransactionActive()).result) {
          this.inTransaction = false;
          return;
        }
        await this.db.rollbackTransaction();
        this.inTransaction = false;
        return;
    }
  }

  private async query(sql: string, params?: SqlValue[]): Promise<SqlRow[]> {
    return ((await this.db.query(sql, params ?? [])).values ?? []) as SqlRow[];
  }

  /** Statement by statement, so that each one's result is known; all or none. */
  private async batch(statements: SqlStatement[]): Promise<SqlRunResult[]> {
    // SQLite refuses BEGIN inside a transaction, so a nested batch uses a savepoint. If row 1 was
    // inserted earlier and a batch then inserts 2 and fails on a second 1, only 2 is undone and
    // the outer transaction goes on.
    const nested = this.inTransaction;
    await this.db.execute(nested ? 'SAVEPOINT batch' : 'BEGIN', false);
    try {
      const results: SqlRunResult[] = [];
      for (const s of statements) results.push(runResult(await this.db.run(s.sql, s.params ?? [], false)));
      await this.db.execute(nested ? 'RELEASE batch' : 'COMMIT', false);
      return results;
    } catch (e) {
      // ROLLBACK TO undoes the work but keeps the savepoint on the stack; RELEASE takes it off.
      await this.db.execute(nested ? 'ROLLBACK TO batch; RELEASE batch' : 'ROLLBACK', false);
      throw e;
    }
  }
}

/**
 * Supplies the plugin's side of ConnectionDriver: connecting to a file by name and deleting it.
 * The one SQLiteConnection serves every file, because it keeps the register of connections that
 * connect looks names up in.
 */
export class CapacitorSqlDriver extends ConnectionDriver {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  /** A name space of the plugin, which places every file in the app's databases folder. */
  async databasesDir(): Promise<string> {
    return '/databases';
  }

  protected async connect(path: string): Promise<SqlConnection> {
    const name = pluginName(path);
    const db = await pluginCall(async () => {
      // The native side can still hold connections after the web view reloads, when this object
      // starts with an empty register. A connection is reused only if both sides agree and the
      // name is known; otherwise a new one is created, which the plugin refuses for a name it
      // already has.
      const known = (await this.sqlite.checkConnectionsConsistency()).result && (await this.sqlite.isConnection(name, false)).result;
      const conn = known ? await this.sqlite.retrieveConnection(name, false) : await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
      await conn.open();
      return conn;
    });
    return new PluginConnection(db, () => this.sqlite.closeConnection(name, false));
  }

  protected async remove(path: string): Promise<void> {
    const name = pluginName(path);
    await pluginCall(async () => {
      // Deleting is a method of a connection, so one is made just for this and closed afterwards.
      // deleteDatabase calls this only when the path has no open file.
      const conn = await this.sqlite.createConnection(name, false, 'no-encryption', 1, false);
      await conn.delete();
      await this.sqlite.closeConnection(name, false);
    });
  }
}

/*
 * Exercises the shared driver logic of connection.ts through MemorySqlDriver, whose files can be
 * planted and read back as bytes. The groups cover statements and batches, the queue around
 * transactions, and opening with a schema version, including several handles on one file. Many
 * tests create table t at the same path, which works because beforeEach supplies a new driver.
 * Within a test a file outlives its handles, so one open can leave a file for the next to find.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SqlFileError, SqlVersionTooNewError, type SqlExecutor } from '../types';
import { MemorySqlDriver } from './memory';

const path = '/databases/t.db';
let driver: MemorySqlDriver;

beforeEach(() => {
  driver = new MemorySqlDriver();
});

/** A file written by an earlier run: a table `t` and the given user_version. */
async function fileAtVersion(version: number): Promise<Uint8Array> {
  const db = await driver.open('/scratch.db');
  await db.exec(`CREATE TABLE t(x INTEGER); INSERT INTO t VALUES (1); PRAGMA user_version = ${version}`);
  await db.close();
  return driver.fileBytes('/scratch.db')!;
}

describe('statements', () => {
  it('returns rows as column maps, single values, and change counts', async () => {
    const db = await driver.open(path);
    await db.exec('CREATE TABLE t(id INTEGER PRIMARY KEY, name TEXT, score REAL, data BLOB)');
    const run = await db.run('INSERT INTO t(name, score, data) VALUES (?, ?, ?)', ['a', 1.5, new Uint8Array([1, 2])]);
    expect(run).toEqual({ changes: 1, lastInsertId: 1 });
    expect(await db.query('SELECT * FROM t WHERE name = ?', ['a'])).toEqual([{ id: 1, name: 'a', score: 1.5, data: new Uint8Array([1, 2]) }]);
    expect(await db.value('SELECT COUNT(*) FROM t')).toBe(1);
    expect(await db.value('SELECT name FROM t WHERE id = 99')).toBeUndefined();
    // OR IGNORE turns the clash on id 1 into a no-op, hence a count of 0 instead of an error.
    expect((await db.run('INSERT OR IGNORE INTO t(id, name) VALUES (1, ?)', ['dup'])).changes).toBe(0);
    expect(await db.query('UPDATE t SET score = 2')).toEqual([]);
    // SQLite refuses VACUUM inside a transaction, so this also shows that exec does not wrap its
    // statements in one.
    await db.exec('DELETE FROM t; VACUUM');
    expect(await db.value('SELECT COUNT(*) FROM t')).toBe(0);
  });

  it('treats a parameter as a value, never as SQL', async () => {
    const db = await driver.open(path);
    await db.exec('CREATE TABLE t(name TEXT)');
    // Pasted into the SQL text, this value would close the string and drop the table; as a bound
    // parameter it comes back character for character.
    await db.run('INSERT INTO t VALUES (?)', ["x'); DROP TABLE t; --"]);
    expect(await db.query('SELECT name FROM t')).toEqual([{ name: "x'); DROP TABLE t; --" }]);
  });

  it('commits a batch as a whole or not at all', async () => {
    const db = await driver.open(path);
    await db.exec('CREATE TABLE t(id INTEGER PRIMARY KEY)');
    const ok = await db.batch([1, 2, 3].map((id) => ({ sql: 'INSERT INTO t VALUES (?)', params: [id] })));
    expect(ok.map((r) => r.changes)).toEqual([1, 1, 1]);
    // 4 and 5 go in before 1 clashes with a row of the first batch. The count below stays at 3;
    // without the rollback it would be 5.
    await expect(db.batch([4, 5, 1].map((id) => ({ sql: 'INSERT INTO t VALUES (?)', params: [id] })))).rejects.toThrow(/UNIQUE/);
    expect(await db.value('SELECT COUNT(*) FROM t')).toBe(3);
  });
});

describe('transactions', () => {
  it('keeps other statements waiting until the transaction ends', async () => {
    const db = await driver.open(path);
    await db.exec('CREATE TABLE t(x INTEGER)');
    const seen: unknown[] = [];
    let release!: () => void;
    // Holds the transaction open between its two inserts until the test calls release.
    const gate = new Promise<void>((r) => (release = r));
    const tx = db.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (1)');
      await gate;
      await t.run('INSERT INTO t VALUES (2)');
    });
    // Run between the inserts, this query would count 1 on the shared connection; the 2 expected
    // at the end shows that it waited for the commit.
    const outside = db.value('SELECT COUNT(*) FROM t').then((n) => seen.push(n));
    // Leaves the outside query time to finish if nothing held it back; otherwise the empty list
    // would prove little.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual([]);
    release();
    await Promise.all([tx, outside]);
    expect(seen).toEqual([2]);
  });

  it('rolls back everything when the body throws, and the database stays usable', async () => {
    const db = await driver.open(path);
    await db.exec('CREATE TABLE t(x INTEGER)');
    await expect(
      db.transaction(async (t) => {
        await t.run('INSERT INTO t VALUES (1)');
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(await db.value('SELECT COUNT(*) FROM t')).toBe(0);
    // A transaction left open by the failure would make this one's BEGIN fail.
    await db.transaction((t) => t.run('INSERT INTO t VALUES (2)'));
    expect(await db.value('SELECT COUNT(*) FROM t')).toBe(1);
  });

  it('undoes only a failed batch inside a transaction', async () => {
    const db = await driver.open(path);
    await db.exec('CREATE TABLE t(id INTEGER PRIMARY KEY)');
    await db.transaction(async (t) => {
      await t.run('INSERT INTO t VALUES (1)');
      // The second insert clashes with id 1, so the batch's row 2 is undone. The rejection is
      // handled inside the body, so the transaction still commits 1 and 3.
      await expect(t.batch([{ sql: 'INSERT INTO t VALUES (2)' }, { sql: 'INSERT INTO t VALUES (1)' }])).rejects.toThrow();
      await t.run('INSERT INTO t VALUES (3)');
    });
    expect(await db.query('SELECT id FROM t ORDER BY id')).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it('refuses a statement issued after its transaction ended', async () => {
    const db = await driver.open(path);
    let kept!: SqlExecutor;
    await db.transaction(async (t) => {
      // Carries the executor out of its callback. Its ended flag is set before COMMIT, so the
      // later exec is rejected without reaching the file.
      kept = t;
    });
    await expect(kept.exec('CREATE TABLE t(x)')).rejects.toThrow(/after its transaction ended/);
  });
});

describe('opening with a schema version', () => {
  it('creates a new file, upgrades an older one, and leaves a current one alone', async () => {
    const calls: string[] = [];
    const options = (version: number) => ({
      version,
      onCreate: async (tx: SqlExecutor, v: number) => {
        calls.push(`create ${v}`);
        await tx.exec('CREATE TABLE t(x INTEGER)');
      },
      onUpgrade: async (tx: SqlExecutor, from: number, to: number) => {
        calls.push(`upgrade ${from}->${to}`);
        await tx.exec('ALTER TABLE t ADD COLUMN y INTEGER');
      },
    });
    // The first open finds version 0 and no tables, so it creates. The second finds 1, the wanted
    // version, and runs no step. The third wants 2 and upgrades from 1.
    await (await driver.open(path, options(1))).close();
    await (await driver.open(path, options(1))).close();
    const db = await driver.open(path, options(2));
    expect(calls).toEqual(['create 1', 'upgrade 1->2']);
    expect(await db.value('PRAGMA user_version')).toBe(2);
    expect(await db.query('SELECT name FROM pragma_table_info(?)', ['t'])).toEqual([{ name: 'x' }, { name: 'y' }]);
  });

  it('leaves a file as it was when an upgrade step fails, and tries again on the next open', async () => {
    driver.putFile(path, await fileAtVersion(1));
    // onUpgrade reads this when it runs, so the same options fail on one open and succeed on a
    // later one.
    let fail = true;
    const options = {
      version: 2,
      onUpgrade: async (tx: SqlExecutor) => {
        await tx.exec('ALTER TABLE t ADD COLUMN y INTEGER');
        if (fail) throw new Error('step failed');
      },
    };
    await expect(driver.open(path, options)).rejects.toThrow('step failed');
    expect(driver.openPaths()).toEqual([]);
    // Opened without options, so no schema step runs and the file shows what the failure left:
    // version 1 and column x alone, because the ALTER was rolled back.
    const db = await driver.open(path);
    expect(await db.value('PRAGMA user_version')).toBe(1);
    expect(await db.query('SELECT name FROM pragma_table_info(?)', ['t'])).toEqual([{ name: 'x' }]);
    await db.close();
    fail = false;
    expect(await (await driver.open(path, options)).value('PRAGMA user_version')).toBe(2);
  });

  // The wanted version is 2: version 7 lies above it, the filled bytes have no SQLite header, and
  // version 0 with a table in it does not count as new. The bytes come from functions because
  // driver is not yet set when this table is built.
  it.each([
    ['a newer version', () => fileAtVersion(7), SqlVersionTooNewError],
    ['a damaged file', async () => new Uint8Array(4096).fill(0x5a), SqlFileError],
    ['an SQLite file of another program', () => fileAtVersion(0), SqlFileError],
  ])('refuses %s and leaves its bytes untouched', async (_name, bytes, error) => {
    const original = await bytes();
    driver.putFile(path, original);
    await expect(driver.open(path, { version: 2, onCreate: async (tx) => tx.exec('CREATE TABLE z(a)') })).rejects.toBeInstanceOf(error);
    expect(driver.openPaths()).toEqual([]);
    expect(driver.fileBytes(path)).toEqual(original);
  });

  it('shares one pending open between concurrent callers and keeps the file until the last close', async () => {
    // The second call finds the first one's pending promise, so both handles share one OpenFile
    // with refs at 2. Closing a lowers it to 1 and b can still write; closing b reaches 0 and
    // closes the connection.
    const [a, b] = await Promise.all([driver.open(path), driver.open(path)]);
    await a.exec('CREATE TABLE t(x INTEGER)');
    await a.close();
    await b.run('INSERT INTO t VALUES (1)');
    await b.close();
    expect(driver.openPaths()).toEqual([]);
    expect(await (await driver.open(path)).value('SELECT COUNT(*) FROM t')).toBe(1);
    // The handle opened just above was not closed, so the delete is refused.
    await expect(driver.deleteDatabase(path)).rejects.toThrow(/open/);
  });
});

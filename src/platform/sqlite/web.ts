// The browser's driver: every statement goes to the SQLite worker, so the UI never waits on the
// file system. The worker is the one the page's entry started, or starts with the driver.
import type { SqlDatabase } from '../types';
import { ConnectionDriver, type SqlConnection } from './connection';
import { createSqliteWorker, takeEarlySqliteWorker } from './early_worker';
import { SqlError, type SqlCommandResult } from './engine';
import type { WorkerMark, WorkerRequest, WorkerResponse } from './protocol';

type Pending = { resolve: (r: SqlCommandResult | WorkerMark[]) => void; reject: (e: Error) => void };
type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never;
type Request = WithoutId<WorkerRequest>;

export class WorkerSqlDriver extends ConnectionDriver {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor() {
    super();
    // Pages without workers (a test DOM) install the web adapters too; they fail on first use.
    if (typeof Worker !== 'undefined') this.start();
  }

  /** Names inside the worker's storage pool, not paths of the Files adapter. */
  async databasesDir(): Promise<string> {
    return '/databases';
  }

  /** The worker's start-up marks ("sqlite:…"), at absolute times, for profiling the cold path. */
  async workerMarks(): Promise<WorkerMark[]> {
    return (await this.post({ kind: 'marks' })) as WorkerMark[];
  }

  protected async connect(path: string): Promise<SqlConnection> {
    await this.post({ kind: 'open', path });
    return {
      send: (cmd) => this.post({ kind: 'cmd', path, cmd }) as Promise<SqlCommandResult>,
      close: async () => {
        await this.post({ kind: 'close', path });
      },
    };
  }

  /**
   * Write-ahead logging: a commit appends to one file instead of writing a rollback journal,
   * several times faster in OPFS. With synchronous=NORMAL a commit survives a crash of the app
   * or the browser; only a power loss can undo the latest commits, and never corrupts the file.
   */
  protected override async tune(db: SqlDatabase): Promise<void> {
    await db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL');
  }

  protected async remove(path: string): Promise<void> {
    await this.post({ kind: 'delete', path });
  }

  private post(req: Request): Promise<SqlCommandResult | WorkerMark[]> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...req, id });
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = takeEarlySqliteWorker() ?? createSqliteWorker();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
      const res = event.data;
      const p = this.pending.get(res.id);
      if (!p) return;
      this.pending.delete(res.id);
      if (res.ok) p.resolve(res.result);
      else p.reject(new SqlError(res.error.message, res.error.code));
    };
    // A worker that fails to load takes its requests with it; the next request starts a new one.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new Error(`the database worker stopped: ${event.message || 'failed to load'}`));
    };
    this.worker = worker;
    return worker;
  }

  private fail(error: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const p of waiting) p.reject(error);
  }
}

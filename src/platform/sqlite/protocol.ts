// Messages between the UI's driver and the SQLite worker. Each request carries an id; the worker
// answers every request once, in the order they arrived.
import type { SqlCommand, SqlCommandResult, SqlErrorData } from './engine';

export type WorkerRequest =
  | { id: number; kind: 'open'; path: string }
  | { id: number; kind: 'cmd'; path: string; cmd: SqlCommand }
  | { id: number; kind: 'close'; path: string }
  | { id: number; kind: 'delete'; path: string };

export type WorkerResponse = { id: number; ok: true; result: SqlCommandResult } | { id: number; ok: false; error: SqlErrorData };

// Messages between the UI's driver and the SQLite worker. Each request carries an id; the worker
// answers every request once, in the order they arrived.
import type { SqlCommand, SqlCommandResult, SqlErrorData } from './engine';

export type WorkerRequest =
  | { id: number; kind: 'open'; path: string }
  | { id: number; kind: 'cmd'; path: string; cmd: SqlCommand }
  | { id: number; kind: 'close'; path: string }
  | { id: number; kind: 'delete'; path: string }
  | { id: number; kind: 'marks' };

/** A Performance mark of the worker, at its absolute time (timeOrigin + startTime). */
export interface WorkerMark {
  name: string;
  at: number;
}

export type WorkerResponse = { id: number; ok: true; result: SqlCommandResult | WorkerMark[] } | { id: number; ok: false; error: SqlErrorData };

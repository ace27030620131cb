// The platform interfaces the services are written against. Each has a web implementation,
// a Capacitor one where a plugin exists, and an in-memory one for tests; only src/platform
// imports plugins.

/** A preference value keeps its type across a reload: int and double are told apart. */
export type PrefValue =
  | { t: 's'; v: string }
  | { t: 'i'; v: number }
  | { t: 'd'; v: number }
  | { t: 'b'; v: boolean }
  | { t: 'l'; v: string[] };

/** Key-value preferences: loaded once asynchronously, then read synchronously. */
export interface PrefStore {
  load(): Promise<void>;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  /** The raw typed value, for code that copies preferences (the backup). */
  getRaw(key: string): PrefValue | undefined;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): string[];
}

/** Encrypted key-value store for the login; writing null deletes the key. */
export interface SecureStore {
  /** False for the web stand-in, which keeps values in plain browser storage. */
  readonly encrypted: boolean;
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  deleteAll(): Promise<void>;
}

export type SqlValue = number | string | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;
export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
}
export interface SqlRunResult {
  changes: number;
  lastInsertId: number;
}

/** Statements on an open database (or inside one of its transactions). */
export interface SqlExecutor {
  /** Plain SQL without parameters; may hold several statements. */
  exec(sql: string): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  /** First column of the first row, undefined when there is no row. */
  value(sql: string, params?: SqlValue[]): Promise<SqlValue | undefined>;
  /** Runs all statements in one transaction (inside a transaction: as part of it). */
  batch(statements: SqlStatement[]): Promise<SqlRunResult[]>;
}

export interface SqlDatabase extends SqlExecutor {
  readonly path: string;
  /**
   * Runs `fn` inside BEGIN … COMMIT, rolling back when it throws. Statements issued on the
   * database itself meanwhile wait until the transaction ends.
   */
  transaction<T>(fn: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  /** Schema version kept in PRAGMA user_version. */
  version: number;
  /** Runs in a transaction on a new file (user_version 0 and no tables). */
  onCreate?: (tx: SqlExecutor, version: number) => Promise<void>;
  /** Runs in a transaction when the stored version is lower than `version`. */
  onUpgrade?: (tx: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
}

/** Raised when a file's user_version is newer than the app knows; the file is left untouched. */
export class SqlVersionTooNewError extends Error {
  constructor(
    readonly path: string,
    readonly found: number,
    readonly known: number,
  ) {
    super(`database ${path} has version ${found}, newer than ${known}`);
  }
}

/**
 * Raised when a file cannot be used as this database: damaged, not SQLite at all, or an SQLite
 * file of another program. The file is left untouched.
 */
export class SqlFileError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`database ${path} cannot be used: ${reason}`);
    this.name = 'SqlFileError';
  }
}

export interface SqlDriver {
  /** The directory the SQLite layer names for application databases. */
  databasesDir(): Promise<string>;
  open(path: string, options?: SqlOpenOptions): Promise<SqlDatabase>;
  deleteDatabase(path: string): Promise<void>;
}

/** Files shipped with the app, addressed as "assets/words.json". */
export interface Assets {
  text(path: string): Promise<string>;
  bytes(path: string): Promise<Uint8Array>;
}

export type AppDir = 'documents' | 'temporary' | 'support' | 'databases';

/** The app's directories and files. Paths are "/"-separated and absolute within the app. */
export interface Files {
  dir(kind: AppDir): Promise<string>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file into place, replacing what was there. */
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Size in bytes, or -1 when missing. */
  size(path: string): Promise<number>;
  list(dir: string): Promise<string[]>;
  mkdirs(dir: string): Promise<void>;
  /** A URL the platform's audio player can load for a file (object URL on the web). */
  playableUrl?(path: string): Promise<string>;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Bound on the wait for the whole answer. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

export interface HttpStream {
  status: number;
  headers: Record<string, string>;
  /** Declared length, or -1 when the server gave none. */
  contentLength: number;
  chunks: AsyncIterable<Uint8Array>;
  cancel(): void;
}

/** Raised for a network failure or a time-out; `timeout` tells which. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly timeout = false,
  ) {
    super(message);
  }
}

export interface Http {
  request(req: HttpRequest): Promise<HttpResponse>;
  /** A streamed GET; fails when no bytes arrive for `idleTimeoutMs`. */
  stream(url: string, opts: { headers?: Record<string, string>; timeoutMs: number; idleTimeoutMs: number }): Promise<HttpStream>;
}

/** Raised when a file to be read or moved does not exist. */
export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`no such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** "paused" when the app went to the background, "resumed" when it came back. */
export type LifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `fn` on every change; the result stops it. */
  listen(fn: (state: LifecycleState) => void): () => void;
}

export interface DeviceInfo {
  manufacturer: string;
  model: string;
  /** The OS release text, such as "14". */
  osRelease: string;
}

export interface Device {
  info(): Promise<DeviceInfo>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
  /** "" when the clipboard holds no text or may not be read. */
  readText(): Promise<string>;
}

/** Short touch feedback; silently nothing where the device has none. */
export interface Haptics {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  selectionClick(): Promise<void>;
}

export interface UrlLauncher {
  /** Opens a web address in an external application; true when the platform accepted it. */
  open(url: string): Promise<boolean>;
}

export type ConnectionType = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The kinds of connection the device has at the moment. */
export interface Network {
  connectionTypes(): Promise<ConnectionType[]>;
}

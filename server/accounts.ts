// Accounts of the development backend: users, password hashes, sessions with expiring access
// tokens and rotating refresh tokens, reset codes and Google sign-up tickets.
//
// Secrets are never stored as sent: passwords as scrypt hashes with a random salt, tokens and
// codes as SHA-256 hashes (they are long random values, so a plain hash suffices).
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { ServerDb } from './db';
import { HttpError, type RouteRequest, type ServerContext } from './router';

/** How long an access token is accepted. */
export const ACCESS_TTL_MS = 15 * 60 * 1000;
/** How long a refresh token may wait before it is used (each use gives a new one). */
export const REFRESH_TTL_MS = 60 * 24 * 60 * 60 * 1000;
/** How long a password-reset code stays valid, and how many wrong tries it survives. */
export const RESET_TTL_MS = 15 * 60 * 1000;
export const RESET_MAX_TRIES = 5;
/** How long a Google sign-up may take to be completed. */
export const SIGNUP_TTL_MS = 30 * 60 * 1000;
/** Credits a new account starts with. */
export const START_CREDITS = 5;

/** scrypt cost: the standard interactive setting, and a cheap one for test runs. */
const SCRYPT_NORMAL = { N: 16384, r: 8, p: 1 };
const SCRYPT_FAST = { N: 1024, r: 8, p: 1 };
const KEY_LEN = 32;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  username TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  phone TEXT UNIQUE,
  country TEXT NOT NULL,
  lang TEXT NOT NULL DEFAULT 'de',
  password_hash TEXT,
  google_sub TEXT UNIQUE,
  blocked INTEGER NOT NULL DEFAULT 0,
  credits INTEGER NOT NULL DEFAULT ${START_CREDITS},
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  refresh_hash TEXT NOT NULL UNIQUE,
  refresh_expires INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS access_tokens (
  hash TEXT PRIMARY KEY,
  session_id INTEGER NOT NULL REFERENCES sessions(id) ON DELETE CASCADE,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS reset_codes (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  code_hash TEXT NOT NULL,
  expires INTEGER NOT NULL,
  tries INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS google_signups (
  ticket_hash TEXT PRIMARY KEY,
  sub TEXT NOT NULL,
  email TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS devices (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL,
  platform TEXT NOT NULL,
  model TEXT NOT NULL,
  os TEXT NOT NULL,
  network TEXT NOT NULL,
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, device_id)
);
`;

export function setupAccounts(db: ServerDb): void {
  db.exec(SCHEMA);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

function scryptAsync(password: string, salt: Buffer, cost: { N: number; r: number; p: number }): Promise<Buffer> {
  return new Promise((ok, fail) =>
    scrypt(password.normalize('NFC'), salt, KEY_LEN, { ...cost, maxmem: 64 * 1024 * 1024 }, (err, key) => (err ? fail(err) : ok(key))),
  );
}

/** "scrypt$N$r$p$salt$hash": the parameters travel with the hash, so both costs verify. */
export async function hashPassword(password: string, fast: boolean): Promise<string> {
  const cost = fast ? SCRYPT_FAST : SCRYPT_NORMAL;
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, cost);
  return ['scrypt', cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const parts = (stored ?? '').split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const expected = Buffer.from(parts[5], 'base64');
  const key = await scryptAsync(password, Buffer.from(parts[4], 'base64'), { N, r, p });
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** Compares two hex digests without leaking where they differ. */
export function sameDigest(a: string, b: string): boolean {
  const x = Buffer.from(a, 'hex');
  const y = Buffer.from(b, 'hex');
  return x.length === y.length && timingSafeEqual(x, y);
}

export interface UserRow {
  id: number;
  first_name: string;
  last_name: string;
  username: string;
  email: string;
  phone: string | null;
  country: string;
  password_hash: string | null;
  google_sub: string | null;
  blocked: number;
  credits: number;
}

export function userById(db: ServerDb, id: number): UserRow | undefined {
  return db.get('SELECT * FROM users WHERE id = ?', [id]) as UserRow | undefined;
}

/** The user object the app keeps ("user" of a login answer and of api/me). */
export function userJson(u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    firstName: u.first_name,
    lastName: u.last_name,
    username: u.username,
    email: u.email,
    phone: u.phone ?? '',
    country: u.country,
    hasPassword: u.password_hash !== null,
  };
}

/** Opens a session for the user and gives the login answer. */
export function issueLogin(ctx: ServerContext, user: UserRow, deviceId: string): Record<string, unknown> {
  const now = ctx.now();
  const refresh = randomToken();
  const access = randomToken();
  ctx.db.transaction(() => {
    const { lastInsertId } = ctx.db.run('INSERT INTO sessions (user_id, device_id, refresh_hash, refresh_expires, created_at) VALUES (?, ?, ?, ?, ?)', [
      user.id,
      deviceId,
      sha256(refresh),
      now + REFRESH_TTL_MS,
      now,
    ]);
    ctx.db.run('INSERT INTO access_tokens (hash, session_id, expires) VALUES (?, ?, ?)', [sha256(access), lastInsertId, now + ACCESS_TTL_MS]);
  });
  return { accessToken: access, refreshToken: refresh, user: userJson(user) };
}

/**
 * Trades a refresh token for a new pair. The old refresh token stops working at once; access
 * tokens already handed out stay valid until they expire, so requests in flight still pass.
 */
export function rotateLogin(ctx: ServerContext, refreshToken: string): Record<string, unknown> {
  const now = ctx.now();
  const session = ctx.db.get('SELECT id, user_id, refresh_expires FROM sessions WHERE refresh_hash = ?', [sha256(refreshToken)]);
  if (!session || Number(session.refresh_expires) <= now) throw new HttpError(401, 'session_expired');
  const user = userById(ctx.db, Number(session.user_id));
  if (!user) throw new HttpError(401, 'session_expired');
  if (user.blocked) throw new HttpError(403, 'blocked');
  const refresh = randomToken();
  const access = randomToken();
  ctx.db.transaction(() => {
    ctx.db.run('UPDATE sessions SET refresh_hash = ?, refresh_expires = ? WHERE id = ?', [sha256(refresh), now + REFRESH_TTL_MS, session.id]);
    ctx.db.run('DELETE FROM access_tokens WHERE session_id = ? AND expires <= ?', [session.id, now]);
    ctx.db.run('INSERT INTO access_tokens (hash, session_id, expires) VALUES (?, ?, ?)', [sha256(access), session.id, now + ACCESS_TTL_MS]);
  });
  return { accessToken: access, refreshToken: refresh, user: userJson(user) };
}

export function endSession(ctx: ServerContext, refreshToken: string): void {
  ctx.db.run('DELETE FROM sessions WHERE refresh_hash = ?', [sha256(refreshToken)]);
}

export function endAllSessions(ctx: ServerContext, userId: number): void {
  ctx.db.run('DELETE FROM sessions WHERE user_id = ?', [userId]);
}

export interface Caller {
  user: UserRow;
  sessionId: number;
  deviceId: string;
}

/** The signed-in caller of a request, or null when it carries no valid access token. */
export function caller(ctx: ServerContext, req: RouteRequest): Caller | null {
  const header = req.header('authorization') ?? '';
  const m = /^Bearer (\S+)$/.exec(header);
  if (!m) return null;
  const row = ctx.db.get(
    'SELECT a.expires, s.id AS session_id, s.user_id, s.device_id FROM access_tokens a JOIN sessions s ON s.id = a.session_id WHERE a.hash = ?',
    [sha256(m[1])],
  );
  if (!row || Number(row.expires) <= ctx.now()) return null;
  const user = userById(ctx.db, Number(row.user_id));
  if (!user || user.blocked) return null;
  return { user, sessionId: Number(row.session_id), deviceId: String(row.device_id) };
}

/** The signed-in caller; a 401 without an error code (the app then refreshes) otherwise. */
export function requireCaller(ctx: ServerContext, req: RouteRequest): Caller {
  const c = caller(ctx, req);
  if (!c) throw new UnauthorizedError();
  return c;
}

/** A 401 whose body is {} : "log in again", as opposed to a refused credential. */
export class UnauthorizedError extends HttpError {
  constructor() {
    super(401, '');
  }
}

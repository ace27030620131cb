// Announcements and push notifications of the development backend, and the version document
// of the update check. Shared by the routes and by the command-line script that adds one.
import type { ServerDb } from './db';

export type AnnouncementKind = 'announcement' | 'notification';

export interface NewAnnouncement {
  kind: AnnouncementKind;
  title: string;
  body: string;
}

export interface VersionDoc {
  build: number;
  min: number;
  url?: string;
}

/** What the development backend offers until told otherwise: the app's own build, nothing newer. */
export const DEFAULT_VERSION: VersionDoc = { build: 29868641, min: 0 };

export function setupAnnouncements(db: ServerDb): void {
  db.exec(`CREATE TABLE IF NOT EXISTS announcements (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS app_version (
    one INTEGER PRIMARY KEY CHECK (one = 1),
    doc TEXT NOT NULL
  )`);
}

/** Checks an announcement given from outside; the reason when it cannot be stored. */
export function announcementProblem(a: { kind?: unknown; title?: unknown; body?: unknown }): string | null {
  if (a.kind !== 'announcement' && a.kind !== 'notification') return 'kind must be "announcement" or "notification"';
  if (typeof a.title !== 'string' || a.title.trim() === '' || a.title.length > 200) return 'title must be 1 to 200 characters';
  if (typeof a.body !== 'string' || a.body.length > 4000) return 'body must be text of at most 4000 characters';
  return null;
}

export function addAnnouncement(db: ServerDb, a: NewAnnouncement, now: number): number {
  return db.run('INSERT INTO announcements (kind, title, body, created_at) VALUES (?, ?, ?, ?)', [a.kind, a.title, a.body, now]).lastInsertId;
}

export function versionProblem(v: { build?: unknown; min?: unknown; url?: unknown }): string | null {
  if (!Number.isSafeInteger(v.build) || (v.build as number) < 0) return 'build must be a whole number';
  if (v.min !== undefined && (!Number.isSafeInteger(v.min) || (v.min as number) < 0)) return 'min must be a whole number';
  if (v.url !== undefined && (typeof v.url !== 'string' || !/^[A-Za-z0-9._/-]{1,200}$/.test(v.url) || v.url.includes('..'))) return 'url must be a relative path';
  return null;
}

export function setVersion(db: ServerDb, v: VersionDoc): void {
  db.run('INSERT OR REPLACE INTO app_version (one, doc) VALUES (1, ?)', [JSON.stringify(v)]);
}

export function readVersion(db: ServerDb): VersionDoc {
  const doc = db.value('SELECT doc FROM app_version WHERE one = 1');
  return typeof doc === 'string' ? (JSON.parse(doc) as VersionDoc) : DEFAULT_VERSION;
}

// Announcements with their history, the version document, and the push stand-in: a page that
// stands in for the push service listens on an event stream, and every announcement added
// through "dev/announce" is sent there as a push message of the topic "all".
import type { ServerResponse } from 'node:http';
import { addAnnouncement, announcementProblem, readVersion, setupAnnouncements, setVersion, versionProblem, type NewAnnouncement } from '../announcements';
import { HttpError, type RouteModule, type RouteRequest } from '../router';

const HISTORY_LIMIT = 100;

/** Pages listening for stand-in push messages. */
const listeners = new Set<ServerResponse>();

/** The development write endpoints answer only local tools (a browser page always sends Origin). */
function requireTool(req: RouteRequest): void {
  if (req.header('origin') !== undefined) throw new HttpError(403, 'development endpoint: call it from a local tool');
}

export const announcementRoutes: RouteModule = (router, ctx) => {
  setupAnnouncements(ctx.db);

  router.get('api/announcements', (req) => {
    const after = Number(req.query.get('after') ?? '0');
    if (!Number.isSafeInteger(after)) throw new HttpError(400, 'invalid_request', { field: 'after' });
    const rows = ctx.db.all('SELECT id, kind, title, body FROM announcements WHERE id > ? ORDER BY id', [after]);
    return { json: rows };
  });

  router.get('api/announcements/history', () => {
    const rows = ctx.db.all('SELECT kind, title, body, created_at FROM announcements ORDER BY id DESC LIMIT ?', [HISTORY_LIMIT]);
    return { json: rows.map((r) => ({ kind: r.kind, title: r.title, body: r.body, createdAt: new Date(Number(r.created_at)).toISOString() })) };
  });

  router.get('download/version.json', () => ({ json: readVersion(ctx.db), headers: { 'Cache-Control': 'no-cache' } }));

  router.post('dev/announce', (req) => {
    requireTool(req);
    const body = req.json();
    const a = { kind: body.kind ?? 'announcement', title: body.title, body: body.body ?? '' };
    const problem = announcementProblem(a);
    if (problem) throw new HttpError(400, problem);
    const item = a as NewAnnouncement;
    const id = addAnnouncement(ctx.db, item, ctx.now());
    const message = JSON.stringify({ notification: { title: item.title, body: item.body }, data: { announcementId: String(id) } });
    for (const res of listeners) res.write(`data: ${message}\n\n`);
    return { json: { id } };
  });

  router.post('dev/version', (req) => {
    requireTool(req);
    const body = req.json();
    const problem = versionProblem(body);
    if (problem) throw new HttpError(400, problem);
    setVersion(ctx.db, { build: body.build as number, min: (body.min as number | undefined) ?? 0, ...(body.url === undefined ? {} : { url: body.url as string }) });
    return { json: readVersion(ctx.db) };
  });

  router.get('dev/push/events', (req) => ({
    stream(res: ServerResponse) {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
      res.write(`: topic ${req.query.get('topic') ?? 'all'}\n\n`);
      listeners.add(res);
      res.on('close', () => listeners.delete(res));
    },
  }));
};

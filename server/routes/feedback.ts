// Learners' problem reports about a card or a word explanation.
import { caller } from '../accounts';
import { bodyText, HttpError, type RouteModule } from '../router';

export const feedbackRoutes: RouteModule = (router, ctx) => {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS feedback (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER,
    device_id TEXT NOT NULL,
    kind TEXT NOT NULL,
    item TEXT NOT NULL,
    note TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`);

  router.post('api/feedback', (req) => {
    const body = req.json();
    const kind = bodyText(body, 'kind', 40);
    if (!/^[a-z_]+$/.test(kind)) throw new HttpError(400, 'invalid_request', { field: 'kind' });
    // Reports are welcome without a login too; the device id tells repeated ones apart.
    ctx.db.run('INSERT INTO feedback (user_id, device_id, kind, item, note, created_at) VALUES (?, ?, ?, ?, ?, ?)', [
      caller(ctx, req)?.user.id ?? null,
      (req.header('x-device-id') ?? '').slice(0, 64),
      kind,
      bodyText(body, 'item', 2000),
      bodyText(body, 'note', 2000),
      ctx.now(),
    ]);
    return { json: {} };
  });
};

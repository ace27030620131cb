// The learner's cloud backup: one gzip document per account, stored as the app sent it.
import { requireCaller, setupAccounts } from '../accounts';
import { HttpError, type RouteModule } from '../router';

/** Two bytes that open every gzip stream. */
const GZIP_MAGIC = [0x1f, 0x8b];

export const backupRoutes: RouteModule = (router, ctx) => {
  setupAccounts(ctx.db);
  // With `user_id` as the primary key an account can hold one row at most, which is what lets the
  // upload below replace the earlier backup.
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS backups (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    body BLOB NOT NULL,
    updated_at INTEGER NOT NULL
  )`);

  router.get('api/me/backup', (req) => {
    const { user } = requireCaller(ctx, req);
    const row = ctx.db.get('SELECT body, updated_at FROM backups WHERE user_id = ?', [user.id]);
    if (!row) throw new HttpError(404, 'no_backup');
    return {
      body: row.body as Uint8Array,
      headers: { 'Content-Type': 'application/octet-stream', 'X-Updated-At': new Date(Number(row.updated_at)).toISOString() },
    };
  });

  router.put('api/me/backup', (req) => {
    const { user } = requireCaller(ctx, req);
    // Only the first two bytes are compared and nothing is unpacked. The text "plain" starts with
    // 0x70 and is refused with 400.
    if (req.body.length < 2 || req.body[0] !== GZIP_MAGIC[0] || req.body[1] !== GZIP_MAGIC[1]) throw new HttpError(400, 'not_gzip');
    // Overwrites body and time together. The time is in milliseconds, as the download turns it
    // into a date without scaling.
    ctx.db.run('INSERT OR REPLACE INTO backups (user_id, body, updated_at) VALUES (?, ?, ?)', [user.id, new Uint8Array(req.body), ctx.now()]);
    return { json: {} };
  });
};

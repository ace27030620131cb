// The signed-in learner's account: the record, the device report and the deletion.
import { requireCaller, setupAccounts, userJson, verifyPassword } from '../accounts';
import { bodyOptionalText, bodyText, HttpError, type RouteModule } from '../router';

const NETWORKS = ['wifi', 'mobile', 'ethernet', 'unknown'];

export const accountRoutes: RouteModule = (router, ctx) => {
  setupAccounts(ctx.db);

  router.get('api/me', (req) => ({ json: { user: userJson(requireCaller(ctx, req).user) } }));

  router.post('api/me/ping', (req) => {
    const { user } = requireCaller(ctx, req);
    const body = req.json();
    const device = bodyText(body, 'deviceId', 64);
    // Exactly 32 lower-case hex digits; upper case or dashes are refused.
    if (!/^[0-9a-f]{32}$/.test(device)) throw new HttpError(400, 'invalid_request', { field: 'deviceId' });
    const network = bodyText(body, 'network', 16);
    // The values are built before the statement runs, so a bad platform, model or os answers 400
    // with nothing written. An unlisted network name is stored as "unknown" and not refused.
    ctx.db.run('INSERT OR REPLACE INTO devices (user_id, device_id, platform, model, os, network, seen_at) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      user.id,
      device,
      bodyText(body, 'platform', 32),
      bodyText(body, 'model', 200),
      bodyText(body, 'os', 200),
      NETWORKS.includes(network) ? network : 'unknown',
      ctx.now(),
    ]);
    return { json: {} };
  });

  router.post('api/me/delete', async (req) => {
    const { user } = requireCaller(ctx, req);
    // Missing or null is let through here so that accounts without a password can pass; text over
    // 1024 characters or another type is a 400.
    const password = bodyOptionalText(req.json(), 'password', 1024);
    // An account made with Google alone has no password; the bearer token is its proof.
    if (user.password_hash !== null && (password === null || !(await verifyPassword(password, user.password_hash)))) {
      throw new HttpError(403, 'wrong_credentials', { field: 'password' });
    }
    // ServerDb switches foreign keys on, so rows that reference this user follow the ON DELETE
    // rule of their own table.
    ctx.db.run('DELETE FROM users WHERE id = ?', [user.id]);
    ctx.log(`account ${user.id} deleted`);
    return { json: {} };
  });
};

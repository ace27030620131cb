// AI credits: the balance, and credits earned by watching a rewarded ad, at most a few a day.
import { requireCaller, setupAccounts } from '../accounts';
import type { RouteModule } from '../router';

/** Rewarded credits one account may earn per (UTC) day. */
export const REWARDS_PER_DAY = 5;

export const creditRoutes: RouteModule = (router, ctx) => {
  setupAccounts(ctx.db);
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS credit_rewards (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    day TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (user_id, day)
  )`);

  router.get('api/credits', (req) => ({ json: { left: requireCaller(ctx, req).user.credits } }));

  router.post('api/credits/reward', (req) => {
    const { user } = requireCaller(ctx, req);
    const day = new Date(ctx.now()).toISOString().slice(0, 10);
    return ctx.db.transaction(() => {
      const earned = Number(ctx.db.value('SELECT count FROM credit_rewards WHERE user_id = ? AND day = ?', [user.id, day]) ?? 0);
      if (earned >= REWARDS_PER_DAY) return { json: { granted: false, left: user.credits } };
      ctx.db.run('INSERT OR REPLACE INTO credit_rewards (user_id, day, count) VALUES (?, ?, ?)', [user.id, day, earned + 1]);
      ctx.db.run('UPDATE users SET credits = credits + 1 WHERE id = ?', [user.id]);
      return { json: { granted: true, left: user.credits + 1 } };
    });
  });
};

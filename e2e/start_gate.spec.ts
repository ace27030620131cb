import { expect, test } from '@playwright/test';
import { registerLearner, seedStorage } from './support';

// The start gate in the built app against the development backend: what a stored login and a
// stored goal lead to, and where the exam configurations come from when the backend is away.

test('with a stored login and a goal the main scaffold is shown', async ({ page, request }) => {
  await seedStorage(page, await registerLearner(request), { goal_set: { t: 'b', v: true } });
  await page.goto('/');
  await expect(page.locator('.shell .top-bar')).toBeVisible();
  await expect(page.locator('.nav-bar [data-tab]')).toHaveCount(6);
  await expect(page.locator('main.shell-body[data-tab="home"]')).toBeVisible();
  // The account refresh at start kept the login: still the scaffold after it has run.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.shell')).toBeVisible();
});

test('with a stored login and no goal the goal setup is shown', async ({ page, request }) => {
  await seedStorage(page, await registerLearner(request), {});
  await page.goto('/');
  await expect(page.locator('[data-screen="goal"], .goal-option').first()).toBeVisible();
  await expect(page.locator('.shell')).toHaveCount(0);
});

test('without a login the sign-in screen is shown', async ({ page }) => {
  // An account without a refresh token is no login.
  await seedStorage(page, { user: JSON.stringify({ id: '1', username: 'lena' }) }, { goal_set: { t: 'b', v: true } });
  await page.goto('/');
  await expect(page.locator('[data-screen="auth"], input[type="password"]').first()).toBeVisible();
  await expect(page.locator('.shell')).toHaveCount(0);
});

test('the exam configurations come from the shipped file when the backend cannot be reached', async ({ page }) => {
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  // DSH has no B1: reading the shipped list moves the stored A1 to the exam's first level.
  await seedStorage(
    page,
    { access: 'x', refresh: 'y', user: JSON.stringify({ id: '1', username: 'lena' }) },
    {
      goal_set: { t: 'b', v: true },
      mode: { t: 's', v: 'exam' },
      exam: { t: 's', v: 'dsh' },
      level: { t: 's', v: 'A1' },
    },
  );
  await page.goto('/');
  await expect(page.locator('main.shell-body[data-tab="home"]')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('prefs.level')))
    .toBe(JSON.stringify({ t: 's', v: 'B2' }));
  // Nothing came from the backend, so nothing was cached and no sync time was stored.
  const stored = await page.evaluate(() => [
    localStorage.getItem('prefs.exams_json'),
    localStorage.getItem('prefs.last_sync'),
  ]);
  expect(stored).toEqual([null, null]);
  await expect(page.locator('.shell .top-bar')).toBeVisible();
});

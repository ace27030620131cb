import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The start gate in the built app against the development backend: what a stored login and a
// stored goal lead to, and where the exam configurations come from when the backend is away.

const device = 'a'.repeat(32);
let serial = 0;

/** A real login from the backend, so that the account refresh at start keeps it. */
async function register(
  request: APIRequestContext,
): Promise<{ accessToken: string; refreshToken: string; user: object }> {
  const n = `${Date.now() % 1_000_000}${serial++}`;
  const res = await request.post('api/auth/register', {
    data: {
      firstName: 'Lena',
      lastName: 'Vogel',
      username: `lena.v${n}`,
      email: `lena${n}@example.org`,
      phone: `0532 ${n.padStart(7, '0').slice(-7)}`,
      country: 'TR',
      password: 'geheim123',
      acceptTerms: true,
      deviceId: device,
      lang: 'de',
    },
  });
  expect(res.status(), await res.text()).toBe(200);
  return res.json();
}

/** Puts values into the secure store's web stand-in and the preference store before the app loads. */
async function store(
  page: Page,
  secure: Record<string, string>,
  prefs: Record<string, { t: string; v: unknown }>,
): Promise<void> {
  await page.addInitScript(
    ([s, p]) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`secure.${k}`, v);
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`prefs.${k}`, JSON.stringify(v));
    },
    [secure, prefs] as const,
  );
}

async function storedLogin(request: APIRequestContext): Promise<Record<string, string>> {
  const login = await register(request);
  return { access: login.accessToken, refresh: login.refreshToken, user: JSON.stringify(login.user) };
}

test('with a stored login and a goal the main scaffold is shown', async ({ page, request }) => {
  await store(page, await storedLogin(request), { goal_set: { t: 'b', v: true } });
  await page.goto('/');
  await expect(page.locator('.shell .top-bar')).toBeVisible();
  await expect(page.locator('.nav-bar [data-tab]')).toHaveCount(6);
  await expect(page.locator('main.shell-body[data-tab="home"]')).toBeVisible();
  // The account refresh at start kept the login: still the scaffold after it has run.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('.shell')).toBeVisible();
});

test('with a stored login and no goal the goal setup is shown', async ({ page, request }) => {
  await store(page, await storedLogin(request), {});
  await page.goto('/');
  await expect(page.locator('[data-screen="goal"], .goal-option').first()).toBeVisible();
  await expect(page.locator('.shell')).toHaveCount(0);
});

test('without a login the sign-in screen is shown', async ({ page }) => {
  // An account without a refresh token is no login.
  await store(page, { user: JSON.stringify({ id: '1', username: 'lena' }) }, { goal_set: { t: 'b', v: true } });
  await page.goto('/');
  await expect(page.locator('[data-screen="auth"], input[type="password"]').first()).toBeVisible();
  await expect(page.locator('.shell')).toHaveCount(0);
});

test('the exam configurations come from the shipped file when the backend cannot be reached', async ({ page }) => {
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  // DSH has no B1: reading the shipped list moves the stored A1 to the exam's first level.
  await store(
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

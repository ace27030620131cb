// The cloud backup, the announcements with push and the update check, and the rewarded ad of
// the no-credits sheet, in Chromium against a development backend of this spec's own (it adds
// announcements and a version document that other specs must not see).
import { expect, test, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

/**
 * Set by beforeAll and shared by the tests below, so accounts, announcements and the version
 * document live on from one test to the next.
 */
let server: ChildProcess;
let base: string;
/**
 * Keeps names apart when two accounts are registered in the same millisecond, and when the clock
 * part of the name, which wraps every 1000 seconds, comes round again.
 */
let serial = 0;
const DEVICE = 'b'.repeat(32);

test.beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from what the
  // server prints. That is why stdout is piped, while stderr goes straight to the test output.
  server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data', ':memory:', '--fast'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const lines = createInterface({ input: server.stdout! });
  // Settles on the first printed line that holds the local address; later matches call resolve
  // again without effect. The match keeps its closing slash, so paths are appended to base without
  // a leading one.
  base = await new Promise<string>((resolve) => lines.on('line', (l) => l.match(/http:\/\/127\.0\.0\.1:\d+\//) && resolve(l.match(/http:\/\/127\.0\.0\.1:\d+\//)![0])));
});

test.afterAll(() => {
  server.kill();
});

/**
 * Posts JSON and hands back the parsed answer without looking at the HTTP status. An error answer
 * with a JSON body returns like a success, so a caller notices it only through the fields it
 * checks or uses.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(base + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

interface Login {
  username: string;
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

async function register(): Promise<Login> {
  // With a clock remainder of 123456 and serial 3, n is "1234563" and the phone number ends in
  // 1234563. A short n such as "420" is padded to 0000420, and a longer one keeps its last seven
  // digits.
  const n = `${Date.now() % 1_000_000}${serial++}`;
  const username = `mia.k${n}`;
  const answer = await post('api/auth/register', {
    firstName: 'Mia',
    lastName: 'Kaya',
    username,
    email: `mia${n}@example.org`,
    phone: `0533 ${n.padStart(7, '0').slice(-7)}`,
    country: 'TR',
    password: 'geheim123',
    acceptTerms: true,
    deviceId: DEVICE,
    lang: 'en',
  });
  // The cast is unchecked: the token and user fields are whatever the backend answered. The
  // username is added here because the sign-in form needs it later.
  return { username, ...(answer as Omit<Login, 'username'>) };
}

/** Opens the app signed in with a stored login and a set goal, in English. */
async function openSignedIn(page: Page, login: Login, path = '', examMode = false): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so the app finds the
  // login already stored when it starts.
  await page.addInitScript(
    ([l, exam]) => {
      // On a reload the storage is already filled. Without this return, the tokens and preferences
      // the app has saved since would be overwritten with the first ones.
      if (localStorage.getItem('secure.refresh')) return;
      localStorage.setItem('secure.access', l.accessToken);
      localStorage.setItem('secure.refresh', l.refreshToken);
      localStorage.setItem('secure.user', JSON.stringify(l.user));
      // Preferences are stored as JSON with a type tag next to the value: "b" for a boolean, "s"
      // for a string.
      localStorage.setItem('prefs.goal_set', JSON.stringify({ t: 'b', v: true }));
      localStorage.setItem('prefs.ui_lang', JSON.stringify({ t: 's', v: 'en' }));
      if (exam) localStorage.setItem('prefs.mode', JSON.stringify({ t: 's', v: 'exam' }));
    },
    [login, examMode] as const,
  );
  await page.goto(base + path);
}

/**
 * A loose view of the object the harness page puts on window: services by name, each with its
 * instance under i. Calls with a more exact signature are cast where they are made.
 */
type Harness = Record<string, { i: Record<string, (...a: unknown[]) => Promise<unknown>> }> & Record<string, unknown>;

/**
 * Each call makes a context with storage of its own, which is what lets one test play two
 * installations. The caller closes the context.
 */
async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  return context.newPage();
}

test('progress made on one installation comes back on a fresh one after signing in', async ({ browser }) => {
  const login = await register();
  const first = await newPage(browser);
  await openSignedIn(first, login, 'harness.html');
  await first.waitForFunction(() => 'harness' in window);
  // The order matters: session and preferences are loaded first, then the goal is set and progress
  // made, and the backup runs last so that it holds all of it.
  await first.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const app = h.AppState.i;
    await (h.Auth.i.load as () => Promise<void>)();
    await app.loadPrefs();
    await app.setGoal(null, true, 'A1', 'new');
    const words = (await (h.Db.i.words as (l: string, c: string) => Promise<unknown[]>)('A1', 'all')).slice(0, 2);
    for (const w of words) await app.review(w, 2);
    await app.markStep('A1', 0, 'w');
    await app.markStep('A1', 0, 'g');
    await app.addMistake('ich gehen', 'ich gehe', 'Verb nach ich: -e', 'write');
    await h.Backup.i.run();
  });
  // Asks the backend directly, so a backup that never arrived fails here and not later as a
  // puzzling restore error.
  const stored = await fetch(`${base}api/me/backup`, { headers: { Authorization: `Bearer ${login.accessToken}` } });
  expect(stored.status).toBe(200);
  await first.context().close();

  // A fresh installation: nothing stored; the learner signs in through the sign-in page.
  const fresh = await newPage(browser);
  await fresh.goto(base);
  await fresh.getByRole('radio', { name: 'EN', exact: true }).click();
  await fresh.locator('input[name="id"]').fill(login.username);
  await fresh.locator('input[name="pass"]').fill('geheim123');
  await fresh.getByRole('button', { name: 'Log in' }).click();
  await expect(fresh.locator('.shell .top-bar')).toBeVisible();
  // Wait for this before going on to the harness page, since leaving the page ends whatever it
  // still has running.
  await expect(fresh.getByRole('button', { name: /: 1$/ })).toBeVisible();
  await fresh.goto(`${base}harness.html`);
  await fresh.waitForFunction(() => 'harness' in window);
  const restored = await fresh.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const app = h.AppState.i as unknown as { loadPrefs(): Promise<void>; stepsDone(l: string, u: number): Set<string>; mistakes: unknown[]; streak: number; level: string };
    await app.loadPrefs();
    const cards = (await (h.Db.i.cards as () => Promise<Map<number, unknown>>)()).size;
    // Set and Map do not come through evaluate as such, so the steps become a sorted array and the
    // cards a count. Sorting gives g before w although w was marked first.
    return { steps: [...app.stepsDone('A1', 0)].sort(), mistakes: app.mistakes.length, streak: app.streak, level: app.level, cards };
  });
  expect(restored).toEqual({ steps: ['g', 'w'], mistakes: 1, streak: 1, level: 'A1', cards: 2 });
  await fresh.context().close();
});

test('an announcement added on the backend appears as a card and in the news history', async ({ page }) => {
  // The exam dashboard's greeting holds the way to the news history.
  await openSignedIn(page, await register(), '', true);
  await expect(page.locator('.shell .top-bar')).toBeVisible();
  // The push stand-in subscribes right after start; give its event stream a moment to open.
  await page.waitForTimeout(1500);
  // Added the way the command-line script adds it; the push stand-in brings it at once.
  const added = await post('dev/announce', { title: 'Neue Prüfungen', body: 'telc B2 ist da.' });
  // Also catches a refused post, since an answer without an id fails this comparison.
  expect(added.id).toBeGreaterThan(0);
  const card = page.getByTestId('news-card');
  await expect(card).toContainText('Neue Prüfungen');
  await expect(card).toContainText('VURO · NEWS');
  await card.getByRole('button', { name: 'Got it' }).click();
  await expect(card).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications & news' }).click();
  const item = page.locator('.history-item').first();
  await expect(item).toContainText('Announcement');
  await expect(item).toContainText('telc B2 ist da.');
  await expect(item).toContainText(/\d\d\.\d\d\.\d{4} \d\d:\d\d/);
});

test('a newer build offers the update, and a higher minimum forces it', async ({ browser }) => {
  const login = await register();
  await post('dev/version', { build: 29868642 });
  const page = await newPage(browser);
  await openSignedIn(page, login);
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText('New version available');
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);

  // With the minimum raised to the offered build, the running build falls below it, so the reload
  // must bring the dialog without its "Later" button.
  await post('dev/version', { build: 29868643, min: 29868643 });
  await page.reload();
  await expect(dialog).toContainText('This version is no longer supported.');
  await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);
  // Escape and a click near the page corner are the usual ways to dismiss a dialog; neither may
  // close this one.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  // The wait starts before the click, or a popup that opens quickly would be missed. It is awaited
  // only afterwards, because the click is what opens it.
  const download = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Update' }).click();
  expect((await download).url()).toBe(`${base}download/vuro-test.apk`);
  // Too old to go on: the dialog comes back.
  await expect(dialog).toHaveCount(0);
  await expect(dialog).toBeVisible({ timeout: 5000 });
  // The version document belongs to the shared server, so the forced update is taken back before
  // the next tests open the app.
  await post('dev/version', { build: 29868641, min: 0 });
  await page.context().close();
});

test('out of credits, the sheet offers an ad; a watched ad grants a credit and the action runs once more', async ({ page }) => {
  const login = await register();
  // Spend the five starting credits.
  for (let i = 0; i < 5; i++) await post('api/ai/lesson', { level: 'A1', topic: 'Familie', grammar: 'Präsens', style: 'new', lang: 'en' }, login.accessToken);
  // The credits were spent on the backend before the page opens, so it shows 0 from its first
  // load.
  await openSignedIn(page, login, 'harness.html?view=credits');
  await expect(page.getByTestId('credits')).toHaveText('0');

  await page.getByRole('button', { name: 'Explain' }).click();
  await page.getByRole('button', { name: /Watch ad/ }).click();
  const ad = page.getByTestId('rewarded-stand-in');
  await ad.getByRole('button', { name: 'closed early' }).click();
  await expect(page.getByTestId('answer')).toHaveText('none');
  // Closing the ad early leaves the one refused call and no second try.
  await expect(page.getByTestId('calls')).toHaveText('1');

  await page.getByRole('button', { name: 'Explain' }).click();
  await page.getByRole('button', { name: /Watch ad/ }).click();
  await ad.getByRole('button', { name: 'watched' }).click();
  await expect(page.getByTestId('answer')).toHaveText('lesson');
  // One call from the first round, one refused now and one repeated after the ad make 3. The
  // granted credit is used up by the repeat, so the balance is 0 again.
  await expect(page.getByTestId('calls')).toHaveText('3');
  await expect(page.getByTestId('credits')).toHaveText('0');
});

test('asked for consent and refused, no ad is offered until the privacy options allow ads', async ({ page }) => {
  const login = await register();
  // Registered before openSignedIn navigates, so the flag is already there when the app starts.
  await page.addInitScript(() => localStorage.setItem('dev.ads.ask_consent', '1'));
  await openSignedIn(page, login, 'harness.html?view=credits');
  const consent = page.getByTestId('consent-stand-in');
  await consent.getByRole('button', { name: 'Do not consent' }).click();
  await expect(page.getByTestId('credits')).toHaveText('5');
  // Reads the current value on each call, so the same function serves for the single check and for
  // polling.
  const ready = () => page.evaluate(() => (window as unknown as { harness: { Monetization: { i: { adsReady: { value: boolean } } } } }).harness.Monetization.i.adsReady.value);
  expect(await ready()).toBe(false);
  // The void keeps evaluate from waiting for the returned promise. If that promise settles only
  // once a choice is made, waiting here would keep the test from ever reaching the click that
  // makes it.
  await page.evaluate(() => void (window as unknown as { harness: { Monetization: { i: { showPrivacyOptions(): Promise<void> } } } }).harness.Monetization.i.showPrivacyOptions());
  // Without exact, the name would also match "Do not consent", since names are otherwise compared
  // as case-insensitive substrings.
  await consent.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect.poll(ready).toBe(true);
});

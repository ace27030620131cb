// Sign-in, registration and the account in Chromium against the development backend. This file
// starts its own backend so that it can read the reset code the backend prints instead of mailing.
import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { createInterface } from 'node:readline';

let server: ChildProcess;
let base: string;
/**
 * Collects every line the backend prints. `beforeAll` searches it for the address and
 * `printedCode` for reset codes, so lines must not be removed between tests.
 */
const log: string[] = [];

// The tests share this backend and its in-memory data, which is why each one registers names and
// addresses of its own.
test.beforeAll(async () => {
  // Port 0: the system picks a free port, and the backend prints the address it got.
  server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data', ':memory:', '--fast'], { stdio: ['ignore', 'pipe', 'inherit'] });
  createInterface({ input: server.stdout! }).on('line', (l) => log.push(l));
  // Gives undefined until the address line has been printed, so the poll below can simply call it
  // again. The result ends in a slash, so paths appended to `base` must not start with one.
  const address = () => log.map((l) => /open (http:\/\/127\.0\.0\.1:\d+\/)/.exec(l)?.[1]).find(Boolean);
  await expect.poll(address, { timeout: 30_000 }).toBeTruthy();
  base = address()!;
});

test.afterAll(() => {
  server.kill();
});

const DEVICE = 'fedcba9876543210fedcba9876543210';

/**
 * Does not look at the HTTP status: a refused request returns its JSON body like any other, and
 * the caller reads `error` from it.
 */
async function api(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Sets up an account without going through the form. Callers ignore the answer, so a refused
 * registration shows only when a later step needs the account.
 */
function registerViaApi(username: string, email: string, phone: string): Promise<Record<string, unknown>> {
  return api('api/auth/register', { firstName: 'Test', lastName: 'User', username, email, phone, country: 'TR', password: 'geheim123', acceptTerms: true, deviceId: DEVICE, lang: 'en' });
}

/**
 * The default is English because the tests look for English labels and messages. A test that
 * passes another language has to find its controls some other way.
 */
async function openLogin(page: Page, lang: 'EN' | 'DE' | 'TR' = 'EN'): Promise<void> {
  await page.goto(`${base}harness.html?view=account`);
  await page.getByRole('radio', { name: lang, exact: true }).click();
}

/** The reset code the backend printed for an address (its stand-in for a mail). */
function printedCode(email: string): string | undefined {
  const mark = `[mail to ${email}] password reset code: `;
  // Returns the rest of the first matching line, so a line ending in "code: 482913" gives
  // "482913". A second code for the same address would not be found; each address should request
  // only one.
  return log.find((l) => l.includes(mark))?.split(mark)[1];
}

const field = (page: Page, name: string) => page.locator(`input[name="${name}"]`);

test('register with field errors and the availability mark, survive an expired token, log out and in, delete', async ({ page }) => {
  // Occupies the username first, so that the form has a taken name to report further down.
  await registerViaApi('taken.name', 'taken@example.org', '05329998877');
  await openLogin(page);
  await page.getByRole('radio', { name: 'Sign up' }).click();

  // One character is just below the minimum of two.
  await field(page, 'first').fill('A');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Name must be 2–40 characters.')).toBeVisible();

  await field(page, 'first').fill('Anna');
  await field(page, 'last').fill('Schmidt');
  await field(page, 'user').fill('taken.name');
  await expect(page.getByText('This username is taken.')).toBeVisible();
  await field(page, 'user').fill('@Anna.S');
  await expect(page.getByText('✓ Available')).toBeVisible();

  // The domain has no dot, which the form has to refuse even though there is text on both sides of
  // the @.
  await field(page, 'email').fill('anna@example');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Enter a valid e-mail.')).toBeVisible();
  await field(page, 'email').fill('anna@example.org');
  await field(page, 'phone').fill('0532 123 45 67');
  await field(page, 'pass').fill('geheim123');
  // Differs from the first password only in its last digit. The terms are still unchecked at this
  // point, so the test also fixes that the mismatch is reported before the missing consent.
  await field(page, 'pass2').fill('geheim124');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText("Passwords don't match.")).toBeVisible();
  await field(page, 'pass2').fill('geheim123');
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Accept the terms to continue.')).toBeVisible();
  await page.locator('input[name="terms"]').check();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByTestId('signed-in')).toHaveText('@anna.s');

  await page.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByText('Anna Schmidt')).toBeVisible();
  // The number was typed as 0532 123 45 67; the account shows it in international form, with +90
  // in place of the leading zero and no spaces.
  await expect(page.getByText('+905321234567')).toBeVisible();

  // Fifteen minutes on, the access token has expired: requests renew the login unnoticed.
  const before = await page.evaluate(() => localStorage.getItem('secure.refresh'));
  // Moves the backend's clock by 960 seconds, one minute past the 900 the access token lasts, so
  // the test need not wait.
  await api('dev/clock', { advanceSeconds: 16 * 60 });
  const credits = await page.evaluate(async () => {
    const h = (window as unknown as { harness: { Api: { i: { credits(): Promise<number> } } } }).harness;
    // Sent together so that several requests meet the expired token at the same time. All three
    // must still succeed, whichever of them leads to the renewal.
    const all = await Promise.all([h.Api.i.credits(), h.Api.i.credits(), h.Api.i.credits()]);
    return all;
  });
  expect(credits).toEqual([5, 5, 5]);
  // A changed refresh token shows that the login really was renewed and the new one stored; the
  // credits alone would also come back if the old token were still accepted.
  expect(await page.evaluate(() => localStorage.getItem('secure.refresh'))).not.toBe(before);
  await expect(page.getByText('Anna Schmidt')).toBeVisible();
  // The login lives only in the (stand-in) encrypted store, never in the preferences.
  const prefs = await page.evaluate(() => Object.entries(localStorage).filter(([k]) => !k.startsWith('secure.')));
  expect(JSON.stringify(prefs)).not.toContain(String(await page.evaluate(() => localStorage.getItem('secure.access'))));

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();

  // Registration signed in by itself, so this is the first login through the form. It uses the
  // e-mail, while the API call at the end uses the username.
  await field(page, 'id').fill('anna@example.org');
  await field(page, 'pass').fill('geheim123');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('signed-in')).toHaveText('@anna.s');

  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  // A wrong password comes first: it must produce the error and leave the account in place, or the
  // second attempt would have nothing to delete.
  await page.locator('input[name="deletePassword"]').fill('falsch123');
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Login details are incorrect.' })).toBeVisible();
  await page.locator('input[name="deletePassword"]').fill('geheim123');
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // Returning to the login page would also happen after a mere logout. Asking the backend with the
  // correct password shows that the account itself is gone.
  expect((await api('api/auth/login', { identifier: 'anna.s', password: 'geheim123', country: 'TR', deviceId: DEVICE })).error).toBe('wrong_credentials');
});

test('reset the password with the code the backend printed', async ({ page }) => {
  await registerViaApi('berta', 'berta@example.org', '05321112233');
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await field(page, 'id').fill('berta');
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByText('If the account exists, a code was sent to its e-mail.')).toBeVisible();

  // The code arrives through the backend's output, separately from the page, so the message above
  // does not guarantee that its line has been read yet.
  await expect.poll(() => printedCode('berta@example.org')).toBeTruthy();
  const code = printedCode('berta@example.org')!;
  // The spaces imitate a carelessly pasted code, which the form must accept.
  await field(page, 'code').fill(` ${code} `);
  await field(page, 'newPass').fill('neues123');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Password changed. Log in with your new password.')).toBeVisible();

  // Only the password is filled in, so the test also relies on the login form still holding the
  // identifier "berta".
  await field(page, 'pass').fill('neues123');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('signed-in')).toHaveText('@berta');
});

test('sign up with the Google stand-in, finish the profile and delete the account', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const dialog = page.getByTestId('google-stand-in');
  await dialog.getByLabel('E-mail').fill('gul@example.org');
  await dialog.getByLabel('First name').fill('Gül');
  await dialog.getByLabel('Last name').fill('Yılmaz');
  await dialog.getByRole('button', { name: 'Sign in' }).click();

  await expect(page.getByText('Complete your profile')).toBeVisible();
  await expect(page.getByText('gul@example.org')).toBeVisible();
  // The name given in the dialog must already be in the profile form; only username, phone and
  // terms are left to complete.
  await expect(field(page, 'first')).toHaveValue('Gül');
  await field(page, 'user').fill('gul');
  await field(page, 'phone').fill('5324445566');
  await page.locator('input[name="terms"]').check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('signed-in')).toHaveText('@gul');

  await page.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  // This account was created without a password, so deletion must not ask for one.
  await expect(page.locator('input[name="deletePassword"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('a closed Google dialog changes nothing', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await page.getByTestId('google-stand-in').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('google-stand-in')).toHaveCount(0);
  // The button has to be usable again after cancelling, so that the learner can make another
  // attempt.
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
});

test('the app starts on the sign-in page, also from a damaged stored login', async ({ page }) => {
  // Local storage belongs to an origin, so the page must be loaded once before the damaged values
  // can be planted there. The reload then makes the app start with them.
  await page.goto(base);
  await page.evaluate(() => {
    localStorage.setItem('secure.refresh', 'r');
    localStorage.setItem('secure.user', '{not json');
  });
  await page.reload();
  await expect(page.getByRole('radio', { name: 'EN', exact: true })).toBeVisible();
  // The unreadable entry must be removed as well, not just ignored, or every later start would
  // meet it again.
  expect(await page.evaluate(() => localStorage.getItem('secure.user'))).toBeNull();
});

// Three languages in two colour schemes make six separate tests, so a failure names the
// combination that does not fit.
for (const lang of ['EN', 'DE', 'TR'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the sign-up view fits the phone in ${lang}, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openLogin(page, lang);
      // Chosen by position, the fifth radio, because its label changes with the language. The
      // check for the repeated password field confirms that the sign-up view opened.
      await page.getByRole('radio').nth(4).click();
      await expect(page.locator('input[name="pass2"]')).toBeVisible();
      // Content wider than its box means sideways scrolling: 400 px in a 390 px body counts as
      // overflow. If no element has this class the result is false, so the selector must follow
      // any renaming in the page.
      const overflow = await page.evaluate(() => [...document.querySelectorAll('.screen-body')].some((e) => e.scrollWidth > e.clientWidth));
      expect(overflow).toBe(false);
    });
  }
}

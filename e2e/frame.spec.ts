/*
 * Checks the app frame from the outside: each test registers a learner, seeds the browser storage
 * with that login and a set of preferences, and only then opens the app, which reads them at its
 * start. The seeded preferences decide what appears, the dashboard for a stored exam goal or the
 * goal setup without one. The tests then follow taps through the data-tab attribute and the stored
 * preferences, and compare computed styles for theme and scale. Layout checks expect an empty list
 * from the shared overflow helper.
 */
import { expect, test, type Page } from '@playwright/test';
import { examGoal, overflowing, registerLearner, seedStorage, type Prefs } from './support';

// The app frame in the built app: scaffold, home dashboard and goal setup at the phone viewport,
// in every interface language and both themes, with nothing sticking out of its box.

const ayse = { firstName: 'Ayşe', lastName: 'Demir', deviceId: 'b'.repeat(32) };

/** Opens the app; the first load of a fresh build may take a while when the machine is busy. */
async function open(page: Page, ready = '.shell .top-bar, .goal-page'): Promise<void> {
  await page.goto('/');
  // Either the scaffold or the goal page counts as ready, so the same helper serves first runs
  // too. Taking the first match avoids the strict-mode error if both are present.
  await expect(page.locator(ready).first()).toBeVisible({ timeout: 20_000 });
}

// Three languages times two themes give six separate tests, so a failure names its combination and
// each has its own screenshot.
for (const lang of ['tr', 'en', 'de']) {
  for (const theme of ['light', 'dark']) {
    test(`exam dashboard in ${lang}, ${theme}`, async ({ page, request }, info) => {
      await seedStorage(page, await registerLearner(request, ayse), examGoal(lang, theme));
      await open(page);
      await expect(page.locator('main.shell-body[data-tab="home"] .home-greeting')).toBeVisible();
      await expect(page.locator('.part-chip')).toHaveCount(5);
      await expect(page.locator('.brand')).toContainText('VURO');
      await page.screenshot({ path: info.outputPath(`home-${lang}-${theme}.png`) });
      expect(await overflowing(page)).toEqual([]);
      // Computed colours come back in rgb() form whatever notation the stylesheet uses, so the
      // expected values are written that way.
      const bg = await page.evaluate(() => getComputedStyle(document.querySelector('.app-root')!).backgroundColor);
      expect(bg).toBe(theme === 'dark' ? 'rgb(10, 18, 26)' : 'rgb(244, 247, 250)');
    });
  }
}

test('tabs switch by the navigation bar and by the exam parts; the streak chip opens the profile', async ({ page, request }) => {
  await seedStorage(page, await registerLearner(request, ayse), examGoal('en', 'light'));
  await open(page);
  await page.locator('.part-chip', { hasText: 'Schriftlicher Ausdruck' }).tap();
  await expect(page.locator('main.shell-body')).toHaveAttribute('data-tab', 'write');
  // The exam parts sit on the home dashboard, so the test returns there before tapping the next
  // one.
  await page.locator('.nav-item[data-tab="home"]').tap();
  // The listening part opens the same tab as reading, hence "read" here.
  await page.locator('.part-chip', { hasText: 'Hörverstehen' }).tap();
  await expect(page.locator('main.shell-body')).toHaveAttribute('data-tab', 'read');
  await page.locator('.chip-group').tap();
  await expect(page.locator('main.shell-body')).toHaveAttribute('data-tab', 'profile');
  await expect(page.locator('.nav-item[data-tab="profile"]')).toHaveAttribute('aria-current', 'page');
});

test('changing the goal from the home greeting switches to learn mode and closes the page', async ({ page, request }, info) => {
  await seedStorage(page, await registerLearner(request, ayse), examGoal('de', 'light'));
  await open(page);
  await page.locator('.change-btn').tap();
  const goal = page.locator('.page-layer .goal-page');
  await expect(goal).toBeVisible();
  // The page must open with the seeded exam goal already chosen; only then does picking the other
  // option prove a change.
  await expect(goal.getByRole('radio', { name: /Auf eine Prüfung vorbereiten/ })).toHaveAttribute('aria-checked', 'true');
  await expect(goal.locator('.exam-row[aria-checked="true"]')).toContainText('telc');
  await page.screenshot({ path: info.outputPath('goal-de.png') });
  expect(await overflowing(page)).toEqual([]);
  await goal.getByRole('radio', { name: /Deutsch lernen/ }).tap();
  await goal.getByRole('button', { name: "Los geht's" }).tap();
  // Waiting for the page to close first means the stored mode is read after saving, not during it.
  await expect(goal).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('prefs.mode'))).toBe(JSON.stringify({ t: 's', v: 'learn' }));
});

test('first run without a goal shows the goal setup, and saving it opens the scaffold', async ({ page, request }) => {
  // Only the language is seeded. With no goal stored, the app must ask for one.
  await seedStorage(page, await registerLearner(request, ayse), { ui_lang: { t: 's', v: 'tr' } });
  await open(page);
  await expect(page.locator('.goal-page')).toBeVisible();
  // The goal page opened over the dashboard may have a top row; on a first run there must be none.
  await expect(page.locator('.goal-page .goal-top')).toHaveCount(0);
  expect(await overflowing(page)).toEqual([]);
  await page.getByRole('button', { name: 'Başla' }).tap();
  await expect(page.locator('.shell .top-bar')).toBeVisible();
});

test('at text scale 1.4 the dashboard still fits the phone', async ({ page, request }) => {
  // The scale is added to the exam goal as a number preference, tagged "d". German is used with
  // it.
  await seedStorage(page, await registerLearner(request, ayse), { ...examGoal('de', 'light'), text_scale: { t: 'd', v: 1.4 } });
  await open(page);
  await expect(page.locator('.part-chip')).toHaveCount(5);
  expect(await overflowing(page)).toEqual([]);
});

test('in system mode the palette follows the device', async ({ page, request }) => {
  const prefs: Prefs = examGoal('en', 'system');
  // Removes the stored theme altogether, so this covers a learner who never chose one.
  delete prefs.theme_mode;
  await seedStorage(page, await registerLearner(request, ayse), prefs);
  // Set before opening, so the very first paint is already expected to be dark.
  await page.emulateMedia({ colorScheme: 'dark' });
  await open(page);
  await expect(page.locator('.home-greeting')).toBeVisible();
  const bg = () => page.evaluate(() => getComputedStyle(document.querySelector('.app-root')!).backgroundColor);
  expect(await bg()).toBe('rgb(10, 18, 26)');
  await page.emulateMedia({ colorScheme: 'light' });
  // The page is not reloaded: the running app has to notice the change, which may take a moment,
  // so the colour is polled.
  await expect.poll(bg).toBe('rgb(244, 247, 250)');
});

test.describe('on a tablet', () => {
  // Applies to this group only; the tests above keep the phone viewport.
  test.use({ viewport: { width: 800, height: 1280 } });
  test('the dashboard grows by the tablet factor and still fits', async ({ page, request }) => {
    await seedStorage(page, await registerLearner(request, ayse), examGoal('tr', 'light'));
    await open(page);
    await expect(page.locator('.part-chip')).toHaveCount(5);
    // A custom property is read back as text, so the factor is compared with a string.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.app-root')!).getPropertyValue('--sc'))).toBe('1.2');
    await expect(page.locator('.nav-bar')).toHaveCSS('height', '72px');
    expect(await overflowing(page)).toEqual([]);
  });
});

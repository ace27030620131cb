import { expect, test, type Page } from '@playwright/test';
import { examGoal, overflowing, registerLearner, seedStorage, type Prefs } from './support';

// Every built screen at the largest text size the learner can pick, in every interface language:
// no text is cut off by its box, lines that shrink to fit stay whole inside it, and nothing makes
// the page wider than the phone.

/** Text that its box cuts off or that spills out of it, and shrink-to-fit lines that stick out. */
async function cutOff(page: Page, where: string): Promise<string[]> {
  // A pushed page slides in over the scaffold: measure once it has arrived.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).map((a) => a.finished)));
  const clipped = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      const cs = getComputedStyle(el);
      if (cs.overflowX !== 'hidden' && cs.overflowX !== 'clip') continue;
      if (!(el instanceof HTMLElement) || el.clientWidth === 0 || !el.innerText.trim()) continue;
      // The goal name is one line with an ellipsis by design; cards fly out of their stage.
      if (el.matches('.goal-name, .card-stage, .card-stage *, .fit-line *')) continue;
      const fit = el.querySelector<HTMLElement>(':scope > .fit-line');
      if (fit) {
        const box = el.getBoundingClientRect();
        const line = fit.getBoundingClientRect();
        if (line.left < box.left - 1 || line.right > box.right + 1) out.push(`${el.className}: ${el.innerText.slice(0, 40)} sticks out`);
      } else if (el.scrollWidth > el.clientWidth + 1) {
        out.push(`${el.className || el.tagName}: ${el.innerText.slice(0, 40)} is cut off`);
      }
    }
    return out;
  });
  const spilled = (await overflowing(page, '.fit-line, .card-stage')).map((f) => `${f} spills out`);
  return [...clipped, ...spilled].map((f) => `${where}: ${f}`);
}

const themes = { tr: 'dark', en: 'light', de: 'dark' } as const;

const largeText: Prefs = { text_scale: { t: 'd', v: 1.4 } };

for (const lang of ['tr', 'en', 'de'] as const) {
  test(`sign-in and sign-up at text size 1.4 in ${lang}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStorage(page, {}, { ui_lang: { t: 's', v: lang }, theme_mode: { t: 's', v: themes[lang] }, ...largeText });
    await page.goto('/');
    await expect(page.locator('.auth-brand')).toBeVisible({ timeout: 20_000 });
    const problems = await cutOff(page, 'sign-in');
    await page.locator('.segment').nth(1).tap();
    await expect(page.locator('input[name="pass2"]')).toBeVisible();
    problems.push(...(await cutOff(page, 'sign-up')));
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`every tab and the goal setup at text size 1.4 in ${lang}`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStorage(page, await registerLearner(request, { firstName: 'Max', lastName: 'Schwarzenberger' }), { ...examGoal(lang, themes[lang]), ...largeText });
    await page.goto('/');
    await expect(page.locator('.home-greeting')).toBeVisible({ timeout: 20_000 });
    const problems: string[] = [];
    for (const tab of ['home', 'cards', 'write', 'speak', 'read', 'profile']) {
      await page.locator(`.nav-item[data-tab="${tab}"]`).tap();
      await expect(page.locator('main.shell-body')).toHaveAttribute('data-tab', tab);
      if (tab === 'cards') {
        await page.locator('.card-slot.top').tap();
        await expect(page.locator('.card-slot.top')).toHaveAttribute('aria-pressed', 'true');
      }
      problems.push(...(await cutOff(page, tab)));
    }
    await page.locator('.nav-item[data-tab="home"]').tap();
    await page.route('**/api/announcements/history', (r) =>
      r.fulfill({ json: [{ kind: 'notification', title: 'Donaudampfschifffahrtsgesellschaftskapitänswitwenrentenauszahlung', body: 'https://example.org/ein/langer/verweis/ohne/leerzeichen/der/nicht/umbricht', createdAt: '2026-12-19T18:00:00Z' }] }),
    );
    await page.locator('.home-greeting .icon-btn').tap();
    await expect(page.locator('.history-item')).toBeVisible();
    problems.push(...(await cutOff(page, 'news history')));
    await page.locator('.history-page .back-btn').tap();
    await expect(page.locator('.history-page')).toHaveCount(0);
    await page.locator('.change-btn').tap();
    await expect(page.locator('.page-layer .goal-page')).toBeVisible();
    problems.push(...(await cutOff(page, 'goal setup')));
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
}

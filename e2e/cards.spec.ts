import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { tableE } from '../src/l10n/table_e';
import { examGoal, overflowing, registerLearner, seedStorage } from './support';

// The card review tab on a phone with touch: ten cards answered by swipe and by button, the
// counts and XP toasts with the daily-goal bonus, and the article sprint, in every language.

const column = { tr: 0, en: 1, de: 2 } as const;
type Lang = keyof typeof column;
const text = (lang: Lang, key: string) => tableE[key][column[lang]];

interface ShippedWord {
  germanWord: string;
  article: string;
  level: string;
  category?: string;
}
const shipped = JSON.parse(readFileSync(new URL('../public/assets/words.json', import.meta.url), 'utf8')) as ShippedWord[];

async function open(page: Page, request: APIRequestContext, lang: Lang, theme: string): Promise<void> {
  await seedStorage(page, await registerLearner(request, { firstName: 'Deniz', lastName: 'Kaya', deviceId: 'd'.repeat(32) }), examGoal(lang, theme));
  await page.goto('/');
  await page.locator('.nav-item[data-tab="cards"]').tap();
  await expect(page.locator('.card-slot.top')).toBeVisible();
}

/** A finger on the top card, moved one step a frame, as a real drag arrives. */
async function finger(page: Page): Promise<{ moveTo(dx: number, steps?: number): Promise<void>; lift(): Promise<void> }> {
  const box = (await page.locator('.card-slot.top').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  let at = 0;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return {
    async moveTo(dx, steps = 12) {
      const from = at;
      for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + from + ((dx - from) * i) / steps, y }] });
      at = dx;
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

async function swipe(page: Page, dx: number): Promise<void> {
  const f = await finger(page);
  await f.moveTo(dx);
  await f.lift();
}

const tiles = async (page: Page) => (await page.locator('.state-tile b').allTextContents()).map(Number);
const counter = (page: Page) => page.locator('.card-slot.top .card-face.front .muted');

/** The shipped article of the word the sprint asks for. */
async function askedArticle(sprint: Locator): Promise<string> {
  const shown = (await sprint.locator('.sprint-word').textContent())!.replace(/^___ /, '');
  return shipped.find((w) => w.level === 'B1' && (w.category ?? 'general') === 'general' && w.germanWord === shown)!.article;
}

const themes: Record<Lang, string> = { tr: 'dark', en: 'light', de: 'dark' };

for (const lang of ['tr', 'en', 'de'] as const) {
  test(`ten cards by swipe and button, XP with the daily-goal bonus, and the sprint, in ${lang}`, async ({ page, request }, info) => {
    test.setTimeout(90_000);
    await open(page, request, lang, themes[lang]);
    const start = await tiles(page);
    expect(start[1] + start[2] + start[3]).toBe(0);
    await expect(counter(page)).toHaveText(/^1 \/ 20$/);
    await page.screenshot({ path: info.outputPath(`cards-${lang}.png`) });
    expect(await overflowing(page, '.fit-line, .card-face')).toEqual([]);

    // A tap flips the card; a short drag snaps back without answering.
    await page.locator('.card-slot.top').tap();
    await expect(page.locator('.card-slot.top')).toHaveAttribute('aria-pressed', 'true');
    await page.waitForTimeout(350);
    await page.screenshot({ path: info.outputPath(`cards-back-${lang}.png`) });
    const f = await finger(page);
    await f.moveTo(-80);
    await expect(page.locator('.card-slot.top .card-stamp.dont')).toHaveCSS('opacity', '1');
    await expect(page.locator('.card-slot.top .card-stamp.know')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: info.outputPath(`cards-drag-${lang}.png`) });
    await f.lift();
    await page.waitForTimeout(300);
    await expect(counter(page)).toHaveText('1 / 20');
    await expect(page.locator('.card-slot.top .card-stamp.dont')).toHaveCSS('opacity', '0');

    // Five swipes, then five buttons; the tenth answer reaches the daily goal of 10.
    const answers: ('right' | 'left' | 'know' | 'dont')[] = ['right', 'left', 'right', 'right', 'left', 'know', 'dont', 'know', 'dont', 'know'];
    for (const [i, how] of answers.entries()) {
      if (how === 'right') await swipe(page, 160);
      else if (how === 'left') await swipe(page, -160);
      // A click, not a tap: when a loaded machine holds the page past the long-press time
      // between finger down and up, the browser takes a tap for a long press and sends no click.
      else await page.getByRole('button', { name: text(lang, how), exact: true }).click();
      if (i < answers.length - 1) await expect(counter(page)).toHaveText(`${i + 2} / 20`);
      await expect.poll(async () => (await tiles(page))[0]).toBe(start[0] - i - 1);
      const now = await tiles(page);
      expect(now[1] + now[2] + now[3]).toBe(i + 1);
    }
    const end = await tiles(page);
    expect(end[1] + end[2] + end[3]).toBe(10);
    expect(end[1]).toBeGreaterThanOrEqual(4);
    await expect(page.locator('.toast', { hasText: '+2 XP' }).first()).toBeVisible();
    // Toasts wait their turn: the tenth answer's 2 XP and the 25 of the daily goal come as one.
    await expect(page.locator('.toast', { hasText: '+27 XP' })).toBeVisible({ timeout: 30_000 });

    // The report link answers once the backend has the report.
    await page.getByRole('button', { name: text(lang, 'reportIssue') }).tap();
    await expect(page.locator('.toast', { hasText: text(lang, 'reportSent') })).toBeVisible({ timeout: 10_000 });

    // The sprint: a right pick, then a wrong one.
    await page.getByRole('radio', { name: `⚡ ${text(lang, 'artSprint')}` }).tap();
    const sprint = page.locator('.paper-card', { has: page.locator('.sprint-word') });
    await expect(sprint.locator('.sprint-word')).toHaveText(/^___ /);
    await sprint.getByRole('button', { name: await askedArticle(sprint), exact: true }).tap();
    await expect(sprint.locator('.sprint-score')).toHaveText('🔥 1 · 1/1');
    await expect(sprint.locator('.sprint-word')).toHaveText(/^___ /);
    const right = await askedArticle(sprint);
    await sprint.getByRole('button', { name: right === 'der' ? 'die' : 'der', exact: true }).tap();
    await expect(sprint.locator('.sprint-score')).toHaveText('🔥 0 · 1/2');
    await page.screenshot({ path: info.outputPath(`sprint-${lang}.png`) });
    expect(await overflowing(page, '.fit-line, .card-face')).toEqual([]);

    // Back to the cards: the same card as before.
    await page.getByRole('radio', { name: text(lang, 'cards'), exact: true }).tap();
    await expect(counter(page)).toHaveText('11 / 20');
  });
}

test('a category change loads its own queue and the include switch stays stored', async ({ page, request }) => {
  await open(page, request, 'en', 'light');
  await page.getByRole('radio', { name: 'Pflege', exact: true }).tap();
  await expect(page.locator('.cards-head .h1')).toHaveText('B1 · Pflege');
  await expect.poll(async () => (await tiles(page))[0]).toBe(shipped.filter((w) => w.level === 'B1' && w.category === 'Pflege').length);
  await page.getByRole('checkbox').tap();
  expect(await page.evaluate(() => localStorage.getItem('prefs.cards_learned'))).toBe(JSON.stringify({ t: 'b', v: true }));
  expect(await page.evaluate(() => localStorage.getItem('prefs.card_cat'))).toBe(JSON.stringify({ t: 's', v: 'Pflege' }));
});

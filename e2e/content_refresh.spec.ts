import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

const shipped = JSON.parse(readFileSync(new URL('../public/assets/content/content.json', import.meta.url), 'utf8')) as Record<string, unknown>;

/** The shipped document under another version, its first unit's introduction changed. */
function raised(v: number, intro: string): string {
  const units = (shipped['units'] as Record<string, unknown>[]).map((u, i) => (i === 0 ? { ...u, intro: { en: intro, tr: intro, de: intro } } : u));
  const { v: _old, ...rest } = shipped;
  return JSON.stringify({ v, ...rest, units });
}

test('a content view shows a raised content version at its first build 120 s after the last check', async ({ page, request }) => {
  expect((await request.put('dev/content', { data: raised(Number(shipped['v']), 'Sich kennenlernen') })).ok()).toBe(true);
  await page.clock.install();
  await page.goto('harness.html?view=content');
  const content = page.getByTestId('content');
  await expect(content).toHaveText(/^v1 · /);
  // The first check runs right after loading and fetches once (no digest stored yet); let it
  // finish before the server's document changes.
  await page.waitForFunction(() => localStorage.getItem('prefs.content_sha') !== null);

  expect((await request.put('dev/content', { data: raised(2, 'Neue Inhalte') })).ok()).toBe(true);
  await page.clock.fastForward(60_000);
  await page.getByTestId('rebuild').tap();
  await page.waitForTimeout(1000);
  await expect(content).toHaveText(/^v1 · /);

  await page.clock.fastForward(61_000);
  await page.getByTestId('rebuild').tap();
  await expect(content).toHaveText('v2 · Neue Inhalte');
});

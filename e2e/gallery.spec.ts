import { expect, test } from '@playwright/test';

// Every component in both themes and all three languages at the phone viewport: nothing may
// stick out of its box or widen the page.
for (const lang of ['tr', 'en', 'de']) {
  test(`gallery in ${lang} fits the phone`, async ({ page }, info) => {
    await page.goto(`gallery.html?lang=${lang}`);
    await expect(page.locator('[data-theme="dark"]')).toBeVisible();
    for (const name of ['speaker', 'headphones', 'book', 'bot', 'chat', 'doc', 'lock', 'trophy', 'star', 'snow', 'flame', 'spark', 'eye', 'gear', 'user', 'pencil', 'mic', 'stop', 'play', 'pause', 'search'])
      await expect(page.locator(`[data-theme="light"] [data-testid="icons"] [title="${name}"] .vuro-icon`)).toHaveCount(2);
    await page.screenshot({ path: info.outputPath(`gallery-${lang}.png`), fullPage: true });

    const overflowing = await page.evaluate(() => {
      const out: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
        const cs = getComputedStyle(el);
        // Clipped boxes (ellipsis, scrolling) overflow on purpose; visible overflow is a fault.
        if (cs.overflowX !== 'visible' || el.clientWidth === 0) continue;
        if (el.scrollWidth > el.clientWidth + 1) out.push(`${el.className || el.tagName}: ${el.textContent?.slice(0, 40)}`);
      }
      if (document.documentElement.scrollWidth > window.innerWidth) out.push(`page is ${document.documentElement.scrollWidth} px wide`);
      return out;
    });
    expect(overflowing).toEqual([]);
  });
}

test('gallery at text scale 1.4 still fits', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefs.text_scale', JSON.stringify({ t: 'd', v: 1.4 })));
  await page.goto('gallery.html?lang=de');
  await expect(page.locator('[data-theme="dark"]')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

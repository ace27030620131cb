// The packs page in Chromium against the development backend: a band installed with a rising
// progress bar, the dictionary search and entry view with speak buttons, and the band deleted,
// in each interface language and in both themes, with nothing sticking out.
import { expect, test, type Page } from '@playwright/test';
import { overflowing, seedStorage } from './support';

declare const window: Window & {
  harness: { platform: { network: { override: string[] | null } } };
  seenProgress: number[];
};

/**
 * The labels are the names by which the test finds buttons and states, so a changed translation in
 * the app has to be changed here too.
 */
const runs = [
  { lang: 'tr', theme: 'dark', open: 'Paketleri yönet', download: 'İndir', del: 'Sil', installed: 'İndirildi' },
  { lang: 'en', theme: 'light', open: 'Manage packs', download: 'Download', del: 'Delete', installed: 'Downloaded' },
  { lang: 'de', theme: 'dark', open: 'Pakete verwalten', download: 'Laden', del: 'Löschen', installed: 'Geladen' },
] as const;

/** Records every value the progress bars show from now on. */
async function watchProgress(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.seenProgress = [];
    const note = () => {
      for (const bar of document.querySelectorAll('.band .progress'))
        window.seenProgress.push(Number(bar.getAttribute('aria-valuenow')));
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
}

for (const run of runs) {
  test(`installs, searches and deletes a band in ${run.lang} (${run.theme})`, async ({ page }) => {
    // The longest waits below add up to 80 seconds (20, 30 and 30), more than the default test
    // timeout allows.
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedStorage(page, {}, { ui_lang: { t: 's', v: run.lang }, theme_mode: { t: 's', v: run.theme } });
    await page.goto('harness.html?view=packs');
    await page.waitForFunction(() => 'harness' in window);
    await page.evaluate(() => (window.harness.platform.network.override = ['wifi']));
    await page.getByRole('button', { name: run.open }).tap();

    const a1 = page.locator('.band[data-band="A1"]');
    await expect(a1).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('.band')).toHaveCount(7);
    // Layout problems are gathered with the name of their view and checked at the end, so one run
    // reports the faults of all three views.
    const problems = (await overflowing(page)).map((p) => `bands: ${p}`);

    await watchProgress(page);
    await a1.getByRole('button', { name: run.download }).tap();
    await expect(a1).toContainText(run.installed, { timeout: 30_000 });
    const seen = await page.evaluate(() => window.seenProgress);
    expect(seen.length).toBeGreaterThan(1);
    // Together with the check below this demands a real rise: a bar standing still at one value
    // would never fall, but it fails here.
    expect(seen.at(-1)!).toBeGreaterThan(seen[0]);
    expect(seen.every((v, i) => i === 0 || v >= seen[i - 1])).toBe(true);

    await page.getByRole('searchbox').fill('Häuser');
    // The text filter matches any result containing "Haus", compounds included, so the first one
    // is taken.
    const haus = page.locator('.pk-result', { hasText: 'Haus' }).first();
    await expect(haus).toBeVisible();
    problems.push(...(await overflowing(page)).map((p) => `results: ${p}`));
    await haus.tap();
    const entry = page.locator('.pk-entry');
    await expect(entry.getByRole('heading')).toHaveText('das Haus');
    await expect(entry).toContainText('Pl. Häuser');
    await expect(entry.locator('.pk-sentence').first()).toBeVisible();
    // One speak button belongs to the headword and one to each sentence, so three sentences need
    // four buttons. Counting does not wait, which is why a sentence must be visible first.
    expect(await entry.getByRole('button', { name: 'speaker' }).count()).toBe(
      1 + (await entry.locator('.pk-sentence').count()),
    );
    problems.push(...(await overflowing(page)).map((p) => `entry: ${p}`));

    await a1.getByRole('button', { name: run.del }).tap();
    // The first tap only opens the dialog; the button with the same name inside it confirms the
    // deletion.
    await page.locator('.dialog-actions').getByRole('button', { name: run.del }).tap();
    await expect(a1.getByRole('button', { name: run.download })).toBeVisible({ timeout: 30_000 });
    // A1 was the only installed band, so the search field has to disappear with it.
    await expect(page.getByRole('searchbox')).toHaveCount(0);
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
}

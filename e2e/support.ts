import { expect, type APIRequestContext, type Page } from '@playwright/test';

// What several browser tests share: a real learner on the development backend, storage seeded
// before the app loads, and the check that nothing sticks out of its box.

export type PrefValue = { t: 's' | 'i' | 'd' | 'b' | 'l'; v: unknown };
export type Prefs = Record<string, PrefValue>;
/** A login as the secure store's web stand-in keeps it. */
export type StoredLogin = Record<'access' | 'refresh' | 'user', string>;

let serial = 0;

/** Registers a fresh learner, so that the account refresh at start keeps the login. `base` serves contexts without a base address. */
export async function registerLearner(
  request: APIRequestContext,
  who: { firstName: string; lastName: string; deviceId?: string } = { firstName: 'Lena', lastName: 'Vogel' },
  base = '',
): Promise<StoredLogin> {
  const n = `${Date.now() % 1_000_000}${serial++}${Math.floor(Math.random() * 1000)}`;
  const handle = who.firstName.toLowerCase().replace(/[^a-z]/g, '') || 'learner';
  const res = await request.post(`${base}api/auth/register`, {
    data: {
      firstName: who.firstName,
      lastName: who.lastName,
      username: `${handle}.${who.lastName[0].toLowerCase()}${n}`,
      email: `${handle}${n}@example.org`,
      phone: `0532 ${n.padStart(7, '0').slice(-7)}`,
      country: 'TR',
      password: 'geheim123',
      acceptTerms: true,
      deviceId: who.deviceId ?? 'a'.repeat(32),
      lang: 'de',
    },
  });
  expect(res.status(), await res.text()).toBe(200);
  const body = (await res.json()) as { accessToken: string; refreshToken: string; user: object };
  return { access: body.accessToken, refresh: body.refreshToken, user: JSON.stringify(body.user) };
}

/**
 * Puts a login and preferences into browser storage before the app loads. Once per tab: a
 * reload keeps what the app itself wrote since.
 */
export async function seedStorage(page: Page, secure: Partial<StoredLogin>, prefs: Prefs): Promise<void> {
  await page.addInitScript(
    ([s, p]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`secure.${k}`, v as string);
      for (const [k, v] of Object.entries(p)) localStorage.setItem(`prefs.${k}`, JSON.stringify(v));
    },
    [secure, prefs] as const,
  );
}

/** A learner preparing telc B1, in the given interface language and theme. */
export const examGoal = (lang: string, theme: string): Prefs => ({
  goal_set: { t: 'b', v: true },
  mode: { t: 's', v: 'exam' },
  exam: { t: 's', v: 'telc' },
  level: { t: 's', v: 'B1' },
  ui_lang: { t: 's', v: lang },
  theme_mode: { t: 's', v: theme },
});

/** Elements whose content is wider than their box (outside `skip`, which may clip on purpose). */
export async function overflowing(page: Page, skip = '.fit-line'): Promise<string[]> {
  return page.evaluate((skipSel) => {
    const out: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      const cs = getComputedStyle(el);
      if (cs.overflowX !== 'visible' || el.clientWidth === 0 || el.closest(skipSel)) continue;
      if (el.scrollWidth > el.clientWidth + 1) out.push(`${el.className || el.tagName}: ${el.textContent?.slice(0, 40)}`);
    }
    if (document.documentElement.scrollWidth > window.innerWidth) out.push(`page is ${document.documentElement.scrollWidth} px wide`);
    return out;
  }, skip);
}

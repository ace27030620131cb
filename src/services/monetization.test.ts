/*
 * Exercises Monetization against the in-memory ads and HTTP platforms: the consent-gated start,
 * the two rewarded flows, and recovery after failures. Tests set the fake's consent, watch result
 * or load failure first, then call the singleton and read its notifiers, the credits or the
 * freezes. Rewarded tests go through ready(), because init() starts the first ad load without
 * waiting for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAds } from '../platform/ads/memory';
import type { MemoryHttp } from '../platform/http/memory';
import { platform } from '../platform/index';
import { AppState } from './app_state/index';
import { CONSENT_WAIT_MS, Monetization } from './monetization';

const ads = () => platform.ads as MemoryAds;
let rewardAnswer = { granted: true, left: 6 };

beforeEach(async () => {
  await AppState.i.loadPrefs();
  rewardAnswer = { granted: true, left: 6 };
  // The route reads rewardAnswer when a request arrives, so a test can still change the answer
  // after this setup has run.
  (platform.http as MemoryHttp).route = (req) => {
    if (req.url.endsWith('api/credits/reward')) return { status: 200, headers: {}, body: JSON.stringify(rewardAnswer) };
    return { status: 404, headers: {}, body: '{}' };
  };
});

async function ready(): Promise<void> {
  await Monetization.i.init();
  // Without this poll watchRewarded() could find no held ad and return false before anything is
  // shown.
  await vi.waitFor(() => expect(Monetization.i._rewarded).not.toBeNull());
}

describe('start', () => {
  it('starts ads after consent and tells whether the privacy options need an entry point', async () => {
    ads().consent = { canRequestAds: false, formRequired: true, privacyOptions: 'required' };
    // Ads are refused before the form and allowed after it, so adsReady turning true shows that
    // init() reads the consent again once the form has closed.
    ads().consentAfterForm = { canRequestAds: true, formRequired: false, privacyOptions: 'required' };
    await Monetization.i.init();
    expect(Monetization.i.adsReady.value).toBe(true);
    expect(Monetization.i.privacyRequired.value).toBe(true);
  });

  it('refused consent leaves ads off until the privacy-options form allows them', async () => {
    ads().consent = { canRequestAds: false, formRequired: false, privacyOptions: 'unknown' };
    await Monetization.i.init();
    expect([Monetization.i.adsReady.value, Monetization.i.privacyRequired.value, ads().initialised]).toEqual([false, false, 0]);
    ads().consentAfterForm = { canRequestAds: true, formRequired: false, privacyOptions: 'required' };
    await Monetization.i.showPrivacyOptions();
    expect(Monetization.i.adsReady.value).toBe(true);
  });

  it('an unreachable consent platform holds the start for the time limit only', async () => {
    vi.useFakeTimers();
    try {
      ads().consentHangs = true;
      let done = false;
      void Monetization.i.init().then(() => (done = true));
      // At 59,999 ms the start is still pending; the next millisecond fires the timer in
      // _gatherConsent() and init() goes on to consentInfo().
      await vi.advanceTimersByTimeAsync(CONSENT_WAIT_MS - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect(Monetization.i.adsReady.value).toBe(true);
    } finally {
      // Restoring the clock in finally keeps a failed expectation from leaving fake timers to
      // later tests.
      vi.useRealTimers();
    }
  });
});

describe('rewarded ads', () => {
  // The last column is the credit count afterwards: 6 and 0 are copied from the answer's left,
  // while 5 is the untouched earlier count, since closing early sends no reward request.
  it.each([
    ['watched, credit granted', 'watched', { granted: true, left: 6 }, true, 6],
    ['watched, backend grants none', 'watched', { granted: false, left: 0 }, false, 0],
    ['closed early', 'closedEarly', { granted: true, left: 6 }, false, 5],
  ] as const)('%s', async (_, watch, answer, result, credits) => {
    await ready();
    ads().watch = watch;
    rewardAnswer = answer;
    expect(await Monetization.i.watchRewarded()).toBe(result);
    expect(AppState.i.credits).toBe(credits);
    // The shown ad is disposed of and the next one loads.
    expect(ads().disposed).toEqual([1]);
    // The replacement load is started in the background after disposal, so its count has to be
    // polled.
    await vi.waitFor(() => expect(ads().loads).toBe(2));
  });

  // With two freezes held the method returns before touching the ad, hence zero shows; an ad
  // closed early counts as shown but adds nothing.
  it.each([
    [2, 'watched', false, 0],
    [1, 'watched', true, 1],
    [1, 'closedEarly', false, 1],
  ] as const)('holding %i freezes, an ad %s: %s', async (held, watch, result, shows) => {
    await platform.prefs.setInt('freezes', held);
    await ready();
    ads().watch = watch;
    expect(await Monetization.i.watchRewardedForFreeze()).toBe(result);
    expect(ads().shows).toBe(shows);
    expect(AppState.i.freezes).toBe(result ? held + 1 : held);
  });

  it('after a failed load the first request says no and loads again; the next one shows', async () => {
    ads().loadFails = true;
    await Monetization.i.init();
    await vi.waitFor(() => expect(ads().loads).toBe(1));
    ads().loadFails = false;
    // This call finds no held ad, so it only starts the second load.
    expect(await Monetization.i.watchRewarded()).toBe(false);
    await vi.waitFor(() => expect(Monetization.i._rewarded).not.toBeNull());
    expect(await Monetization.i.watchRewarded()).toBe(true);
  });

  it('a failure of the reward request reaches the caller', async () => {
    await ready();
    // The route is replaced after the ad has loaded, so the ad is watched to its end and only the
    // credit request fails.
    (platform.http as MemoryHttp).route = () => ({ status: 500, headers: {}, body: '' });
    await expect(Monetization.i.watchRewarded()).rejects.toThrow('HTTP 500');
  });
});

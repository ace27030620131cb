// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAds } from '../platform/ads/memory';
import { platform } from '../platform/index';
import { Monetization } from '../services/monetization';
import { AdHeader, BANNER_RETRY_MS, BannerStrip, bannerSize } from './ad_header';
import { AppTheme } from './theme';

/**
 * Looked up on each call because every test gets a fresh platform; an adapter kept in a constant
 * would belong to an earlier test.
 */
const ads = () => platform.ads as MemoryAds;
/**
 * Lets one zero-delay timer turn pass, so that the callbacks of a settled `showBanner` have run
 * before the next check. It needs real timers: under fake ones the promise would stay pending.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

// Unmounting disposes an `AdHeader`'s strip and so takes it off the module-level stack, which
// outlives a test. Strips built by hand must be disposed in the test itself.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('banner size', () => {
  // The shorter side is tested before the width: 852 × 393 is wide enough for 468 but its side of
  // 393 is under 600, so it stays at 320 × 50. At 600 × 960 the side passes, and the width of 600
  // reaches 468 but not 728.
  it.each([
    [393, 852, [320, 50]],
    [800, 1280, [728, 90]],
    [600, 960, [468, 60]],
    [852, 393, [320, 50]],
    [1280, 800, [728, 90]],
  ])('%i × %i gives %j', (w, h, size) => {
    expect(bannerSize(w, Math.min(w, h))).toEqual(size);
  });
});

describe('strip', () => {
  it('shows the placeholder of the phone size until ads are ready', () => {
    // Set before rendering, because the header reads the window size for its first state.
    (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({ width: 390, height: 844 });
    render(
      <AppTheme>
        <AdHeader />
      </AppTheme>,
    );
    expect(screen.getByText('AD · 320×50')).toBeTruthy();
    expect(ads().banners).toEqual([]);
  });

  it('loads once ads are ready, keeps the banner for the same size and replaces it for another', async () => {
    Monetization.i.adsReady.value = true;
    const redraw = vi.fn();
    const strip = new BannerStrip(redraw, () => 12);
    strip.reload([728, 90]);
    await flush();
    expect(strip.loaded).toBe(true);
    // The size is unchanged, so `reload` returns early and the list still holds one request.
    strip.reload([728, 90]);
    expect(ads().banners).toEqual([{ width: 728, height: 90, top: 12 }]);
    strip.reload([320, 50]);
    await flush();
    // The list keeps requests whose banner has since been removed, hence both widths. The single
    // removal comes from dropping the 728 banner; the first load had nothing to drop.
    expect(ads().banners.map((b) => b.width)).toEqual([728, 320]);
    expect(ads().removed).toBe(1);
    strip.dispose();
  });

  it('retries a failed banner every 45 seconds while shown, and not after it is gone', async () => {
    vi.useFakeTimers();
    Monetization.i.adsReady.value = true;
    ads().bannerFails = true;
    const strip = new BannerStrip(() => undefined, () => 0);
    strip.reload([320, 50]);
    // A failed request is listed too. The rejection arms the 45,000 ms timer, so 44,999 ms still
    // show one request and the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(BANNER_RETRY_MS - 1);
    expect(ads().banners).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(ads().banners).toHaveLength(2);
    strip.dispose();
    await vi.advanceTimersByTimeAsync(BANNER_RETRY_MS * 2);
    expect(ads().banners).toHaveLength(2);
  });

  it('only the top-most strip holds the device banner; it passes back when the top one goes', async () => {
    Monetization.i.adsReady.value = true;
    const under = new BannerStrip(() => undefined, () => 0);
    under.onOwner = () => under.refresh([320, 50]);
    under.reload([320, 50]);
    const top = new BannerStrip(() => undefined, () => 0);
    top.reload([320, 50]);
    // `under` is no longer last in the stack, so this refresh sends no request and the count stays
    // at two. Disposing `top` calls `under.onOwner`, which makes the third.
    under.refresh([320, 50]);
    expect(ads().banners).toHaveLength(2);
    top.dispose();
    expect(ads().banners).toHaveLength(3);
    under.dispose();
  });
});

import { useEffect, useRef, useState } from 'react';
import { adUnits } from '../platform/ads/types';
import { platform } from '../platform/index';
import { useValue } from '../services/change_notifier';
import { Monetization } from '../services/monetization';
import { useTheme } from './theme';

/** Banner sizes, largest first, as (width, height). */
const bannerSizes = [
  [728, 90],
  [468, 60],
  [320, 50],
] as const;

export type BannerSize = readonly [number, number];

/** A banner that failed to load is tried again after this long. */
export const BANNER_RETRY_MS = 45_000;

/** The standard banner size for a screen. */
export function bannerSize(width: number, shortestSide: number): BannerSize {
  if (shortestSide >= 600 && width >= 728) return bannerSizes[0];
  if (shortestSide >= 600 && width >= 468) return bannerSizes[1];
  return bannerSizes[2];
}

/**
 * The device shows one native banner at a time, laid over the strip of the top-most page. The
 * strips form a stack in mounting order; the last one still shown owns the banner.
 */
const strips: BannerStrip[] = [];

/**
 * One strip's banner: loads, replaces or drops it as the picked size and the ads' readiness
 * change. `redraw` tells the view that `loaded` changed.
 */
export class BannerStrip {
  size: BannerSize | null = null;
  loaded = false;
  private banner = 0;
  private shown = true;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private static nextBanner = 1;

  constructor(
    private readonly redraw: () => void,
    /** The strip's distance from the top of the screen, where the native banner is laid. */
    private readonly top: () => number,
  ) {
    strips.push(this);
  }

  private get owner(): boolean {
    return strips[strips.length - 1] === this;
  }

  reload(picked: BannerSize): void {
    if (this.size && this.size[0] === picked[0] && this.size[1] === picked[1]) return;
    this.size = picked;
    if (Monetization.i.adsReady.value && platform.ads.bannersSupported && this.owner) {
      this.drop();
      const banner = (this.banner = BannerStrip.nextBanner++);
      platform.ads.showBanner(adUnits.banner, picked[0], picked[1], this.top()).then(
        () => {
          if (!this.shown || banner !== this.banner) return;
          this.loaded = true;
          this.redraw();
        },
        () => {
          if (!this.shown || banner !== this.banner) return;
          this.banner = 0;
          this.loaded = false;
          this.redraw();
          clearTimeout(this.retry);
          this.retry = setTimeout(() => {
            if (!this.shown || this.loaded) return;
            this.size = null;
            this.reload(picked);
          }, BANNER_RETRY_MS);
        },
      );
    } else {
      this.drop();
      this.size = null;
    }
  }

  /** Ads became ready, or this strip became the top-most: load afresh. */
  refresh(picked: BannerSize): void {
    if (!this.shown) return;
    this.size = null;
    this.reload(picked);
  }

  private drop(): void {
    if (this.banner !== 0 && this.owner) platform.ads.removeBanner().catch(() => undefined);
    const wasLoaded = this.loaded;
    this.banner = 0;
    this.loaded = false;
    if (wasLoaded) this.redraw();
  }

  dispose(): void {
    this.drop();
    this.shown = false;
    clearTimeout(this.retry);
    const at = strips.indexOf(this);
    const wasOwner = at === strips.length - 1;
    if (at >= 0) strips.splice(at, 1);
    if (wasOwner) strips[strips.length - 1]?.onOwner?.();
  }

  /** Set by the view: what to do when this strip becomes the top-most one again. */
  onOwner: (() => void) | undefined;
}

function screenSize(): { w: number; h: number } {
  return typeof window === 'undefined' ? { w: 390, h: 844 } : { w: window.innerWidth, h: window.innerHeight };
}

function usePickedSize(): BannerSize {
  const [s, setS] = useState(screenSize);
  useEffect(() => {
    const on = () => setS((old) => {
      const next = screenSize();
      return next.w === old.w && next.h === old.h ? old : next;
    });
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return bannerSize(s.w, Math.min(s.w, s.h));
}

/**
 * The banner strip at the top of the scaffold and of list pages. Until a banner has loaded it
 * holds the labelled placeholder of the banner's size, so the layout never shifts.
 */
export function AdHeader() {
  const { pal } = useTheme();
  const ready = useValue(Monetization.i.adsReady);
  const picked = usePickedSize();
  const [, setTick] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const strip = useRef<BannerStrip | null>(null);
  const pickedRef = useRef(picked);
  pickedRef.current = picked;

  useEffect(() => {
    const s = new BannerStrip(
      () => setTick((n) => n + 1),
      () => box.current?.getBoundingClientRect().top ?? 0,
    );
    s.onOwner = () => s.refresh(pickedRef.current);
    strip.current = s;
    return () => {
      s.dispose();
      strip.current = null;
    };
  }, []);

  useEffect(() => {
    strip.current?.reload(picked);
  }, [picked]);

  useEffect(() => {
    if (ready) strip.current?.refresh(pickedRef.current);
  }, [ready]);

  const [bw, bh] = strip.current?.size ?? picked;
  const loaded = strip.current?.loaded === true;
  return (
    <div
      ref={box}
      className="ad-header"
      style={{ height: bh, flex: 'none', background: pal.dark ? '#2A1F10' : '#FDF3E7', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* A loaded banner is drawn natively over this box; the box keeps its place. */}
      {loaded ? <div className="ad-banner" style={{ width: bw, height: bh }} /> : <span className="eyebrow mono">{`AD · ${bw}×${bh}`}</span>}
    </div>
  );
}

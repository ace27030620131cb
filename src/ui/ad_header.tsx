import { useTheme } from './theme';

/** Banner sizes, largest first, as (width, height). */
const bannerSizes = [
  [728, 90],
  [468, 60],
  [320, 50],
] as const;

/** The standard banner size for a screen. */
export function bannerSize(width: number, shortestSide: number): readonly [number, number] {
  if (shortestSide >= 600 && width >= 728) return bannerSizes[0];
  if (shortestSide >= 600 && width >= 468) return bannerSizes[1];
  return bannerSizes[2];
}

/**
 * The banner strip at the top of the scaffold and of list pages. Until the ads layer delivers a
 * banner it holds the labelled placeholder of the banner's size, so the layout never shifts.
 */
export function AdHeader() {
  const { pal } = useTheme();
  const w = typeof window === 'undefined' ? 390 : window.innerWidth;
  const h = typeof window === 'undefined' ? 844 : window.innerHeight;
  const [bw, bh] = bannerSize(w, Math.min(w, h));
  return (
    <div
      className="ad-header"
      style={{ height: bh, flex: 'none', background: pal.dark ? '#2A1F10' : '#FDF3E7', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span className="eyebrow mono">{`AD · ${bw}×${bh}`}</span>
    </div>
  );
}

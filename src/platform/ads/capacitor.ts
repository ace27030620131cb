/*
 * Maps the app's ads interface onto the AdMob plugin, turning its load, dismissal and failure
 * events into promises. Consent answers are reduced to the three fields the app reads. A rewarded
 * ad takes two calls: loading prepares it and hands out a numbered ticket, and showing accepts
 * just the latest ticket, once.
 */
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { Ads, ConsentInfo, RewardedAd } from './types';

/**
 * Status REQUIRED with no form available gives `formRequired` false, so callers are not sent to a
 * form that cannot open.
 */
function toInfo(i: { canRequestAds: boolean; status: string; isConsentFormAvailable?: boolean; privacyOptionsRequirementStatus: string }): ConsentInfo {
  // The plugin's status values are plain texts; its enum of them is not exported.
  return {
    canRequestAds: i.canRequestAds,
    formRequired: i.status === 'REQUIRED' && i.isConsentFormAvailable === true,
    privacyOptions:
      i.privacyOptionsRequirementStatus === 'REQUIRED'
        ? 'required'
        : i.privacyOptionsRequirementStatus === 'NOT_REQUIRED'
          ? 'notRequired'
          : 'unknown',
  };
}

const sizes: Record<string, BannerAdSize> = {
  '320x50': BannerAdSize.BANNER,
  '468x60': BannerAdSize.FULL_BANNER,
  '728x90': BannerAdSize.LEADERBOARD,
};

/** The Google Mobile Ads SDK and its consent platform through @capacitor-community/admob. */
export class CapacitorAds implements Ads {
  readonly bannersSupported = true;
  /**
   * Starts at 1 so that 0 in `prepared` can mean no ad is ready.
   */
  private nextId = 1;
  /** The plugin holds one prepared rewarded ad; this is the id it was handed out under. */
  private prepared = 0;

  async requestConsentInfo(): Promise<ConsentInfo> {
    return toInfo(await AdMob.requestConsentInfo());
  }
  async showConsentForm(): Promise<void> {
    await AdMob.showConsentForm();
  }
  async consentInfo(): Promise<ConsentInfo> {
    return toInfo(await AdMob.requestConsentInfo());
  }
  async showPrivacyOptionsForm(): Promise<void> {
    await AdMob.showPrivacyOptionsForm();
  }
  async initialize(): Promise<void> {
    await AdMob.initialize();
  }
  async loadRewarded(unitId: string): Promise<RewardedAd> {
    await AdMob.prepareRewardVideoAd({ adId: unitId });
    // A second load replaces the ticket: after ids 1 and 2, showing 1 does nothing.
    this.prepared = this.nextId++;
    return { id: this.prepared };
  }
  async showRewarded(ad: RewardedAd, onEarned: () => void): Promise<void> {
    // A used or replaced ad resolves at once, with neither reward nor error.
    if (ad.id !== this.prepared) return;
    // Cleared before the first await, so a second call with the same ad stops at the check above.
    this.prepared = 0;
    let end = () => undefined as void;
    const ended = new Promise<void>((resolve) => (end = resolve));
    // The listeners must be in place before the show starts; a dismissal missed here would leave
    // `ended` pending forever.
    const handles = await Promise.all([
      AdMob.addListener(RewardAdPluginEvents.Rewarded, () => onEarned()),
      AdMob.addListener(RewardAdPluginEvents.Dismissed, () => end()),
      AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => end()),
    ]);
    try {
      // A show that fails at once ends the wait just as a dismissal does.
      await AdMob.showRewardVideoAd().catch(() => end());
      await ended;
    } finally {
      for (const h of handles) void h.remove();
    }
  }
  disposeRewarded(): void {}
  async showBanner(unitId: string, width: number, height: number, top: number): Promise<void> {
    // A size outside the table, such as 300x250, falls back to the 320x50 banner.
    const adSize = sizes[`${width}x${height}`] ?? BannerAdSize.BANNER;
    const handles: { remove(): Promise<void> }[] = [];
    try {
      // The Loaded event resolves this, not the return of `showBanner`; a rejected call or
      // FailedToLoad rejects it, and whichever comes first counts.
      await new Promise<void>((resolve, reject) => {
        void AdMob.addListener(BannerAdPluginEvents.Loaded, () => resolve()).then((h) => handles.push(h));
        void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (e) => reject(new Error(e.message))).then((h) => handles.push(h));
        AdMob.showBanner({ adId: unitId, adSize, position: BannerAdPosition.TOP_CENTER, margin: Math.round(top) }).catch(reject);
      });
    } finally {
      for (const h of handles) void h.remove();
    }
  }
  async removeBanner(): Promise<void> {
    await AdMob.removeBanner();
  }
}

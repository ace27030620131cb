/** Where the consent platform stands on the privacy-options entry point. */
export type PrivacyOptionsStatus = 'required' | 'notRequired' | 'unknown';

export interface ConsentInfo {
  /** Ads may be requested with the consent given so far. */
  canRequestAds: boolean;
  /** The consent form must be shown before ads (a first start in a consent region). */
  formRequired: boolean;
  privacyOptions: PrivacyOptionsStatus;
}

/** A loaded rewarded ad, shown at most once. */
export interface RewardedAd {
  readonly id: number;
}

/** The ads SDK with its consent platform. Every promise stands for one of its callbacks. */
export interface Ads {
  /** Refreshes the consent information; rejects when the update fails. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent form; resolves when it is dismissed, rejects on a form error. */
  showConsentForm(): Promise<void>;
  /** The consent state as the platform holds it now. */
  consentInfo(): Promise<ConsentInfo>;
  /** Resolves when the privacy-options form is dismissed. */
  showPrivacyOptionsForm(): Promise<void>;
  initialize(): Promise<void>;
  /** Rejects when no ad could be loaded. */
  loadRewarded(unitId: string): Promise<RewardedAd>;
  /** Shows the ad; `onEarned` runs when the reward is earned; resolves once dismissed or failed to show. */
  showRewarded(ad: RewardedAd, onEarned: () => void): Promise<void>;
  disposeRewarded(ad: RewardedAd): void;
  /** False where banners cannot be drawn (the web keeps the placeholder strip). */
  readonly bannersSupported: boolean;
  /** Places one banner of the size at `top` pixels; resolves when it has loaded, rejects when it fails. */
  showBanner(unitId: string, width: number, height: number, top: number): Promise<void>;
  removeBanner(): Promise<void>;
}

/** The ad network's published sample units; the build's own units are settings (VITE_AD_*). */
export const adUnits = {
  rewarded: (import.meta.env?.VITE_AD_REWARDED as string | undefined) || 'ca-app-pub-3940256099942544/5224354917',
  banner: (import.meta.env?.VITE_AD_BANNER as string | undefined) || 'ca-app-pub-3940256099942544/6300978111',
};

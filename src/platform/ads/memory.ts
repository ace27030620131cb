import type { Ads, ConsentInfo, RewardedAd } from './types';

/** Ads for tests: every answer is a field the test sets; what was asked for is counted. */
export class MemoryAds implements Ads {
  consent: ConsentInfo = { canRequestAds: true, formRequired: false, privacyOptions: 'notRequired' };
  /** Consent after the form (or the privacy-options form) was dismissed. */
  consentAfterForm: ConsentInfo | null = null;
  /** A pending consent update never answers (an unreachable consent platform). */
  consentHangs = false;
  loadFails = false;
  /** What the learner does with a shown rewarded ad. */
  watch: 'watched' | 'closedEarly' | 'failsToShow' = 'watched';
  bannerFails = false;
  bannersSupported = true;
  initialised = 0;
  loads = 0;
  shows = 0;
  disposed: number[] = [];
  banners: { width: number; height: number; top: number }[] = [];
  removed = 0;
  private nextId = 1;

  async requestConsentInfo(): Promise<ConsentInfo> {
    if (this.consentHangs) return new Promise<never>(() => undefined);
    return { ...this.consent };
  }
  async showConsentForm(): Promise<void> {
    if (this.consentAfterForm) this.consent = this.consentAfterForm;
  }
  async consentInfo(): Promise<ConsentInfo> {
    return { ...this.consent };
  }
  async showPrivacyOptionsForm(): Promise<void> {
    if (this.consentAfterForm) this.consent = this.consentAfterForm;
  }
  async initialize(): Promise<void> {
    this.initialised++;
  }
  async loadRewarded(): Promise<RewardedAd> {
    this.loads++;
    if (this.loadFails) throw new Error('no fill');
    return { id: this.nextId++ };
  }
  async showRewarded(_ad: RewardedAd, onEarned: () => void): Promise<void> {
    this.shows++;
    if (this.watch === 'watched') onEarned();
  }
  disposeRewarded(ad: RewardedAd): void {
    this.disposed.push(ad.id);
  }
  async showBanner(_unit: string, width: number, height: number, top: number): Promise<void> {
    this.banners.push({ width, height, top });
    if (this.bannerFails) throw new Error('no fill');
  }
  async removeBanner(): Promise<void> {
    this.removed++;
  }
}

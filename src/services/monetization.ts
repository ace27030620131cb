// The ads service: consent first, then the ads SDK, one rewarded ad kept loaded, and the
// rewards it earns (an AI credit from the backend, or a streak freeze).
import { adUnits, type RewardedAd } from '../platform/ads/types';
import { platform } from '../platform/index';
import { Api } from './api';
import { AppState } from './app_state/index';
import { ValueNotifier } from './change_notifier';
import { onReset } from './registry';

/** An unreachable consent platform holds the start this long at most. */
export const CONSENT_WAIT_MS = 60_000;
const MAX_FREEZES = 2;

let instance: Monetization | undefined;
onReset(() => (instance = undefined));

export class Monetization {
  /** True once the ads SDK is initialised; never goes back. */
  readonly adsReady = new ValueNotifier(false);
  /** The settings show their privacy-options row only when this is true. */
  readonly privacyRequired = new ValueNotifier(false);
  _rewarded: RewardedAd | null = null;
  private _loading: Promise<void> | undefined;

  static get i(): Monetization {
    return (instance ??= new Monetization());
  }

  /** The start sequence; never fails. */
  async init(): Promise<void> {
    await this._gatherConsent();
    try {
      const info = await platform.ads.consentInfo();
      if (info.canRequestAds) await this._startAds();
      this.privacyRequired.value = (await platform.ads.consentInfo()).privacyOptions === 'required';
    } catch {
      // The notifiers keep what they had; the app works without ads.
    }
  }

  /** Settles at the first of: form dismissed, update failed, or the time limit. */
  _gatherConsent(): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, CONSENT_WAIT_MS);
      const finish = () => {
        clearTimeout(timer);
        resolve();
      };
      let update: Promise<{ formRequired: boolean }>;
      try {
        update = platform.ads.requestConsentInfo();
      } catch {
        finish();
        return;
      }
      update
        .then(async (info) => {
          if (info.formRequired) await platform.ads.showConsentForm().catch(() => undefined);
        })
        .then(finish, finish);
    });
  }

  async _startAds(): Promise<void> {
    if (this.adsReady.value) return;
    await platform.ads.initialize();
    this.adsReady.value = true;
    void this._loadRewarded();
  }

  _loadRewarded(): Promise<void> {
    if (!this.adsReady.value) return Promise.resolve();
    return (this._loading ??= platform.ads
      .loadRewarded(adUnits.rewarded)
      .then(
        (ad) => {
          if (this._rewarded) platform.ads.disposeRewarded(this._rewarded);
          this._rewarded = ad;
        },
        () => {
          this._rewarded = null;
        },
      )
      .finally(() => (this._loading = undefined)));
  }

  /** True when the reward was earned. Without a held ad a load starts and the answer is false. */
  async _showRewarded(): Promise<boolean> {
    const ad = this._rewarded;
    if (!ad) {
      void this._loadRewarded();
      return false;
    }
    this._rewarded = null;
    let earned = false;
    try {
      await platform.ads.showRewarded(ad, () => (earned = true));
    } catch {
      // An ad that fails to show earns nothing.
    } finally {
      platform.ads.disposeRewarded(ad);
      void this._loadRewarded();
    }
    return earned;
  }

  /** Whether a credit was granted. A failure of the reward request reaches the caller. */
  async watchRewarded(): Promise<boolean> {
    if (!(await this._showRewarded())) return false;
    const { granted, left } = await Api.i.reward();
    AppState.i.setCredits(left);
    return granted;
  }

  /** Whether a streak freeze was added; no ad is shown while two are held. */
  async watchRewardedForFreeze(): Promise<boolean> {
    if (AppState.i.freezes >= MAX_FREEZES) return false;
    if (!(await this._showRewarded())) return false;
    return AppState.i.addFreeze();
  }

  async showPrivacyOptions(): Promise<void> {
    await platform.ads.showPrivacyOptionsForm();
    if ((await platform.ads.consentInfo()).canRequestAds) await this._startAds();
  }
}

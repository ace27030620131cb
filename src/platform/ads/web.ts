import type { Ads, ConsentInfo, RewardedAd } from './types';

/** Set to "1" (by a browser test, say) to have the stand-in ask for consent at the next start. */
const askKey = 'dev.ads.ask_consent';
const consentKey = 'dev.ads.consent';

/** A small overlay with a title, a line and buttons; resolves with the chosen button's value. */
function overlay<T extends string>(testId: string, title: string, text: string, buttons: [T, string][]): Promise<T> {
  return new Promise((resolve) => {
    const box = document.createElement('div');
    box.dataset.testid = testId;
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', title);
    box.style.cssText =
      'position:fixed;inset:0;z-index:100;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;padding:24px;background:rgba(20,20,20,.92);color:#fff;font:16px system-ui;text-align:center';
    const h = document.createElement('strong');
    h.textContent = title;
    const p = document.createElement('div');
    p.textContent = text;
    box.append(h, p);
    for (const [value, label] of buttons) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'min-height:44px;min-width:200px;border-radius:10px;border:0;font:600 16px system-ui';
      b.onclick = () => {
        box.remove();
        resolve(value);
      };
      box.append(b);
    }
    document.body.append(box);
  });
}

/**
 * Development stand-in for the ads SDK and its consent platform in a browser. Consent is asked
 * only when a test or developer sets "dev.ads.ask_consent"; otherwise this counts as a region
 * without a consent duty. The rewarded ad is an overlay with "watched" and "closed early"
 * buttons. Banners are not drawn: the strip keeps its placeholder.
 */
export class DevStandInAds implements Ads {
  readonly bannersSupported = false;
  private nextId = 1;

  private stored(): 'yes' | 'no' | null {
    const v = localStorage.getItem(consentKey);
    return v === 'yes' || v === 'no' ? v : null;
  }

  private info(): ConsentInfo {
    const asked = localStorage.getItem(askKey) === '1';
    const answer = this.stored();
    return {
      canRequestAds: asked ? answer === 'yes' : true,
      formRequired: asked && answer === null,
      privacyOptions: asked ? 'required' : 'notRequired',
    };
  }

  async requestConsentInfo(): Promise<ConsentInfo> {
    return this.info();
  }

  async showConsentForm(): Promise<void> {
    await this.ask();
  }

  async consentInfo(): Promise<ConsentInfo> {
    return this.info();
  }

  async showPrivacyOptionsForm(): Promise<void> {
    await this.ask();
  }

  private async ask(): Promise<void> {
    const choice = await overlay('consent-stand-in', 'Consent (development stand-in)', 'Personalised ads and measurement', [
      ['yes', 'Consent'],
      ['no', 'Do not consent'],
    ]);
    localStorage.setItem(consentKey, choice);
  }

  async initialize(): Promise<void> {}

  async loadRewarded(): Promise<RewardedAd> {
    return { id: this.nextId++ };
  }

  async showRewarded(_ad: RewardedAd, onEarned: () => void): Promise<void> {
    const choice = await overlay('rewarded-stand-in', 'Rewarded ad (development stand-in)', 'An ad would play here.', [
      ['watched', 'watched'],
      ['closed', 'closed early'],
    ]);
    if (choice === 'watched') onEarned();
  }

  disposeRewarded(): void {}

  async showBanner(): Promise<void> {
    throw new Error('banners are not drawn in the browser');
  }

  async removeBanner(): Promise<void> {}
}

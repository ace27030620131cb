import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from '../types';
import { isOpenableUrl } from './url';

/** The system browser (a custom tab of the default browser on Android). */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    try {
      await Browser.open({ url, windowName: '_system' });
      return true;
    } catch {
      return false;
    }
  }
}

import type { UrlLauncher } from '../types';
import { isOpenableUrl } from './url';

/** A new browser tab; a blocked pop-up counts as not accepted. */
export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    const tab = window.open(url, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  }
}

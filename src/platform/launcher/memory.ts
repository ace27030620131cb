import type { UrlLauncher } from '../types';
import { isOpenableUrl } from './url';

/** Records the addresses opened; `accept` decides what the platform would answer. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  accept = true;

  async open(url: string): Promise<boolean> {
    if (!isOpenableUrl(url)) return false;
    this.opened.push(url);
    return this.accept;
  }
}

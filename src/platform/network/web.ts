import type { ConnectionType, Network } from '../types';

interface NetworkInformationLike {
  type?: string;
}

/**
 * The browser's view of the connection. Only some browsers tell the kind (Chrome on Android,
 * through navigator.connection); elsewhere an online browser counts as Wi-Fi.
 */
export class WebNetwork implements Network {
  /** Development stand-in: browser tests set the connection the app should see (null: the browser's own). */
  override: ConnectionType[] | null = null;

  async connectionTypes(): Promise<ConnectionType[]> {
    if (this.override) return [...this.override];
    if (typeof navigator === 'undefined' || !navigator.onLine) return ['none'];
    const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
    switch (type) {
      case 'wifi':
        return ['wifi'];
      case 'cellular':
      case 'wimax':
        return ['mobile'];
      case 'ethernet':
        return ['ethernet'];
      case 'none':
        return ['none'];
      default:
        return ['wifi'];
    }
  }
}

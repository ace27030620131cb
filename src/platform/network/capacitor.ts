import { Network as CapNetwork } from '@capacitor/network';
import type { ConnectionType, Network } from '../types';

/** The device's connection through the network plugin (which tells Wi-Fi, cellular or none). */
export class CapacitorNetwork implements Network {
  async connectionTypes(): Promise<ConnectionType[]> {
    const status = await CapNetwork.getStatus();
    if (!status.connected) return ['none'];
    switch (status.connectionType) {
      case 'wifi':
        return ['wifi'];
      case 'cellular':
        return ['mobile'];
      default:
        return ['other'];
    }
  }
}

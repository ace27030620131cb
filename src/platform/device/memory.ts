/*
 * Answers with a replaceable test device, copied so that callers cannot alter the original.
 */
import type { Device, DeviceInfo } from '../types';

export class MemoryDevice implements Device {
  device: DeviceInfo = { manufacturer: 'Test', model: 'Phone', osRelease: '14' };

  async info(): Promise<DeviceInfo> {
    return { ...this.device };
  }
}

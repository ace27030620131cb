/*
 * Maps the Device plugin's answer to DeviceInfo, passing the system version on as `osRelease`.
 */
import { Device as DevicePlugin } from '@capacitor/device';
import type { Device, DeviceInfo } from '../types';

export class CapacitorDevice implements Device {
  async info(): Promise<DeviceInfo> {
    const d = await DevicePlugin.getInfo();
    return { manufacturer: d.manufacturer, model: d.model, osRelease: d.osVersion };
  }
}

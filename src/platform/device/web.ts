import type { Device, DeviceInfo } from '../types';

/** What the browser tells of its device: an Android release and model from the user agent. */
export class WebDevice implements Device {
  async info(): Promise<DeviceInfo> {
    const ua = navigator.userAgent;
    const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(ua);
    if (android) return { manufacturer: 'Android', model: android[2]?.trim() || 'browser', osRelease: android[1] };
    return { manufacturer: 'Web', model: 'browser', osRelease: navigator.platform || '' };
  }
}

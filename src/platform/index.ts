import type {
  AppLifecycle,
  Assets,
  Clipboard,
  Device,
  Files,
  Haptics,
  Http,
  PrefStore,
  SecureStore,
  SqlDriver,
  UrlLauncher,
} from './types';

/**
 * The adapters in use. `main` installs the web or Capacitor set before anything else runs;
 * tests install the in-memory set (src/platform/memory.ts).
 */
export interface Platform {
  prefs: PrefStore;
  secure: SecureStore;
  sql: SqlDriver;
  assets: Assets;
  files: Files;
  http: Http;
  lifecycle: AppLifecycle;
  device: Device;
  clipboard: Clipboard;
  haptics: Haptics;
  urls: UrlLauncher;
}

export const platform = {} as Platform;

export function installPlatform(adapters: Partial<Platform>): void {
  Object.assign(platform, adapters);
}

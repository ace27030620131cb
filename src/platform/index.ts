/*
 * Holds the one shared set of adapters through which the app reaches the platform. `platform`
 * starts as an empty object and `installPlatform` fills it in place, so modules that imported it
 * earlier see the adapters too.
 */
import type {
  AppLifecycle,
  Assets,
  Clipboard,
  Device,
  Files,
  Haptics,
  Http,
  Network,
  PrefStore,
  SecureStore,
  SqlDriver,
  UrlLauncher,
} from './types';
import type { GoogleSignIn } from './google_sign_in/types';
import type { AudioPlayer } from './audio/types';
import type { TtsHost } from './tts/types';
import type { LocalNotifications } from './notifications/types';
import type { Ads } from './ads/types';
import type { PushMessaging } from './push/types';
import type { BackButton } from './back_button/types';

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
  network: Network;
  google: GoogleSignIn;
  audio: AudioPlayer;
  tts: TtsHost;
  notifications: LocalNotifications;
  ads: Ads;
  push: PushMessaging;
  backButton: BackButton;
}

/**
 * The cast hides that nothing is installed yet: a member read before its installation is
 * undefined.
 */
export const platform = {} as Platform;

/**
 * Merges by key: adapters left out keep their current value, so a set can be installed in several
 * calls.
 */
export function installPlatform(adapters: Partial<Platform>): void {
  Object.assign(platform, adapters);
}

/*
 * Builds a fresh in-memory adapter for every member of the platform, installs them all on the
 * shared `platform` object and hands the same instances back with their concrete types. Code under
 * test then works through `platform` while the test prepares answers and inspects records through
 * the returned object. Calling it again replaces all the adapters, so state held in the earlier
 * instances is no longer seen through `platform`.
 */
import { MemoryAds } from './ads/memory';
import { MemoryAssets } from './assets/memory';
import { MemoryPush } from './push/memory';
import { MemoryAudioPlayer } from './audio/memory';
import { MemoryClipboard } from './clipboard/memory';
import { MemoryDevice } from './device/memory';
import { MemoryFiles } from './files/memory';
import { MemoryGoogleSignIn } from './google_sign_in/memory';
import { MemoryHaptics } from './haptics/memory';
import { MemoryHttp } from './http/memory';
import { MemoryUrlLauncher } from './launcher/memory';
import { MemoryLifecycle } from './lifecycle/memory';
import { MemoryNetwork } from './network/memory';
import { MemoryNotifications } from './notifications/memory';
import { MemoryBackButton } from './back_button/memory';
import { MemorySecureStore } from './secure/memory';
import { installPlatform } from './index';
import { MemoryPrefBackend, TypedPrefs } from './prefs/typed_prefs';
import { MemorySqlDriver } from './sqlite/memory';
import { InProcessTtsHost } from './tts/memory';

/** The in-memory adapters, for tests to prepare and inspect. */
export interface MemoryPlatform {
  /**
   * The raw store beneath the preferences; `platform.prefs` is a `TypedPrefs` wrapped around this
   * same object.
   */
  prefBackend: MemoryPrefBackend;
  sql: MemorySqlDriver;
  assets: MemoryAssets;
  secure: MemorySecureStore;
  files: MemoryFiles;
  http: MemoryHttp;
  lifecycle: MemoryLifecycle;
  device: MemoryDevice;
  clipboard: MemoryClipboard;
  haptics: MemoryHaptics;
  urls: MemoryUrlLauncher;
  network: MemoryNetwork;
  google: MemoryGoogleSignIn;
  audio: MemoryAudioPlayer;
  tts: InProcessTtsHost;
  notifications: MemoryNotifications;
  ads: MemoryAds;
  push: MemoryPush;
  backButton: MemoryBackButton;
}

/** Installs the in-memory adapters (tests, and Node-side tools). */
export function installMemoryPlatform(): MemoryPlatform {
  const prefBackend = new MemoryPrefBackend();
  const sql = new MemorySqlDriver();
  const assets = new MemoryAssets();
  // These three are on `platform` before any constructor below runs; the second installation adds
  // to them and does not overwrite them.
  installPlatform({ prefs: new TypedPrefs(prefBackend), sql, assets });
  const rest = {
    secure: new MemorySecureStore(),
    files: new MemoryFiles(),
    http: new MemoryHttp(),
    lifecycle: new MemoryLifecycle(),
    device: new MemoryDevice(),
    clipboard: new MemoryClipboard(),
    haptics: new MemoryHaptics(),
    urls: new MemoryUrlLauncher(),
    network: new MemoryNetwork(),
    google: new MemoryGoogleSignIn(),
    audio: new MemoryAudioPlayer(),
    tts: new InProcessTtsHost(),
    notifications: new MemoryNotifications(),
    ads: new MemoryAds(),
    push: new MemoryPush(),
    backButton: new MemoryBackButton(),
  };
  installPlatform(rest);
  // `prefs` itself is not returned; a test reaches the stored preferences through `prefBackend`.
  return { prefBackend, sql, assets, ...rest };
}

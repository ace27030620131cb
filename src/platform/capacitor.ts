/*
 * Builds the adapters for the Capacitor shell and registers them through installPlatform in two
 * calls. Preferences, SQL and assets go in first, then the rest. Most wrap a Capacitor
 * implementation, while assets, HTTP, audio and the speech host reuse the classes written for a
 * browser, since the app runs in a web view.
 */
import { CapacitorAds } from './ads/capacitor';
import { WebAssets } from './assets/web';
import { CapacitorPush } from './push/capacitor';
import { HtmlAudioPlayer } from './audio/web';
import { CapacitorClipboard } from './clipboard/capacitor';
import { CapacitorDevice } from './device/capacitor';
import { CapacitorFiles } from './files/capacitor';
import { CapacitorGoogleSignIn } from './google_sign_in/capacitor';
import { CapacitorHaptics } from './haptics/capacitor';
import { CapacitorNotifications } from './notifications/capacitor';
import { CapacitorBackButton } from './back_button/capacitor';
import { FetchHttp } from './http/fetch';
import { CapacitorUrlLauncher } from './launcher/capacitor';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { CapacitorNetwork } from './network/capacitor';
import { CapacitorSecureStore } from './secure/capacitor';
import { installPlatform } from './index';
import { WebTtsHost } from './tts/web';
import { CapacitorPrefBackend } from './prefs/capacitor';
import { TypedPrefs } from './prefs/typed_prefs';
import { CapacitorSqlDriver } from './sqlite/capacitor';

/** The adapters inside the Capacitor shell on a device. */
export function installCapacitorPlatform(): void {
  // The shell serves the shipped files to its web view, so assets are fetched as on the web.
  installPlatform({ prefs: new TypedPrefs(new CapacitorPrefBackend()), sql: new CapacitorSqlDriver(), assets: new WebAssets() });
  // HtmlAudioPlayer looks up platform.files when it plays, not when it is created, so its place in
  // this list does not matter, but files must be installed before the first play. Creating it
  // already makes an Audio element, so this function needs a web page around it.
  installPlatform({
    secure: new CapacitorSecureStore(),
    files: new CapacitorFiles(),
    http: new FetchHttp(),
    lifecycle: new CapacitorLifecycle(),
    device: new CapacitorDevice(),
    clipboard: new CapacitorClipboard(),
    haptics: new CapacitorHaptics(),
    urls: new CapacitorUrlLauncher(),
    network: new CapacitorNetwork(),
    google: new CapacitorGoogleSignIn(),
    audio: new HtmlAudioPlayer(),
    tts: new WebTtsHost(),
    notifications: new CapacitorNotifications(),
    ads: new CapacitorAds(),
    push: new CapacitorPush(),
    backButton: new CapacitorBackButton(),
  });
}

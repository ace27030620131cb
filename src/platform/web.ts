/*
 * Connects the platform interfaces to their browser implementations. A single synchronous function
 * builds the adapters and hands them to installPlatform, after which code reaches them through the
 * shared platform object. It has to run before anything reads an adapter from there.
 */
import { DevStandInAds } from './ads/web';
import { WebAssets } from './assets/web';
import { DevStandInPush } from './push/web';
import { HtmlAudioPlayer } from './audio/web';
import { WebClipboard } from './clipboard/web';
import { WebDevice } from './device/web';
import { OpfsFiles } from './files/web';
import { DevStandInGoogleSignIn } from './google_sign_in/web';
import { WebHaptics } from './haptics/web';
import { FetchHttp } from './http/fetch';
import { WebUrlLauncher } from './launcher/web';
import { WebLifecycle } from './lifecycle/web';
import { WebNetwork } from './network/web';
import { WebNotificationsStandIn } from './notifications/web';
import { WebBackButton } from './back_button/web';
import { UnencryptedWebSecureStore } from './secure/web';
import { installPlatform } from './index';
import { WebTtsHost } from './tts/web';
import { LocalStoragePrefBackend, TypedPrefs } from './prefs/typed_prefs';
import { WorkerSqlDriver } from './sqlite/web';

/** The adapters for a browser (and the e2e tests). */
export function installWebPlatform(): void {
  // installPlatform is given its adapters in two parts with no key in common, so a call may carry
  // a partial set. Nothing is awaited here: the preferences still follow the PrefStore contract of
  // one asynchronous load before synchronous reads.
  installPlatform({ prefs: new TypedPrefs(new LocalStoragePrefBackend()), sql: new WorkerSqlDriver(), assets: new WebAssets() });
  installPlatform({
    secure: new UnencryptedWebSecureStore(),
    files: new OpfsFiles(),
    http: new FetchHttp(),
    lifecycle: new WebLifecycle(),
    device: new WebDevice(),
    clipboard: new WebClipboard(),
    haptics: new WebHaptics(),
    urls: new WebUrlLauncher(),
    network: new WebNetwork(),
    google: new DevStandInGoogleSignIn(),
    audio: new HtmlAudioPlayer(),
    tts: new WebTtsHost(),
    notifications: new WebNotificationsStandIn(),
    ads: new DevStandInAds(),
    push: new DevStandInPush(),
    backButton: new WebBackButton(),
  });
}

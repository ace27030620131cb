import { installPlatform } from './index';
import { LocalStoragePrefBackend, TypedPrefs } from './prefs/typed_prefs';

/** The adapters for a browser (and the e2e tests). */
export function installWebPlatform(): void {
  installPlatform({ prefs: new TypedPrefs(new LocalStoragePrefBackend()) });
}

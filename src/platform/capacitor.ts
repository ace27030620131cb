import { installPlatform } from './index';
import { CapacitorPrefBackend } from './prefs/capacitor';
import { TypedPrefs } from './prefs/typed_prefs';

/** The adapters inside the Capacitor shell on a device. */
export function installCapacitorPlatform(): void {
  installPlatform({ prefs: new TypedPrefs(new CapacitorPrefBackend()) });
}

import { WebAssets } from './assets/web';
import { installPlatform } from './index';
import { CapacitorPrefBackend } from './prefs/capacitor';
import { TypedPrefs } from './prefs/typed_prefs';
import { CapacitorSqlDriver } from './sqlite/capacitor';

/** The adapters inside the Capacitor shell on a device. */
export function installCapacitorPlatform(): void {
  // The shell serves the shipped files to its web view, so assets are fetched as on the web.
  installPlatform({ prefs: new TypedPrefs(new CapacitorPrefBackend()), sql: new CapacitorSqlDriver(), assets: new WebAssets() });
}

import { WebAssets } from './assets/web';
import { installPlatform } from './index';
import { LocalStoragePrefBackend, TypedPrefs } from './prefs/typed_prefs';
import { WorkerSqlDriver } from './sqlite/web';

/** The adapters for a browser (and the e2e tests). */
export function installWebPlatform(): void {
  installPlatform({ prefs: new TypedPrefs(new LocalStoragePrefBackend()), sql: new WorkerSqlDriver(), assets: new WebAssets() });
}

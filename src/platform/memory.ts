import { MemoryAssets } from './assets/memory';
import { installPlatform } from './index';
import { MemoryPrefBackend, TypedPrefs } from './prefs/typed_prefs';
import { MemorySqlDriver } from './sqlite/memory';

/** Installs the in-memory adapters (tests, and Node-side tools). */
export function installMemoryPlatform(): { prefBackend: MemoryPrefBackend; sql: MemorySqlDriver; assets: MemoryAssets } {
  const prefBackend = new MemoryPrefBackend();
  const sql = new MemorySqlDriver();
  const assets = new MemoryAssets();
  installPlatform({ prefs: new TypedPrefs(prefBackend), sql, assets });
  return { prefBackend, sql, assets };
}

import { installPlatform } from './index';
import { MemoryPrefBackend, TypedPrefs } from './prefs/typed_prefs';

/** Installs the in-memory adapters (tests, and Node-side tools). */
export function installMemoryPlatform(): { prefBackend: MemoryPrefBackend } {
  const prefBackend = new MemoryPrefBackend();
  installPlatform({ prefs: new TypedPrefs(prefBackend) });
  return { prefBackend };
}

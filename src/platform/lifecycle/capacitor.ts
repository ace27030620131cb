/*
 * Translates the app's active flag into `resumed` or `paused`. Registration is asynchronous but
 * the returned stop function is not, so `stopped` and `handle` together get the listener removed
 * whichever comes first.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle, LifecycleState } from '../types';

export class CapacitorLifecycle implements AppLifecycle {
  listen(fn: (state: LifecycleState) => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('appStateChange', ({ isActive }) => fn(isActive ? 'resumed' : 'paused')).then((h) => {
      // The listener may be stopped before the plugin has registered it.
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

/*
 * Bridges an asynchronous plugin registration and a synchronous stop function with a flag and a
 * handle shared by both.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './types';

/** Android's back action through @capacitor/app; unhandled, the app goes to the background. */
export class CapacitorBackButton implements BackButton {
  listen(fn: () => boolean): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    void App.addListener('backButton', () => {
      if (!fn()) void App.minimizeApp();
    }).then((h) => {
      // If the caller stopped before registration finished, there was no handle to remove yet, so
      // it is removed on arrival.
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

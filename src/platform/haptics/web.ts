import type { Haptics } from '../types';

/** Vibration where the browser offers it; desktop browsers simply do nothing. */
export class WebHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    buzz(10);
  }

  async mediumImpact(): Promise<void> {
    buzz(20);
  }

  async selectionClick(): Promise<void> {
    buzz(5);
  }
}

function buzz(ms: number): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

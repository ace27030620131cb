/*
 * Plays haptic feedback through the Capacitor plugin: each impact is a single call, while a
 * selection tick awaits three calls in order. A plugin rejection reaches the caller through the
 * returned promise.
 */
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '../types';

export class CapacitorHaptics implements Haptics {
  lightImpact(): Promise<void> {
    return HapticsPlugin.impact({ style: ImpactStyle.Light });
  }

  mediumImpact(): Promise<void> {
    return HapticsPlugin.impact({ style: ImpactStyle.Medium });
  }

  async selectionClick(): Promise<void> {
    // A selection change only ticks between start and end.
    await HapticsPlugin.selectionStart();
    await HapticsPlugin.selectionChanged();
    await HapticsPlugin.selectionEnd();
  }
}

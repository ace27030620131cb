import { Capacitor } from '@capacitor/core';
import { onReset } from '../../services/registry';

/** Haptic feedback: the three kinds the views use. Failures are never the caller's concern. */
export interface Haptics {
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
}

/** Records what was asked for: the in-memory implementation for tests. */
export class MemoryHaptics implements Haptics {
  readonly given: string[] = [];
  selectionClick(): void {
    this.given.push('selection');
  }
  lightImpact(): void {
    this.given.push('light');
  }
  mediumImpact(): void {
    this.given.push('medium');
  }
}

/** The browser's vibration, where the device offers it. */
export class WebHaptics implements Haptics {
  private buzz(ms: number): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  }
  selectionClick(): void {
    this.buzz(5);
  }
  lightImpact(): void {
    this.buzz(10);
  }
  mediumImpact(): void {
    this.buzz(20);
  }
}

/** @capacitor/haptics, loaded on first use so the web bundle does not carry it. */
export class CapacitorHaptics implements Haptics {
  private plugin = import('@capacitor/haptics');
  private run(fn: (m: typeof import('@capacitor/haptics')) => Promise<void>): void {
    this.plugin.then(fn).catch(() => undefined);
  }
  selectionClick(): void {
    this.run((m) => m.Haptics.selectionChanged());
  }
  lightImpact(): void {
    this.run((m) => m.Haptics.impact({ style: m.ImpactStyle.Light }));
  }
  mediumImpact(): void {
    this.run((m) => m.Haptics.impact({ style: m.ImpactStyle.Medium }));
  }
}

let current: Haptics | undefined;
onReset(() => (current = undefined));

function defaultHaptics(): Haptics {
  if (typeof window === 'undefined') return new MemoryHaptics();
  return Capacitor.isNativePlatform() ? new CapacitorHaptics() : new WebHaptics();
}

export function haptics(): Haptics {
  return (current ??= defaultHaptics());
}

export function installHaptics(h: Haptics): void {
  current = h;
}

/*
 * Appends one word per request to a list and vibrates nothing, so a test can compare `given` with
 * the calls it expects.
 */
import type { Haptics } from '../types';

export type HapticKind = 'light' | 'medium' | 'selection';

/** Haptics for tests: the feedback given, in order. */
export class MemoryHaptics implements Haptics {
  readonly given: HapticKind[] = [];

  async lightImpact(): Promise<void> {
    this.given.push('light');
  }

  async mediumImpact(): Promise<void> {
    this.given.push('medium');
  }

  async selectionClick(): Promise<void> {
    this.given.push('selection');
  }
}

/*
 * Checks how the text size is rounded, clamped and stored, and how it combines with the system's
 * factor. The theme mode is followed from the store and back. The setters write through the store
 * that load keeps, so a test that expects a stored value has to call load first.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform/index';
import { Appearance, effectiveTextFactor } from './appearance';

describe('Appearance', () => {
  // 1.225 × 20 = 24.5 steps round up to 25, which is 1.25; 0.5 and 1.6 fall outside the limits.
  it.each([
    [1.23, 1.25],
    [1.225, 1.25],
    [0.5, 0.9],
    [1.6, 1.4],
    [1.0, 1.0],
  ])('setTextScale(%s) stores %s', async (given, stored) => {
    await Appearance.i.load();
    Appearance.i.setTextScale(given);
    expect(Appearance.i.textScale).toBeCloseTo(stored, 10);
    expect(platform.prefs.getDouble('text_scale')).toBeCloseTo(stored, 10);
  });

  // 2.0 × 1.4 = 2.8 is cut to 2.4, and 0.5 × 0.9 = 0.45 is raised to 0.8.
  it.each([
    [2.0, 1.4, 2.4],
    [0.5, 0.9, 0.8],
    [1.0, 1.25, 1.25],
  ])('a system factor %s with scale %s draws at %s', (system, scale, factor) => {
    expect(effectiveTextFactor(system, scale)).toBeCloseTo(factor, 10);
  });

  it('reads stored values tolerantly: unknown mode is system, scale is clamped', async () => {
    await platform.prefs.setString('theme_mode', 'sepia');
    await platform.prefs.setDouble('text_scale', 3);
    await Appearance.i.load();
    expect(Appearance.i.mode).toBe('system');
    expect(Appearance.i.textScale).toBe(1.4);
  });

  it('changes before the load stay in memory only', () => {
    Appearance.i.setMode('dark');
    Appearance.i.setTextScale(1.2);
    expect(Appearance.i.mode).toBe('dark');
    expect(platform.prefs.getString('theme_mode')).toBeUndefined();
    expect(platform.prefs.getDouble('text_scale')).toBeUndefined();
  });
});

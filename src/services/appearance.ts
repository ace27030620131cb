import { platform } from '../platform/index';
import type { PrefStore } from '../platform/types';
import { ChangeNotifier } from './change_notifier';
import { onReset } from './registry';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Bounds of the learner's own text scale, and of the factor after the system's is applied. */
export const textScaleMin = 0.9;
export const textScaleMax = 1.4;
const effectiveMin = 0.8;
const effectiveMax = 2.4;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The nearest step of 0.05 (halves away from zero), within 0.9 … 1.4. */
export function roundTextScale(v: number): number {
  if (!Number.isFinite(v)) return 1;
  const steps = Math.sign(v) * Math.round(Math.abs(v) * 20);
  return clamp(steps / 20, textScaleMin, textScaleMax);
}

/** The factor text is drawn with: the system's times the learner's, within 0.8 … 2.4. */
export function effectiveTextFactor(systemFactor: number, textScale: number): number {
  return clamp(systemFactor * textScale, effectiveMin, effectiveMax);
}

function modeOf(stored: string | undefined): ThemeMode {
  return stored === 'light' || stored === 'dark' ? stored : 'system';
}

let instance: Appearance | undefined;
onReset(() => (instance = undefined));

/** The learner's theme mode and text size. */
export class Appearance extends ChangeNotifier {
  prefs: PrefStore | undefined;
  private _mode: ThemeMode = 'system';
  private _textScale = 1;

  static get i(): Appearance {
    return (instance ??= new Appearance());
  }

  get mode(): ThemeMode {
    return this._mode;
  }

  get textScale(): number {
    return this._textScale;
  }

  async load(): Promise<void> {
    const prefs = platform.prefs;
    await prefs.load();
    this.prefs = prefs;
    this._mode = modeOf(prefs.getString('theme_mode'));
    this._textScale = clamp(prefs.getDouble('text_scale') ?? 1, textScaleMin, textScaleMax);
  }

  setMode(mode: ThemeMode): void {
    this._mode = mode;
    void this.prefs?.setString('theme_mode', mode);
    this.notifyListeners();
  }

  setTextScale(v: number): void {
    this._textScale = roundTextScale(v);
    void this.prefs?.setDouble('text_scale', this._textScale);
    this.notifyListeners();
  }
}

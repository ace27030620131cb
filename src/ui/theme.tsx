/*
 * Provides the app's look and the small parts that screens are built from. AppTheme combines the
 * theme mode, the device's settings and the window size into one ThemeInfo, published as context
 * for components and as CSS variables for the stylesheets. Buttons, bars and tiles read the
 * palette and scale through the hooks, so they follow a change without being passed anything.
 * Toasts take a path of their own: toast adds a text to a shared queue, the queue times one
 * message after another, and ToastHost draws the current one.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { platform } from '../platform/index';
import { Appearance, effectiveTextFactor } from '../services/appearance';
import { useListenable, ValueNotifier } from '../services/change_notifier';
import { onReset } from '../services/registry';
import { VuroIcon } from './vuro_icons';
import './theme.css';

/** The named colours of one brightness. */
export class Pal {
  /**
   * Colours that go through darken or alpha must have the form #RRGGBB, because those functions
   * parse exactly six hex digits after the sign.
   */
  readonly bg: string;
  readonly card: string;
  readonly line: string;
  readonly text: string;
  readonly muted: string;
  readonly accent: string;
  readonly highlight: string;
  readonly danger: string;
  readonly success: string;
  readonly track: string;

  /**
   * Private, so the two static instances below are the only palettes. Their identity is stable,
   * which lets effects list a palette as a dependency without running again on each render.
   */
  private constructor(readonly dark: boolean) {
    this.bg = dark ? '#0A121A' : '#F4F7FA';
    this.card = dark ? '#101C26' : '#FFFFFF';
    this.line = dark ? '#1F313E' : '#E2E8F0';
    this.text = dark ? '#E8EEF3' : '#111827';
    this.muted = dark ? '#8A9BB0' : '#62748E';
    this.accent = dark ? '#5EC4D4' : '#0A3944';
    this.highlight = dark ? '#F59E0B' : '#D97706';
    this.danger = dark ? '#FF7A6E' : '#C2352B';
    this.success = dark ? '#5CC98C' : '#1F7A4A';
    this.track = dark ? '#142430' : '#E0E7EA';
  }

  /** Letters on an accent or highlight fill. */
  get onAccent(): string {
    // The dark theme's fills are light, so letters on them take the near-black background colour;
    // the light theme's darker fills take white.
    return this.dark ? this.bg : '#FFFFFF';
  }

  private static readonly light = new Pal(false);
  private static readonly darkPal = new Pal(true);

  /** The palette of a brightness; views take theirs from `usePal`. */
  static of(dark: boolean): Pal {
    return dark ? Pal.darkPal : Pal.light;
  }
}

/** A colour blended toward black by a fraction (0.32 darkens by 32 %). */
export function darken(hex: string, fraction: number): string {
  // For #0A3944 and 0.32 the channels 10, 57 and 68 are multiplied by 0.68 and rounded, giving
  // rgb(7, 39, 46). The result is no longer hex, so it cannot be passed to darken or alpha again.
  // The fraction should lie within 0 … 1.
  const n = parseInt(hex.slice(1, 7), 16);
  const ch = (shift: number) => Math.round(((n >> shift) & 255) * (1 - fraction));
  return `rgb(${ch(16)}, ${ch(8)}, ${ch(0)})`;
}

/** A colour at an opacity (0 … 1). */
export function alpha(hex: string, a: number): string {
  // Example: #5EC4D4 at 0.24 gives rgba(94, 196, 212, 0.24). The opacity is passed through without
  // clamping.
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** Tablets are screens whose shorter side is at least 600 logical pixels. */
export function isTabletSide(shortestSide: number): boolean {
  // The bound is inclusive: 600 is a tablet, 599 is not. Using the shorter side keeps the answer
  // the same when the device is turned, so a phone of 844 × 390 stays a phone.
  return shortestSide >= 600;
}

/** The size factor: 1.2 on tablets, 1.0 elsewhere. */
export function scaleFor(shortestSide: number): number {
  return isTabletSide(shortestSide) ? 1.2 : 1;
}

export interface ThemeInfo {
  pal: Pal;
  tablet: boolean;
  scale: number;
  /** The effective text factor (system × learner). */
  textFactor: number;
}

/**
 * What the hooks return outside an AppTheme: the light palette at phone size, so a component can
 * be drawn without a provider.
 */
const ThemeCtx = createContext<ThemeInfo>({ pal: Pal.of(false), tablet: false, scale: 1, textFactor: 1 });

export function useTheme(): ThemeInfo {
  return useContext(ThemeCtx);
}

export function usePal(): Pal {
  return useContext(ThemeCtx).pal;
}

export function useScale(): number {
  return useContext(ThemeCtx).scale;
}

export function useIsTablet(): boolean {
  return useContext(ThemeCtx).tablet;
}

const darkQuery = '(prefers-color-scheme: dark)';

/**
 * Kept at module level so its identity is constant; a function created per render would make React
 * unsubscribe and subscribe again each time. Without matchMedia it still has to return an
 * unsubscriber, here an empty one.
 */
function subscribeDark(cb: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => undefined;
  const mq = matchMedia(darkQuery);
  mq.addEventListener('change', cb);
  return () => mq.removeEventListener('change', cb);
}

/**
 * Returns a plain boolean, which React can compare between calls to decide whether anything
 * changed.
 */
function systemDark(): boolean {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches;
}

interface Metrics {
  shortestSide: number;
  systemFactor: number;
}

/** The browser's default font size stands in for the system text scaler. */
function readMetrics(): Metrics {
  // Without a window, the layout falls back to a phone 390 wide at normal text size.
  if (typeof window === 'undefined') return { shortestSide: 390, systemFactor: 1 };
  // A root font size of 20px gives a factor of 1.25 and 16px gives 1. A size that cannot be
  // parsed, or is not positive, also counts as 1.
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    shortestSide: Math.min(window.innerWidth, window.innerHeight),
    systemFactor: Number.isFinite(root) && root > 0 ? root / 16 : 1,
  };
}

function useMetrics(): Metrics {
  const [m, setM] = useState(readMetrics);
  useEffect(() => {
    // Returning the old object when both numbers are unchanged lets React skip the update, so a
    // resize that affects only the longer side does not redraw the tree below. A changed font size
    // is noticed at the next resize event.
    const on = () =>
      setM((old) => {
        const next = readMetrics();
        return next.shortestSide === old.shortestSide && next.systemFactor === old.systemFactor ? old : next;
      });
    window.addEventListener('resize', on);
    return () => window.removeEventListener('resize', on);
  }, []);
  return m;
}

/** The theme of a brightness as CSS variables: the palette, the toast colours and both factors. */
export function buildTheme(dark: boolean, scale = 1, textFactor = 1): CSSProperties {
  // The toast colours are the reverse of the theme, a light toast on dark and a dark one on light,
  // so it stands out from the page. The cast is needed because CSSProperties does not know custom
  // properties.
  const pal = Pal.of(dark);
  return {
    '--bg': pal.bg,
    '--card': pal.card,
    '--line': pal.line,
    '--text': pal.text,
    '--muted': pal.muted,
    '--accent': pal.accent,
    '--highlight': pal.highlight,
    '--danger': pal.danger,
    '--success': pal.success,
    '--track': pal.track,
    '--on-accent': pal.onAccent,
    '--toast-bg': dark ? '#E8EEF3' : '#1B2733',
    '--toast-ink': dark ? '#0A121A' : '#FFFFFF',
    '--sc': String(scale),
    '--tf': String(textFactor),
  } as CSSProperties;
}

/**
 * The root of the look: picks the palette from the theme mode (following the device in system
 * mode), the text factor and the tablet factor, and hands them to every view below as context
 * and as CSS variables.
 */
export function AppTheme({ children, forceDark, embedded = false }: { children: ReactNode; forceDark?: boolean; embedded?: boolean }) {
  const appearance = Appearance.i;
  useListenable(appearance);
  // The last argument is the answer used for server rendering and hydration: light.
  const deviceDark = useSyncExternalStore(subscribeDark, systemDark, () => false);
  const metrics = useMetrics();
  // An explicit forceDark wins, and false counts as explicit because ?? passes over only null and
  // undefined. The device setting matters in system mode alone.
  const dark = forceDark ?? (appearance.mode === 'system' ? deviceDark : appearance.mode === 'dark');
  const pal = Pal.of(dark);
  const tablet = isTabletSide(metrics.shortestSide);
  const info: ThemeInfo = {
    pal,
    tablet,
    scale: scaleFor(metrics.shortestSide),
    textFactor: effectiveTextFactor(metrics.systemFactor, appearance.textScale),
  };
  // Carries the colours to the document itself, which lies outside the app-root element and its
  // variables. A theme with forceDark leaves the document alone, so it cannot recolour the page
  // around it.
  useEffect(() => {
    if (forceDark !== undefined) return;
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
    document.documentElement.style.background = pal.bg;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', pal.bg);
  }, [dark, pal, forceDark]);
  const vars = buildTheme(dark, info.scale, info.textFactor);
  return (
    <ThemeCtx.Provider value={info}>
      <div className={`app-root${embedded ? ' embedded' : ''}${tablet ? ' tablet' : ''}${dark ? ' dark' : ''}`} style={vars}>
        {children}
      </div>
    </ThemeCtx.Provider>
  );
}

// ---- toast ----

/** How long one toast stays up. */
const toastMs = 2000;

/**
 * Shows texts one at a time in the order they came. While current holds a message one timer is
 * pending; when current is null nothing is waiting.
 */
class ToastQueue {
  readonly current = new ValueNotifier<{ id: number; text: string } | null>(null);
  private waiting: string[] = [];
  /**
   * Gives each message its own React key, so the same text twice in a row still makes a new
   * element.
   */
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Starts the queue only when it is idle; otherwise the running timer picks the text up. With one
   * text at 0 ms and another at 500 ms, the first shows until 2000, the second until 4000, and
   * then the host is empty.
   */
  show(text: string): void {
    this.waiting.push(text);
    if (!this.current.value) this.advance();
  }

  /**
   * Compares with undefined rather than testing for truth, so an empty text still takes its turn.
   * When nothing is left, current becomes null and no timer is set, which is the idle state show
   * looks for.
   */
  private advance(): void {
    const text = this.waiting.shift();
    this.current.value = text === undefined ? null : { id: this.nextId++, text };
    if (text !== undefined) this.timer = setTimeout(() => this.advance(), toastMs);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

let toasts: ToastQueue | undefined;
// The timer is stopped before the queue is dropped, since it would otherwise go on advancing a
// queue that is no longer shared.
onReset(() => {
  toasts?.dispose();
  toasts = undefined;
});

export function toastQueue(): ToastQueue {
  // Created on first use, so after a reset the next caller gets a fresh queue.
  return (toasts ??= new ToastQueue());
}

/** A floating message for 2 seconds; messages shown meanwhile wait their turn. */
export function toast(text: string): void {
  toastQueue().show(text);
}

/** The one place toasts appear; the root puts it above everything. */
export function ToastHost() {
  const shown = toastQueue().current;
  useListenable(shown);
  const v = shown.value;
  return (
    <div className="toast-host" aria-live="polite">
      {v && (
        <div key={v.id} className="toast" role="status">
          {v.text}
        </div>
      )}
    </div>
  );
}

// ---- text styles and containers ----

export function H1({ text }: { text: string }) {
  return <h1 className="h1">{text}</h1>;
}

export function H2({ text }: { text: string }) {
  return <h2 className="h2">{text}</h2>;
}

export function Muted({ text }: { text: string }) {
  return <p className="muted">{text}</p>;
}

export function Eyebrow({ text }: { text: string }) {
  return <p className="eyebrow mono">{text}</p>;
}

export function PaperCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="paper-card" style={style}>
      {children}
    </div>
  );
}

export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <div className="screen-body">
      <div className="screen-body-inner">{children}</div>
    </div>
  );
}

// ---- buttons ----

export type Kind = 'primary' | 'highlight' | 'danger' | 'success' | 'ghost';

/**
 * The edge is the fill darkened by 32 %, except for ghost, whose fill is the card colour and which
 * uses the line colour instead. There is no default case, so the compiler reports a new Kind that
 * is not handled.
 */
function btnColors(kind: Kind, pal: Pal): { fill: string; ink: string; edge: string } {
  switch (kind) {
    case 'primary':
      return { fill: pal.accent, ink: pal.onAccent, edge: darken(pal.accent, 0.32) };
    case 'highlight':
      return { fill: pal.highlight, ink: pal.onAccent, edge: darken(pal.highlight, 0.32) };
    // The dark theme's danger and success fills are light: white letters on them are unreadable.
    case 'danger':
      return { fill: pal.danger, ink: pal.onAccent, edge: darken(pal.danger, 0.32) };
    case 'success':
      return { fill: pal.success, ink: pal.onAccent, edge: darken(pal.success, 0.32) };
    case 'ghost':
      return { fill: pal.card, ink: pal.text, edge: pal.line };
  }
}

/** Pressed state of a touch button: down presses it, up, cancel and sliding off release it. */
export function usePressed(): [boolean, Record<string, (e: PointerEvent<HTMLElement>) => void>] {
  const [pressed, setPressed] = useState(false);
  // Lifting a finger can raise both up and leave; a second release changes nothing.
  const release = () => setPressed(false);
  return [
    pressed,
    {
      onPointerDown: (e) => {
        // Touch pointers are captured by default, which would hide sliding off the button.
        if (e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.releasePointerCapture(e.pointerId);
        setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  ];
}

export interface BtnProps {
  /**
   * May be empty for a button with just an icon, in which case the icon's name becomes the
   * accessible label.
   */
  label: string;
  /**
   * Null or absent disables the button and dims it.
   */
  onTap?: (() => void) | null;
  kind?: Kind;
  /**
   * Disables the button without dimming it and puts a spinner in place of its content.
   */
  busy?: boolean;
  icon?: string | null;
  /** Stretches across its place (the default is only as wide as its content needs). */
  block?: boolean;
}

export function Btn({ label, onTap, kind = 'primary', busy = false, icon, block = false }: BtnProps) {
  const pal = usePal();
  const scale = useScale();
  const [pressed, handlers] = usePressed();
  const enabled = !!onTap && !busy;
  // The edge depth in pixels: 3 for a button at rest that can be tapped, 1 while it is pressed,
  // busy or disabled.
  const d = enabled && !pressed ? 3 : 1;
  const c = btnColors(kind, pal);
  const style = {
    '--btn-fill': c.fill,
    '--btn-ink': c.ink,
    '--btn-edge': c.edge,
    '--d': `${d}px`,
    width: block ? '100%' : undefined,
    alignSelf: block ? 'stretch' : 'flex-start',
  } as CSSProperties;
  let content: ReactNode;
  // The spinner carries the label, so the button keeps a name for screen readers while its text is
  // gone.
  if (busy) content = <span className="spinner" role="progressbar" aria-label={label} />;
  else if (!icon) content = <span className="btn-label">{label}</span>;
  else
    content = (
      <span className="btn-content">
        <VuroIcon name={icon} size={18 * scale} color={c.ink} />
        {label !== '' && <span className="btn-label">{label}</span>}
      </span>
    );
  return (
    <button
      type="button"
      className={`btn ${kind}${!enabled && !busy ? ' dim' : ''}`}
      style={style}
      disabled={!enabled}
      aria-busy={busy || undefined}
      aria-label={label === '' ? (icon ?? undefined) : undefined}
      {...(enabled ? handlers : {})}
      onClick={
        enabled
          ? () => {
              // The tap neither waits for the haptic feedback nor fails with it, as devices may
              // lack it.
              platform.haptics.selectionClick().catch(() => undefined);
              onTap!();
            }
          : undefined
      }
    >
      {content}
    </button>
  );
}

// ---- choice, progress, figures ----

export function Segments({ options, selected, onSelect }: { options: readonly (readonly [string, string])[]; selected: string; onSelect: (id: string) => void }) {
  // Each option is an id and a label; ids must be unique because they are the React keys. Tapping
  // the selected option calls onSelect again, and a selected id that matches none leaves every
  // option unchecked.
  return (
    <div className="segments" role="radiogroup">
      {options.map(([id, label]) => (
        <button key={id} type="button" role="radio" aria-checked={id === selected} className={`segment${id === selected ? ' on' : ''}`} onClick={() => onSelect(id)}>
          {label}
        </button>
      ))}
    </div>
  );
}

export function ProgressBar({ value, color }: { value: number; color?: string | null }) {
  const pal = usePal();
  // Takes a fraction: 1.4 becomes 1 and -0.2 becomes 0, while NaN and the infinities count as 0.
  // For 0.375 the bar is 37.5% wide and the reported value is 38.
  const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div className="progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(v * 100)}>
      <div style={{ width: `${v * 100}%`, background: color ?? pal.accent }} />
    </div>
  );
}

export function StatTile({ label, value, icon }: { label: string; value: string; icon?: string | null }) {
  const scale = useScale();
  return (
    <PaperCard>
      <Eyebrow text={label} />
      <div className="stat-value">
        {icon && <VuroIcon name={icon} size={24 * scale} filled />}
        <span>{value}</span>
      </div>
    </PaperCard>
  );
}

/** Bar heights in pixels: 110 × value / top, within 2 … 110; the top is the maximum or the largest value, at least 1. */
export function barHeights(values: readonly number[], max?: number | null): number[] {
  // For 0, 5 and 20 without a maximum the top is 20 and the heights are 2, 27.5 and 110, so a zero
  // still shows as a sliver. With a maximum of 10, the 20 is cut to 110. The floor of 1 prevents
  // division by zero, and an empty list gives an empty result.
  const top = Math.max(1, max ?? values.reduce((m, v) => Math.max(m, v), 1));
  return values.map((v) => Math.min(110, Math.max(2, (110 * v) / top)));
}

/**
 * The last bar gets the highlight colour, so values should run with the one to stress at the end.
 * The figure above a bar is the rounded value itself, even where the height was clamped, and a
 * missing label is left blank.
 */
export function BarChart({ values, labels, max, unit = '' }: { values: readonly number[]; labels: readonly string[]; max?: number | null; unit?: string }) {
  const pal = usePal();
  const heights = barHeights(values, max);
  return (
    <div className="bar-chart">
      {values.map((v, i) => (
        <div className="bar-col" key={i}>
          <span>{`${Math.round(v)}${unit}`}</span>
          <div className="bar" data-testid="bar" style={{ height: heights[i], background: i === values.length - 1 ? pal.highlight : pal.accent }} />
          <span>{labels[i] ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** A centred spinner for a body that is still loading. */
export function Loading() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span className="spinner big" role="progressbar" />
    </div>
  );
}

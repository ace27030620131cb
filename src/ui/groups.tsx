/*
 * Lays out settings-style pages from plain props: a page frame, cards of rows, and the controls
 * that sit in them. The pieces nest, with `ListPage` around `Group` cards, `Group` around rows
 * such as `SetRow`, and `SliderRow` building its heading from a `SetRow`. None of them keeps a
 * setting itself; values come in as props and changes go out through callbacks, so the owner must
 * re-render with the new value.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { AdHeader } from './ad_header';
import { useNav } from './nav';
import { alpha, usePal } from './theme';
import { FrameGlyph, VuroIcon } from './vuro_icons';
import './groups.css';

// The building blocks of settings-style pages. Sizes here are fixed logical pixels (not scaled
// for tablets); text still follows the learner's text size.

/** A titled page with the banner strip on top; a back button while its navigator can go back. */
export function ListPage({ title, children }: { title: string; children: ReactNode }) {
  const pal = usePal();
  const nav = useNav();
  return (
    <div className="list-page" style={{ background: pal.bg }}>
      <AdHeader />
      <div className="list-scroll">
        <div className="list-inner">
          <div className="list-header">
            {nav.canPop && (
              <button type="button" className="back-btn" aria-label="Back" onClick={nav.maybePop}>
                <span className="back-box">
                  <FrameGlyph name="chevronLeft" size={22} color={pal.text} />
                </span>
              </button>
            )}
            <h1 className="list-title">{title}</h1>
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}

/** A rounded card of rows with thin dividers between neighbours. */
export function Group({ children }: { children: ReactNode[] | ReactNode }) {
  const pal = usePal();
  // Dropping null, undefined and false lets a caller write `condition && <SetRow … />` without
  // leaving a stray divider: three children with one false give two rows and one divider. A
  // fragment or a nested array counts as a single row.
  const rows = (Array.isArray(children) ? children : [children]).filter((c) => c !== null && c !== undefined && c !== false);
  return (
    <div className="group" style={{ background: pal.card, borderColor: pal.line }}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div className="group-divider" role="separator" style={{ background: alpha(pal.line, 153 / 255) }} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export function SectionLabel({ text }: { text: string }) {
  return <div className="section-label mono">{text}</div>;
}

/**
 * Corner and glyph follow the tile size: the default 32 gives a radius of 9.92 and a glyph of
 * 17.92 pixels.
 */
export function IconTile({ icon, color, size = 32 }: { icon: string; color: string; size?: number }) {
  return (
    <span className="icon-tile" style={{ width: size, height: size, borderRadius: size * 0.31, background: color }}>
      <VuroIcon name={icon} size={size * 0.56} color="#FFFFFF" />
    </span>
  );
}

export interface SetRowProps {
  icon?: string | null;
  /**
   * Null or omitted falls back to the accent colour; without an icon it has no effect.
   */
  iconColor?: string | null;
  title: string;
  subtitle?: string | null;
  /**
   * Shown only when there is no `trailing`.
   */
  value?: string | null;
  /**
   * Takes the place of both the value and the arrow, and makes the row a plain div instead of a
   * button.
   */
  trailing?: ReactNode;
  onTap?: (() => void) | null;
  danger?: boolean;
  /**
   * Changes only the arrow glyph; what a tap does is up to `onTap`.
   */
  external?: boolean;
}

/** The standard settings row. */
export function SetRow({ icon, iconColor, title, subtitle, value, trailing, onTap, danger = false, external = false }: SetRowProps) {
  const pal = usePal();
  const body = (
    <>
      {icon && <IconTile icon={icon} color={iconColor ?? pal.accent} />}
      <span className="set-row-text">
        <span className="set-row-title" style={{ color: danger ? pal.danger : pal.text }}>
          {title}
        </span>
        {subtitle ? <span className="set-row-sub">{subtitle}</span> : null}
      </span>
      {trailing !== undefined && trailing !== null ? (
        <span className="set-row-trailing">{trailing}</span>
      ) : (
        <>
          {value !== undefined && value !== null && <span className="set-row-value">{value}</span>}
          {onTap && (
            <span className="set-row-arrow" data-arrow={external ? 'external' : 'chevron'}>
              {external ? <FrameGlyph name="arrowNorthEast" size={18} color={pal.muted} /> : <FrameGlyph name="chevronRight" size={22} color={pal.muted} />}
            </span>
          )}
        </>
      )}
    </>
  );
  // A row with a control of its own must not be a button itself (no nested buttons).
  if (onTap && (trailing === undefined || trailing === null))
    return (
      <button type="button" className="set-row tappable" onClick={onTap}>
        {body}
      </button>
    );
  // Clicks inside the trailing control bubble up to this handler unless the control stops them.
  // Without `onTap` the row is plain text with no handler.
  return (
    <div className={`set-row${onTap ? ' tappable' : ''}`} onClick={onTap ?? undefined}>
      {body}
    </div>
  );
}

/** A small segmented choice; the owner changes the selection. */
export function MiniSeg({ options, selected, onSelect }: { options: readonly (readonly [string, string])[]; selected: string; onSelect: (id: string) => void }) {
  // The pairs are (id, label), and ids must be unique because they are the keys. A `selected` that
  // matches no id leaves each option unchecked, and tapping the chosen option calls `onSelect`
  // again.
  return (
    <span className="mini-seg" role="radiogroup">
      {options.map(([id, label]) => (
        <button key={id} type="button" role="radio" aria-checked={id === selected} className={`mini-opt${id === selected ? ' on' : ''}`} onClick={() => onSelect(id)}>
          {label}
        </button>
      ))}
    </span>
  );
}

export interface SliderRowProps {
  title: string;
  valueText: string;
  minLabel: string;
  maxLabel: string;
  subtitle?: string | null;
  value: number;
  min: number;
  max: number;
  /**
   * Number of equal steps between min and max; 0 makes the slider continuous.
   */
  divisions: number;
  onChanged: (v: number) => void;
  onChangeEnd?: (v: number) => void;
  icon?: string | null;
  iconColor?: string | null;
}

export function SliderRow(p: SliderRowProps) {
  // A value outside the range is pinned to its nearer end, so 12 in 0 … 10 shows as 10.
  // `valueText` comes ready from the owner and is not adjusted.
  const v = Math.min(p.max, Math.max(p.min, p.value));
  // For example 0 … 100 with 20 divisions moves in steps of 5.
  const step = p.divisions > 0 ? (p.max - p.min) / p.divisions : 'any';
  const style: CSSProperties = { margin: `0 10px 8px ${p.icon ? 52 : 8}px` };
  // Reads the input itself rather than `p.value`, so it reports the slider's value at release. It
  // runs on every key release too, even when the value has not changed.
  const end = (e: { currentTarget: HTMLInputElement }) => p.onChangeEnd?.(Number(e.currentTarget.value));
  return (
    <div className="slider-row">
      <SetRow icon={p.icon} iconColor={p.iconColor} title={p.title} subtitle={p.subtitle} value={p.valueText} />
      <div className="slider-line" style={style}>
        <span className="slider-end">{p.minLabel}</span>
        <input
          type="range"
          aria-label={p.title}
          min={p.min}
          max={p.max}
          step={step}
          value={v}
          onChange={(e) => p.onChanged(Number(e.currentTarget.value))}
          onPointerUp={end}
          onKeyUp={end}
        />
        <span className="slider-end">{p.maxLabel}</span>
      </div>
    </div>
  );
}

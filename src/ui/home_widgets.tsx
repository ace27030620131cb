/*
 * Draws the main parts of the home and learning views: buttons, progress ring, step bar, lesson
 * path and greeting. The general pieces take their figures as props, while the greeting, the
 * motivation line and the daily ring read `AppState.i` and `Auth.i` at the moment they render.
 * Choices that depend on numbers or the hour sit in plain functions such as `ringFigures` and
 * `greetingKey`, which the components call. Sizes are multiplied by `useScale()`, and font sizes
 * also by the CSS variable `--tf`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { L10n, t } from '../l10n/index';
import { platform } from '../platform/index';
import { GoalScreen } from '../screens/goal_screen';
import { HistoryScreen } from '../screens/history_screen';
import { AppState } from '../services/app_state/index';
import { Auth } from '../services/auth';
import { bucketFor, Motivation } from '../services/motivation';
import { push } from './nav';
import { alpha, darken, H1, usePal, usePressed, useScale } from './theme';
import { FrameGlyph, VuroIcon } from './vuro_icons';
import './home_widgets.css';

// Views shared by the home tab and the learning page.

export interface PressBtnProps {
  label: string;
  onTap: () => void;
  /**
   * Picks the accent fill, the deeper edge and the haptic tick on tap.
   */
  primary?: boolean;
  icon?: string | null;
  /** Height in logical pixels before the tablet factor. */
  height?: number;
}

/** The large 3-D button of the main actions; its edge sinks from 4 (3) to 1 pixel when pressed. */
export function PressBtn({ label, onTap, primary = false, icon, height = 52 }: PressBtnProps) {
  const pal = usePal();
  const scale = useScale();
  const [pressed, handlers] = usePressed();
  const rest = primary ? 4 : 3;
  // The pressed depth is 1 for both kinds, so a primary button travels 3 pixels and a secondary
  // one 2.
  const depth = pressed ? 1 : rest;
  const fill = primary ? pal.accent : pal.card;
  const ink = primary ? pal.onAccent : pal.text;
  const edge = primary ? darken(pal.accent, 0.38) : pal.line;
  // The top margin grows by what the shadow loses, which keeps the lower edge in place while the
  // face sinks: for a primary button 0 + 4 at rest and 3 + 1 when pressed. The font size goes by
  // the unscaled height, 17 from 50 upwards and 15 below.
  const box: CSSProperties = {
    '--btn-fill': fill,
    '--btn-ink': ink,
    minHeight: height * scale,
    marginTop: rest - depth,
    boxShadow: `0 ${depth}px 0 0 ${edge}`,
    border: primary ? undefined : `1px solid ${pal.line}`,
    fontSize: `calc(${height >= 50 ? 17 : 15}px * ${scale} * var(--tf))`,
  } as CSSProperties;
  // The slot reserves 4 pixels beyond the face for the edge, 56 for the default height at scale 1,
  // so pressing does not move the neighbours.
  return (
    <button
      type="button"
      className="press-slot"
      style={{ minHeight: height * scale + 4 }}
      {...handlers}
      onClick={() => {
        // Not awaited, and a rejection is swallowed, so a device without haptics neither delays
        // nor blocks `onTap`.
        if (primary) platform.haptics.lightImpact().catch(() => undefined);
        onTap();
      }}
    >
      <span className="press-box" style={box}>
        {icon && <VuroIcon name={icon} size={18 * scale} color={ink} />}
        <span className="press-label">{label}</span>
      </span>
    </button>
  );
}

/** A ring of progress p (0 … 1) with a centred text. */
export function ProgressRing({ value, size, label, children }: { value: number; size: number; label?: string; children?: ReactNode }) {
  const pal = usePal();
  const stroke = 8;
  // A stroke is centred on its path, so the radius gives up half the stroke width to stay inside
  // the box: size 74 gives 33.
  const r = (size - stroke) / 2;
  // The arc is one dash of `len * v` followed by a gap of a full turn, so no second dash can
  // appear. At radius 33 the length is about 207.3, and half progress draws about 103.7, starting
  // at the top because of the -90 degree rotation.
  const len = 2 * Math.PI * r;
  // NaN passes straight through min and max, so it is replaced by 0 first. At 0 the arc is left
  // out altogether, as its round caps could still paint a dot.
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <div className="ring" style={{ width: size, height: size }} role="img" aria-label={label}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={pal.track} strokeWidth={stroke} />
        {v > 0 && (
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={pal.accent}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${len * v} ${len}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <span className="ring-text">{children}</span>
    </div>
  );
}

/** The figures the daily ring shows: cards done (within the goal), the goal and the progress. */
export function ringFigures(cardsToday: number, dailyGoal: number, aiToday: boolean, dailyProgress: number): { done: number; goal: number; progress: number } {
  // With 14 cards and a goal of 10 the ring reads 10/10. An AI task fills the ring but leaves the
  // count alone, so 3/10 can stand in a full ring.
  return { done: Math.min(dailyGoal, Math.max(0, cardsToday)), goal: dailyGoal, progress: aiToday ? 1 : dailyProgress };
}

/** A bar of segments: done ones in the accent, the one in progress highlighted, the rest as track. */
export function StepBar({ done, total }: { done: number; total: number }) {
  // With `done` 2 of 5, segments 0 and 1 are done, 2 is current, and 3 and 4 are still to do. When
  // `done` equals `total` no segment is highlighted.
  const pal = usePal();
  return (
    <div className="step-bar" role="progressbar" aria-valuemin={0} aria-valuemax={total} aria-valuenow={done}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} data-state={i < done ? 'done' : i === done ? 'current' : 'todo'} style={{ background: i < done ? pal.accent : i === done ? pal.highlight : pal.track }} />
      ))}
    </div>
  );
}

export interface PathNodeProps {
  label: string;
  caption: string;
  /**
   * Wins over `current` when both are set.
   */
  done: boolean;
  current: boolean;
  /**
   * Decides between label and lock, and only while the node is not done. It does not block taps;
   * the owner withholds `onTap` for that.
   */
  open: boolean;
  onTap?: (() => void) | null;
}

export function PathNode({ label, caption, done, current, open, onTap }: PathNodeProps) {
  const pal = usePal();
  const scale = useScale();
  const d = 46 * scale;
  const lit = done || current;
  const circle: CSSProperties = {
    width: d,
    height: d,
    background: done ? pal.accent : current ? pal.highlight : pal.card,
    borderColor: done ? pal.accent : current ? pal.text : pal.line,
    boxShadow: current && !done ? `0 0 0 6px ${alpha(pal.highlight, 0.35)}` : undefined,
    color: lit ? pal.onAccent : pal.muted,
    fontSize: `calc(15px * ${scale} * var(--tf))`,
  };
  // A finished node shows the tick whatever `open` says, an open one its label, and the rest a
  // lock.
  const content = done ? '✓' : open ? label : <VuroIcon name="lock" size={16} color={pal.muted} />;
  const inner = (
    <>
      <span className="path-circle" style={circle}>
        {content}
      </span>
      <span className="path-caption" style={{ fontSize: `calc(11px * ${scale} * var(--tf))` }}>
        {caption}
      </span>
    </>
  );
  const style = { maxWidth: 72 * scale };
  // Without a handler the node is a div, so keyboard and screen reader do not meet a button that
  // does nothing.
  return onTap ? (
    <button type="button" className="path-node" style={style} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className="path-node" style={style}>
      {inner}
    </div>
  );
}

/** Nodes over a dashed track; every second node sits 18 pixels higher, so the path zigzags. */
export function PathStrip({ nodes }: { nodes: ReactNode[] }) {
  // The 23 in the track's position is half of the 46-pixel circle in `PathNode`, so the two must
  // change together. The 40 spans alternate between line colour and transparent, which makes 20
  // dashes. The zigzag is a transform, so raised nodes keep their place in the layout.
  const scale = useScale();
  return (
    <div className="path-strip">
      <div className="path-track" style={{ top: 23 * scale + 24 }}>
        {Array.from({ length: 40 }, (_, i) => (
          <span key={i} style={{ background: i % 2 === 0 ? 'var(--line)' : 'transparent' }} />
        ))}
      </div>
      <div className="path-row">
        {nodes.map((n, i) => (
          <div key={i} className="path-cell" style={{ transform: i % 2 === 1 ? 'translateY(-18px)' : undefined }}>
            {n}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The greeting text key for a local hour. */
export function greetingKey(hour: number): 'greetMorning' | 'greetDay' | 'greetEvening' {
  // Hours 0 to 11 count as morning, 12 to 17 as day and 18 to 23 as evening, so half past midnight
  // still gets the morning greeting.
  return hour <= 11 ? 'greetMorning' : hour <= 17 ? 'greetDay' : 'greetEvening';
}

/** The greeting line: the time of day and, when the learner has one, the first name. */
export function greetingLine(now: Date, firstName: string | null | undefined): string {
  // A name of blanks counts as none, which avoids a dangling comma.
  const name = (firstName ?? '').trim();
  return t(greetingKey(now.getHours())) + (name ? `, ${name}` : '');
}

/** The day's motivation line for the learner's situation now. */
export function motivationLine(now = new Date()): string {
  const app = AppState.i;
  const bucket = bucketFor({
    cardsToday: app.cardsToday,
    dailyGoal: app.dailyGoal,
    aiToday: app.aiToday,
    daysAway: app.daysAway,
    storedStreak: app.storedStreak,
    totalXp: app.totalXp,
    hour: now.getHours(),
  });
  // Cards still to go today, held within 0 … 999: goal 10 with 4 done gives 6, and a passed goal
  // gives 0 rather than a negative number.
  const missing = Math.min(999, Math.max(0, app.dailyGoal - app.cardsToday));
  return Motivation.pick(platform.prefs, bucket, L10n.i.lang, missing, app.storedStreak, now);
}

/**
 * Any language other than German and English gets the Turkish text.
 */
const bellTooltip = (lang: string) => (lang === 'de' ? 'Mitteilungen' : lang === 'en' ? 'Notifications & news' : 'Bildirim ve duyurular');

/** Greeting, the day's motivation line and the goal row with its change button. */
export function HomeGreeting({ subtitle }: { subtitle: string }) {
  const pal = usePal();
  const scale = useScale();
  // One clock reading serves both lines, so greeting and motivation cannot fall on different sides
  // of an hour change.
  const now = new Date();
  const tip = bellTooltip(L10n.i.lang);
  return (
    <div className="home-greeting">
      <div className="greet-row">
        <span className="greet-line" style={{ color: pal.muted, fontSize: `calc(15px * ${scale} * var(--tf))` }}>
          {greetingLine(now, Auth.i.account?.firstName)}
        </span>
        <button type="button" className="icon-btn" title={tip} aria-label={tip} onClick={() => void push(<HistoryScreen />)}>
          <FrameGlyph name="bell" size={22} color={pal.muted} />
        </button>
      </div>
      <div style={{ height: 2 }} />
      <H1 text={motivationLine(now)} />
      <div className="goal-row" style={{ fontSize: `calc(14px * ${scale} * var(--tf))` }}>
        <span style={{ color: pal.muted, flex: 'none' }}>{`${t('hGoal')}: `}</span>
        <span className="goal-name">{subtitle}</span>
        <button type="button" className="change-btn" onClick={() => void push(<GoalScreen fromSettings />)}>
          {t('hChange')}
        </button>
      </div>
    </div>
  );
}

/** `HomeGreeting.greeting()`: the greeting line now; `HomeGreeting.motivation()`: the day's line. */
HomeGreeting.greeting = (): string => greetingLine(new Date(), Auth.i.account?.firstName);
HomeGreeting.motivation = (): string => motivationLine();

/** The daily-goal ring: today's cards against the goal; an AI task today fills it. */
export function DailyRing() {
  const scale = useScale();
  // A plain read without a subscription: a new card count shows when something else re-renders
  // this component.
  const app = AppState.i;
  const { done, goal, progress } = ringFigures(app.cardsToday, app.dailyGoal, app.aiToday, app.dailyProgress);
  return (
    <ProgressRing value={progress} size={74 * scale} label={`${t('dailyGoal')}: ${done}/${goal}`}>
      <span style={{ fontSize: `calc(16px * ${scale} * var(--tf))` }}>{`${done}/${goal}`}</span>
    </ProgressRing>
  );
}

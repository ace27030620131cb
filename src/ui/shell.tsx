/*
 * Draws the frame around the main tabs and holds which one is selected. Shell keeps the index in
 * state and shares it, with the means to change it, through a context that the top bar also uses.
 * The body is keyed by tab and language, so changing either rebuilds the screen and drops its
 * local state. On mounting, Shell also runs the app's start-up and turns its outcome, and later XP
 * events, into toasts and a level-up dialog. showPaywall stands apart: it runs a sheet, then
 * perhaps an ad, and reports whether a credit was granted.
 */
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { f, L10n, t } from '../l10n/index';
import { CardsScreen } from '../screens/cards_screen';
import { HomeScreen } from '../screens/home_screen';
import { ReadScreen } from '../screens/read_screen';
import { SpeakScreen } from '../screens/speak_screen';
import { StatsScreen } from '../screens/stats_screen';
import { WriteScreen } from '../screens/write_screen';
import { AppState, type XpEvent } from '../services/app_state/index';
import { useListenable } from '../services/change_notifier';
import { debugLog, errorText } from '../services/log';
import { Monetization } from '../services/monetization';
import { Speech } from '../services/speech/index';
import { AdHeader } from './ad_header';
import { showDialog, showSheet, useMounted } from './nav';
import { alpha, Btn, H2, Loading, toast, usePal, useTheme } from './theme';
import { FrameGlyph, IconText, type FrameGlyphName } from './vuro_icons';
import './shell.css';

/** The six main tabs, in navigation order. */
export const tabKeys = ['home', 'cards', 'write', 'speak', 'read', 'profile'] as const;
/**
 * A key's position in the list is the tab index that tabScreen and the top bar's go(5) rely on, so
 * reordering the list means changing those too. The keys also serve as the text keys of the
 * navigation labels.
 */
export type TabKey = (typeof tabKeys)[number];

/** What a view inside the scaffold may do with it. */
export interface ShellApi {
  readonly tab: number;
  go(index: number): void;
  /**
   * Takes any string; a key that is not in tabKeys opens tab 0, home.
   */
  goKey(key: TabKey | string): void;
}

const ShellCtx = createContext<ShellApi | null>(null);

/** The enclosing scaffold, or null outside it (a pushed page, say). */
function useShell(): ShellApi | null {
  return useContext(ShellCtx);
}

/**
 * Index 0 and any index outside the list give the home screen, matching the fallback of the body's
 * data-tab.
 */
function tabScreen(index: number): ReactNode {
  switch (index) {
    case 1:
      return <CardsScreen />;
    case 2:
      return <WriteScreen />;
    case 3:
      return <SpeakScreen />;
    case 4:
      return <ReadScreen />;
    case 5:
      return <StatsScreen />;
    default:
      return <HomeScreen />;
  }
}

/** True while the on-screen keyboard covers part of the page. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const vv = window.visualViewport;
    // Without a visual viewport the state stays false, so the navigation bar stays visible.
    if (!vv) return;
    // A keyboard takes far more than browser chrome does; 120 px tells them apart.
    const on = () => setOpen(window.innerHeight - vv.height > 120);
    // The state is worked out on resize events. With an inner height of 800, a viewport of 500
    // leaves 300 and counts as a keyboard; one of 740 leaves 60 and does not.
    vv.addEventListener('resize', on);
    return () => vv.removeEventListener('resize', on);
  }, []);
  return open;
}

/** The main scaffold: banner strip, top bar, the current tab and the navigation bar. */
export function Shell() {
  const [tab, setTab] = useState(0);
  const mounted = useMounted();
  const app = AppState.i;
  // One subscription serves the whole frame: TopBar and NavBar read app state and texts without
  // listening themselves, and are redrawn because Shell is.
  useListenable(app, L10n.i);
  const keyboard = useKeyboardOpen();
  const { tablet } = useTheme();

  useEffect(() => {
    const events = AppState.i.xpEvents;
    const onXp = () => {
      const ev = events.value;
      if (ev && mounted.current) showXp(ev);
    };
    // Subscribed before start-up begins, so an XP grant raised during it is heard too.
    events.addListener(onXp);
    // The steps run in order: init, then loadXp, then the reports. Each await may outlive the
    // view, so mounted is checked again before each toast. A failure in either call skips the
    // remaining steps and is only logged.
    void (async () => {
      const n = await AppState.i.init();
      await AppState.i.loadXp();
      if (n > 0 && mounted.current) toast(f('synced', n));
      const k = AppState.i.freezesJustUsed;
      if (k > 0 && mounted.current) {
        // Cleared just when the message is queued, so the same freezes are not reported twice; if
        // the view is gone, the count is left as it was.
        AppState.i.freezesJustUsed = 0;
        toast(f('freezeUsed', k));
      }
    })().catch((e: unknown) => debugLog(`shell: start ${errorText(e)}`));
    return () => events.removeListener(onXp);
  }, [mounted]);

  // Calling this with the current tab still stops speech, but the state and the body's key do not
  // change, so the screen is kept.
  const go = (index: number) => {
    // Speech stops in the background; the switch does not wait for it.
    Speech.i.stop().catch((e: unknown) => debugLog(`speech: ${errorText(e)}`));
    setTab(index);
  };
  // A new object on each render, so views that read the context are redrawn whenever Shell is.
  const api: ShellApi = {
    tab,
    go,
    goKey: (key) => {
      const i = tabKeys.indexOf(key as TabKey);
      go(i < 0 ? 0 : i);
    },
  };

  return (
    <ShellCtx.Provider value={api}>
      <div className="shell">
        <AdHeader />
        <div style={{ height: 6, flex: 'none' }} />
        <TopBar />
        <main className="shell-body" key={`${tab}-${L10n.i.lang}`} data-tab={tabKeys[tab] ?? 'home'}>
          {app.ready ? tabScreen(tab) : <Loading />}
        </main>
        {!keyboard && <NavBar selected={tab} onSelect={go} height={tablet ? 72 : 64} />}
      </div>
    </ShellCtx.Provider>
  );
}

/** `Shell.of()`: the scaffold around the calling view, or null. */
Shell.of = useShell;

/**
 * Every grant gets a toast; a null level means no level-up and ends it there. The dialog takes the
 * ordinary slot, so it replaces an open dialog, which then resolves with undefined.
 */
function showXp(ev: XpEvent): void {
  toast(`+${ev.xp} XP`);
  if (ev.level === null) return;
  const level = ev.level;
  void showDialog((close) => (
    <>
      <div className="dialog-title">
        <IconText icon="spark" filled text={`Level ${level}`} />
      </div>
      <div>{AppState.rankName(level, L10n.i.lang)}</div>
      <div className="dialog-actions">
        <button type="button" className="text-btn" onClick={() => close()}>
          OK
        </button>
      </div>
    </>
  ));
}

/** Shrinks its one line of text until it fits the width it is given. */
function FitLine({ children, className, style }: { children: ReactNode; className: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [ratio, setRatio] = useState(1);
  // There is no dependency list on purpose: the line is measured after every render, before paint,
  // so new text is fitted without a flash. It settles because setting an equal ratio causes no
  // further effect run, and a transform leaves the measured layout widths alone.
  useLayoutEffect(() => {
    const fit = () => {
      const w = box.current?.clientWidth ?? 0;
      const need = line.current?.scrollWidth ?? 0;
      // A box 60 wide with a line of 80 gives 0.75; a line of 50 gives 1, as text is never
      // enlarged.
      setRatio(need > w && need > 0 ? w / need : 1);
    };
    fit();
    // Catches width changes that come without a render; where the class is missing, fitting
    // happens on renders alone.
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : undefined;
    if (box.current) ro?.observe(box.current);
    return () => ro?.disconnect();
  });
  return (
    <div ref={box} className={className} style={style}>
      <span ref={line} className="fit-line" style={{ transform: ratio < 1 ? `scale(${ratio})` : undefined }}>
        {children}
      </span>
    </div>
  );
}

/** "VURO " and the subtitle on the highlight colour. */
export function BrandLine({ className }: { className: string }) {
  return (
    <FitLine className={className}>
      VURO <span className="brand-sub">{t('appSub')}</span>
    </FitLine>
  );
}

export function Chip({ text, icon }: { text: string; icon?: string }) {
  return <span className="chip">{icon ? <IconText icon={icon} filled text={text} /> : text}</span>;
}

function TopBar() {
  const app = AppState.i;
  // Shell.of is a hook under another name, so it must run unconditionally on each render. The
  // streak button below uses it to open index 5, the profile tab.
  const shell = Shell.of();
  const freezes = app.freezes;
  return (
    <div className="top-bar">
      <BrandLine className="brand" />
      <button type="button" className="chip-group" onClick={() => shell?.go(5)} aria-label={`${t('streak')}: ${app.streak}`}>
        <Chip text={String(app.streak)} icon="flame" />
        {freezes > 0 && <Chip text={String(freezes)} icon="snow" />}
      </button>
      <Chip text={`Lv ${AppState.levelFor(app.totalXp)}`} icon="star" />
      <Chip text={String(app.credits)} icon="spark" />
    </div>
  );
}

/**
 * Typed by TabKey, so a tab added to tabKeys does not compile until it has a glyph here.
 */
const navGlyphs: Record<TabKey, FrameGlyphName> = {
  home: 'home',
  cards: 'cards',
  write: 'write',
  speak: 'speak',
  read: 'read',
  profile: 'profile',
};

function NavBar({ selected, onSelect, height }: { selected: number; onSelect: (i: number) => void; height: number }) {
  const pal = usePal();
  return (
    <nav className="nav-bar" style={{ height, background: pal.card }}>
      {tabKeys.map((key, i) => {
        const on = i === selected;
        return (
          <button key={key} type="button" className={`nav-item${on ? ' on' : ''}`} aria-current={on ? 'page' : undefined} data-tab={key} onClick={() => onSelect(i)}>
            <span className="nav-pill" style={{ background: on ? alpha(pal.accent, pal.dark ? 0.24 : 0.14) : 'transparent' }}>
              <FrameGlyph name={navGlyphs[key]} size={22} color={on ? pal.accent : pal.muted} />
            </span>
            <FitLine className="nav-label" style={{ color: on ? pal.text : pal.muted }}>
              {t(key)}
            </FitLine>
          </button>
        );
      })}
    </nav>
  );
}

/**
 * The no-credits sheet: offers a rewarded ad. True only when the ad granted a credit; the asking
 * view decides whether to retry.
 */
export async function showPaywall(view: { readonly mounted: boolean }): Promise<boolean> {
  // Resolves with 'ad' from the first button, and with undefined from cancel, a tap outside, the
  // back action or another sheet taking its place.
  const choice = await showSheet<'ad'>((close) => (
    <div className="paywall">
      <H2 text={t('noCredits')} />
      <div style={{ height: 16 }} />
      <Btn label={t('watchAd')} kind="highlight" block onTap={() => close('ad')} />
      <div style={{ height: 8 }} />
      <Btn label={t('cancel')} kind="ghost" block onTap={() => close()} />
    </div>
  ));
  // No ad is started for a view that has gone. The caller must pass an object whose mounted
  // changes over time; a copied flag would defeat this check and the one after the ad.
  if (!view.mounted || choice !== 'ad') return false;
  const granted = await Monetization.i.watchRewarded();
  if (view.mounted) toast(t(granted ? 'gotCredit' : 'adNotReady'));
  // Returned even when the view went away during the ad, where just the toast is skipped.
  return granted;
}

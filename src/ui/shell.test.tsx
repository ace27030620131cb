// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../l10n/index';
import { platform } from '../platform/index';
import { AppState } from '../services/app_state/index';
import { Speech } from '../services/speech/index';
import { NavRoot } from './nav';
import { Shell, showPaywall } from './shell';
import { AppTheme } from './theme';

beforeEach(async () => {
  await AppState.i.loadPrefs();
  await L10n.i.set('en');
  vi.spyOn(AppState.i, 'init').mockImplementation(async () => {
    AppState.i.ready = true;
    AppState.i.notifyListeners();
    return 0;
  });
  vi.spyOn(AppState.i, 'loadXp').mockResolvedValue();
  vi.spyOn(AppState.i, 'dueCount').mockResolvedValue(3);
  // Shell chains a catch onto the result of stop, so the stub has to return a promise.
  vi.spyOn(Speech.i, 'stop').mockResolvedValue();
});
// One test switches to fake timers; restoring real ones here keeps the tests after it from waiting
// on a frozen clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The empty async act lets the awaits in Shell's start-up effect settle, so callers see the ready
 * screen and any start-up toast.
 */
async function showShell() {
  const view = render(<AppTheme>{<NavRoot>{<Shell />}</NavRoot>}</AppTheme>);
  await act(async () => undefined);
  return view;
}
/**
 * Looks the element up anew on each call, so comparing two results with toBe tells whether React
 * kept or rebuilt the body.
 */
const body = () => document.querySelector('main.shell-body')!;
const tab = (key: string) => document.querySelector(`.nav-item[data-tab="${key}"]`) as HTMLElement;

describe('Shell', () => {
  // Tapping the selected tab still runs go, hence two stops for two taps. The body's key stays
  // 1-en on the second tap, so the same element survives.
  it('a tab switch stops speech and recreates the body; the selected tab keeps it', async () => {
    await showShell();
    fireEvent.click(tab('cards'));
    const cards = body();
    expect(cards.getAttribute('data-tab')).toBe('cards');
    fireEvent.click(tab('cards'));
    expect(body()).toBe(cards);
    expect(Speech.i.stop).toHaveBeenCalledTimes(2);
  });

  // The key goes from 5-en to 5-tr: the index lives in Shell and survives, while the screen below
  // it is mounted afresh.
  it('a language change keeps the tab, recreates its screen and relabels the frame', async () => {
    await showShell();
    fireEvent.click(tab('profile'));
    const before = body();
    await act(() => L10n.i.set('tr'));
    expect(body().getAttribute('data-tab')).toBe('profile');
    expect(body()).not.toBe(before);
    expect(tab('cards').textContent).toBe('Kelimeler');
    expect(document.querySelector('.brand')!.textContent).toBe('VURO Almanca');
  });

  // Each row is the stored freezes and the chips expected: 0 leaves the streak chip alone, 2 adds
  // one snow chip, not two.
  it.each([
    [0, 1],
    [2, 2],
  ])('with %i freezes the streak group holds %i chips and opens the profile', async (freezes, chips) => {
    await platform.prefs.setInt('freezes', freezes);
    await showShell();
    const group = document.querySelector('.chip-group')!;
    expect(group.querySelectorAll('.chip')).toHaveLength(chips);
    fireEvent.click(group);
    expect(body().getAttribute('data-tab')).toBe('profile');
  });

  // The second grant's toast waits behind the first, so this part checks the dialog, which does
  // not queue.
  it('an XP grant toasts; a level-up also opens the dialog with the rank title', async () => {
    await showShell();
    act(() => {
      AppState.i.xpEvents.value = { xp: 5, level: null };
    });
    expect(screen.getByRole('status').textContent).toBe('+5 XP');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    act(() => {
      AppState.i.xpEvents.value = { xp: 20, level: 3 };
    });
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Level 3');
    expect(dialog.textContent).toContain(AppState.rankName(3, 'en'));
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Fake timers come first so that the toast's timeout is created on the fake clock. Replacing
  // init also drops the line that set ready, so it is set by hand. Both messages are queued at
  // once, which is why the freeze count is already 0 while the first toast is up; 2000 ms later
  // the second one shows.
  it('reports the start-up: synced words, then the freezes spent', async () => {
    vi.useFakeTimers();
    vi.mocked(AppState.i.init).mockResolvedValue(12);
    AppState.i.ready = true;
    AppState.i.freezesJustUsed = 1;
    await showShell();
    expect(screen.getByRole('status').textContent).toBe('12 new words received');
    expect(AppState.i.freezesJustUsed).toBe(0);
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('status').textContent).toBe('Streak saved: 1 streak freeze(s) used.');
  });
});

describe('showPaywall', () => {
  // The promise is stored rather than awaited inside act, because it settles only once the sheet
  // is closed. A tap on the scrim closes it with undefined.
  it('dismissed without a choice gives false and no toast', async () => {
    render(<AppTheme>{<NavRoot>{null}</NavRoot>}</AppTheme>);
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showPaywall({ mounted: true });
    });
    expect(screen.getByText("You've used today's AI credits.")).toBeTruthy();
    fireEvent.click(document.querySelector('.sheet-scrim')!);
    await expect(result).resolves.toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('an ad that grants nothing toasts that the ad is not ready', async () => {
    render(<AppTheme>{<NavRoot>{null}</NavRoot>}</AppTheme>);
    let result: Promise<boolean> | undefined;
    act(() => {
      result = showPaywall({ mounted: true });
    });
    await act(async () => fireEvent.click(screen.getByText('Watch ad (+1 credit)')));
    await expect(result).resolves.toBe(false);
    expect(screen.getByRole('status').textContent).toBe("The ad isn't ready yet, try again shortly.");
  });
});

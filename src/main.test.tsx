// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Every service start-up touches is replaced by a recorder, so the order is what is checked.
const h = vi.hoisted(() => {
  // Every recorder below closes over this one array, so a reset has to empty it in place; a new
  // array would leave them writing to the old one.
  const order: string[] = [];
  type Gate = { promise: Promise<void>; open: () => void };
  const gates = new Map<string, Gate>();
  // The Promise executor runs at once, so open already holds the resolver when g is built.
  // Building g before the promise would store the empty function, and the gate could not be
  // opened.
  const gate = (name: string): Gate => {
    let open = () => {};
    const promise = new Promise<void>((r) => (open = r));
    const g = { promise, open };
    gates.set(name, g);
    return g;
  };
  // The begin entry is pushed before the first await, so it is in the log as soon as the step is
  // called. The step then waits on its gate, made here unless the test already has one under that
  // name, and logs its end after the test opens it.
  const step = (name: string) => async () => {
    order.push(`${name}:begin`);
    await (gates.get(name) ?? gate(name)).promise;
    order.push(`${name}:end`);
  };
  // result runs only when the service is called. That way the rejection of syncMe is created where
  // start-up can catch it, not while the recorders are being built.
  const started = (name: string, result?: () => unknown) => () => {
    order.push(name);
    return result?.();
  };
  // The change_notifier module is not mocked, so the real useListenable subscribes to this class.
  class Notifier {
    private ls = new Set<() => void>();
    version = 0;
    addListener(f: () => void) {
      this.ls.add(f);
    }
    removeListener(f: () => void) {
      this.ls.delete(f);
    }
    notifyListeners() {
      this.version++;
      // Iterates over a copy, so a listener that adds or removes listeners during the pass does
      // not change who is called in it.
      for (const f of [...this.ls]) f();
    }
  }
  const auth = Object.assign(new Notifier(), {
    account: null as object | null,
    refreshToken: null as string | null,
    load: step('auth'),
    syncMe: started('syncMe', () => Promise.reject(new Error('offline'))),
  });
  const appState = Object.assign(new Notifier(), {
    goalSet: false,
    activeToday: false,
    // activeToday turns true only after the prefs gate opens. Start-up that read the flag before
    // this step had finished would log plan(false), because each test begins with false.
    loadPrefs: async () => {
      await step('prefs')();
      // The streak check of this step decides what the reminder is given.
      appState.activeToday = true;
    },
    refreshCredits: vi.fn(async () => {}),
  });
  // The mocked api module and the cases below share this one class, so an instanceof check on
  // either side matches the same errors.
  class NoCreditsException extends Error {}
  return {
    order,
    gates,
    step,
    started,
    auth,
    appState,
    NoCreditsException,
    Notifier,
    paywall: vi.fn(async (_c: unknown) => false),
    plan: vi.fn(),
  };
});

// False selects the web branch of start-up; a wrong branch would show up in the log as
// platform:capacitor.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => false } }));
vi.mock('./platform/web', () => ({ installWebPlatform: h.started('platform:web') }));
vi.mock('./platform/capacitor', () => ({ installCapacitorPlatform: h.started('platform:capacitor') }));
// t reads lang on each call, so a text drawn after a language change differs from the one before:
// appName:de becomes appName:tr.
vi.mock('./l10n', () => {
  const l10n = Object.assign(new h.Notifier(), { lang: 'de', load: h.step('l10n') });
  return { L10n: { i: l10n }, t: (k: string) => `${k}:${l10n.lang}` };
});
vi.mock('./services/app_state', () => ({ AppState: { i: h.appState } }));
vi.mock('./services/appearance', () => ({
  Appearance: { i: Object.assign(new h.Notifier(), { load: h.step('appearance') }) },
}));
vi.mock('./services/speech', () => ({
  Speech: { i: { loadSettings: h.step('speech'), warmUp: h.started('warmUp') } },
}));
vi.mock('./services/auth', () => ({ Auth: { i: h.auth } }));
vi.mock('./services/api', () => ({ NoCreditsException: h.NoCreditsException }));
vi.mock('./services/reminder', () => ({
  Reminder: {
    i: {
      plan: (active: boolean) => {
        h.order.push(`plan(${active})`);
        return Promise.resolve();
      },
    },
  },
}));
vi.mock('./services/monetization', () => ({
  Monetization: {
    i: {
      // Throws directly instead of returning a rejected promise. Together with the rejecting
      // syncMe this covers both ways a background service can fail, and the entries after each
      // must still appear.
      init: () => {
        h.order.push('ads');
        throw new Error('no consent form');
      },
    },
  },
}));
vi.mock('./services/announcements', () => ({ Announcements: { i: { start: h.started('announcements') } } }));
vi.mock('./services/backup', () => ({ Backup: { i: { start: h.started('backup') } } }));
vi.mock('./ui/shell', () => ({ Shell: () => <p>shell</p>, showPaywall: h.paywall }));
vi.mock('./ui/theme', () => ({
  AppTheme: ({ children }: { children: unknown }) => <>{children}</>,
  ToastHost: () => null,
}));
vi.mock('./screens/auth_screen', () => ({ AuthScreen: () => <p>sign-in</p> }));
// React draws nothing for a bare boolean, so the prop is turned into text to be visible in the
// page.
vi.mock('./screens/goal_screen', () => ({
  GoalScreen: ({ fromSettings }: { fromSettings: boolean }) => <p>goal setup {String(fromSettings)}</p>,
}));

/**
 * In Vitest's default mode, test, importing main does not launch the app, which leaves _start to
 * be called by hand.
 */
const { _start, AuthGate, KordevalApp, withCredit } = await import('./main');
const { L10n } = await import('./l10n');

// mockClear forgets the calls but keeps the implementation; mockReset also drops queued one-time
// answers, so none leaks into the next case.
beforeEach(() => {
  h.order.length = 0;
  h.gates.clear();
  h.auth.account = null;
  h.auth.refreshToken = null;
  h.appState.goalSet = false;
  h.appState.activeToday = false;
  h.appState.refreshCredits.mockClear();
  h.paywall.mockReset();
});
afterEach(cleanup);

/**
 * A timer fires after the pending promise callbacks have run, so by then start-up has advanced as
 * far as the next closed gate.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start-up', () => {
  it('finishes each awaited step before the next, shows the app, then starts the background in order', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // Not awaited here: the promise cannot settle before the loop has opened all five gates.
    const done = _start();
    for (const name of ['l10n', 'prefs', 'appearance', 'speech', 'auth']) {
      await flush();
      // Only the current step has begun; nothing after it runs while it is pending.
      expect(h.order.at(-1)).toBe(`${name}:begin`);
      // The gate exists by now, since the step creates it right after logging its begin.
      h.gates.get(name)!.open();
    }
    // act also flushes the React render that start-up triggers, so the root's text can be read
    // afterwards.
    await act(() => done);
    expect(h.order).toEqual([
      'platform:web',
      'l10n:begin',
      'l10n:end',
      'prefs:begin',
      'prefs:end',
      'appearance:begin',
      'appearance:end',
      'speech:begin',
      'speech:end',
      'auth:begin',
      'auth:end',
      'plan(true)',
      'ads',
      'warmUp',
      'syncMe',
      'announcements',
      'backup',
    ]);
    // The root view is attached before the background starts: without a login, the sign-in.
    expect(document.getElementById('root')!.textContent).toBe('sign-in');
    await flush();
    document.body.innerHTML = '';
  });
});

describe('KordevalApp', () => {
  it('redraws the whole app with the title when the language changes', () => {
    render(<KordevalApp />);
    expect(document.title).toBe('appName:de');
    act(() => {
      // Setting the field alone redraws nothing; the notification on the next line does.
      (L10n.i as unknown as { lang: string }).lang = 'tr';
      L10n.i.notifyListeners();
    });
    expect([document.title, document.documentElement.lang]).toEqual(['appName:tr', 'tr']);
  });
});

describe('AuthGate', () => {
  // In the first two rows one half of the login is missing although the goal is set, so sign-in
  // has to win over the goal.
  it.each([
    { account: null, refresh: 'r', goal: true, shown: 'sign-in' },
    { account: { id: 1 }, refresh: null, goal: true, shown: 'sign-in' },
    { account: { id: 1 }, refresh: 'r', goal: false, shown: 'goal setup false' },
    { account: { id: 1 }, refresh: 'r', goal: true, shown: 'shell' },
  ])('account $account, refresh token $refresh, goal $goal: $shown', ({ account, refresh, goal, shown }) => {
    h.auth.account = account;
    h.auth.refreshToken = refresh;
    h.appState.goalSet = goal;
    render(<AuthGate />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The goal change is announced by AppState and the logout by Auth, so the gate must listen to
  // both. The logout clears only the refresh token; the account that remains is not enough to stay
  // in.
  it('follows the goal being saved and a logout without navigation', () => {
    h.auth.account = { id: 1 };
    h.auth.refreshToken = 'r';
    render(<AuthGate />);
    expect(screen.getByText('goal setup false')).toBeTruthy();
    act(() => {
      h.appState.goalSet = true;
      h.appState.notifyListeners();
    });
    expect(screen.getByText('shell')).toBeTruthy();
    act(() => {
      h.auth.refreshToken = null;
      h.auth.notifyListeners();
    });
    expect(screen.getByText('sign-in')).toBeTruthy();
  });
});

describe('withCredit', () => {
  const noCredits = () => Promise.reject(new h.NoCreditsException());

  // paywall is what the sheet answers, or null where it must not open at all; runs lists the
  // outcome of each attempt in order.
  it.each([
    {
      name: 'a plain success',
      runs: [() => Promise.resolve('ok')],
      mounted: true,
      paywall: null,
      result: 'ok',
      calls: 1,
    },
    {
      name: 'a granted credit retries once',
      runs: [noCredits, () => Promise.resolve('second')],
      mounted: true,
      paywall: true,
      result: 'second',
      calls: 2,
    },
    { name: 'a refused ad gives none', runs: [noCredits], mounted: true, paywall: false, result: null, calls: 1 },
    {
      name: 'a closed view gives none without the sheet',
      runs: [noCredits],
      mounted: false,
      paywall: null,
      result: null,
      calls: 1,
    },
  ])('$name', async ({ runs, mounted, paywall, result, calls }) => {
    if (paywall !== null) h.paywall.mockResolvedValueOnce(paywall);
    // The current call is already recorded when this runs, so the first attempt reads index 0 and
    // the retry index 1.
    const action = vi.fn(() => runs[action.mock.calls.length - 1]());
    const context = { mounted };
    expect(await withCredit(context, action)).toBe(result);
    expect(action).toHaveBeenCalledTimes(calls);
    expect(h.paywall.mock.calls).toEqual(paywall === null ? [] : [[context]]);
    // One refresh per withCredit call, also in the row whose action runs twice.
    expect(h.appState.refreshCredits).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a second refusal', second: noCredits, error: h.NoCreditsException },
    { name: 'a failure of the retry', second: () => Promise.reject(new TypeError('bad answer')), error: TypeError },
  ])('passes $name to the caller and never runs a third time', async ({ second, error }) => {
    h.paywall.mockResolvedValueOnce(true);
    // A third run would resolve with 'third' and so break the expected rejection.
    const action = vi.fn().mockImplementationOnce(noCredits).mockImplementationOnce(second).mockResolvedValue('third');
    await expect(withCredit({ mounted: true }, action)).rejects.toBeInstanceOf(error);
    expect(action).toHaveBeenCalledTimes(2);
    expect(h.appState.refreshCredits).toHaveBeenCalledTimes(1);
  });

  // Both halves give null, so the count of paywall calls is what tells a closed view from a
  // refused ad.
  it('takes the mounted flag of a view as its context', async () => {
    const flag = { current: false as boolean | null };
    expect(await withCredit(flag, noCredits)).toBeNull();
    expect(h.paywall).not.toHaveBeenCalled();
    flag.current = true;
    h.paywall.mockResolvedValueOnce(false);
    expect(await withCredit(flag, noCredits)).toBeNull();
    expect(h.paywall).toHaveBeenCalledTimes(1);
  });

  it('passes other failures on without the sheet, still refreshing the balance', async () => {
    await expect(withCredit({ mounted: true }, () => Promise.reject(new Error('HTTP 500')))).rejects.toThrow(
      'HTTP 500',
    );
    expect(h.paywall).not.toHaveBeenCalled();
    expect(h.appState.refreshCredits).toHaveBeenCalledTimes(1);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config';
import { L10n } from '../l10n/index';
import type { MemoryHttp } from '../platform/http/memory';
import { platform } from '../platform/index';
import type { MemoryUrlLauncher } from '../platform/launcher/memory';
import type { MemoryLifecycle } from '../platform/lifecycle/memory';
import type { MemoryNotifications } from '../platform/notifications/memory';
import type { MemoryPush } from '../platform/push/memory';
import type { HttpRequest } from '../platform/types';
import { back } from '../ui/nav';
import { Announcements, APP_BUILD, downloadUrl } from './announcements';
import { debugLines } from './log';
import { renderNavHost } from '../test/nav_host';

/**
 * Looked up on each call instead of being kept in a constant, so a test always talks to whatever
 * `platform.http` currently is.
 */
const http = () => platform.http as MemoryHttp;
let news: unknown[] = [];
let version: unknown = { build: APP_BUILD };

/**
 * Plays the backend for both checks. The version address is matched first; any other request
 * counts as the news query and gets only the items above its `after` value. With `after` at 7, ids
 * 8, 9 and 10 come back; a missing `after` reads as 0.
 */
function route(req: HttpRequest) {
  if (req.url.includes('download/version.json')) return { status: 200, headers: {}, body: JSON.stringify(version) };
  const after = Number(new URL(req.url).searchParams.get('after'));
  return { status: 200, headers: {}, body: JSON.stringify((news as { id: number }[]).filter((n) => n.id > after)) };
}

/**
 * One turn of the event loop is not enough, because a check chains several awaits (request, stored
 * id, dialog) before React renders. Five zero-length timeouts, each inside `act`, let that chain
 * and the rendering run out.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => await new Promise((r) => setTimeout(r, 0)));
}

/**
 * Depends on the layout of the news card: its first child is the header strip, its second holds
 * the title as first `div`. Gives null when no card is open, so moving these blocks breaks the
 * title checks.
 */
const cardTitle = () => screen.queryByTestId('news-card')?.querySelector('div:nth-child(2) > div')?.textContent ?? null;

// Language and preferences are loaded before the host is rendered; English is set because the
// tests find buttons by their labels, such as "Got it" and "Later".
beforeEach(async () => {
  await platform.prefs.load();
  await L10n.i.load();
  await L10n.i.set('en');
  news = [];
  version = { build: APP_BUILD };
  http().route = route;
  renderNavHost();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('news check', () => {
  // Nothing is stored under `ann_last` yet, so this is the first check: `after` is 0, all three
  // items arrive, and only id 7 is kept although it stands in the middle.
  it('on the first check shows only the newest item, whatever the order, and stores its id', async () => {
    news = [
      { id: 6, title: 'six', body: '' },
      { id: 7, title: 'seven', body: 'b' },
      { id: 5, title: 'five', body: '' },
    ];
    // Not awaited, since `check` resolves only after the card is closed and the test has to click
    // that card first.
    void Announcements.i.check();
    await settle();
    // The id is already stored while the card is still open.
    expect(platform.prefs.getInt('ann_last')).toBe(7);
    expect(cardTitle()).toBe('seven');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await settle();
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  // With 7 stored, all three items are new. Id 8 is skipped for its kind, 9 has none and counts as
  // an announcement, and 10 comes after it. The stored id becomes 10, the highest of the whole
  // batch.
  it('after that shows every new announcement in order, an item without kind included, and skips notifications', async () => {
    await platform.prefs.setInt('ann_last', 7);
    news = [
      { id: 8, kind: 'notification', title: 'push', body: '' },
      { id: 9, title: 'nine', body: 42 },
      { id: 10, kind: 'announcement', title: 'ten', body: '' },
    ];
    void Announcements.i.check();
    await settle();
    expect(platform.prefs.getInt('ann_last')).toBe(10);
    expect(cardTitle()).toBe('nine');
    // A body that is not a string is shown as text, here the number 42.
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await settle();
    // The second card appears only once the first is closed, which proves that the cards queue and
    // do not stack.
    expect(cardTitle()).toBe('ten');
  });

  it('fails silently on an id that is not an integer, keeping what was stored', async () => {
    await platform.prefs.setInt('ann_last', 3);
    news = [{ id: '4x', title: 't' }];
    const logged = debugLines().length;
    await Announcements.i.check();
    expect(platform.prefs.getInt('ann_last')).toBe(3);
    expect(debugLines().length).toBe(logged);
  });
});

describe('update check', () => {
  it('shows nothing for the own build', async () => {
    await Announcements.i._update();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('offers an optional update once per run of the app', async () => {
    // One above the own build and without `min`, so the dialog is optional.
    version = { build: APP_BUILD + 1 };
    void Announcements.i._update();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await settle();
    // Can be awaited, because the build was already offered in this run and the call returns
    // before opening a dialog. Waiting on an open dialog would hang here.
    await Announcements.i._update();
    await settle();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect((platform.urls as MemoryUrlLauncher).opened).toEqual([]);
  });

  it('forces the update: no "Later", no closing by back, and back 2 seconds after "Update", which opens the default APK', async () => {
    // The fake clock also moves with real time; otherwise the zero timeouts inside `settle` would
    // never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // `min` above the own build is what forces the update; `build` has to be higher too, or no
    // dialog opens.
    version = { build: APP_BUILD + 1, min: APP_BUILD + 1 };
    void Announcements.i._update();
    await settle();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    act(() => void back());
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await settle();
    // The version document names no `url`, so the default path is appended to the base address.
    expect((platform.urls as MemoryUrlLauncher).opened).toEqual([`${Config.baseUrl}download/vuro-test.apk`]);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    // Runs the timer set after the forced dialog closed; it asks for the version again, and the
    // unchanged answer brings the dialog back.
    await act(async () => void vi.advanceTimersByTime(2_000));
    await settle();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });

  // The path is appended to the base as text, so a leading `//` or `@` stays part of the path and
  // cannot change the host. `..` is resolved by the URL parser to `/elsewhere.apk`, which lies
  // outside `/vuro/`, hence null.
  it.each([
    ['download/app-2.apk', 'https://api.example.org/vuro/download/app-2.apk'],
    ['//evil.example/x.apk', 'https://api.example.org/vuro///evil.example/x.apk'],
    ['@evil.example/x.apk', 'https://api.example.org/vuro/@evil.example/x.apk'],
    ['../elsewhere.apk', null],
  ])('the download path %s opens %s, never off the base address', (path, expected) => {
    vi.spyOn(Config, 'baseUrl', 'get').mockReturnValue('https://api.example.org/vuro/');
    expect(downloadUrl(path)).toBe(expected);
  });
});

describe('triggers', () => {
  it('checks at start, every 900 seconds and on every return to the foreground, not on going away', async () => {
    // Here the clock stands still unless moved by hand, so the interval fires exactly when the
    // test says so.
    vi.useFakeTimers();
    // Replaced by a stub, so the test counts the triggers alone and no news request is made.
    const check = vi.spyOn(Announcements.i, 'check').mockResolvedValue();
    Announcements.i.start();
    expect(check).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(900_000);
    expect(check).toHaveBeenCalledTimes(2);
    const lifecycle = platform.lifecycle as MemoryLifecycle;
    // Going away adds no call; the third one comes from `resumed`.
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(check).toHaveBeenCalledTimes(3);
    // Ends the interval and the lifecycle listener, which would otherwise outlive the test.
    Announcements.i._stop();
  });
});

describe('push', () => {
  it('subscribes to "all", shows a foreground message as news and checks again', async () => {
    const push = platform.push as MemoryPush;
    await Announcements.i._push();
    expect(push.topics).toEqual(['all']);
    // Stubbed only after the set-up; the listeners look `check` up when a message arrives, so they
    // reach the stub.
    const check = vi.spyOn(Announcements.i, 'check').mockResolvedValue();
    push.deliver({ notification: { title: 'Hallo' }, data: {} });
    push.open({ notification: null, data: {} });
    await settle();
    const shown = (platform.notifications as MemoryNotifications).shown;
    // The message carries no `announcementId`, so it is handed on with id 0 and appears under
    // notification id 1000. The missing body becomes an empty string.
    expect(shown.map((n) => [n.id, n.title, n.body])).toEqual([[1000, 'Hallo', '']]);
    // One check comes from the delivered message and one from the opened one.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a failing step ends the set-up with a "push: " line', async () => {
    // Permission is asked before subscribing, so a failure there leaves the topic list empty.
    (platform.push as MemoryPush).failAt = 'permission';
    await Announcements.i._push();
    expect(debugLines().at(-1)).toContain('push: permission request failed');
    expect((platform.push as MemoryPush).topics).toEqual([]);
  });
});

/*
 * Checks the reminder in two parts: the pure calculation of the next 20:00, and the service that
 * turns it into a platform notification. The service runs against an in-memory notification store
 * that records cancelled, planned and shown items, channels and permission requests. A new store
 * is installed before each service case, so the counts start at zero.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n/index';
import { installPlatform } from '../platform/index';
import { MemoryNotifications } from '../platform/notifications/index';
import { AppState } from './app_state/index';
import { debugLines } from './log';
import { nextReminderAt, Reminder } from './reminder';

/**
 * A date and time without an offset is read as local time, so this means Berlin only when the
 * tests run in that time zone.
 */
const berlin = (iso: string) => new Date(iso);

describe('nextReminderAt (TZ=Europe/Berlin)', () => {
  it.each([
    ['19:00, nothing studied', '2026-03-10T19:00:00', false, '2026-03-10T20:00:00'],
    ['21:00, nothing studied', '2026-03-10T21:00:00', false, '2026-03-11T20:00:00'],
    ['20:00 exactly has come', '2026-03-10T20:00:00', false, '2026-03-11T20:00:00'],
    ['10:00 after the first card', '2026-03-10T10:00:00', true, '2026-03-11T20:00:00'],
    // The night before summer time begins: still 20:00 on the wall clock, 23 hours later.
    ['before the spring change', '2026-03-28T21:00:00', false, '2026-03-29T20:00:00'],
    ['month end', '2026-01-31T22:00:00', true, '2026-02-01T20:00:00'],
  ])('%s', (_name, now, active, expected) => {
    const at = nextReminderAt(berlin(now), active);
    expect(at.getTime()).toBe(berlin(expected).getTime());
    // Checks the wall clock as well as the instant, since adding a fixed 24 hours would miss 20:00
    // across a clock change.
    expect([at.getHours(), at.getMinutes()]).toEqual([20, 0]);
  });
});

describe('Reminder', () => {
  let n: MemoryNotifications;
  beforeEach(() => {
    n = new MemoryNotifications();
    installPlatform({ notifications: n });
  });

  it('replaces notification 1 with the texts of the current language', async () => {
    await L10n.i.set('en');
    await Reminder.i.plan(false, berlin('2026-03-10T19:00:00'));
    await Reminder.i.plan(false, berlin('2026-03-10T19:30:00'));
    // Each plan cancels before it schedules, even when nothing was planned yet.
    expect(n.cancelled).toEqual([1, 1]);
    const planned = n.planned.get(1)!;
    expect(planned).toMatchObject({ channelId: 'streak', title: 'Your streak is at risk', inexactAllowWhileIdle: true, payload: '' });
    expect(planned.at.getTime()).toBe(berlin('2026-03-10T20:00:00').getTime());
    // The channel name is fixed in the code and does not follow the chosen language, unlike the
    // title.
    expect(n.channels.get('streak')).toMatchObject({ name: 'Seri hatırlatma', importance: 3 });
    expect(n.smallIcon).toBe('@drawable/ic_stat_vuro');
  });

  it('switching off cancels and plans nothing; switching on asks for permission and plans', async () => {
    // Switching the reminder plans it from the learner state, so that state is loaded first.
    await AppState.i.loadPrefs();
    await Reminder.i.setOn(false);
    expect(Reminder.i.on).toBe(false);
    expect(n.planned.size).toBe(0);
    expect(n.permissionRequests).toBe(0);
    await Reminder.i.setOn(true);
    expect(n.permissionRequests).toBe(1);
    expect(n.planned.has(1)).toBe(true);
  });

  it('a failing platform goes to the debug log, not to the caller', async () => {
    // Replaces the method on this instance only, so cancelling still works and the failure comes
    // from the last step.
    n.schedule = () => Promise.reject(new Error('no alarms'));
    await expect(Reminder.i.plan(false)).resolves.toBeUndefined();
    expect(debugLines().at(-1)).toMatch(/reminder: no alarms$/);
  });

  // The offset of 1000 keeps announcement ids, even 0 and 1, away from the daily reminder's id 1.
  it.each([
    [7, 1007],
    [0, 1000],
  ])('news for announcement %i shows notification %i', async (id, shown) => {
    await Reminder.i.show(id, 'T', 'B');
    expect(n.shown[0]).toMatchObject({ id: shown, channelId: 'news', body: 'B', color: '#0A3944' });
  });

  it('creates the news channel with high importance', async () => {
    await Reminder.i.newsChannel();
    expect(n.channels.get('news')).toMatchObject({ name: 'Duyurular', importance: 4, lights: false });
  });
});

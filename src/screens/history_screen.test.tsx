// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n/index';
import type { MemoryHttp } from '../platform/http/memory';
import { platform } from '../platform/index';
import { AppTheme } from '../ui/theme';
import { historyDate, HistoryScreen } from './history_screen';

afterEach(cleanup);

// English is set because the expected texts below are English, and pick would fall back to Turkish
// for a language it doesn't know.
beforeEach(async () => {
  await platform.prefs.load();
  await L10n.i.load();
  await L10n.i.set('en');
});

describe('history date', () => {
  // The tests run in Berlin, one hour east of UTC in March.
  it.each([
    ['2026-03-05T08:07:00', '05.03.2026 09:07'],
    ['2026-03-05T08:07:00Z', '05.03.2026 09:07'],
    ['2026-03-05T08:07:00.123Z', '05.03.2026 09:07'],
    ['5 March 2026', ''],
    [null, ''],
    [42, ''],
  ])('%s shows "%s"', (value, shown) => {
    // The first row has no zone and gets a Z, so 08:07 UTC shows as 09:07. Null becomes "Z" and 42
    // becomes "42Z"; neither fits the date pattern, so both give "".
    expect(historyDate(value)).toBe(shown);
  });
});

describe('history page', () => {
  function answer(status: number, body: unknown): void {
    // Every request gets this same answer, so it must be set before the page is rendered and
    // starts loading.
    (platform.http as MemoryHttp).route = () => ({ status, headers: {}, body: JSON.stringify(body) });
  }
  function show(): void {
    render(
      <AppTheme>
        <HistoryScreen />
      </AppTheme>,
    );
  }

  it('lists the items in the backend order, an item without kind as an announcement', async () => {
    answer(200, [
      { kind: 'notification', title: 'Push', body: 'p', createdAt: '2026-03-05T08:07:00Z' },
      { title: 'News', body: 'n', createdAt: 'bad' },
    ]);
    show();
    expect(await screen.findByText('Push')).toBeTruthy();
    // textContent joins label, date, title and body without spaces. The date "bad" adds nothing,
    // which leaves "AnnouncementNewsn".
    const labels = [...document.querySelectorAll('.history-item')].map((el) => el.textContent);
    expect(labels).toEqual(['Notification05.03.2026 09:07Pushp', 'AnnouncementNewsn']);
  });

  it.each([
    ['an empty list', 200, [], 'Nothing here yet.'],
    ['a failed request', 500, {}, 'No connection.'],
  ])('%s shows "%s"', async (_, status, body, text) => {
    // Status 500 takes the rejection path and the empty list the success path, though both end in
    // the same centred message.
    answer(status, body);
    show();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import type { MemoryHttp } from '../platform/http/memory';
import { platform } from '../platform/index';
import { Account, Auth } from '../services/auth';
import { push } from '../ui/nav';
import { toastQueue } from '../ui/theme';
import { AccountScreen } from './account_screen';
import { renderNavHost } from '../test/nav_host';

/**
 * The tests look at requests[0], so each one relies on starting with an in-memory http that has
 * recorded nothing yet.
 */
let http: MemoryHttp;
const json = (status: number, body: unknown) => ({ status, headers: {}, body: JSON.stringify(body) });
/**
 * Waits 20 ms of real time inside act. The page closes itself in an animation frame, about 16.7 ms
 * at 60 Hz, so a zero timeout could end before the page has gone.
 */
const settle = () => act(async () => new Promise((ok) => setTimeout(ok, 20)));

beforeEach(async () => {
  http = platform.http as MemoryHttp;
  await L10n.i.set('en');
});
afterEach(cleanup);

/**
 * Writes the login straight into Auth, so no login request is recorded. It must run before open,
 * because the page shows an empty div and closes when there is no account.
 */
function signIn(user: Record<string, unknown>): void {
  Auth.i.accessToken = 'a';
  Auth.i.refreshToken = 'r';
  Auth.i.account = new Account(user);
}

/**
 * The page is pushed onto a host so that it has something to pop from. The void drops the result
 * of push, so open does not wait for it.
 */
async function open(): Promise<void> {
  renderNavHost();
  await act(async () => void push(<AccountScreen />));
}

describe('account screen', () => {
  it('a Google account without password deletes with a null password; the page closes', async () => {
    signIn({ firstName: 'Gül', lastName: 'Yılmaz', username: 'gul', email: 'gul@example.org', hasPassword: false });
    // The route stores the resolver of its pending promise here, which keeps the request open
    // until the test calls answer and lets the busy state be observed.
    let answer: (v: ReturnType<typeof json>) => void = () => undefined;
    http.route = () => new Promise((ok) => (answer = ok));
    await open();
    expect(screen.getByText('Gül Yılmaz')).toBeTruthy();
    expect(screen.getByText('@gul')).toBeTruthy();
    fireEvent.click(screen.getByText('Delete account').closest('button')!);
    expect(document.querySelector('input[type="password"]')).toBeNull();
    fireEvent.click(screen.getByText('Delete permanently').closest('button')!);
    await settle();
    // Busy: the danger button shows its spinner and takes no taps.
    expect(screen.getByRole('progressbar', { name: 'Delete permanently' }).closest('button')!.disabled).toBe(true);
    expect(JSON.parse(String(http.requests[0].body))).toEqual({ password: null });
    answer(json(200, {}));
    await settle();
    expect(Auth.i.signedIn).toBe(false);
    expect(screen.queryByText('Gül Yılmaz')).toBeNull();
  });

  it('a refused password shows the backend text as a toast and keeps the panel and password', async () => {
    signIn({ firstName: 'Anna', lastName: 'S', username: 'anna', hasPassword: true });
    http.route = () => json(403, { error: 'wrong_credentials', field: 'password' });
    await open();
    fireEvent.click(screen.getByText('Delete account').closest('button')!);
    fireEvent.change(document.querySelector('input[type="password"]')!, { target: { value: 'falsch1' } });
    fireEvent.click(screen.getByText('Delete permanently').closest('button')!);
    await settle();
    expect(JSON.parse(String(http.requests[0].body))).toEqual({ password: 'falsch1' });
    expect(toastQueue().current.value?.text).toBe('Login details are incorrect.');
    // A failed deletion touches neither the panel nor the text; cancel, tapped below, resets both.
    expect(document.querySelector<HTMLInputElement>('input[type="password"]')!.value).toBe('falsch1');
    expect(Auth.i.signedIn).toBe(true);
    fireEvent.click(screen.getByText('Cancel').closest('button')!);
    expect(document.querySelector('input[type="password"]')).toBeNull();
  });

  it('closes itself when the login ends elsewhere', async () => {
    signIn({ firstName: 'Anna', lastName: 'S', username: 'anna' });
    await open();
    // Ends the login without any tap on the page, so the closing can come only from its reaction
    // to the missing account.
    await act(async () => Auth.i._clear());
    await settle();
    expect(screen.queryByText('Account')).toBeNull();
  });
});

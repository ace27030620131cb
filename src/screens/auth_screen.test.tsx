// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../l10n';
import type { MemoryGoogleSignIn } from '../platform/google_sign_in/memory';
import type { MemoryHttp, MemoryRoute } from '../platform/http/memory';
import { platform } from '../platform/index';
import type { HttpRequest } from '../platform/types';
import { NavRoot } from '../ui/nav';
import { AppTheme } from '../ui/theme';
import { AuthScreen } from './auth_screen';

let http: MemoryHttp;
/**
 * Drops the leading slash, so a path reads "api/auth/login".
 */
const path = (r: HttpRequest) => new URL(r.url).pathname.slice(1);
const json = (status: number, body: unknown) => ({ status, headers: {}, body: JSON.stringify(body) });
/**
 * Filters by path, so an index into the result is not shifted by requests to other endpoints, such
 * as availability checks.
 */
const sent = (p: string) => http.requests.filter((r) => path(r) === p);

beforeEach(async () => {
  http = platform.http as MemoryHttp;
  await L10n.i.set('en');
});
// Real timers come back here even when the fake-timer test fails midway; otherwise settle in the
// next test would wait on a timeout that never fires.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The route is set before rendering, so the first request already gets the wanted answer. Tests
 * that expect no request can leave it out.
 */
function show(route?: MemoryRoute) {
  if (route) http.route = route;
  render(
    <AppTheme>
      <NavRoot>
        <AuthScreen />
      </NavRoot>
    </AppTheme>,
  );
}

/**
 * Inputs carry their field key as name, and that key can differ from the backend name: "user" here
 * is "username" in a request.
 */
const input = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
/**
 * Replaces the whole value in one change event, so one call counts as one keystroke for the
 * availability delay.
 */
const type = (name: string, value: string) => fireEvent.change(input(name), { target: { value } });
/**
 * Takes the first match that lies inside a button. In the reset view the heading and the submit
 * button share the caption "Change password", and the heading has to be passed over.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).find((e) => e.closest('button'))!.closest('button')!);
/** The submit button, which shares its caption with the view switch above it. */
const submitLogin = () => fireEvent.click(screen.getAllByText('Log in').at(-1)!.closest('button')!);
/**
 * A zero timeout lets the pending promise steps of an action finish, and act applies the state
 * they set.
 */
const settle = () => act(async () => new Promise((ok) => setTimeout(ok, 0)));

describe('logging in', () => {
  it('without identifier or password shows the wrong-credentials banner and sends nothing', async () => {
    show();
    // Three spaces trim to an empty identifier, so login stops before the request although a
    // password is given.
    type('id', '   ');
    type('pass', 'secret12');
    submitLogin();
    expect(screen.getByRole('alert').textContent).toBe('Login details are incorrect.');
    expect(http.requests).toHaveLength(0);
  });

  it('shows a backend error without a field in the banner', async () => {
    show(() => json(401, { error: 'wrong_credentials' }));
    type('id', ' anna ');
    type('pass', 'pw');
    submitLogin();
    await settle();
    // The identifier is sent trimmed, and TR is the country the screen starts with.
    expect(JSON.parse(String(sent('api/auth/login')[0].body))).toMatchObject({ identifier: 'anna', password: 'pw', country: 'TR' });
    expect(screen.getByRole('alert').textContent).toBe('Login details are incorrect.');
  });
});

describe('registering', () => {
  it('shows only the first failing check, in display order', () => {
    show();
    tap('Sign up');
    // Both the one-letter name and the e-mail are invalid, but the name comes first in the list of
    // checks, so its error is the only one shown.
    type('first', 'A');
    type('email', 'not-an-email');
    tap('Create account');
    const alerts = screen.getAllByRole('alert').map((a) => a.textContent);
    expect(alerts).toEqual(['Name must be 2–40 characters.']);
    expect(http.requests).toHaveLength(0);
  });

  it('sends the user name as typed and places backend field errors', async () => {
    show(() => json(409, { error: 'username_taken', field: 'username' }));
    tap('Sign up');
    for (const [k, v] of [
      ['first', ' Anna '],
      ['last', 'Schmidt'],
      ['user', '@Anna.S'],
      ['email', 'anna@example.org'],
      ['phone', '0532 123 45 67'],
      ['pass', 'geheim123'],
      ['pass2', 'geheim123'],
    ])
      type(k, v);
    // Without the tick the terms check would fail and nothing would be sent.
    fireEvent.click(input('terms'));
    tap('Create account');
    await settle();
    // First name ' Anna ' arrives trimmed, while the user name keeps its "@" and capital letter.
    // The screen does not pass acceptTerms itself; it appears in the body because register adds
    // it.
    expect(JSON.parse(String(sent('api/auth/register')[0].body))).toMatchObject({ firstName: 'Anna', username: '@Anna.S', acceptTerms: true, lang: 'en' });
    // The backend calls the field "username"; the mark has to land on the input named "user".
    expect(input('user').getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('This username is taken.')).toBeTruthy();
  });

  it('an unticked terms box shows its error under the box', () => {
    show();
    tap('Sign up');
    for (const [k, v] of [
      ['first', 'Anna'],
      ['last', 'Schmidt'],
      ['user', 'anna'],
      ['email', 'anna@example.org'],
      ['phone', '05321234567'],
      ['pass', 'geheim123'],
      ['pass2', 'geheim123'],
    ])
      type(k, v);
    tap('Create account');
    // getByRole throws on more than one match, so this also proves that no other field shows an
    // error.
    expect(screen.getByRole('alert').textContent).toBe('Accept the terms to continue.');
  });

  // Timeline: "ann" at 0 ms, "anna" at 300 ms, still silent at 749 ms, one request at 750 ms. The
  // timer of "ann" would have fired at 450 ms had the second change not cancelled it.
  it('checks availability 450 ms after the last keystroke and shows the answer', async () => {
    vi.useFakeTimers();
    show((r) => json(200, { username: new URL(r.url).searchParams.get('username') === 'anna' ? 'taken' : 'ok' }));
    tap('Sign up');
    type('user', 'ann');
    await act(async () => vi.advanceTimersByTime(300));
    type('user', 'anna');
    await act(async () => vi.advanceTimersByTime(449));
    expect(http.requests).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(http.requests.map((r) => new URL(r.url).search)).toEqual(['?username=anna']);
    expect(screen.getByText('This username is taken.')).toBeTruthy();

    // The old mark has to go at once, before the new value has been checked, since it was about a
    // different name.
    type('user', 'anna2');
    expect(screen.queryByText('This username is taken.')).toBeNull();
    await act(async () => vi.advanceTimersByTime(450));
    expect(screen.getByText('✓ Available')).toBeTruthy();
  });

  it('switching views keeps the texts but clears banner and errors', () => {
    show();
    tap('Sign up');
    type('user', 'anna');
    type('first', 'A');
    tap('Create account');
    expect(screen.queryAllByRole('alert')).toHaveLength(1);
    tap('Log in');
    tap('Sign up');
    // The text survives the switch because it lives in the screen's state, not in the input that
    // was removed.
    expect(input('user').value).toBe('anna');
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});

describe('password reset', () => {
  it('asks for a code, then sets the new password with the trimmed code', async () => {
    show(() => json(200, {}));
    tap('Forgot password?');
    // The empty identifier fails inside the action, so the error takes the same way to the field
    // as one from the backend.
    tap('Send code');
    await settle();
    // An empty identifier shows its error under the identifier field.
    expect(input('id').getAttribute('aria-invalid')).toBe('true');
    type('id', 'anna');
    tap('Send code');
    await settle();
    expect(screen.getByRole('status').textContent).toBe('If the account exists, a code was sent to its e-mail.');

    // One code is a digit short and the other ends in a letter. The new password is still empty
    // too, yet only the error of the code shows because it is checked first.
    for (const bad of ['12345', '12345a']) {
      type('code', bad);
      tap('Change password');
      expect(screen.getByRole('alert').textContent).toBe('The code is wrong or expired.');
    }
    http.route = () => json(400, { error: 'weak_password', field: 'newPassword' });
    // The spaces pass the check and are cut before sending. The two bad codes sent nothing, so
    // this is the first reset request.
    type('code', ' 123456 ');
    type('newPass', 'neu12345');
    tap('Change password');
    await settle();
    expect(JSON.parse(String(sent('api/auth/password/reset')[0].body))).toEqual({ identifier: 'anna', code: '123456', newPassword: 'neu12345', country: 'TR' });
    expect(input('newPass').getAttribute('aria-invalid')).toBe('true');

    http.route = () => json(200, {});
    tap('Change password');
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Password changed. Log in with your new password.');
    // The login password field is emptied after a reset, so an old password is not offered next to
    // the success message.
    expect(input('pass').value).toBe('');
  });
});

describe('Google', () => {
  it('an existing account asks for its password; a wrong one shows the banner and an empty field', async () => {
    show(() => json(200, { status: 'needs_password', email: 'anna@example.org', wrongPassword: true }));
    // Login and link views share the text "pass". Typing here first shows that the link view
    // empties it.
    type('pass', 'typed');
    tap('Continue with Google');
    await settle();
    expect(screen.getByText('Link your account')).toBeTruthy();
    expect(screen.getByText(/anna@example\.org/)).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Login details are incorrect.');
    expect(input('pass').value).toBe('');
  });

  it('a new account fills the empty name fields and asks for the profile; a closed dialog changes nothing', async () => {
    // A closed dialog yields no step, so no request is sent and the login view stays.
    (platform.google as MemoryGoogleSignIn).next = 'cancel';
    show(() => json(200, { status: 'needs_profile', signupToken: 't', email: 'gul@example.org', firstName: 'Gül', lastName: 'Yılmaz' }));
    tap('Continue with Google');
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Log in', { selector: 'button' })).toBeTruthy();

    (platform.google as MemoryGoogleSignIn).next = { idToken: 'id' };
    tap('Sign up');
    // The last name is typed and the first name left empty, so Google's "Gül" is filled in while
    // "Kaya" wins over "Yılmaz".
    type('last', 'Kaya');
    tap('Continue with Google');
    await settle();
    expect(screen.getByText('Complete your profile')).toBeTruthy();
    expect([input('first').value, input('last').value]).toEqual(['Gül', 'Kaya']);
  });
});

it('choosing another language redraws the texts and keeps the fields', async () => {
  show();
  type('id', 'anna');
  fireEvent.click(screen.getByText('DE'));
  await settle();
  // The caption appears on both the mode switch and the submit button, hence a count instead of a
  // single match.
  expect(screen.getAllByText('Anmelden').length).toBeGreaterThan(0);
  expect(input('id').value).toBe('anna');
});

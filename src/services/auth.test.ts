/*
 * Exercises the login service against memory versions of the HTTP client, the secure store and the
 * Google dialog. A test typically sets http.route to decide the answers, calls Auth, and then
 * reads the recorded requests, the store and the account. A refusal by the backend is told apart
 * from a missing connection: a refused refresh ends the login, an unanswered one keeps it.
 * signedIn gives the common start, a stored login with an empty request list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import type { MemoryGoogleSignIn } from '../platform/google_sign_in/memory';
import type { MemoryHttp } from '../platform/http/memory';
import { platform } from '../platform/index';
import type { MemorySecureStore } from '../platform/secure/memory';
import { HttpError, type HttpRequest } from '../platform/types';
import { Account, Auth, AuthError, GoogleNeedsPassword, GoogleNeedsProfile } from './auth';
import { debugLines } from './log';

let http: MemoryHttp;
let secure: MemorySecureStore;
/**
 * Drops the leading slash, so paths compare as "api/me".
 */
const path = (r: HttpRequest) => new URL(r.url).pathname.slice(1);
/**
 * A string body is passed on untouched, which lets a test send text that is not JSON.
 */
const json = (status: number, body: unknown) => ({ status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * Both tokens contain the word "secret", which the leak checks search for; the extra field shows
 * that the user object is kept whole.
 */
const LOGIN = { accessToken: 'acc-secret', refreshToken: 'ref-secret', user: { id: 5, username: 'anna', hasPassword: true, extra: [1] } };

beforeEach(() => {
  http = platform.http as MemoryHttp;
  secure = platform.secure as MemorySecureStore;
});

async function signedIn(): Promise<void> {
  http.route = () => json(200, LOGIN);
  await Auth.i.login('anna', 'pw', 'TR');
  // Forgets the login request, so requests[0] is the first one the test itself causes.
  http.requests.length = 0;
}

describe('stored login', () => {
  // Both the refresh token and the user are needed; an access token is not.
  it.each([
    [{ refresh: 'r', user: '{"id":1}' }, true],
    [{ refresh: 'r' }, false],
    [{ user: '{"id":1}' }, false],
  ])('%o loads an account: %s', async (stored, expected) => {
    for (const [k, v] of Object.entries(stored)) await secure.write(k, v);
    await Auth.i.load();
    expect(Auth.i.signedIn).toBe(expected);
  });

  // The last two are valid JSON but not objects, and are refused just like broken text.
  it.each(['{broken', '[1,2]', '"text"'])('a stored user %s that cannot be decoded signs out and clears the store', async (user) => {
    await secure.write('access', 'a');
    await secure.write('refresh', 'r');
    await secure.write('user', user);
    await Auth.i.load();
    expect([Auth.i.account, Auth.i.refreshToken, Auth.i.accessToken]).toEqual([null, null, null]);
    expect(secure.values.size).toBe(0);
  });

  it('a store that fails to read counts as signed out', async () => {
    secure.read = async () => {
      throw new Error('keystore unavailable');
    };
    await expect(Auth.i.load()).resolves.toBeUndefined();
    expect(Auth.i.signedIn).toBe(false);
  });

  it('keeps a login whole in the encrypted store and never elsewhere', async () => {
    let notified = 0;
    Auth.i.addListener(() => notified++);
    await signedIn();
    expect(notified).toBe(1);
    expect(Object.fromEntries(secure.values)).toEqual({ access: 'acc-secret', refresh: 'ref-secret', user: JSON.stringify(LOGIN.user) });
    expect(Auth.i.account?.user).toEqual(LOGIN.user);
    // The raw value under every preference key is searched, whatever its type.
    const prefs = platform.prefs.keys().map((k) => JSON.stringify(platform.prefs.getRaw(k)));
    expect(prefs.join()).not.toMatch(/secret/);

    // A login that fails must not leave the typed password in the debug lines either.
    http.route = () => json(400, { error: 'wrong_credentials' });
    await expect(Auth.i.login('anna', 'pw-secret', 'TR')).rejects.toThrow(AuthError);
    expect(debugLines().join()).not.toMatch(/secret/);
  });
});

describe('account getters', () => {
  it('read the user object with defaults', () => {
    // The number 42 is read as the text "42", and the string 'true' does not count as true.
    const a = new Account({ id: 42, firstName: 'Anna', hasPassword: 'true' });
    expect([a.id, a.firstName, a.lastName, a.phone, a.hasPassword]).toEqual(['42', 'Anna', '', '', false]);
    expect(new Account({ hasPassword: true }).hasPassword).toBe(true);
  });
});

describe('login-service answers', () => {
  // Status 429 outranks the code in the body. The other answers give the body's error code, or
  // "network" when the body has none or cannot be decoded.
  it.each([
    [json(429, { error: 'wrong_credentials' }), 'too_many', null],
    [json(429, 'not json'), 'too_many', null],
    [json(400, {}), 'network', null],
    [json(400, ''), 'network', null],
    [json(409, { error: 'username_taken', field: 'username' }), 'username_taken', 'username'],
    [json(500, '<html>'), 'network', null],
  ])('answer %# fails with %s', async (answer, code, field) => {
    http.route = () => answer;
    const err = await Auth.i.login('x', 'y', 'TR').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AuthError);
    expect([(err as AuthError).code, (err as AuthError).field]).toEqual([code, field]);
  });

  it('transport failures fail with "network"', async () => {
    await expect(Auth.i.forgot('anna', 'TR')).rejects.toMatchObject({ code: 'network' });
  });

  it('shows the network text for codes without a text', async () => {
    // Messages follow the chosen language, and the last expectation is an English text.
    await L10n.i.set('en');
    expect(new AuthError('unauthorized').message).toBe(new AuthError('network').message);
    expect(new AuthError('made_up').message).toBe(L10n.i.t('e_network'));
    expect(new AuthError('username_taken').message).toBe('This username is taken.');
  });
});

describe('refresh', () => {
  it('without a refresh token gives false and sends nothing', async () => {
    expect(await Auth.i.refresh()).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('refused by the backend clears the login; without a connection keeps it', async () => {
    await signedIn();
    // A missing answer says nothing about the token, so the login is kept; the 401 further down is
    // a refusal and clears both memory and store.
    http.route = () => {
      throw new HttpError('no answer', true);
    };
    expect(await Auth.i.refresh()).toBe(false);
    expect(Auth.i.signedIn).toBe(true);

    http.route = () => json(401, { error: 'wrong_credentials' });
    expect(await Auth.i.refresh()).toBe(false);
    expect(Auth.i.signedIn).toBe(false);
    expect(secure.values.size).toBe(0);
  });

  it('sends the held refresh token and keeps the new pair', async () => {
    await signedIn();
    http.route = () => json(200, { ...LOGIN, accessToken: 'a2', refreshToken: 'r2' });
    expect(await Auth.i.refresh()).toBe(true);
    // The request must carry the old token, which r2 replaces only after the answer.
    expect(JSON.parse(String(http.requests[0].body))).toMatchObject({ refreshToken: 'ref-secret', deviceId: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect([Auth.i.accessToken, secure.values.get('refresh')]).toEqual(['a2', 'r2']);
  });
});

describe('account deletion', () => {
  it('401 without "error" renews once and repeats; a second 401 reaches the caller', async () => {
    await signedIn();
    // The body {} has no error code, so the 401 is taken as a matter of the access token, not of
    // the password, and one refresh follows. The repeated call gets 401 again without a second
    // refresh, which keeps the calls from looping.
    http.route = (r) => (path(r) === 'api/auth/refresh' ? json(200, { ...LOGIN, accessToken: 'a2' }) : json(401, {}));
    await expect(Auth.i.deleteAccount('pw')).rejects.toMatchObject({ code: 'unauthorized' });
    expect(http.requests.map(path)).toEqual(['api/me/delete', 'api/auth/refresh', 'api/me/delete']);
    expect(http.requests[2].headers?.Authorization).toBe('Bearer a2');
    expect(Auth.i.signedIn).toBe(true);
  });

  it('a refused password keeps the login; success clears it', async () => {
    await signedIn();
    // With an error code in the answer no refresh is tried, so the second delete call is
    // requests[1].
    http.route = () => json(403, { error: 'wrong_credentials', field: 'password' });
    await expect(Auth.i.deleteAccount('wrong')).rejects.toMatchObject({ code: 'wrong_credentials' });
    expect(Auth.i.signedIn).toBe(true);
    http.route = () => json(200, {});
    await Auth.i.deleteAccount(null);
    // An absent password is sent as an explicit null, not left out.
    expect(JSON.parse(String(http.requests[1].body))).toEqual({ password: null });
    expect(Auth.i.signedIn).toBe(false);
  });
});

describe('availability, logout and account refresh', () => {
  it('availability: the answer for the field, or null on any failure', async () => {
    http.route = () => json(200, { phone: 'taken' });
    expect(await Auth.i.available('phone', '0532 123', 'DE')).toBe('taken');
    const q = new URL(http.requests[0].url).searchParams;
    // The country goes along with a phone number but not with a username, and no Authorization
    // header is sent.
    expect([q.get('phone'), q.get('country'), http.requests[0].headers]).toEqual(['0532 123', 'DE', undefined]);
    // The answer speaks of email while username was asked, so there is nothing to report.
    http.route = () => json(200, { email: 'ok' });
    expect(await Auth.i.available('username', 'anna', 'TR')).toBeNull();
    expect(new URL(http.requests[1].url).searchParams.has('country')).toBe(false);
    http.route = () => {
      throw new HttpError('offline');
    };
    expect(await Auth.i.available('email', 'a@b.de', 'TR')).toBeNull();
  });

  it('logout offline still clears the login', async () => {
    await signedIn();
    // logout has to absorb this failure; otherwise the await below would throw.
    http.route = () => {
      throw new HttpError('offline');
    };
    await Auth.i.logout();
    expect(Auth.i.signedIn).toBe(false);
  });

  it('syncMe replaces the account and reports the device', async () => {
    await signedIn();
    http.route = (r) => (path(r) === 'api/me' ? json(200, { user: { id: 5, username: 'anna2' } }) : json(200, {}));
    await Auth.i.syncMe();
    // syncMe does not wait for its device report, so one timer turn lets the ping go out before it
    // is looked for.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(Auth.i.account?.username).toBe('anna2');
    // The user is replaced, not merged: hasPassword and extra from the login are gone.
    expect(JSON.parse(secure.values.get('user')!)).toEqual({ id: 5, username: 'anna2' });
    const ping = http.requests.find((r) => path(r) === 'api/me/ping')!;
    expect(JSON.parse(String(ping.body))).toMatchObject({ platform: 'android', model: 'Test Phone', os: 'Android 14', network: 'wifi' });
    expect(http.requests[0].headers).toEqual({ Authorization: 'Bearer acc-secret' });
  });
});

describe('Google sign-in', () => {
  it('a closed dialog gives null and sends nothing', async () => {
    (platform.google as MemoryGoogleSignIn).next = 'cancel';
    expect(await Auth.i.google(null, null)).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('turns the answers into steps and keeps only a finished login', async () => {
    const g = platform.google as MemoryGoogleSignIn;
    http.route = () => json(200, { status: 'needs_profile', signupToken: 't' });
    expect(await Auth.i.google(null, null)).toEqual(new GoogleNeedsProfile('t', '', '', ''));
    // The Google session ends at once although the sign-up is still open; the later steps need
    // only the token.
    expect(g.calls).toEqual(['initialize', 'authenticate', 'signOut']);
    expect(JSON.parse(String(http.requests[0].body))).toMatchObject({ idToken: 'test-id-token', password: null });

    http.route = () => json(200, { status: 'needs_password', email: 'a@b.de', wrongPassword: true });
    // A token passed in from an earlier step is used without opening the dialog, so the calls stay
    // at three.
    expect(await Auth.i.google('id-1', 'pw')).toEqual(new GoogleNeedsPassword('id-1', 'a@b.de', true));
    expect(g.calls).toHaveLength(3);
    expect(Auth.i.signedIn).toBe(false);

    http.route = () => json(200, { status: 'ok', ...LOGIN });
    expect((await Auth.i.google(null, null))?.kind).toBe('done');
    // initialize ran for the first dialog only; the second one does not repeat it.
    expect(g.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(Auth.i.signedIn).toBe(true);
  });
});

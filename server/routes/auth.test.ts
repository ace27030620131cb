/*
 * Drives the account endpoints of the development backend over real HTTP, from sign-up to
 * deletion, credits and a restart. Each test gets a new backend with an in-memory database, and
 * `call` sends JSON to it and returns the status with the parsed body. No accounts carry over, so
 * a test that needs one runs `register` first and passes the returned tokens to later calls. Time
 * is moved through "dev/clock" instead of waiting, and reset codes are read from the captured log.
 * The last block starts its own backends on a data file, because an in-memory database would not
 * outlive a restart.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBackend, type DevBackend } from '../app';

let backend: DevBackend;
let base: string;
let logLines: string[];

beforeEach(async () => {
  // A fresh array per test, so that the search for a reset code cannot find one logged in an
  // earlier test.
  logLines = [];
  backend = await createBackend({ data: ':memory:', fast: true, log: (m) => logLines.push(m) });
  // Port 0 lets the system pick a free port. The base ends in a slash, so paths given to `call`
  // start without one.
  base = `http://127.0.0.1:${await backend.listen(0)}/`;
});
// Returning the promise of `close` makes the runner wait for it before the next backend starts.
afterEach(() => backend.close());

/**
 * Has the form the auth routes demand: exactly 32 lower-case hex digits.
 */
const DEVICE = '0123456789abcdef0123456789abcdef';

/**
 * Does not throw on an error status, so tests can compare refusals like any other answer. An empty
 * body is returned as {}, while text that is not JSON makes the test fail in `JSON.parse`.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // An `undefined` body sends none, which GET needs because fetch refuses a GET with a body. A
  // `null` body would be sent as the text "null".
  const res = await fetch(base + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await res.text();
  return { status: res.status, json: text ? JSON.parse(text) : {} };
}

const anna = {
  firstName: 'Anna',
  lastName: 'Schmidt',
  username: '@Anna.S',
  email: 'Anna@Example.org',
  phone: '0532 123 45 67',
  country: 'TR',
  password: 'geheim123',
  acceptTerms: true,
  deviceId: DEVICE,
  lang: 'en',
};

/**
 * Keys in `extra` win over those of `anna`. A second call in the same test without changes is
 * refused, since user name, e-mail and phone are then taken.
 */
async function register(extra: Record<string, unknown> = {}) {
  return call('POST', 'api/auth/register', { ...anna, ...extra });
}

describe('registration and login', () => {
  it('registers, then logs in by e-mail, user name and phone', async () => {
    const reg = await register();
    expect(reg.status).toBe(200);
    expect(reg.json.user).toMatchObject({ username: 'anna.s', email: 'anna@example.org', phone: '+905321234567', hasPassword: true });
    // The pattern is case-sensitive and does not match the key "hasPassword", so only the password
    // itself or a field containing "hash" would trip it.
    expect(JSON.stringify(reg.json.user)).not.toMatch(/geheim|hash/);

    // The spellings take different paths through the lookup: one as e-mail, one as user name, and
    // two phone forms that both normalise to +905321234567.
    for (const identifier of ['anna@example.org', '@ANNA.S', '+90 532 123 45 67', '05321234567']) {
      const res = await call('POST', 'api/auth/login', { identifier, password: 'geheim123', country: 'TR', deviceId: DEVICE });
      // The identifier is compared with itself only so that a failure shows which spelling broke.
      expect([identifier, res.status]).toEqual([identifier, 200]);
    }
    const wrong = await call('POST', 'api/auth/login', { identifier: 'anna.s', password: 'geheim124', country: 'TR', deviceId: DEVICE });
    const nobody = await call('POST', 'api/auth/login', { identifier: 'nobody', password: 'geheim123', country: 'TR', deviceId: DEVICE });
    // A wrong password and an unknown user must give the same status and body, so the answer does
    // not tell whether the account exists.
    expect([wrong.status, wrong.json]).toEqual([401, { error: 'wrong_credentials' }]);
    expect([nobody.status, nobody.json]).toEqual([401, { error: 'wrong_credentials' }]);
  });

  it('refuses bad and taken fields, naming the field', async () => {
    await register();
    // Every row is merged over `anna`, who is already registered, so the order of checks matters.
    // Format errors come before the search for taken values, which is why { firstName: 'A' } gives
    // 400 although the user name is taken too. The "taken" rows for e-mail and phone also change
    // the fields that are looked up earlier, or those would be reported instead.
    const cases: [Record<string, unknown>, number, string, string | undefined][] = [
      [{ firstName: 'A' }, 400, 'invalid_name', 'firstName'],
      [{ username: 'admin' }, 400, 'invalid_username', 'username'],
      [{ username: 'a..b' }, 400, 'invalid_username', 'username'],
      [{ phone: '2121234567' }, 400, 'invalid_phone', 'phone'],
      [{ acceptTerms: false }, 400, 'terms_required', 'acceptTerms'],
      [{ password: 'password' }, 400, 'weak_password', 'password'],
      [{ email: 'not-an-email' }, 400, 'invalid_email', 'email'],
      [{ username: 'ANNA.S' }, 409, 'username_taken', 'username'],
      [{ username: 'other', email: 'ANNA@example.org', phone: '05321234568' }, 409, 'email_taken', 'email'],
      [{ username: 'other', email: 'x@example.org', phone: '+905321234567' }, 409, 'phone_taken', 'phone'],
      [{ firstName: 42 }, 400, 'invalid_request', 'firstName'],
    ];
    for (const [extra, status, error, field] of cases) {
      const res = await register(extra);
      expect([extra, res.status, res.json]).toEqual([extra, status, { error, field }]);
    }
  });

  it('tells availability as the form checks it', async () => {
    await register();
    // "%40" is an encoded "@". The taken rows use other spellings than the sign-up did, so they
    // also prove that the query is normalised before the lookup.
    const cases: [string, string][] = [
      ['username=anna.s', 'taken'],
      ['username=%40Anna.S', 'taken'],
      ['username=berta', 'ok'],
      ['username=ab', 'invalid'],
      ['email=anna%40example.org', 'taken'],
      ['email=b%40example.org', 'ok'],
      ['email=b%40x', 'invalid'],
      ['phone=5321234567&country=TR', 'taken'],
      ['phone=01701234567&country=DE', 'ok'],
      ['phone=123456&country=US', 'invalid'],
    ];
    for (const [query, answer] of cases) {
      const res = await call('GET', `api/auth/available?${query}`);
      // The answer has a single key, named after the field asked about, so its first value is the
      // verdict.
      expect([query, Object.values(res.json)[0]]).toEqual([query, answer]);
    }
  });
});

describe('tokens', () => {
  it('expires access tokens and rotates refresh tokens', async () => {
    const login = (await register()).json;
    expect((await call('GET', 'api/me', undefined, String(login.accessToken))).status).toBe(200);

    // Sixteen minutes outlast the access token but not the refresh token, which is still accepted
    // below.
    await call('POST', 'dev/clock', { advanceSeconds: 16 * 60 });
    const expired = await call('GET', 'api/me', undefined, String(login.accessToken));
    expect([expired.status, expired.json]).toEqual([401, {}]);

    const renewed = await call('POST', 'api/auth/refresh', { refreshToken: login.refreshToken, deviceId: DEVICE });
    expect(renewed.status).toBe(200);
    expect(renewed.json.refreshToken).not.toBe(login.refreshToken);
    expect((await call('GET', 'api/me', undefined, String(renewed.json.accessToken))).json.user).toMatchObject({ username: 'anna.s' });

    // The first refresh replaced this token, so using it a second time must fail.
    const reused = await call('POST', 'api/auth/refresh', { refreshToken: login.refreshToken, deviceId: DEVICE });
    expect(reused.status).toBe(401);

    await call('POST', 'api/auth/logout', { refreshToken: renewed.json.refreshToken });
    // The clock has not been moved since this access token was issued, so the refusal does not
    // come from its expiry.
    expect((await call('GET', 'api/me', undefined, String(renewed.json.accessToken))).status).toBe(401);
    expect((await call('POST', 'api/auth/refresh', { refreshToken: renewed.json.refreshToken, deviceId: DEVICE })).status).toBe(401);
  });
});

describe('password reset', () => {
  it('sets a new password with the logged code, and only with it', async () => {
    await register();
    expect((await call('POST', 'api/auth/password/forgot', { identifier: 'anna.s', country: 'TR' })).status).toBe(200);
    expect((await call('POST', 'api/auth/password/forgot', { identifier: 'nobody', country: 'TR' })).status).toBe(200);
    // The code leaves the backend only through the log. If no line matches, `exec` gives null and
    // the test fails here.
    const code = /reset code: (\d{6})/.exec(logLines.join('\n'))![1];
    // Both requests were answered with 200, but only the one for the existing account may log a
    // code.
    expect(logLines.filter((l) => /\d{6}/.test(l))).toHaveLength(1);

    // Uses the e-mail although the code was requested by user name: the code belongs to the user
    // row, not to the spelling of the identifier.
    const reset = (c: string, newPassword = 'neu12345') => call('POST', 'api/auth/password/reset', { identifier: 'anna@example.org', code: c, newPassword, country: 'TR' });
    // The real code is random and could be 000000 itself, so another value is needed for that
    // case.
    const wrongCode = code === '000000' ? '000001' : '000000';
    expect((await reset(wrongCode)).json).toEqual({ error: 'wrong_code', field: 'code' });
    // The right code with a weak password neither uses up the code nor changes the password. The
    // next line relies on that, and also shows that spaces around the code are ignored.
    expect((await reset(code, 'short')).json).toEqual({ error: 'weak_password', field: 'newPassword' });
    expect((await reset(` ${code} `)).status).toBe(200);
    // A successful reset deletes the code, so the same one is now simply wrong.
    expect((await reset(code)).json).toEqual({ error: 'wrong_code', field: 'code' });

    const login = await call('POST', 'api/auth/login', { identifier: 'anna.s', password: 'neu12345', country: 'TR', deviceId: DEVICE });
    expect(login.status).toBe(200);
  });

  it('gives up a code after five wrong tries', async () => {
    await register();
    await call('POST', 'api/auth/password/forgot', { identifier: 'anna.s', country: 'TR' });
    const code = /reset code: (\d{6})/.exec(logLines.join('\n'))![1];
    // Always differs from the real code and keeps six digits: 000041 gives 000042, and 999999
    // wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    for (let i = 0; i < 5; i++) await call('POST', 'api/auth/password/reset', { identifier: 'anna.s', code: wrong, newPassword: 'neu12345', country: 'TR' });
    // Sends the correct code, which must now be refused with the same answer as a wrong one.
    const late = await call('POST', 'api/auth/password/reset', { identifier: 'anna.s', code, newPassword: 'neu12345', country: 'TR' });
    expect(late.json).toEqual({ error: 'wrong_code', field: 'code' });
  });
});

describe('Google sign-in through the stand-in', () => {
  async function idToken(email: string, clientId = 'kordeval-dev-web'): Promise<string> {
    return String((await call('POST', 'dev/google/token', { email, firstName: 'Gül', lastName: 'Yılmaz', clientId })).json.idToken);
  }

  it('signs up a new Google account, then signs it in directly', async () => {
    const token = await idToken('gul@example.org');
    const first = await call('POST', 'api/auth/google', { idToken: token, password: null, deviceId: DEVICE });
    expect(first.json).toMatchObject({ status: 'needs_profile', email: 'gul@example.org', firstName: 'Gül', lastName: 'Yılmaz' });

    const profile = { firstName: 'Gül', lastName: 'Yılmaz', username: 'gul', phone: '5321112233', country: 'TR', acceptTerms: true, deviceId: DEVICE, lang: 'tr' };
    const done = await call('POST', 'api/auth/google/complete', { ...profile, signupToken: first.json.signupToken });
    expect(done.json.user).toMatchObject({ username: 'gul', hasPassword: false });
    // The ticket was deleted by the first completion. It is checked before the profile, so the
    // answer is "signup_expired" and not a taken user name.
    const again = await call('POST', 'api/auth/google/complete', { ...profile, signupToken: first.json.signupToken });
    expect(again.json).toEqual({ error: 'signup_expired' });

    const next = await call('POST', 'api/auth/google', { idToken: await idToken('gul@example.org'), password: null, deviceId: DEVICE });
    expect(next.json.status).toBe('ok');
    const viaPassword = await call('POST', 'api/auth/login', { identifier: 'gul', password: 'anything1', country: 'TR', deviceId: DEVICE });
    expect(viaPassword.json).toEqual({ error: 'use_google' });
  });

  it('links an existing account only with its password', async () => {
    await register();
    const token = await idToken('anna@example.org');
    const ask = await call('POST', 'api/auth/google', { idToken: token, password: null, deviceId: DEVICE });
    // `wrongPassword` is false because none was sent yet. The same ID token then serves for the
    // next two calls, as checking it does not use it up.
    expect(ask.json).toEqual({ status: 'needs_password', email: 'anna@example.org', wrongPassword: false });
    const wrong = await call('POST', 'api/auth/google', { idToken: token, password: 'falsch123', deviceId: DEVICE });
    expect(wrong.json).toEqual({ status: 'needs_password', email: 'anna@example.org', wrongPassword: true });
    const linked = await call('POST', 'api/auth/google', { idToken: token, password: 'geheim123', deviceId: DEVICE });
    expect(linked.json.status).toBe('ok');
  });

  it('refuses forged, foreign and expired tokens', async () => {
    const good = await idToken('x@example.org');
    // The token's three parts are header, claims and signature. `forged` changes the claims but
    // keeps the old signature; `unsigned` names the algorithm "none" and leaves the signature out.
    const [h, p, s] = good.split('.');
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString());
    const forged = `${h}.${Buffer.from(JSON.stringify({ ...claims, email: 'anna@example.org' })).toString('base64url')}.${s}`;
    const unsigned = `${Buffer.from(JSON.stringify({ alg: 'none' })).toString('base64url')}.${p}.`;
    for (const token of [forged, unsigned, await idToken('x@example.org', 'someone-else'), 'garbage']) {
      const res = await call('POST', 'api/auth/google', { idToken: token, password: null, deviceId: DEVICE });
      expect([res.status, res.json]).toEqual([401, { error: 'google_invalid' }]);
    }
    // One second more than an hour, by which time the untouched `good` token must have expired.
    await call('POST', 'dev/clock', { advanceSeconds: 3601 });
    expect((await call('POST', 'api/auth/google', { idToken: good, password: null, deviceId: DEVICE })).json).toEqual({ error: 'google_invalid' });
  });
});

describe('account', () => {
  it('deletes an account with its password and ends its logins', async () => {
    const login = (await register()).json;
    const token = String(login.accessToken);
    const wrong = await call('POST', 'api/me/delete', { password: 'falsch123' }, token);
    // The login itself is valid, so a wrong password gives 403 with a field, not the 401 of a bad
    // token.
    expect([wrong.status, wrong.json]).toEqual([403, { error: 'wrong_credentials', field: 'password' }]);
    expect((await call('POST', 'api/me/delete', { password: null }, token)).status).toBe(403);
    expect((await call('POST', 'api/me/delete', { password: 'geheim123' }, token)).status).toBe(200);
    expect((await call('GET', 'api/me', undefined, token)).status).toBe(401);
    expect((await call('POST', 'api/auth/refresh', { refreshToken: login.refreshToken, deviceId: DEVICE })).status).toBe(401);
    // The same user name, e-mail and phone can be registered again, so the deletion released all
    // three.
    expect((await register()).status).toBe(200);
  });

  it('caps rewarded credits per day and spends credits on paid AI calls', async () => {
    const token = String((await register()).json.accessToken);
    const grants: boolean[] = [];
    for (let i = 0; i < 6; i++) grants.push((await call('POST', 'api/credits/reward', {}, token)).json.granted as boolean);
    expect(grants).toEqual([true, true, true, true, true, false]);
    // The last assertion shows a grant adding one credit to an empty balance, so five of these ten
    // come from rewards and five were there before.
    expect((await call('GET', 'api/credits', undefined, token)).json).toEqual({ left: 10 });

    const grade = { examId: 'goethe', level: 'B1', task: 'E-Mail', text: 'Ich habe gegangen , libe Anna.', lang: 'de' };
    // Each call costs one credit: ten empty the balance and the eleventh gets 402.
    for (let i = 0; i < 10; i++) expect((await call('POST', 'api/ai/grade', grade, token)).status).toBe(200);
    const broke = await call('POST', 'api/ai/grade', grade, token);
    expect([broke.status, broke.json]).toEqual([402, { error: 'no_credits' }]);
    // Passes on an empty balance, so this call does not need a credit.
    expect((await call('POST', 'api/ai/speak/feedback', { examId: 'goethe', level: 'B1', turns: [], lang: 'de' }, token)).status).toBe(200);

    // A full day reaches a new reward day whatever the starting hour, but also outlasts the access
    // token, hence the new login.
    await call('POST', 'dev/clock', { advanceSeconds: 24 * 3600 });
    const fresh = (await call('POST', 'api/auth/login', { identifier: 'anna.s', password: 'geheim123', country: 'TR', deviceId: DEVICE })).json;
    expect((await call('POST', 'api/credits/reward', {}, String(fresh.accessToken))).json).toEqual({ granted: true, left: 1 });
  });
});

describe('data file', () => {
  it('keeps accounts and logins across a restart', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'devauth-')), 'dev.sqlite');
    const first = await createBackend({ data: file, fast: true, log: () => {} });
    const port1 = await first.listen(0);
    const reg = await fetch(`http://127.0.0.1:${port1}/api/auth/register`, { method: 'POST', body: JSON.stringify(anna) });
    const { refreshToken } = (await reg.json()) as { refreshToken: string };
    // The first backend is closed before the second opens the same file, so the token can only be
    // known from what was stored there.
    await first.close();

    const second = await createBackend({ data: file, fast: true, log: () => {} });
    const port2 = await second.listen(0);
    const res = await fetch(`http://127.0.0.1:${port2}/api/auth/refresh`, { method: 'POST', body: JSON.stringify({ refreshToken, deviceId: DEVICE }) });
    expect(res.status).toBe(200);
    await second.close();
  });
});

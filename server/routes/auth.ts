// Registration, login, Google sign-in, refresh, logout, password reset and availability.
import { randomInt } from 'node:crypto';
import { normUser, okEmail, okName, okPass, okPhone, okUser, phoneDigits, DIAL_COUNTRIES } from '../../src/services/auth_rules';
import {
  endAllSessions,
  endSession,
  hashPassword,
  issueLogin,
  RESET_MAX_TRIES,
  RESET_TTL_MS,
  randomToken,
  rotateLogin,
  sameDigest,
  setupAccounts,
  sha256,
  SIGNUP_TTL_MS,
  userById,
  verifyPassword,
  type UserRow,
} from '../accounts';
import { GoogleStandIn, registerGoogleStandIn } from '../google_stand_in';
import { bodyOptionalText, bodyText, HttpError, type RouteModule, type ServerContext } from '../router';

/**
 * Values accepted for a profile's `lang`. Anything else is not refused but stored as "de".
 */
const LANGS = ['tr', 'en', 'de'];

/**
 * Upper-cases before comparing, so "tr" passes as "TR". An unknown code is reported as
 * "invalid_phone", because the country decides how a phone number is read.
 */
function country(body: Record<string, unknown>): string {
  const c = bodyText(body, 'country', 8).toUpperCase();
  if (!DIAL_COUNTRIES.some((d) => d.code === c)) throw new HttpError(400, 'invalid_phone', { field: 'country' });
  return c;
}

/**
 * Accepts only 32 lower-case hex digits; the same digits in upper case are refused.
 */
function deviceId(body: Record<string, unknown>): string {
  const id = bodyText(body, 'deviceId', 64);
  if (!/^[0-9a-f]{32}$/.test(id)) throw new HttpError(400, 'invalid_request', { field: 'deviceId' });
  return id;
}

function normEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Gives local and international spellings one form, so that they meet in the same row: "0532 123
 * 45 67" with TR becomes "+905321234567".
 */
function normPhone(phone: string, countryCode: string): string {
  return '+' + phoneDigits(phone, countryCode);
}

/** The account an identifier names: an e-mail, a user name (with or without "@") or a phone number. */
function findByIdentifier(ctx: ServerContext, identifier: string, countryCode: string): UserRow | undefined {
  const id = identifier.trim();
  if (id === '') return undefined;
  // Text in the form of an e-mail is looked up only as one; without a match there is no second
  // attempt as a name or number.
  if (okEmail(id)) return ctx.db.get('SELECT * FROM users WHERE email = ?', [normEmail(id)]) as UserRow | undefined;
  // User names come before phone numbers, so an identifier that fits both belongs to the account
  // with that name.
  const byName = ctx.db.get('SELECT * FROM users WHERE username = ?', [normUser(id)]) as UserRow | undefined;
  if (byName) return byName;
  // Only digits and usual phone punctuation get this far. The country is needed to complete a
  // number typed without its dialling code.
  if (/^[\d\s+()./-]+$/.test(id)) return ctx.db.get('SELECT * FROM users WHERE phone = ?', [normPhone(id, countryCode)]) as UserRow | undefined;
  return undefined;
}

/**
 * A checked profile, ready to store: user name and phone are normalised and the country is a known
 * code. The e-mail is missing because its source differs: the form, or the ticket of a Google
 * sign-up.
 */
interface Profile {
  firstName: string;
  lastName: string;
  username: string;
  phone: string;
  country: string;
  lang: string;
}

/**
 * Checks a new profile in the sign-up form's order; `extra` checks the fields only the password
 * sign-up has (e-mail and password), which stand between user name and phone and after phone.
 */
function readProfile(body: Record<string, unknown>, extra?: { email: () => void; password: () => void }): Profile {
  // All text fields are read before any is judged, so a missing or non-text value is reported
  // ahead of a badly chosen one. Names are trimmed first, so the checked value is also the stored
  // one.
  const firstName = bodyText(body, 'firstName', 200).trim();
  const lastName = bodyText(body, 'lastName', 200).trim();
  const username = bodyText(body, 'username', 200);
  const phone = bodyText(body, 'phone', 64);
  const countryCode = country(body);
  if (!okName(firstName)) throw new HttpError(400, 'invalid_name', { field: 'firstName' });
  if (!okName(lastName)) throw new HttpError(400, 'invalid_name', { field: 'lastName' });
  if (!okUser(username)) throw new HttpError(400, 'invalid_username', { field: 'username' });
  extra?.email();
  if (!okPhone(phone, countryCode)) throw new HttpError(400, 'invalid_phone', { field: 'phone' });
  extra?.password();
  // Only the boolean true counts; the text "true" or the number 1 is refused.
  if (body.acceptTerms !== true) throw new HttpError(400, 'terms_required', { field: 'acceptTerms' });
  return {
    firstName,
    lastName,
    username: normUser(username),
    phone: normPhone(phone, countryCode),
    country: countryCode,
    lang: typeof body.lang === 'string' && LANGS.includes(body.lang) ? body.lang : 'de',
  };
}

/**
 * Expects normalised values and throws for the first one taken, in the order user name, e-mail,
 * phone. A null `email` skips that check, for the Google sign-up, which does its own. The result
 * holds only until the next await.
 */
function refuseTaken(ctx: ServerContext, p: Profile, email: string | null): void {
  if (ctx.db.value('SELECT 1 FROM users WHERE username = ?', [p.username])) throw new HttpError(409, 'username_taken', { field: 'username' });
  if (email !== null && ctx.db.value('SELECT 1 FROM users WHERE email = ?', [email])) throw new HttpError(409, 'email_taken', { field: 'email' });
  if (ctx.db.value('SELECT 1 FROM users WHERE phone = ?', [p.phone])) throw new HttpError(409, 'phone_taken', { field: 'phone' });
}

/**
 * Checks nothing itself; callers run `refuseTaken` first. `passwordHash` is null for an account
 * made through Google, `googleSub` for one made with a password. The row is read back so that
 * `issueLogin` gets it complete with its id.
 */
function insertUser(ctx: ServerContext, p: Profile, email: string, passwordHash: string | null, googleSub: string | null): UserRow {
  const { lastInsertId } = ctx.db.run(
    'INSERT INTO users (first_name, last_name, username, email, phone, country, lang, password_hash, google_sub, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [p.firstName, p.lastName, p.username, email, p.phone, p.country, p.lang, passwordHash, googleSub, ctx.now()],
  );
  return userById(ctx.db, lastInsertId)!;
}

export const authRoutes: RouteModule = (router, ctx) => {
  setupAccounts(ctx.db);
  // One instance both serves the token endpoint and verifies tokens below. It takes the backend's
  // clock, so moving that clock also ages its tokens.
  const idp = new GoogleStandIn(ctx.now);
  registerGoogleStandIn(router, ctx, idp);
  // Checked against for unknown identifiers too, so the answer time does not tell who has an account.
  const dummyHash = hashPassword('not a password 0', ctx.fast);

  router.post('api/auth/register', async (req) => {
    const body = req.json();
    const email = bodyText(body, 'email', 254);
    const password = bodyText(body, 'password', 1024);
    const profile = readProfile(body, {
      email: () => {
        if (!okEmail(email)) throw new HttpError(400, 'invalid_email', { field: 'email' });
      },
      password: () => {
        if (!okPass(password)) throw new HttpError(400, 'weak_password', { field: 'password' });
      },
    });
    const device = deviceId(body);
    // Refuses a taken value before time is spent on hashing.
    refuseTaken(ctx, profile, normEmail(email));
    const hash = await hashPassword(password, ctx.fast);
    // Checked again after the (slow) hashing, so that two racing sign-ups cannot both pass.
    refuseTaken(ctx, profile, normEmail(email));
    // There is no await between the second check and this insert, so no other request can run in
    // between.
    const user = insertUser(ctx, profile, normEmail(email), hash, null);
    return { json: issueLogin(ctx, user, device) };
  });

  router.post('api/auth/login', async (req) => {
    const body = req.json();
    const identifier = bodyText(body, 'identifier', 254);
    const password = bodyText(body, 'password', 1024);
    const device = deviceId(body);
    const user = findByIdentifier(ctx, identifier, country(body));
    if (!user) {
      await verifyPassword(password, await dummyHash);
      throw new HttpError(401, 'wrong_credentials');
    }
    // An account made through Google has no hash to compare with, so this must come before the
    // password check.
    if (user.password_hash === null) throw new HttpError(400, 'use_google');
    if (!(await verifyPassword(password, user.password_hash))) throw new HttpError(401, 'wrong_credentials');
    // Comes after the password check, so only someone who knows the password learns that the
    // account is blocked.
    if (user.blocked) throw new HttpError(403, 'blocked');
    return { json: issueLogin(ctx, user, device) };
  });

  // The refresh token sent is replaced by a new one and stops working, so the client has to keep
  // the token from this answer.
  router.post('api/auth/refresh', (req) => {
    const body = req.json();
    return { json: rotateLogin(ctx, bodyText(body, 'refreshToken', 200)) };
  });

  router.post('api/auth/logout', (req) => {
    const token = bodyOptionalText(req.json(), 'refreshToken', 200);
    // Without a token there is nothing to end, and the answer is still a success.
    if (token) endSession(ctx, token);
    return { json: {} };
  });

  // Ends in one of three states: "ok" with a login, "needs_password" when the e-mail already has
  // an account, or "needs_profile" with a ticket for "google/complete". After "needs_password" the
  // client calls again with the same ID token and the password.
  router.post('api/auth/google', async (req) => {
    const body = req.json();
    const identity = idp.verify(bodyOptionalText(body, 'idToken', 8192) ?? '');
    if (!identity) throw new HttpError(401, 'google_invalid');
    const password = bodyOptionalText(body, 'password', 1024);
    const device = deviceId(body);
    const email = normEmail(identity.email);

    // The Google identity is tried before the e-mail, so a linked account is found even if the
    // address at Google has changed.
    const linked = ctx.db.get('SELECT * FROM users WHERE google_sub = ?', [identity.sub]) as UserRow | undefined;
    if (linked) {
      if (linked.blocked) throw new HttpError(403, 'blocked');
      return { json: { status: 'ok', ...issueLogin(ctx, linked, device) } };
    }
    const existing = ctx.db.get('SELECT * FROM users WHERE email = ?', [email]) as UserRow | undefined;
    if (existing) {
      // The e-mail's owner proves the account is theirs once; afterwards Google alone signs in.
      if (password !== null && (await verifyPassword(password, existing.password_hash))) {
        if (existing.blocked) throw new HttpError(403, 'blocked');
        ctx.db.run('UPDATE users SET google_sub = ? WHERE id = ?', [identity.sub, existing.id]);
        // Read again because `existing` still holds the row from before the update.
        return { json: { status: 'ok', ...issueLogin(ctx, userById(ctx.db, existing.id)!, device) } };
      }
      // `wrongPassword` is false on the first call, when none was sent, and true when one was sent
      // and did not match.
      return { json: { status: 'needs_password', email: existing.email, wrongPassword: password !== null } };
    }
    // No user is created yet. Only the ticket's hash is stored, so the row cannot be turned back
    // into the token the client holds.
    const ticket = randomToken();
    ctx.db.run('DELETE FROM google_signups WHERE expires <= ?', [ctx.now()]);
    ctx.db.run('INSERT INTO google_signups (ticket_hash, sub, email, expires) VALUES (?, ?, ?, ?)', [sha256(ticket), identity.sub, email, ctx.now() + SIGNUP_TTL_MS]);
    return { json: { status: 'needs_profile', signupToken: ticket, email, firstName: identity.givenName, lastName: identity.familyName } };
  });

  router.post('api/auth/google/complete', (req) => {
    const body = req.json();
    const ticketHash = sha256(bodyText(body, 'signupToken', 200));
    const signup = ctx.db.get('SELECT sub, email, expires FROM google_signups WHERE ticket_hash = ?', [ticketHash]);
    // The ticket is checked before the profile but deleted only with the insert, so a refused
    // profile can be corrected and sent again with the same ticket.
    if (!signup || Number(signup.expires) <= ctx.now()) throw new HttpError(400, 'signup_expired');
    const profile = readProfile(body);
    const device = deviceId(body);
    refuseTaken(ctx, profile, null);
    // The address or identity may have been registered since the ticket was issued, for example
    // through a second ticket for the same Google account.
    if (ctx.db.value('SELECT 1 FROM users WHERE email = ? OR google_sub = ?', [signup.email, signup.sub])) throw new HttpError(409, 'already_registered');
    // Both steps succeed or fail together: a failed insert leaves the ticket usable, and a
    // successful one uses it up.
    const user = ctx.db.transaction(() => {
      ctx.db.run('DELETE FROM google_signups WHERE ticket_hash = ?', [ticketHash]);
      return insertUser(ctx, profile, String(signup.email), null, String(signup.sub));
    });
    return { json: issueLogin(ctx, user, device) };
  });

  router.post('api/auth/password/forgot', (req) => {
    const body = req.json();
    const user = findByIdentifier(ctx, bodyText(body, 'identifier', 254), country(body));
    // The same answer either way: the form must not tell who has an account.
    if (user) {
      // The upper bound is exclusive, so codes run from 000000 to 999999; 42 is padded to
      // "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // A conflicting row of the same user is replaced, so the older code no longer counts and
      // `tries` starts again at 0.
      ctx.db.run('INSERT OR REPLACE INTO reset_codes (user_id, code_hash, expires, tries) VALUES (?, ?, ?, 0)', [user.id, sha256(code), ctx.now() + RESET_TTL_MS]);
      // The development backend sends no mail: its log stands in for the learner's inbox.
      ctx.log(`[mail to ${user.email}] password reset code: ${code}`);
    }
    return { json: {} };
  });

  router.post('api/auth/password/reset', async (req) => {
    const body = req.json();
    const code = bodyText(body, 'code', 32).trim();
    const newPassword = bodyText(body, 'newPassword', 1024);
    const user = findByIdentifier(ctx, bodyText(body, 'identifier', 254), country(body));
    const row = user ? ctx.db.get('SELECT code_hash, expires, tries FROM reset_codes WHERE user_id = ?', [user.id]) : undefined;
    // Unknown user, no code, expired code and too many tries all give the same answer. The limit
    // is tested before the comparison, so even the right code fails once it is reached.
    if (!user || !row || Number(row.expires) <= ctx.now() || Number(row.tries) >= RESET_MAX_TRIES) throw new HttpError(400, 'wrong_code', { field: 'code' });
    if (!sameDigest(sha256(code), String(row.code_hash))) {
      ctx.db.run('UPDATE reset_codes SET tries = tries + 1 WHERE user_id = ?', [user.id]);
      throw new HttpError(400, 'wrong_code', { field: 'code' });
    }
    // Judged only after the code proved right. A weak password costs no try and leaves the code
    // valid for another attempt.
    if (!okPass(newPassword)) throw new HttpError(400, 'weak_password', { field: 'newPassword' });
    const hash = await hashPassword(newPassword, ctx.fast);
    // The hash is computed beforehand because this callback runs without awaiting. Together, the
    // steps ensure that the new password is never stored while the code or old logins remain.
    ctx.db.transaction(() => {
      ctx.db.run('UPDATE users SET password_hash = ? WHERE id = ?', [hash, user.id]);
      ctx.db.run('DELETE FROM reset_codes WHERE user_id = ?', [user.id]);
      // A new password ends every login made with the old one.
      endAllSessions(ctx, user.id);
    });
    return { json: {} };
  });

  // Answers for one field only, in the order user name, e-mail, phone. It uses the same rules and
  // normalising as the sign-up, so both judge a value alike. An "ok" reserves nothing.
  router.get('api/auth/available', (req) => {
    const q = req.query;
    if (q.has('username')) {
      const u = q.get('username')!;
      if (!okUser(u)) return { json: { username: 'invalid' } };
      return { json: { username: ctx.db.value('SELECT 1 FROM users WHERE username = ?', [normUser(u)]) ? 'taken' : 'ok' } };
    }
    if (q.has('email')) {
      const e = q.get('email')!;
      if (!okEmail(e)) return { json: { email: 'invalid' } };
      return { json: { email: ctx.db.value('SELECT 1 FROM users WHERE email = ?', [normEmail(e)]) ? 'taken' : 'ok' } };
    }
    if (q.has('phone')) {
      const p = q.get('phone')!;
      // Without a country the number is read as a Turkish one.
      const c = (q.get('country') ?? 'TR').toUpperCase();
      if (!okPhone(p, c)) return { json: { phone: 'invalid' } };
      return { json: { phone: ctx.db.value('SELECT 1 FROM users WHERE phone = ?', [normPhone(p, c)]) ? 'taken' : 'ok' } };
    }
    throw new HttpError(400, 'invalid_request');
  });
};

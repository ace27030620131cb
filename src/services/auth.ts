// The learner's login: access token, refresh token and account record, in memory and in the
// encrypted store ("access", "refresh", "user"). Tokens and passwords never go into the debug
// log, an error text or the preference store.
import { L10n } from '../l10n';
import type { JsonMap } from '../models';
import { GoogleSignInError } from '../platform/google_sign_in/types';
import { platform } from '../platform/index';
import { Api } from './api';
import { ChangeNotifier } from './change_notifier';
import { debugLog, errorText } from './log';
import { onReset } from './registry';

const KEY_ACCESS = 'access';
const KEY_REFRESH = 'refresh';
const KEY_USER = 'user';

/** Login-service requests wait this long; the account fetch, the device report and the availability check less. */
const AUTH_TIMEOUT_MS = 30_000;
const ME_TIMEOUT_MS = 15_000;
const AVAILABLE_TIMEOUT_MS = 10_000;

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A JSON value's text form: text unchanged, a number in decimal. */
function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

function textOr(m: JsonMap, key: string): string {
  const v = m[key];
  return v === undefined || v === null ? '' : textOf(v);
}

/** The signed-in user's profile: the user object as received, read through getters. */
export class Account {
  constructor(readonly user: JsonMap) {}

  get id(): string {
    return textOr(this.user, 'id');
  }
  get firstName(): string {
    return textOr(this.user, 'firstName');
  }
  get lastName(): string {
    return textOr(this.user, 'lastName');
  }
  get username(): string {
    return textOr(this.user, 'username');
  }
  get email(): string {
    return textOr(this.user, 'email');
  }
  get phone(): string {
    return textOr(this.user, 'phone');
  }
  get hasPassword(): boolean {
    return this.user.hasPassword === true;
  }
}

/** A failed login-service call: an error code, and the backend's name of the field concerned. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    readonly field: string | null = null,
  ) {
    super(AuthError.textFor(code));
  }

  /** The interface text "e_" + code, or the network text when there is none. */
  static textFor(code: string): string {
    const key = `e_${code}`;
    const text = L10n.i.t(key);
    return text === key ? L10n.i.t('e_network') : text;
  }
}

export class GoogleDone {
  readonly kind = 'done';
}

export class GoogleNeedsProfile {
  readonly kind = 'needsProfile';
  constructor(
    readonly signupToken: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
  ) {}
}

export class GoogleNeedsPassword {
  readonly kind = 'needsPassword';
  constructor(
    readonly idToken: string | null,
    readonly email: string,
    readonly wrongPassword: boolean,
  ) {}
}

export type GoogleStep = GoogleDone | GoogleNeedsProfile | GoogleNeedsPassword;

export interface RegisterArgs {
  country: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  phone: string;
  username: string;
}

export interface GoogleCompleteArgs {
  country: string;
  firstName: string;
  lastName: string;
  phone: string;
  signupToken: string;
  username: string;
}

/** "ok", "taken" or "invalid" as the backend sends them; other texts are passed on as they are. */
export type Availability = 'ok' | 'taken' | 'invalid' | (string & {});

let instance: Auth | undefined;
onReset(() => (instance = undefined));

export class Auth extends ChangeNotifier {
  accessToken: string | null = null;
  refreshToken: string | null = null;
  account: Account | null = null;
  private _gInitialised = false;
  /** The refresh under way; overlapping callers wait for it instead of sending their own. */
  private _refreshing: Promise<boolean> | undefined;
  /** Work that must finish while the login is still held (the backup's last upload); never fails. */
  readonly beforeLogout = new Set<() => Promise<void>>();

  static get i(): Auth {
    return (instance ??= new Auth());
  }

  /**
   * Reads the stored login without notifying. A login that cannot be read or decoded counts as
   * signed out and is cleared, so a damaged store never stops the app from starting.
   */
  async load(): Promise<void> {
    try {
      const access = await platform.secure.read(KEY_ACCESS);
      const refresh = await platform.secure.read(KEY_REFRESH);
      const user = await platform.secure.read(KEY_USER);
      this.accessToken = access;
      this.refreshToken = refresh;
      this.account = null;
      if (user !== null && refresh !== null) {
        const parsed: unknown = JSON.parse(user);
        if (!isMap(parsed)) throw new TypeError('stored user is not an object');
        this.account = new Account(parsed);
      }
    } catch (e) {
      debugLog(`auth: stored login unreadable, signed out: ${e instanceof Error ? e.name : 'error'}`);
      this.accessToken = null;
      this.refreshToken = null;
      this.account = null;
      try {
        await platform.secure.deleteAll();
      } catch (e2) {
        debugLog(`auth: clearing the stored login failed: ${errorText(e2)}`);
      }
    }
  }

  /** True while an account and a refresh token are held. */
  get signedIn(): boolean {
    return this.account !== null && this.refreshToken !== null;
  }

  /** The login service's POST: its own headers, 30 seconds, and its own error codes. */
  async _post(path: string, body: JsonMap, { auth = false }: { auth?: boolean } = {}): Promise<JsonMap> {
    let res;
    try {
      const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
      if (auth && this.accessToken) headers.Authorization = `Bearer ${this.accessToken}`;
      res = await platform.http.request({ method: 'POST', url: Api.i._u(path), headers, body: JSON.stringify(body), timeoutMs: AUTH_TIMEOUT_MS });
    } catch {
      throw new AuthError('network');
    }
    if (res.status === 429) throw new AuthError('too_many');
    let answer: JsonMap = {};
    if (res.body.trim() !== '') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(res.body);
      } catch {
        parsed = undefined;
      }
      // An answer the client cannot read counts as not reaching the service.
      if (!isMap(parsed)) throw new AuthError('network');
      answer = parsed;
    }
    if (res.status === 401 && auth && !('error' in answer)) throw new AuthError('unauthorized');
    if (res.status < 400) return answer;
    const code = answer.error === undefined || answer.error === null ? 'network' : textOf(answer.error);
    const field = answer.field === undefined || answer.field === null ? null : textOf(answer.field);
    throw new AuthError(code, field);
  }

  async _keep(answer: JsonMap): Promise<void> {
    const user = answer.user;
    if (!isMap(user)) throw new TypeError('"user" of a login answer must be an object');
    this.accessToken = typeof answer.accessToken === 'string' ? answer.accessToken : null;
    this.refreshToken = typeof answer.refreshToken === 'string' ? answer.refreshToken : null;
    this.account = new Account(user);
    await platform.secure.write(KEY_ACCESS, this.accessToken);
    await platform.secure.write(KEY_REFRESH, this.refreshToken);
    await platform.secure.write(KEY_USER, JSON.stringify(user));
    this.notifyListeners();
  }

  async _clear(): Promise<void> {
    this.accessToken = null;
    this.refreshToken = null;
    this.account = null;
    await platform.secure.deleteAll();
    this.notifyListeners();
  }

  /**
   * Renews the login with the refresh token: true when a new login was kept. Only one refresh
   * runs at a time; callers that ask meanwhile share its outcome, so parallel 401s cannot spend
   * the rotating refresh token twice and end the login by accident.
   */
  refresh(): Promise<boolean> {
    return (this._refreshing ??= this._refresh().finally(() => (this._refreshing = undefined)));
  }

  private async _refresh(): Promise<boolean> {
    const token = this.refreshToken;
    if (token === null) return false;
    let answer: JsonMap;
    try {
      answer = await this._post('api/auth/refresh', { refreshToken: token, deviceId: await Api.i.deviceId() });
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      if (e.code === 'network') return false;
      // Only a refusal of the token that was sent ends the login; a newer login stays.
      if (this.refreshToken === token) await this._clear();
      return false;
    }
    await this._keep(answer);
    return true;
  }

  /**
   * For a request answered 401 that was sent with `sentToken`: when the login was renewed in
   * the meantime, the request may simply be repeated; otherwise a refresh decides.
   */
  async renewAfter(sentToken: string | null): Promise<boolean> {
    if (this._refreshing) return this._refreshing;
    if (this.accessToken !== null && this.accessToken !== sentToken && this.signedIn) return true;
    return this.refresh();
  }

  async login(identifier: string, password: string, country: string): Promise<void> {
    await this._keep(await this._post('api/auth/login', { identifier, password, country, deviceId: await Api.i.deviceId() }));
  }

  async register(a: RegisterArgs): Promise<void> {
    const body = {
      firstName: a.firstName,
      lastName: a.lastName,
      username: a.username,
      email: a.email,
      phone: a.phone,
      country: a.country,
      password: a.password,
      acceptTerms: true,
      deviceId: await Api.i.deviceId(),
      lang: L10n.i.lang,
    };
    await this._keep(await this._post('api/auth/register', body));
  }

  private async _gReady(): Promise<void> {
    if (this._gInitialised) return;
    await platform.google.initialize();
    this._gInitialised = true;
  }

  /** Google sign-in; null when the learner closed the Google dialog. */
  async google(idToken: string | null, password: string | null): Promise<GoogleStep | null> {
    let token = idToken;
    if (token === null) {
      await this._gReady();
      try {
        token = (await platform.google.authenticate()).idToken;
      } catch (e) {
        if (e instanceof GoogleSignInError && e.code === 'canceled') return null;
        throw e;
      }
      await platform.google.signOut();
    }
    const answer = await this._post('api/auth/google', { idToken: token, password, deviceId: await Api.i.deviceId() });
    if (answer.status === 'ok') {
      await this._keep(answer);
      return new GoogleDone();
    }
    if (answer.status === 'needs_profile') {
      if (typeof answer.signupToken !== 'string') throw new TypeError('"signupToken" must be text');
      return new GoogleNeedsProfile(answer.signupToken, textOr(answer, 'email'), textOr(answer, 'firstName'), textOr(answer, 'lastName'));
    }
    return new GoogleNeedsPassword(token, textOr(answer, 'email'), answer.wrongPassword === true);
  }

  async googleComplete(a: GoogleCompleteArgs): Promise<void> {
    const body = {
      signupToken: a.signupToken,
      firstName: a.firstName,
      lastName: a.lastName,
      username: a.username,
      phone: a.phone,
      country: a.country,
      acceptTerms: true,
      deviceId: await Api.i.deviceId(),
      lang: L10n.i.lang,
    };
    await this._keep(await this._post('api/auth/google/complete', body));
  }

  async forgot(identifier: string, country: string): Promise<void> {
    await this._post('api/auth/password/forgot', { identifier, country });
  }

  async reset(identifier: string, code: string, newPassword: string, country: string): Promise<void> {
    await this._post('api/auth/password/reset', { identifier, code, newPassword, country });
  }

  /** Whether a user name, e-mail or phone number is free; null when that cannot be told. */
  async available(field: 'username' | 'email' | 'phone', value: string, country: string): Promise<Availability | null> {
    try {
      const query: Record<string, string> = { [field]: value };
      if (field === 'phone') query.country = country;
      const res = await platform.http.request({ method: 'GET', url: Api.i._u('api/auth/available', query), timeoutMs: AVAILABLE_TIMEOUT_MS });
      if (res.status !== 200) return null;
      const answer: unknown = JSON.parse(res.body);
      if (!isMap(answer) || answer[field] === undefined || answer[field] === null) return null;
      return textOf(answer[field]);
    } catch {
      return null;
    }
  }

  /** Runs an authorised action; on "unauthorized" renews the login once and runs it again. */
  async _authed<T>(action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (e) {
      if (!(e instanceof AuthError) || e.code !== 'unauthorized') throw e;
      if (!(await this.refresh())) throw e;
      return action();
    }
  }

  /** Refreshes the account record and reports the device; never fails. */
  async syncMe(): Promise<void> {
    if (!this.signedIn) return;
    try {
      const answer = await this._authed(async () => {
        let res;
        try {
          const headers: Record<string, string> = {};
          if (this.accessToken) headers.Authorization = `Bearer ${this.accessToken}`;
          res = await platform.http.request({ method: 'GET', url: Api.i._u('api/me'), headers, timeoutMs: ME_TIMEOUT_MS });
        } catch {
          throw new AuthError('network');
        }
        if (res.status === 401) throw new AuthError('unauthorized');
        if (res.status !== 200) throw new AuthError('network');
        const parsed: unknown = JSON.parse(res.body);
        if (!isMap(parsed)) throw new AuthError('network');
        return parsed;
      });
      const user = answer.user;
      if (!isMap(user)) return;
      // A logout while the request ran wins over its answer.
      if (!this.signedIn) return;
      this.account = new Account(user);
      await platform.secure.write(KEY_USER, JSON.stringify(user));
      this.notifyListeners();
      void this._ping();
    } catch (e) {
      debugLog(`account: ${e instanceof AuthError ? e.code : e instanceof Error ? e.name : 'error'}`);
    }
  }

  async _ping(): Promise<void> {
    try {
      const info = await platform.device.info();
      const types = await platform.network.connectionTypes();
      const network = types.includes('wifi') ? 'wifi' : types.includes('mobile') ? 'mobile' : types.includes('ethernet') ? 'ethernet' : 'unknown';
      const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8' };
      if (this.accessToken) headers.Authorization = `Bearer ${this.accessToken}`;
      const body = { deviceId: await Api.i.deviceId(), platform: 'android', model: `${info.manufacturer} ${info.model}`, os: `Android ${info.osRelease}`, network };
      await platform.http.request({ method: 'POST', url: Api.i._u('api/me/ping'), headers, body: JSON.stringify(body), timeoutMs: ME_TIMEOUT_MS });
    } catch {
      // The report is a courtesy to the backend; nothing depends on it.
    }
  }

  /** Ends the login; the backend is told if it can be reached, the stored login goes in every case. */
  async logout(): Promise<void> {
    for (const fn of [...this.beforeLogout]) await fn();
    try {
      await this._post('api/auth/logout', { refreshToken: this.refreshToken });
    } catch {
      // Offline logout still signs out on this device.
    }
    await this._clear();
  }

  async deleteAccount(password: string | null): Promise<void> {
    await this._authed(() => this._post('api/me/delete', { password }, { auth: true }));
    await this._clear();
  }
}

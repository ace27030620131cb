/*
 * Collects an account in a form built directly in the DOM and exchanges it for an ID token with
 * one POST. `askAccount` resolves to the entered account or null, and `authenticate` turns null
 * into a "canceled" error and an unexpected status into "failed". No session is kept here, so
 * `initialize` and `signOut` have nothing to do.
 */
import { Config } from '../../config';
import { platform } from '../index';
import { GoogleSignInError, type GoogleSignIn } from './types';

/** The client id the development backend's stand-in identity provider accepts. */
const STAND_IN_CLIENT_ID = 'kordeval-dev-web';

interface Choice {
  email: string;
  firstName: string;
  lastName: string;
}

/**
 * Development stand-in for Google sign-in in a plain browser. It is not Google: a small dialog
 * asks for the e-mail and name of a test account, and the development backend's stand-in
 * identity provider signs an ID token for it, which the backend verifies like Google's.
 */
export class DevStandInGoogleSignIn implements GoogleSignIn {
  async initialize(): Promise<void> {}

  async authenticate(): Promise<{ idToken: string | null }> {
    const choice = await askAccount();
    if (!choice) throw new GoogleSignInError('canceled', 'the dialog was closed');
    // The relative path resolves against Config.baseUrl: a base path of "/api/" gives
    // "/api/dev/google/token", while "/api" without the final slash would lose that segment. The
    // body is one flat object of the account fields and the client id.
    const res = await platform.http.request({
      method: 'POST',
      url: new URL('dev/google/token', Config.baseUrl).toString(),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ ...choice, clientId: STAND_IN_CLIENT_ID }),
      timeoutMs: 10_000,
    });
    if (res.status !== 200) throw new GoogleSignInError('failed', `stand-in identity provider answered ${res.status}`);
    const idToken = (JSON.parse(res.body) as { idToken?: unknown }).idToken;
    // A missing token or one that is not a string becomes null, so callers must handle null even
    // after a successful answer.
    return { idToken: typeof idToken === 'string' ? idToken : null };
  }

  async signOut(): Promise<void> {}
}

/**
 * The promise stays pending until the form is sent or cancelled; there is no time limit, and
 * cancelling resolves to null instead of rejecting.
 */
function askAccount(): Promise<Choice | null> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'google-stand-in';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Google sign-in (development stand-in)');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);font:15px system-ui,sans-serif;color-scheme:light dark';
    const box = document.createElement('form');
    box.style.cssText = 'background:Canvas;color:CanvasText;border-radius:12px;padding:18px;width:min(340px,90vw);display:flex;flex-direction:column;gap:10px';
    const title = document.createElement('strong');
    title.textContent = 'Google sign-in (development stand-in)';
    const note = document.createElement('small');
    note.textContent = 'Not Google: the development backend signs a test token for this account.';
    box.append(title, note);
    // Appends the input to the box as well as returning it, so the order of the calls below is the
    // order on screen.
    const field = (name: keyof Choice, label: string, type = 'text') => {
      const input = document.createElement('input');
      input.name = name;
      input.type = type;
      input.placeholder = label;
      input.setAttribute('aria-label', label);
      input.style.cssText = 'padding:10px;border-radius:8px;border:1px solid GrayText;font:inherit;min-height:24px';
      box.append(input);
      return input;
    };
    const email = field('email', 'E-mail', 'email');
    const first = field('firstName', 'First name');
    const last = field('lastName', 'Last name');
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const cancel = document.createElement('button');
    // A button inside a form submits it by default, so without this type Cancel would send the
    // form.
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    const ok = document.createElement('button');
    ok.type = 'submit';
    ok.textContent = 'Sign in';
    for (const b of [cancel, ok]) b.style.cssText = 'min-height:44px;padding:0 16px;border-radius:8px;font:inherit';
    row.append(cancel, ok);
    box.append(row);
    overlay.append(box);

    // Both ways out pass through here, so the dialog is gone before the waiting caller continues.
    const finish = (choice: Choice | null) => {
      overlay.remove();
      resolve(choice);
    };
    cancel.onclick = () => finish(null);
    box.onsubmit = (e) => {
      // Otherwise the browser would submit the form itself and load a new page, losing the pending
      // sign-in.
      e.preventDefault();
      // The input is not marked as required, so the browser lets an empty e-mail through and this
      // check keeps the dialog open. The names may stay empty and are then sent as empty strings.
      if (!email.value.trim()) {
        email.focus();
        return;
      }
      finish({ email: email.value.trim(), firstName: first.value.trim(), lastName: last.value.trim() });
    };
    document.body.append(overlay);
    // An element can take the focus only once it is in the document, so this follows the append.
    email.focus();
  });
}

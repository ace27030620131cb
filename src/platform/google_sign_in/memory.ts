import { GoogleSignInError, type GoogleSignIn } from './types';

/** Google sign-in for tests: answers with `next` (a token, or "cancel") and records the calls. */
export class MemoryGoogleSignIn implements GoogleSignIn {
  readonly calls: string[] = [];
  next: { idToken: string | null } | 'cancel' | Error = { idToken: 'test-id-token' };

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  async authenticate(): Promise<{ idToken: string | null }> {
    this.calls.push('authenticate');
    const next = this.next;
    if (next === 'cancel') throw new GoogleSignInError('canceled', 'the dialog was closed');
    if (next instanceof Error) throw next;
    return next;
  }

  async signOut(): Promise<void> {
    this.calls.push('signOut');
  }
}

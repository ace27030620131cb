import { SocialLogin } from '@capgo/capacitor-social-login';
import { GoogleSignInError, type GoogleSignIn } from './types';

/**
 * Google sign-in on a device through the social-login plugin. The web client id is a build
 * setting (VITE_GOOGLE_WEB_CLIENT_ID) of the deployment, not something the app passes per call.
 */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  async initialize(): Promise<void> {
    const webClientId = import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID as string | undefined;
    await SocialLogin.initialize({ google: { webClientId, mode: 'online' } });
  }

  async authenticate(): Promise<{ idToken: string | null }> {
    let res;
    try {
      res = await SocialLogin.login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      // The plugin reports a closed dialog only in its message.
      if (/cancel/i.test(text)) throw new GoogleSignInError('canceled', text);
      throw new GoogleSignInError('failed', text);
    }
    return { idToken: res.result.responseType === 'online' ? res.result.idToken : null };
  }

  async signOut(): Promise<void> {
    await SocialLogin.logout({ provider: 'google' });
  }
}

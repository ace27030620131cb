// A stand-in for Google's identity provider, for development only. It issues ID tokens in the
// JWT form (HS256, signed with a key drawn at start), and the backend verifies them the way it
// would verify Google's: signature, issuer, audience, expiry and a verified e-mail.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { okEmail } from '../src/services/auth_rules';
import { sha256 } from './accounts';
import { HttpError, type Router, type ServerContext } from './router';

/** Issuer written into and required of every stand-in ID token. */
export const STAND_IN_ISSUER = 'https://google-stand-in.dev.invalid';
/** The client id the web stand-in asks for (Auth:GoogleClientIds of the development backend). */
export const DEV_CLIENT_IDS: readonly string[] = ['kordeval-dev-web'];
/** Lifetime of an issued ID token, as Google's. */
const ID_TOKEN_TTL_S = 3600;

export interface GoogleIdentity {
  sub: string;
  email: string;
  givenName: string;
  familyName: string;
}

function b64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

export class GoogleStandIn {
  private readonly key = randomBytes(32);

  constructor(private readonly now: () => number) {}

  issue(clientId: string, email: string, givenName: string, familyName: string): string {
    const iat = Math.floor(this.now() / 1000);
    const payload = {
      iss: STAND_IN_ISSUER,
      aud: clientId,
      // A stable subject per e-mail, as Google's is per account.
      sub: sha256(`stand-in|${email.toLowerCase()}`).slice(0, 21),
      email,
      email_verified: true,
      given_name: givenName,
      family_name: familyName,
      iat,
      exp: iat + ID_TOKEN_TTL_S,
    };
    const head = `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}`;
    return `${head}.${this.sign(head)}`;
  }

  /** The identity in a valid token; null for anything forged, expired or meant for another client. */
  verify(token: string): GoogleIdentity | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [h, p, sig] = parts;
    const expected = Buffer.from(this.sign(`${h}.${p}`), 'base64url');
    const given = Buffer.from(sig, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let header: Record<string, unknown>;
    let claims: Record<string, unknown>;
    try {
      header = JSON.parse(Buffer.from(h, 'base64url').toString('utf8'));
      claims = JSON.parse(Buffer.from(p, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    if (header.alg !== 'HS256') return null;
    if (claims.iss !== STAND_IN_ISSUER) return null;
    if (typeof claims.aud !== 'string' || !DEV_CLIENT_IDS.includes(claims.aud)) return null;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return null;
    if (claims.email_verified !== true || typeof claims.email !== 'string' || typeof claims.sub !== 'string') return null;
    return {
      sub: claims.sub,
      email: claims.email,
      givenName: typeof claims.given_name === 'string' ? claims.given_name : '',
      familyName: typeof claims.family_name === 'string' ? claims.family_name : '',
    };
  }

  private sign(data: string): string {
    return createHmac('sha256', this.key).update(data).digest('base64url');
  }
}

/** The stand-in's own endpoint: the web sign-in stand-in asks it for a token for an e-mail. */
export function registerGoogleStandIn(router: Router, _ctx: ServerContext, idp: GoogleStandIn): void {
  router.post('dev/google/token', (req) => {
    const body = req.json();
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const clientId = typeof body.clientId === 'string' ? body.clientId : '';
    if (!okEmail(email)) throw new HttpError(400, 'invalid_email', { field: 'email' });
    const given = typeof body.firstName === 'string' ? body.firstName.trim() : '';
    const family = typeof body.lastName === 'string' ? body.lastName.trim() : '';
    return { json: { idToken: idp.issue(clientId, email, given, family) } };
  });
}

/** A Google sign-in failure; `code` "canceled" means the learner closed the dialog. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The platform's Google sign-in: initialise once, sign in interactively, sign out. */
export interface GoogleSignIn {
  initialize(): Promise<void>;
  /** Shows the account dialog; fails with GoogleSignInError "canceled" when it is closed. */
  authenticate(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
}

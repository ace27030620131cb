import { t } from '../l10n';

/** Development stand-in until the real sign-in and registration screen lands. */
export function AuthScreen() {
  return (
    <section className="screen-stand-in" data-screen="auth">
      <h2>{t('signIn')}</h2>
    </section>
  );
}

import { t } from '../l10n';

/** Development stand-in until the real ReadScreen lands: names the tab and nothing more. */
export function ReadScreen() {
  return (
    <section className="screen-stand-in" data-screen="read">
      <h2>{t('read')}</h2>
    </section>
  );
}

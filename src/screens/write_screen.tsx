import { t } from '../l10n';

/** Development stand-in until the real WriteScreen lands: names the tab and nothing more. */
export function WriteScreen() {
  return (
    <section className="screen-stand-in" data-screen="write">
      <h2>{t('write')}</h2>
    </section>
  );
}

import { t } from '../l10n';

/** Development stand-in until the real SettingsScreen lands: names the tab and nothing more. */
export function SettingsScreen() {
  return (
    <section className="screen-stand-in" data-screen="settings">
      <h2>{t('setTitle')}</h2>
    </section>
  );
}

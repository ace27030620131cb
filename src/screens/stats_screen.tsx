import { t } from '../l10n';

/** Development stand-in until the real StatsScreen lands: names the tab and nothing more. */
export function StatsScreen() {
  return (
    <section className="screen-stand-in" data-screen="profile">
      <h2>{t('profile')}</h2>
    </section>
  );
}

import { t } from '../l10n';

/** Development stand-in until the real CardsScreen lands: names the tab and nothing more. */
export function CardsScreen() {
  return (
    <section className="screen-stand-in" data-screen="cards">
      <h2>{t('cards')}</h2>
    </section>
  );
}

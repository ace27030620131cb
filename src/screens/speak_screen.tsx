import { t } from '../l10n';

/** Development stand-in until the real SpeakScreen lands: names the tab and nothing more. */
export function SpeakScreen() {
  return (
    <section className="screen-stand-in" data-screen="speak">
      <h2>{t('speak')}</h2>
    </section>
  );
}

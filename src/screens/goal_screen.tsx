import { t } from '../l10n';

/**
 * Development stand-in until the real goal setup lands. `fromSettings` is true when the page
 * changes an existing goal, false for the first-run page of the start gate.
 */
export function GoalScreen({ fromSettings }: { fromSettings: boolean }) {
  return (
    <section className="screen-stand-in" data-screen="goal" data-from-settings={String(fromSettings)}>
      <h2>{t('goalTitle')}</h2>
    </section>
  );
}

import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real CardsScreen lands: names the page and nothing more. */
export function CardsScreen() {
  return (
    <ScreenBody>
      <H2 text={t('cards')} />
      <Muted text="…" />
    </ScreenBody>
  );
}

import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real StatsScreen lands: names the page and nothing more. */
export function StatsScreen() {
  return (
    <ScreenBody>
      <H2 text={t('profile')} />
      <Muted text="…" />
    </ScreenBody>
  );
}

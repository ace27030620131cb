import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real SettingsScreen lands: names the page and nothing more. */
export function SettingsScreen() {
  return (
    <ScreenBody>
      <H2 text={t('setTitle')} />
      <Muted text="…" />
    </ScreenBody>
  );
}

import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real ReadScreen lands: names the page and nothing more. */
export function ReadScreen() {
  return (
    <ScreenBody>
      <H2 text={t('read')} />
      <Muted text="…" />
    </ScreenBody>
  );
}

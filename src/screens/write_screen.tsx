import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real WriteScreen lands: names the page and nothing more. */
export function WriteScreen() {
  return (
    <ScreenBody>
      <H2 text={t('write')} />
      <Muted text="…" />
    </ScreenBody>
  );
}

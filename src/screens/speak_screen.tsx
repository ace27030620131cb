import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real SpeakScreen lands: names the page and nothing more. */
export function SpeakScreen() {
  return (
    <ScreenBody>
      <H2 text={t('speak')} />
      <Muted text="…" />
    </ScreenBody>
  );
}

import { t } from '../l10n';
import { Btn, H2, Muted, ScreenBody } from '../ui/theme';
import { PacksScreen } from './packs_screen';

/** Development stand-in until the real SettingsScreen lands: names the page and opens the packs page. */
export function SettingsScreen() {
  return (
    <ScreenBody>
      <H2 text={t('setTitle')} />
      <Muted text="…" />
      <Btn kind="ghost" label={t('pkOpen')} onTap={() => void PacksScreen.open()} />
    </ScreenBody>
  );
}

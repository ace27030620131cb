// Development view for browser tests: a stand-in for the settings row that opens the packs page.
import { L10n } from '../l10n';
import { PacksScreen } from '../screens/packs_screen';
import { Appearance } from '../services/appearance';
import { Btn, ScreenBody } from '../ui/theme';
import { mountDevView } from './dev_root';

export function mountPacksView(root: HTMLElement): void {
  mountDevView(
    root,
    async () => {
      await L10n.i.load();
      await Appearance.i.load();
    },
    () => (
      <ScreenBody>
        <Btn label={L10n.i.t('pkOpen')} onTap={() => void PacksScreen.open()} />
      </ScreenBody>
    ),
  );
}

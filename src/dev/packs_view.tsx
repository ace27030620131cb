// Development view for browser tests: a stand-in for the settings row that opens the packs page.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { L10n } from '../l10n';
import { PacksScreen } from '../screens/packs_screen';
import { useListenable } from '../services/change_notifier';
import { Appearance } from '../services/appearance';
import { NavRoot } from '../ui/nav';
import { AppTheme, Btn, ScreenBody } from '../ui/theme';

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await L10n.i.load();
      await Appearance.i.load();
      setReady(true);
    })();
  }, []);
  useListenable(L10n.i);
  if (!ready) return null;
  return (
    <AppTheme>
      <NavRoot>
        <ScreenBody>
          <Btn label={L10n.i.t('pkOpen')} onTap={() => void PacksScreen.open()} />
        </ScreenBody>
      </NavRoot>
    </AppTheme>
  );
}

export function mountPacksView(root: HTMLElement): void {
  createRoot(root).render(<Root />);
}

// Development view for browser tests: the start gate's login half. Signed out it shows the
// sign-in page; signed in, a stand-in for the settings row that opens the account page.
import { L10n } from '../l10n';
import { AccountScreen } from '../screens/account_screen';
import { AuthScreen } from '../screens/auth_screen';
import { Auth } from '../services/auth';
import { useListenable } from '../services/change_notifier';
import { push } from '../ui/nav';
import { Btn, ScreenBody } from '../ui/theme';
import { mountDevView } from './dev_root';

function AccountGate() {
  useListenable(Auth.i, L10n.i);
  const auth = Auth.i;
  if (!auth.signedIn) return <AuthScreen />;
  return (
    <ScreenBody>
      <p data-testid="signed-in">{`@${auth.account!.username}`}</p>
      <Btn label={L10n.i.t('setAccount')} onTap={() => void push(<AccountScreen />)} />
    </ScreenBody>
  );
}

export function mountAccountView(root: HTMLElement): void {
  mountDevView(
    root,
    async () => {
      await L10n.i.load();
      await Auth.i.load();
    },
    () => <AccountGate />,
  );
}

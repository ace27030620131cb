// The signed-in learner's account: who is signed in, logging out, and deleting the account.
// The page follows Auth: it always shows the current account and closes once nobody is signed in.
import { useEffect, useState } from 'react';
import { t } from '../l10n';
import { Auth, AuthError } from '../services/auth';
import { useListenable } from '../services/change_notifier';
import { debugLog, errorText } from '../services/log';
import { Group, ListPage, SectionLabel, SetRow } from '../ui/groups';
import { useMounted, useNav } from '../ui/nav';
import { Btn, toast, usePal } from '../ui/theme';
import './account_screen.css';

/**
 * Deleting and logging out do not navigate themselves. They change Auth, the subscription redraws
 * the page, and the effect below closes it once the account is null. The panel state (deleting,
 * password, busy) is local and is lost with the page.
 */
export function AccountScreen() {
  useListenable(Auth.i);
  const pal = usePal();
  const nav = useNav();
  const mounted = useMounted();
  const [deleting, setDeleting] = useState(false);
  const [busy, setBusy] = useState(false);
  const [password, setPassword] = useState('');
  const account = Auth.i.account;

  // Reruns when the account changes. If a login returns or the page unmounts before the frame, the
  // cleanup cancels the pending pop, so a page that is still valid is not closed.
  useEffect(() => {
    if (account !== null) return;
    // After the frame, as the page may be mid-build when the login goes.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) nav.maybePop();
    });
    return () => cancelAnimationFrame(frame);
  }, [account, mounted, nav]);

  // Stands after the hooks, because React needs the same hooks on each render. From here on the
  // account is known to be non-null, which the closures below rely on.
  if (account === null) return <div />;

  // Clears the password too, so a panel opened again starts with an empty field.
  const cancel = () => {
    setDeleting(false);
    setPassword('');
  };

  // Success needs no code here, as the cleared account closes the page. An AuthError becomes a
  // toast and leaves panel and password for another try; other errors pass on to the caller, which
  // logs them.
  const remove = async () => {
    setBusy(true);
    try {
      // An account without a password sends null, not the empty string held in the state.
      await Auth.i.deleteAccount(account.hasPassword ? password : null);
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      if (mounted.current) toast(e.message);
    } finally {
      // A successful deletion may already have closed the page by now, hence the mounted check.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <ListPage title={t('setAccount')}>
      <SectionLabel text={`${account.firstName} ${account.lastName}`} />
      <Group>
        <SetRow icon="at" iconColor="#0A3944" title={`@${account.username}`} subtitle={account.email} />
        <SetRow icon="phone" iconColor="#4A9A6A" title={account.phone} />
        <SetRow icon="logout" iconColor="#5B6B7D" title={t('logout')} onTap={() => void Auth.i.logout()} />
      </Group>
      <SectionLabel text={t('legalDelete')} />
      <Group>
        {deleting ? (
          <div className="account-delete">
            <div className="account-delete-note" style={{ background: pal.dark ? '#3A1E1C' : '#FDE4E1', color: pal.danger }}>
              {t('deleteNote')}
            </div>
            {account.hasPassword && (
              <label className="account-password">
                <span>{t('password')}</span>
                <input
                  type="password"
                  name="deletePassword"
                  autoComplete="current-password"
                  value={password}
                  onChange={(e) => setPassword(e.currentTarget.value)}
                />
              </label>
            )}
            <div className="account-delete-buttons">
              <Btn kind="danger" label={t('deleteBtn')} busy={busy} onTap={() => void remove().catch((e: unknown) => debugLog(`account: ${errorText(e)}`))} />
              <Btn kind="ghost" label={t('cancel')} onTap={cancel} />
            </div>
          </div>
        ) : (
          <SetRow icon="trash" iconColor={pal.danger} title={t('deleteAcc')} danger onTap={() => setDeleting(true)} />
        )}
      </Group>
    </ListPage>
  );
}

// The app's entry: the start-up order, the root view, the start gate and the credit gate.
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { L10n, t } from './l10n';
import { installCapacitorPlatform } from './platform/capacitor';
import { installWebPlatform } from './platform/web';
import { AuthScreen } from './screens/auth_screen';
import { GoalScreen } from './screens/goal_screen';
import { Announcements } from './services/announcements';
import { AppState } from './services/app_state';
import { Appearance } from './services/appearance';
import { Auth } from './services/auth';
import { Backup } from './services/backup';
import { useListenable } from './services/change_notifier';
import { debugLog, errorText } from './services/log';
import { Monetization } from './services/monetization';
import { Reminder } from './services/reminder';
import { Speech } from './services/speech';
import { Shell } from './ui/shell';
import { NavRoot } from './ui/nav';
import { AppTheme } from './ui/theme';
import './ui/theme.css';

export async function main(): Promise<void> {
  await _start();
}

/**
 * Brings into memory what the first frame needs, in this order and each step finished before
 * the next, then shows the app and starts the background services without waiting for them.
 */
export async function _start(): Promise<void> {
  if (Capacitor.isNativePlatform()) installCapacitorPlatform();
  else installWebPlatform();
  await L10n.i.load();
  await AppState.i.loadPrefs();
  await Appearance.i.load();
  await Speech.i.loadSettings();
  await Auth.i.load();

  createRoot(document.getElementById('root')!).render(<KordevalApp />);

  // Read now: the streak check of the preference step decides it.
  const activeToday = AppState.i.activeToday;
  inBackground('reminder: ', () => Reminder.i.plan(activeToday));
  inBackground('ads: ', () => Monetization.i.init());
  inBackground('speech: ', () => Speech.i.warmUp());
  inBackground('account: ', () => Auth.i.syncMe());
  inBackground('announcement: ', () => Announcements.i.start());
  inBackground('backup: ', () => Backup.i.start());
}

/** Starts a background service; whatever it lets escape goes to the debug log, never to start-up. */
function inBackground(prefix: string, begin: () => unknown): void {
  try {
    Promise.resolve(begin()).catch((e: unknown) => debugLog(prefix + errorText(e)));
  } catch (e) {
    debugLog(prefix + errorText(e));
  }
}

/** The root view: the whole app redraws when the interface language or the appearance changes. */
export function KordevalApp() {
  useListenable(L10n.i, Appearance.i);
  const title = t('appName');
  const lang = L10n.i.lang;
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = lang;
  }, [title, lang]);
  return (
    <AppTheme>
      <NavRoot>
        <AuthGate />
      </NavRoot>
    </AppTheme>
  );
}

/** Sign-in without a stored login, goal setup without a goal, otherwise the main scaffold. */
export function AuthGate() {
  useListenable(Auth.i, AppState.i);
  const auth = Auth.i;
  if (auth.account == null || auth.refreshToken == null) return <AuthScreen />;
  if (AppState.i.goalSet) return <Shell />;
  return <GoalScreen fromSettings={false} />;
}

export { withCredit, type ViewContext } from './ui/credit_gate';

if (import.meta.env.MODE !== 'test') {
  main().catch((e: unknown) => debugLog(`start: ${errorText(e)}`));
}

// Development view for browser tests: one AI action behind the credit gate, with the credit
// balance on show, so that the no-credits sheet and the stand-in rewarded ad can be driven.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { L10n } from '../l10n';
import { Api } from '../services/api';
import { AppState } from '../services/app_state/index';
import { Auth } from '../services/auth';
import { useListenable } from '../services/change_notifier';
import { Monetization } from '../services/monetization';
import { withCredit } from '../ui/credit_gate';
import { NavRoot, useMounted } from '../ui/nav';
import { AppTheme, Btn, ScreenBody } from '../ui/theme';

function CreditsPanel() {
  useListenable(AppState.i);
  const mounted = useMounted();
  const [answer, setAnswer] = useState('');
  const [calls, setCalls] = useState(0);
  const explain = async () => {
    const lesson = await withCredit(mounted, () => {
      setCalls((n) => n + 1);
      return Api.i.lesson('A1', 'Familie', 'Präsens', 'new');
    });
    if (mounted.current) setAnswer(lesson ? 'lesson' : 'none');
  };
  return (
    <ScreenBody>
      <p data-testid="credits">{String(AppState.i.credits)}</p>
      <p data-testid="calls">{String(calls)}</p>
      <p data-testid="answer">{answer}</p>
      <Btn label="Explain" onTap={() => void explain()} />
    </ScreenBody>
  );
}

function Root() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await L10n.i.load();
      await AppState.i.loadPrefs();
      await Auth.i.load();
      await Monetization.i.init();
      await AppState.i.refreshCredits();
      setReady(true);
    })();
  }, []);
  if (!ready) return null;
  return (
    <AppTheme>
      <NavRoot>
        <CreditsPanel />
      </NavRoot>
    </AppTheme>
  );
}

export function mountCreditsView(root: HTMLElement): void {
  createRoot(root).render(<Root />);
}

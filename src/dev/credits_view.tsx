// Development view for browser tests: one AI action behind the credit gate, with the credit
// balance on show, so that the no-credits sheet and the stand-in rewarded ad can be driven.
import { useState } from 'react';
import { L10n } from '../l10n';
import { Api } from '../services/api';
import { AppState } from '../services/app_state/index';
import { Auth } from '../services/auth';
import { useListenable } from '../services/change_notifier';
import { Monetization } from '../services/monetization';
import { withCredit } from '../ui/credit_gate';
import { useMounted } from '../ui/nav';
import { Btn, ScreenBody } from '../ui/theme';
import { mountDevView } from './dev_root';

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

export function mountCreditsView(root: HTMLElement): void {
  mountDevView(
    root,
    async () => {
      await L10n.i.load();
      await AppState.i.loadPrefs();
      await Auth.i.load();
      await Monetization.i.init();
      await AppState.i.refreshCredits();
    },
    () => <CreditsPanel />,
  );
}

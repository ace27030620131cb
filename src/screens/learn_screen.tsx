import { t } from '../l10n';
import { H2, Muted, ScreenBody } from '../ui/theme';

/** Development stand-in until the real learning page lands; `dueCards` is null while loading. */
export function LearnScreen({ dueCards }: { dueCards: number | null }) {
  return (
    <ScreenBody>
      <H2 text={t('learnName')} />
      <Muted text={dueCards === null ? '…' : String(dueCards)} />
    </ScreenBody>
  );
}

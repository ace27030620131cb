import { t } from '../l10n';

/** Development stand-in until the real learning page lands; `dueCards` is null while loading. */
export function LearnScreen({ dueCards }: { dueCards: number | null }) {
  return (
    <section className="screen-stand-in" data-screen="learn">
      <h2>{t('learnName')}</h2>
      <p>{dueCards ?? '…'}</p>
    </section>
  );
}

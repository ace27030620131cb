import { L10n, t } from '../l10n';
import { ListPage } from '../ui/groups';

/** Development stand-in until the real news history lands: an empty titled page. */
export function HistoryScreen() {
  const lang = L10n.i.lang;
  return (
    <ListPage title={lang === 'de' ? 'Mitteilungen' : lang === 'en' ? 'Notifications & news' : 'Bildirim ve duyurular'}>
      <p className="muted">{t('noData')}</p>
    </ListPage>
  );
}

/*
 * Fetches the sent messages and shows them as a scrolling list of cards. The page moves from
 * loading to either failed or done, and that one state decides between the spinner, a centred
 * message and the cards. A change of interface language seen by a render starts the fetch again.
 * Item fields are treated as untyped: each passes through a converter that yields a string, so an
 * odd or absent value cannot break the rendering.
 */
import { useEffect, useState } from 'react';
import { L10n } from '../l10n/index';
import type { JsonMap } from '../models';
import { Api } from '../services/api';
import { useMounted, useNav } from '../ui/nav';
import { Loading, usePal, useScale } from '../ui/theme';
import { FrameGlyph } from '../ui/vuro_icons';

/** The German, English or Turkish text by the interface language (Turkish for any other). */
function pick(de: string, en: string, tr: string): string {
  const lang = L10n.i.lang;
  return lang === 'de' ? de : lang === 'en' ? en : tr;
}

/**
 * Numbers become their digits and objects their JSON text. Without this, an object in a title or
 * body would make React throw, since it cannot render plain objects as children.
 */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd.mm.yyyy hh:mm" in local time; a time without a zone is read as UTC. "" when unreadable. */
export function historyDate(value: unknown): string {
  let text = textOf(value);
  // Without the Z, JavaScript would read such a date-time as local time. A value with an offset,
  // such as one ending in "+01:00", also gets a Z, fails the pattern below and shows as "".
  if (!text.endsWith('Z')) text += 'Z';
  // Only ISO-8601 date-times are read; the engine's lenient parser would accept far more.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?Z$/.test(text)) return '';
  const t = new Date(text);
  // The pattern checks only the digits, so a month of 13 passes it and is caught here as an
  // invalid date.
  if (Number.isNaN(t.getTime())) return '';
  // The getters without UTC in their name convert to the device's zone, and getMonth counts from
  // 0, hence the + 1.
  return `${two(t.getDate())}.${two(t.getMonth() + 1)}.${t.getFullYear()} ${two(t.getHours())}:${two(t.getMinutes())}`;
}

/**
 * The items exist only in the done state, so the compiler forces a check of the state before they
 * are read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'done'; items: JsonMap[] };

/** The announcements and push notifications the backend has sent, in the backend's order. */
export function HistoryScreen() {
  const pal = usePal();
  const nav = useNav();
  const mounted = useMounted();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Read on each render so that the effect can depend on it and fetch again when it differs.
  const lang = L10n.i.lang;

  useEffect(() => {
    // On a repeated fetch this replaces the old items with the spinner until the new answer
    // arrives.
    setLoad({ state: 'loading' });
    // The second callback handles only a failed request. Both check the mounted flag, since the
    // answer may come after the page has closed.
    Api.i.announcementHistory().then(
      (items) => mounted.current && setLoad({ state: 'done', items }),
      () => mounted.current && setLoad({ state: 'failed' }),
    );
  }, [mounted, lang]);

  let body;
  // The failed check must come before the length check, because only the done state has items. An
  // empty list shares the centred layout but gets its own text.
  if (load.state === 'loading') body = <Loading />;
  else if (load.state === 'failed' || load.items.length === 0)
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: pal.muted }}>
        {load.state === 'failed' ? pick('Keine Verbindung.', 'No connection.', 'Bağlantı yok.') : pick('Noch nichts da.', 'Nothing here yet.', 'Henüz bir şey yok.')}
      </div>
    );
  else
    body = (
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {load.items.map((item, i) => (
          <HistoryItem key={i} item={item} />
        ))}
      </div>
    );

  // The header stays in place in all three states, so the user can go back while loading or after
  // a failure. Its back button appears only when the navigator has something to pop.
  return (
    <div className="history-page" style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: pal.card, color: pal.text }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '4px 8px', background: pal.card, color: pal.text }}>
        {nav.canPop && (
          <button type="button" className="back-btn" aria-label={pick('Zurück', 'Back', 'Geri')} onClick={nav.maybePop} style={{ background: 'none', border: 0, minWidth: 44, minHeight: 44 }}>
            <FrameGlyph name="chevronLeft" size={22} color={pal.text} />
          </button>
        )}
        <h1 style={{ fontSize: 'calc(20px * var(--tf))', fontWeight: 800, margin: 0 }}>{pick('Mitteilungen', 'Notifications & news', 'Bildirim ve duyurular')}</h1>
      </div>
      {body}
    </div>
  );
}

function HistoryItem({ item }: { item: JsonMap }) {
  const pal = usePal();
  const scale = useScale();
  // Any other kind, including none at all, is shown as an announcement with the megaphone.
  const notification = item.kind === 'notification';
  // Text sizes are multiplied twice, by scale here and by the --tf variable in CSS: with a scale
  // of 1.5 the title's 16 becomes 24px before --tf applies. The pre-wrap on the body keeps the
  // line breaks of the message.
  return (
    <div className="history-item" style={{ borderRadius: 14, background: pal.track, padding: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <FrameGlyph name={notification ? 'bell' : 'megaphone'} size={16} color={pal.accent} />
        <span style={{ color: pal.accent, fontSize: `calc(${12 * scale}px * var(--tf))`, fontWeight: 700, flex: 1 }}>
          {notification ? pick('Benachrichtigung', 'Notification', 'Bildirim') : pick('Mitteilung', 'Announcement', 'Duyuru')}
        </span>
        <span style={{ color: pal.muted, fontSize: `calc(${12 * scale}px * var(--tf))` }}>{historyDate(item.createdAt)}</span>
      </div>
      <div style={{ marginTop: 8, fontSize: `calc(${16 * scale}px * var(--tf))`, fontWeight: 800, overflowWrap: 'anywhere' }}>{textOf(item.title)}</div>
      <div style={{ marginTop: 4, fontSize: `calc(${14 * scale}px * var(--tf))`, lineHeight: 1.4, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{textOf(item.body)}</div>
    </div>
  );
}

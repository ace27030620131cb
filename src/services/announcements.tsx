// News from the backend: new announcements shown as cards, the check for a newer app build with
// its optional or forced dialog, and push messages of the topic "all", which are shown as news
// notifications and answered with a new check.
import { Config } from '../config';
import { L10n } from '../l10n/index';
import type { JsonMap } from '../models';
import { platform } from '../platform/index';
import { pushOptions, type PushMessage } from '../platform/push/types';
import type { LifecycleState } from '../platform/types';
import { dialogHostShown, showDialog } from '../ui/nav';
import { Btn, usePal, useScale } from '../ui/theme';
import { FrameGlyph } from '../ui/vuro_icons';
import { Api } from './api';
import { debugLog, errorText } from './log';
import { onReset } from './registry';
import { Reminder } from './reminder';

/** This build's number; an offered build above it is newer, a "min" above it forces the update. */
export const APP_BUILD = 29868641;
/**
 * 15 minutes between two checks while the app runs.
 */
const POLL_MS = 900_000;
const VERSION_TIMEOUT_MS = 10_000;
/**
 * Pause before a forced update is asked for again, counted from the moment its dialog closed and
 * the download address was handed over.
 */
const FORCED_AGAIN_MS = 2_000;
/**
 * Used when the version document has no string `url`; relative to the base address.
 */
const DEFAULT_APK = 'download/vuro-test.apk';
/**
 * Preference key of the highest announcement id seen so far. A missing value means that no check
 * has stored one yet, which `check` treats differently from 0.
 */
const K_LAST = 'ann_last';

/** Opens a web address outside the app; whether the platform accepted it. */
export function launchUrl(url: string): Promise<boolean> {
  return platform.urls.open(url);
}

/**
 * The download address of the version document's path, or null when that path would lead
 * off the app's own base address (another host, or above the base path).
 */
export function downloadUrl(path: string): string | null {
  // Parsed outside the `try`, so a malformed base address throws, whereas a malformed download
  // path gives null.
  const base = new URL(Config.baseUrl);
  let url: URL;
  try {
    // Joined as text and not resolved against the base: resolving `//host/x.apk` would switch to
    // that host, while joining it to a base ending in a slash keeps it in the path.
    url = new URL(Config.baseUrl + path);
  } catch {
    return null;
  }
  // Compared after parsing, when `..` is already resolved. With the base path `/vuro/`, `../x.apk`
  // becomes `/x.apk` and is refused.
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return null;
  return url.toString();
}

/**
 * Backend fields are untyped, so any value is turned into text: missing or null gives an empty
 * string, 42 gives "42", and objects are written as JSON.
 */
function textOf(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * Every language other than German and English gets the Turkish text.
 */
function pick(de: string, en: string, tr: string): string {
  const lang = L10n.i.lang;
  return lang === 'de' ? de : lang === 'en' ? en : tr;
}

let instance: Announcements | undefined;
// Stopped before it is dropped, because its interval and listeners would otherwise keep running on
// an instance nobody can reach any more.
onReset(() => {
  instance?._stop();
  instance = undefined;
});

export class Announcements {
  /**
   * True from the news request until the last card of the batch is closed, so triggers in between
   * start no second batch.
   */
  _checking = false;
  /**
   * True while the update dialog is on screen; keeps a second one from opening on top.
   */
  _updateOpen = false;
  /**
   * Last build offered in this run. Held in memory only, so an optional update is offered again
   * after the app restarts.
   */
  _shownBuild = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  /**
   * Unsubscribe functions of the lifecycle and push listeners, all called by `_stop`.
   */
  private _stops: (() => void)[] = [];

  static get i(): Announcements {
    return (instance ??= new Announcements());
  }

  /** Called once by start-up. */
  start(): void {
    // The timer doubles as the "already started" mark; a second call would otherwise double the
    // listeners and the polling.
    if (this._timer !== undefined) return;
    this._stops.push(platform.lifecycle.listen((s) => this.didChangeAppLifecycleState(s)));
    this._timer = setInterval(() => void this.check(), POLL_MS);
    void this.check();
    void this._push();
  }

  _stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
    for (const stop of this._stops) stop();
    this._stops = [];
  }

  didChangeAppLifecycleState(state: LifecycleState): void {
    if (state === 'resumed') void this.check();
  }

  /** The update check, then new announcements as cards; never fails and logs nothing. */
  async check(): Promise<void> {
    // Placed before the guard below, so the version is still checked while a news card waits to be
    // closed. It catches its own failures and is not awaited.
    void this._update();
    if (this._checking) return;
    this._checking = true;
    try {
      const last = platform.prefs.getInt(K_LAST);
      const items = await Api.i.announcements(last ?? 0);
      // Leaves the key unset on a new installation, so the first batch that does arrive still
      // counts as the first check.
      if (items.length === 0) return;
      // One id that is not an integer rejects the whole batch before anything is stored or shown.
      const ids = items.map((it) => {
        const id = it.id;
        if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('an announcement id is not an integer');
        return id;
      });
      const top = Math.max(...ids);
      // A first check on this installation shows only the newest item, never the backlog.
      const kept = last === undefined ? [items[ids.indexOf(top)]] : items;
      // Stored before the cards open, so closing the app in the middle of them does not bring them
      // back. The maximum keeps the stored id from ever going down.
      await platform.prefs.setInt(K_LAST, Math.max(top, last ?? 0));
      for (const item of kept) {
        // An item without a kind counts as an announcement; other kinds are skipped here, yet
        // their ids went into the stored maximum.
        if ((item.kind ?? 'announcement') !== 'announcement') continue;
        if (!dialogHostShown()) continue;
        // Waits for the card to close, which shows the items one after another in the order
        // received.
        await showNewsCard(textOf(item.title), textOf(item.body));
      }
    } catch {
      // The next trigger tries again.
    } finally {
      this._checking = false;
    }
  }

  async _update(): Promise<void> {
    if (this._updateOpen) return;
    try {
      const res = await platform.http.request({ method: 'GET', url: new URL('download/version.json', Config.baseUrl).toString(), timeoutMs: VERSION_TIMEOUT_MS });
      const doc: unknown = JSON.parse(res.body);
      if (typeof doc !== 'object' || doc === null || Array.isArray(doc)) return;
      const d = doc as JsonMap;
      // Without a numeric `build` there is nothing to compare, so the check ends with no dialog.
      if (typeof d.build !== 'number') return;
      const build = Math.trunc(d.build);
      const min = typeof d.min === 'number' ? Math.trunc(d.min) : 0;
      // Example: at own build 100, `min` 101 forces the update, while `min` 100 or none leaves it
      // optional.
      const forced = min > APP_BUILD;
      // A build that is not newer shows nothing, even with a higher `min`. An optional build is
      // offered once per run, a forced one every time.
      if (build <= APP_BUILD || (build === this._shownBuild && !forced)) return;
      // Asked again after the request, because overlapping calls can all pass the first guard
      // while their answers are still on the way.
      if (this._updateOpen || !dialogHostShown()) return;
      this._shownBuild = build;
      this._updateOpen = true;
      let result: boolean | undefined;
      try {
        result = await showDialog<boolean>((close) => <UpdateDialog forced={forced} close={close} />, { dismissible: !forced, above: true });
      } finally {
        this._updateOpen = false;
      }
      // Only the update button closes with true; "Later" gives false, and both that and a
      // dismissed dialog open nothing.
      if (result === true) {
        const url = downloadUrl(typeof d.url === 'string' ? d.url : DEFAULT_APK);
        if (url !== null) await launchUrl(url);
      }
      if (forced) {
        // Forgets the offer, so the same build can still be offered as optional should `min` be
        // lowered later.
        this._shownBuild = 0;
        setTimeout(() => void this._update(), FORCED_AGAIN_MS);
      }
    } catch {
      // Silently: the next check asks again.
    }
  }

  async _push(): Promise<void> {
    try {
      const push = platform.push;
      // The order matters: each step runs only if the one before succeeded, and the listeners are
      // added last. A failure anywhere logs one line and leaves the app without push listeners,
      // while polling goes on.
      await push.init(pushOptions);
      await Reminder.i.newsChannel();
      await push.requestPermission();
      await push.subscribe('all');
      this._stops.push(
        push.onMessage((m) => this._onMessage(m)),
        push.onOpened(() => void this.check()),
      );
    } catch (e) {
      debugLog(`push: ${errorText(e)}`);
    }
  }

  private _onMessage(m: PushMessage): void {
    if (m.notification) {
      const raw = m.data.announcementId;
      // The id may arrive as a number or as digits in a string: "12" gives 12, while "4x", 1.5 or
      // a missing value ends up as 0 below.
      const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
      const id = Number.isSafeInteger(n) ? n : 0;
      void Reminder.i.show(id, m.notification.title ?? '', m.notification.body ?? '');
    }
    // Also runs for messages without a visible notification, so a data-only message still triggers
    // a news check.
    void this.check();
  }
}

/**
 * The returned promise settles when the card closes; `check` relies on this to show one card at a
 * time.
 */
function showNewsCard(title: string, body: string): Promise<unknown> {
  return showDialog((close) => <NewsCard title={title} body={body} close={() => close()} />);
}

/** The news card: a header strip, the title, the scrolling body and one button. */
function NewsCard({ title, body, close }: { title: string; body: string; close: () => void }) {
  const pal = usePal();
  const scale = useScale();
  return (
    <div className="news-card" data-testid="news-card" style={{ margin: '-22px -22px -10px', borderRadius: 22, overflow: 'hidden', background: pal.card }}>
      <div style={{ background: '#0A3944', padding: '14px 18px', display: 'flex', alignItems: 'center', gap: 10 }}>
        <FrameGlyph name="megaphone" size={26} color="#FFFFFF" />
        <span style={{ color: '#FFFFFF', fontSize: 13, fontWeight: 800, letterSpacing: 1 }}>{pick('VURO · MITTEILUNG', 'VURO · NEWS', 'VURO · DUYURU')}</span>
      </div>
      <div style={{ padding: '16px 18px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ color: pal.text, fontSize: 19 * scale, fontWeight: 800 }}>{title}</div>
        <div style={{ color: pal.text, fontSize: 15 * scale, lineHeight: 1.45, maxHeight: '45vh', overflowY: 'auto', whiteSpace: 'pre-wrap' }}>{body}</div>
        <Btn label={pick('OK', 'Got it', 'Tamam')} kind="highlight" block onTap={close} />
      </div>
    </div>
  );
}

/**
 * Closes with true for the update and false for later. When forced, the "Later" button is left
 * out, which matches the non-dismissible dialog that `_update` opens.
 */
function UpdateDialog({ forced, close }: { forced: boolean; close: (v?: boolean) => void }) {
  const lang = L10n.i.lang;
  const t = (tr: string, de: string, en: string) => (lang === 'tr' ? tr : lang === 'de' ? de : en);
  return (
    <div data-testid="update-dialog">
      <div className="dialog-title">{t('Yeni sürüm var', 'Neue Version verfügbar', 'New version available')}</div>
      <div>
        {forced
          ? t(
              'Bu sürüm artık kullanılamıyor. Devam etmek için güncellemeyi indir ve kur; ilerlemen silinmez.',
              'Diese Version wird nicht mehr unterstützt. Installiere das Update, um weiterzumachen; dein Fortschritt bleibt erhalten.',
              'This version is no longer supported. Install the update to continue; your progress is kept.',
            )
          : t(
              'Güncellemeyi indir ve kur. İlerlemen ve kayıtların silinmez.',
              'Lade das Update herunter und installiere es. Dein Fortschritt bleibt erhalten.',
              'Download and install the update. Your progress is kept.',
            )}
      </div>
      <div className="dialog-actions">
        {!forced && (
          <button type="button" className="text-btn" onClick={() => close(false)}>
            {t('Sonra', 'Später', 'Later')}
          </button>
        )}
        <Btn label={t('Güncelle', 'Aktualisieren', 'Update')} kind="primary" onTap={() => close(true)} />
      </div>
    </div>
  );
}

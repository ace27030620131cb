import { L10n } from '../l10n/index';
import { platform } from '../platform/index';
import type { PrefStore } from '../platform/types';
import { ChangeNotifier } from './change_notifier';
import { debugLog, errorText } from './log';
import { onReset } from './registry';

/** Id of the daily reminder; news notifications use the announcement id + 1000. */
export const reminderId = 1;
const newsIdOffset = 1000;
/** Local wall-clock hour of the reminder. */
const reminderHour = 20;
const smallIcon = '@drawable/ic_stat_vuro';

/**
 * The next reminder time: today at 20:00 local time, or tomorrow once the learner has studied
 * today or 20:00 has passed. Built from the local calendar date, so it stays at 20:00 on the
 * wall clock in every zone and across daylight-saving changes.
 */
export function nextReminderAt(now: Date, activeToday: boolean): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), reminderHour, 0, 0, 0);
  if (activeToday || at.getTime() <= now.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

let instance: Reminder | undefined;
onReset(() => (instance = undefined));

/** The daily streak reminder and the news notifications, with their two channels. */
export class Reminder extends ChangeNotifier {
  prefs: PrefStore | undefined;
  private initialised = false;

  static get i(): Reminder {
    return (instance ??= new Reminder());
  }

  /** Whether the daily reminder is wanted; true until the store is loaded or when unset. */
  get on(): boolean {
    return this.prefs?.getBool('rem_on') ?? true;
  }

  private async _init(): Promise<void> {
    if (this.initialised) return;
    if (!this.prefs) {
      await platform.prefs.load();
      this.prefs = platform.prefs;
    }
    await platform.notifications.init(smallIcon);
    await platform.notifications.createChannel({ id: 'streak', name: 'Seri hatırlatma', importance: 3 });
    this.initialised = true;
  }

  /** Replaces the planned reminder; never fails (failures go to the debug log). */
  async plan(activeToday: boolean, now = new Date()): Promise<void> {
    try {
      await this._init();
      const n = platform.notifications;
      await n.cancel(reminderId);
      if (!this.on) return;
      await n.schedule({
        id: reminderId,
        channelId: 'streak',
        title: L10n.i.t('remTitle'),
        body: L10n.i.t('remBody'),
        at: nextReminderAt(now, activeToday),
        inexactAllowWhileIdle: true,
        payload: '',
      });
    } catch (e) {
      debugLog(`reminder: ${errorText(e)}`);
    }
  }

  async setOn(on: boolean): Promise<void> {
    await this._init();
    await this.prefs!.setBool('rem_on', on);
    if (on) await platform.notifications.requestPermission();
    this.notifyListeners();
    // Loaded here: the learner state itself plans the reminder, so a static import would be circular.
    const { AppState } = await import('./app_state/index');
    await this.plan(AppState.i.activeToday);
  }

  async newsChannel(): Promise<void> {
    await this._init();
    await platform.notifications.createChannel({
      id: 'news',
      name: 'Duyurular',
      importance: 4,
      badge: true,
      sound: true,
      vibration: true,
      lights: false,
    });
  }

  /** Shows one news notification at once; never fails. */
  async show(announcementId: number, title: string, body: string): Promise<void> {
    try {
      await this._init();
      await platform.notifications.requestPermission();
      await platform.notifications.show({
        id: announcementId + newsIdOffset,
        channelId: 'news',
        title,
        body,
        color: '#0A3944',
        payload: '',
      });
    } catch (e) {
      debugLog(`announcement: ${errorText(e)}`);
    }
  }
}

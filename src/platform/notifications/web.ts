import type { LocalNotifications, NotificationChannel, PlannedNotification, ShownNotification } from './types';

/** Where the stand-in records the planned notifications, for a look in the developer tools. */
const plannedKey = 'dev.notifications.planned';

/**
 * Development stand-in for local notifications in a browser: it records what was planned and,
 * while the page stays open, shows a browser notification when a planned time comes. A closed
 * page shows nothing; real delivery needs the device build.
 */
export class WebNotificationsStandIn implements LocalNotifications {
  readonly planned = new Map<number, PlannedNotification>();
  private timers = new Map<number, ReturnType<typeof setTimeout>>();

  async init(): Promise<void> {}

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async schedule(n: PlannedNotification): Promise<void> {
    await this.cancel(n.id);
    this.planned.set(n.id, n);
    this.record();
    const wait = n.at.getTime() - Date.now();
    // Timers cannot wait longer than about 24.8 days; a reminder is never that far away.
    if (wait >= 0 && wait < 2 ** 31 - 1) {
      this.timers.set(
        n.id,
        setTimeout(() => {
          this.planned.delete(n.id);
          this.record();
          this.present(n.title, n.body, n.id);
        }, wait),
      );
    }
  }

  async show(n: ShownNotification): Promise<void> {
    this.present(n.title, n.body, n.id);
  }

  async cancel(id: number): Promise<void> {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    if (this.planned.delete(id)) this.record();
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') return (await Notification.requestPermission()) === 'granted';
    return Notification.permission === 'granted';
  }

  private present(title: string, body: string, id: number): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title, { body, tag: String(id) });
  }

  private record(): void {
    try {
      const list = [...this.planned.values()].map((n) => ({ ...n, at: n.at.toISOString() }));
      localStorage.setItem(plannedKey, JSON.stringify(list));
    } catch {
      // Storage may be full or blocked; the record is only a development aid.
    }
  }
}

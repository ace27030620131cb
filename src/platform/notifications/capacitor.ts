/*
 * Maps the app's notification calls onto the Capacitor plugin. Every method first awaits the
 * shared lazy import, so the plugin is loaded once, by whichever call comes first. `init` stores
 * the icon name that `schedule` and `show` later attach, so it has to finish before them for the
 * icon to be set.
 */
import type { LocalNotifications, NotificationChannel, PlannedNotification, ShownNotification } from './types';

type Plugin = typeof import('@capacitor/local-notifications');

/** @capacitor/local-notifications inside the device shell; loaded on first use. */
export class CapacitorNotifications implements LocalNotifications {
  private plugin: Promise<Plugin> | undefined;
  private smallIcon: string | undefined;

  /**
   * Keeps the promise rather than the loaded module, so calls that overlap during loading share
   * one import.
   */
  private get p(): Promise<Plugin> {
    return (this.plugin ??= import('@capacitor/local-notifications'));
  }

  async init(smallIcon: string): Promise<void> {
    await this.p;
    // The plugin takes a resource name without the "@drawable/" prefix.
    this.smallIcon = smallIcon.replace(/^@drawable\//, '');
  }

  async createChannel(c: NotificationChannel): Promise<void> {
    const { LocalNotifications } = await this.p;
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      importance: c.importance as 1 | 2 | 3 | 4 | 5,
      sound: c.sound === false ? undefined : c.sound ? 'default' : undefined,
      vibration: c.vibration,
      lights: c.lights,
    });
  }

  async schedule(n: PlannedNotification): Promise<void> {
    const { LocalNotifications } = await this.p;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          smallIcon: this.smallIcon,
          schedule: { at: n.at, allowWhileIdle: n.inexactAllowWhileIdle },
          extra: { payload: n.payload },
        },
      ],
    });
  }

  /**
   * Uses the plugin's `schedule` call without a `schedule` entry, which delivers the notification
   * at once. The body is passed a second time as `largeBody` so that long text can be expanded.
   */
  async show(n: ShownNotification): Promise<void> {
    const { LocalNotifications } = await this.p;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          largeBody: n.body,
          iconColor: n.color,
          smallIcon: this.smallIcon,
          extra: { payload: n.payload },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    const { LocalNotifications } = await this.p;
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }

  /**
   * Any answer other than `granted` gives false, including a state in which the user has not
   * decided.
   */
  async requestPermission(): Promise<boolean> {
    const { LocalNotifications } = await this.p;
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
}

/*
 * Records notification calls without delivering anything or running a timer: a planned entry stays
 * until it is cancelled or replaced, whatever its time.
 */
import type { LocalNotifications, NotificationChannel, PlannedNotification, ShownNotification } from './types';

/** Keeps what was asked for in plain fields: the in-memory implementation for tests. */
export class MemoryNotifications implements LocalNotifications {
  smallIcon: string | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  readonly planned = new Map<number, PlannedNotification>();
  readonly shown: ShownNotification[] = [];
  readonly cancelled: number[] = [];
  permissionRequests = 0;
  /**
   * Set this to false before the call to play a user who denies the permission.
   */
  granted = true;

  async init(smallIcon: string): Promise<void> {
    this.smallIcon = smallIcon;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }
  async schedule(n: PlannedNotification): Promise<void> {
    // Keyed by id, so planning the same id again replaces the earlier entry.
    this.planned.set(n.id, n);
  }
  async show(n: ShownNotification): Promise<void> {
    this.shown.push(n);
  }
  async cancel(id: number): Promise<void> {
    // The id is recorded even when nothing was planned under it; `shown` is left as it is.
    this.cancelled.push(id);
    this.planned.delete(id);
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.granted;
  }
}

import { Capacitor } from '@capacitor/core';
import { onReset } from '../../services/registry';
import { CapacitorNotifications } from './capacitor';
import { MemoryNotifications } from './memory';
import type { LocalNotifications } from './types';
import { WebNotificationsStandIn } from './web';

export type { LocalNotifications, NotificationChannel, PlannedNotification, ShownNotification } from './types';
export { MemoryNotifications } from './memory';
export { WebNotificationsStandIn } from './web';

let current: LocalNotifications | undefined;
onReset(() => (current = undefined));

function defaultNotifications(): LocalNotifications {
  if (typeof window === 'undefined') return new MemoryNotifications();
  return Capacitor.isNativePlatform() ? new CapacitorNotifications() : new WebNotificationsStandIn();
}

/** The local-notification facility of this platform. */
export function notifications(): LocalNotifications {
  return (current ??= defaultNotifications());
}

export function installNotifications(n: LocalNotifications): void {
  current = n;
}

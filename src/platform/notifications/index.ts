export type { LocalNotifications, NotificationChannel, PlannedNotification, ShownNotification } from './types';
export { MemoryNotifications } from './memory';
export { WebNotificationsStandIn } from './web';
export { CapacitorNotifications } from './capacitor';

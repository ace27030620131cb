import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessage, PushMessaging, PushOptions } from './types';

function toMessage(n: PushNotificationSchema): PushMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return { notification: hasNotification ? { title: n.title, body: n.body } : null, data: (n.data ?? {}) as Record<string, unknown> };
}

/**
 * Firebase Cloud Messaging through @capacitor/push-notifications. The project options come from
 * the shell's google-services.json; `init` only checks that this build has them. The plugin has no topic
 * call: subscribing registers the device (after the permission request, as Android 13 wants),
 * and the backend addresses the topic "all" to every registered device.
 */
export class CapacitorPush implements PushMessaging {
  async init(options: PushOptions): Promise<void> {
    // Registering without a Firebase project stops the app on Android: a build without push
    // settings goes without push.
    if (options.apiKey === '' || options.senderId === '') throw new Error('push is not configured for this build (VITE_PUSH_*)');
  }
  async requestPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }
  async subscribe(): Promise<void> {
    await PushNotifications.register();
  }
  onMessage(fn: (m: PushMessage) => void): () => void {
    const h = PushNotifications.addListener('pushNotificationReceived', (n) => fn(toMessage(n)));
    return () => void h.then((x) => x.remove());
  }
  onOpened(fn: (m: PushMessage) => void): () => void {
    const h = PushNotifications.addListener('pushNotificationActionPerformed', (a) => fn(toMessage(a.notification)));
    return () => void h.then((x) => x.remove());
  }
}

/** A notification channel (Android 8+); other platforms ignore channels. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  /** 1 (min) … 5 (max); 3 is the platform default, 4 high. */
  importance: number;
  badge?: boolean;
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
}

/** One notification planned for an instant (a local wall-clock time turned into a Date). */
export interface PlannedNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  at: Date;
  /** The platform may deliver it somewhat later, also while the device idles. */
  inexactAllowWhileIdle: boolean;
  payload: string;
}

/** One notification shown at once, with big-text style. */
export interface ShownNotification {
  id: number;
  channelId: string;
  title: string;
  body: string;
  /** Accent colour, "#RRGGBB". */
  color?: string;
  payload: string;
}

export interface LocalNotifications {
  /** Sets the default small icon (a drawable resource on Android); taps just open the app. */
  init(smallIcon: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(n: PlannedNotification): Promise<void>;
  show(n: ShownNotification): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Asks for the permission; resolves with the answer (a denial is not an error). */
  requestPermission(): Promise<boolean>;
}

/** One push message as the app sees it: the optional notification part and the data map. */
export interface PushMessage {
  notification: { title?: string; body?: string } | null;
  data: Record<string, unknown>;
}

/** The push project's options; their values are settings of the build (VITE_PUSH_*). */
export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
  storageBucket: string;
}

/** Push messaging (Firebase Cloud Messaging on devices). */
export interface PushMessaging {
  init(options: PushOptions): Promise<void>;
  /** Asks with the platform's default options; a denial is not an error. */
  requestPermission(): Promise<boolean>;
  subscribe(topic: string): Promise<void>;
  /** Messages arriving while the app is in the foreground; the result stops listening. */
  onMessage(fn: (m: PushMessage) => void): () => void;
  /** The learner opened a push message. */
  onOpened(fn: (m: PushMessage) => void): () => void;
}

export const pushOptions: PushOptions = {
  apiKey: (import.meta.env?.VITE_PUSH_API_KEY as string | undefined) ?? '',
  appId: (import.meta.env?.VITE_PUSH_APP_ID as string | undefined) ?? '',
  senderId: (import.meta.env?.VITE_PUSH_SENDER_ID as string | undefined) ?? '',
  projectId: (import.meta.env?.VITE_PUSH_PROJECT_ID as string | undefined) ?? '',
  storageBucket: (import.meta.env?.VITE_PUSH_STORAGE_BUCKET as string | undefined) ?? '',
};

import { Config } from '../../config';
import type { PushMessage, PushMessaging } from './types';

function toMessage(raw: string): PushMessage | null {
  try {
    const v = JSON.parse(raw) as Partial<PushMessage>;
    const data = typeof v.data === 'object' && v.data !== null ? v.data : {};
    return { notification: v.notification ?? null, data };
  } catch {
    return null;
  }
}

/**
 * Development stand-in for push messaging in a browser: a subscription listens on the
 * development backend's event stream "dev/push/events", where every announcement added through
 * the backend's development endpoint arrives as a message. Nothing is ever "opened".
 */
export class DevStandInPush implements PushMessaging {
  private source: EventSource | undefined;
  private readonly received = new Set<(m: PushMessage) => void>();

  async init(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async subscribe(topic: string): Promise<void> {
    if (this.source || typeof EventSource === 'undefined') return;
    const url = new URL('dev/push/events', Config.baseUrl);
    url.searchParams.set('topic', topic);
    this.source = new EventSource(url);
    this.source.onmessage = (ev: MessageEvent<string>) => {
      const m = toMessage(ev.data);
      if (m) for (const fn of [...this.received]) fn(m);
    };
  }

  onMessage(fn: (m: PushMessage) => void): () => void {
    this.received.add(fn);
    return () => this.received.delete(fn);
  }

  onOpened(): () => void {
    return () => undefined;
  }
}

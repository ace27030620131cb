/*
 * Plays the push service in memory. Setup steps record their calls, or throw when failAt names
 * them, and handlers run only when a test plays a message. The order of the setup steps is not
 * checked.
 */
import type { PushMessage, PushMessaging, PushOptions } from './types';

/** Push for tests: `deliver` and `open` play a message; a step named in `failAt` fails. */
export class MemoryPush implements PushMessaging {
  options: PushOptions | undefined;
  readonly topics: string[] = [];
  permissionAsked = 0;
  failAt: 'init' | 'permission' | 'subscribe' | null = null;
  private readonly received = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();

  async init(options: PushOptions): Promise<void> {
    // Throws before the options are stored, so a failed init leaves the field as it was.
    if (this.failAt === 'init') throw new Error('push service unreachable');
    this.options = options;
  }
  async requestPermission(): Promise<boolean> {
    if (this.failAt === 'permission') throw new Error('permission request failed');
    this.permissionAsked++;
    return true;
  }
  async subscribe(topic: string): Promise<void> {
    if (this.failAt === 'subscribe') throw new Error('subscribe failed');
    this.topics.push(topic);
  }
  onMessage(fn: (m: PushMessage) => void): () => void {
    this.received.add(fn);
    return () => this.received.delete(fn);
  }
  onOpened(fn: (m: PushMessage) => void): () => void {
    this.opened.add(fn);
    return () => this.opened.delete(fn);
  }
  deliver(m: PushMessage): void {
    // Loops over a copy, so a handler that adds or removes handlers does not change who gets this
    // message.
    for (const fn of [...this.received]) fn(m);
  }
  open(m: PushMessage): void {
    for (const fn of [...this.opened]) fn(m);
  }
}

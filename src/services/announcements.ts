// Development stand-in for the announcements service: start-up calls `start`, which has nothing
// to do until the news check and push messages are built.
import { onReset } from './registry';

let instance: Announcements | undefined;
onReset(() => (instance = undefined));

export class Announcements {
  static get i(): Announcements {
    return (instance ??= new Announcements());
  }

  start(): void {}
}

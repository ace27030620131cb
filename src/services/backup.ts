// The cloud backup of the learner's progress. Every change of learner data marks it dirty;
// the next upload run carries the change.
import { platform } from '../platform/index';
import { onReset } from './registry';

let instance: Backup | undefined;
onReset(() => (instance = undefined));

export class Backup {
  static get i(): Backup {
    return (instance ??= new Backup());
  }

  /** Learner data changed since the last upload; resolves when the flag is stored. */
  markDirty(): Promise<void> {
    return platform.prefs.setBool('bk_dirty', true);
  }

  /** Called once by start-up; the upload runs begin here once the backup exchange is built. */
  start(): void {}
}

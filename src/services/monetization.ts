// Development stand-in for the ads service: start-up calls `init`, which has nothing to do
// until the consent and ads layer is built.
import { onReset } from './registry';

let instance: Monetization | undefined;
onReset(() => (instance = undefined));

export class Monetization {
  static get i(): Monetization {
    return (instance ??= new Monetization());
  }

  async init(): Promise<void> {}

  /** Shows a rewarded ad; true when the backend granted a credit. No ads here, so never. */
  async watchRewarded(): Promise<boolean> {
    return false;
  }
}

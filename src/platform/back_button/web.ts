import type { BackButton } from './types';

/** Browsers have no back button of the app's own: the page keeps the browser's history alone. */
export class WebBackButton implements BackButton {
  listen(): () => void {
    return () => undefined;
  }
}

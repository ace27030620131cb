import type { AppLifecycle, LifecycleState } from '../types';

/** A hidden page counts as an app in the background. */
export class WebLifecycle implements AppLifecycle {
  listen(fn: (state: LifecycleState) => void): () => void {
    const onChange = () => fn(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}

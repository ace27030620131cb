// The credit gate of the AI actions that spend a credit: the no-credits sheet, one retry after
// a granted credit, and the balance refreshed afterwards.
import { NoCreditsException } from '../services/api';
import { AppState } from '../services/app_state/index';
import { showPaywall } from './shell';

/**
 * The calling view's place in the tree, as far as the credit gate needs it: whether the view is
 * still shown. A view passes the flag of `useMounted` or an object with `mounted`.
 */
export type ViewContext = { readonly mounted: boolean } | { readonly current: boolean | null };

function asView(context: ViewContext): { readonly mounted: boolean } {
  return 'mounted' in context
    ? context
    : {
        get mounted() {
          return context.current === true;
        },
      };
}

/**
 * Runs an AI action that spends a credit. When the backend says no credits are left and the
 * view is still shown, the no-credits sheet offers a rewarded ad; a granted credit retries the
 * action once. Null when no credit came; other failures, a second refusal included, reach the
 * caller. The balance is refreshed afterwards in every case.
 */
export async function withCredit<T>(context: ViewContext, action: () => Promise<T>): Promise<T | null> {
  const view = asView(context);
  try {
    try {
      return await action();
    } catch (e) {
      if (!(e instanceof NoCreditsException)) throw e;
    }
    if (!view.mounted) return null;
    if (!(await showPaywall(view))) return null;
    return await action();
  } finally {
    void AppState.i.refreshCredits();
  }
}

import { render } from '@testing-library/react';
import { NavRoot } from '../ui/nav';
import { AppTheme } from '../ui/theme';

/** Mounts the app's theme and navigator with an empty page, so that a test can push pages, sheets and dialogs. */
export function renderNavHost(): ReturnType<typeof render> {
  return render(
    <AppTheme>
      <NavRoot>
        <div />
      </NavRoot>
    </AppTheme>,
  );
}

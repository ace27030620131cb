// What the development views share: wait for the services a view needs, then show it inside the
// app's theme and navigator, redrawn when the interface language changes.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { L10n } from '../l10n';
import { useListenable } from '../services/change_notifier';
import { NavRoot } from '../ui/nav';
import { AppTheme } from '../ui/theme';

function DevRoot({ load, view }: { load: () => Promise<unknown>; view: () => ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void load().then(() => setReady(true));
  }, [load]);
  useListenable(L10n.i);
  if (!ready) return null;
  return (
    <AppTheme>
      <NavRoot>{view()}</NavRoot>
    </AppTheme>
  );
}

export function mountDevView(root: HTMLElement, load: () => Promise<unknown>, view: () => ReactNode): void {
  createRoot(root).render(<DevRoot load={load} view={view} />);
}

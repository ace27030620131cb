import { useEffect, type ReactNode } from 'react';
import { useListenable } from '../change_notifier';
import { ContentRepo } from './repo';

/**
 * Wraps a view that shows content: starts the load, asks for a refresh when the last check is
 * 120 s old, and builds the child again on every change of the repository. It shows no
 * progress of its own; the builder sees `ContentRepo.i.loaded`.
 */
export function ContentScope({ builder }: { builder: () => ReactNode }): ReactNode {
  const repo = ContentRepo.i;
  useListenable(repo);
  useEffect(() => {
    void repo.ensure();
    repo.refreshIfStale();
  });
  return builder();
}

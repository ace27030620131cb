import type { AppLifecycle, LifecycleState } from '../types';

/** Lifecycle for tests: `emit` plays a change to every listener. */
export class MemoryLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();

  listen(fn: (state: LifecycleState) => void): () => void {
    // A fresh wrapper for each call keeps two registrations of the same function apart; the set
    // would otherwise merge them, and one stop would end both.
    const entry = (state: LifecycleState) => fn(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(state: LifecycleState): void {
    // Iterates over a copy, so listeners added or removed during the call do not change who hears
    // this state.
    for (const fn of [...this.listeners]) fn(state);
  }
}

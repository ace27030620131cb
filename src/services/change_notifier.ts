import { useSyncExternalStore } from 'react';

export type Listener = () => void;

/** The one observable base of the app's stateful services. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;

  addListener(fn: Listener): void {
    this._listeners.add(fn);
  }

  removeListener(fn: Listener): void {
    this._listeners.delete(fn);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Bumped on every notification; views subscribe to it, so a notify always redraws. */
  get version(): number {
    return this._version;
  }

  notifyListeners(): void {
    this._version++;
    for (const fn of [...this._listeners]) fn();
  }
}

/** A single value that notifies when it changes (by identity or by `equals`). */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(
    private _value: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(v: T) {
    if (this.equals(this._value, v)) return;
    this._value = v;
    this.notifyListeners();
  }
}

/** Redraws the calling view whenever one of the notifiers notifies. */
export function useListenable(...notifiers: (ChangeNotifier | null | undefined)[]): void {
  const subscribe = (cb: Listener) => {
    for (const n of notifiers) n?.addListener(cb);
    return () => {
      for (const n of notifiers) n?.removeListener(cb);
    };
  };
  const snapshot = () => notifiers.map((n) => n?.version ?? 0).join(':');
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Reads a `ValueNotifier` and redraws when it changes. */
export function useValue<T>(n: ValueNotifier<T>): T {
  useListenable(n);
  return n.value;
}

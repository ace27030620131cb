// Single service instances are created on first use; tests reset them all between cases.
const resets: (() => void)[] = [];

export function onReset(fn: () => void): void {
  resets.push(fn);
}

export function resetServices(): void {
  for (const fn of resets) fn();
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

class FakeWorker {
  static started: FakeWorker[] = [];
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;

  constructor(readonly url: URL) {
    FakeWorker.started.push(this);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * The module keeps `early` and `failed` at top level and `failed` is not set back, so a shared
 * copy would carry one test's failure into the next.
 */
async function freshModule(): Promise<typeof import('./early_worker')> {
  vi.resetModules();
  return import('./early_worker');
}

beforeEach(() => {
  FakeWorker.started = [];
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the early SQLite worker', () => {
  it('starts once and is handed over once', async () => {
    const m = await freshModule();
    m.startEarlySqliteWorker();
    m.startEarlySqliteWorker();
    expect(FakeWorker.started).toHaveLength(1);
    expect(m.takeEarlySqliteWorker()).toBe(FakeWorker.started[0]);
    expect(m.takeEarlySqliteWorker()).toBeUndefined();
  });

  it('is not handed over after it failed to load, so the driver starts a working one', async () => {
    const m = await freshModule();
    m.startEarlySqliteWorker();
    const early = FakeWorker.started[0];
    // This only sets the `failed` flag; the worker is terminated when it is taken.
    early.onerror!({ preventDefault: () => undefined } as ErrorEvent);
    expect(m.takeEarlySqliteWorker()).toBeUndefined();
    expect(early.terminated).toBe(true);
  });
});

// The test harness's entry, started like the app's (src/boot.ts): the SQLite worker first.
import { startEarlySqliteWorker } from '../platform/sqlite/early_worker';

startEarlySqliteWorker();
import('./harness').catch((e: unknown) => console.error('the harness failed to load', e));

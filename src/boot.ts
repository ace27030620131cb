// The page's entry: starts the SQLite worker first, then loads the app, so that the learner's
// database opens while the app's bundle loads instead of after it.
import { startEarlySqliteWorker } from './platform/sqlite/early_worker';

startEarlySqliteWorker();
import('./main').catch((e: unknown) => console.error('the app failed to load', e));

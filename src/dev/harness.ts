// Development builds only: exposes services to browser tests and benchmarks, which drive them
// through window.harness. Each service adds itself below.
import { installWebPlatform } from '../platform/web';
import { platform } from '../platform/index';
import { Word } from '../models';
import { Db, dayKey } from '../services/db';
import { FsrsCard, FsrsReview, FsrsState, Rating } from '../services/fsrs';
import { resetServices } from '../services/registry';
import { ContentRepo } from '../services/content_repo/index';
import { mountContentView } from './content_view';
import { Speech } from '../services/speech/index';
import { mountSpeechView } from './speech_view';
import { Api } from '../services/api';
import { Auth } from '../services/auth';
import { mountAccountView } from './account_view';
import { mountCreditsView } from './credits_view';
import { AppState } from '../services/app_state/index';
import { Backup } from '../services/backup';
import { Monetization } from '../services/monetization';
import { Packs } from '../services/packs/index';
import { mountPacksView } from './packs_view';

installWebPlatform();
// As the app does at start: the database handle asked for right away (the cold-open bench).
if (new URLSearchParams(location.search).get('db') === 'open') void Db.i.db.catch(() => undefined);

const harness: Record<string, unknown> = { platform };
Object.assign(harness, { Db, dayKey, Word, FsrsCard, FsrsReview, FsrsState, Rating, resetServices });
Object.assign(harness, { ContentRepo });
Object.assign(harness, { Api, Auth });
Object.assign(harness, { AppState, Backup, Monetization });
Object.assign(harness, { Speech });
Object.assign(harness, { Packs });
(window as unknown as { harness: typeof harness }).harness = harness;
const view = new URLSearchParams(location.search).get('view');
if (view === 'content') mountContentView(document.getElementById('root')!);
else if (view === 'speech') void mountSpeechView(document.getElementById('root')!);
else if (view === 'account') mountAccountView(document.getElementById('root')!);
else if (view === 'credits') mountCreditsView(document.getElementById('root')!);
else if (view === 'packs') mountPacksView(document.getElementById('root')!);
else document.getElementById('root')!.textContent = 'harness ready';

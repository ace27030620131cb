// Word sync: backend words (positive ids) changed after the time the app last synchronised.
import { requireCaller } from '../accounts';
import { HttpError, type RouteModule } from '../router';

/** When the seed words were published; a sync since a later time gets none of them. */
const SEED_TIME = Date.parse('2026-01-01T00:00:00Z');

/** A few backend words, so that a first sync has something to add. */
const SEED_WORDS: [string, string, string, string, string, string, string][] = [
  ['Anmeldung', 'die', 'kayıt', 'registration', 'Die Anmeldung ist im Bürgeramt.', 'A2', 'office'],
  ['Termin', 'der', 'randevu', 'appointment', 'Ich habe morgen einen Termin beim Arzt.', 'A2', 'health'],
  ['Bewerbung', 'die', 'başvuru', 'application', 'Ich schicke meine Bewerbung per E-Mail.', 'B1', 'work'],
  ['Mietvertrag', 'der', 'kira sözleşmesi', 'rental contract', 'Der Mietvertrag läuft zwei Jahre.', 'B1', 'living'],
  ['Pflegekraft', 'die', 'bakım personeli', 'care worker', 'Die Pflegekraft misst den Blutdruck.', 'B2', 'care'],
];

export const wordRoutes: RouteModule = (router, ctx) => {
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS backend_words (
    id INTEGER PRIMARY KEY,
    german_word TEXT NOT NULL,
    article TEXT NOT NULL,
    turkish TEXT NOT NULL,
    english TEXT NOT NULL,
    example TEXT NOT NULL,
    level TEXT NOT NULL,
    category TEXT NOT NULL,
    active INTEGER NOT NULL DEFAULT 1,
    updated_at INTEGER NOT NULL
  )`);
  if (!ctx.db.value('SELECT COUNT(*) FROM backend_words')) {
    ctx.db.transaction(() =>
      SEED_WORDS.forEach((w, i) => ctx.db.run('INSERT INTO backend_words VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1, ?)', [i + 1, ...w, SEED_TIME])),
    );
  }

  router.get('api/words/sync', (req) => {
    requireCaller(ctx, req);
    const sinceText = req.query.get('since');
    const since = sinceText === null ? -1 : Date.parse(sinceText);
    if (Number.isNaN(since)) throw new HttpError(400, 'invalid_request', { field: 'since' });
    const rows = ctx.db.all('SELECT * FROM backend_words WHERE updated_at > ? ORDER BY id', [since]);
    return {
      json: {
        serverTime: new Date(ctx.now()).toISOString(),
        words: rows.map((r) => ({
          id: r.id,
          germanWord: r.german_word,
          article: r.article,
          turkishTranslation: r.turkish,
          englishTranslation: r.english,
          exampleSentence: r.example,
          level: r.level,
          category: r.category,
          isActive: r.active === 1,
        })),
      },
    };
  });
};

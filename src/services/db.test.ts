/*
 * Runs the database service against an in-memory SQL driver and checks what it stores, both
 * through its own methods and by plain SQL on the same connection. The first call on the service
 * opens the file, creates or upgrades the tables and seeds the words; later calls share that
 * connection. A test that needs another file or word list therefore has to put it in place before
 * that first call, or restart the services. The cases also follow the backup flag in the
 * preferences, which shows whether a write counted as a change worth backing up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Word } from '../models';
import type { MemoryAssets } from '../platform/assets/memory';
import { NodeAssets } from '../platform/assets/node';
import { installPlatform, platform } from '../platform/index';
import type { MemorySqlDriver } from '../platform/sqlite/memory';
import { SqlFileError, SqlVersionTooNewError, type SqlDatabase, type SqlValue } from '../platform/types';
import { Db, dayKey } from './db';
import { FsrsCard, FsrsReview, FsrsState, Rating } from './fsrs';
import { debugLines } from './log';
import { resetServices } from './registry';

/**
 * Must equal the path the service opens: tests plant bytes here and expect the service to find
 * them.
 */
const file = '/databases/kordeval.db';
/**
 * Looked up at call time, because installPlatform can swap a platform member in the middle of a
 * test, as one case below does with the assets.
 */
const sql = () => platform.sql as MemorySqlDriver;
const assets = () => platform.assets as MemoryAssets;
/**
 * A flag that was never written reads as false, so "not marked" and "cleared" look the same to
 * these tests.
 */
const dirty = () => platform.prefs.getBool('bk_dirty') ?? false;

/**
 * Position decides the id: the entries are seeded as -1, -2 and -3. "Pflege" is inactive and
 * "Termin" lacks translations and category, so seeding must cope with both.
 */
const shipped = [
  { germanWord: 'Haus', article: 'das', turkishTranslation: 'ev', englishTranslation: 'house', exampleSentence: 'Das Haus ist alt.', level: 'A1' },
  { germanWord: 'Pflege', article: 'die', turkishTranslation: 'bakım', englishTranslation: 'care', level: 'B1', category: 'care', isActive: false },
  { germanWord: 'Termin', article: 'der', level: 'B1' },
];

function word(id: number, germanWord: string, level = 'B1', category = 'general', isActive = true): Word {
  return Word.fromJson({ germanWord, article: 'der', turkishTranslation: 't', englishTranslation: 'e', level, category, isActive }, id);
}

/** Reads and writes the file directly, as another part of the app holding `Db.db` would. */
async function raw(): Promise<SqlDatabase> {
  // Awaiting this also opens, creates and seeds the file if nothing has done so yet, so calling it
  // is enough to set up a test.
  return Db.i.db;
}

/** A new app start on the same files: fresh services, same storage. */
function restart(): void {
  // Only the service instances go. The next use of Db.i opens the stored file again, which is when
  // a check made at opening can run a second time.
  resetServices();
}

/**
 * Builds a database under a scratch path and returns its bytes, ready to be planted at the
 * service's path. It is closed first, so the bytes are those of a finished file.
 */
async function fileFromStatements(statements: string): Promise<Uint8Array> {
  const db = await sql().open('/fixture.db');
  await db.exec(statements);
  await db.close();
  return sql().fileBytes('/fixture.db')!;
}

// The list is only read when the service opens its file, so a test may still replace or delete it
// before its first database call.
beforeEach(() => {
  assets().set('assets/words.json', JSON.stringify(shipped));
});

// Some cases fake the clock; without this their fixed date would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('opening a new installation', () => {
  it('creates the four tables and three indexes and seeds the shipped list in order', async () => {
    const db = await raw();
    expect(await db.value('PRAGMA user_version')).toBe(2);
    // The filter hides SQLite's own objects, such as the sequence table that AUTOINCREMENT brings.
    // Sorting by type puts the indexes before the tables.
    const schema = await db.query("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name");
    expect(schema).toEqual([
      { type: 'index', name: 'ix_activity_day' },
      { type: 'index', name: 'ix_review_word' },
      { type: 'index', name: 'ix_words' },
      { type: 'table', name: 'activity' },
      { type: 'table', name: 'progress' },
      { type: 'table', name: 'review_log' },
      { type: 'table', name: 'words' },
    ]);
    // Ids count down from -1, so descending id is the order of the shipped list. No column holds
    // isActive: "Pflege" is stored like the others, and missing fields become "" or "general".
    expect(await db.query('SELECT * FROM words ORDER BY id DESC')).toEqual([
      { id: -1, germanWord: 'Haus', article: 'das', turkishTranslation: 'ev', englishTranslation: 'house', exampleSentence: 'Das Haus ist alt.', level: 'A1', category: 'general' },
      { id: -2, germanWord: 'Pflege', article: 'die', turkishTranslation: 'bakım', englishTranslation: 'care', exampleSentence: '', level: 'B1', category: 'care' },
      { id: -3, germanWord: 'Termin', article: 'der', turkishTranslation: '', englishTranslation: '', exampleSentence: '', level: 'B1', category: 'general' },
    ]);
    for (const t of ['progress', 'activity', 'review_log']) expect(await db.value(`SELECT COUNT(*) FROM ${t}`)).toBe(0);
  });

  it('seeds the word list the app ships', async () => {
    installPlatform({ assets: new NodeAssets() });
    const shippedList = JSON.parse(await new NodeAssets().text('assets/words.json')) as unknown[];
    // Without this check an empty shipped list would let the comparison below pass as 0 = 0.
    expect(shippedList.length).toBeGreaterThan(0);
    expect(await (await raw()).value('SELECT COUNT(*) FROM words')).toBe(shippedList.length);
  });

  it('opens the file once for callers that arrive together', async () => {
    const open = vi.spyOn(platform.sql, 'open');
    // All three calls start before the opening has finished, so they must wait for the same
    // attempt. The B1 query finds two words, "Pflege" and "Termin".
    const [a, b] = await Promise.all([Db.i.db, Db.i.words('B1', 'all'), Db.i.totalXp()]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(a).toBe(await Db.i.db);
    expect(b).toHaveLength(2);
  });

  it('seeds again at the next start when the words table was emptied', async () => {
    await (await raw()).exec('DELETE FROM words');
    // Seeding belongs to opening, so the emptied table is only refilled once a fresh service opens
    // the file.
    restart();
    expect((await Db.i.words('A1', 'all')).map((w) => w.id)).toEqual([-1]);
  });

  // Entry numbers in the messages count from 0, so "entry 1" is the second element. In those rows
  // entry 0 is valid, which lets the test show that it isn't stored either.
  it.each([
    ['a missing word list', null, /assets\/words\.json not found/],
    ['text that is not JSON', '[{"germanWord": ', /not valid JSON/],
    ['JSON that is not a list', '{"germanWord": "Haus"}', /not a list of words/],
    ['an entry that is not an object', '[{"germanWord": "Haus"}, "Baum"]', /entry 1: not an object/],
    ['an entry with a value of the wrong type', '[{"germanWord": "Haus"}, {"germanWord": 5}]', /entry 1: .*germanWord/],
  ])('rejects %s clearly, writes nothing, and retries on the next call', async (_name, content, message) => {
    if (content === null) assets().delete('assets/words.json');
    else assets().set('assets/words.json', content);
    await expect(Db.i.words('A1', 'all')).rejects.toThrow(message);
    expect(debugLines().at(-1)).toMatch(/db: open failed .*words\.json/);
    // Opened through the driver, since the service would try its own opening again and fail. The
    // count works only because the words table already exists, so a failed seed leaves the tables
    // behind but no rows.
    const peek = await sql().open(file);
    expect(await peek.value('SELECT COUNT(*) FROM words')).toBe(0);
    await peek.close();
    // There is no restart here: the same service instance must drop its failed attempt and open
    // again on the next call.
    assets().set('assets/words.json', JSON.stringify(shipped));
    expect(await Db.i.words('A1', 'all')).toHaveLength(1);
  });
});

describe('files it cannot use', () => {
  // Version 3 is one above the version this code writes. The damaged file is 8192 equal bytes and
  // so lacks the header every SQLite file starts with.
  it.each([
    ['a newer schema version', () => fileFromStatements('CREATE TABLE words(id INTEGER); PRAGMA user_version = 3'), SqlVersionTooNewError],
    ['a damaged file', async () => new Uint8Array(8192).fill(0x42), SqlFileError],
  ])('leaves %s untouched, rejects every call clearly, and keeps working once it is fixed', async (_name, bytes, error) => {
    const original = await bytes();
    sql().putFile(file, original);
    await expect(Db.i.totalXp()).rejects.toBeInstanceOf(error);
    // A second call must fail with the same kind of error, not hang or get a half-opened database.
    // The byte comparison after it covers both attempts.
    await expect(Db.i.cards()).rejects.toBeInstanceOf(error);
    expect(sql().fileBytes(file)).toEqual(original);
    expect(debugLines().at(-1)).toMatch(/^.* db: open failed database \/databases\/kordeval\.db/);
    // With the file gone, the same instance creates a new one, whose activity log is empty and
    // sums to 0.
    await sql().deleteDatabase(file);
    expect(await Db.i.totalXp()).toBe(0);
  });
});

describe('the upgrade of a version-1 file', () => {
  // The due time of the old rows. The expected last reviews are counted back from it, so the
  // result doesn't depend on the real clock.
  const now = 1_800_000_000_000;
  // The old layout has three progress columns and no review_log. The boxes include 0, one above
  // the usual steps (7) and NULL, and one stored word keeps the table from counting as empty.
  const v1 = `
    CREATE TABLE words (id INTEGER PRIMARY KEY, germanWord TEXT, article TEXT, turkishTranslation TEXT, englishTranslation TEXT, exampleSentence TEXT, level TEXT, category TEXT);
    CREATE INDEX ix_words ON words(level, category);
    CREATE TABLE progress (wordId INTEGER PRIMARY KEY, box INTEGER, nextReview INTEGER);
    CREATE TABLE activity (id INTEGER PRIMARY KEY AUTOINCREMENT, day TEXT, at INTEGER, type TEXT, xp INTEGER, score REAL, total INTEGER, examId TEXT, level TEXT);
    CREATE INDEX ix_activity_day ON activity(day);
    INSERT INTO words VALUES (-1, 'Alt', '', '', '', '', 'A1', 'general');
    INSERT INTO progress VALUES (1, 0, ${now}), (2, 1, ${now}), (3, 2, ${now}), (4, 3, ${now}), (5, 4, ${now}), (6, 7, ${now}), (7, NULL, NULL);
    INSERT INTO activity (day, at, type, xp) VALUES ('2026-01-02', 1, 'card_ok', 4);
    PRAGMA user_version = 1;`;

  it('turns Leitner boxes into FSRS state and keeps the rest', async () => {
    sql().putFile(file, await fileFromStatements(v1));
    const db = await raw();
    const rows = await db.query('SELECT wordId, box, nextReview, state, step, stability, difficulty, due, reps, lapses, last_review FROM progress ORDER BY wordId');
    const day = 86_400_000;
    // The last review is the due time minus the stability in days: box 3 gets 7 days and so now -
    // 7 * day. Box 1 is the exception with ten minutes, and a NULL box becomes a new card just
    // like box 0.
    expect(rows.map((r) => [r.box, r.state, r.stability, r.difficulty, r.reps, r.last_review])).toEqual([
      [0, 0, 0, 0, 0, null],
      [1, 1, 1.0, 6.0, 1, now - 600_000],
      [2, 2, 3.0, 5.0, 1, now - 3 * day],
      [3, 2, 7.0, 5.0, 2, now - 7 * day],
      [4, 2, 14.0, 5.0, 3, now - 14 * day],
      [7, 2, 30.0, 5.0, 6, now - 30 * day],
      [null, 0, 0, 0, 0, null],
    ]);
    // The seventh row is left out because its nextReview was NULL, so it has no time to carry
    // over.
    expect(rows.slice(0, 6).every((r) => r.due === now && r.nextReview === now && r.step === 0 && r.lapses === 0)).toBe(true);
    // The query itself proves that the upgrade created the table; no history is made up for old
    // reviews.
    expect(await db.value('SELECT COUNT(*) FROM review_log')).toBe(0);
    expect(await db.value('PRAGMA user_version')).toBe(2);
    expect(await Db.i.totalXp()).toBe(4);
    // Only "Alt" comes back: a file that already holds words isn't seeded on upgrade.
    expect((await Db.i.words('A1', 'all')).map((w) => w.germanWord)).toEqual(['Alt']);
    expect((await Db.i.card(6))?.state).toBe(FsrsState.review);
  });
});

describe('reading words and cards', () => {
  it('filters words by level, and by category unless it is "all"', async () => {
    await Db.i.addWords([word(-2_000_001, 'Rente', 'B1', 'job')]);
    // Sorted here because the order of the rows isn't part of what is promised.
    expect((await Db.i.words('B1', 'all')).map((w) => w.germanWord).sort()).toEqual(['Pflege', 'Rente', 'Termin']);
    expect((await Db.i.words('B1', 'general')).map((w) => w.germanWord)).toEqual(['Termin']);
    // Shipped as inactive, yet read as active, since the flag isn't stored.
    expect((await Db.i.words('B1', 'care'))[0]).toMatchObject({ id: -2, isActive: true });
  });

  it('skips a word row it cannot read, with a log line, and keeps it stored', async () => {
    const db = await raw();
    // SQLite keeps a blob as it is even in a TEXT column, so this row really holds a word that
    // isn't text.
    await db.run('INSERT INTO words VALUES (7, ?, ?, ?, ?, ?, ?, ?)', [new Uint8Array([1]), '', '', '', '', 'A1', 'general']);
    expect((await Db.i.words('A1', 'all')).map((w) => w.id)).toEqual([-1]);
    expect(debugLines().at(-1)).toMatch(/db: word row 7 skipped/);
    expect(await db.value('SELECT COUNT(*) FROM words WHERE id = 7')).toBe(1);
  });

  // SQLite's column types are only preferences: text such as "soon" stays text in an INTEGER
  // column. A state that is too high becomes the highest one, and an unusable due falls back to
  // nextReview, then to 0.
  it.each([
    ['state above relearning', { state: 9, due: 5000 }, { state: FsrsState.relearning, due: 5000 }],
    ['due missing', { state: 2, due: null, nextReview: 7000 }, { state: FsrsState.review, due: 7000 }],
    ['due and nextReview missing', { state: null, due: null, nextReview: null }, { state: FsrsState.newCard, due: 0 }],
    ['values of the wrong type', { state: 'x', due: 'soon', nextReview: 8000, stability: 'high' }, { state: FsrsState.newCard, due: 8000, stability: 0 }],
  ])('reads a progress row defensively: %s', async (_name, columns: Record<string, SqlValue>, expected) => {
    // The keys must stay in the column order of the table, as the values are bound by position.
    // Spreading the overrides last changes values but not the places of the keys.
    const row: Record<string, SqlValue> = { wordId: 1, box: null, nextReview: null, stability: 2.5, difficulty: 4, due: null, state: null, step: 1, reps: 3, lapses: 1, last_review: null, ...columns };
    const db = await raw();
    await db.run('INSERT INTO progress VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', Object.values(row));
    const card = (await Db.i.card(1))!;
    expect({ state: card.state, due: card.due.getTime(), stability: card.stability }).toEqual({ stability: 2.5, ...expected });
    expect(card).toMatchObject({ step: 1, reps: 3, lapses: 1, lastReview: null });
    expect((await Db.i.cards()).get(1)).toEqual(card);
  });

  it('answers none for a word that was never reviewed', async () => {
    expect(await Db.i.card(-1)).toBeUndefined();
    expect((await Db.i.cards()).size).toBe(0);
  });
});

describe('saving a review', () => {
  const due = new Date(2026, 2, 10);
  const last = new Date(2026, 2, 7, 9, 30);
  const review = new FsrsReview(new FsrsCard(FsrsState.review, 0, 3.2, 5.1, due, last, 4, 1), 2.5, 3);

  it('writes the card and one log row, then marks the backup dirty', async () => {
    // The state passed here is the one before the review and goes to the log (learning, 1); the
    // card carries the new one (review, 2) and goes to progress.
    await Db.i.saveReview(-1, Rating.good, FsrsState.learning, review);
    const db = await raw();
    expect(await db.query('SELECT * FROM progress')).toEqual([
      { wordId: -1, box: 2, nextReview: due.getTime(), stability: 3.2, difficulty: 5.1, due: due.getTime(), state: 2, step: 0, reps: 4, lapses: 1, last_review: last.getTime() },
    ]);
    expect(await db.query('SELECT wordId, ts, rating, state, elapsed_days, scheduled_days FROM review_log')).toEqual([
      { wordId: -1, ts: last.getTime(), rating: 3, state: 1, elapsed_days: 2.5, scheduled_days: 3 },
    ]);
    // Reads the card back as a whole, so times must survive the trip through milliseconds.
    expect(await Db.i.card(-1)).toEqual(review.card);
    expect(dirty()).toBe(true);
  });

  it('stamps the log row with the current time when the card has no last review', async () => {
    // Only Date is faked. Real timers keep running, so awaited database calls can't stall on a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 2, 8));
    await Db.i.saveReview(-3, Rating.again, FsrsState.newCard, new FsrsReview(FsrsCard.fresh(due), 0, 0));
    expect(await (await raw()).query('SELECT ts, rating FROM review_log')).toEqual([{ ts: new Date(2026, 0, 2, 8).getTime(), rating: 1 }]);
  });

  it('writes neither row when one fails, and does not mark the backup', async () => {
    const db = await raw();
    // Makes the log insert fail. An empty progress table afterwards shows that the card and its
    // log row are stored together or not at all.
    await db.exec('DROP TABLE review_log');
    await expect(Db.i.saveReview(-1, Rating.good, FsrsState.learning, review)).rejects.toThrow(/review_log/);
    expect(await db.value('SELECT COUNT(*) FROM progress')).toBe(0);
    expect(dirty()).toBe(false);
  });

  it('refuses a card whose due time is not a time', async () => {
    // The time value of this date is NaN, which must be refused before it reaches the due column.
    const broken = new FsrsReview(review.card.copyWith({ due: new Date(NaN) }), 0, 0);
    await expect(Db.i.saveReview(-1, Rating.good, FsrsState.review, broken)).rejects.toThrow(/invalid time/);
  });
});

describe('the activity log', () => {
  it('sums XP per day and type, in total, and finds the daily-goal bonus', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await Db.i.totalXp()).toBe(0);
    // One minute before midnight and, further down, one minute after it: the two local days must
    // be kept apart though the entries are two minutes apart.
    vi.setSystemTime(new Date(2026, 2, 5, 23, 59));
    await Db.i.log('card_ok', 4, 'goethe', 'B1');
    await Db.i.log('read', 10, 'goethe', 'B1', 0.75, 8);
    vi.setSystemTime(new Date(2026, 2, 6, 0, 1));
    await Db.i.log('daily_goal', 20, 'goethe', 'B1');
    expect(dirty()).toBe(true);
    expect(await Db.i.xpOn('2026-03-05', ['card_ok', 'card_no'])).toBe(4);
    // On this day 4 for the card and 10 for reading make 14; the 20 bonus points of the next day
    // only show in the total of 34.
    expect(await Db.i.xpOn('2026-03-05', ['card_ok', 'read'])).toBe(14);
    expect(await Db.i.xpOn('2026-03-05', [])).toBe(0);
    expect(await Db.i.xpOn('2026-03-07', ['card_ok'])).toBe(0);
    expect(await Db.i.totalXp()).toBe(34);
    // The first day has two entries but no daily_goal, so the answer is false: only the bonus
    // counts here.
    expect([await Db.i.hasActivity('2026-03-05'), await Db.i.hasActivity('2026-03-06')]).toEqual([false, true]);
    const rows = await Db.i.activity();
    expect(rows.map((r) => [r.day, r.type, r.score, r.total])).toEqual([
      ['2026-03-05', 'card_ok', null, null],
      ['2026-03-05', 'read', 0.75, 8],
      ['2026-03-06', 'daily_goal', null, null],
    ]);
    expect(rows[2]).toMatchObject({ at: new Date(2026, 2, 6, 0, 1).getTime(), xp: 20, examId: 'goethe', level: 'B1' });
  });
});

describe('adding words', () => {
  // A word is a duplicate when its exact spelling exists at the same level, whatever its category.
  // A taken id also skips the row, and the last case needs the check to see words added earlier in
  // the same call.
  it.each([
    ['a new word', [word(-2_000_001, 'Rente')], 1],
    ['a word already present at its level in another category', [word(-2_000_001, 'Termin', 'B1', 'job')], 0],
    ['a word differing only in case', [word(-2_000_001, 'termin')], 1],
    ['a new word whose id is taken', [word(-1, 'Rente')], 0],
    ['the same new word twice', [word(-2_000_001, 'Rente'), word(-2_000_002, 'Rente')], 1],
  ])('counts only rows really written: %s', async (_name, words, count) => {
    await Db.i.db;
    expect(await Db.i.addWords(words)).toBe(count);
    // A call that writes nothing must not mark the backup.
    expect(dirty()).toBe(count > 0);
    expect(await (await raw()).value('SELECT COUNT(*) FROM words')).toBe(3 + count);
  });
});

describe('applying the word delta of the backend', () => {
  it('replaces a seeded twin and moves its progress and review history to the server id', async () => {
    await Db.i.saveReview(-3, Rating.good, FsrsState.newCard, new FsrsReview(new FsrsCard(FsrsState.learning, 1, 2, 5, new Date(9000), new Date(8000), 1, 0), 0, 0));
    // Saving the review has set the flag; clearing it shows that the sync marks the backup by
    // itself when it moves progress.
    await platform.prefs.setBool('bk_dirty', false);
    await Db.i.applySync([word(501, 'Termin')]);
    expect(dirty()).toBe(true);
    const db = await raw();
    // The seeded row -3 is gone and 501 stands in its place, so "Termin" isn't listed twice.
    expect(await db.query('SELECT id, germanWord FROM words WHERE level = ? ORDER BY id', ['B1'])).toEqual([
      { id: -2, germanWord: 'Pflege' },
      { id: 501, germanWord: 'Termin' },
    ]);
    expect(await db.query('SELECT wordId FROM progress')).toEqual([{ wordId: 501 }]);
    expect(await db.query('SELECT wordId FROM review_log')).toEqual([{ wordId: 501 }]);
    expect((await Db.i.card(501))?.state).toBe(FsrsState.learning);
  });

  it('keeps the progress the server id already has and leaves the twin progress in place', async () => {
    const review = (stability: number) => new FsrsReview(new FsrsCard(FsrsState.review, 0, stability, 5, new Date(9000), new Date(8000), 1, 0), 0, 0);
    // Progress can be saved for 501 before that word exists, so both ids hold a card when the sync
    // arrives. The server id's stability of 40 wins and the twin's 2 isn't merged in.
    await Db.i.saveReview(501, Rating.good, FsrsState.review, review(40));
    await Db.i.saveReview(-3, Rating.good, FsrsState.review, review(2));
    await Db.i.applySync([word(501, 'Termin')]);
    expect((await Db.i.card(501))?.stability).toBe(40);
    expect((await Db.i.card(-3))?.stability).toBe(2);
  });

  it('removes an inactive server word and its progress', async () => {
    await Db.i.applySync([word(501, 'Rente')]);
    await Db.i.saveReview(501, Rating.good, FsrsState.newCard, new FsrsReview(FsrsCard.fresh(new Date(1)), 0, 0));
    await platform.prefs.setBool('bk_dirty', false);
    await Db.i.applySync([word(501, 'Rente', 'B1', 'general', false)]);
    // Unlike moving progress to a new id, removing a word leaves the flag alone, even though its
    // card goes too.
    expect(dirty()).toBe(false);
    const db = await raw();
    expect(await db.value('SELECT COUNT(*) FROM words WHERE id = 501')).toBe(0);
    expect(await Db.i.card(501)).toBeUndefined();
  });

  it('applies all of the delta or none of it', async () => {
    // The id 1.5 is only a placeholder for building the word; the copy handed to the sync replaces
    // it with NaN.
    const broken = Word.fromJson({ germanWord: 'Kaputt' }, 1.5);
    await Db.i.db;
    await expect(Db.i.applySync([word(501, 'Termin'), new Word({ ...broken, id: Number.NaN })])).rejects.toThrow(/integer id/);
    // The valid first word would have replaced -3 with 501. Finding -3 alone shows that the
    // failure of the second word undid the first.
    expect((await Db.i.words('B1', 'general')).map((w) => w.id)).toEqual([-3]);
  });
});

describe('dayKey', () => {
  // The Date constructor reads years 0 to 99 as 1900 to 1999, so the year is set afterwards. Noon
  // keeps the date clear of the day's edges.
  const inYear = (year: number, month: number, day: number) => {
    const d = new Date(2000, month, day, 12);
    d.setFullYear(year);
    return d;
  };
  // The first two rows are the ends of one local day. At 02:30 on 25 October 2026 clocks in
  // Central Europe pass the same hour twice, and small years are padded to four digits.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5, 0, 0)],
    ['2026-03-05', new Date(2026, 2, 5, 23, 59, 59)],
    ['2026-10-25', new Date(2026, 9, 25, 2, 30)],
    ['0999-12-31', inYear(999, 11, 31)],
    ['0007-01-01', inYear(7, 0, 1)],
  ])('gives %s for a local time on that day', (key, date) => {
    expect(dayKey(date)).toBe(key);
  });
});

// The learner's local database: the vocabulary the cards are drawn from (`words`), the
// spaced-repetition state of every reviewed word (`progress`), the log of XP grants
// (`activity`) and the log of card reviews (`review_log`). This file owns the format.
//
// Word ids: the shipped list gives −1, −2, … in list order; words the learner adds carry
// −2,000,000 and below; backend words are positive; content-pack words 50,000,000 and up.
import { Word, type JsonMap } from '../models';
import { platform } from '../platform/index';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlStatement, SqlValue } from '../platform/types';
import { Backup } from './backup';
import { FsrsCard, FsrsReview, FsrsState, Rating } from './fsrs';
import { debugLog, errorText } from './log';
import { onReset } from './registry';

const fileName = 'kordeval.db';
/** Version 1 kept Leitner boxes; version 2 keeps FSRS state beside them. */
const schemaVersion = 2;
const wordListAsset = 'assets/words.json';

const wordColumns = 'id, germanWord, article, turkishTranslation, englishTranslation, exampleSentence, level, category';
const wordPlaceholders = '?, ?, ?, ?, ?, ?, ?, ?';
const sameWordLocal = 'id < 0 AND germanWord = ? AND level = ? AND category = ?';
/** Rows of the local twin that has progress, when the server id (the last parameter) has none. */
const movableTwin =
  'wordId = (SELECT p.wordId FROM progress p JOIN words w ON w.id = p.wordId WHERE w.id < 0 AND w.germanWord = ? AND w.level = ? AND w.category = ? LIMIT 1) AND NOT EXISTS (SELECT 1 FROM progress WHERE wordId = ?)';

/** Ten minutes: a version-1 card in box 1 was last seen this long before it fell due. */
const boxOneLastReviewMs = 600_000;
const dayMs = 86_400_000;

/** The local date as yyyy-mm-dd: the key of every per-day counter and of the activity log. */
export function dayKey(t: Date): string {
  const y = String(t.getFullYear()).padStart(4, '0');
  const m = String(t.getMonth() + 1).padStart(2, '0');
  const d = String(t.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

function wordParams(w: Word): SqlValue[] {
  if (!Number.isSafeInteger(w.id)) throw new TypeError(`word "${w.germanWord}" has no integer id (${String(w.id)})`);
  return [w.id, w.germanWord, w.article, w.turkishTranslation, w.englishTranslation, w.exampleSentence, w.level, w.category];
}

function int(v: SqlValue | undefined): number {
  return typeof v === 'number' ? Math.trunc(v) : 0;
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

let instance: Db | undefined;
onReset(() => (instance = undefined));

export class Db {
  private _handle: Promise<SqlDatabase> | undefined;

  static get i(): Db {
    return (instance ??= new Db());
  }

  /**
   * The open database, opened and seeded on first use. Callers that arrive meanwhile share the
   * one opening; a failed opening is forgotten so the next call tries again.
   */
  get db(): Promise<SqlDatabase> {
    this._handle ??= this._open().catch((e: unknown) => {
      this._handle = undefined;
      debugLog(`db: open failed ${errorText(e)}`);
      throw e;
    });
    return this._handle;
  }

  async words(level: string, category: string): Promise<Word[]> {
    const db = await this.db;
    const rows =
      category === 'all'
        ? await db.query('SELECT * FROM words WHERE level = ?', [level])
        : await db.query('SELECT * FROM words WHERE level = ? AND category = ?', [level, category]);
    const words: Word[] = [];
    for (const row of rows) {
      // One unreadable row must not take the learner's whole card queue with it; it stays stored.
      try {
        words.push(Word.fromRow(row));
      } catch (e) {
        debugLog(`db: word row ${String(row.id)} skipped: ${errorText(e)}`);
      }
    }
    return words;
  }

  async cards(): Promise<Map<number, FsrsCard>> {
    const db = await this.db;
    const cards = new Map<number, FsrsCard>();
    for (const row of await db.query('SELECT * FROM progress')) cards.set(int(row.wordId), this._card(row));
    return cards;
  }

  async card(wordId: number): Promise<FsrsCard | undefined> {
    const db = await this.db;
    const rows = await db.query('SELECT * FROM progress WHERE wordId = ? LIMIT 1', [wordId]);
    return rows.length > 0 ? this._card(rows[0]) : undefined;
  }

  /** The card's new state and its review-log row, together or not at all. */
  async saveReview(wordId: number, rating: Rating, stateBefore: FsrsState, review: FsrsReview): Promise<void> {
    const c = review.card;
    const due = c.due.getTime();
    const last = c.lastReview ? c.lastReview.getTime() : null;
    if (!Number.isSafeInteger(wordId)) throw new TypeError(`review of word ${String(wordId)}: the id is not an integer`);
    if (!Number.isFinite(due) || (last !== null && !Number.isFinite(last))) throw new TypeError(`review of word ${wordId}: the card has an invalid time`);
    const db = await this.db;
    await db.batch([
      {
        sql: 'INSERT OR REPLACE INTO progress (wordId, box, nextReview, stability, difficulty, due, state, step, reps, lapses, last_review) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        params: [wordId, c.state, due, c.stability, c.difficulty, due, c.state, c.step, c.reps, c.lapses, last],
      },
      {
        sql: 'INSERT INTO review_log (wordId, ts, rating, state, elapsed_days, scheduled_days) VALUES (?, ?, ?, ?, ?, ?)',
        params: [wordId, last ?? Date.now(), rating + 1, stateBefore, review.elapsedDays, review.scheduledDays],
      },
    ]);
    await Backup.i.markDirty();
  }

  async log(type: string, xp: number, examId: string, level: string, score?: number, total?: number): Promise<void> {
    const db = await this.db;
    const now = new Date();
    await db.run('INSERT INTO activity (day, at, type, xp, score, total, examId, level) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
      dayKey(now),
      now.getTime(),
      type,
      Math.trunc(xp),
      score ?? null,
      total === undefined ? null : Math.trunc(total),
      examId,
      level,
    ]);
    await Backup.i.markDirty();
  }

  /** Whether the daily-goal bonus was granted on that day. */
  async hasActivity(day: string): Promise<boolean> {
    const db = await this.db;
    return int(await db.value('SELECT COUNT(*) FROM activity WHERE type = ? AND day = ?', ['daily_goal', day])) >= 1;
  }

  async xpOn(day: string, types: string[]): Promise<number> {
    const db = await this.db;
    // An empty IN () matches no row, so an empty list sums to 0.
    const marks = types.map(() => '?').join(',');
    return int(await db.value(`SELECT IFNULL(SUM(xp),0) FROM activity WHERE day = ? AND type IN (${marks})`, [day, ...types]));
  }

  async activity(): Promise<SqlRow[]> {
    const db = await this.db;
    return db.query('SELECT * FROM activity ORDER BY at ASC');
  }

  async totalXp(): Promise<number> {
    const db = await this.db;
    return int(await db.value('SELECT IFNULL(SUM(xp),0) FROM activity'));
  }

  /**
   * Adds the words whose German word is not yet present at their level (exact text, any
   * category). Returns how many rows were really written: an insert that an id already in use
   * turned into nothing is not counted.
   */
  async addWords(words: Word[]): Promise<number> {
    const db = await this.db;
    let added = 0;
    for (const w of words) {
      const params = wordParams(w);
      if ((await db.value('SELECT 1 FROM words WHERE germanWord = ? AND level = ? LIMIT 1', [w.germanWord, w.level])) !== undefined) continue;
      added += (await db.run(`INSERT OR IGNORE INTO words (${wordColumns}) VALUES (${wordPlaceholders})`, params)).changes;
    }
    if (added > 0) await Backup.i.markDirty();
    return added;
  }

  /**
   * Applies the word delta of the backend in one transaction. A server word replaces the local
   * copy of the same word (seeded or added by the learner); the learner's progress and review
   * history on that copy move to the server id, unless the server id has progress of its own.
   * The delta goes to SQLite as one batch: a first sync can carry thousands of words.
   */
  async applySync(words: Word[]): Promise<void> {
    const db = await this.db;
    const statements: SqlStatement[] = [];
    const moves: number[] = [];
    for (const w of words) {
      const params = wordParams(w);
      const twin = [w.germanWord, w.level, w.category];
      if (w.isActive) {
        // The history moves first: once the progress row has moved, the server id has progress.
        statements.push({ sql: `UPDATE review_log SET wordId = ? WHERE ${movableTwin}`, params: [w.id, ...twin, w.id] });
        moves.push(statements.length);
        statements.push({ sql: `UPDATE progress SET wordId = ? WHERE ${movableTwin}`, params: [w.id, ...twin, w.id] });
      }
      statements.push({ sql: `DELETE FROM words WHERE ${sameWordLocal}`, params: twin });
      if (w.isActive) {
        statements.push({ sql: `INSERT OR REPLACE INTO words (${wordColumns}) VALUES (${wordPlaceholders})`, params });
      } else {
        statements.push({ sql: 'DELETE FROM words WHERE id = ?', params: [w.id] }, { sql: 'DELETE FROM progress WHERE wordId = ?', params: [w.id] });
      }
    }
    const results = await db.batch(statements);
    // Moved progress is learner data that the backup carries.
    if (moves.some((i) => results[i].changes > 0)) await Backup.i.markDirty();
  }

  /** A `progress` row as a card, each column read on its own: NULL or a wrong type takes the default. */
  _card(row: SqlRow): FsrsCard {
    const bad: string[] = [];
    const num = (name: string): number | undefined => {
      const v = row[name];
      if (v === null || v === undefined) return undefined;
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      bad.push(name);
      return undefined;
    };
    const state = Math.min(3, Math.max(0, Math.trunc(num('state') ?? 0))) as FsrsState;
    const due = num('due') ?? num('nextReview') ?? 0;
    const last = num('last_review');
    const card = new FsrsCard(
      state,
      Math.trunc(num('step') ?? 0),
      num('stability') ?? 0,
      num('difficulty') ?? 0,
      new Date(due),
      last === undefined ? null : new Date(last),
      Math.trunc(num('reps') ?? 0),
      Math.trunc(num('lapses') ?? 0),
    );
    if (bad.length > 0) debugLog(`db: progress of word ${String(row.wordId)} has unreadable ${bad.join(', ')}; defaults used`);
    return card;
  }

  private async _open(): Promise<SqlDatabase> {
    performance.mark('db:ask');
    const dir = await platform.sql.databasesDir();
    const db = await platform.sql.open(`${dir.replace(/\/+$/, '')}/${fileName}`, {
      version: schemaVersion,
      onCreate: (tx) => this._create(tx),
      onUpgrade: async (tx, oldVersion) => {
        if (oldVersion < 2) await this._migrateLeitnerToFsrs(tx);
      },
    });
    performance.mark('db:schema-ready');
    try {
      // Seeded on every opening that finds no words, so an emptied table fills again.
      if (int(await db.value('SELECT COUNT(*) FROM words')) === 0) await this._seed(db);
    } catch (e) {
      await db.close();
      throw e;
    }
    performance.mark('db:ready');
    return db;
  }

  private async _create(tx: SqlExecutor): Promise<void> {
    await tx.exec(
      'CREATE TABLE words (id INTEGER PRIMARY KEY, germanWord TEXT, article TEXT, turkishTranslation TEXT, englishTranslation TEXT, exampleSentence TEXT, level TEXT, category TEXT)',
    );
    await tx.exec('CREATE INDEX ix_words ON words(level, category)');
    await tx.exec(
      'CREATE TABLE progress (wordId INTEGER PRIMARY KEY, box INTEGER, nextReview INTEGER, stability REAL, difficulty REAL, due INTEGER, state INTEGER, step INTEGER, reps INTEGER, lapses INTEGER, last_review INTEGER)',
    );
    await tx.exec(
      'CREATE TABLE activity (id INTEGER PRIMARY KEY AUTOINCREMENT, day TEXT, at INTEGER, type TEXT, xp INTEGER, score REAL, total INTEGER, examId TEXT, level TEXT)',
    );
    await tx.exec('CREATE INDEX ix_activity_day ON activity(day)');
    await this._createReviewLog(tx);
  }

  private async _createReviewLog(tx: SqlExecutor): Promise<void> {
    await tx.exec(
      'CREATE TABLE IF NOT EXISTS review_log (id INTEGER PRIMARY KEY AUTOINCREMENT, wordId INTEGER, ts INTEGER, rating INTEGER, state INTEGER, elapsed_days REAL, scheduled_days REAL)',
    );
    await tx.exec('CREATE INDEX IF NOT EXISTS ix_review_word ON review_log(wordId)');
  }

  /**
   * Version 1 kept a Leitner box and the next review time per word. Each box becomes an FSRS
   * state with a stability that matches the box's interval; `box` and `nextReview` stay.
   */
  private async _migrateLeitnerToFsrs(tx: SqlExecutor): Promise<void> {
    for (const column of ['stability REAL', 'difficulty REAL', 'due INTEGER', 'state INTEGER', 'step INTEGER', 'reps INTEGER', 'lapses INTEGER', 'last_review INTEGER']) {
      await tx.exec(`ALTER TABLE progress ADD COLUMN ${column}`);
    }
    await tx.exec(
      'UPDATE progress SET state = 0, step = 0, stability = 0, difficulty = 0, due = nextReview, reps = 0, lapses = 0, last_review = NULL WHERE box IS NULL OR box <= 0',
    );
    await tx.exec(
      `UPDATE progress SET state = 1, step = 0, stability = 1.0, difficulty = 6.0, due = nextReview, reps = 1, lapses = 0, last_review = nextReview - ${boxOneLastReviewMs} WHERE box = 1`,
    );
    const days = 'CASE box WHEN 2 THEN 3 WHEN 3 THEN 7 WHEN 4 THEN 14 ELSE 30 END';
    await tx.exec(
      `UPDATE progress SET state = 2, step = 0, stability = ${days} * 1.0, difficulty = 5.0, due = nextReview, reps = box - 1, lapses = 0, last_review = nextReview - ${days} * ${dayMs} WHERE box >= 2`,
    );
    await this._createReviewLog(tx);
  }

  /** The shipped word list, numbered −1, −2, … in list order, written as one batch. */
  private async _seed(db: SqlDatabase): Promise<void> {
    const text = await platform.assets.text(wordListAsset);
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch (e) {
      throw new Error(`${wordListAsset} is not valid JSON: ${errorText(e)}`);
    }
    if (!Array.isArray(list)) throw new Error(`${wordListAsset} is not a list of words`);
    const sql = `INSERT INTO words (${wordColumns}) VALUES (${wordPlaceholders})`;
    const statements = list.map((entry: unknown, i) => {
      try {
        if (!isMap(entry)) throw new TypeError('not an object');
        return { sql, params: wordParams(Word.fromJson(entry, -(i + 1))) };
      } catch (e) {
        throw new Error(`${wordListAsset} entry ${i}: ${errorText(e)}`);
      }
    });
    await db.batch(statements);
  }
}

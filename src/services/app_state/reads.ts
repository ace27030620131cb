// Whole-table reads for the card queue and the statistics. A level can hold tens of thousands
// of words, and reading rows cell by cell through the SQLite driver costs microseconds a cell;
// here SQLite builds one JSON text per read, which crosses the driver (and the worker boundary
// in the browser) as a single value. The queue orders word ids and loads full words only for
// the few it returns.
import { Word } from '../../models';
import type { SqlRow, SqlValue } from '../../platform/types';
import { Db } from '../db';
import { FsrsCard, type FsrsState } from '../fsrs';
import { debugLog, errorText } from '../log';

async function jsonRows(sql: string, params: SqlValue[] = []): Promise<unknown[]> {
  const db = await Db.i.db;
  const text = await db.value(sql, params);
  return typeof text === 'string' ? (JSON.parse(text) as unknown[]) : [];
}

/**
 * Every card state by word id. Rows of plain numbers are built directly; any other row goes
 * through the database's own defensive reader, which logs what it had to replace.
 */
export async function cardMap(): Promise<Map<number, FsrsCard>> {
  const rows = await jsonRows(
    'SELECT json_group_array(json_array(wordId, box, nextReview, stability, difficulty, due, state, step, reps, lapses, last_review)) FROM progress',
  );
  const cards = new Map<number, FsrsCard>();
  for (const c of rows as SqlValue[][]) {
    const [wordId, box, nextReview, stability, difficulty, due, state, step, reps, lapses, last] = c;
    if (typeof wordId !== 'number') continue;
    const plain =
      typeof stability === 'number' &&
      typeof difficulty === 'number' &&
      typeof due === 'number' &&
      typeof state === 'number' &&
      Number.isInteger(state) &&
      state >= 0 &&
      state <= 3 &&
      typeof step === 'number' &&
      typeof reps === 'number' &&
      typeof lapses === 'number' &&
      (last === null || typeof last === 'number');
    const card = plain
      ? new FsrsCard(
          state as FsrsState,
          Math.trunc(step),
          stability,
          difficulty,
          new Date(due),
          last === null ? null : new Date(last),
          Math.trunc(reps),
          Math.trunc(lapses),
        )
      : Db.i._card({
          wordId,
          box,
          nextReview,
          stability,
          difficulty,
          due,
          state,
          step,
          reps,
          lapses,
          last_review: last,
        });
    cards.set(Math.trunc(wordId), card);
  }
  return cards;
}

/** The ids of the words of a level and category ("all": every category). */
export async function levelWordIds(level: string, category: string): Promise<number[]> {
  const rows =
    category === 'all'
      ? await jsonRows('SELECT json_group_array(id) FROM words WHERE level = ?', [level])
      : await jsonRows('SELECT json_group_array(id) FROM words WHERE level = ? AND category = ?', [level, category]);
  return rows.filter((id): id is number => typeof id === 'number');
}

/** Bound on the ids in one IN list, well below SQLite's parameter limit. */
const idsPerRead = 500;

/** The words of the given ids, in the order of the ids; ids without a row are left out. */
export async function wordsById(ids: readonly number[]): Promise<Word[]> {
  const db = await Db.i.db;
  const byId = new Map<number, Word>();
  for (let i = 0; i < ids.length; i += idsPerRead) {
    const part = ids.slice(i, i + idsPerRead);
    const rows = await db.query(`SELECT * FROM words WHERE id IN (${part.map(() => '?').join(',')})`, part);
    for (const row of rows) {
      try {
        const w = Word.fromRow(row);
        byId.set(w.id, w);
      } catch (e) {
        debugLog(`db: word row ${String(row.id)} skipped: ${errorText(e)}`);
      }
    }
  }
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** The activity log, oldest first, with the columns the statistics read. */
export async function activityRows(): Promise<SqlRow[]> {
  return (await jsonRows(
    "SELECT json_group_array(json_object('day', day, 'type', type, 'xp', xp, 'score', score, 'total', total) ORDER BY at, id) FROM activity",
  )) as SqlRow[];
}

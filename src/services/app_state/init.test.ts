/*
 * Drives AppState.init against a mocked backend and the real preferences and word database. A test
 * sets the api mocks, calls start to store preferences and load them into the AppState.i
 * singleton, then runs init and checks its return value, the stored keys and the calls made. The
 * backend stages run in order: exam list, word sync, credits. A stage that fails ends the run
 * there, so the tests also assert which later mocks stayed uncalled. The number init returns is
 * the count of newly announced words.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssets } from '../../platform/assets/memory';
import { NodeAssets } from '../../platform/assets/node';
import { installPlatform, platform } from '../../platform/index';
import { Word } from '../../models';
import { Db } from '../db';
import { AppState } from './index';

/**
 * vi.mock is moved above the imports, so its factory can only use values that exist by then;
 * vi.hoisted creates the three mocks early enough.
 */
const api = vi.hoisted(() => ({
  examsJson: vi.fn<() => Promise<string>>(),
  sync: vi.fn<(since: Date | null) => Promise<{ serverTime: Date; words: Word[] }>>(),
  credits: vi.fn<() => Promise<number>>(),
}));
vi.mock('../api', () => ({ Api: { i: api } }));

/**
 * A function, not one shared rejected promise: the rejection arises only when a call is there to
 * receive it, so none is reported as unhandled.
 */
const offline = () => Promise.reject(new Error('network unreachable'));
const exam = (id: string, levels: string[], category = 'general') => ({ id, name: id.toUpperCase(), category, levels });
/**
 * The tests lean on this data: goethe comes first, so it is the fallback exam, and testdaf has
 * neither A2 nor B1, which forces a level change.
 */
const backendList = JSON.stringify([exam('goethe', ['A1', 'B1', 'C2']), exam('testdaf', ['B2', 'C1'], 'Akademisch')]);
const serverTime = new Date('2026-06-10T07:00:00Z');
const serverWord = (id: number, isActive = true) =>
  Word.fromJson({ id, germanWord: `Server${id}`, level: 'B1', isActive });

let assets: MemoryAssets;

/**
 * Preferences must be written before loadPrefs runs. An undefined value leaves its key unset.
 */
async function start(prefs: Partial<Record<string, string | boolean>> = {}): Promise<AppState> {
  for (const [k, v] of Object.entries(prefs)) {
    if (v === undefined) continue;
    if (typeof v === 'string') await platform.prefs.setString(k, v);
    else await platform.prefs.setBool(k, v);
  }
  await AppState.i.loadPrefs();
  return AppState.i;
}

beforeEach(() => {
  assets = new MemoryAssets(new NodeAssets());
  // One bundled word keeps the word table small enough for the sync test to compare the full list.
  assets.set('assets/words.json', JSON.stringify([{ germanWord: 'Haus', article: 'das', level: 'B1' }]));
  installPlatform({ assets });
  // Reset also drops recorded calls and unused one-time results, so the "not called" assertions
  // cover the current test alone. The offline defaults must be set again afterwards.
  for (const f of Object.values(api)) f.mockReset();
  api.examsJson.mockImplementation(offline);
  api.sync.mockImplementation(offline);
  api.credits.mockImplementation(offline);
});

describe('AppState.init', () => {
  it('offline on a fresh install: the shipped list, ready, 0, five credits', async () => {
    const s = await start();
    const heard = vi.fn();
    s.addListener(heard);
    expect(await s.init()).toBe(0);
    expect(s.ready).toBe(true);
    expect(s.credits).toBe(5);
    expect(heard).toHaveBeenCalledTimes(2);
    const ids = s.exams.map((e) => e.id);
    expect(ids).toEqual(expect.arrayContaining(['telc', 'goethe', 'osd', 'dtz', 'testdaf', 'dsh', 'pflege', 'beruf']));
    // Learn mode borrows the first exam's writing tasks.
    expect(s.learnExam.writing.tasks.B1).toBe(s.exams[0].writing.tasks.B1);
  });

  // The first sync passes null and returns 0 although two words arrive. The second passes the
  // stored time and returns 2 of 3, because word 4 is inactive; that word is also absent from the
  // table.
  it('announces no words on the first sync and the active words of later ones', async () => {
    api.examsJson.mockResolvedValue(backendList);
    api.credits.mockResolvedValue(3);
    api.sync.mockResolvedValueOnce({ serverTime, words: [serverWord(1), serverWord(2)] });
    const s = await start();
    expect(await s.init()).toBe(0);
    expect(api.sync).toHaveBeenLastCalledWith(null);
    expect(platform.prefs.getString('last_sync')).toBe(serverTime.toISOString());
    expect(platform.prefs.getString('exams_json')).toBe(backendList);
    expect(s.credits).toBe(3);

    api.sync.mockResolvedValueOnce({ serverTime, words: [serverWord(3), serverWord(4, false), serverWord(5)] });
    expect(await s.init()).toBe(2);
    expect(api.sync).toHaveBeenLastCalledWith(serverTime);
    expect((await Db.i.words('B1', 'general')).map((w) => w.germanWord).sort()).toEqual([
      'Haus',
      'Server1',
      'Server2',
      'Server3',
      'Server5',
    ]);
  });

  // All three bodies are valid JSON, so parsing alone does not qualify a list: it must be a
  // non-empty array of complete exams before it may replace the cache.
  it.each([
    { name: 'an empty list', body: '[]' },
    { name: 'text that is not a list', body: '{"exams":[]}' },
    { name: 'an item that is not an exam', body: '[{"id":"x"}]' },
  ])('keeps the cached list when the backend sends $name, and stops the sync there', async ({ body }) => {
    api.examsJson.mockResolvedValue(body);
    const s = await start({ exams_json: backendList, mode: 'exam', exam: 'testdaf', level: 'B2' });
    expect(await s.init()).toBe(0);
    expect(s.exams.map((e) => e.id)).toEqual(['goethe', 'testdaf']);
    expect(platform.prefs.getString('exams_json')).toBe(backendList);
    expect(s.exam.id).toBe('testdaf');
    expect(api.sync).not.toHaveBeenCalled();
    expect(api.credits).not.toHaveBeenCalled();
  });

  // The exam list succeeds here and the sync rejects through the offline default. Advancing
  // last_sync anyway would lose the words changed since 1 June.
  it('keeps last_sync after a failed word sync, so the next start asks for the same delta', async () => {
    api.examsJson.mockResolvedValue(backendList);
    const s = await start({ last_sync: '2026-06-01T00:00:00.000Z' });
    expect(await s.init()).toBe(0);
    expect(platform.prefs.getString('last_sync')).toBe('2026-06-01T00:00:00.000Z');
    expect(api.credits).not.toHaveBeenCalled();
  });

  // An unreadable time counts as no earlier sync: null is sent, the one word received is not
  // announced, and the server time replaces the bad value.
  it('asks for the whole word list again when the stored sync time is unreadable', async () => {
    api.examsJson.mockResolvedValue(backendList);
    api.sync.mockResolvedValue({ serverTime, words: [serverWord(1)] });
    const s = await start({ last_sync: 'gestern' });
    expect(await s.init()).toBe(0);
    expect(api.sync).toHaveBeenCalledWith(null);
    expect(platform.prefs.getString('last_sync')).toBe(serverTime.toISOString());
  });

  it('falls back to the shipped list when the cached one is unreadable', async () => {
    const s = await start({ exams_json: '[{"broken"' });
    await s.init();
    expect(s.exams[0].id).toBe('telc');
  });

  // With the backend offline the cached list decides. Testdaf offers B2 and C1, so a stored A2
  // becomes B2, while goethe includes C2 and keeps it.
  it.each([
    { name: 'C2 in learn mode', prefs: { level: 'C2' }, level: 'B1' },
    { name: 'B1 missing from the exam', prefs: { mode: 'exam', exam: 'testdaf', level: 'A2' }, level: 'B2' },
    { name: 'a level the exam has', prefs: { mode: 'exam', exam: 'goethe', level: 'C2' }, level: 'C2' },
  ])('keeps the level within the active exam: $name', async ({ prefs, level }) => {
    const s = await start({ exams_json: backendList, ...prefs });
    await s.init();
    expect(s.level).toBe(level);
  });

  it('takes the first exam of the list for an unknown exam id', async () => {
    const s = await start({ exams_json: backendList, mode: 'exam', exam: 'nope' });
    // Before the first list is in place the learn-mode configuration stands in.
    expect(s.exam.id).toBe('learn');
    await s.init();
    // The stored id stays "nope"; just the resolved exam and its category come from the first
    // entry.
    expect([s.examId, s.exam.id, s.examCategory]).toEqual(['nope', 'goethe', 'general']);
  });
});

describe('credits', () => {
  // Three notifications: one from setCredits, one from the failed refresh that leaves 7 in place,
  // one from the refresh that brings 2.
  it('keeps the old balance when the backend fails, and notifies either way', async () => {
    const s = await start();
    const heard = vi.fn();
    s.addListener(heard);
    s.setCredits(7);
    await s.refreshCredits();
    expect(s.credits).toBe(7);
    api.credits.mockResolvedValue(2);
    await s.refreshCredits();
    expect(s.credits).toBe(2);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

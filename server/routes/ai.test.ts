/*
 * Runs the development backend over real HTTP and checks its answers to the AI, grammar, word
 * sync, exam and feedback requests. Before each test a fresh in-memory backend is started and one
 * account registered, which fills the shared backend, base and token. The post and get helpers
 * read those variables, so they work only after that set-up. Many replies are passed through the
 * app's own fromJson decoders, so a change of shape on either side fails here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GradeResult, ReadingTask, SpeakTurn, Word, WordInfo } from '../../src/models';
import { grammarIssues } from '../../src/services/content_check/grader';
import { createBackend, type DevBackend } from '../app';

let backend: DevBackend;
let base: string;
let token: string;

/**
 * With auth false the Authorization header is left out. Registration needs that, as no token
 * exists yet, and so do the checks of routes that work without a login.
 */
async function post(path: string, body: unknown, auth = true): Promise<{ status: number; json: Record<string, unknown> }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'X-Device-Id': 'ab'.repeat(16) };
  if (auth) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(base + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function get(path: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(base + path, { headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

beforeEach(async () => {
  backend = await createBackend({ data: ':memory:', fast: true, log: () => {} });
  // Port 0 takes any free port and listen() returns the real one. The base ends in "/", so the
  // paths given to post and get start without one.
  base = `http://127.0.0.1:${await backend.listen(0)}/`;
  const reg = await post(
    'api/auth/register',
    { firstName: 'Anna', lastName: 'Schmidt', username: 'anna', email: 'a@example.org', phone: '05321234567', country: 'TR', password: 'geheim123', acceptTerms: true, deviceId: 'ab'.repeat(16), lang: 'de' },
    false,
  );
  token = String(reg.json.accessToken);
});
// Returns the promise of close(), so the runner waits for the shutdown before the next test.
afterEach(() => backend.close());

describe('AI fixtures', () => {
  // Uses five credits of the new account: two gradings, one dialogue opening, one reading and one
  // lesson. With a smaller starting balance the later calls would answer 402.
  it('answer in the shapes the app decodes, the same every time', async () => {
    const text = 'Libe Anna, ich habe gegangen , wegen dem Regen. Ich habe habe Zeit.';
    const grade = await post('api/ai/grade', { examId: 'goethe', level: 'B1', task: 'E-Mail', text, lang: 'en' });
    const result = GradeResult.fromJson(grade.json);
    expect(result.max).toBe(20);
    // Ties start to the quoted passage: cutting the sent text at that offset must give back
    // exactly the reported words.
    for (const m of result.mistakes) expect(text.slice(m.start, m.start + m.text.length)).toBe(m.text);
    expect(result.mistakes.map((m) => m.correction)).toContain('bin gegangen');
    expect((await post('api/ai/grade', { examId: 'goethe', level: 'B1', task: 'E-Mail', text, lang: 'en' })).json).toEqual(grade.json);

    const opening = SpeakTurn.fromJson((await post('api/ai/speak', { examId: 'goethe', level: 'B1', part: '1', topic: null, lang: 'de', turns: [] })).json);
    // With no turns the server sends no check member, which the decoder reports as ok null,
    // neither right nor wrong.
    expect([opening.reply !== '', opening.ok]).toEqual([true, null]);
    const reply = SpeakTurn.fromJson(
      (await post('api/ai/speak', { examId: 'goethe', level: 'B1', part: '1', topic: 'Urlaub', lang: 'de', turns: [{ role: 'assistant', content: opening.reply }, { role: 'user', content: 'ich habe gegangen' }] })).json,
    );
    // The known error is replaced and the missing full stop added. The small "ich" stays, as the
    // server does not correct capitals.
    expect([reply.ok, reply.corrected]).toEqual([false, 'ich bin gegangen.']);

    const reading = ReadingTask.fromJson((await post('api/ai/reading', { examId: 'telc', level: 'A2', listening: true, topic: '', lang: 'tr' })).json);
    expect(reading.questions.every((q) => q.answer >= 0 && q.answer < q.options.length)).toBe(true);

    const word = WordInfo.fromJson((await post('api/ai/word', { word: 'Termin', sentence: 'Ich habe einen Termin.', lang: 'en' })).json);
    // The fixture writes the sound between slashes and the expected value has none, so the decoder
    // is expected to strip them.
    expect([word.ipa, word.meaningInContext, word.article]).toEqual(['tɛʁˈmiːn', 'appointment', 'der']);

    const lesson = (await post('api/ai/lesson', { level: 'A2', topic: 'Arzt', grammar: 'Perfekt', style: '', lang: 'de' })).json;
    // arrayContaining lets further members through; it fails only when one of these is missing.
    expect(Object.keys(lesson)).toEqual(expect.arrayContaining(['intro', 'words', 'grammar', 'text', 'speaking', 'exercises']));
    expect(typeof (await post('api/ai/task', { examId: 'dtz', level: 'A2', topic: null })).json.task).toBe('string');
  });

  it('grammar matches fit the text they were found in', async () => {
    const text = 'Entschuldigen sie , ich wohne seit zwei Jahre hier.';
    const answer = await post('api/grammar/check', { text, lang: 'de-DE' }, false);
    expect(answer.json.enabled).toBe(true);
    const issues = grammarIssues(text, answer.json.matches as Record<string, unknown>[]);
    // The expected order is the order in the text, not that of the error table, where the comma
    // entry comes last.
    expect(issues.map((i) => text.slice(i.start, i.end))).toEqual(['Entschuldigen sie', ' ,', 'seit zwei Jahre']);
  });

  it('refuse malformed bodies with a 400 that names the field', async () => {
    // Each body has one wrong member and is otherwise acceptable, so the field named in the reply
    // can only be that one.
    const cases: [string, Record<string, unknown>, string][] = [
      ['api/ai/reading', { examId: 'x', level: 'B1', listening: 'yes', topic: '' }, 'listening'],
      ['api/ai/speak', { examId: 'x', level: 'B1', part: '1', turns: [{ role: 'system', content: 'x' }] }, 'turns'],
      ['api/ai/word', { word: 7, sentence: '' }, 'word'],
    ];
    for (const [path, body, field] of cases) {
      const res = await post(path, body);
      expect([path, res.status, res.json.field]).toEqual([path, 400, field]);
    }
  });
});

describe('word sync, exams and feedback', () => {
  it('sync gives the words changed after "since" and the server time', async () => {
    const all = await get('api/words/sync');
    const words = (all.json.words as Record<string, unknown>[]).map((w) => Word.fromJson(w));
    expect(words.length).toBeGreaterThan(0);
    expect(words.every((w) => w.id > 0)).toBe(true);
    expect(Number.isNaN(Date.parse(String(all.json.serverTime)))).toBe(false);
    // The time is percent-encoded because a "+" in a query would be read as a space. Sending the
    // server's own time back must give an empty list.
    expect((await get(`api/words/sync?since=${encodeURIComponent(String(all.json.serverTime))}`)).json.words).toEqual([]);
    expect((await get('api/words/sync?since=yesterday')).status).toBe(400);
    expect((await fetch(base + 'api/words/sync')).status).toBe(401);
  });

  it('serves the exam list as shipped, without a login', async () => {
    const res = await fetch(base + 'api/exams');
    expect(res.status).toBe(200);
    expect(Array.isArray(JSON.parse(await res.text()))).toBe(true);
  });

  it('takes problem reports with or without a login', async () => {
    expect((await post('api/feedback', { kind: 'word_bubble', item: 'Haus | Das Haus.', note: '' }, false)).status).toBe(200);
    expect((await post('api/feedback', { kind: 'card', item: 'das Haus', note: '' })).status).toBe(200);
    // user_id is null for the report sent without a token and 1 for the other, since the account
    // from the set-up is the first in a new database.
    expect(backend.ctx.db.all('SELECT kind, user_id FROM feedback ORDER BY id')).toEqual([
      { kind: 'word_bubble', user_id: null },
      { kind: 'card', user_id: 1 },
    ]);
  });
});

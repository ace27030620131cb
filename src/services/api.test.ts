/*
 * Tests the backend client against an in-memory HTTP layer: each test installs a route function
 * that answers requests, calls `Api.i`, then inspects the result and the recorded requests. Tests
 * that need a login put tokens straight into `Auth.i`, without a login request, so the first
 * recorded request is the one under test. Covered are headers, timeouts and decoding, the error
 * types, the single token refresh after a 401, and the calls that hide failures from their
 * callers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../l10n';
import { ChatTurn } from '../models';
import { platform } from '../platform/index';
import type { MemoryHttp, MemoryRoute } from '../platform/http/memory';
import { HttpError, type HttpRequest } from '../platform/types';
import { Api, ApiException, NoCreditsException } from './api';
import { Auth, Account } from './auth';

let http: MemoryHttp;
/**
 * The path without its leading slash, for example `api/credits`; the query is left out.
 */
const path = (r: HttpRequest) => new URL(r.url).pathname.slice(1);

/**
 * A string body goes out unchanged, which lets a test send text that is not valid JSON; everything
 * else is serialized.
 */
function json(status: number, body: unknown) {
  return { status, headers: {}, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** Signed in with access token "a1"; a refresh answers "a2"/"r2". */
function signIn(): void {
  const auth = Auth.i;
  auth.accessToken = 'a1';
  auth.refreshToken = 'r1';
  auth.account = new Account({ id: 1, username: 'anna' });
}

/**
 * Answers the refresh call itself and passes every other request to the given route, so that route
 * only has to decide by the token it sees.
 */
function refreshing(then: MemoryRoute): MemoryRoute {
  return (r) => {
    if (path(r) === 'api/auth/refresh') return json(200, { accessToken: 'a2', refreshToken: 'r2', user: { id: 1 } });
    return then(r);
  };
}

beforeEach(() => {
  http = platform.http as MemoryHttp;
});

describe('device id', () => {
  it('is made once, stored, and the same for overlapping first calls', async () => {
    // Both calls start before either has stored an id, so they must share one result instead of
    // each creating its own.
    const [a, b] = await Promise.all([Api.i.deviceId(), Api.i.deviceId()]);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(platform.prefs.getString('device_id')).toBe(a);
    // A fresh process reads the stored one.
    expect(await new Api().deviceId()).toBe(a);
  });
});

describe('requests', () => {
  it('sends the common headers and decodes the answers', async () => {
    signIn();
    http.route = (r) => {
      if (path(r) === 'api/credits') return json(200, { left: 3.0 });
      if (path(r) === 'api/credits/reward') return json(200, { left: 4 });
      return json(404, {});
    };
    expect(await Api.i.credits()).toBe(3);
    // The answer has no `granted` field, which must read as false.
    expect(await Api.i.reward()).toEqual({ granted: false, left: 4 });
    const h = http.requests[0].headers!;
    expect(h['Content-Type']).toMatch(/^application\/json/);
    expect(h['X-Device-Id']).toMatch(/^[0-9a-f]{32}$/);
    expect(h.Authorization).toBe('Bearer a1');
    expect(http.requests[0].timeoutMs).toBe(30_000);
    // The reward call is given 100 seconds where the plain credits query gets 30.
    expect(http.requests[1].timeoutMs).toBe(100_000);
  });

  it('sync sends "since" in UTC, or no query at all', async () => {
    signIn();
    // The id 7.9 is cut to 7, not rounded to 8.
    http.route = () => json(200, { serverTime: '2026-03-01T10:00:00Z', words: [{ id: 7.9, germanWord: 'Haus' }] });
    const res = await Api.i.sync(null);
    // With null there must be no `since` and no trailing question mark, hence the comparison of
    // the whole address.
    expect(http.requests[0].url).toBe('http://127.0.0.1:8787/api/words/sync');
    expect(res.serverTime.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(res.words.map((w) => [w.id, w.germanWord])).toEqual([[7, 'Haus']]);

    // 12:30 at offset +01:00 is 11:30 in UTC, the form the query must carry.
    await Api.i.sync(new Date('2026-03-01T12:30:00+01:00'));
    expect(new URL(http.requests[1].url).searchParams.get('since')).toBe('2026-03-01T11:30:00.000Z');

    // A list entry that is not an object makes the whole sync fail; it is not skipped.
    http.route = () => json(200, { serverTime: '2026-03-01T10:00:00Z', words: ['Haus'] });
    await expect(Api.i.sync(null)).rejects.toThrow(TypeError);
  });

  it('examsJson sends neither device id nor token and returns the text', async () => {
    signIn();
    http.route = () => json(200, '[{"id":"goethe"}]');
    expect(await Api.i.examsJson()).toBe('[{"id":"goethe"}]');
    // Checked while signed in, so the missing token is a property of this call and not of the
    // login state.
    expect(http.requests[0].headers ?? {}).toEqual({});
    http.route = () => json(401, {});
    await expect(Api.i.examsJson()).rejects.toThrow('HTTP 401');
    // A 401 here is reported as it is and must not start a token refresh.
    expect(http.requests.map(path)).not.toContain('api/auth/refresh');
  });

  // The same status 402 is expected as `NoCreditsException` on the POST and as `ApiException` on
  // the GET.
  it.each([
    ['POST', 402, NoCreditsException],
    ['GET', 402, ApiException],
    ['POST', 500, ApiException],
  ] as const)('%s answered %i fails with %o', async (method, status, error) => {
    signIn();
    http.route = () => json(status, { error: 'x' });
    const call = method === 'POST' ? Api.i.grade('goethe', 'B1', 'task', 'text') : Api.i.credits();
    await expect(call).rejects.toBeInstanceOf(error);
  });

  it('passes transport failures through without retrying', async () => {
    signIn();
    // No route is set in this test, so the request ends in an `HttpError`; the count below shows
    // that it was sent once.
    await expect(Api.i.credits()).rejects.toBeInstanceOf(HttpError);
    expect(http.requests).toHaveLength(1);
  });
});

describe('renewal on 401', () => {
  it('refreshes once and repeats the request with the new token', async () => {
    signIn();
    // Accepts only the renewed token, so the task can arrive only if the repeated request carries
    // "a2".
    http.route = refreshing((r) => (r.headers?.Authorization === 'Bearer a2' ? json(200, { task: 'Schreib!' }) : json(401, {})));
    expect(await Api.i.newTask('goethe', 'B1', null)).toBe('Schreib!');
    expect(http.requests.map(path)).toEqual(['api/ai/task', 'api/auth/refresh', 'api/ai/task']);
  });

  it('answered 401 twice fails with HTTP 401 after one refresh', async () => {
    signIn();
    // Refuses the new token as well. The client must then give up, since refreshing after every
    // 401 would loop forever.
    http.route = refreshing(() => json(401, {}));
    await expect(Api.i.newTask('goethe', 'B1', null)).rejects.toThrow('HTTP 401');
    expect(http.requests.filter((r) => path(r) === 'api/auth/refresh')).toHaveLength(1);
  });

  it('parallel requests answered 401 share one refresh and keep the login', async () => {
    signIn();
    let refreshes = 0;
    http.route = async (r) => {
      if (path(r) === 'api/auth/refresh') {
        refreshes++;
        // Keeps the refresh open for 10 ms, so the other 401 answers arrive while it is still
        // running and have to wait for it.
        await new Promise((ok) => setTimeout(ok, 10));
        // A rotating refresh token works once; a second refresh with it would be refused.
        if (refreshes > 1) return json(401, { error: 'session_expired' });
        return json(200, { accessToken: 'a2', refreshToken: 'r2', user: { id: 1 } });
      }
      return r.headers?.Authorization === 'Bearer a2' ? json(200, { left: 2 }) : json(401, {});
    };
    expect(await Promise.all([Api.i.credits(), Api.i.credits(), Api.i.credits()])).toEqual([2, 2, 2]);
    expect(refreshes).toBe(1);
    // A second refresh would have been refused with 401; the login surviving shows that none was
    // made.
    expect(Auth.i.signedIn).toBe(true);
  });
});

describe('grammar', () => {
  // 4000 characters is the longest text that is sent; 4001 characters or only white space must
  // cost no request.
  it.each([
    ['x'.repeat(4000), 1],
    ['x'.repeat(4001), 0],
    ['  \n\t ', 0],
  ])('a text of %#: %i requests', async (text, requests) => {
    http.route = () => json(200, { enabled: true, matches: [] });
    expect(await Api.i.grammar(text)).toEqual([]);
    // The result is an empty list in every case, so only the request count tells a skipped text
    // from a sent one.
    expect(http.requests).toHaveLength(requests);
  });

  // Broken entries are dropped one by one, and every other problem, from a disabled service to a
  // 401 or 402, gives an empty list instead of an error.
  it.each([
    [json(200, { enabled: true, matches: [{ offset: 1 }, 'x', null, { offset: 5 }] }), [{ offset: 1 }, { offset: 5 }]],
    [json(200, { enabled: false, matches: [{ offset: 1 }] }), []],
    [json(200, { enabled: true, matches: 'none' }), []],
    [json(200, 'not json'), []],
    [json(401, {}), []],
    [json(402, {}), []],
  ])('answer %# gives only usable matches', async (answer, matches) => {
    http.route = () => answer;
    expect(await Api.i.grammar('Ich habe gegangen.')).toEqual(matches);
    // One request even for the 401 answer: without a login there is no refresh and no repeat.
    expect(http.requests).toHaveLength(1);
    expect(JSON.parse(String(http.requests[0].body))).toEqual({ text: 'Ich habe gegangen.', lang: 'de-DE' });
    // Much shorter than the 30 seconds of the credits query.
    expect(http.requests[0].timeoutMs).toBe(4000);
  });
});

describe('word explanations', () => {
  it('are remembered per language, word and sentence, and only after success', async () => {
    signIn();
    // Switched off after the first call, so the same lookup fails once and then succeeds.
    let fail = true;
    http.route = () => (fail ? json(500, {}) : json(200, { word: 'Haus', ipa: '/haʊs/' }));
    await expect(Api.i.word('Haus', 'Das Haus.')).rejects.toBeInstanceOf(ApiException);
    fail = false;
    // The slashes around the pronunciation are removed.
    expect((await Api.i.word('Haus', 'Das Haus.')).ipa).toBe('haʊs');
    await Api.i.word('Haus', 'Das Haus.');
    // Three calls but two requests: the failure was not remembered, the success was, and the third
    // call was answered from memory.
    expect(http.requests).toHaveLength(2);
    // The language belongs to the key, so the same word and sentence are asked for again in
    // Turkish.
    await L10n.i.set('tr');
    await Api.i.word('Haus', 'Das Haus.');
    expect(http.requests).toHaveLength(3);
    expect(JSON.parse(String(http.requests[2].body)).lang).toBe('tr');
  });
});

describe('speak and feedback', () => {
  it('sends the turns in order and swallows feedback failures', async () => {
    signIn();
    http.route = () => json(200, { reply: ' Hallo! ', hints: ['a', 'b', 'c', 'd'] });
    const turn = await Api.i.speak('goethe', 'B1', '1', [new ChatTurn('user', 'Hi'), new ChatTurn('assistant', 'Hallo')], null);
    // The reply is trimmed, and of the four hints only the first three are kept.
    expect([turn.reply, turn.hints]).toEqual(['Hallo!', ['a', 'b', 'c']]);
    expect(JSON.parse(String(http.requests[0].body)).turns).toEqual([
      { role: 'user', content: 'Hi' },
      { role: 'assistant', content: 'Hallo' },
    ]);
    // Throws as a lost connection would; feedback must still resolve, so a caller needs no error
    // handling for it.
    http.route = () => {
      throw new HttpError('offline');
    };
    await expect(Api.i.sendFeedback('card', 'Haus')).resolves.toBeUndefined();
  });
});

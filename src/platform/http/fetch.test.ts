/*
 * Runs `FetchHttp` against a real HTTP server on the loopback interface, so time-outs, stalls and
 * refused connections come from actual sockets. Each path of the server plays one behaviour, and
 * the tests pick a path together with time-outs that let just one limit expire. The server is
 * started once, and its address is shared through `base`. Failures are unwrapped by `failureOf`,
 * which also checks their type.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpError } from '../types';
import { FetchHttp } from './fetch';

// A tiny local server whose paths play the answers a flaky network gives.
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (url === '/echo') {
      let body = '';
      req.on('data', (c: Buffer) => (body += c.toString()));
      req.on('end', () => {
        res.writeHead(201, { 'content-type': 'application/json', 'X-Token': 'abc' });
        res.end(JSON.stringify({ method: req.method, auth: req.headers['authorization'], body }));
      });
    } else if (url === '/silent') {
      // Never answers.
    } else if (url === '/stall-body') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      // Headers and some text arrive but the response is never ended, so a time-out that stopped
      // at the headers would leave the request hanging.
      res.write('partial');
    } else if (url === '/chunks') {
      // The length matches the two writes, 3 + 3 bytes. The 50 ms pause between them stays far
      // below the 1000 ms idle limit used by the test.
      res.writeHead(200, { 'content-length': '6' });
      res.write('abc');
      setTimeout(() => res.end('def'), 50);
    } else if (url === '/stall-stream') {
      res.writeHead(200);
      res.write('first');
    } else {
      res.writeHead(404);
      res.end('missing');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; `base`
  // is therefore built afterwards.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The silent and stalled paths leave responses open, and `close` calls back only when every
  // connection has ended, so they are cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

const http = new FetchHttp();

/**
 * Turns a rejection into a value. A promise that unexpectedly resolves yields undefined and fails
 * the instance check, so a missing failure cannot pass unnoticed.
 */
async function failureOf(p: Promise<unknown>): Promise<HttpError> {
  const e = await p.then(
    () => undefined,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(HttpError);
  return e as HttpError;
}

describe('FetchHttp.request', () => {
  it('sends method, headers and body and returns status, lower-case headers and text', async () => {
    const res = await http.request({
      method: 'POST',
      url: `${base}/echo`,
      headers: { Authorization: 'Bearer t' },
      body: '{"a":1}',
      timeoutMs: 2000,
    });
    expect(res.status).toBe(201);
    // The server sends `X-Token`; the lookup works only with the lower-case name.
    expect(res.headers['x-token']).toBe('abc');
    expect(JSON.parse(res.body)).toEqual({ method: 'POST', auth: 'Bearer t', body: '{"a":1}' });
  });

  it('returns an error status as an answer, not a failure', async () => {
    const res = await http.request({ method: 'GET', url: `${base}/nope`, timeoutMs: 2000 });
    expect([res.status, res.body]).toEqual([404, 'missing']);
  });

  it.each([
    ['no headers arrive', '/silent'],
    ['the body stalls', '/stall-body'],
  ])('times out when %s', async (_, path) => {
    const e = await failureOf(http.request({ method: 'GET', url: `${base}${path}`, timeoutMs: 150 }));
    expect(e.timeout).toBe(true);
  });

  it('reports a refused connection as a network failure', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused at once rather than timing out.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((r) => closed.close(r));
    const e = await failureOf(http.request({ method: 'GET', url: `http://127.0.0.1:${port}/`, timeoutMs: 2000 }));
    expect(e.timeout).toBe(false);
  });
});

describe('FetchHttp.stream', () => {
  async function collect(chunks: AsyncIterable<Uint8Array>): Promise<string> {
    let text = '';
    for await (const c of chunks) text += new TextDecoder().decode(c);
    return text;
  }

  it('delivers every chunk and the declared length', async () => {
    const s = await http.stream(`${base}/chunks`, { timeoutMs: 2000, idleTimeoutMs: 1000 });
    expect([s.status, s.contentLength]).toEqual([200, 6]);
    expect(await collect(s.chunks)).toBe('abcdef');
  });

  it('fails with a time-out when no bytes arrive for the idle time', async () => {
    const s = await http.stream(`${base}/stall-stream`, { timeoutMs: 2000, idleTimeoutMs: 150 });
    // No content-length was sent with this answer, and an unknown length is reported as -1.
    expect(s.contentLength).toBe(-1);
    const e = await failureOf(collect(s.chunks));
    expect([e.timeout, e.message]).toEqual([true, 'no data for 150 ms']);
  });

  it('times out when the headers do not come', async () => {
    const e = await failureOf(http.stream(`${base}/silent`, { timeoutMs: 150, idleTimeoutMs: 1000 }));
    expect(e.timeout).toBe(true);
  });

  it('ends quietly when cancelled', async () => {
    // The idle limit is long here so that the cancellation, not a time-out, ends the pending read.
    const s = await http.stream(`${base}/stall-stream`, { timeoutMs: 2000, idleTimeoutMs: 5000 });
    const it = s.chunks[Symbol.asyncIterator]();
    expect(new TextDecoder().decode((await it.next()).value)).toBe('first');
    const pending = it.next();
    s.cancel();
    expect((await pending).done).toBe(true);
  });
});

// Load on the development backend over loopback: 200 logins at once (real scrypt cost, not the
// test setting), then authenticated requests from many connections for a fixed few seconds.
// The run is bounded in count and time and talks only to 127.0.0.1.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { Agent, request } from 'node:http';
import { figure, median } from './report';

const USERS = 200;
const LOAD_SECONDS = 5;
/**
 * Used both as the limit on open sockets and as the number of request loops, so in the timed phase
 * each loop can have a socket to itself.
 */
const CONNECTIONS = 64;

interface Answer {
  status: number;
  body: string;
}

export default async function (): Promise<void> {
  // Port 0: the system picks a free port, and the backend prints the address it got.
  const server = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data', ':memory:'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const agent = new Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  try {
    // Waits for the backend's address line and takes the port from it. A backend that exits before
    // printing the line also ends in this timeout; its error output goes straight to the terminal.
    const port = await new Promise<number>((ok, fail) => {
      const timer = setTimeout(() => fail(new Error('backend did not start in 30 s')), 30_000);
      createInterface({ input: server.stdout! }).on('line', (l) => {
        const m = /open http:\/\/127\.0\.0\.1:(\d+)\//.exec(l);
        if (m) {
          clearTimeout(timer);
          ok(Number(m[1]));
        }
      });
    });

    // Resolves for every HTTP status, so callers must check it themselves. It rejects only when
    // the exchange itself fails.
    const send = (method: string, path: string, body?: unknown, token?: string): Promise<Answer> =>
      new Promise((ok, fail) => {
        const data = body === undefined ? undefined : JSON.stringify(body);
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        if (token) headers.Authorization = `Bearer ${token}`;
        const req = request({ host: '127.0.0.1', port, path: `/${path}`, method, headers, agent, timeout: 30_000 }, (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (text += c));
          res.on('end', () => ok({ status: res.statusCode ?? 0, body: text }));
        });
        // Node only announces a timeout and leaves the request open. Destroying it with an error
        // triggers the `error` handler below, which settles the promise.
        req.on('timeout', () => req.destroy(new Error('timed out')));
        req.on('error', fail);
        req.end(data);
      });

    const deviceId = 'ab'.repeat(16);
    // The index keeps username, e-mail and phone unique: user 7 is load7 with the phone number
    // 05321000007.
    const users = Array.from({ length: USERS }, (_, i) => ({
      firstName: 'Load',
      lastName: 'Test',
      username: `load${i}`,
      email: `load${i}@example.org`,
      phone: `0532${String(1_000_000 + i)}`,
      country: 'TR',
      password: `geheim${i}x`,
      acceptTerms: true,
      deviceId,
      lang: 'de',
    }));
    // Four batches of 50, each finished before the next begins. One refused registration ends the
    // run, since the login figures need all 200 accounts.
    for (let i = 0; i < USERS; i += 50) {
      const answers = await Promise.all(users.slice(i, i + 50).map((u) => send('POST', 'api/auth/register', u)));
      const bad = answers.find((a) => a.status !== 200);
      if (bad) throw new Error(`registration failed: ${bad.status} ${bad.body}`);
    }

    const t0 = performance.now();
    // All 200 clocks start at nearly the same moment, but the agent opens at most 64 sockets. The
    // other logins queue for one, and that wait is part of their latency.
    const logins = await Promise.all(
      users.map(async (u) => {
        const start = performance.now();
        const a = await send('POST', 'api/auth/login', { identifier: u.username, password: u.password, country: 'TR', deviceId });
        return { ...a, ms: performance.now() - start };
      }),
    );
    const loginWall = performance.now() - t0;
    const loginErrors = logins.filter((a) => a.status !== 200).length;
    const tokens = logins.filter((a) => a.status === 200).map((a) => String((JSON.parse(a.body) as { accessToken: string }).accessToken));
    figure('200 concurrent logins, all done', loginWall, 'ms');
    figure('login latency median', median(logins.map((l) => l.ms)), 'ms');
    figure('login errors', loginErrors, 'count', '0');

    let done = 0;
    let errors = 0;
    const latencies: number[] = [];
    const until = performance.now() + LOAD_SECONDS * 1000;
    const paths = ['api/me', 'api/credits', 'api/words/sync?since=2026-06-01T00:00:00Z'];
    await Promise.all(
      Array.from({ length: CONNECTIONS }, async (_, c) => {
        // Each loop sends its next request only after the previous one has ended, so at most 64
        // are under way. The deadline is checked before sending; a request already started runs to
        // its end and is counted.
        for (let n = 0; performance.now() < until; n++) {
          const start = performance.now();
          try {
            // Adding the loop number spreads the loops over different users: loop 3 in its fifth
            // round (n = 4) asks for api/credits with token 7.
            const a = await send('GET', paths[n % paths.length], undefined, tokens[(c + n) % tokens.length]);
            if (a.status === 200) done++;
            else errors++;
          } catch {
            errors++;
          }
          // Failed requests are timed as well, so the percentiles cover errors and successes
          // alike.
          latencies.push(performance.now() - start);
        }
      }),
    );
    const sorted = latencies.sort((a, b) => a - b);
    figure('authenticated requests', done / LOAD_SECONDS, 'req/s', '≥ 2000');
    figure('authenticated request latency p50', median(sorted), 'ms');
    // With 1,000 samples this reads index 990. The fallback to 0 applies when no request was
    // recorded.
    figure('authenticated request latency p99', sorted[Math.floor(sorted.length * 0.99)] ?? 0, 'ms');
    figure('authenticated request errors', errors, 'count', '0');
  } finally {
    // The agent would otherwise hold its idle keep-alive sockets open.
    agent.destroy();
    server.kill();
  }
}

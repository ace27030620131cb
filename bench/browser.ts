// Browser benchmarks: a fresh e2e build served by the development backend, driven in Debian's chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/**
 * Shared by all callers in this process, so several benchmarks use one build. It is set after the
 * build returns; a failing build throws and leaves it false.
 */
let built = false;

/**
 * A non-empty `CHROMIUM_PATH` wins. Otherwise `which` looks it up, its trailing newline is
 * trimmed, and a missing binary makes the call throw.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * The caller owns both the browser and the backend behind this handle and has to call `close`,
 * best from a `finally`.
 */
export interface BenchBrowser {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Slows the page's CPU by this factor (Chromium's DevTools throttling). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

export async function openBenchBrowser(opts: { port?: number; path?: string } = {}): Promise<BenchBrowser> {
  if (!built) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'error'], { stdio: 'inherit' });
    built = true;
  }
  // Without a given port, one from 8890 to 8989 is drawn, which makes a clash with another running
  // server less likely.
  const port = opts.port ?? 8890 + Math.floor(Math.random() * 100);
  const server: ChildProcess = spawn('node', ['--import', 'tsx', 'server/main.ts', '--port', String(port), '--data', ':memory:', '--fast'], {
    stdio: 'ignore',
  });
  const baseUrl = `http://127.0.0.1:${port}/`;
  // The spawned server needs time to listen. Until then `fetch` rejects and the loop waits 100 ms,
  // so refused connections are retried for about ten seconds.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${baseUrl}health`)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const path = opts.path ?? 'harness.html';
  await page.goto(baseUrl + path);
  // The harness loads behind the early SQLite worker: wait until its services are on the page.
  if (path.startsWith('harness.html')) await page.waitForFunction(() => 'harness' in window);
  return {
    browser,
    context,
    page,
    baseUrl,
    // A rate of 4 makes the CPU four times slower, and 1 restores full speed.
    async throttle(rate: number) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    },
    async close() {
      // The page goes first, so it is not left running against a stopped backend.
      await browser.close();
      server.kill();
    },
  };
}

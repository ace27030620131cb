// The cloud backup in Chromium: a learner with 20,000 review-log rows; one upload run (export,
// gzip in the worker, PUT to the development backend), and the longest stretch the UI loop was
// held meanwhile (long tasks, and the largest gap between 10 ms timer ticks); then the restore of
// that document on an emptied installation.
import type { Auth } from '../src/services/auth';
import type { Backup } from '../src/services/backup';
import type { Db } from '../src/services/db';
import { openBenchBrowser } from './browser';
import { figure, median } from './report';

/**
 * Describes what the page puts on `window.harness`. The service imports are types only, because
 * callbacks given to `page.evaluate` run in the browser and cannot reach Node's modules; they have
 * to take the live services from `window`.
 */
type Harness = { Auth: typeof Auth; Backup: typeof Backup; Db: typeof Db; platform: { prefs: { setBool(k: string, v: boolean): Promise<void>; setInt(k: string, v: number): Promise<void>; remove(k: string): Promise<void> } } };

/**
 * Seeds the log and is also the count that the restore must bring back exactly.
 */
const ROWS = 20_000;
const RUNS = 5;

export default async function (): Promise<void> {
  const b = await openBenchBrowser();
  try {
    // The account is made from Node, and its tokens serve twice: they sign the page in, and they
    // authorise the request at the end that looks for the stored backup.
    const res = await fetch(`${b.baseUrl}api/auth/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ firstName: 'Bench', lastName: 'Mark', username: 'bench.backup', email: 'bench@example.org', phone: '05321230000', country: 'TR', password: 'geheim123', acceptTerms: true, deviceId: 'c'.repeat(32), lang: 'en' }),
    });
    const login = (await res.json()) as { accessToken: string; refreshToken: string; user: object };
    // The login is passed as an argument because the callback is serialised into the page and
    // cannot close over Node variables. The reload after it starts the page afresh with the
    // session already in storage.
    await b.page.evaluate((l) => {
      localStorage.setItem('secure.access', l.accessToken);
      localStorage.setItem('secure.refresh', l.refreshToken);
      localStorage.setItem('secure.user', JSON.stringify(l.user));
    }, login);
    await b.page.reload();
    // The reload discards the old `window`, so the harness has to appear again before it can be
    // used.
    await b.page.waitForFunction(() => 'harness' in window);
    const size = await b.page.evaluate(async (rows) => {
      const h = (window as unknown as { harness: Harness }).harness;
      await h.Auth.i.load();
      const db = await h.Db.i.db;
      // The recursive query counts `i` from 1 to `rows` inside SQLite, which avoids sending 20,000
      // parameter sets. Word ids cycle through -1 to -3000 (`i` = 1 gives -2, `i` = 3000 gives
      // -1), the same ids the progress rows below use, and the timestamps are one minute apart.
      await db.run(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
         INSERT INTO review_log (wordId, ts, rating, state, elapsed_days, scheduled_days) SELECT -(i % 3000) - 1, 1760000000000 + i * 60000, 1 + i % 4, i % 4, (i % 17) * 0.5, (i % 29) * 1.25 FROM n`,
        [rows],
      );
      await db.run(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000)
         INSERT INTO progress (wordId, box, nextReview, stability, difficulty, due, state, step, reps, lapses, last_review) SELECT -i, 0, 0, i * 0.37, 5.5, 1770000000000 + i, 2, 0, i % 9, i % 3, 1760000000000 FROM n`,
      );
      // The first run restores (nothing there yet) and uploads once.
      await h.platform.prefs.setBool('bk_dirty', true);
      await h.Backup.i.run();
      // Packs the export once more just to learn its size; only the length goes back to Node.
      const doc = await h.Backup.i.pack(await h.Backup.i.export());
      return doc.length;
    }, ROWS);

    const runs: { total: number; longTask: number; gap: number }[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Each repetition is one `evaluate`, so the clock, the ticker and the observer all live in
      // the page and the round trip to Node is not measured.
      runs.push(
        await b.page.evaluate(async () => {
          const h = (window as unknown as { harness: Harness }).harness;
          // Both prefs are set again ahead of the clock, so every repetition starts from the same
          // values.
          await h.platform.prefs.setBool('bk_dirty', true);
          await h.platform.prefs.setInt('bk_last_up', 0);
          let longTask = 0;
          // Browsers report a long task only from 50 ms up, so `longTask` staying 0 means that no
          // task reached that length.
          const observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longTask = Math.max(longTask, e.duration);
          });
          observer.observe({ entryTypes: ['longtask'] });
          let last = performance.now();
          let gap = 0;
          // On a free loop the gap stays near 10 ms. Ticks at 10, 20 and 65 ms give a gap of 45,
          // which shows that something held the loop, even where no single task is long enough to
          // be reported.
          const ticker = setInterval(() => {
            const now = performance.now();
            gap = Math.max(gap, now - last);
            last = now;
          }, 10);
          const t = performance.now();
          await h.Backup.i.run();
          const total = performance.now() - t;
          clearInterval(ticker);
          // Long-task entries arrive after the task has ended, so the observer stays connected a
          // little longer. `total` is already taken and does not include this wait.
          await new Promise((r) => setTimeout(r, 50));
          observer.disconnect();
          return { total, longTask, gap };
        }),
      );
    }
    // A fresh installation of the same account: the restore brings the rows back.
    const restore = await b.page.evaluate(async () => {
      const h = (window as unknown as { harness: Harness }).harness;
      const db = await h.Db.i.db;
      // Clears the local rows and resets the prefs before the clock starts. Since the log is empty
      // here, rows counted after the run must have come from the stored backup.
      await db.exec('DELETE FROM review_log; DELETE FROM progress; DELETE FROM activity');
      await h.platform.prefs.remove('bk_restored_for');
      await h.platform.prefs.setInt('bk_last_up', 0);
      await h.platform.prefs.setBool('bk_dirty', false);
      let last = performance.now();
      let gap = 0;
      const ticker = setInterval(() => {
        const now = performance.now();
        gap = Math.max(gap, now - last);
        last = now;
      }, 10);
      const t = performance.now();
      await h.Backup.i.run();
      const total = performance.now() - t;
      clearInterval(ticker);
      return { total, gap, rows: Number(await db.value('SELECT COUNT(*) FROM review_log')) };
    });
    // An exact comparison, so both lost and doubled rows fail the benchmark before any figure is
    // printed.
    if (restore.rows !== ROWS) throw new Error(`the restore brought back ${restore.rows} review-log rows, not ${ROWS}`);
    const uploaded = await fetch(`${b.baseUrl}api/me/backup`, { headers: { Authorization: `Bearer ${login.accessToken}` } });
    if (uploaded.status !== 200) throw new Error(`the backup was not stored (HTTP ${uploaded.status})`);

    figure('backup document (20,000 review-log rows, 3,000 cards), gzip', size / 1024, 'KiB');
    // The duration is a median, but the stall figures below take the maximum of all runs, because
    // a single freeze is what a learner would notice.
    figure('export + gzip in the worker + upload, median of 5', median(runs.map((r) => r.total)), 'ms', '< 1000 ms');
    figure('longest long task during a run', Math.max(...runs.map((r) => r.longTask)), 'ms', '≤ 50 ms');
    figure('largest gap between 10 ms timer ticks during a run', Math.max(...runs.map((r) => r.gap)), 'ms', '≤ 50 ms');
    figure('restore of the same document on an empty installation', restore.total, 'ms');
    figure('largest gap between 10 ms timer ticks during the restore', restore.gap, 'ms', '≤ 50 ms');
  } finally {
    // Runs after a failed check too, so neither the browser nor the backend process outlives the
    // benchmark.
    await b.close();
  }
}

/*
 * Wraps `fetch` so that callers see answers of any status as results and receive failures as
 * `HttpError`. Both methods abort through an `AbortController` and set a flag before doing so,
 * because the rejection alone does not tell a time-out from a broken connection. `request` reads
 * the whole body under one timer; `stream` drops its timer once the headers are in and then lets
 * the `chunks` generator time each read.
 */
import { HttpError, type Http, type HttpRequest, type HttpResponse, type HttpStream } from '../types';

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {};
  // Iterating `Headers` gives lower-case names, so `X-Token` is stored as `x-token`.
  res.headers.forEach((v, k) => (out[k] = v));
  return out;
}

function failure(e: unknown, timedOut: boolean, ms: number): HttpError {
  if (e instanceof HttpError) return e;
  if (timedOut) return new HttpError(`no answer within ${ms} ms`, true);
  // Node's fetch hides the real reason, such as a refused connection, in `cause`; its message is
  // preferred over the general one.
  const cause = e instanceof Error ? ((e.cause as Error | undefined)?.message ?? e.message) : String(e);
  return new HttpError(`network failure: ${cause}`);
}

/**
 * HTTP over fetch, for the browser and the Capacitor web view alike. Every wait is bounded:
 * `request` by its time-out for the whole answer, `stream` by a time-out for the headers and
 * an idle time-out between chunks.
 */
export class FetchHttp implements Http {
  async request(req: HttpRequest): Promise<HttpResponse> {
    const ctl = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ctl.abort();
    }, req.timeoutMs);
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body as BodyInit | undefined,
        signal: ctl.signal,
      });
      // The body is read inside the try, so the timer still runs while it arrives.
      const body = await res.text();
      return { status: res.status, headers: headersOf(res), body };
    } catch (e) {
      throw failure(e, timedOut, req.timeoutMs);
    } finally {
      clearTimeout(timer);
    }
  }

  async stream(
    url: string,
    opts: { headers?: Record<string, string>; timeoutMs: number; idleTimeoutMs: number },
  ): Promise<HttpStream> {
    const ctl = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      ctl.abort();
    }, opts.timeoutMs);
    let res: Response;
    try {
      res = await fetch(url, { headers: opts.headers, signal: ctl.signal });
    } catch (e) {
      throw failure(e, timedOut, opts.timeoutMs);
    } finally {
      // The timer must end with the headers, or it would abort a long download midway.
      clearTimeout(timer);
    }
    // A missing header becomes 0 here, which is why the result also checks that the header exists
    // before trusting the number.
    const declared = Number(res.headers.get('content-length') ?? '');
    let cancelled = false;
    const body = res.body;
    async function* chunks(): AsyncGenerator<Uint8Array> {
      if (!body) return;
      const reader = body.getReader();
      try {
        for (;;) {
          let idle = false;
          // Each read gets a fresh timer, cleared before the chunk is yielded, so time the
          // consumer spends on a chunk does not count as idle.
          const idleTimer = setTimeout(() => {
            idle = true;
            ctl.abort();
          }, opts.idleTimeoutMs);
          let step: ReadableStreamReadResult<Uint8Array>;
          try {
            step = await reader.read();
          } catch (e) {
            // Cancelling also makes the pending read reject; checking it first turns that into a
            // normal end.
            if (cancelled) return;
            if (idle) throw new HttpError(`no data for ${opts.idleTimeoutMs} ms`, true);
            throw failure(e, false, 0);
          } finally {
            clearTimeout(idleTimer);
          }
          if (step.done || cancelled) return;
          yield step.value;
        }
      } finally {
        reader.releaseLock();
        // Reached as well when the consumer leaves its loop early; the abort then stops the rest
        // of the download.
        if (!cancelled) ctl.abort();
      }
    }
    return {
      status: res.status,
      headers: headersOf(res),
      contentLength: res.headers.has('content-length') && Number.isFinite(declared) && declared >= 0 ? declared : -1,
      chunks: chunks(),
      cancel: () => {
        cancelled = true;
        ctl.abort();
      },
    };
  }
}

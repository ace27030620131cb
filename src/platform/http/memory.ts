import { HttpError, type Http, type HttpRequest, type HttpResponse, type HttpStream } from '../types';

/** An answer of a test route; a byte body serves streamed downloads of binary files. */
export type MemoryAnswer = Omit<HttpResponse, 'body'> & { body: string | Uint8Array };
export type MemoryRoute = (req: HttpRequest) => MemoryAnswer | Promise<MemoryAnswer>;

/**
 * HTTP for tests: every request is recorded and answered by `route`, which by default fails
 * as a device without network would.
 */
export class MemoryHttp implements Http {
  readonly requests: HttpRequest[] = [];
  route: MemoryRoute = (req) => {
    throw new HttpError(`offline: ${req.method} ${req.url}`);
  };

  async request(req: HttpRequest): Promise<HttpResponse> {
    const res = await this.answer(req);
    return { ...res, body: typeof res.body === 'string' ? res.body : new TextDecoder().decode(res.body) };
  }

  async stream(url: string, opts: { headers?: Record<string, string>; timeoutMs: number }): Promise<HttpStream> {
    const res = await this.answer({ method: 'GET', url, headers: opts.headers, timeoutMs: opts.timeoutMs });
    const bytes = typeof res.body === 'string' ? new TextEncoder().encode(res.body) : res.body;
    return {
      status: res.status,
      headers: res.headers,
      contentLength: bytes.length,
      chunks: (async function* () {
        yield bytes;
      })(),
      cancel: () => undefined,
    };
  }

  private async answer(req: HttpRequest): Promise<MemoryAnswer> {
    this.requests.push(req);
    return this.route(req);
  }
}

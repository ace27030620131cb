// The development backend as an HTTP server: CORS, the registered API routes, the pack folder
// and the built app, in that order.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { ServerDb } from './db';
import { HttpError, Router, type Method, type Reply, type RouteModule, type RouteRequest, type ServerContext } from './router';
import { routeModules } from './routes/index';
import { appCache, confinedPath, sendFile } from './static';

/** Request headers the app sends across origins. */
const ALLOWED_HEADERS = 'Content-Type, Authorization, X-Device-Id, If-None-Match, If-Modified-Since, Range';
/** Response headers the app reads across origins. */
export const EXPOSED_HEADERS = 'ETag, Last-Modified, Content-Length, Content-Range, Accept-Ranges, Content-Type, Date, Retry-After, X-Updated-At';
/** Bodies beyond this are refused with 413 (a backup is the largest thing uploaded). */
const MAX_BODY_BYTES = 32 * 1024 * 1024;
/**
 * OPTIONS is missing because handle answers it before this list is consulted.
 */
const METHODS: readonly string[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'];

export interface AppOptions {
  /** SQLite file, or ":memory:". */
  data: string;
  /**
   * Handed to the route modules as ctx.fast; it also registers the dev/clock route.
   */
  fast?: boolean;
  /** The built app; dist/ beside server/ by default. */
  distDir?: string;
  /** The pack files; server/packs/ by default. */
  packsDir?: string;
  /**
   * Gets unexpected errors with their stack; console.log by default.
   */
  log?: (message: string) => void;
  /** Route modules; the project's list by default. */
  routes?: RouteModule[];
}

export interface DevBackend {
  server: Server;
  ctx: ServerContext;
  /**
   * Resolves with the port really bound, which matters when 0 was asked for.
   */
  listen(port: number): Promise<number>;
  close(): Promise<void>;
}

/**
 * Opens the database, registers the routes and builds the server, but accepts no connection until
 * listen is called.
 */
export async function createBackend(opts: AppOptions): Promise<DevBackend> {
  const db = await ServerDb.open(opts.data);
  const log = opts.log ?? ((m: string) => console.log(m));
  // Shared by ctx.now and the dev/clock route. It only grows, as negative advances are refused, so
  // code that uses ctx.now is not set back by that route.
  let clockOffset = 0;
  const ctx: ServerContext = { db, fast: opts.fast ?? false, log, now: () => Date.now() + clockOffset };
  const router = new Router();
  router.get('health', () => ({ json: { ok: true } }));
  if (ctx.fast) {
    // Test-only clock: lets browser tests see tokens and day limits expire without waiting.
    router.post('dev/clock', (req) => {
      // A missing field becomes NaN and is refused; 0 is accepted and just reads the clock.
      const advance = Number(req.json().advanceSeconds);
      if (!Number.isFinite(advance) || advance < 0) throw new HttpError(400, 'advanceSeconds must be a non-negative number');
      // Advancing by 900 adds 900000 ms, exactly ACCESS_TTL_MS. Since caller treats expires <= now
      // as expired, access tokens issued earlier are then refused.
      clockOffset += advance * 1000;
      return { json: { now: new Date(ctx.now()).toISOString() } };
    });
  }
  for (const register of opts.routes ?? routeModules) register(router, ctx);

  const distDir = opts.distDir ?? resolve(import.meta.dirname, '..', 'dist');
  const packsDir = opts.packsDir ?? resolve(import.meta.dirname, 'packs');

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      log(`error ${req.method} ${pathOnly(req.url)}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken answer instead of one that looks complete.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  server.keepAliveTimeout = 5000;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything can answer, so error replies carry the headers too; without them a
    // browser hides the reply from an app on another origin.
    setCors(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    if (!METHODS.includes(method)) {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    let url: URL;
    let path: string;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Decoding throws on malformed escapes such as "%zz", which gives the 400. It runs over the
      // whole path, so an encoded slash acts as a separator when routes are matched.
      path = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      sendJson(res, 400, { error: 'bad address' });
      return;
    }

    const found = router.match(method, path);
    if (found === 'method') {
      sendJson(res, 405, { error: 'method not allowed' });
      return;
    }
    if (found !== 'none') {
      // GET and HEAD bodies are not read. A handler that calls json() on such a request gets a
      // 400, because empty text is not JSON.
      const body = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      if (body === null) {
        sendJson(res, 413, { error: 'body too large' });
        return;
      }
      // Handlers see HEAD as GET and need no case for it; sendReply leaves the body out.
      const request = makeRequest(method === 'HEAD' ? 'GET' : (method as Method), path, found.params, url.searchParams, req, body);
      let reply: Reply;
      try {
        reply = await found.handler(request);
      } catch (e) {
        // Anything but an HttpError goes on to the catch around handle, which logs it and answers
        // 500.
        if (!(e instanceof HttpError)) throw e;
        // An empty message answers without "error" (a bare 401 tells the app to renew its login).
        reply = { status: e.status, json: e.message ? { error: e.message, ...e.extra } : { ...e.extra } };
      }
      // A streaming reply writes its own head and body, so sendReply must not touch the response.
      if (reply.stream) reply.stream(res);
      else sendReply(res, reply, method === 'HEAD');
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    if (path.startsWith('packs/')) {
      // sendFile returns false when it has not answered, which leaves the 404 to be sent here.
      if (!sendFile(req, res, confinedPath(packsDir, path.slice('packs/'.length)), { cache: 'no-cache' })) sendJson(res, 404, { error: 'not found' });
      return;
    }
    // Stops unknown API paths before the page fallback, which would answer them with index.html
    // and status 200.
    if (path.startsWith('api/')) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    if (path !== '' && sendFile(req, res, confinedPath(distDir, path), { cache: appCache(path) })) return;
    // Single-page app: page addresses get index.html; a missing file with an extension is a 404.
    if (path === '' || !/\.[A-Za-z0-9]+$/.test(path)) {
      if (sendFile(req, res, confinedPath(distDir, 'index.html'), { cache: 'no-cache' })) return;
      sendJson(res, 404, { error: 'app not built: run npm run build' });
      return;
    }
    sendJson(res, 404, { error: 'not found' });
  }

  return {
    server,
    ctx,
    listen(port: number) {
      return new Promise((ok, fail) => {
        server.once('error', fail);
        server.listen(port, '127.0.0.1', () => {
          // The listener is there for a failed bind, such as a port in use. Left in place, it
          // would swallow a later server error, since the promise is already settled.
          server.off('error', fail);
          const address = server.address();
          ok(typeof address === 'object' && address ? address.port : port);
        });
      });
    },
    close() {
      return new Promise((ok) => {
        server.close(() => {
          db.close();
          ok();
        });
        // close waits for open connections, and idle keep-alive ones would hold it up, so they are
        // ended here. The database is closed in the callback, after the connections are gone.
        server.closeAllConnections();
      });
    },
  };
}

function pathOnly(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  // Any origin: the server only listens on loopback and the app sends no cookies.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin echoes the request, so a cache must not reuse an answer for another origin.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The rest of an oversized body is still read but dropped, so memory stays bounded and the
      // client can finish sending and receive the 413. A body of exactly 33554432 bytes still
      // passes.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('end', () => ok(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

function makeRequest(
  method: Method,
  path: string,
  params: Record<string, string>,
  query: URLSearchParams,
  req: IncomingMessage,
  body: Buffer,
): RouteRequest {
  return {
    method,
    path,
    params,
    query,
    headers: req.headers,
    body,
    header(name: string) {
      // Node stores header names in lower case, so callers may use any spelling. Of a repeated
      // header held as an array, the first value counts.
      const v = req.headers[name.toLowerCase()];
      return Array.isArray(v) ? v[0] : v;
    },
    json() {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body.toString('utf8'));
      } catch {
        throw new HttpError(400, 'body is not JSON');
      }
      // typeof is "object" for null and arrays too, so both need their own test.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new HttpError(400, 'body must be a JSON object');
      return parsed as Record<string, unknown>;
    },
  };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendReply(res, { status, json: value }, false);
}

function sendReply(res: ServerResponse, reply: Reply, headOnly: boolean): void {
  // Headers of the reply come last and can replace no-store. Keys are compared by exact case, so a
  // route that sets its own type must spell it Content-Type to keep the default out.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  let body: Buffer;
  // json wins when a reply has both json and body. Comparing with undefined lets null be sent as
  // JSON.
  if (reply.json !== undefined) {
    body = Buffer.from(JSON.stringify(reply.json), 'utf8');
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  } else if (reply.body !== undefined) {
    body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : Buffer.from(reply.body);
    headers['Content-Type'] ??= 'application/octet-stream';
  } else {
    body = Buffer.alloc(0);
  }
  // Counts bytes, not characters: {"ü":"ß"} has 9 characters but 11 bytes in UTF-8. HEAD reports
  // the length of the body it omits.
  headers['Content-Length'] = String(body.length);
  res.writeHead(reply.status ?? 200, headers);
  res.end(headOnly ? undefined : body);
}

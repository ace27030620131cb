// A small router for the development backend. Route modules (server/routes/) register their
// paths here; a pattern is a "/"-separated path whose ":name" segments capture one segment and
// whose final "*" captures the rest.
import type { IncomingHttpHeaders } from 'node:http';
import type { ServerDb } from './db';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** What every route module is given. */
export interface ServerContext {
  db: ServerDb;
  /** Development speed-ups for tests (cheaper hashing); never weaker checks. */
  fast: boolean;
  /** The server's log; the only place a reset code appears. */
  log(message: string): void;
  /** Milliseconds since the epoch; tests may move it. */
  now(): number;
}

export interface RouteRequest {
  method: Method;
  /** The decoded path without the leading "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** A header's value (first one when repeated). */
  header(name: string): string | undefined;
  /** The body parsed as a JSON object; a 400 for anything else. */
  json(): Record<string, unknown>;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is (with the content type from `headers`). */
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Takes over the response (an event stream, say); the other members are then unused. */
  stream?: (res: import('node:http').ServerResponse) => void;
}

export type Handler = (req: RouteRequest) => Reply | Promise<Reply>;

export type RouteModule = (router: Router, ctx: ServerContext) => void;

/** Thrown by a handler to answer with a status and a short JSON error {"error": message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): void {
    this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): void {
    this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): void {
    this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): void {
    this.add('DELETE', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): void {
    const segments = pattern.replace(/^\/+/, '').split('/');
    const clash = this.routes.find((r) => r.method === method && r.segments.join('/') === segments.join('/'));
    if (clash) throw new Error(`route ${method} ${pattern} registered twice`);
    this.routes.push({ method, segments, handler });
  }

  /**
   * The handler for a method and path (without the leading "/"), or why there is none: "none"
   * when no pattern fits, "method" when one fits with another method (405).
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | 'none' | 'method' {
    const parts = path.split('/');
    let pathFits = false;
    // Literal segments win over captures, so "api/me/backup" beats "api/me/:x".
    let best: { handler: Handler; params: Record<string, string>; score: number } | undefined;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathFits = true;
      const wanted = method === 'HEAD' ? 'GET' : method;
      if (route.method !== wanted) continue;
      const score = route.segments.filter((s) => !s.startsWith(':') && s !== '*').length;
      if (!best || score > best.score) best = { handler: route.handler, params, score };
    }
    if (best) return { handler: best.handler, params: best.params };
    return pathFits ? 'method' : 'none';
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg === '*' && i === pattern.length - 1) {
      if (i >= parts.length) return null;
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (seg.startsWith(':')) {
      if (parts[i] === '') return null;
      params[seg.slice(1)] = parts[i];
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return pattern.length === parts.length ? params : null;
}

/** A text member of a request body; a 400 naming the field when it is not text or too long. */
export function bodyText(body: Record<string, unknown>, key: string, maxLength = 4000): string {
  const v = body[key];
  if (typeof v !== 'string' || v.length > maxLength) throw new HttpError(400, 'invalid_request', { field: key });
  return v;
}

/** As `bodyText`, but null or a missing member gives null. */
export function bodyOptionalText(body: Record<string, unknown>, key: string, maxLength = 4000): string | null {
  return body[key] === undefined || body[key] === null ? null : bodyText(body, key, maxLength);
}

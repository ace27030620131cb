// Unit-test helpers: the hand-made test document and a scripted HTTP backend.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Config } from '../../config';
import type { Http, HttpRequest, HttpResponse, HttpStream } from '../../platform/types';
import { ContentRepo } from './repo';
import type { JsonObject } from './text';

export const testDocText = readFileSync(resolve(import.meta.dirname, 'test_doc.json'), 'utf8');

export function testDoc(): JsonObject {
  return JSON.parse(testDocText) as JsonObject;
}

/** Puts the test document (or another) into the repository and indexes it on this thread. */
export function loadDoc(doc: JsonObject = testDoc()): ContentRepo {
  const repo = ContentRepo.i;
  repo.data = doc;
  repo._index();
  return repo;
}

type Answer = HttpResponse | { status: number; body: string } | Error;

/** Answers GET requests by path below the base address; every request is recorded. */
export class ScriptedHttp implements Http {
  readonly paths: string[] = [];
  readonly requests: HttpRequest[] = [];
  routes = new Map<string, Answer>();

  set(path: string, answer: Answer | JsonObject): void {
    if (answer instanceof Error || ('status' in answer && 'body' in answer)) this.routes.set(path, answer as Answer);
    else this.routes.set(path, { status: 200, body: JSON.stringify(answer) });
  }

  count(path: string): number {
    return this.paths.filter((p) => p === path).length;
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const path = req.url.startsWith(Config.baseUrl) ? req.url.slice(Config.baseUrl.length) : req.url;
    this.paths.push(path);
    this.requests.push(req);
    const a = this.routes.get(path) ?? { status: 404, body: '{}' };
    if (a instanceof Error) throw a;
    return { headers: {}, ...a };
  }

  stream(): Promise<HttpStream> {
    return Promise.reject(new Error('no streams here'));
  }
}

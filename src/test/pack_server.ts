import { createHash } from 'node:crypto';
import { gzipSync } from 'fflate';
import type { MemoryAnswer, MemoryHttp } from '../platform/http/memory';
import type { HttpRequest } from '../platform/types';

/** The pack files a test backend serves, with the manifest that describes them. */
export class FakePackServer {
  /** File name → the bytes served (JSON documents are gzipped). */
  readonly files = new Map<string, Uint8Array>();
  /** Manifest records that differ from what the served bytes give (a size, say). */
  overrides: Record<string, Record<string, unknown>> = {};

  serve(files: Record<string, unknown>): void {
    for (const [name, doc] of Object.entries(files))
      this.files.set(name, doc instanceof Uint8Array ? doc : gzipSync(new TextEncoder().encode(JSON.stringify(doc))));
  }

  manifest(): unknown {
    return {
      files: [...this.files].map(([name, bytes]) => ({
        name,
        sha256: createHash('sha256').update(bytes).digest('hex'),
        bytes: bytes.length,
        ...this.overrides[name],
      })),
    };
  }

  answer(req: HttpRequest): MemoryAnswer {
    if (req.url.endsWith('packs/manifest.json'))
      return { status: 200, headers: {}, body: JSON.stringify(this.manifest()) };
    const bytes = this.files.get(req.url.split('packs/')[1]);
    return bytes ? { status: 200, headers: {}, body: bytes } : { status: 404, headers: {}, body: '' };
  }

  /** Answers the pack requests of `http` from now on. */
  install(http: MemoryHttp): void {
    http.route = (req) => this.answer(req);
  }
}

import type { Assets } from '../types';

/**
 * Shipped assets fetched relative to the document's base address. The Capacitor shell serves
 * the app's files to its web view, so the same fetch serves both.
 */
export class WebAssets implements Assets {
  async text(path: string): Promise<string> {
    return (await this.fetch(path)).text();
  }

  async bytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetch(path)).arrayBuffer());
  }

  private async fetch(path: string): Promise<Response> {
    const res = await fetch(new URL(path, document.baseURI));
    if (!res.ok) throw new Error(`asset ${path} not found (HTTP ${res.status})`);
    return res;
  }
}

/** Site configuration: the one base address every backend path, content file and web page resolves against. */
export class Config {
  /**
   * A build setting (VITE_BASE_URL). Without it the app talks to the origin that served it,
   * which is how the development backend runs it.
   */
  static get baseUrl(): string {
    const configured = import.meta.env?.VITE_BASE_URL as string | undefined;
    const base = configured || (typeof location !== 'undefined' && location.origin.startsWith('http') ? `${location.origin}/` : 'http://127.0.0.1:8787/');
    return base.endsWith('/') ? base : `${base}/`;
  }

  /** A site page under the base address with the single query parameter "lang". */
  static webPage(path: string, lang: string): string {
    const url = new URL(path, Config.baseUrl);
    url.search = new URLSearchParams({ lang }).toString();
    return url.toString();
  }
}

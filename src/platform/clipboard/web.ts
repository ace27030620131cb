import type { Clipboard } from '../types';

export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }

  async readText(): Promise<string> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      // Reading needs a permission the learner may refuse.
      return '';
    }
  }
}

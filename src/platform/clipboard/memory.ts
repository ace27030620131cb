/*
 * Keeps the clipboard text in a public field that tests can set or inspect.
 */
import type { Clipboard } from '../types';

export class MemoryClipboard implements Clipboard {
  text = '';

  async writeText(text: string): Promise<void> {
    this.text = text;
  }

  async readText(): Promise<string> {
    return this.text;
  }
}

/*
 * Reads and writes the device clipboard as text only: content of another type, such as an image,
 * reads as an empty string, just like an empty clipboard.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../types';

export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    await ClipboardPlugin.write({ string: text });
  }

  async readText(): Promise<string> {
    try {
      const { type, value } = await ClipboardPlugin.read();
      return type.startsWith('text') ? value : '';
    } catch {
      // An empty clipboard is reported as an error.
      return '';
    }
  }
}

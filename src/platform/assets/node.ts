// Node only (tests and tools): the files the app ships, read from the project's public/ folder.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Assets } from '../types';

const publicDir = resolve(import.meta.dirname, '../../../public');

export class NodeAssets implements Assets {
  constructor(private readonly root = publicDir) {}

  async text(path: string): Promise<string> {
    return new TextDecoder().decode(await this.bytes(path));
  }

  async bytes(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(resolve(this.root, path)));
    } catch (e) {
      throw new Error(`asset ${path} not found`, { cause: e });
    }
  }
}

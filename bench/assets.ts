// The built-in data files, read from disk as the app would fetch them.

import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

/** Text of an asset by its path relative to the page, e.g. "assets/data/items_ar.json". */
export function readAsset(path: string): Promise<string> {
  return readFile(publicDir + path, 'utf8');
}

export function assetExists(path: string): boolean {
  return existsSync(publicDir + path);
}

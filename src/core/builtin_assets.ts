// Where the built-in content documents live, shared by the state that reads them and by the build, which
// starts reading them from the page itself before the entry script has even arrived.

import type { DataKind } from './store';

export const CONTENT_LANGS = ['ar', 'en'] as const;

export function assetPath(kind: DataKind, lang: string): string {
  return `assets/data/${kind}_${lang}.json`;
}

/** Every built-in document, read at start before the store says which it holds. */
export const BUILT_IN_PATHS: readonly string[] = CONTENT_LANGS.flatMap((lang) => [
  assetPath('items', lang),
  assetPath('meta', lang),
]);

/** The items documents, whose search index the reading worker builds as well. */
export const SEARCHABLE_PATHS: readonly string[] = CONTENT_LANGS.map((lang) => assetPath('items', lang));

// An AppState loaded from small documents given by the test, on its own fake IndexedDB database.

import { Api } from '../src/core/api';
import { AppState, assetPath } from '../src/core/app_state';
import type { JsonObject } from '../src/core/models';
import { Store } from '../src/core/store';

let databases = 0;

export interface LangDocs {
  readonly items?: readonly JsonObject[];
  /** The meta document, or null for a language whose metadata cannot be read. */
  readonly meta?: JsonObject;
}

export async function loadedState(
  docs: { readonly ar?: LangDocs; readonly en?: LangDocs },
  lang: 'ar' | 'en' = 'en',
): Promise<AppState> {
  const assets = new Map<string, string>();
  for (const l of ['ar', 'en'] as const) {
    const d = docs[l] ?? {};
    assets.set(assetPath('items', l), JSON.stringify({ items: d.items ?? [] }));
    assets.set(assetPath('meta', l), JSON.stringify(d.meta ?? {}));
  }
  const store = await Store.open(`fixture-${++databases}`);
  await store.setLang(lang);
  const state = new AppState(store, new Api('http://127.0.0.1:1', ''), {
    readAsset: (path) => Promise.resolve(assets.get(path) ?? '{}'),
    installedVersion: () => Promise.resolve(null),
    deviceCountry: () => null,
  });
  await state.load();
  return state;
}

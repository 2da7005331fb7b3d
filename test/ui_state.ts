// A loaded AppState for component tests: small documents in both languages, a real (fake-indexeddb)
// store, and a client whose service cannot be reached, so every rating stays queued.

import { Api } from '../src/core/api';
import { AppState, assetPath } from '../src/core/app_state';
import type { JsonObject } from '../src/core/models';
import { Store } from '../src/core/store';

export const uiMeta: JsonObject = {
  sections: [{ slug: 'obd-codes', kind: 'vehicle', icon: 'car', name: 'OBD' }],
  labels: { rating_reason: { wrong: 'Wrong information', unclear: 'Hard to understand' } },
  rating: { min_votes: 3, reasons: ['wrong', 'unclear', 'nolabel'] },
};

const items = (lang: string) =>
  JSON.stringify({
    version: '1',
    items: [1, 2].map((id) => ({ id, section: 'obd-codes', code: `P030${id}`, title: `${lang} ${id}` })),
  });

let count = 0;

export async function uiState(options: { dbName?: string; lang?: string } = {}): Promise<AppState> {
  const store = await Store.open(options.dbName ?? `ui-state-${++count}`);
  if (options.lang !== undefined) await store.setLang(options.lang);
  const assets: Record<string, string> = {
    [assetPath('items', 'ar')]: items('ar'),
    [assetPath('items', 'en')]: items('en'),
    [assetPath('meta', 'ar')]: JSON.stringify(uiMeta),
    [assetPath('meta', 'en')]: JSON.stringify(uiMeta),
  };
  const state = new AppState(store, new Api('http://127.0.0.1:1', 'k', { timeoutMs: 1_000 }), {
    readAsset: (path) => Promise.resolve(assets[path] ?? ''),
    installedVersion: () => Promise.resolve({ code: 7, name: '1.0.7' }),
    deviceCountry: () => 'SA',
  });
  await state.load();
  return state;
}

// Applying a sync: a delta of 50 changed items over the built-in corpus, with the full rating and link
// tables the service sends with every delta, merged by AppState.applyItems; and writing the cached
// items document afterwards. The store runs on fake-indexeddb.

import 'fake-indexeddb/auto';
import { Api } from '../src/core/api.ts';
import { AppState, CONTENT_LANGS, assetPath, type AppEnv } from '../src/core/app_state.ts';
import type { JsonObject } from '../src/core/models.ts';
import { Store } from '../src/core/store.ts';
import { assetExists, readAsset } from './assets.ts';
import { ms, printTable, timeSync } from './stats.ts';

const env: AppEnv = {
  readAsset,
  installedVersion: () => Promise.resolve(null),
  deviceCountry: () => null,
};

/** The delta the service would send after 50 items changed their title (one in every `step`). */
function delta(state: AppState, lang: string): JsonObject {
  const items = state.itemsOf(lang);
  const step = Math.max(1, Math.floor(items.length / 50));
  const changed: JsonObject[] = [];
  const ratings: JsonObject = {};
  const links: JsonObject = {};
  items.forEach((item, i) => {
    const source = item.source;
    if (i % step === 0 && changed.length < 50)
      changed.push(JSON.parse(JSON.stringify({ ...source, title: `${item.title} (2)` })) as JsonObject);
    ratings[String(item.id)] = source['rating'] ?? null;
    links[String(item.id)] = {
      symptom_ids: source['symptom_ids'] ?? [],
      lights: source['lights'] ?? [],
      light_codes: source['light_codes'] ?? [],
    };
  });
  return JSON.parse(
    JSON.stringify({
      version: 'bench',
      full: false,
      items: changed,
      removed: [],
      ids: items.map((i) => i.id),
      ratings,
      links,
    }),
  ) as JsonObject;
}

export async function benchSync(): Promise<void> {
  const missing = CONTENT_LANGS.map((lang) => assetPath('items', lang)).filter((p) => !assetExists(p));
  if (missing.length > 0) {
    console.log(`\nskipped: ${missing.map((p) => `public/${p}`).join(', ')} not there yet.`);
    return;
  }
  const state = new AppState(await Store.open('bench-sync'), new Api('http://127.0.0.1:1', ''), env);
  await state.load();
  const rows: string[][] = [];
  for (const lang of CONTENT_LANGS) {
    const payload = delta(state, lang);
    const before = state.itemsOf(lang);
    const merge = timeSync(() => state.applyItems(lang, payload), 5, 40);
    const cache = timeSync(
      () => JSON.stringify({ lang, full: true, version: 'bench', items: before.map((i) => i.source) }),
      3,
      20,
    );
    rows.push([
      `${lang}: ${before.length} items, 50 changed`,
      ms(merge.median),
      ms(merge.p95),
      ms(cache.median),
    ]);
  }
  printTable(['delta', 'applyItems median ms', 'p95 ms', 'cached document text ms'], rows);
}

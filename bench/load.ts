// Start-up cost: AppState.load() for both languages on a first start (nothing cached), reading the
// built-in files from disk. The store runs on fake-indexeddb. searchText stays unbuilt here; the
// search section prints that cost.

import 'fake-indexeddb/auto';
import { Api } from '../src/core/api.ts';
import { AppState, CONTENT_LANGS, assetPath, type AppEnv } from '../src/core/app_state.ts';
import { Store } from '../src/core/store.ts';
import { assetExists, readAsset } from './assets.ts';
import { ms, printTable, timeAsync } from './stats.ts';

const env: AppEnv = {
  readAsset,
  installedVersion: () => Promise.resolve(null),
  deviceCountry: () => null,
};

let databases = 0;

async function freshState(): Promise<AppState> {
  const store = await Store.open(`bench-load-${++databases}`);
  return new AppState(store, new Api('http://127.0.0.1:1', ''), env);
}

export async function benchLoad(): Promise<void> {
  const missing = CONTENT_LANGS.flatMap((lang) => [assetPath('items', lang), assetPath('meta', lang)]).filter(
    (path) => !assetExists(path),
  );
  if (missing.length > 0) {
    console.log(`\nskipped: ${missing.map((p) => `public/${p}`).join(', ')} not there yet.`);
    return;
  }

  const first = await freshState();
  const t0 = performance.now();
  await first.load();
  const cold = performance.now() - t0;
  const counts = CONTENT_LANGS.map((lang) => `${lang} ${first.itemsOf(lang).length}`).join(', ');
  console.log(`\n  items: ${counts}; first load in this process: ${ms(cold)} ms`);

  // Each run gets its own empty database, so every one reads and indexes the built-in files.
  const states: AppState[] = [];
  for (let i = 0; i < 25; i++) states.push(await freshState());
  let next = 0;
  const t = await timeAsync(
    () => {
      const state = states[next++];
      return state === undefined ? Promise.resolve() : state.load();
    },
    5,
    20,
  );
  printTable(['', 'median ms', 'p95 ms', 'runs'], [['load()', ms(t.median), ms(t.p95), String(t.runs)]]);
}

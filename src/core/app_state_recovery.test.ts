// Start-up from whatever the store holds: a seeded run over stored documents and values that were
// truncated, retyped, nested thousands deep, not text or huge. Set LOAD_FUZZ_SEED to replay a run.

import { createStore, set } from 'idb-keyval';
import { describe, expect, test } from 'vitest';
import { Api } from './api';
import { AppState, assetPath, CONTENT_LANGS } from './app_state';
import type { AppEnv } from './app_state';
import type { JsonObject } from './models';
import { Store } from './store';

const RUNS = 1000;

/** Small, fast, seedable (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const META_ASSET = 'built-in';
const ASSET_VERSION = 'v1';
/** Cached items have other ids than the built-in ones. */
const CACHED_ID = 100;

const ASSET_ITEMS = (): JsonObject[] => [item(1), item(2)];
const BUILT_IN_SEEN = '1 P1 t1,2 P2 t2';
const item = (id: number, extra: JsonObject = {}): JsonObject => ({
  id,
  section: 'obd-codes',
  code: `P${id}`,
  title: `t${id}`,
  ...extra,
});
const metaText = (name: string) =>
  JSON.stringify({ sections: [{ slug: 'obd-codes', kind: 'vehicle', icon: 'car', name }] });

const env: AppEnv = {
  readAsset: (path) => {
    for (const lang of CONTENT_LANGS) {
      if (path === assetPath('items', lang))
        return Promise.resolve(JSON.stringify({ version: ASSET_VERSION, items: ASSET_ITEMS() }));
      if (path === assetPath('meta', lang)) return Promise.resolve(metaText(META_ASSET));
    }
    return Promise.reject(new Error(`no asset ${path}`));
  },
  installedVersion: () => Promise.resolve(null),
  deviceCountry: () => null,
};

const deep = (depth: number, inner = '1') => '['.repeat(depth) + inner + ']'.repeat(depth);

/** One way to spoil a stored document; the good text comes in, the stored value goes out. */
type Mutation = (good: string, rnd: () => number) => unknown;

const mutations: readonly [string, Mutation][] = [
  ['kept', (good) => good],
  ['truncated', (good, rnd) => good.slice(0, Math.floor(rnd() * good.length))],
  [
    'a byte changed',
    (good, rnd) => {
      const at = Math.floor(rnd() * good.length);
      return good.slice(0, at) + String.fromCharCode(32 + Math.floor(rnd() * 95)) + good.slice(at + 1);
    },
  ],
  ['empty text', () => ''],
  ['a number', (_g, rnd) => Math.floor(rnd() * 1000)],
  ['a boolean', () => true],
  ['null', () => null],
  ['an object', (good) => ({ text: good })],
  ['an array', (good) => [good]],
  ['bytes', (good) => new TextEncoder().encode(good)],
  [
    'nested deep in a text key',
    () => `{"version":"v5","items":[{"id":${CACHED_ID},"title":${deep(10_000)}}]}`,
  ],
  [
    'nested deep in a list of texts',
    () => `{"version":"v5","items":[{"id":${CACHED_ID},"symptoms":[${deep(10_000)}]}]}`,
  ],
  [
    'nested deep in a key nothing reads',
    () => `{"version":"v5","items":[{"id":${CACHED_ID},"x":${deep(10_000)}}],"sections":${deep(10_000, '')}}`,
  ],
  ['nested deep as the document', () => deep(50_000, '{}')],
  [
    'a strict key of the wrong type',
    () => JSON.stringify({ version: 'v5', items: [item(CACHED_ID, { category: 5 })], usd_rate: 'x' }),
  ],
  ['items of the wrong type', () => JSON.stringify({ version: 'v5', items: [item(CACHED_ID), 'x'] })],
  ['huge garbage', (_g, rnd) => 'x'.repeat(1_000_000 + Math.floor(rnd() * 2_000_000))],
  [
    'huge text value',
    () => JSON.stringify({ version: 'v5', items: [item(CACHED_ID, { summary: 'y'.repeat(3_000_000) })] }),
  ],
];

function pick<T>(list: readonly T[], rnd: () => number): T {
  const v = list[Math.floor(rnd() * list.length)];
  if (v === undefined) throw new Error('empty list');
  return v;
}

async function run(name: string, rnd: () => number): Promise<string[]> {
  const good: Record<string, string> = {};
  for (const lang of CONTENT_LANGS) {
    good[`data.items.${lang}`] = JSON.stringify({
      lang,
      full: true,
      version: 'v5',
      items: [item(CACHED_ID), item(CACHED_ID + 1)],
    });
    good[`data.meta.${lang}`] = metaText('cached');
  }
  const idb = createStore(name, 'prefs');
  const applied: string[] = [];
  for (const [key, text] of Object.entries(good)) {
    // Each document is left out, kept or spoiled; the huge ones only now and then.
    let [label, mutate] = pick(mutations, rnd);
    if (label.startsWith('huge') && rnd() > 0.1) [label, mutate] = ['kept', (g: string) => g];
    if (rnd() < 0.1) {
      applied.push(`${key}: absent`);
      continue;
    }
    applied.push(`${key}: ${label}`);
    await set(key, mutate(text, rnd), idb);
  }
  for (const lang of CONTENT_LANGS) {
    await set(`version.${lang}`, rnd() < 0.2 ? 5 : 'v5', idb);
    await set(`etag.items.v5.${lang}`, '"items-v5"', idb);
    await set(`etag.items.v1.${lang}`, '"items-v1"', idb);
    await set(`etag.meta.${lang}`, rnd() < 0.2 ? { tag: 1 } : '"meta"', idb);
  }
  return applied;
}

async function start(name: string): Promise<{ state: AppState; store: Store }> {
  const store = await Store.open(name);
  const state = new AppState(store, new Api('http://127.0.0.1:1', 'k'), env);
  await state.load();
  return { state, store };
}

describe('start-up from any stored value', () => {
  test(`${RUNS} mutated stores all start with readable content, twice`, async () => {
    const seed = Number(process.env['LOAD_FUZZ_SEED'] ?? Math.floor(Math.random() * 2 ** 31));
    const rnd = random(seed);
    for (let i = 0; i < RUNS; i++) {
      const name = `recovery-${seed}-${i}`;
      const applied = await run(name, rnd);
      try {
        const first = await start(name);
        const ids = CONTENT_LANGS.map((lang) => first.state.itemsOf(lang).map((it) => it.id));
        for (const lang of CONTENT_LANGS) {
          const { state, store } = first;
          expect(state.itemsOf(lang).length).toBeGreaterThan(0);
          expect(state.metaOf(lang)).not.toBeNull();
          const seen = state.itemsOf(lang).map((it) => `${it.id} ${it.code} ${it.title}`);
          const builtIn = seen.join() === BUILT_IN_SEEN;
          if (builtIn) {
            // The built-in items are in use: nothing of the spoiled cache may steer the next sync.
            expect(store.data('items', lang)).toBeNull();
            expect(store.version(lang)).toBe(ASSET_VERSION);
            expect(store.itemsEtag('v5', lang)).toBeNull();
            expect(store.itemsEtag('v1', lang)).toBeNull();
          }
          if (state.metaOf(lang)?.sections[0]?.name === META_ASSET) {
            expect(store.data('meta', lang)).toBeNull();
            expect(store.metaEtag(lang)).toBeNull();
          }
        }
        // What the first start left behind starts again, to the same content.
        const second = await start(name);
        expect(CONTENT_LANGS.map((lang) => second.state.itemsOf(lang).map((it) => it.id))).toEqual(ids);
      } catch (err) {
        const detail = err instanceof Error ? err.message : String(err);
        throw new Error(`LOAD_FUZZ_SEED=${seed}, run ${i} (${applied.join('; ')}): ${detail}`, {
          cause: err,
        });
      }
    }
  }, 120_000);
});

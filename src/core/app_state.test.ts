import { createStore, set } from 'idb-keyval';
import { describe, expect, test } from 'vitest';
import { Api } from './api';
import { AppState, assetPath } from './app_state';
import type { AppEnv } from './app_state';
import type { JsonObject } from './models';
import { Store } from './store';

let dbCount = 0;
async function freshStore(): Promise<{ store: Store; name: string }> {
  const name = `app-state-${++dbCount}`;
  return { store: await Store.open(name), name };
}

function itemsDoc(version: string | null, items: JsonObject[]): string {
  return JSON.stringify(version === null ? { items } : { version, items });
}

function metaDoc(sectionName: string): string {
  return JSON.stringify({
    sections: [{ slug: 'obd-codes', kind: 'vehicle', icon: 'car', name: sectionName }],
  });
}

const assets: Record<string, string> = {
  [assetPath('items', 'ar')]: itemsDoc('v1', [{ id: 1, section: 'obd-codes', code: 'P0300', title: 'عطل' }]),
  [assetPath('items', 'en')]: itemsDoc('v1', [
    { id: 1, section: 'obd-codes', code: 'P0300', title: 'Misfire' },
    { id: 2, section: 'obd-codes', code: 'P0301', title: 'Cylinder 1' },
  ]),
  [assetPath('meta', 'ar')]: metaDoc('الأكواد'),
  [assetPath('meta', 'en')]: metaDoc('Codes'),
};

function env(overrides: Partial<AppEnv> = {}): AppEnv {
  return {
    readAsset: (path) => {
      const text = assets[path];
      return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
    },
    installedVersion: () => Promise.resolve({ code: 7, name: '1.0.7' }),
    deviceCountry: () => 'SA',
    ...overrides,
  };
}

function newState(store: Store, e: AppEnv = env()): AppState {
  return new AppState(store, new Api('http://127.0.0.1:1', 'k'), e);
}

function countNotifications(state: AppState): () => number {
  let n = 0;
  state.subscribe(() => n++);
  return () => n;
}

describe('load', () => {
  test('first start reads both languages from the assets and records their versions', async () => {
    const { store } = await freshStore();
    const state = newState(store);
    const notified = countNotifications(state);
    await state.load();
    expect(state.itemsOf('ar').map((i) => i.title)).toEqual(['عطل']);
    expect(state.itemsOf('en')).toHaveLength(2);
    expect(state.metaOf('en')?.sections[0]?.name).toBe('Codes');
    expect(store.version('ar')).toBe('v1');
    expect(store.version('en')).toBe('v1');
    expect(state.installed).toEqual({ code: 7, name: '1.0.7' });
    expect(notified()).toBe(1);
  });

  test('a cached language comes from the cache and keeps its version; the other from the asset', async () => {
    const { store } = await freshStore();
    await store.saveData('items', 'en', itemsDoc('v9', [{ id: 5, code: 'P0420', title: 'Catalyst' }]));
    await store.setVersion('en', 'v8');
    const state = newState(store);
    await state.load();
    expect(state.itemsOf('en').map((i) => i.code)).toEqual(['P0420']);
    expect(state.itemsOf('ar').map((i) => i.code)).toEqual(['P0300']);
    expect(store.version('en')).toBe('v8');
    expect(store.version('ar')).toBe('v1');
  });

  test('every built-in document the cache lacks is requested before the first one answers', async () => {
    const { store } = await freshStore();
    await store.saveData('items', 'en', itemsDoc('v9', [{ id: 5, code: 'P0420' }]));
    const requested: string[] = [];
    const answers: (() => void)[] = [];
    const state = newState(
      store,
      env({
        readAsset: (path) => {
          requested.push(path);
          return new Promise((resolve) => answers.push(() => resolve(assets[path] ?? '')));
        },
      }),
    );
    expect(state.builtInReads()).toEqual([
      assetPath('items', 'ar'),
      assetPath('meta', 'ar'),
      assetPath('meta', 'en'),
    ]);
    const loading = state.load();
    await Promise.resolve();
    expect(requested).toEqual(state.builtInReads());
    // Answered in reverse order, the documents still land in their own languages.
    for (const answer of answers.reverse()) answer();
    await loading;
    expect(requested).toHaveLength(3);
    expect(state.itemsOf('ar').map((i) => i.title)).toEqual(['عطل']);
    expect(state.itemsOf('en').map((i) => i.code)).toEqual(['P0420']);
    expect(state.metaOf('en')?.sections[0]?.name).toBe('Codes');
  });

  test('a failed read fails the load, and the reads left waiting raise nothing of their own', async () => {
    const { store } = await freshStore();
    const state = newState(
      store,
      env({
        readAsset: (path) =>
          Promise.reject(new Error(path === assetPath('items', 'ar') ? 'gone' : `also ${path}`)),
      }),
    );
    // An unhandled rejection of the other reads would fail this test run.
    await expect(state.load()).rejects.toThrow('gone');
  });

  test('a platform that cannot tell the version leaves installed empty', async () => {
    const { store } = await freshStore();
    const state = newState(store, env({ installedVersion: () => Promise.reject(new Error('no handler')) }));
    await state.load();
    expect(state.installed).toBeNull();
  });

  describe('an unreadable cache falls back to the built-in asset', () => {
    test.each([
      ['invalid JSON', '{"items": ['],
      ['not an object', '[1, 2]'],
      ['a strict key of the wrong type', itemsDoc('v5', [{ id: 3, category: 5 }])],
      ['items that are not objects', itemsDoc('v5', [{ id: 3 }, 'x' as unknown as JsonObject])],
      // Reading the title as text overflows the stack, which is no format error.
      [
        'a text key nested 10,000 deep',
        `{"items":[{"id":3,"title":${'['.repeat(10_000)}${']'.repeat(10_000)}}]}`,
      ],
    ])('items: %s', async (_, text) => {
      const { store, name } = await freshStore();
      await store.saveData('items', 'en', text);
      await store.setVersion('en', 'v5');
      await store.setItemsEtag('v5', 'en', '"tag-en"');
      await store.setItemsEtag('v5', 'ar', '"tag-ar"');
      const state = newState(store);
      await state.load();

      expect(state.itemsOf('en').map((i) => i.id)).toEqual([1, 2]);
      expect(store.version('en')).toBe('v1');
      expect(store.itemsEtag('v5', 'en')).toBeNull();
      expect(store.itemsEtag('v5', 'ar')).toBe('"tag-ar"');
      // The removal is persisted, so the unreadable text is not read again.
      const reopened = await Store.open(name);
      expect(reopened.data('items', 'en')).toBeNull();
      expect(reopened.version('en')).toBe('v1');
    });

    test('items: an asset without a version forgets the cached version', async () => {
      const { store } = await freshStore();
      await store.saveData('items', 'ar', 'not json');
      await store.setVersion('ar', 'v5');
      const state = newState(
        store,
        env({
          readAsset: (path) =>
            Promise.resolve(
              path === assetPath('items', 'ar') ? itemsDoc(null, [{ id: 1 }]) : (assets[path] ?? ''),
            ),
        }),
      );
      await state.load();
      expect(store.version('ar')).toBeNull();
    });

    test.each<[string, unknown]>([
      ['a number', 42],
      ['an object', { items: [] }],
      ['null', null],
      ['bytes', new TextEncoder().encode('{"items":[]}')],
    ])('a stored value that is not text (%s) counts as unreadable', async (_, value) => {
      const { store, name } = await freshStore();
      await store.setVersion('en', 'v5');
      await store.setItemsEtag('v5', 'en', '"tag-en"');
      await store.saveData('meta', 'en', metaDoc('Cached'), '"m1"');
      const idb = createStore(name, 'prefs');
      await set('data.items.en', value, idb);
      await set('data.meta.en', value, idb);
      const reopened = await Store.open(name);
      const state = newState(reopened);
      await state.load();
      expect(state.itemsOf('en').map((i) => i.id)).toEqual([1, 2]);
      expect(state.metaOf('en')?.sections[0]?.name).toBe('Codes');
      const after = await Store.open(name);
      expect([after.hasData('items', 'en'), after.hasData('meta', 'en')]).toEqual([false, false]);
      expect([after.version('en'), after.itemsEtag('v5', 'en'), after.metaEtag('en')]).toEqual([
        'v1',
        null,
        null,
      ]);
    });

    test('a version or a tag stored without its document is not kept with the built-in one', async () => {
      const { store } = await freshStore();
      await store.setVersion('ar', 'v5');
      await store.setItemsEtag('v5', 'ar', '"tag-ar"');
      await store.saveData('meta', 'ar', metaDoc('x'), '"m1"');
      await store.removeData('meta', 'ar');
      await newState(store).load();
      expect([store.version('ar'), store.itemsEtag('v5', 'ar'), store.metaEtag('ar')]).toEqual([
        'v1',
        null,
        null,
      ]);
    });

    test('meta: the cached text and its tag are removed', async () => {
      const { store, name } = await freshStore();
      await store.saveData('meta', 'ar', JSON.stringify({ usd_rate: 'x' }), '"m1"');
      const state = newState(store);
      await state.load();
      expect(state.metaOf('ar')?.sections[0]?.name).toBe('الأكواد');
      const reopened = await Store.open(name);
      expect(reopened.data('meta', 'ar')).toBeNull();
      expect(reopened.metaEtag('ar')).toBeNull();
    });
  });
});

function item(fields: JsonObject): JsonObject {
  return { section: 'obd-codes', ...fields };
}

async function stateWith(items: JsonObject[], lang: 'ar' | 'en' = 'ar'): Promise<AppState> {
  const { store } = await freshStore();
  const doc = itemsDoc('v1', items);
  await store.saveData('items', lang, doc);
  const state = newState(store);
  await state.load();
  return state;
}

describe('current language', () => {
  test('before a choice the lookups use Arabic; after setLang they use the new language', async () => {
    const { store } = await freshStore();
    const state = newState(store);
    await state.load();
    expect(state.lang).toBeNull();
    expect(state.hasLang).toBe(false);
    expect(state.items.map((i) => i.title)).toEqual(['عطل']);
    expect(state.meta?.sections[0]?.name).toBe('الأكواد');
    expect(state.byId(2)).toBeNull();

    const notified = countNotifications(state);
    state.setLang('en');
    expect(notified()).toBe(1);
    expect(state.lang).toBe('en');
    expect(state.hasLang).toBe(true);
    expect(state.items.map((i) => i.title)).toEqual(['Misfire', 'Cylinder 1']);
    expect(state.byId(2)?.title).toBe('Cylinder 1');
  });
});

describe('lookups', () => {
  test('byId finds the later of two items sharing an id while both stay listed', async () => {
    const state = await stateWith([item({ id: 4, title: 'first' }), item({ id: 4, title: 'second' })]);
    expect(state.byId(4)?.title).toBe('second');
    expect(state.items).toHaveLength(2);
    expect(state.byId(99)).toBeNull();
  });

  test('item and sectionItems match section and slug', async () => {
    const state = await stateWith([
      item({ id: 1, slug: 'p0300' }),
      { id: 2, section: 'dashboard-lights', slug: 'p0300' },
      item({ id: 3, slug: 'p0301' }),
    ]);
    expect(state.item('dashboard-lights', 'p0300')?.id).toBe(2);
    expect(state.item('obd-codes', 'nope')).toBeNull();
    expect(state.sectionItems('obd-codes').map((i) => i.id)).toEqual([1, 3]);
  });

  test('related matches on a category or brand the item has; absent equals absent only for a bare item', async () => {
    const state = await stateWith([
      item({ id: 1 }),
      item({ id: 2, category: 'ignition' }),
      item({ id: 3, brand: 'toyota' }),
      item({ id: 4, category: 'ignition', brand: 'toyota' }),
      { id: 5, section: 'dashboard-lights' },
      item({ id: 13, category: 'fuel-air' }),
      ...[6, 7, 8, 9, 10, 11, 12].map((id) => item({ id })),
    ]);
    const related = (id: number) => state.related(state.byId(id)!).map((i) => i.id);
    // A bare item: the other bare items of its section, at most six.
    expect(related(1)).toEqual([6, 7, 8, 9, 10, 11]);
    // A category without a brand: only that category, never the items that merely lack a brand.
    expect(related(2)).toEqual([4]);
    expect(related(3)).toEqual([4]);
    expect(related(4)).toEqual([2, 3]);
    expect(related(13)).toEqual([]);
  });

  test('codesOf ranks by rating count, then code, and counts all matches', async () => {
    const codes = Array.from({ length: 20 }, (_, n) =>
      item({
        id: 100 + n,
        code: `P${String(300 + ((n * 7) % 20)).padStart(4, '0')}`,
        lights: [9],
        ...(n === 5 ? { rating: { count: 40, avg: 4 } } : {}),
        ...(n === 11 ? { rating: { count: 3, avg: 2 } } : {}),
        // Zero votes rank with the unrated codes, by code.
        ...(n === 2 ? { rating: { count: 0, avg: 0 } } : {}),
      }),
    );
    const state = await stateWith([{ id: 9, section: 'dashboard-lights', light_color: 'amber' }, ...codes]);
    const { items, total } = state.codesOf(state.byId(9)!);
    expect(total).toBe(20);
    expect(items).toHaveLength(12);
    expect(items[0]?.id).toBe(105);
    expect(items[1]?.id).toBe(111);
    const rest = items.slice(2).map((i) => i.code);
    expect(rest).toEqual([...rest].sort());
    expect(rest[0]).toBe('P0300');
  });

  test('lightsOf follows the listed order and skips missing ids', async () => {
    const state = await stateWith([
      { id: 7, section: 'dashboard-lights', light_color: 'red' },
      { id: 8, section: 'dashboard-lights', light_color: 'amber' },
      item({ id: 1, lights: [8, 99, 7] }),
    ]);
    expect(state.lightsOf(state.byId(1)!).map((i) => i.id)).toEqual([8, 7]);
  });

  test('relatedCodes prefers the same brand whatever the order, never another brand, repeats lookups', async () => {
    const state = await stateWith([
      item({ id: 1, code: 'P1349' }),
      item({ id: 2, code: 'P1349', brand: 'honda' }),
      item({ id: 3, code: 'p1349', brand: 'toyota' }),
      item({ id: 4, code: 'P0300', brand: 'toyota', related: ['P1349', 'p0171', 'P9999', 'P1349'] }),
      item({ id: 5, code: 'P0171', brand: 'honda' }),
      item({ id: 6, code: 'P0171' }),
      { id: 7, section: 'dashboard-lights', code: 'P0300' },
      item({ id: 8, code: 'P0420', related: ['P1349', 'P0420', 'P0300'] }),
    ]);
    expect(state.relatedCodes(state.byId(4)!).map((i) => i.id)).toEqual([3, 6, 3]);
    // A generic item sees only generic entries, and never itself.
    expect(state.relatedCodes(state.byId(8)!).map((i) => i.id)).toEqual([1]);
  });
});

describe('settings', () => {
  test.each([
    ['sa', 'sa'],
    ['SA', 'sa'],
    ['', 'sa'],
    [null, 'sa'],
    ['AE', 'intl'],
  ])('regionFor(%j) is %s', (country, region) => {
    expect(AppState.regionFor(country)).toBe(region);
  });

  test('the effective region uses the device country only for "auto"', async () => {
    const { store } = await freshStore();
    const state = newState(store, env({ deviceCountry: () => 'EG' }));
    expect(state.region).toBe('intl');
    state.setRegion('sa');
    expect(state.region).toBe('sa');
    state.setRegion('auto');
    expect(newState(store, env({ deviceCountry: () => null })).region).toBe('sa');
  });

  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
  ])('theme %s gives mode %s', async (stored, mode) => {
    const { store } = await freshStore();
    await store.setTheme(stored);
    expect(newState(store).themeMode).toBe(mode);
  });

  test('dismissUpdate does nothing without an update and hides only the dismissed version', async () => {
    const { store, name } = await freshStore();
    const state = newState(store);
    const notified = countNotifications(state);
    state.dismissUpdate();
    expect(notified()).toBe(0);
    expect(store.updateDismissed).toBe(0);

    const update = {
      versionCode: 42,
      versionName: '2.0',
      notes: '',
      pageUrl: 'https://x.test/',
      playUrl: null,
    };
    state.update = update;
    expect(state.showUpdateBanner).toBe(true);
    state.dismissUpdate();
    expect(notified()).toBe(1);
    expect(state.showUpdateBanner).toBe(false);
    state.update = { ...update, versionCode: 43 };
    expect(state.showUpdateBanner).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect((await Store.open(name)).updateDismissed).toBe(42);
  });
});

describe('recently viewed and saved items', () => {
  // The Arabic asset has only item 1; the English one has items 1 and 2.
  async function loaded(lang: 'ar' | 'en' = 'en') {
    const { store, name } = await freshStore();
    const state = newState(store);
    await state.load();
    state.setLang(lang);
    return { state, store, name };
  }

  test('views go to the front, a repeat moves up, and the list keeps the newest 30', async () => {
    const { state, store } = await loaded();
    for (const id of [1, 2, 1]) state.recordView(id);
    expect(store.recentIds).toEqual([1, 2]);
    expect(state.recentItems.map((i) => i.title)).toEqual(['Misfire', 'Cylinder 1']);

    for (let id = 100; id < 140; id++) state.recordView(id);
    state.recordView(120);
    expect(store.recentIds).toHaveLength(30);
    expect(store.recentIds.slice(0, 3)).toEqual([120, 139, 138]);
    expect(store.recentIds.filter((id) => id === 120)).toHaveLength(1);
  });

  test('opening the item already at the front changes nothing', async () => {
    const { state } = await loaded();
    state.recordView(2);
    const notified = countNotifications(state);
    state.recordView(2);
    expect(notified()).toBe(0);
  });

  test('saving twice removes the item again; saved items are newest first', async () => {
    const { state, store } = await loaded();
    const notified = countNotifications(state);
    state.toggleSaved(1);
    state.toggleSaved(2);
    expect([state.isSaved(1), state.isSaved(2)]).toEqual([true, true]);
    expect(state.savedItems.map((i) => i.id)).toEqual([2, 1]);
    state.toggleSaved(1);
    expect(state.isSaved(1)).toBe(false);
    expect(store.savedIds).toEqual([2]);
    expect(notified()).toBe(3);
  });

  test('both lists survive a restart', async () => {
    const { state, store, name } = await loaded();
    state.recordView(1);
    state.recordView(2);
    state.toggleSaved(1);
    await store.setLang('en'); // finishes after the earlier, unwaited writes to the same store
    const again = newState(await Store.open(name));
    await again.load();
    expect(again.recentItems.map((i) => i.id)).toEqual([2, 1]);
    expect(again.savedItems.map((i) => i.id)).toEqual([1]);
  });

  test('the lists show the current language and skip ids it lacks without dropping them', async () => {
    const { state, store } = await loaded('ar');
    state.recordView(1);
    state.recordView(2);
    state.recordView(77);
    state.toggleSaved(2);
    expect(state.recentItems.map((i) => i.title)).toEqual(['عطل']);
    expect(state.savedItems).toEqual([]);
    expect(state.isSaved(2)).toBe(true);
    expect(store.recentIds).toEqual([77, 2, 1]);

    state.setLang('en');
    expect(state.recentItems.map((i) => i.title)).toEqual(['Cylinder 1', 'Misfire']);
    expect(state.savedItems.map((i) => i.title)).toEqual(['Cylinder 1']);
  });

  test('clearing the history keeps the saved items', async () => {
    const { state, store } = await loaded();
    state.recordView(1);
    state.toggleSaved(1);
    state.clearHistory();
    expect(state.recentItems).toEqual([]);
    expect(store.recentIds).toEqual([]);
    expect(state.savedItems.map((i) => i.id)).toEqual([1]);
  });

  test('unreadable stored lists do not stop start-up and read as empty', async () => {
    const { store, name } = await freshStore();
    await store.setLang('en');
    const raw = createStore(name, 'prefs');
    await set('recentItems', '{"not":"a list"}', raw);
    await set('savedItems', 42, raw);
    const state = newState(await Store.open(name));
    await state.load();
    expect(state.recentItems).toEqual([]);
    expect(state.savedItems).toEqual([]);
    state.recordView(2);
    expect(state.recentItems.map((i) => i.id)).toEqual([2]);
  });
});

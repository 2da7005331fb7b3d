import { createStore, get, set } from 'idb-keyval';
import { describe, expect, test } from 'vitest';
import type { OJson, OMap } from './json';
import { killSwitch } from '../../test/kill_switch';
import { RECENT_MAX, Store } from './store';

const HEX_ID = /^[0-9a-f]{32}$/;

let dbCount = 0;
function freshDb(): string {
  dbCount += 1;
  return `store-test-${dbCount}`;
}

/** A database whose prefs already hold the given raw entries, as an older or broken build may have left them. */
async function dbWith(raw: Record<string, unknown>): Promise<string> {
  const name = freshDb();
  const idb = createStore(name, 'prefs');
  for (const [key, value] of Object.entries(raw)) await set(key, value, idb);
  return name;
}

function rawValue(dbName: string, key: string): Promise<unknown> {
  return get(key, createStore(dbName, 'prefs'));
}

describe('settings', () => {
  test('a fresh install reads the defaults', async () => {
    const store = await Store.open(freshDb());
    expect(store.lang).toBeNull();
    expect(store.theme).toBe('system');
    expect(store.region).toBe('auto');
    expect(store.updateDismissed).toBe(0);
    expect(store.lastSync).toBeNull();
    expect(store.votes).toEqual(new Map());
    expect(store.ratingQueue).toEqual(new Map());
    expect(store.data('items', 'ar')).toBeNull();
    expect(store.version('ar')).toBeNull();
    expect(store.metaEtag('ar')).toBeNull();
    expect(store.itemsEtag(null, 'ar')).toBeNull();
  });

  test('writes are seen at once and persist', async () => {
    const dbName = freshDb();
    const store = await Store.open(dbName);
    const writes = [store.setLang('en'), store.setTheme('dark'), store.setRegion('intl')];
    writes.push(store.setUpdateDismissed(42), store.setVersion('en', '7'));
    expect([store.lang, store.theme, store.region, store.updateDismissed]).toEqual([
      'en',
      'dark',
      'intl',
      42,
    ]);
    await Promise.all(writes);

    const again = await Store.open(dbName);
    expect([again.lang, again.theme, again.region, again.updateDismissed]).toEqual([
      'en',
      'dark',
      'intl',
      42,
    ]);
    expect(again.version('en')).toBe('7');
  });

  test.each<[string, unknown, (s: Store) => unknown, unknown]>([
    ['lang', 3, (s) => s.lang, null],
    ['theme', 1, (s) => s.theme, 'system'],
    ['region', true, (s) => s.region, 'auto'],
    ['updateDismissed', '5', (s) => s.updateDismissed, 0],
    ['updateDismissed', 2.5, (s) => s.updateDismissed, 0],
    ['lastSync', '1700000000000', (s) => s.lastSync, null],
    ['lastSync', 1.5, (s) => s.lastSync, null],
    ['lastSync', 1e300, (s) => s.lastSync, null],
    ['votes', { a: 1 }, (s) => s.votes, new Map()],
    ['ratingQueue', 7, (s) => s.ratingQueue, new Map()],
    ['data.meta.en', { version: '1' }, (s) => s.data('meta', 'en'), null],
    ['version.ar', 12, (s) => s.version('ar'), null],
    ['etag.meta.en', null, (s) => s.metaEtag('en'), null],
    ['etag.items.null.en', 5, (s) => s.itemsEtag(null, 'en'), null],
  ])('%s holding %j reads as the default', async (key, stored, read, expected) => {
    const store = await Store.open(await dbWith({ [key]: stored }));
    expect(read(store)).toEqual(expected);
  });

  test('setters refuse values their key cannot hold', async () => {
    const store = await Store.open(freshDb());
    await expect(store.setUpdateDismissed(1.5)).rejects.toThrow(RangeError);
    await expect(store.setLastSync(new Date(NaN))).rejects.toThrow(RangeError);
    expect(store.updateDismissed).toBe(0);
    expect(store.lastSync).toBeNull();
  });
});

describe('lastSync', () => {
  test.each([
    [1_700_000_000_000.9, 1_700_000_000_000],
    [-0.5, -1],
    [new Date(1_234_567), 1_234_567],
  ])('%s is stored as %i whole ms', async (given, ms) => {
    const dbName = freshDb();
    const store = await Store.open(dbName);
    await store.setLastSync(given);
    expect(store.lastSync?.getTime()).toBe(ms);
    expect(await rawValue(dbName, 'lastSync')).toBe(ms);
    expect((await Store.open(dbName)).lastSync).toEqual(new Date(ms));
  });
});

describe('votes and rating queue', () => {
  test.each(['[1,2]', 'not json', 'null', '"{}"', '{"a":1'])('votes holding %j reads empty', async (text) => {
    const store = await Store.open(await dbWith({ votes: text, ratingQueue: text }));
    expect(store.votes).toEqual(new Map());
    expect(store.ratingQueue).toEqual(new Map());
  });

  test('key order, integer-like keys included, survives a write and a re-open', async () => {
    const dbName = await dbWith({ votes: 'broken' });
    const store = await Store.open(dbName);
    const inner: OMap = new Map<string, OJson>([
      ['stars', 4],
      ['reasons', ['clear', 'short']],
    ]);
    const votes: OMap = new Map<string, OJson>([
      ['12', inner],
      ['7', 5],
      ['x', null],
      ['3', 'three'],
    ]);
    const queue: OMap = new Map([
      ['900', 1],
      ['100', 2],
    ]);
    const writes = [store.setVotes(votes), store.setRatingQueue(queue)];
    expect([...store.votes.keys()]).toEqual(['12', '7', 'x', '3']);
    await Promise.all(writes);
    expect(await rawValue(dbName, 'votes')).toBe(
      '{"12":{"stars":4,"reasons":["clear","short"]},"7":5,"x":null,"3":"three"}',
    );

    const again = await Store.open(dbName);
    expect(again.votes).toEqual(votes);
    expect([...again.votes.keys()]).toEqual(['12', '7', 'x', '3']);
    expect([...again.ratingQueue.keys()]).toEqual(['900', '100']);
  });

  test('a read hands out a copy, not the stored state', async () => {
    const store = await Store.open(freshDb());
    await store.setVotes(new Map([['1', 5]]));
    store.votes.set('2', 3);
    expect([...store.votes.keys()]).toEqual(['1']);
  });
});

describe('recently viewed and saved ids', () => {
  const many = JSON.stringify(Array.from({ length: 40 }, (_, i) => 100 + i));
  test.each<[string, unknown, readonly number[]]>([
    ['absent', undefined, []],
    ['not JSON', '[1,2', []],
    ['an object', '{"1":true}', []],
    ['a number', 7, []],
    ['a JSON number', '7', []],
    ['mixed entries', '[5,"6",7.5,null,-3,1e400,8,{"id":9},9007199254740993]', [5, -3, 8]],
    ['repeats', '[4,2,4,2,1]', [4, 2, 1]],
  ])('a stored value that is %s reads as %j', async (_, stored, ids) => {
    const raw = stored === undefined ? {} : { recentItems: stored, savedItems: stored };
    const store = await Store.open(await dbWith(raw));
    expect(store.recentIds).toEqual(ids);
    expect(store.savedIds).toEqual(ids);
  });

  test('an over-long recent list keeps its newest ids; the saved list keeps them all', async () => {
    const store = await Store.open(await dbWith({ recentItems: many, savedItems: many }));
    expect(store.recentIds).toHaveLength(RECENT_MAX);
    expect(store.recentIds[0]).toBe(100);
    expect(store.recentIds.at(-1)).toBe(100 + RECENT_MAX - 1);
    expect(store.savedIds).toHaveLength(40);
  });

  test('writes are seen at once, persist as JSON arrays and replace a damaged value', async () => {
    const dbName = await dbWith({ recentItems: 'broken', savedItems: '{}' });
    const store = await Store.open(dbName);
    const writes = [store.setRecentIds([3, 1, 2]), store.setSavedIds([9])];
    expect([store.recentIds, store.savedIds]).toEqual([[3, 1, 2], [9]]);
    await Promise.all(writes);
    expect(await rawValue(dbName, 'recentItems')).toBe('[3,1,2]');
    const again = await Store.open(dbName);
    expect([again.recentIds, again.savedIds]).toEqual([[3, 1, 2], [9]]);
  });
});

describe('installId', () => {
  test.each([
    ['abc', false],
    ['🚗🚗🚗🚗🚗🚗🚗🚗', false], // 16 UTF-16 units but only 8 characters
    ['0123456789abcdef', true],
    ['a-much-longer-install-id-from-an-older-build', true],
    ['Ab_9-'.repeat(12) + 'xyzw', true], // 64 characters
    ['a'.repeat(65), false],
    ['0123456789 abcdef', false],
    ['0123456789abcdef/', false],
  ])('stored %j is kept: %s', async (stored, kept) => {
    const dbName = await dbWith({ installId: stored });
    const store = await Store.open(dbName);
    const id = store.installId;
    if (kept) {
      expect(id).toBe(stored);
    } else {
      expect(id).toMatch(HEX_ID);
      expect((await Store.open(dbName)).installId).toBe(id);
    }
  });

  test('a fresh install draws one id, stores it and keeps it', async () => {
    const dbName = freshDb();
    const store = await Store.open(dbName);
    const first = store.installId;
    expect(first).toMatch(HEX_ID);
    expect(store.installId).toBe(first);
    expect((await Store.open(dbName)).installId).toBe(first);
  });

  test('resetInstallId draws a new id and persists it', async () => {
    const dbName = freshDb();
    const store = await Store.open(dbName);
    const old = store.installId;
    await store.resetInstallId();
    const fresh = store.installId;
    expect(fresh).toMatch(HEX_ID);
    expect(fresh).not.toBe(old);
    expect((await Store.open(dbName)).installId).toBe(fresh);
  });
});

describe('content documents and tags', () => {
  test('saveData writes the tag only when one is given', async () => {
    const dbName = await dbWith({ 'etag.meta.en': 'W/"old"' });
    const store = await Store.open(dbName);

    await store.saveData('meta', 'en', '{"v":1}');
    await store.saveData('items', 'en', '{"items":[]}', null);
    expect(store.data('meta', 'en')).toBe('{"v":1}');
    expect(store.metaEtag('en')).toBe('W/"old"');
    expect(await rawValue(dbName, 'etag.meta.en')).toBe('W/"old"');

    await store.saveData('meta', 'en', '{"v":2}', 'W/"new"');
    const again = await Store.open(dbName);
    expect(again.data('meta', 'en')).toBe('{"v":2}');
    expect(again.data('items', 'en')).toBe('{"items":[]}');
    expect(again.metaEtag('en')).toBe('W/"new"');
    expect(again.metaEtag('ar')).toBeNull();
  });

  test('removeData forgets the cached document', async () => {
    const dbName = freshDb();
    const store = await Store.open(dbName);
    await store.saveData('items', 'ar', '{"items":[]}');
    await store.removeData('items', 'ar');
    expect(store.data('items', 'ar')).toBeNull();
    expect((await Store.open(dbName)).data('items', 'ar')).toBeNull();
  });

  test("forgetItemsEtags removes only that language's item tags", async () => {
    const dbName = freshDb();
    const store = await Store.open(dbName);
    const tags: [string | null, string][] = [
      [null, 'en'],
      ['1.2.3', 'en'],
      ['ar', 'en'],
      [null, 'ar'],
      ['4.en', 'ar'],
    ];
    await Promise.all(tags.map(([since, lang]) => store.setItemsEtag(since, lang, `t:${since}:${lang}`)));
    await store.saveData('meta', 'en', '{}', 'meta-tag');
    expect(store.itemsEtag('1.2.3', 'en')).toBe('t:1.2.3:en');
    expect(await rawValue(dbName, 'etag.items.null.en')).toBe('t:null:en');

    await store.forgetItemsEtags('en');
    for (const s of [store, await Store.open(dbName)]) {
      expect(tags.map(([since, lang]) => s.itemsEtag(since, lang))).toEqual([
        null,
        null,
        null,
        't:null:ar',
        't:4.en:ar',
      ]);
      expect(s.metaEtag('en')).toBe('meta-tag');
    }
  });
});

describe('setVotesAndQueue', () => {
  test('writes both in one transaction and shows both to readers at once', async () => {
    const dbName = freshDb();
    const kill = killSwitch();
    const store = await Store.open(dbName, kill.wrap);
    const votes = new Map<string, OJson>([['9', 1]]);
    const queue = new Map<string, OJson>([['9', 2]]);
    const write = store.setVotesAndQueue(votes, queue);
    expect(store.votes).toEqual(votes);
    expect(store.ratingQueue).toEqual(queue);
    await write;
    expect(kill.writes).toBe(1);
    const again = await Store.open(dbName);
    expect(again.votes).toEqual(votes);
    expect(again.ratingQueue).toEqual(queue);
  });
});

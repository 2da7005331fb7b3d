import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { fixtureItem, freshDbName, startHarness } from '../../test/app_harness';
import type { Harness } from '../../test/app_harness';
import { encodeQueryComponent } from './app_state';
import type { AppState } from './app_state';
import type { JsonObject, JsonValue } from './models';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(async () => {
  await h.clearFaults();
  h.sent.length = 0;
});

const titles = (state: AppState, lang: string) => state.itemsOf(lang).map((i) => i.title);

/** A started app that has completed one sync, with the requests of that sync forgotten. */
async function synced(): Promise<{ state: AppState; db: string }> {
  const db = freshDbName('sync');
  const state = await h.start(db);
  expect(await state.sync()).toBe('updated');
  await state.whenIdle();
  h.sent.length = 0;
  return { state, db };
}

describe('sync over the reference service', () => {
  test('the first sync asks both languages in order, since the built-in version, and stores the tags', async () => {
    const db = freshDbName('sync');
    const state = await h.start(db);
    expect(await state.sync()).toBe('updated');
    expect(h.sent.slice(0, 4).map((r) => r.path)).toEqual([
      '/api/v1/meta?lang=ar',
      '/api/v1/items?lang=ar&since=2026.1',
      '/api/v1/meta?lang=en',
      '/api/v1/items?lang=en&since=2026.1',
    ]);
    expect(state.store.metaEtag('ar')).toMatch(/^"/);
    expect(state.store.itemsEtag('2026.1', 'en')).toMatch(/^"/);
    expect(state.lastSync?.getTime()).toBe(h.now);
    expect(state.syncing).toBe(false);
  });

  test('all answers 304: upToDate, lastSync moves, the update check and the flush start', async () => {
    const { state } = await synced();
    await state.store.setRatingQueue(
      new Map([['1', new Map<string, never>([])]]), // an empty entry is refused and dropped: proof of a flush
    );
    h.now += 1_000;
    expect(await state.sync()).toBe('upToDate');
    await state.whenIdle();
    expect(h.sent.slice(0, 4).map((r) => r.status)).toEqual([304, 304, 304, 304]);
    expect(h.sent.slice(4).map((r) => r.path)).toEqual(['/api/v1/app-version?lang=ar', '/api/v1/ratings']);
    expect(state.lastSync?.getTime()).toBe(h.now);
  });

  test('a 500 on the English meta after Arabic succeeded: failed, Arabic saved, lastSync unchanged', async () => {
    const db = freshDbName('sync');
    const state = await h.start(db);
    await h.fault({ status: 500, path: '/api/v1/meta?lang=en' });
    expect(await state.sync()).toBe('failed');
    expect(h.sent.map((r) => r.path)).toHaveLength(3);
    expect(state.store.data('meta', 'ar')).not.toBeNull();
    expect(state.store.data('items', 'ar')).not.toBeNull();
    expect(state.store.data('meta', 'en')).toBeNull();
    expect(state.lastSync).toBeNull();
  });

  test('a time-out on the first request: offline and nothing changed', async () => {
    const db = freshDbName('sync');
    const state = await h.start(db, { timeoutMs: 200 });
    const before = titles(state, 'ar');
    await h.fault({ delay_ms: 1_000, path: '/api/v1/meta?lang=ar' });
    expect(await state.sync()).toBe('offline');
    expect(h.sent).toHaveLength(1);
    expect(state.store.data('meta', 'ar')).toBeNull();
    expect(titles(state, 'ar')).toEqual(before);
    expect(state.lastSync).toBeNull();
    expect(state.syncing).toBe(false);
  });

  test('a second sync while one runs returns upToDate and sends nothing', async () => {
    const state = await h.start(freshDbName('sync'));
    await h.fault({ delay_ms: 200, path: '/api/v1/meta?lang=ar' });
    let notified = 0;
    state.subscribe(() => notified++);
    const first = state.sync();
    expect(state.syncing).toBe(true);
    expect(notified).toBe(1);
    expect(await state.sync()).toBe('upToDate');
    expect(notified).toBe(1);
    expect(h.sent).toHaveLength(1);
    expect(await first).toBe('updated');
  });

  test('a published version arrives as a delta, is cached, and loads after a restart', async () => {
    const { state, db } = await synced();
    h.publish(
      {
        version: '2026.2-b',
        items: {
          ar: [fixtureItem(3, 'ar', { title: 'عنوان جديد' }), fixtureItem(1, 'ar'), fixtureItem(4, 'ar')],
          en: [fixtureItem(1, 'en'), fixtureItem(3, 'en', { title: 'New title' }), fixtureItem(4, 'en')],
        },
      },
      '2026.2-b',
    );
    expect(await state.sync()).toBe('updated');
    expect(titles(state, 'ar')).toEqual(['ar title 1', 'عنوان جديد', 'ar title 4']);
    expect(state.store.version('en')).toBe('2026.2-b');
    // The tag of an answer is kept only under the version it was asked for: the next request from the
    // new version fetches once more and keeps its tag, and the one after that is answered 304.
    h.sent.length = 0;
    expect(await state.sync()).toBe('upToDate');
    expect(h.sent[1]?.path).toBe('/api/v1/items?lang=ar&since=2026.2-b');
    expect(state.store.itemsEtag('2026.2-b', 'ar')).toMatch(/^"/);
    await state.whenIdle();
    h.sent.length = 0;
    expect(await state.sync()).toBe('upToDate');
    expect(h.sent.slice(0, 4).map((r) => r.status)).toEqual([304, 304, 304, 304]);

    const cached = JSON.parse(state.store.data('items', 'en') ?? 'null') as JsonObject;
    expect(Object.keys(cached)).toEqual(['lang', 'full', 'version', 'count', 'items']);
    expect(cached).toMatchObject({ lang: 'en', full: true, version: '2026.2-b', count: 3 });

    await state.whenIdle();
    const restarted = await h.start(db);
    expect(titles(restarted, 'en')).toEqual(['en title 1', 'New title', 'en title 4']);
    expect(restarted.byId(3)?.title).toBe('عنوان جديد');
  });

  test('an empty delta changes nothing but rewrites the cache and stores the version', async () => {
    const { state } = await synced();
    const before = state.itemsOf('ar');
    await h.fault({
      status: 200,
      path: '/api/v1/items?lang=ar',
      body: '{"version":"v9","full":false,"items":[]}',
    });
    expect(await state.sync()).toBe('upToDate');
    expect(state.itemsOf('ar')).toBe(before);
    expect(state.store.version('ar')).toBe('v9');
    expect(JSON.parse(state.store.data('items', 'ar') ?? 'null')).toMatchObject({ version: 'v9', count: 3 });
  });

  test.each([
    ['an error object', '{"error":"maintenance"}'],
    ['"full" as text with no items', '{"full":"false","items":[]}'],
    ['an array', '[]'],
    ['a summary whose "avg" is text', '{"full":false,"items":[],"ratings":{"1":{"count":2,"avg":"4"}}}'],
    ['an item that is not an object', '{"full":true,"items":[7]}'],
  ])('an items answer with %s is a contract fault that changes nothing', async (_name, body) => {
    const { state } = await synced();
    const before = state.itemsOf('ar');
    const cached = state.store.data('items', 'ar');
    const version = state.store.version('ar');
    await h.fault({ status: 200, path: '/api/v1/items?lang=ar', body });
    let notified = 0;
    state.subscribe(() => notified++);
    expect(await state.sync()).toBeNull();
    expect(state.itemsOf('ar')).toBe(before);
    expect(state.store.data('items', 'ar')).toBe(cached);
    expect(state.store.version('ar')).toBe(version);
    expect(state.syncing).toBe(false);
    expect(notified).toBe(2);
  });

  test('an answer that is not JSON is a service failure: offline', async () => {
    const { state } = await synced();
    await h.fault({
      status: 200,
      path: '/api/v1/meta?lang=ar',
      body: '<html>busy</html>',
      content_type: 'text/html',
    });
    expect(await state.sync()).toBe('offline');
  });
});

test.each([
  ['2026.1', '2026.1'],
  ['a b+c/é~-_', 'a+b%2Bc%2F%C3%A9~-_'],
  ["x!*'()", 'x%21%2A%27%28%29'],
  ['a\ud800', 'a%EF%BF%BD'],
])('the since value %j goes out as %j', (since, encoded) => {
  expect(encodeQueryComponent(since)).toBe(encoded);
});

describe('syncDue', () => {
  test('false 86400 seconds after the last sync, true one second later, and true before any', async () => {
    const state = await h.start(freshDbName('due'));
    expect(state.syncDue).toBe(true);
    await state.store.setLastSync(h.now - 86_400_000);
    expect(state.syncDue).toBe(false);
    await state.store.setLastSync(h.now - 86_401_000);
    expect(state.syncDue).toBe(true);
  });
});

describe('checkUpdate', () => {
  const answer = (fields: Partial<Record<string, JsonValue>>) => ({
    available: true,
    version_code: 13,
    version_name: '1.3',
    notes: 'Fixes',
    page_url: 'https://tabiyan.app/download',
    play_url: 'https://play.google.com/store/apps/details?id=app.tabiyan',
    ...fields,
  });

  test.each<[string, Partial<Record<string, JsonValue>>, JsonObject | null]>([
    ['a newer version', {}, { versionCode: 13, versionName: '1.3', notes: 'Fixes' }],
    ['the installed code', { version_code: 7 }, null],
    ['"available" false', { available: false }, null],
    ['"available" as text', { available: 'true' }, null],
    ['a page address without https', { page_url: 'http://tabiyan.app/download' }, null],
    ['no page address', { page_url: undefined }, null],
    ['a store link on another host', { play_url: 'https://evil.example/x' }, { playUrl: null }],
    ['a fractional code', { version_code: 13.9 }, { versionCode: 13 }],
  ])('%s', async (_name, fields, expected) => {
    const state = await h.start(freshDbName('update'));
    await h.fault({ status: 200, path: '/api/v1/app-version', body: JSON.stringify(answer(fields)) });
    await state.checkUpdate();
    if (expected === null) expect(state.update).toBeNull();
    else expect(state.update).toMatchObject(expected);
  });

  test('a check that finds nothing clears an earlier announcement; failures keep it', async () => {
    const state = await h.start(freshDbName('update'));
    await h.fault({ status: 200, path: '/api/v1/app-version', body: JSON.stringify(answer({})) });
    await state.checkUpdate();
    expect(state.showUpdateBanner).toBe(true);
    const rules: JsonObject[] = [
      { status: 500, path: '/api/v1/app-version' },
      { drop: true, path: '/api/v1/app-version' },
      { status: 200, path: '/api/v1/app-version', body: '{"available":true,"version_code":"14"}' },
    ];
    for (const rule of rules) {
      await h.fault(rule);
      await state.checkUpdate();
      expect(state.update?.versionCode).toBe(13);
    }
    await state.checkUpdate(); // the service's own answer: nothing available
    expect(state.update).toBeNull();
  });

  test('no installed version means no request', async () => {
    const state = await h.start(freshDbName('update'), {
      env: { installedVersion: () => Promise.resolve(null) },
    });
    await state.checkUpdate();
    expect(h.sent).toEqual([]);
  });

  test('a dismissal hides the banner for that code only', async () => {
    const state = await h.start(freshDbName('update'));
    await h.fault({ status: 200, path: '/api/v1/app-version', body: JSON.stringify(answer({})) });
    await state.checkUpdate();
    state.dismissUpdate();
    expect(state.showUpdateBanner).toBe(false);
    await h.fault({
      status: 200,
      path: '/api/v1/app-version',
      body: JSON.stringify(answer({ version_code: 14 })),
    });
    await state.checkUpdate();
    expect(state.showUpdateBanner).toBe(true);
  });
});

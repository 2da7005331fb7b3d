import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publishFolder } from './content';
import { Storage } from './storage';
import { fixtureContent, fixtureItem, fixtureMeta, send, startTestService, writeContent } from './testing';
import type { TestService } from './testing';

let svc: TestService;

beforeAll(async () => {
  svc = await startTestService({
    appVersion: {
      available: true,
      versionCode: 14,
      versionName: '1.4',
      notes: { ar: 'ملاحظات', en: 'Notes' },
      pageUrl: 'https://tabiyan.app/download',
      playUrl: 'https://play.google.com/store/apps/details?id=app.tabiyan',
    },
  });
});
afterAll(() => svc.close());

const get = (path: string, headers: Record<string, string> = {}) => send(`${svc.url}${path}`, { headers });

describe('conditional answers', () => {
  it.each(['/api/v1/meta?lang=ar', '/api/v1/items?lang=en', '/api/v1/items?lang=ar&since=2026.1'])(
    '%s answers 200 with a strong ETag, then 304 with the same tag and no body',
    async (path) => {
      const first = await get(path);
      expect(first.status).toBe(200);
      expect(first.headers['content-type']).toBe('application/json; charset=utf-8');
      const etag = first.headers.etag;
      expect(etag).toMatch(/^"[^"]+"$/);
      const again = await get(path, { 'if-none-match': etag ?? '' });
      expect(again.status).toBe(304);
      expect(again.headers.etag).toBe(etag);
      expect(again.text).toBe('');
      // Another tag gets the full answer again.
      expect((await get(path, { 'if-none-match': '"other"' })).status).toBe(200);
    },
  );

  it('serves the stored meta text exactly', async () => {
    const r = await get('/api/v1/meta?lang=en');
    expect(r.text).toBe(JSON.stringify(fixtureMeta));
  });

  it.each(['/api/v1/meta', '/api/v1/meta?lang=fr', '/api/v1/items?lang=', '/api/v1/app-version?lang=AR'])(
    '%s answers 400 for a missing or unknown language',
    async (path) => {
      const r = await get(path);
      expect(r.status).toBe(400);
      expect(r.json()).toEqual({ ok: false, error: 'bad_lang' });
    },
  );

  it('answers unknown paths with a JSON 404', async () => {
    const r = await get('/api/v1/nothing');
    expect(r.status).toBe(404);
    expect(r.json()).toEqual({ ok: false, error: 'not_found' });
  });
});

describe('items answers', () => {
  it('without since: the full answer, every item in order, with its rating summary', async () => {
    const body = (await get('/api/v1/items?lang=ar')).json();
    expect(body).toEqual({
      version: '2026.1',
      full: true,
      items: fixtureContent.items.ar.map((i) => ({ ...i, rating: null })),
    });
  });

  it('an unknown since gets the full answer with the same tag as no since', async () => {
    const plain = await get('/api/v1/items?lang=ar');
    const unknown = await get('/api/v1/items?lang=ar&since=1999.9');
    expect(unknown.json()).toMatchObject({ full: true, version: '2026.1' });
    expect(unknown.headers.etag).toBe(plain.headers.etag);
  });

  it('the current version as since: an empty delta carrying the version, ratings and links', async () => {
    expect((await get('/api/v1/items?lang=en&since=2026.1')).json()).toEqual({
      version: '2026.1',
      full: false,
      items: [],
      removed: [],
      ids: [1, 2, 3],
      ratings: { '1': null, '2': null, '3': null },
      links: Object.fromEntries(
        [1, 2, 3].map((id) => [String(id), { symptom_ids: [1], lights: [], light_codes: [] }]),
      ),
    });
  });

  it('an older version as since: a delta with the new and changed items only', async () => {
    // A second version published through another connection, as the publish command does.
    const other = Storage.open(svc.settings.dbPath);
    try {
      const dir = writeContent(join(svc.dir, 'v2'), {
        version: '2026.2-beta~1',
        items: {
          ar: [fixtureItem(1, 'ar'), fixtureItem(3, 'ar', { title: 'changed' }), fixtureItem(4, 'ar')],
          en: fixtureContent.items.en,
        },
      });
      publishFolder(other, dir);
    } finally {
      await other.close();
    }
    const delta = (await get('/api/v1/items?lang=ar&since=2026.1')).json();
    expect(delta).toMatchObject({ version: '2026.2-beta~1', full: false, removed: [2], ids: [1, 3, 4] });
    expect((delta as { items: { id: number }[] }).items.map((i) => i.id)).toEqual([3, 4]);
    // The version text comes back as the app sends it.
    expect((await get('/api/v1/items?lang=ar&since=2026.2-beta~1')).json()).toMatchObject({
      full: false,
      items: [],
    });
    expect((await get('/api/v1/meta?lang=ar')).status).toBe(200);
  });
});

describe('app version', () => {
  it('answers the configured version with the notes of the language', async () => {
    expect((await get('/api/v1/app-version?lang=ar')).json()).toEqual({
      available: true,
      version_code: 14,
      version_name: '1.4',
      notes: 'ملاحظات',
      page_url: 'https://tabiyan.app/download',
      play_url: 'https://play.google.com/store/apps/details?id=app.tabiyan',
    });
  });
});

describe('CORS', () => {
  const preflight = (origin: string, method = 'POST') =>
    send(`${svc.url}/api/v1/ratings`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'content-type,user-agent,x-app-key',
      },
    });

  it.each(['http://localhost:5173', 'https://localhost', 'capacitor://localhost'])(
    'answers the preflight of the app origin %s',
    async (origin) => {
      const r = await preflight(origin);
      expect(r.status).toBe(204);
      expect(r.headers['access-control-allow-origin']).toBe(origin);
      expect(r.headers['access-control-allow-methods']).toBe('GET, POST, DELETE');
      expect(r.headers['access-control-allow-headers']).toBe(
        'Content-Type, X-App-Key, If-None-Match, User-Agent',
      );
    },
  );

  it('refuses other origins', async () => {
    const r = await preflight('https://evil.example');
    expect(r.status).toBe(403);
    expect(r.headers['access-control-allow-origin']).toBeUndefined();
    const plain = await get('/api/v1/meta?lang=ar', { origin: 'https://evil.example' });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('lets the app read the ETag of content answers and of 304s', async () => {
    const origin = 'http://127.0.0.1:4173';
    const r = await get('/api/v1/items?lang=en', { origin });
    expect(r.headers['access-control-allow-origin']).toBe(origin);
    expect(r.headers['access-control-expose-headers']).toBe('ETag');
    expect(r.headers.vary).toBe('Origin, Accept-Encoding');
    const again = await get('/api/v1/items?lang=en', { origin, 'if-none-match': r.headers.etag ?? '' });
    expect(again.status).toBe(304);
    expect(again.headers['access-control-expose-headers']).toBe('ETag');
  });
});

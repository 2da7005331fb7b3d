import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliDecompress, gunzip } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/core/models';
import { chooseEncoding } from './answers';
import { startService } from './app';
import { PublishError, publishFolder } from './content';
import { Storage } from './storage';
import {
  fixtureContent,
  fixtureItem,
  installId,
  send,
  startTestService,
  TEST_KEY,
  writeContent,
} from './testing';
import type { ContentSpec, TestService } from './testing';

const decode = { br: promisify(brotliDecompress), gzip: promisify(gunzip) };

/** An answer's bytes as sent. */
async function bytes(url: string, headers: Record<string, string>) {
  const r = await send(url, { headers });
  const header = (name: string) => {
    const v = r.headers[name];
    return typeof v === 'string' ? v : null;
  };
  return { status: r.status, headers: { get: header }, body: r.bytes };
}

const DEEP = '"deeply nested"';

/** Writes a content folder whose marked values are arrays nested `depth` deep. */
function writeDeep(dir: string, spec: ContentSpec, depth: number): string {
  writeContent(dir, spec);
  for (const lang of ['ar', 'en']) {
    const file = join(dir, `items_${lang}.json`);
    writeFileSync(file, readFileSync(file, 'utf8').replaceAll(DEEP, '['.repeat(depth) + ']'.repeat(depth)));
  }
  return dir;
}

describe('choosing an encoding', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.4', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip;q=0.1', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
    ['deflate', 'identity'],
  ])('Accept-Encoding %j gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('compressed content answers', () => {
  let svc: TestService;
  beforeAll(async () => {
    // Items large enough for compression to matter.
    const big = (lang: 'ar' | 'en') =>
      Array.from({ length: 300 }, (_, i) =>
        fixtureItem(i + 1, lang, { summary: `${lang} summary `.repeat(20) }),
      );
    svc = await startTestService({}, { version: 'big', items: { ar: big('ar'), en: big('en') } });
  });
  afterAll(() => svc.close());

  it.each(['/api/v1/items?lang=ar', '/api/v1/items?lang=en&since=big', '/api/v1/meta?lang=ar'])(
    '%s: each encoding decodes to the same bytes under its own tag, and any of the tags gets 304',
    async (path) => {
      const url = svc.url + path;
      const plain = await bytes(url, { 'accept-encoding': 'identity' });
      expect(plain.headers.get('content-encoding')).toBeNull();
      const tags = new Set([plain.headers.get('etag')]);
      for (const encoding of ['br', 'gzip'] as const) {
        const r = await bytes(url, { 'accept-encoding': encoding === 'br' ? 'gzip, br' : 'gzip' });
        expect(r.status).toBe(200);
        expect(r.headers.get('content-encoding')).toBe(encoding);
        expect(r.headers.get('vary')).toBe('Origin, Accept-Encoding');
        expect(r.body.length).toBeLessThan(plain.body.length);
        expect((await decode[encoding](r.body)).equals(plain.body)).toBe(true);
        tags.add(r.headers.get('etag'));
      }
      expect(tags.size).toBe(3);
      for (const tag of tags) {
        // The tag of one encoding, sent with a request that would get another.
        const r = await bytes(url, { 'accept-encoding': 'gzip, br', 'if-none-match': tag ?? '' });
        expect(r.status).toBe(304);
        expect(r.body.length).toBe(0);
        expect(r.headers.get('etag')).toMatch(/-br"$/);
      }
    },
  );

  it('builds nothing for a conditional request', async () => {
    const url = `${svc.url}/api/v1/items?lang=en`;
    const tag = (await bytes(url, { 'accept-encoding': 'br' })).headers.get('etag') ?? '';
    // A rating changes the answer; a request with the old tag gets 304 until the new one is asked for.
    await send(`${svc.url}/api/v1/ratings`, {
      method: 'POST',
      headers: { 'x-app-key': TEST_KEY },
      body: { item_id: 1, stars: 5, reasons: [], lang: 'en', install_id: installId(1) },
    });
    const builds = svc.app.contentAnswers.builds;
    const fresh = await bytes(url, { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(fresh.status).toBe(200);
    expect(svc.app.contentAnswers.builds).toBe(builds + 1);
    const again = await bytes(url, {
      'accept-encoding': 'gzip',
      'if-none-match': fresh.headers.get('etag') ?? '',
    });
    expect(again.status).toBe(304);
    expect(svc.app.contentAnswers.builds).toBe(builds + 1);
  });
});

describe('rating bursts', () => {
  it('fold into the item answers at most once a second, the tag following the fold', async () => {
    const svc = await startTestService({ ratingFoldMs: 1000 });
    try {
      const url = `${svc.url}/api/v1/items?lang=ar`;
      let tag = '';
      let tags = 0;
      const poll = async () => {
        const r = await send(url, { headers: { 'if-none-match': tag } });
        if (r.status === 200) {
          tag = r.headers.etag ?? '';
          tags++;
        }
      };
      await poll();
      const builds = svc.app.contentAnswers.builds;
      const started = Date.now();
      let n = 0;
      while (Date.now() - started < 2500) {
        await Promise.all([
          ...Array.from({ length: 20 }, () =>
            send(`${svc.url}/api/v1/ratings`, {
              method: 'POST',
              headers: { 'x-app-key': TEST_KEY },
              body: {
                item_id: 1 + (n % 3),
                stars: 1 + (n % 5),
                reasons: [],
                lang: 'ar',
                install_id: installId(++n),
              },
            }),
          ),
          poll(),
        ]);
      }
      const seconds = (Date.now() - started) / 1000;
      const rebuilt = svc.app.contentAnswers.builds - builds;
      expect(n).toBeGreaterThan(200);
      expect(rebuilt).toBeGreaterThanOrEqual(1);
      expect(rebuilt).toBeLessThanOrEqual(Math.ceil(seconds) + 1);
      expect(tags - 1).toBe(rebuilt);
      // Once the burst is over, the next fold brings every rating in.
      await new Promise((r) => setTimeout(r, 1000));
      const body = (await send(url)).json() as { items: { rating: { count: number } | null }[] };
      expect(body.items.reduce((sum, i) => sum + (i.rating?.count ?? 0), 0)).toBe(n);
    } finally {
      await svc.close();
    }
  });
});

describe('versions that cannot be served', () => {
  let svc: TestService;
  beforeAll(async () => {
    svc = await startTestService();
  });
  afterAll(() => svc.close());

  /** A connection of its own, as the publish command has. */
  async function withOther<T>(fn: (s: Storage) => T): Promise<T> {
    const other = Storage.open(svc.settings.dbPath);
    try {
      return fn(other);
    } finally {
      await other.close();
    }
  }

  const deep = (field: string): ContentSpec => ({
    version: `deep-${field}`,
    items: { ...fixtureContent.items, en: [fixtureItem(1, 'en', { [field]: JSON.parse(DEEP) as string })] },
  });

  it.each([
    ['a key nothing reads', 'unread_key'],
    ['a key read as text', 'title'],
  ])(
    'a publish nested 100,000 deep in %s is refused, and the last version still served',
    async (_n, field) => {
      const dir = writeDeep(join(svc.dir, field), deep(field), 100_000);
      await withOther((s) => {
        expect(() => publishFolder(s, dir)).toThrow(PublishError);
        expect(() => publishFolder(s, dir)).toThrow(/items_en\.json: /);
      });
      const r = await send(`${svc.url}/api/v1/items?lang=en`);
      expect(r.status).toBe(200);
      expect(r.json()).toMatchObject({ version: '2026.1' });
    },
  );

  it('a stored version whose answers cannot be built is never served, before or after a restart', async () => {
    const before = (await send(`${svc.url}/api/v1/items?lang=ar`)).json();
    // Stored without the checks, as an older release of the service could have stored it.
    await withOther((s) => {
      const bad = deep('unread_key');
      const docs = (lang: 'ar' | 'en') =>
        JSON.stringify({ version: bad.version, items: bad.items[lang] }).replace(
          DEEP,
          '['.repeat(100_000) + ']'.repeat(100_000),
        );
      const meta = JSON.stringify({ rating: { reasons: ['wrong'] } });
      s.publish('bad', { items: { ar: docs('ar'), en: docs('en') }, meta: { ar: meta, en: meta } });
    });
    const served = async (url: string) => {
      for (const path of ['/api/v1/items?lang=en&since=2026.1', '/api/v1/meta?lang=en']) {
        expect((await send(url + path)).status).toBe(200);
      }
      expect((await send(`${url}/api/v1/items?lang=ar`)).json()).toEqual(before);
      expect((await send(`${url}/api/v1/items?lang=ar&since=bad`)).json()).toEqual(before);
    };
    await served(svc.url);
    // A restart over the same database.
    await svc.app.close();
    await svc.storage.close();
    const again = await startService({ ...svc.settings, port: 0 });
    const dir = svc.dir;
    svc = {
      ...svc,
      ...again,
      close: async () => {
        await again.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
    await served(again.url);
  });

  it('a publish after a stored version that cannot be served goes through', () => {
    const items = (lang: 'ar' | 'en'): JsonObject[] => [fixtureItem(1, lang), fixtureItem(5, lang)];
    const dir = writeContent(join(svc.dir, 'next'), {
      version: 'next',
      items: { ar: items('ar'), en: items('en') },
    });
    return withOther((s) => expect(publishFolder(s, dir).version.label).toBe('next'));
  });
});

import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyItems } from '../src/core/apply_items';
import { readItemsDocument } from '../src/core/models';
import type { JsonObject } from '../src/core/models';
import { publishFolder } from './content';
import { Storage } from './storage';
import { fixtureItem, installId, send, startTestService, TEST_KEY, writeContent } from './testing';
import type { ContentSpec, TestService } from './testing';

const v1: ContentSpec = {
  version: 'v1',
  items: {
    ar: [1, 2, 3, 4, 5].map((id) =>
      fixtureItem(id, 'ar', id === 5 ? { rating: { count: 40, avg: 4.2 } } : {}),
    ),
    en: [1, 2, 3, 4, 5].map((id) => fixtureItem(id, 'en')),
  },
};

// Version 2 adds 7 and 6, changes the text of 2 and the links of 3, removes 4; its order is not by id.
const v2items = (lang: 'ar' | 'en'): JsonObject[] => [
  fixtureItem(7, lang),
  fixtureItem(1, lang),
  fixtureItem(3, lang, { lights: [7], light_codes: ['oil'] }),
  fixtureItem(2, lang, { title: `${lang} new title` }),
  fixtureItem(6, lang, { rating: { count: 1, avg: 1 } }),
  ...(lang === 'ar' ? [fixtureItem(5, lang, { rating: { count: 40, avg: 4.2 } })] : [fixtureItem(5, lang)]),
];

let svc: TestService;

beforeAll(async () => {
  svc = await startTestService({}, v1);
});
afterAll(() => svc.close());

async function items(lang: string, since?: string): Promise<JsonObject> {
  const q = since === undefined ? '' : `&since=${encodeURIComponent(since)}`;
  const r = await send(`${svc.url}/api/v1/items?lang=${lang}${q}`);
  expect(r.status).toBe(200);
  return r.json() as JsonObject;
}

async function rate(itemId: number, stars: number, install: number): Promise<void> {
  const body = { item_id: itemId, stars, reasons: [], lang: 'en', install_id: installId(install) };
  const r = await send(`${svc.url}/api/v1/ratings`, {
    method: 'POST',
    headers: { 'x-app-key': TEST_KEY },
    body,
  });
  expect(r.status).toBe(200);
}

describe('service and app together', () => {
  it('the delta from version 1 to 2, applied by the app, gives exactly the full answer of version 2', async () => {
    await rate(1, 5, 1);
    await rate(4, 2, 1);
    const held = {
      ar: readItemsDocument(await items('ar')).items,
      en: readItemsDocument(await items('en')).items,
    };

    // Ratings move on after the app's download, and version 2 comes out.
    await rate(1, 3, 2);
    await rate(2, 4, 2);
    const other = Storage.open(svc.settings.dbPath);
    try {
      publishFolder(
        other,
        writeContent(join(svc.dir, 'v2'), { version: 'v2', items: { ar: v2items('ar'), en: v2items('en') } }),
      );
    } finally {
      await other.close();
    }

    for (const lang of ['ar', 'en'] as const) {
      const delta = await items(lang, 'v1');
      expect(delta).toMatchObject({ full: false, version: 'v2', removed: [4] });
      expect((delta['items'] as JsonObject[]).map((i) => i['id'])).toEqual([7, 3, 2, 6]);

      const merged = applyItems(held[lang], delta);
      const full = (await items(lang))['items'] as JsonObject[];
      const expected = [...full].sort((a, b) => Number(a['id']) - Number(b['id']));
      expect(merged?.map((i) => i.id)).toEqual([1, 2, 3, 5, 6, 7]);
      // Same sources, down to the key order of every object.
      expect(merged?.map((i) => JSON.stringify(i.source))).toEqual(expected.map((i) => JSON.stringify(i)));
      expect(merged?.find((i) => i.id === 1)?.rating).toEqual({ count: 2, avg: 4 });

      // Applying the empty delta of version 2 over the merged list changes nothing.
      expect(applyItems(merged ?? [], await items(lang, 'v2'))).toBeNull();
    }
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installId, rawRequest, send, sendRaw, startTestService, TEST_KEY } from './testing';
import type { TestService } from './testing';

let svc: TestService;

beforeAll(async () => {
  svc = await startTestService();
});
afterAll(() => svc.close());

const auth = { 'x-app-key': TEST_KEY };
const rating = (over: Record<string, unknown> = {}) => ({
  item_id: 1,
  stars: 4,
  reasons: [],
  lang: 'ar',
  install_id: installId(1),
  ...over,
});
const post = (body: unknown, headers: Record<string, string> = auth) =>
  send(`${svc.url}/api/v1/ratings`, { method: 'POST', headers, body });

async function itemRating(lang: string, id: number): Promise<unknown> {
  const body = (await send(`${svc.url}/api/v1/items?lang=${lang}`)).json() as {
    items: { id: number; rating: unknown }[];
  };
  return body.items.find((i) => i.id === id)?.rating;
}

describe('the app key', () => {
  it.each<[string, Record<string, string>]>([
    ['a missing key', {}],
    ['a wrong key', { 'x-app-key': 'b'.repeat(64) }],
    ['a prefix of the right key', { 'x-app-key': TEST_KEY.slice(0, 10) }],
    ['an empty key', { 'x-app-key': '' }],
  ])('%s answers 401 and stores nothing', async (_name, headers) => {
    const before = svc.storage.ratingCount();
    const r = await post(rating({ install_id: installId(900) }), headers);
    expect(r.status).toBe(401);
    expect(r.json()).toEqual({ ok: false, error: 'bad_app_key' });
    const del = await send(`${svc.url}/api/v1/ratings`, {
      method: 'DELETE',
      headers,
      body: { install_id: installId(1) },
    });
    expect(del.status).toBe(401);
    expect(svc.storage.ratingCount()).toBe(before);
  });
});

describe('rating bodies', () => {
  it.each<[string, unknown, string]>([
    ['not an object', [1, 2], 'bad_body'],
    ['an unknown item', rating({ item_id: 99 }), 'unknown_item'],
    ['a text item id', rating({ item_id: '1' }), 'bad_item_id'],
    ['a fractional item id', rating({ item_id: 1.5 }), 'bad_item_id'],
    ['no stars', rating({ stars: undefined }), 'bad_stars'],
    ['0 stars', rating({ stars: 0 }), 'bad_stars'],
    ['6 stars', rating({ stars: 6 }), 'bad_stars'],
    ['3.5 stars', rating({ stars: 3.5 }), 'bad_stars'],
    ['stars as text', rating({ stars: '4' }), 'bad_stars'],
    ['reasons with 3 stars', rating({ stars: 3, reasons: ['wrong'] }), 'bad_reasons'],
    ['an unknown reason', rating({ stars: 1, reasons: ['boring'] }), 'bad_reasons'],
    ['a reason twice', rating({ stars: 1, reasons: ['wrong', 'wrong'] }), 'bad_reasons'],
    ['reasons not an array', rating({ stars: 1, reasons: 'wrong' }), 'bad_reasons'],
    ['an unknown language', rating({ lang: 'fr' }), 'bad_lang'],
    ['a short install ID', rating({ install_id: 'abc' }), 'bad_install_id'],
    ['an install ID of 15 characters', rating({ install_id: 'a'.repeat(15) }), 'bad_install_id'],
    ['an install ID of 65 characters', rating({ install_id: 'a'.repeat(65) }), 'bad_install_id'],
    ['an install ID with a space', rating({ install_id: '0123456789 abcdef' }), 'bad_install_id'],
    ['an install ID with a dot', rating({ install_id: '0123456789.abcdef' }), 'bad_install_id'],
    ['an install ID as a number', rating({ install_id: 1234567890123456 }), 'bad_install_id'],
    ['no install ID', rating({ install_id: undefined }), 'bad_install_id'],
    ['broken JSON', '{"item_id": 1,', 'bad_json'],
    ['an empty body', '', 'bad_json'],
  ])('%s answers 400 and stores nothing', async (_name, body, error) => {
    const before = svc.storage.ratingCount();
    const r = await post(body);
    expect(r.status).toBe(400);
    expect(r.json()).toEqual({ ok: false, error });
    expect(svc.storage.ratingCount()).toBe(before);
  });

  it('refuses bodies over the size limit', async () => {
    const r = await post(rating({ padding: 'x'.repeat(svc.settings.bodyLimit) }));
    expect(r.status).toBe(413);
    expect(r.json()).toEqual({ ok: false, error: 'body_too_large' });
  });
});

describe('install IDs', () => {
  it.each([
    ['16 characters', '0123456789abcdef'],
    ['64 characters', 'Ab_9-'.repeat(12) + 'xyzw'],
    ["an older build's id", 'a-much-longer-install-id-from-an-older-build'],
    ['upper-case hexadecimal', '0123456789ABCDEF0123456789ABCDEF'],
  ])('accepts %s for a rating and for a deletion', async (_name, id) => {
    expect((await post(rating({ install_id: id }))).status).toBe(200);
    const r = await send(`${svc.url}/api/v1/ratings`, {
      method: 'DELETE',
      headers: { 'x-app-key': TEST_KEY },
      body: { install_id: id },
    });
    expect(r.json()).toEqual({ ok: true, deleted: 1 });
  });
});

describe('storing ratings', () => {
  it('answers the new summary; a later rating of the same install replaces the earlier one', async () => {
    const id = installId(0x100);
    const first = await post(rating({ item_id: 2, stars: 1, reasons: ['wrong', 'price'], install_id: id }));
    expect(first.status).toBe(200);
    expect(first.json()).toEqual({ ok: true, item_id: 2, rating: { count: 1, avg: 1 } });
    const other = await post(rating({ item_id: 2, stars: 4, install_id: installId(0x101), lang: 'en' }));
    expect(other.json()).toEqual({ ok: true, item_id: 2, rating: { count: 2, avg: 2.5 } });
    const again = await post(rating({ item_id: 2, stars: 5, install_id: id }));
    expect(again.json()).toEqual({ ok: true, item_id: 2, rating: { count: 2, avg: 4.5 } });
    // Both languages' items carry the summary, and the item answer's tag moves with it.
    expect(await itemRating('ar', 2)).toEqual({ count: 2, avg: 4.5 });
    expect(await itemRating('en', 2)).toEqual({ count: 2, avg: 4.5 });
  });

  it('the item answers change their tag when a rating arrives', async () => {
    const before = await send(`${svc.url}/api/v1/items?lang=en&since=2026.1`);
    await post(rating({ item_id: 3, install_id: installId(0x200) }));
    const after = await send(`${svc.url}/api/v1/items?lang=en&since=2026.1`, {
      headers: { 'if-none-match': before.headers.etag ?? '' },
    });
    expect(after.status).toBe(200);
    expect(after.json()).toMatchObject({ ratings: { '3': { count: 1, avg: 4 } } });
  });

  it('keeps exact summaries after 1,000 concurrent ratings from different installs', async () => {
    const n = 1000;
    const stars = (i: number) => (i % 5) + 1;
    const answers = await Promise.all(
      Array.from({ length: n }, (_, i) =>
        post(rating({ item_id: 1, stars: stars(i), install_id: installId(0x10000 + i) })),
      ),
    );
    expect(answers.every((a) => a.status === 200)).toBe(true);
    // Ratings arriving together are stored together: each answer shows the summary after its group.
    const counts = answers.map((a) => (a.json() as { rating: { count: number } }).rating.count);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...counts)).toBe(n);
    const sum = Array.from({ length: n }, (_, i) => stars(i)).reduce((a, b) => a + b, 0);
    expect(await itemRating('ar', 1)).toEqual({ count: n, avg: sum / n });
  });
});

describe('deleting ratings', () => {
  it.each([
    ['DELETE', '/api/v1/ratings'],
    ['POST', '/api/v1/ratings/delete'],
  ])('%s %s deletes every rating of the install and counts them', async (method, path) => {
    const id = installId(method === 'DELETE' ? 0x300 : 0x400);
    for (const item of [1, 2, 3])
      expect((await post(rating({ item_id: item, install_id: id }))).status).toBe(200);
    const before = svc.storage.ratingCount();
    const del = (body: unknown) => send(`${svc.url}${path}`, { method, headers: auth, body });
    const r = await del({ install_id: id, lang: 'en' });
    expect(r.status).toBe(200);
    expect(r.json()).toEqual({ ok: true, deleted: 3 });
    expect(svc.storage.ratingCount()).toBe(before - 3);
    expect((await del({ install_id: id, lang: 'en' })).json()).toEqual({ ok: true, deleted: 0 });
    expect((await del({ install_id: 'nope' })).status).toBe(400);
  });

  it('also deletes a rating that arrived just before the deletion and was still waiting to be stored', async () => {
    const id = installId(0x500);
    // Both on one connection in one write, so the server takes them in the same turn.
    const out = await sendRaw(
      svc.url,
      rawRequest('POST', '/api/v1/ratings', auth, JSON.stringify(rating({ install_id: id }))) +
        rawRequest('DELETE', '/api/v1/ratings', auth, JSON.stringify({ install_id: id, lang: 'ar' })),
    );
    expect(out).toContain('{"ok":true,"item_id":1,');
    expect(out).toContain('{"ok":true,"deleted":1}');
    // Nothing of it is left behind.
    const again = await send(`${svc.url}/api/v1/ratings`, {
      method: 'DELETE',
      headers: auth,
      body: { install_id: id },
    });
    expect(again.json()).toEqual({ ok: true, deleted: 0 });
  });
});

describe('rate limits', () => {
  it('answers 429 to an install or an address that sends too fast', async () => {
    const limited = await startTestService({ ratePerInstall: 3, ratePerAddress: 8, rateWindowMs: 60_000 });
    try {
      const to = (body: unknown) =>
        send(`${limited.url}/api/v1/ratings`, { method: 'POST', headers: auth, body });
      const burst = await Promise.all([1, 2, 3, 4, 5].map(() => to(rating({ install_id: installId(7) }))));
      expect(burst.map((r) => r.status).sort()).toEqual([200, 200, 200, 429, 429]);
      const refused = burst.find((r) => r.status === 429);
      expect(refused?.json()).toEqual({ ok: false, error: 'too_many_requests' });
      expect(Number(refused?.headers['retry-after'])).toBeGreaterThan(0);
      // Other installs from the same address go on until the address's own limit.
      const more = await Promise.all([8, 9, 10, 11].map((n) => to(rating({ install_id: installId(n) }))));
      expect(more.map((r) => r.status).sort()).toEqual([200, 200, 200, 429]);
      expect(limited.storage.ratingCount()).toBe(4);
    } finally {
      await limited.close();
    }
  });
});

describe('logs', () => {
  it('hold neither request bodies nor the app key, whatever the outcome', async () => {
    const lines: string[] = [];
    const logged = await startTestService({ logLevel: 'trace' }, undefined, { write: (l) => lines.push(l) });
    try {
      const to = (body: unknown, headers: Record<string, string>) =>
        send(`${logged.url}/api/v1/ratings`, { method: 'POST', headers, body });
      const secret = installId(0xabcdef);
      expect((await to(rating({ install_id: secret }), auth)).status).toBe(200);
      expect((await to(rating({ install_id: secret }), { 'x-app-key': 'wrong-key-xyz' })).status).toBe(401);
      expect((await to(`{"install_id": "${secret}", broken`, auth)).status).toBe(400);
      expect((await to(rating({ stars: 9, install_id: secret }), auth)).status).toBe(400);
      // A request the HTTP parser refuses.
      const malformed = rawRequest('POST', '/api/v1/ratings', { ...auth, 'content-length': '1' }, '{}');
      expect(await sendRaw(logged.url, malformed)).toMatch(/^HTTP\/1\.1 400/);
    } finally {
      await logged.close();
    }
    const log = lines.join('');
    expect(log).toContain('/api/v1/ratings');
    for (const secret of [TEST_KEY, 'wrong-key-xyz', installId(0xabcdef), 'broken']) {
      expect(log).not.toContain(secret);
      expect(log).not.toContain([...Buffer.from(secret)].join(','));
    }
  });
});

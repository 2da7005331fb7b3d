import { existsSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { installId, send, startTestService, TEST_KEY } from './testing';

describe('the write-ahead log', () => {
  it('stays bounded through a long burst of rating writes, and no rating is lost', async () => {
    const limit = 256 * 1024;
    const svc = await startTestService({ walLimitBytes: limit });
    const wal = `${svc.settings.dbPath}-wal`;
    let largest = 0;
    const sample = setInterval(() => {
      if (existsSync(wal)) largest = Math.max(largest, statSync(wal).size);
    }, 5);
    try {
      let n = 0;
      const started = Date.now();
      const lane = async () => {
        while (Date.now() - started < 20_000 && n < 12_000) {
          const r = await send(`${svc.url}/api/v1/ratings`, {
            method: 'POST',
            headers: { 'x-app-key': TEST_KEY },
            body: {
              item_id: 1 + (n % 3),
              stars: 1 + (n % 5),
              reasons: [],
              lang: 'ar',
              install_id: installId(++n),
            },
          });
          expect(r.status).toBe(200);
        }
      };
      await Promise.all(Array.from({ length: 32 }, lane));
      clearInterval(sample);
      // Without the bound the log grows by the whole burst: over 20 MB for these ratings.
      expect(n).toBeGreaterThanOrEqual(12_000);
      expect(largest).toBeGreaterThan(0);
      expect(largest).toBeLessThanOrEqual(2 * limit);
      expect(svc.storage.ratingCount()).toBe(n);
    } finally {
      clearInterval(sample);
      await svc.close();
    }
  }, 30_000);
});

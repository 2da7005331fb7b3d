import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send, startTestService } from './testing';
import type { TestService } from './testing';

let svc: TestService;

beforeAll(async () => {
  svc = await startTestService({ faults: true });
});
afterAll(() => svc.close());

const meta = () => send(`${svc.url}/api/v1/meta?lang=ar`);
const addRule = (rule: unknown) => send(`${svc.url}/__faults`, { method: 'POST', body: rule });

describe('fault mode', () => {
  it('is off unless asked for', async () => {
    const plain = await startTestService();
    try {
      expect((await send(`${plain.url}/__faults`, { method: 'POST', body: { status: 500 } })).status).toBe(
        404,
      );
    } finally {
      await plain.close();
    }
  });

  it('answers the next requests with the chosen status, then serves normally again', async () => {
    expect((await addRule({ status: 503, count: 2 })).status).toBe(200);
    const [a, b, c] = [await meta(), await meta(), await meta()];
    expect([a.status, b.status, c.status]).toEqual([503, 503, 200]);
    expect(a.json()).toEqual({ ok: false, error: 'fault' });
  });

  it('can send a body that is not JSON', async () => {
    await addRule({ status: 200, body: '<html>', content_type: 'text/html' });
    const r = await meta();
    expect([r.status, r.text, r.headers['content-type']]).toEqual([200, '<html>', 'text/html']);
  });

  it('affects only requests under the rule path', async () => {
    await addRule({ status: 500, path: '/api/v1/items' });
    expect((await meta()).status).toBe(200);
    expect((await send(`${svc.url}/api/v1/items?lang=ar`)).status).toBe(500);
  });

  it('holds an answer back', async () => {
    await addRule({ delay_ms: 300 });
    const started = Date.now();
    const r = await meta();
    expect(r.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer', async () => {
    await addRule({ drop: true });
    await expect(meta()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await meta()).status).toBe(200);
  });

  it('lists and clears the rules, and refuses malformed ones', async () => {
    await addRule({ status: 500, count: 5 });
    expect((await send(`${svc.url}/__faults`)).json()).toMatchObject({
      rules: [{ status: 500, remaining: 5 }],
    });
    expect((await send(`${svc.url}/__faults`, { method: 'DELETE' })).json()).toEqual({ ok: true, rules: [] });
    expect((await meta()).status).toBe(200);
    for (const bad of [{}, { status: 99 }, { delay_ms: -1 }, { drop: 'yes' }, { status: 500, count: 0 }]) {
      expect((await addRule(bad)).status).toBe(400);
    }
  });
});

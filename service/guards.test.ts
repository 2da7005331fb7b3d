import { connect } from 'node:net';
import type { Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installId, rawRequest, send, sendRaw, startTestService, TEST_KEY } from './testing';
import type { TestService } from './testing';

const auth = { 'x-app-key': TEST_KEY };
const rating = (over: Record<string, unknown> = {}) => ({
  item_id: 1,
  stars: 4,
  reasons: [],
  lang: 'ar',
  install_id: installId(1),
  ...over,
});

interface Held {
  readonly socket: Socket;
  /** Everything received, once the server has closed the connection. */
  readonly closed: Promise<{ text: string; afterMs: number }>;
}

/** A raw connection to the service, from `localAddress` when given (any 127.x address reaches it). */
function hold(url: string, localAddress?: string): Promise<Held> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect({ port: Number(port), host: hostname, localAddress }, () =>
      resolve({ socket, closed }),
    );
    let text = '';
    socket.on('data', (c: Buffer) => (text += c.toString('utf8')));
    socket.once('error', reject);
    const closed = new Promise<{ text: string; afterMs: number }>((done) =>
      socket.once('close', () => done({ text, afterMs: Date.now() - started })),
    );
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('slow requests', () => {
  let svc: TestService;
  beforeAll(async () => {
    svc = await startTestService({ requestTimeoutMs: 3000, idleTimeoutMs: 500 });
  });
  afterAll(() => svc.close());

  it('cuts off a body that trickles in, within the bound, with a JSON 408', async () => {
    const body = JSON.stringify(rating({ install_id: installId(0x51) }));
    const c = await hold(svc.url);
    c.socket.write(rawRequest('POST', '/api/v1/ratings', auth, body).slice(0, -body.length));
    // One byte every half second would take minutes to finish.
    const trickle = setInterval(() => c.socket.writable && c.socket.write(' '), 500);
    const { text, afterMs } = await c.closed;
    clearInterval(trickle);
    expect(text).toMatch(/^HTTP\/1\.1 408 /);
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({
      ok: false,
      error: 'request_timeout',
    });
    expect(afterMs).toBeLessThan(3000 + 1500);
    expect(svc.storage.ratingCount()).toBe(0);
  });

  it('lets a rating sent slowly, as over a poor mobile link, through', async () => {
    const body = JSON.stringify(rating({ install_id: installId(0x52), padding: 'x'.repeat(3800) }));
    expect(Buffer.byteLength(body)).toBeGreaterThan(3900);
    const c = await hold(svc.url);
    const wire = rawRequest('POST', '/api/v1/ratings', { ...auth, connection: 'close' }, body);
    // The request in 24 pieces over more than two seconds.
    for (let i = 0; i < 24; i++) {
      c.socket.write(wire.slice((i * wire.length) / 24, ((i + 1) * wire.length) / 24));
      await sleep(90);
    }
    const { text } = await c.closed;
    expect(text).toMatch(/^HTTP\/1\.1 200 /);
    expect(text).toContain('"ok":true');
  });

  it('closes a connection that sends nothing, and a kept-alive one that idles', async () => {
    const silent = await hold(svc.url);
    const idle = await hold(svc.url);
    idle.socket.write(rawRequest('GET', '/api/v1/meta?lang=ar', {}));
    const [s, i] = await Promise.all([silent.closed, idle.closed]);
    expect(s.afterMs).toBeLessThan(3000 + 1500);
    expect(i.text).toMatch(/^HTTP\/1\.1 200 /);
    // The idle bound (plus the server's own second of grace), well before the request bound.
    expect(i.afterMs).toBeLessThan(2500);
  });
});

describe('connections per address', () => {
  it('refuses connections over the cap of one address while another address is served', async () => {
    const svc = await startTestService({ connectionsPerAddress: 4 });
    const held: Held[] = [];
    try {
      for (let n = 0; n < 4; n++) held.push(await hold(svc.url));
      const over = await hold(svc.url);
      const refused = await over.closed;
      expect(refused.text).toMatch(/^HTTP\/1\.1 429 /);
      expect(refused.text).toContain('{"ok":false,"error":"too_many_connections"}');

      // Another address on the same machine still gets its answer.
      const other = await hold(svc.url, '127.0.0.2');
      other.socket.write(rawRequest('GET', '/api/v1/meta?lang=en', { connection: 'close' }));
      expect((await other.closed).text).toMatch(/^HTTP\/1\.1 200 /);

      // Once one held connection goes, the address may open one again.
      held.pop()?.socket.destroy();
      await sleep(50);
      expect(
        await sendRaw(svc.url, rawRequest('GET', '/api/v1/meta?lang=ar', { connection: 'close' })),
      ).toMatch(/^HTTP\/1\.1 200 /);
    } finally {
      for (const h of held) h.socket.destroy();
      await svc.close();
    }
  });
});

describe('errors of the HTTP parser', () => {
  let svc: TestService;
  beforeAll(async () => {
    svc = await startTestService();
  });
  afterAll(() => svc.close());

  it.each<[string, string, number, string]>([
    ['a malformed request line', 'GET /\x00 HTTP/1.1\r\n\r\n', 400, 'bad_request'],
    [
      'a body shorter than its length',
      rawRequest('POST', '/api/v1/ratings', { 'content-length': '1' }, '{}'),
      400,
      'bad_request',
    ],
    [
      'headers over the size limit',
      rawRequest('GET', '/api/v1/meta?lang=ar', { 'x-pad': 'y'.repeat(20_000) }),
      431,
      'headers_too_large',
    ],
  ])('%s answers %d in the service shape', async (_name, bytes, status, error) => {
    const text = await sendRaw(svc.url, bytes);
    expect(text).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(text).toMatch(/content-type: application\/json; charset=utf-8/i);
    expect(JSON.parse(text.slice(text.indexOf('\r\n\r\n') + 4))).toEqual({ ok: false, error });
  });
});

describe('address limits', () => {
  it('counts unknown paths against the address', async () => {
    const svc = await startTestService({ ratePerAddress: 3 });
    try {
      const statuses = [];
      for (let n = 0; n < 4; n++) statuses.push((await send(`${svc.url}/nothing/${n}`)).status);
      expect(statuses).toEqual([404, 404, 404, 429]);
      const r = await send(`${svc.url}/api/v1/ratings`, { method: 'POST', headers: auth, body: rating() });
      expect(r.status).toBe(429);
      // Content answers are not rationed.
      expect((await send(`${svc.url}/api/v1/meta?lang=ar`)).status).toBe(200);
    } finally {
      await svc.close();
    }
  });

  it('lets one address rate one item only so often, whatever install IDs it sends', async () => {
    const svc = await startTestService({ ratePerAddressItem: 3 });
    try {
      const to = (body: unknown) =>
        send(`${svc.url}/api/v1/ratings`, { method: 'POST', headers: auth, body });
      const burst = await Promise.all([1, 2, 3, 4, 5].map((n) => to(rating({ install_id: installId(n) }))));
      expect(burst.map((r) => r.status).sort()).toEqual([200, 200, 200, 429, 429]);
      expect(Number(burst.find((r) => r.status === 429)?.headers['retry-after'])).toBeGreaterThan(0);
      // Other items stay open to the same address.
      expect((await to(rating({ item_id: 2, install_id: installId(9) }))).status).toBe(200);
      expect(svc.storage.ratingCount()).toBe(4);
    } finally {
      await svc.close();
    }
  });
});

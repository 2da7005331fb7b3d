import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Api, ApiException, ContractFault, ServiceFailure } from './api';

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;

let server: Server;
let base = '';
let handler: Handler = (_req, res) => res.end();
let seen: { method: string; url: string; headers: IncomingMessage['headers']; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      handler(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
});

function answer(status: number, body: string | Buffer = '', headers: Record<string, string> = {}): Handler {
  return (_req, res) => {
    res.writeHead(status, headers);
    res.end(body);
  };
}

/** Headers at once, then the body in `parts` pieces `gapMs` apart. */
function trickle(parts: string[], gapMs: number): Handler {
  return (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.flushHeaders();
    let i = 0;
    const next = (): void => {
      if (res.destroyed) return;
      if (i === parts.length) return void res.end();
      res.write(parts[i++]);
      setTimeout(next, gapMs);
    };
    setTimeout(next, gapMs);
  };
}

const api = (timeoutMs = 2_000) => new Api(base, 'k'.repeat(64), { timeoutMs });

describe('get', () => {
  test('sends the default headers and the tag only when there is one', async () => {
    handler = answer(200, '{}');
    await api().get('/api/v1/meta?lang=ar', '');
    await api().get('/api/v1/meta?lang=ar', '"t1"');
    expect(seen[0]?.headers['accept']).toBe('application/json');
    expect(seen[0]?.headers['user-agent']).toBe('TabiyanApp/1.0 (Android)');
    expect(seen[0]?.headers['if-none-match']).toBeUndefined();
    expect(seen[0]?.headers['x-app-key']).toBeUndefined();
    expect(seen[1]?.headers['if-none-match']).toBe('"t1"');
    expect(seen[1]?.url).toBe('/api/v1/meta?lang=ar');
  });

  test.each([
    [200, 'نص', { etag: '"a"' }, { status: 200, body: 'نص', etag: '"a"' }],
    [304, '', { ETag: '"b"' }, { status: 304, body: null, etag: '"b"' }],
    [500, '{"ok":false}', {}, { status: 500, body: null, etag: null }],
  ])('status %i is a result, never raised', async (status, body, headers, expected) => {
    handler = answer(status, body, headers);
    expect(await api().get('/x')).toEqual(expected);
  });

  test('a 200 body that is not UTF-8 is a service failure; other statuses do not decode', async () => {
    handler = answer(200, Buffer.from([0x7b, 0xff, 0x7d]));
    await expect(api().get('/x')).rejects.toBeInstanceOf(ServiceFailure);
    handler = answer(404, Buffer.from([0xff]));
    expect((await api().get('/x')).status).toBe(404);
  });

  test('no connection is a service failure', async () => {
    const closed = new Api('http://127.0.0.1:1', 'k', { timeoutMs: 2_000 });
    await expect(closed.get('/x')).rejects.toBeInstanceOf(ServiceFailure);
  });
});

describe('getJson', () => {
  test.each([304, 404])('status %i raises ApiException with its text form', async (status) => {
    handler = answer(status);
    const err = await api()
      .getJson('/x')
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(ApiException);
    expect(String(err)).toBe(`ApiException(${status})`);
    expect(err).toBeInstanceOf(ServiceFailure);
  });

  test('an object is returned; another JSON value is a contract fault, bad JSON a service failure', async () => {
    handler = answer(200, '{"available":true}');
    expect(await api().getJson('/x')).toEqual({ available: true });
    handler = answer(200, '[1]');
    const fault = await api()
      .getJson('/x')
      .catch((e: unknown) => e);
    expect(fault).toBeInstanceOf(ContractFault);
    expect(fault).not.toBeInstanceOf(ServiceFailure);
    handler = answer(200, '<html>');
    await expect(api().getJson('/x')).rejects.toBeInstanceOf(ServiceFailure);
  });
});

describe('postJson', () => {
  test('sends JSON with the extra headers last and returns the answer with its status', async () => {
    handler = answer(429, '{"ok":false,"_status":1}');
    const out = await api().postJson(
      { item_id: 5, note: 'عطل' },
      { 'X-App-Key': 'key', Accept: 'text/plain' },
    );
    expect(out).toEqual({ ok: false, _status: 429 });
    const req = seen[0];
    expect(req?.method).toBe('POST');
    expect(req?.url).toBe('/api/v1/ratings');
    expect(req?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req?.headers['x-app-key']).toBe('key');
    expect(req?.headers['accept']).toBe('text/plain');
    expect(req?.body).toBe('{"item_id":5,"note":"عطل"}');
  });

  test.each([
    ['[]', ApiException],
    ['null', ApiException],
    ['', ServiceFailure],
  ])('an answer %j raises', async (body, kind) => {
    handler = answer(200, body);
    await expect(api().postJson({})).rejects.toBeInstanceOf(kind);
  });
});

describe('sendJson', () => {
  test.each([
    [405, '', { status: 405, answer: null }],
    [200, '{"ok":true,"deleted":2}', { status: 200, answer: { ok: true, deleted: 2 } }],
    [500, '<h1>down</h1>', { status: 500, answer: null }],
    [200, '"ok"', { status: 200, answer: null }],
  ])('status %i with body %j', async (status, body, expected) => {
    handler = answer(status, body);
    expect(await api().sendJson('DELETE', '/api/v1/ratings', { install_id: 'x' })).toEqual(expected);
    expect(seen[0]?.method).toBe('DELETE');
    expect(seen[0]?.body).toBe('{"install_id":"x"}');
  });

  test('a slow body after quick headers is read to its end', async () => {
    // Each pause is shorter than the bound, the whole body takes several bounds.
    handler = trickle(['{"ok":', 'true,', '"deleted"', ':', '3}'], 120);
    expect(await api(200).sendJson('POST', '/x', {})).toEqual({
      status: 200,
      answer: { ok: true, deleted: 3 },
    });
  });

  test('a body that stalls after the headers is a service failure', async () => {
    handler = trickle(['{"ok":'], 60_000);
    await expect(api(150).sendJson('POST', '/x', {})).rejects.toBeInstanceOf(ServiceFailure);
  });
});

describe('the time bound', () => {
  // Stands for an answer that takes 25 s against the 20 s bound, shortened to keep the test quick.
  const late: Handler = (req, res, body) => {
    const timer = setTimeout(() => answer(200, '{}')(req, res, body), 400);
    res.on('close', () => clearTimeout(timer));
  };
  const forms: [string, (a: Api) => Promise<unknown>][] = [
    ['get', (a) => a.get('/x')],
    ['getJson', (a) => a.getJson('/x')],
    ['postJson', (a) => a.postJson({})],
    ['sendJson', (a) => a.sendJson('DELETE', '/x', {})],
  ];
  test.each(forms)('%s fails with a service failure', async (_name, call) => {
    handler = late;
    await expect(call(api(300))).rejects.toBeInstanceOf(ServiceFailure);
  });

  test('get bounds the whole exchange, body included', async () => {
    handler = trickle(['{', '}'], 120);
    await expect(api(150).get('/x')).rejects.toBeInstanceOf(ServiceFailure);
  });
});

test('a client that ignores the abort signal still cannot hold a request past the bound', async () => {
  const deaf: typeof fetch = () => new Promise<Response>(() => undefined);
  const a = new Api(base, 'k', { timeoutMs: 100, fetch: deaf });
  await expect(a.get('/x')).rejects.toBeInstanceOf(ServiceFailure);
  await expect(a.sendJson('DELETE', '/x', {})).rejects.toBeInstanceOf(ServiceFailure);
});

import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import { Api, ApiException, ServiceFailure } from '../api';
import { nativeFetch } from './native_http';
import type { NativeRequest } from './native_http';

const BASE = 'https://service.test';

/** A native client that answers from a script and records what it was asked. */
function scripted(answer: (options: HttpOptions) => Promise<HttpResponse> | HttpResponse) {
  const calls: HttpOptions[] = [];
  const request: NativeRequest = (options) => {
    calls.push(options);
    return Promise.resolve().then(() => answer(options));
  };
  return { calls, request };
}

const answer = (status: number, data: unknown, headers: Record<string, string> = {}): HttpResponse => ({
  status,
  data,
  headers,
  url: BASE,
});

const apiOver = (request: NativeRequest, timeoutMs = 1_000) =>
  new Api(BASE, 'k'.repeat(64), { timeoutMs, fetch: nativeFetch(request, timeoutMs) });

describe('requests through the native client', () => {
  test('a conditional GET and a rating POST carry their headers, body and the native time-outs', async () => {
    const native = scripted(() => answer(200, { ok: true }, { 'Content-Type': 'application/json' }));
    const api = apiOver(native.request, 900);
    await api.get('/api/v1/items?lang=ar', '"v7"');
    await api.postJson({ item_id: 3, stars: 4, note: 'نص' }, api.keyHeader);
    const [get, post] = native.calls;
    expect(get).toMatchObject({
      url: `${BASE}/api/v1/items?lang=ar`,
      method: 'GET',
      data: undefined,
      connectTimeout: 900,
      readTimeout: 900,
    });
    expect(get?.headers).toMatchObject({ 'If-None-Match': '"v7"', 'User-Agent': 'TabiyanApp/1.0 (Android)' });
    expect(post).toMatchObject({ url: `${BASE}/api/v1/ratings`, method: 'POST' });
    // The JSON text itself, which the native client writes as it is.
    expect(post?.data).toBe('{"item_id":3,"stars":4,"note":"نص"}');
    expect(post?.headers).toMatchObject({
      'Content-Type': 'application/json; charset=utf-8',
      'X-App-Key': 'k'.repeat(64),
    });
  });
});

describe('answers of every status come back raw', () => {
  // The native client hands over an empty text for an empty body, and parsed JSON for a JSON one.
  test.each([
    ['304 with an empty text', answer(304, '', { ETag: '"v7"' }), { status: 304, body: null, etag: '"v7"' }],
    ['204', answer(204, ''), { status: 204, body: null, etag: null }],
    ['205', answer(205, ''), { status: 205, body: null, etag: null }],
    ['500 with a JSON body', answer(500, { error: 'x' }), { status: 500, body: null, etag: null }],
    [
      '200 parsed from JSON',
      answer(200, { version: 'v8', items: [] }, { etag: '"v8"', 'content-type': 'application/json' }),
      { status: 200, body: '{"version":"v8","items":[]}', etag: '"v8"' },
    ],
    ['200 as text', answer(200, '{"a": 1}'), { status: 200, body: '{"a": 1}', etag: null }],
  ])('%s', async (_name, native, expected) => {
    const api = apiOver(scripted(() => native).request);
    expect(await api.get('/api/v1/meta?lang=en', '"v7"')).toEqual(expected);
  });

  test('getJson raises ApiException for a 304 and returns the object of a 200', async () => {
    const api304 = apiOver(scripted(() => answer(304, '')).request);
    await expect(api304.getJson('/api/v1/app-version')).rejects.toThrow(new ApiException(304));
    const api200 = apiOver(scripted(() => answer(200, { version_code: 7 })).request);
    expect(await api200.getJson('/api/v1/app-version')).toEqual({ version_code: 7 });
  });

  test('postJson and sendJson keep their rules for error answers', async () => {
    const limited = apiOver(scripted(() => answer(429, { ok: false })).request);
    expect(await limited.postJson({})).toEqual({ ok: false, _status: 429 });
    const list = apiOver(scripted(() => answer(200, [])).request);
    await expect(list.postJson({})).rejects.toThrow(new ApiException(200));
    const refused = apiOver(scripted(() => answer(405, '')).request);
    expect(await refused.sendJson('DELETE', '/api/v1/ratings', {})).toEqual({ status: 405, answer: null });
  });
});

describe('what the native client could not decode', () => {
  // It replaces bytes that are not UTF-8 with U+FFFD before the app sees the text.
  const broken = '{"title": "\uFFFD"}';

  test('a 200 with a replaced byte is a service failure for get; other statuses are not decoded', async () => {
    await expect(apiOver(scripted(() => answer(200, broken)).request).get('/x')).rejects.toBeInstanceOf(
      ServiceFailure,
    );
    expect(await apiOver(scripted(() => answer(500, broken)).request).get('/x')).toMatchObject({
      status: 500,
      body: null,
    });
  });

  test('sendJson reads it as no answer rather than raising', async () => {
    const api = apiOver(scripted(() => answer(200, broken)).request);
    expect(await api.sendJson('DELETE', '/api/v1/ratings', {})).toEqual({ status: 200, answer: null });
  });
});

describe('failures', () => {
  const never = (): Promise<HttpResponse> => new Promise(() => undefined);
  const forms: [string, (api: Api) => Promise<unknown>][] = [
    ['get', (api) => api.get('/x')],
    ['postJson', (api) => api.postJson({})],
    ['sendJson', (api) => api.sendJson('DELETE', '/x', {})],
  ];

  test.each(forms)('%s is bounded although the native call never settles', async (_name, call) => {
    await expect(call(apiOver(scripted(never).request, 50))).rejects.toBeInstanceOf(ServiceFailure);
  });

  test.each(forms)('%s turns a native rejection into a service failure', async (_name, call) => {
    const api = apiOver(scripted(() => Promise.reject(new Error('Unable to resolve host'))).request);
    await expect(call(api)).rejects.toBeInstanceOf(ServiceFailure);
  });
});

// The service requests of the Android shell, sent through the native HTTP client
// (`CapacitorHttp.request`) and handed to `Api` in the shape of `fetch`, so that its rules hold on both
// platforms. The `fetch` that Capacitor patches cannot carry them: it serves a GET through the WebView's
// request interception, whose answers may not have a 3xx status, so every 304 of a conditional request
// would come back as a failed request; and it builds a `Response` with a body for every status but 204,
// which throws for the other statuses that have none.

import type { HttpOptions, HttpResponse } from '@capacitor/core';

/** One call of the native client: `CapacitorHttp.request` in the shell, a script in tests. */
export type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

/** Statuses whose answer has no body, which a `Response` refuses to be given one. */
const NULL_BODY = new Set([101, 103, 204, 205, 304]);

/** Byte that never occurs in UTF-8. */
const INVALID_BYTE = 0xff;

const encoder = new TextEncoder();

/**
 * The native client decodes every answer to text before it reaches the app (and parses JSON answers),
 * replacing undecodable bytes with U+FFFD. Each one becomes a byte that is not UTF-8 again, so the
 * strict decoding of `Api` fails where it would have failed on the bytes themselves.
 */
function bodyBytes(data: unknown): Uint8Array<ArrayBuffer> {
  const text = typeof data === 'string' ? data : data === undefined ? '' : JSON.stringify(data);
  const parts = text.split('\uFFFD').map((part) => encoder.encode(part));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0) + parts.length - 1);
  let at = 0;
  parts.forEach((part, i) => {
    if (i > 0) out[at++] = INVALID_BYTE;
    out.set(part, at);
    at += part.length;
  });
  return out;
}

function requestHeaders(init: HeadersInit | undefined): Record<string, string> {
  if (init === undefined) return {};
  if (init instanceof Headers) return Object.fromEntries(init.entries());
  if (Array.isArray(init)) return Object.fromEntries(init);
  return { ...init };
}

function answerHeaders(native: Readonly<Record<string, string>> | undefined): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(native ?? {})) {
    try {
      headers.append(name, String(value));
    } catch {
      // A name or value `fetch` would not accept either.
    }
  }
  return headers;
}

function aborted(): DOMException {
  return new DOMException('The request was aborted', 'AbortError');
}

/**
 * A `fetch` over the native client. The native call cannot be cancelled, so an abort settles the
 * returned promise at once and the native time-outs (`timeoutMs`) let the connection go.
 */
export function nativeFetch(request: NativeRequest, timeoutMs: number): typeof fetch {
  return async (input, init = {}) => {
    const signal = init.signal ?? null;
    if (signal?.aborted === true) throw aborted();
    const body = init.body ?? undefined;
    if (body !== undefined && typeof body !== 'string') throw new TypeError('Only text bodies are sent');
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const exchange = request({
      url,
      method: init.method ?? 'GET',
      headers: requestHeaders(init.headers),
      data: body,
      responseType: 'text',
      connectTimeout: timeoutMs,
      readTimeout: timeoutMs,
    });
    const native = await new Promise<HttpResponse>((resolve, reject) => {
      const onAbort = (): void => reject(aborted());
      signal?.addEventListener('abort', onAbort, { once: true });
      exchange.then(resolve, reject).finally(() => signal?.removeEventListener('abort', onAbort));
    });
    const status = native.status;
    return new Response(NULL_BODY.has(status) ? null : bodyBytes(native.data), {
      status,
      headers: answerHeaders(native.headers),
    });
  };
}

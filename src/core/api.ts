// The app's one client of its web service. It holds its settings and nothing else. Every request is
// bounded in time; a request that gets no usable answer (no connection, a time-out, a body that cannot be
// decoded) fails with a ServiceFailure, which callers treat as "offline". A document of the wrong kind
// where an object is needed is a ContractFault instead: the service broke its side of the exchange.
//
// On the web the requests go through `fetch`; in the Android shell through the native HTTP client
// (CapacitorHttp.request, given as `fetch` by core/platform), which sends the app's User-Agent and is
// not bound by CORS.

import type { JsonObject, JsonValue } from './models';
import { isJsonObject } from './models';

/** The bound of every request, in milliseconds. */
export const REQUEST_TIMEOUT_MS = 20_000;

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'User-Agent': 'TabiyanApp/1.0 (Android)',
});

/** No usable answer: no connection, a time-out, or a body that cannot be decoded. */
export class ServiceFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ServiceFailure';
  }
}

/** The service answered with something other than what the request needs; also a service failure. */
export class ApiException extends ServiceFailure {
  constructor(readonly status: number) {
    super(`ApiException(${status})`);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException(${this.status})`;
  }
}

/** A JSON document or value of the wrong kind in an answer. */
export class ContractFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContractFault';
  }
}

export interface ApiResult {
  readonly status: number;
  /** The body as text, only for status 200. */
  readonly body: string | null;
  readonly etag: string | null;
}

export interface ApiOptions {
  /** The bound of a request (and of each pause within a streamed body); tests shorten it. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch (err) {
    throw new ServiceFailure('The answer is not valid UTF-8', { cause: err });
  }
}

function parseJson(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (err) {
    throw new ServiceFailure('The answer is not valid JSON', { cause: err });
  }
}

export class Api {
  private readonly timeoutMs: number;
  private readonly fetchFn: typeof fetch;

  constructor(
    /** Base address without a trailing slash. */
    readonly baseUrl: string,
    /** Sent only with rating requests; never logged or shown. */
    private readonly appKey: string,
    options: ApiOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /** Whether a key is configured, without revealing it. */
  get hasKey(): boolean {
    return this.appKey.length > 0;
  }

  /** The header that goes with rating requests. */
  get keyHeader(): Readonly<Record<string, string>> {
    return { 'X-App-Key': this.appKey };
  }

  get headers(): Record<string, string> {
    return { ...DEFAULT_HEADERS };
  }

  /** A conditional GET. Every status is a result; the body is read in full, and kept only for 200. */
  async get(path: string, etag: string | null = null): Promise<ApiResult> {
    const headers = this.headers;
    if (etag !== null && etag !== '') headers['If-None-Match'] = etag;
    return this.bounded(async (signal) => {
      const response = await this.send('GET', path, headers, undefined, signal);
      const bytes = new Uint8Array(await untilAborted(response.arrayBuffer(), signal));
      return {
        status: response.status,
        body: response.status === 200 ? decodeUtf8(bytes) : null,
        etag: response.headers.get('etag'),
      };
    });
  }

  /** A GET that must answer 200 with a JSON object. */
  async getJson(path: string): Promise<JsonObject> {
    const result = await this.get(path);
    if (result.status !== 200 || result.body === null) throw new ApiException(result.status);
    const doc = parseJson(result.body);
    if (!isJsonObject(doc)) throw new ContractFault(`${path} did not answer with an object`);
    return doc;
  }

  /** POSTs a rating; any status with an object body is returned, with the status under "_status". */
  async postJson(body: JsonValue, extraHeaders: Readonly<Record<string, string>> = {}): Promise<JsonObject> {
    return this.bounded(async (signal) => {
      const response = await this.send(
        'POST',
        '/api/v1/ratings',
        this.jsonHeaders(extraHeaders),
        body,
        signal,
      );
      const bytes = new Uint8Array(await response.arrayBuffer());
      const doc = parseJson(decodeUtf8(bytes));
      if (!isJsonObject(doc)) throw new ApiException(response.status);
      doc['_status'] = response.status;
      return doc;
    });
  }

  /**
   * A request of any method with a JSON body. The bound covers the wait for the headers and then each
   * pause between parts of the body, so a slow body that keeps moving is read to its end while one
   * that stalls fails. Never raises for a status or a malformed body.
   */
  async sendJson(
    method: string,
    path: string,
    body: JsonValue,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<{ status: number; answer: JsonObject | null }> {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), this.timeoutMs);
    const rearm = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), this.timeoutMs);
    };
    try {
      const response = await this.send(method, path, this.jsonHeaders(extraHeaders), body, controller.signal);
      rearm();
      const bytes = await untilAborted(readAll(response, rearm), controller.signal);
      let answer: JsonObject | null = null;
      try {
        const doc = JSON.parse(strictUtf8.decode(bytes)) as unknown;
        if (isJsonObject(doc)) answer = doc;
      } catch {
        answer = null;
      }
      return { status: response.status, answer };
    } catch (err) {
      throw asServiceFailure(err);
    } finally {
      clearTimeout(timer);
    }
  }

  private jsonHeaders(extra: Readonly<Record<string, string>>): Record<string, string> {
    return { ...this.headers, 'Content-Type': 'application/json; charset=utf-8', ...extra };
  }

  private async send(
    method: string,
    path: string,
    headers: Record<string, string>,
    body: JsonValue | undefined,
    signal: AbortSignal,
  ): Promise<Response> {
    let url: URL;
    try {
      url = new URL(this.baseUrl + path);
    } catch (err) {
      throw new ServiceFailure('The request address is not valid', { cause: err });
    }
    const exchange = this.fetchFn(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
      cache: 'no-store',
      credentials: 'omit',
    });
    return untilAborted(exchange, signal);
  }

  /** Runs one whole exchange under the bound; anything but a contract fault becomes a ServiceFailure. */
  private async bounded<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      return await run(controller.signal);
    } catch (err) {
      throw asServiceFailure(err);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * Settles with `work`, or fails as soon as the signal aborts: a client that does not honour the signal
 * (the native one in the Android shell) still cannot hold a request past its bound.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new ServiceFailure('The request timed out'));
  return new Promise<T>((resolve, reject) => {
    const onAbort = (): void => reject(new ServiceFailure('The request timed out'));
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (err: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(err instanceof Error ? err : new ServiceFailure('No answer from the service'));
      },
    );
  });
}

function asServiceFailure(err: unknown): Error {
  if (err instanceof ServiceFailure || err instanceof ContractFault) return err;
  return new ServiceFailure('No answer from the service', { cause: err });
}

/** Reads a body to its end, calling `onProgress` after every part that arrives. */
async function readAll(response: Response, onProgress: () => void): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    size += value.length;
    onProgress();
  }
  const out = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

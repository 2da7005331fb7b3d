// An app state wired to a real reference service (fault mode on) over loopback: the store is a real
// IndexedDB (fake-indexeddb), the client a real Api, and every request the app makes is recorded.

import { join } from 'node:path';
import { Api } from '../src/core/api';
import { AppState, assetPath } from '../src/core/app_state';
import type { AppEnv } from '../src/core/app_state';
import type { JsonObject } from '../src/core/models';
import { Store } from '../src/core/store';
import { publishFolder } from '../service/content';
import { fixtureContent, fixtureMeta, send, startTestService, writeContent } from '../service/testing';
import type { ContentSpec, TestService } from '../service/testing';
import type { KillSwitch } from './kill_switch';

export { fixtureItem } from '../service/testing';

export interface Sent {
  readonly method: string;
  /** Path and query. */
  readonly path: string;
  readonly body: JsonObject | null;
  readonly status: number | null;
}

export interface Harness {
  readonly svc: TestService;
  readonly sent: Sent[];
  /** The clock the app states see. */
  now: number;
  /** A new app state over the database `dbName`, loaded, as after a start of the app. */
  start(
    dbName: string,
    options?: { kill?: KillSwitch; timeoutMs?: number; env?: Partial<AppEnv> },
  ): Promise<AppState>;
  /** Adds a fault rule of the service (status, body, delay_ms, drop, path, count). */
  fault(rule: JsonObject): Promise<void>;
  clearFaults(): Promise<void>;
  publish(spec: ContentSpec, label?: string): void;
  /** Resolves when every request made so far has its answer or its failure. */
  settled(): Promise<void>;
  close(): Promise<void>;
}

/** The built-in data files of the app: the same documents the service is seeded with. */
export function assetsOf(spec: ContentSpec): Record<string, string> {
  const out: Record<string, string> = {};
  for (const lang of ['ar', 'en'] as const) {
    const doc: JsonObject = { items: [...spec.items[lang]] };
    if (spec.version !== undefined && spec.version !== null) doc['version'] = spec.version;
    out[assetPath('items', lang)] = JSON.stringify(doc);
    out[assetPath('meta', lang)] = JSON.stringify(spec.meta ?? fixtureMeta);
  }
  return out;
}

export async function startHarness(content: ContentSpec = fixtureContent): Promise<Harness> {
  const svc = await startTestService({ faults: true }, content);
  const assets = assetsOf(content);
  const sent: Sent[] = [];
  const inFlight = new Set<Promise<unknown>>();
  let published = 0;

  const recordingFetch: typeof fetch = async (input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const text = typeof init?.body === 'string' ? init.body : null;
    const record = {
      method: init?.method ?? 'GET',
      path: url.pathname + url.search,
      body: text === null ? null : (JSON.parse(text) as JsonObject),
      status: null as number | null,
    };
    sent.push(record);
    const exchange = fetch(input, init);
    const tracked = exchange.catch(() => undefined);
    inFlight.add(tracked);
    void tracked.finally(() => inFlight.delete(tracked));
    const response = await exchange;
    record.status = response.status;
    return response;
  };

  const harness: Harness = {
    svc,
    sent,
    now: Date.UTC(2027, 0, 1, 12),
    async start(dbName, options = {}) {
      const store = await Store.open(dbName, options.kill?.wrap);
      const api = new Api(svc.url, svc.settings.appKey, {
        timeoutMs: options.timeoutMs ?? 5_000,
        fetch: recordingFetch,
      });
      const state = new AppState(store, api, {
        readAsset: (path) => {
          const text = assets[path];
          return text === undefined ? Promise.reject(new Error(`no asset ${path}`)) : Promise.resolve(text);
        },
        installedVersion: () => Promise.resolve({ code: 7, name: '1.0.7' }),
        deviceCountry: () => 'SA',
        storeWebPrefix: 'https://play.google.com/',
        now: () => harness.now,
        ...options.env,
      });
      await state.load();
      return state;
    },
    async fault(rule) {
      const r = await send(`${svc.url}/__faults`, { method: 'POST', body: rule });
      if (r.status !== 200) throw new Error(`fault rule refused: ${r.text}`);
    },
    async clearFaults() {
      await send(`${svc.url}/__faults`, { method: 'DELETE' });
    },
    publish(spec, label) {
      const dir = writeContent(join(svc.dir, `publish-${++published}`), spec);
      publishFolder(svc.storage, dir, label ?? null);
    },
    async settled() {
      while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
    },
    close: () => svc.close(),
  };
  return harness;
}

let dbCount = 0;
export function freshDbName(prefix: string): string {
  return `${prefix}-${++dbCount}`;
}

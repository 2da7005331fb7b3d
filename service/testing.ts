// Helpers for the service's tests: small content folders, a service on a loopback port of its own with a
// database in a temporary folder, and a plain HTTP client that shows statuses, headers and bodies as sent.

import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { JsonObject } from '../src/core/models';
import { startService } from './app';
import type { RunningService } from './app';
import type { LogStream } from './server';
import { defaultSettings } from './settings';
import type { Settings } from './settings';

export const TEST_KEY = 'a'.repeat(64);

export function installId(n: number): string {
  return n.toString(16).padStart(32, '0');
}

export interface ContentSpec {
  readonly version?: string | null;
  readonly items: Readonly<Record<'ar' | 'en', readonly JsonObject[]>>;
  readonly meta?: JsonObject;
}

export const fixtureMeta: JsonObject = {
  sections: [{ slug: 'obd-codes', kind: 'vehicle', icon: 'car', name: 'OBD' }],
  rating: { min_votes: 3, reasons: ['wrong', 'unclear', 'price'] },
};

export function fixtureItem(id: number, lang: 'ar' | 'en', extra: JsonObject = {}): JsonObject {
  return {
    id,
    section: 'obd-codes',
    code: `P${String(id).padStart(4, '0')}`,
    title: `${lang} title ${id}`,
    symptom_ids: [1],
    lights: [],
    ...extra,
  };
}

export const fixtureContent: ContentSpec = {
  version: '2026.1',
  items: {
    ar: [fixtureItem(1, 'ar'), fixtureItem(2, 'ar'), fixtureItem(3, 'ar')],
    en: [fixtureItem(1, 'en'), fixtureItem(2, 'en'), fixtureItem(3, 'en')],
  },
};

/** Writes the four documents of a content folder and returns its path. */
export function writeContent(dir: string, spec: ContentSpec): string {
  mkdirSync(dir, { recursive: true });
  for (const lang of ['ar', 'en'] as const) {
    const doc: JsonObject = { items: [...spec.items[lang]] };
    if (spec.version !== undefined && spec.version !== null) doc['version'] = spec.version;
    writeFileSync(join(dir, `items_${lang}.json`), JSON.stringify(doc));
    writeFileSync(join(dir, `meta_${lang}.json`), JSON.stringify(spec.meta ?? fixtureMeta));
  }
  return dir;
}

export interface TestService extends RunningService {
  /** Temporary folder holding the database and the content folders; removed by close. */
  readonly dir: string;
  readonly settings: Settings;
}

/** Starts the service on a free loopback port over a fresh database seeded with `content`. */
export async function startTestService(
  overrides: Partial<Settings> = {},
  content: ContentSpec = fixtureContent,
  logStream?: LogStream,
): Promise<TestService> {
  const dir = mkdtempSync(join(tmpdir(), 'tabiyan-service-'));
  const settings: Settings = {
    ...defaultSettings,
    port: 0,
    dbPath: join(dir, 'db', 'tabiyan.sqlite'),
    seedDir: writeContent(join(dir, 'seed'), content),
    appKey: TEST_KEY,
    ratePerInstall: 1_000_000,
    ratePerAddress: 1_000_000,
    ratePerAddressItem: 1_000_000,
    // Ratings show in the content answers at once unless a test asks for the fold interval.
    ratingFoldMs: 0,
    logLevel: 'silent',
    ...overrides,
  };
  const service = await startService(settings, logStream);
  return {
    ...service,
    dir,
    settings,
    close: async () => {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface Reply {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  /** The body as sent, compressed when it was. */
  readonly bytes: Buffer;
  readonly text: string;
  json(): unknown;
}

const agent = new Agent({ keepAlive: true, maxSockets: 64 });

/** One HTTP exchange; `body` objects are sent as JSON with the app's content type. */
export function send(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.body !== undefined) {
    payload = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
    // Node sends DELETE bodies without framing unless the length is given.
    headers['content-length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: options.method ?? 'GET', headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          text,
          json: () => JSON.parse(text) as unknown,
        });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Writes `bytes` to a fresh connection in one go and returns everything the server sent until it closed. */
export function sendRaw(url: string, bytes: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(bytes));
    let text = '';
    socket.on('data', (c: Buffer) => (text += c.toString('utf8')));
    socket.on('error', reject);
    socket.on('close', () => resolve(text));
  });
}

/** One HTTP/1.1 request as it goes on the wire, a JSON body included. */
export function rawRequest(method: string, path: string, headers: Record<string, string>, body = ''): string {
  const lines = [`${method} ${path} HTTP/1.1`, 'host: 127.0.0.1'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  if (body !== '') lines.push('content-type: application/json', `content-length: ${Buffer.byteLength(body)}`);
  return `${lines.join('\r\n')}\r\n\r\n${body}`;
}

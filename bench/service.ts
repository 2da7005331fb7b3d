// `npm run bench:service`: load on the reference service over loopback. Starts the service in a child
// process (its own temporary database, seeded with the built-in data, rate limits lifted), then drives it
// with autocannon for a fixed time per case and prints requests per second and latency percentiles:
// the 304 item answer, rating posts, the full item answer compressed (brotli, gzip), and a 304 answer
// while ratings arrive at the per-address limit and apps fetch the item answers that they change.
// Options: --seconds N (default 8), --connections N (default 32).

import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEV_APP_KEY } from '../src/core/config.ts';
import { defaultSettings } from '../service/settings.ts';

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

const seconds = option('seconds', 8);
const connections = option('connections', 32);
const root = fileURLToPath(new URL('..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'tabiyan-bench-'));

const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'service/main.ts')], {
  cwd: root,
  env: {
    ...process.env,
    SERVICE_HOST: '127.0.0.1',
    SERVICE_PORT: '0',
    SERVICE_DB: join(dir, 'bench.sqlite'),
    SERVICE_RATE_PER_INSTALL: '1000000000',
    SERVICE_RATE_PER_ADDRESS: '1000000000',
    SERVICE_RATE_PER_ADDRESS_ITEM: '1000000000',
    SERVICE_LOG_LEVEL: 'warn',
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});

async function stop(): Promise<void> {
  if (child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
  rmSync(dir, { recursive: true, force: true });
}

const base = await new Promise<string>((resolve, reject) => {
  let out = '';
  child.stdout.on('data', (chunk: Buffer) => {
    out += chunk.toString();
    const m = /on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
    if (m?.[1] !== undefined) resolve(m[1]);
  });
  child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
});

interface Case {
  readonly title: string;
  readonly options: autocannon.Options;
  /** The status every answer must have. */
  readonly status: number;
}

function report(c: Case, r: autocannon.Result): void {
  const bytes = r.requests.total > 0 ? r.throughput.total / r.requests.total : 0;
  const ok = r.statusCodeStats?.[`${c.status}`]?.count ?? 0;
  const other = r.requests.total - ok;
  console.log(`\n${c.title}`);
  console.log(
    `  requests/s  mean ${r.requests.average.toFixed(0)}, total ${r.requests.total} in ${r.duration.toFixed(1)} s`,
  );
  console.log(
    `  latency ms  p50 ${r.latency.p50}, p90 ${r.latency.p90}, p99 ${r.latency.p99}, max ${r.latency.max}`,
  );
  console.log(
    `  answers     ${ok} x ${c.status}, ${other} other, ${r.errors} errors, ${r.timeouts} time-outs; ${(bytes / 1024).toFixed(1)} KiB each on the wire`,
  );
}

const agent = new Agent({ keepAlive: true, maxSockets: 16 });

/** One request whose body is read and dropped; resolves with the status and the ETag. */
function exchange(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; etag: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? 'GET', headers: options.headers, agent }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, etag: String(res.headers.etag ?? '') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Nearest-rank percentile of ascending samples, in whole milliseconds. */
function percentile(sorted: readonly number[], p: number): number {
  const v = sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
  return Math.round(v ?? Number.NaN);
}

/** `connections` loops of GET requests for `seconds`, each body read in full as raw bytes. */
async function drive(
  url: string,
  headers: Record<string, string>,
  connections: number,
  seconds: number,
): Promise<{
  total: number;
  ok: number;
  rate: number;
  p50: number;
  p90: number;
  p99: number;
  max: number;
  bytes: number;
  identityBytes: number;
}> {
  const own = new Agent({ keepAlive: true, maxSockets: connections });
  const latencies: number[] = [];
  let ok = 0;
  let bytes = 0;
  const end = Date.now() + seconds * 1000;
  const once = () =>
    new Promise<void>((resolve, reject) => {
      const t0 = performance.now();
      request(url, { headers, agent: own }, (res) => {
        let size = 0;
        res.on('data', (c: Buffer) => (size += c.length));
        res.on('end', () => {
          latencies.push(performance.now() - t0);
          if (res.statusCode === 200) ok++;
          bytes = size;
          resolve();
        });
        res.on('error', reject);
      })
        .on('error', reject)
        .end();
    });
  const loop = async () => {
    while (Date.now() < end) await once();
  };
  await Promise.all(Array.from({ length: connections }, loop));
  own.destroy();
  const identity = await fetch(url, { headers: { 'accept-encoding': 'identity' } });
  const identityBytes = (await identity.arrayBuffer()).byteLength;
  latencies.sort((a, b) => a - b);
  return {
    total: latencies.length,
    ok,
    rate: latencies.length / seconds,
    p50: percentile(latencies, 50),
    p90: percentile(latencies, 90),
    p99: percentile(latencies, 99),
    max: percentile(latencies, 100),
    bytes,
    identityBytes,
  };
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function ratingBody(ids: readonly number[], lang: string): string {
  return JSON.stringify({
    item_id: ids[Math.floor(Math.random() * ids.length)] ?? 0,
    stars: 1 + Math.floor(Math.random() * 5),
    reasons: [],
    lang,
    install_id: randomBytes(16).toString('hex'),
  });
}

/**
 * Until `until` resolves: one address posting ratings at the pace its limit allows, and apps that
 * fetch both languages' full item answers whenever their tag no longer matches (as each fold of the
 * ratings changes it). Returns what they saw.
 */
async function background(
  base: string,
  ids: readonly number[],
  until: Promise<unknown>,
): Promise<{ ratings: number; refetches: number }> {
  let done = false;
  void until.then(() => (done = true));
  const paceMs = defaultSettings.rateWindowMs / defaultSettings.ratePerAddress;
  let ratings = 0;
  let refetches = 0;
  const rater = async () => {
    while (!done) {
      const r = await exchange(`${base}/api/v1/ratings`, {
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', 'x-app-key': DEV_APP_KEY },
        body: ratingBody(ids, 'ar'),
      });
      if (r.status === 200) ratings++;
      await sleep(paceMs);
    }
  };
  const app = async (lang: string) => {
    let tag = '';
    while (!done) {
      const r = await exchange(`${base}/api/v1/items?lang=${lang}`, {
        headers: { 'accept-encoding': 'gzip, br', 'if-none-match': tag },
      });
      if (r.status === 200) refetches++;
      tag = r.etag;
      await sleep(20);
    }
  };
  await Promise.all([rater(), app('ar'), app('en'), app('ar'), app('en')]);
  return { ratings, refetches };
}

try {
  const lang = 'ar';
  const items = JSON.parse(readFileSync(join(root, `public/assets/data/items_${lang}.json`), 'utf8')) as {
    version: string;
    items: { id: number }[];
  };
  const ids = items.items.map((i) => i.id);
  const path = `/api/v1/items?lang=${lang}&since=${encodeURIComponent(items.version)}`;
  const { etag } = await exchange(base + path);
  const metaPath = '/api/v1/meta?lang=en';
  const { etag: metaEtag } = await exchange(base + metaPath);

  const cases: Case[] = [
    {
      title: `GET ${path} with If-None-Match (304)`,
      status: 304,
      options: { url: base + path, headers: { 'if-none-match': etag } },
    },
    {
      title: 'POST /api/v1/ratings (a new install and a random item each time)',
      status: 200,
      options: {
        url: `${base}/api/v1/ratings`,
        method: 'POST',
        headers: { 'content-type': 'application/json; charset=utf-8', 'x-app-key': DEV_APP_KEY },
        requests: [{ setupRequest: (req) => ({ ...req, body: ratingBody(ids, lang) }) }],
      },
    },
  ];

  console.log(
    `Node ${process.version}; ${connections} connections, ${seconds} s per case, service at ${base}`,
  );
  const wal = join(dir, 'bench.sqlite-wal');
  for (const c of cases) {
    let largest = 0;
    const sample = setInterval(() => {
      if (existsSync(wal)) largest = Math.max(largest, statSync(wal).size);
    }, 20);
    const result = await autocannon({ ...c.options, connections, duration: seconds });
    clearInterval(sample);
    report(c, result);
    if (c.options.method === 'POST') {
      console.log(`  log         the write-ahead log was at most ${(largest / 1048576).toFixed(1)} MiB`);
    }
  }

  // Large answers: autocannon's own parser would be the bottleneck, so a plain client reads them.
  for (const encoding of ['br', 'gzip'] as const) {
    const url = `${base}/api/v1/items?lang=${lang}`;
    const r = await drive(url, { 'accept-encoding': encoding }, connections, seconds);
    console.log(`\nGET /api/v1/items?lang=${lang} in full, Accept-Encoding: ${encoding} (200)`);
    console.log(`  requests/s  mean ${r.rate.toFixed(0)}, total ${r.total} in ${seconds} s`);
    console.log(`  latency ms  p50 ${r.p50}, p90 ${r.p90}, p99 ${r.p99}, max ${r.max}`);
    console.log(
      `  answers     ${r.ok} x 200, ${r.total - r.ok} other; ${(r.bytes / 1024).toFixed(1)} KiB each on the wire (${(r.identityBytes / 1024).toFixed(0)} KiB uncompressed)`,
    );
  }

  // An unrelated conditional request while ratings arrive and apps follow the item answers' tags.
  const underLoad: Case = {
    title: `GET ${metaPath} with If-None-Match (304), while ratings arrive at the per-address limit`,
    status: 304,
    options: { url: base + metaPath, headers: { 'if-none-match': metaEtag } },
  };
  const measured = autocannon({ ...underLoad.options, connections, duration: seconds });
  const seen = await background(base, ids, measured);
  report(underLoad, await measured);
  console.log(
    `  meanwhile   ${seen.ratings} ratings accepted (${((seen.ratings / seconds) * 60).toFixed(0)} a minute, the limit is ${defaultSettings.ratePerAddress}), ${seen.refetches} full item answers fetched again`,
  );
} finally {
  await stop();
}

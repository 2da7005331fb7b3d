// `npm run bench:service`: load on the reference service over loopback. Starts the service in a child
// process (its own temporary database, seeded with the built-in data, rate limits lifted), then drives it
// with autocannon for a fixed time per case and prints requests per second and latency percentiles.
// Options: --seconds N (default 8), --connections N (default 32).

import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEV_APP_KEY } from '../src/core/config.ts';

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
    `  answers     ${ok} x ${c.status}, ${other} other, ${r.errors} errors, ${r.timeouts} time-outs`,
  );
}

try {
  const lang = 'ar';
  const items = JSON.parse(readFileSync(join(root, `public/assets/data/items_${lang}.json`), 'utf8')) as {
    version: string;
    items: { id: number }[];
  };
  const ids = items.items.map((i) => i.id);
  const path = `/api/v1/items?lang=${lang}&since=${encodeURIComponent(items.version)}`;
  const first = await fetch(base + path);
  const etag = first.headers.get('etag') ?? '';
  await first.text();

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
        requests: [
          {
            setupRequest: (req) => ({
              ...req,
              body: JSON.stringify({
                item_id: ids[Math.floor(Math.random() * ids.length)] ?? 0,
                stars: 1 + Math.floor(Math.random() * 5),
                reasons: [],
                lang,
                install_id: randomBytes(16).toString('hex'),
              }),
            }),
          },
        ],
      },
    },
  ];

  console.log(
    `Node ${process.version}; ${connections} connections, ${seconds} s per case, service at ${base}`,
  );
  for (const c of cases) {
    const result = await autocannon({ ...c.options, connections, duration: seconds });
    report(c, result);
  }
} finally {
  await stop();
}

// `npm run bench:app`: the built app in the system's Chromium with the CPU slowed 4x, the usual stand-in
// for a mid-range Android phone. Builds the production app, serves it with `vite preview`, and opens it
// in fresh browser contexts (412x915 touch viewport, service workers blocked), printing:
//   1. cold start to the first screen that takes input, with the time of each start-up stage,
//   2. keystroke to painted results while typing right after start, beside the same keys in a bare text box,
//   3. main-thread tasks over 50 ms in the 5 s after the first frame,
//   4. the JavaScript heap after start and a search in each language,
//   5. the JavaScript loaded before the first frame, gzip.
// Figures only: nothing passes or fails. `npm run bench:app -- --runs 9` takes more runs (default 5);
// `--no-build` reuses the last build; `--dir D` serves an earlier build kept in D (for before and after). The port is E2E_PORT + 2 (E2E_PORT defaults to 4317).

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { STARTUP_MARKS } from '../src/core/platform/startup_marks.ts';
import { ms, printTable, summarize } from './stats.ts';

const BASE_PORT = Number(process.env.E2E_PORT ?? 4317);
const PORT = BASE_PORT + 2;
// Nothing listens here, so the start-up refresh fails at once instead of waiting on a service.
const DEAD_SERVICE = `http://127.0.0.1:${BASE_PORT + 9}`;
const BUILD_DIR = 'bench-dist';
const ORIGIN = `http://127.0.0.1:${PORT}`;
const CPU_SLOWDOWN = 4;
const LONG_TASK_WINDOW_MS = 5000;
const QUERIES: readonly (readonly [lang: 'ar' | 'en', query: string])[] = [
  ['ar', 'p0300'],
  ['ar', 'لمبة الزيت'],
];
const SEARCH_BOX = '[role="search"] input';

interface Args {
  readonly runs: number;
  readonly build: boolean;
  readonly dir: string;
}

function parseArgs(argv: readonly string[]): Args {
  let runs = 5;
  let build = true;
  let dir = BUILD_DIR;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') runs = Math.max(1, Number(argv[++i] ?? '5') || 5);
    else if (a === '--no-build') build = false;
    else if (a === '--dir') {
      dir = argv[++i] ?? BUILD_DIR;
      build = false;
    } else throw new Error(`Unknown option ${a}; options: --runs N, --no-build, --dir D`);
  }
  return { runs, build, dir };
}

// ---- in the page ----

interface LongTask {
  readonly start: number;
  readonly duration: number;
}

interface Probe {
  longTasks: LongTask[];
  /** From each timed key event to its last painted change. */
  keySpans: LongTask[];
  /** Starts timing the next key: from its key event to the last painted frame that changed the page. */
  arm(): void;
  /** The last armed key's time in ms, or null while it has not settled. */
  result: number | null;
}

declare global {
  interface Window {
    __tabiyanBench: Probe;
  }
}

/** Runs in every page before its own scripts: the long-task observer and the keystroke probe. */
function installProbe(): void {
  const probe: Probe = {
    longTasks: [],
    keySpans: [],
    result: null,
    arm() {
      keyAt = null;
      settling = false;
      probe.result = null;
    },
  };
  window.__tabiyanBench = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  let keyAt: number | null = null;
  let settling = false;
  let changed = false;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  const onKey = (e: Event) => {
    // The event's own time stamp is taken when the input arrived, so a busy main thread counts.
    if (keyAt === null && probe.result === null) keyAt = e.timeStamp;
  };
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('beforeinput', onKey, true);
  // After the app's own handlers: wait for frames until one passes without a change to the page.
  window.addEventListener('input', () => {
    if (keyAt === null || settling) return;
    settling = true;
    const start = keyAt;
    let lastPaint = performance.now();
    changed = true;
    let quiet = 0;
    const afterPaint = () => {
      const now = performance.now();
      if (changed) {
        lastPaint = now;
        changed = false;
        quiet = 0;
      } else if (++quiet >= 2) {
        probe.result = lastPaint - start;
        probe.keySpans.push({ start, duration: lastPaint - start });
        settling = false;
        keyAt = null;
        return;
      }
      requestAnimationFrame(frame);
    };
    const frame = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        afterPaint();
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  });
}

// ---- one fresh start ----

interface Start {
  /** Stage name to ms since navigation start. */
  readonly stages: Readonly<Record<string, number>>;
  readonly longTasks: readonly LongTask[];
  readonly keySpans: readonly LongTask[];
  /** Page time when the timed typing ended; later work (the switch to English) is not counted. */
  readonly typedUntil: number | null;
  readonly keys: readonly number[];
  readonly heapMb: number | null;
  /** Whether the heap was taken after a search in English as well. */
  readonly bothLanguages: boolean;
  readonly startupScripts: readonly string[];
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    serviceWorkers: 'block',
    baseURL: `${ORIGIN}/`,
  });
  // tsx names functions with a helper of its own; functions sent into the page need it there too.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  await context.addInitScript(installProbe);
  return context;
}

/** Stores a chosen language in the context's preference store, the way a second start finds it. */
async function storeLanguage(context: BrowserContext, lang: string): Promise<void> {
  const page = await context.newPage();
  // A blank page of the app's origin, so no asset of the app lands in the context's cache.
  await page.route('**/bench-blank', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>-</title>' }),
  );
  await page.goto(`${ORIGIN}/bench-blank`);
  await page.evaluate(
    (value) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tabiyan');
        open.onupgradeneeded = () => open.result.createObjectStore('prefs');
        open.onerror = () => reject(open.error ?? new Error('indexedDB.open failed'));
        open.onsuccess = () => {
          const tx = open.result.transaction('prefs', 'readwrite');
          tx.objectStore('prefs').put(value, 'lang');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        };
      }),
    lang,
  );
  await page.close();
}

async function throttledPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

async function stagesOf(page: Page): Promise<Record<string, number>> {
  return page.evaluate((names) => {
    const out: Record<string, number> = {};
    for (const [stage, name] of Object.entries(names)) {
      const entry = performance.getEntriesByName(name, 'mark')[0];
      if (entry !== undefined) out[stage] = entry.startTime;
    }
    return out;
  }, STARTUP_MARKS);
}

/** One key with its character, as a phone's keyboard sends it; Arabic letters included. */
async function pressKey(cdp: CDPSession, ch: string): Promise<void> {
  const ascii = /^[a-z0-9 ]$/i.test(ch);
  const keyCode = ascii ? ch.toUpperCase().charCodeAt(0) : 0;
  const key = { key: ch, text: ch, unmodifiedText: ch, windowsVirtualKeyCode: keyCode };
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: ch, windowsVirtualKeyCode: keyCode });
}

/** Types each character as its own key event and times it to the painted results. */
async function typeTimed(page: Page, cdp: CDPSession, box: string, text: string): Promise<number[]> {
  const out: number[] = [];
  for (const ch of text) {
    await page.evaluate(() => window.__tabiyanBench.arm());
    await pressKey(cdp, ch);
    const handle = await page.waitForFunction(() => window.__tabiyanBench.result, undefined, {
      timeout: 30_000,
      polling: 50,
    });
    out.push(Number(await handle.jsonValue()));
  }
  await page.locator(box).first().fill('');
  return out;
}

/**
 * Switches to English through the settings, comes back and searches there too, so the heap holds what
 * a search in each language builds. False when the screens to do so are not there.
 */
async function searchInEnglish(page: Page, box: string): Promise<boolean> {
  const options = { timeout: 20_000 };
  try {
    await page.getByTestId('home-settings').click(options);
    await page.locator('[data-testid="settings-language"] button[data-value="en"]').click(options);
    await page.waitForFunction(() => document.documentElement.lang === 'en', undefined, options);
    await page.goBack();
    await page.locator(box).first().fill('oil light', options);
    await page.getByTestId('home-results').waitFor(options);
    return true;
  } catch {
    return false;
  }
}

// A text box that shows what is typed beside it, and nothing else: what the typing figure would be for a
// page that does no work of its own under the same probe, slowdown and frames.
const FLOOR_PAGE =
  '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="UTF-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"></head><body>' +
  '<form role="search"><input type="text" aria-label="search"></form><p id="echo"></p><script>' +
  'const box = document.querySelector("input"); const echo = document.getElementById("echo");' +
  'box.addEventListener("input", () => { echo.textContent = box.value; });</script></body></html>';

/** The same keys typed into the bare text box. */
async function typeInBarePage(browser: Browser): Promise<number[]> {
  const context = await freshContext(browser);
  try {
    const { page, cdp } = await throttledPage(context);
    await page.route('**/bench-floor', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: FLOOR_PAGE }),
    );
    await page.goto(`${ORIGIN}/bench-floor`);
    await page.locator('input').focus();
    const keys: number[] = [];
    for (const [, query] of QUERIES) keys.push(...(await typeTimed(page, cdp, 'input', query)));
    return keys;
  } finally {
    await context.close();
  }
}

async function start(browser: Browser, lang: string | null): Promise<Start> {
  const context = await freshContext(browser);
  try {
    if (lang !== null) await storeLanguage(context, lang);
    const { page, cdp } = await throttledPage(context);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('./', { waitUntil: 'commit' });
    await page.waitForFunction(
      (name) => performance.getEntriesByName(name, 'mark').length > 0,
      STARTUP_MARKS.frame,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    const stages = await stagesOf(page);
    const frameAt = stages['frame'] ?? 0;

    const keys: number[] = [];
    let typedUntil: number | null = null;
    let heapMb: number | null = null;
    let bothLanguages = false;
    if (lang !== null) {
      const box = page.locator(SEARCH_BOX).first();
      if ((await box.count()) > 0) {
        await box.focus();
        for (const [, query] of QUERIES) keys.push(...(await typeTimed(page, cdp, SEARCH_BOX, query)));
        typedUntil = await page.evaluate(() => performance.now());
      }
      bothLanguages = (await box.count()) > 0 && (await searchInEnglish(page, SEARCH_BOX));
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      heapMb = heap.usedSize / (1024 * 1024);
    }

    // The long-task window runs on the page's clock from the first frame.
    await page.waitForFunction((until) => performance.now() >= until, frameAt + LONG_TASK_WINDOW_MS, {
      timeout: 60_000,
      polling: 200,
    });
    const { longTasks, keySpans } = await page.evaluate(() => ({
      longTasks: window.__tabiyanBench.longTasks,
      keySpans: window.__tabiyanBench.keySpans,
    }));
    const startupScripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js') && e.startTime <= until)
          .map((e) => new URL(e.name).pathname),
      frameAt,
    );
    if (errors.length > 0) throw new Error(`The page failed: ${errors.join('; ')}`);
    return { stages, longTasks, keySpans, typedUntil, keys, heapMb, bothLanguages, startupScripts };
  } finally {
    await context.close();
  }
}

// ---- printing ----

function median(values: readonly number[]): number {
  return summarize(values).median;
}

function printStarts(title: string, starts: readonly Start[]): void {
  console.log(`\n${title} (${starts.length} fresh contexts, median ms from navigation start)`);
  const stages = Object.keys(STARTUP_MARKS);
  printTable(
    ['stage', 'median ms', 'min', 'max'],
    stages.map((stage) => {
      const values = starts.map((s) => s.stages[stage]).filter((v): v is number => v !== undefined);
      if (values.length === 0) return [stage, '-', '-', '-'];
      return [stage, ms(median(values)), ms(Math.min(...values)), ms(Math.max(...values))];
    }),
  );
}

function printLongTasks(title: string, starts: readonly Start[]): void {
  const overlaps = (t: LongTask, span: LongTask) =>
    t.start < span.start + span.duration && span.start < t.start + t.duration;
  const rows = starts.map((s, i) => {
    const frame = s.stages['frame'] ?? 0;
    const end = Math.min(frame + LONG_TASK_WINDOW_MS, s.typedUntil ?? Infinity);
    const before = s.longTasks.filter((t) => t.start < frame && t.start + t.duration <= frame);
    const after = s.longTasks.filter((t) => t.start + t.duration > frame && t.start < end);
    const typing = after.filter((t) => s.keySpans.some((span) => overlaps(t, span)));
    const other = after.filter((t) => !typing.includes(t));
    const list = (ts: readonly LongTask[]) =>
      ts.length === 0 ? '-' : ts.map((t) => ms(t.duration)).join(' ');
    return [`run ${i + 1}`, list(before), list(other), list(typing)];
  });
  console.log(`\n${title}: tasks over 50 ms (ms each)`);
  printTable(['', 'before first frame', 'after it, not a key', 'after it, handling a key'], rows);
}

function printStartupJs(dir: string, starts: readonly Start[]): void {
  const scripts = [...new Set(starts.flatMap((s) => s.startupScripts))].sort();
  let raw = 0;
  let gz = 0;
  for (const path of scripts) {
    const bytes = readFileSync(join(dir, decodeURIComponent(path)));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(
    `\n5. start-up JavaScript (loaded before the first frame): ${scripts.length} files, ` +
      `${(raw / 1024).toFixed(1)} KB, ${(gz / 1024).toFixed(1)} KB gzip`,
  );
  for (const path of scripts) console.log(`   ${path}`);
}

// ---- the server ----

function build(): void {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', BUILD_DIR, '--emptyOutDir'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, VITE_API_BASE: DEAD_SERVICE },
  });
  if (result.status !== 0) throw new Error('The build failed');
}

async function serve(dir: string): Promise<ChildProcess> {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', dir, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${ORIGIN}/`);
      if (res.ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop(server);
  throw new Error(`vite preview did not answer on ${ORIGIN}`);
}

function stop(server: ChildProcess): void {
  // The preview runs under npx; its process group goes with it.
  if (server.pid !== undefined) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  if (args.build) build();
  const server = await serve(args.dir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    console.log(`\nChromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 412x915 touch, ${ORIGIN}`);
    // Chromium slows only the page's own thread: work in a worker runs at full speed here, where a
    // phone runs it as slowly, on another core.
    console.log('The slowdown applies to the main thread only; workers run at full speed.');
    // Alternate the two kinds of start, so a change of load on the machine touches both alike.
    const fresh: Start[] = [];
    const home: Start[] = [];
    const bare: number[] = [];
    for (let i = 0; i < args.runs; i++) {
      fresh.push(await start(browser, null));
      home.push(await start(browser, 'ar'));
      bare.push(...(await typeInBarePage(browser)));
    }

    console.log('\n1. cold start to the first screen that takes input');
    printStarts('fresh install, language screen', fresh);
    printStarts('language chosen (ar), home screen', home);

    const keys = home.flatMap((s) => s.keys);
    if (keys.length === 0) {
      console.log('\n2. typing: skipped, the home screen has no search box yet');
    } else {
      const t = summarize(keys);
      console.log(
        `\n2. typing ${QUERIES.map(([, q]) => `"${q}"`).join(' then ')} right after start, ` +
          `key event to painted results: median ${ms(t.median)} ms, p95 ${ms(t.p95)} ms, ` +
          `max ${ms(Math.max(...keys))} ms (${t.runs} keys)`,
      );
      for (const [i, s] of home.entries()) console.log(`   run ${i + 1}: ${s.keys.map(ms).join(' ')}`);
      const b = summarize(bare);
      console.log(
        `   the same keys in a page with only a text box that shows them: median ${ms(b.median)} ms, ` +
          `p95 ${ms(b.p95)} ms (what this figure is for a page that does no work of its own)`,
      );
    }

    console.log(
      `\n3. long tasks in the ${LONG_TASK_WINDOW_MS / 1000} s after the first frame ` +
        '(up to the end of the timed typing)',
    );
    printLongTasks('fresh install', fresh);
    printLongTasks('home screen with typing', home);

    const heaps = home.map((s) => s.heapMb).filter((v): v is number => v !== null);
    const searches = home.every((s) => s.bothLanguages)
      ? 'the Arabic typing and "oil light" in English'
      : 'the Arabic typing only (no way to switch to English found)';
    console.log(
      `\n4. JavaScript heap after start and ${searches}, after a collection: ` +
        `median ${median(heaps).toFixed(1)} MB, max ${Math.max(...heaps).toFixed(1)} MB`,
    );

    printStartupJs(args.dir, [...fresh, ...home]);
  } finally {
    await browser.close();
    stop(server);
  }
}

await main();

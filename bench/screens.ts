// Rendering in the browser, on the built app with the built-in data: the home screen's results for a
// 2-character query (from the input event to the next frame) and opening the largest section (from the
// tap to the frame that shows its first cards), at full speed and with the CPU slowed 4 times as a
// cheap phone is; and the longest main-thread tasks while the search index is prepared after start-up.

import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.ts';
import { assetExists } from './assets.ts';
import { ms, printTable, summarize } from './stats.ts';

const QUERIES = ['p0', 'p1', 'oi', 'u0', 'زي', 'p2'];
const RUNS = 24;
const SECTION_RUNS = 8;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function run(command: string, args: readonly string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'ignore' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited ${code}`))));
  });
}

async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Types `text` into the search box and resolves with the time to the next frame, in ms. */
function typeAndPaint(page: Page, text: string): Promise<number> {
  return page.evaluate(async (value) => {
    const input = document.querySelector<HTMLInputElement>('[data-testid="home-search"]');
    if (input === null) throw new Error('no search box');
    // The prototype's setter, so React sees a change as from typing.
    const proto: { value: string } = Object.getPrototypeOf(input) as HTMLInputElement;
    const t0 = performance.now();
    Reflect.set(proto, 'value', value, input);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, text);
}

/** Taps the section card and resolves with the time until a frame shows its first cards, in ms. */
function openSection(page: Page, slug: string): Promise<number> {
  return page.evaluate(async (s) => {
    const card = document.querySelector<HTMLElement>(`[data-section="${s}"]`);
    if (card === null) throw new Error('no section card');
    const t0 = performance.now();
    card.click();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      if (document.querySelector('[data-screen-depth="1"] [data-testid="section-list"] [data-item-id]'))
        break;
    }
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - t0;
  }, slug);
}

/** Durations of the main-thread tasks over 50 ms from the first frame of the home screen on, for 3 s. */
async function longTasksAfterStart(page: Page): Promise<number[]> {
  const shownAt = await page.evaluate(async () => {
    while (document.querySelector('[data-testid="home-diagnose"]') === null) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    return performance.now();
  });
  await page.waitForTimeout(3000);
  return page.evaluate(
    (after) =>
      (window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
        .filter((t) => t.start >= after)
        .map((t) => Math.round(t.duration)),
    shownAt,
  );
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.locator('[data-screen-depth="1"]').waitFor({ state: 'detached' });
}

async function measure(page: Page, slowdown: number): Promise<string[][]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const rows: string[][] = [];

  const typed: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // From the browse blocks (one letter) to a result list, as a user typing the second character.
    await typeAndPaint(page, 'x');
    typed.push(await typeAndPaint(page, QUERIES[i % QUERIES.length] ?? 'p0'));
  }
  await typeAndPaint(page, '');
  const t = summarize(typed.slice(QUERIES.length));
  rows.push([`home results, 2-character query, CPU /${slowdown}`, ms(t.median), ms(t.p95), String(t.runs)]);

  const opened: number[] = [];
  for (let i = 0; i < SECTION_RUNS; i++) {
    opened.push(await openSection(page, 'obd-codes'));
    await back(page);
  }
  const o = summarize(opened.slice(1));
  rows.push([`open the codes section, CPU /${slowdown}`, ms(o.median), ms(o.p95), String(o.runs)]);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return rows;
}

export async function benchScreens(): Promise<void> {
  if (!assetExists('assets/data/items_ar.json') || !assetExists('assets/data/items_en.json')) {
    console.log('\n  skipped: the built-in data files are not there yet.');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'tabiyan-bench-'));
  const port = await freePort();
  await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error']);
  const preview = spawn(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: 'ignore', detached: true },
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const url = `http://127.0.0.1:${port}/`;
    await waitForServer(url);
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // Long tasks from the very start, so the preparation after the first frame is seen.
    await page.addInitScript(() => {
      const w = window as unknown as { longTasks: { start: number; duration: number }[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(url);
    await page.locator('[data-lang-option="ar"]').click();
    await page.locator('[data-testid="home-diagnose"]').waitFor();
    const cdp = await context.newCDPSession(page);
    for (const slowdown of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.reload();
      const tasks = await longTasksAfterStart(page);
      console.log(
        `\n  tasks over 50 ms in the 3 s after the home screen showed, CPU /${slowdown}: ` +
          (tasks.length === 0 ? 'none' : tasks.join(', ') + ' ms'),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const rows = [...(await measure(page, 1)), ...(await measure(page, 4))];
    console.log('');
    printTable(['', 'median ms', 'p95 ms', 'runs'], rows);
    await context.close();
  } finally {
    await browser.close();
    if (preview.pid !== undefined) process.kill(-preview.pid);
    rmSync(outDir, { recursive: true, force: true });
  }
}

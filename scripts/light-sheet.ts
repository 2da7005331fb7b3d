import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { symbols } from '../content/lights/symbols';

// npx tsx scripts/light-sheet.ts: draws every light symbol at the sizes the app uses (28 in lists, 48 on the
// item page) on light and dark tiles into e2e/screenshots/light-symbols.png, to be looked at after a change.
// npx tsx scripts/light-sheet.ts KEY … draws only those symbols.

const OUT = join(import.meta.dirname, '..', 'e2e', 'screenshots');

function tile(key: string, svg: string): string {
  const mask = `url('data:image/svg+xml;utf8,${encodeURIComponent(svg).replace(/'/g, '%27')}')`;
  const icon = (size: number, color: string) =>
    `<span style="display:inline-block;width:${size}px;height:${size}px;background:${color};-webkit-mask:${mask} center/contain no-repeat;mask:${mask} center/contain no-repeat"></span>`;
  return `<figure><div class="row"><span class="t">${icon(28, '#b45309')}</span><span class="t dark">${icon(28, '#fbbf24')}</span>${icon(48, '#1f2937')}</div><figcaption>${key}</figcaption></figure>`;
}

async function main(): Promise<void> {
  // Keys given on the command line draw only those symbols (to look closer at a few).
  const only = process.argv.slice(2);
  const html = `<!doctype html><meta charset="utf-8"><style>
    body{margin:12px;font:12px system-ui;display:grid;grid-template-columns:repeat(6,150px);gap:10px;background:#fff}
    figure{margin:0;border:1px solid #ddd;border-radius:8px;padding:8px}
    .row{display:flex;gap:8px;align-items:center}.t{display:inline-flex;padding:6px;border-radius:8px;background:#fef3c7}
    .dark{background:#111827}figcaption{margin-top:6px;color:#333}
  </style>${Object.entries(symbols)
    .filter(([k]) => only.length === 0 || only.includes(k))
    .map(([k, v]) => tile(k, v))
    .join('')}`;
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = await browser.newPage({
    viewport: { width: 1000, height: 600 },
    deviceScaleFactor: only.length > 0 ? 4 : 2,
  });
  await page.setContent(html);
  const file = join(OUT, 'light-symbols.png');
  await page.screenshot({ path: file, fullPage: true });
  await browser.close();
  console.log(file);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});

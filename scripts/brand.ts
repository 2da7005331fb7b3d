// Renders the brand images from the SVG mark in assets-src/brand: the app icon, the compact logos for
// the dark home header, the web app icons and the Android launcher icons. Chromium draws them so the
// Arabic wordmark is shaped by the app's own Plex font. Run with `npm run brand`; the PNGs are committed.

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const mark = readFileSync(join(root, 'assets-src/brand/mark.svg'), 'utf8');
const markBody = mark.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

const HERO = ['#1B3266', '#101D3C', '#0B1430'] as const;
/** The launcher icon's background layer on Android. */
export const ICON_BACKGROUND = HERO[1];

/** The full icon: the mark on the hero gradient in a rounded square (`inset` shrinks the mark). */
function iconSvg(options: { rounded: boolean; markScale: number }): string {
  const size = 1024;
  const offset = (size * (1 - options.markScale)) / 2;
  const rx = options.rounded ? 230 : 0;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="tabiyan-hero" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${HERO[0]}"/><stop offset="0.55" stop-color="${HERO[1]}"/><stop offset="1" stop-color="${HERO[2]}"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" rx="${rx}" fill="url(#tabiyan-hero)"/>
  <g transform="translate(${offset} ${offset}) scale(${options.markScale})">${markBody}</g>
</svg>`;
}

/** The mark alone on a transparent ground, inside Android's adaptive-icon safe zone. */
function foregroundSvg(): string {
  const scale = 0.56;
  const offset = (1024 * (1 - scale)) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><g transform="translate(${offset} ${offset}) scale(${scale})">${markBody}</g></svg>`;
}

function fontFaces(): string {
  const faces: [string, string][] = [
    ['ibm-plex-sans-arabic', 'ibm-plex-sans-arabic-arabic-700-normal.woff2'],
    ['ibm-plex-sans', 'ibm-plex-sans-latin-700-normal.woff2'],
  ];
  return faces
    .map(([pkg, file]) => {
      // A data address: a page set from a string may not load files.
      const data = readFileSync(join(root, 'node_modules/@fontsource', pkg, 'files', file)).toString(
        'base64',
      );
      return `@font-face{font-family:'Plex';font-weight:700;src:url('data:font/woff2;base64,${data}') format('woff2');}`;
    })
    .join('');
}

/** The compact logo for dark grounds: the mark and the white wordmark, 36 CSS pixels high. */
function logoHtml(lang: 'ar' | 'en'): string {
  const word = lang === 'ar' ? 'تبيان' : 'Tabiyan';
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${lang}" dir="${dir}"><head><style>${fontFaces()}
  html,body{margin:0;background:transparent}
  #art{display:inline-flex;align-items:center;gap:8px;height:36px;padding:0 2px;font-family:'Plex';font-weight:700;
    font-size:${lang === 'ar' ? 25 : 23}px;line-height:36px;color:#fff;white-space:nowrap}
  #art svg{width:40px;height:40px;flex:none}
  </style></head><body><div id="art">${mark}<span>${word}</span></div></body></html>`;
}

function svgHtml(svg: string): string {
  return `<!doctype html><html><head><style>html,body{margin:0;background:transparent}#art{display:block;width:100vw;height:100vh}#art svg{display:block;width:100%;height:100%}</style></head><body><div id="art">${svg}</div></body></html>`;
}

interface Output {
  readonly path: string;
  readonly html: string;
  /** Square edge in pixels for whole-page images; absent for the logo, whose size is its content's. */
  readonly size?: number;
  /** Width and height for images that are not square. */
  readonly box?: readonly [number, number];
  readonly scale?: number;
}

const ANDROID_DENSITIES: readonly (readonly [string, number])[] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

// The Android launch screen, portrait and landscape, in the sizes of the generated project.
const SPLASH_SIZES: readonly (readonly [string, number, number])[] = [
  ['drawable', 480, 320],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
];

function splashHtml(): string {
  const background = `linear-gradient(160deg, ${HERO[0]}, ${HERO[1]} 55%, ${HERO[2]})`;
  return `<!doctype html><html><head><style>html,body{margin:0}#art{display:flex;align-items:center;justify-content:center;width:100vw;height:100vh;background:${background}}#art svg{width:min(34vw,34vh);height:min(34vw,34vh)}</style></head><body><div id="art">${mark}</div></body></html>`;
}

function outputs(): Output[] {
  const icon = svgHtml(iconSvg({ rounded: true, markScale: 0.86 }));
  const square = svgHtml(iconSvg({ rounded: false, markScale: 0.86 }));
  const maskable = svgHtml(iconSvg({ rounded: false, markScale: 0.62 }));
  const foreground = svgHtml(foregroundSvg());
  const list: Output[] = [
    { path: 'public/assets/brand/icon.png', html: icon, size: 512 },
    { path: 'public/assets/brand/logo-ar-compact-dark.png', html: logoHtml('ar'), scale: 3 },
    { path: 'public/assets/brand/logo-en-compact-dark.png', html: logoHtml('en'), scale: 3 },
    { path: 'public/icons/icon-192.png', html: square, size: 192 },
    { path: 'public/icons/icon-512.png', html: square, size: 512 },
    { path: 'public/icons/maskable-512.png', html: maskable, size: 512 },
    { path: 'public/icons/apple-touch-icon.png', html: square, size: 180 },
  ];
  for (const [density, factor] of ANDROID_DENSITIES) {
    const res = `android/app/src/main/res/mipmap-${density}`;
    list.push({ path: `${res}/ic_launcher.png`, html: icon, size: 48 * factor });
    list.push({ path: `${res}/ic_launcher_round.png`, html: svgHtml(roundIcon()), size: 48 * factor });
    list.push({ path: `${res}/ic_launcher_foreground.png`, html: foreground, size: 108 * factor });
  }
  for (const [folder, width, height] of SPLASH_SIZES) {
    list.push({
      path: `android/app/src/main/res/${folder}/splash.png`,
      html: splashHtml(),
      box: [width, height],
    });
  }
  return list;
}

function roundIcon(): string {
  return iconSvg({ rounded: false, markScale: 0.78 }).replace(
    /<rect [^>]*\/>/,
    `<circle cx="512" cy="512" r="512" fill="url(#tabiyan-hero)"/>`,
  );
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    for (const out of outputs()) {
      const [width, height] = out.box ?? [out.size ?? 400, out.size ?? 120];
      const page = await browser.newPage({
        viewport: { width, height },
        deviceScaleFactor: out.scale ?? 1,
      });
      await page.setContent(out.html);
      await page.evaluate(() => document.fonts.ready);
      const png = await page.locator('#art').screenshot({ omitBackground: out.box === undefined });
      const target = join(root, out.path);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, png);
      await page.close();
      console.log(`${out.path}`);
    }
  } finally {
    await browser.close();
  }
  writeFileSync(join(root, 'public/assets/brand/mark.svg'), mark);
  writeFileSync(
    join(root, 'android/app/src/main/res/values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ICON_BACKGROUND}</color>\n</resources>\n`,
  );
}

await main();

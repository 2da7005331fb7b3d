import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { VitePWA } from 'vite-plugin-pwa';
import { BUILT_IN_PATHS, SEARCHABLE_PATHS } from './src/core/builtin_assets';

// The web build works offline after its first visit: the service worker precaches the app, the built-in
// data files, the fonts and the brand images. The Android shell has them on the device and does not
// register it.
const pwa = VitePWA({
  injectRegister: null,
  registerType: 'autoUpdate',
  manifest: {
    name: 'تبيان',
    short_name: 'تبيان',
    description:
      'Car fault codes, dashboard warning lights and appliance error codes explained, in Arabic and English.',
    lang: 'ar',
    dir: 'rtl',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#f3f5fa',
    theme_color: '#1b3266',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,png,svg,json,webmanifest}'],
    // The data files grow with the content; the precache must never drop them for their size.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
  },
});

// Prints what the first screen loads before it runs: the entry chunk and its static imports, gzipped.
// The budget is 120 KB; chunks loaded on first use and the workers are listed apart.
function startupSize(): Plugin {
  return {
    name: 'tabiyan-startup-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map<string, { code: string; imports: readonly string[] }>();
      let entry: string | null = null;
      for (const [file, out] of Object.entries(bundle)) {
        if (out.type !== 'chunk') continue;
        chunks.set(file, { code: out.code, imports: out.imports });
        if (out.isEntry) entry = file;
      }
      if (entry === null) return;
      const startup = new Set<string>();
      const visit = (file: string) => {
        if (startup.has(file)) return;
        startup.add(file);
        for (const next of chunks.get(file)?.imports ?? []) visit(next);
      };
      visit(entry);
      let bytes = 0;
      for (const file of startup) bytes += gzipSync(chunks.get(file)?.code ?? '').length;
      const kb = (bytes / 1024).toFixed(1);
      this.info(`start-up JavaScript: ${kb} KB gzip in ${startup.size} chunk(s) (budget 120 KB)`);
    },
  };
}

// The built page starts the reading worker from an inline script at the top of its head, so the content
// documents are on their way while the entry script is still loading; the entry takes that worker over
// (EarlyAssetReads) together with whatever it has answered by then.
function earlyReads(): Plugin {
  return {
    name: 'tabiyan-early-reads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const worker = Object.keys(ctx.bundle ?? {}).find((file) =>
          /asset_reader\.worker-[\w-]+\.js$/.test(file),
        );
        if (worker === undefined) throw new Error('The asset reading worker is not in the bundle');
        const reads = BUILT_IN_PATHS.map((path) => ({
          path,
          prepareSearch: SEARCHABLE_PATHS.includes(path),
        }));
        const script = `(function () {
  var reads = ${JSON.stringify(reads)};
  try {
    var requests = reads.map(function (r) {
      return { read: new URL(r.path, document.baseURI).href, prepareSearch: r.prepareSearch };
    });
    var worker = new Worker(${JSON.stringify(worker)}, { type: 'module', name: JSON.stringify(requests) });
    var early = { worker: worker, reads: requests, answers: [], failed: false };
    worker.onmessage = function (e) { early.answers.push(e.data); };
    worker.onerror = function (e) { e.preventDefault(); early.failed = true; };
    window.tabiyanEarlyReads = early;
  } catch (e) {}
})();`;
        // Right after the character set, which must stay first; before the style sheet, which would hold it.
        const charset = /<meta charset="UTF-8" \/>/;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset="UTF-8" />');
        return html.replace(charset, (tag) => `${tag}\n    <script>${script}</script>`);
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), svgr(), pwa, startupSize(), earlyReads()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});

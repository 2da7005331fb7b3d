// Start-up: open the store, create the service client and the state, load both languages' content,
// and only then show the interface.

import { markAfterPaint, markStage } from './core/platform/startup_marks';
import { StrictMode, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api, REQUEST_TIMEOUT_MS } from './core/api';
import { AppScope } from './core/app_scope';
import { AppState, assetPath, CONTENT_LANGS } from './core/app_state';
import { BUILT_IN_PATHS, SEARCHABLE_PATHS } from './core/builtin_assets';
import { Clipboard } from './core/clipboard';
import { config } from './core/config';
import { adoptPreparedSearch } from './core/search';
import { Links } from './core/links';
import { platformFetch, platformLinksChannel } from './core/platform';
import { EarlyAssetReads } from './core/platform/assets';
import { platformClipboard } from './core/platform/clipboard';
import { deviceCountry } from './core/platform/locale';
import { registerOfflineCache } from './core/platform/offline';
import { systemBars } from './core/platform/status_bar';
import { Store } from './core/store';
import { HomeScreen } from './screens/home_screen';
import { LanguageScreen } from './screens/language_screen';
import { LegalScreen } from './screens/lazy';
import { TabiyanApp } from './ui/app';
import { loadFonts } from './ui/load_fonts';
import type { FirstScreens } from './ui/app';

const FIRST_SCREENS = { home: HomeScreen, language: LanguageScreen };

/** Marks the first frame of the interface once it has been painted. */
function FirstFrame({ children }: { children: ReactNode }) {
  useLayoutEffect(() => markAfterPaint('frame'), []);
  return children;
}

/** The built-in assets, noting when the last one arrived. */
function timedAssets(read: (path: string) => Promise<string>) {
  let last: number | null = null;
  return {
    read: async (path: string) => {
      const text = await read(path);
      last = performance.now();
      return text;
    },
    markFetched: () => {
      if (last !== null) markStage('fetched', last);
    },
  };
}

async function main(): Promise<void> {
  // The built-in documents start loading before anything else; those the store holds are stopped below.
  // The built page's own script has usually started them already; they are taken over here.
  const early = new EarlyAssetReads(BUILT_IN_PATHS, SEARCHABLE_PATHS);
  loadFonts();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // Content behind the system bars; the answer is not waited for and a refusal changes nothing.
  systemBars.requestEdgeToEdge().catch(() => undefined);
  const store = await Store.open();
  const api = new Api(config.apiBase, config.appKey, { fetch: platformFetch(REQUEST_TIMEOUT_MS) });
  Links.attach(platformLinksChannel());
  Clipboard.attach(platformClipboard());
  const assets = timedAssets(early.read);
  const state = new AppState(store, api, {
    readAsset: assets.read,
    installedVersion: () => Links.installedVersion(),
    deviceCountry,
  });
  early.keepOnly(state.builtInReads());
  await state.load();
  assets.markFetched();
  markStage('read');
  // The worker that read a language's items also indexed them for search; the first search then needs
  // no index building of its own.
  for (const lang of CONTENT_LANGS) {
    const items = state.itemsOf(lang);
    void early.preparedSearch(assetPath('items', lang)).then((prepared) => {
      if (prepared !== null) adoptPreparedSearch(items, prepared);
    });
  }
  // Development builds show the component gallery at /?gallery; production builds drop this branch.
  if (import.meta.env.DEV && new URLSearchParams(window.location.search).has('gallery')) {
    const { Gallery } = await import('./ui/gallery');
    root.render(
      <StrictMode>
        <AppScope state={state}>
          <Gallery />
        </AppScope>
      </StrictMode>,
    );
    return;
  }
  // Development builds open an item's page at /?item=<id>, the car reader's card at /?car and one legal
  // page at /?legal=<key>, to look at them on their own; production builds drop these branches.
  let screens: FirstScreens = FIRST_SCREENS;
  const params = new URLSearchParams(window.location.search);
  const devItem = import.meta.env.DEV ? params.get('item') : null;
  const legalKey = import.meta.env.DEV ? params.get('legal') : null;
  if (import.meta.env.DEV && devItem !== null) {
    const { devItemScreens } = await import('./screens/item_dev_entry');
    screens = devItemScreens(Number(devItem));
  } else if (import.meta.env.DEV && params.has('car')) {
    const { CarReaderDevHome } = await import('./screens/car_reader_dev');
    screens = { ...FIRST_SCREENS, home: CarReaderDevHome };
  } else if (import.meta.env.DEV && legalKey !== null) {
    screens = { ...FIRST_SCREENS, home: () => <LegalScreen pageKey={legalKey} /> };
  }
  root.render(
    <StrictMode>
      <AppScope state={state}>
        <FirstFrame>
          <TabiyanApp screens={screens} />
        </FirstFrame>
      </AppScope>
    </StrictMode>,
  );
  registerOfflineCache();
}

void main();

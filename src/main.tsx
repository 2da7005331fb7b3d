// Start-up: open the store, create the service client and the state, load both languages' content,
// and only then show the interface.

import { markAfterPaint, markStage } from './core/platform/startup_marks';
import { StrictMode, useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from './core/api';
import { AppScope } from './core/app_scope';
import { AppState, assetPath, CONTENT_LANGS } from './core/app_state';
import { config } from './core/config';
import { Links } from './core/links';
import { platformLinksChannel } from './core/platform';
import { EarlyAssetReads } from './core/platform/assets';
import { deviceCountry } from './core/platform/locale';
import { registerOfflineCache } from './core/platform/offline';
import { systemBars } from './core/platform/status_bar';
import { Store } from './core/store';
import { HomeScreen } from './screens/home_screen';
import { LanguageScreen } from './screens/language_screen';
import { TabiyanApp } from './ui/app';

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
  const early = new EarlyAssetReads(
    CONTENT_LANGS.flatMap((lang) => [assetPath('items', lang), assetPath('meta', lang)]),
  );
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // Content behind the system bars; the answer is not waited for and a refusal changes nothing.
  systemBars.requestEdgeToEdge().catch(() => undefined);
  const store = await Store.open();
  const api = new Api(config.apiBase, config.appKey);
  Links.attach(platformLinksChannel());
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
  root.render(
    <StrictMode>
      <AppScope state={state}>
        <FirstFrame>
          <TabiyanApp screens={FIRST_SCREENS} />
        </FirstFrame>
      </AppScope>
    </StrictMode>,
  );
  registerOfflineCache();
}

void main();

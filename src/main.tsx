// Start-up: open the store, create the service client and the state, load both languages' content,
// and only then show the interface.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api, REQUEST_TIMEOUT_MS } from './core/api';
import { AppScope } from './core/app_scope';
import { AppState } from './core/app_state';
import { Clipboard } from './core/clipboard';
import { config } from './core/config';
import { Links } from './core/links';
import { platformFetch, platformLinksChannel } from './core/platform';
import { readAsset } from './core/platform/assets';
import { platformClipboard } from './core/platform/clipboard';
import { deviceCountry } from './core/platform/locale';
import { registerOfflineCache } from './core/platform/offline';
import { systemBars } from './core/platform/status_bar';
import { Store } from './core/store';
import { HomeScreen } from './screens/home_screen';
import { LanguageScreen } from './screens/language_screen';
import { LegalScreen } from './screens/lazy';
import { TabiyanApp } from './ui/app';
import type { FirstScreens } from './ui/app';

const FIRST_SCREENS = { home: HomeScreen, language: LanguageScreen };

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  // Content behind the system bars; the answer is not waited for and a refusal changes nothing.
  systemBars.requestEdgeToEdge().catch(() => undefined);
  const store = await Store.open();
  const api = new Api(config.apiBase, config.appKey, { fetch: platformFetch(REQUEST_TIMEOUT_MS) });
  Links.attach(platformLinksChannel());
  Clipboard.attach(platformClipboard());
  const state = new AppState(store, api, {
    readAsset,
    installedVersion: () => Links.installedVersion(),
    deviceCountry,
  });
  await state.load();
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
        <TabiyanApp screens={screens} />
      </AppScope>
    </StrictMode>,
  );
  registerOfflineCache();
}

void main();

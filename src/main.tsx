// Start-up: open the store, create the service client and the state, load both languages' content,
// and only then show the interface.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from './core/api';
import { AppScope } from './core/app_scope';
import { AppState, CONTENT_LANGS } from './core/app_state';
import { config } from './core/config';
import { Links } from './core/links';
import { platformLinksChannel } from './core/platform';
import { readAsset } from './core/platform/assets';
import { deviceCountry } from './core/platform/locale';
import { Store } from './core/store';

function ContentSummary() {
  const state = AppScope.of();
  return (
    <main>
      {CONTENT_LANGS.map((lang) => (
        <p key={lang} lang={lang}>
          {lang}: {state.itemsOf(lang).length}
        </p>
      ))}
    </main>
  );
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const root = createRoot(container);
  const store = await Store.open();
  const api = new Api(config.apiBase, config.appKey);
  Links.attach(platformLinksChannel());
  const state = new AppState(store, api, {
    readAsset,
    installedVersion: () => Links.installedVersion(),
    deviceCountry,
  });
  await state.load();
  root.render(
    <StrictMode>
      <AppScope state={state}>
        <ContentSummary />
      </AppScope>
    </StrictMode>,
  );
}

void main();

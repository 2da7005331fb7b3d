// A development entry for the journeys of the service connection while the item page and the home
// search live on other branches: the real start-up (store, client, state, shell) with a page that shows
// one item's title, rating summary and rating card, and the home screen's update slot and start-up
// refresh. Served by the development server only, at /e2e/harness/service.html?item=<id>.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from '../../src/core/api';
import { AppScope } from '../../src/core/app_scope';
import { AppState } from '../../src/core/app_state';
import { config } from '../../src/core/config';
import { Links } from '../../src/core/links';
import { platformLinksChannel } from '../../src/core/platform';
import { readAsset } from '../../src/core/platform/assets';
import { deviceCountry } from '../../src/core/platform/locale';
import { Store } from '../../src/core/store';
import { S } from '../../src/l10n/strings';
import { UpdateSlot, useStartupRefresh } from '../../src/screens/home/slots';
import { TabiyanApp } from '../../src/ui/app';
import { RateCard } from '../../src/ui/item_parts/rate_card';
import { AppPage } from '../../src/ui/page';
import { BlockTitle, CardBox, RatingBadge } from '../../src/ui/widgets';

const params = new URLSearchParams(window.location.search);
const itemId = Number(params.get('item') ?? '0');

function ServicePage() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  useStartupRefresh();
  const item = state.byId(itemId);
  return (
    <AppPage title={item?.displayCode ?? s.t('app_name')}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <UpdateSlot />
        {item !== null && (
          <>
            <h1 data-testid="item-title" style={{ margin: 0, fontSize: 20 }}>
              {item.title}
            </h1>
            <div data-testid="rating-summary">
              {item.rating !== null && <RatingBadge rating={item.rating} />}
            </div>
            <CardBox>
              <BlockTitle icon="star" title={s.t('rate_title')} />
              <RateCard item={item} />
            </CardBox>
          </>
        )}
        {/* Stands in for the settings' language choice, which lives on another screen. */}
        <button
          type="button"
          data-testid="switch-language"
          style={{ minBlockSize: 48 }}
          onClick={() => state.setLang(state.currentLang === 'ar' ? 'en' : 'ar')}
        >
          {state.currentLang === 'ar' ? 'English' : 'العربية'}
        </button>
      </div>
    </AppPage>
  );
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const store = await Store.open();
  Links.attach(platformLinksChannel());
  const state = new AppState(store, new Api(config.apiBase, config.appKey), {
    readAsset,
    installedVersion: () => Links.installedVersion(),
    deviceCountry,
  });
  await state.load();
  const lang = params.get('lang');
  if (lang === 'ar' || lang === 'en') state.setLang(lang);
  const theme = params.get('theme');
  if (theme === 'light' || theme === 'dark') state.setTheme(theme);
  createRoot(container).render(
    <StrictMode>
      <AppScope state={state}>
        <TabiyanApp screens={{ home: ServicePage, language: ServicePage }} />
      </AppScope>
    </StrictMode>,
  );
}

void main();

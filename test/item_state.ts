// A loaded AppState over small item and meta fixtures, in English unless told otherwise.

import { Api } from '../src/core/api';
import { AppState, assetPath } from '../src/core/app_state';
import type { JsonObject } from '../src/core/models';
import { Store } from '../src/core/store';

let dbCount = 0;

export const FIXTURE_META: JsonObject = {
  sections: [
    { slug: 'obd-codes', kind: 'vehicle', icon: 'car', name: 'Car fault codes' },
    { slug: 'dashboard-lights', kind: 'vehicle', icon: 'gauge', name: 'Dashboard lights' },
  ],
  cost_tiers: {
    vehicle: [
      { tier: 1, min: 0, max: 300 },
      { tier: 2, min: 300, max: 1000 },
      { tier: 3, min: 1000, max: 3000 },
      { tier: 4, min: 3000, max: null },
    ],
  },
  labels: {
    severity: { low: 'Low', medium: 'Medium', high: 'High', critical: 'Critical' },
    severity_hint: { high: 'Fix it soon.' },
    drivable: { yes: 'Yes', caution: 'With care', no: 'No, stop the car' },
    usable: { no: 'No, switch it off' },
    risk: { hv: { title: 'High voltage', text: 'Do not touch the orange cables.' } },
  },
  legal: {
    disclaimer: { title: 'Disclaimer', blocks: [{ type: 'p', spans: [{ text: 'Guidance only.' }] }] },
  },
};

export async function itemState(
  items: JsonObject[],
  options: {
    lang?: 'ar' | 'en';
    meta?: JsonObject | null;
    region?: 'sa' | 'intl';
    /** The Arabic items, when they differ from the English ones. */
    arItems?: JsonObject[];
  } = {},
): Promise<AppState> {
  const meta = options.meta === undefined ? FIXTURE_META : options.meta;
  const assets: Record<string, string> = {};
  for (const lang of ['ar', 'en']) {
    const list = lang === 'ar' ? (options.arItems ?? items) : items;
    assets[assetPath('items', lang)] = JSON.stringify({ version: 'v1', items: list });
    assets[assetPath('meta', lang)] = JSON.stringify(meta ?? {});
  }
  const store = await Store.open(`item-state-${++dbCount}`);
  const state = new AppState(store, new Api('http://127.0.0.1:1', 'k'), {
    readAsset: (path) => Promise.resolve(assets[path] ?? '{}'),
    installedVersion: () => Promise.resolve(null),
    deviceCountry: () => 'SA',
  });
  await state.load();
  state.setLang(options.lang ?? 'en');
  if (options.region !== undefined) state.setRegion(options.region);
  return state;
}

/// <reference types="vite-plugin-pwa/client" />
// The service worker that keeps the web build working offline. The Android shell serves the app from
// the device and needs none.

import { platformKind } from './index';

export function registerOfflineCache(): void {
  if (platformKind === 'native' || !('serviceWorker' in navigator)) return;
  // A browser that refuses the worker still runs the app online; there is nothing to recover.
  import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch(() => undefined);
}

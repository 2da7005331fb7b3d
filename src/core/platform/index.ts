// The one place that asks which platform the app runs on. The answer is fixed when the app starts;
// everything platform-specific is chosen from it here.

import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { LinksChannel } from '../links';
import { CapacitorLinksChannel } from './capacitor_links';
import { nativeFetch } from './native_http';
import { WebLinksChannel } from './web_links';

export type PlatformKind = 'native' | 'web';

export const platformKind: PlatformKind = Capacitor.isNativePlatform() ? 'native' : 'web';

/** The links channel of this platform. */
export function platformLinksChannel(): LinksChannel {
  return platformKind === 'native' ? new CapacitorLinksChannel() : new WebLinksChannel();
}

/**
 * The `fetch` of the service client: the WebView's own on the web, the native HTTP client in the
 * Android shell (see native_http.ts). `timeoutMs` is the client's bound, which the native client also
 * holds to.
 */
export function platformFetch(timeoutMs: number): typeof fetch {
  if (platformKind === 'native') return nativeFetch((options) => CapacitorHttp.request(options), timeoutMs);
  return (input, init) => globalThis.fetch(input, init);
}

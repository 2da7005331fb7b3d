// The one place that asks which platform the app runs on. The answer is fixed when the app starts;
// everything platform-specific is chosen from it here.

import { Capacitor } from '@capacitor/core';
import type { LinksChannel } from '../links';
import { CapacitorLinksChannel } from './capacitor_links';
import { WebLinksChannel } from './web_links';

export type PlatformKind = 'native' | 'web';

export const platformKind: PlatformKind = Capacitor.isNativePlatform() ? 'native' : 'web';

/** The links channel of this platform. */
export function platformLinksChannel(): LinksChannel {
  return platformKind === 'native' ? new CapacitorLinksChannel() : new WebLinksChannel();
}

// The development page of the service journeys: one item's title, rating summary and rating card, and
// the home screen's update slot (e2e/harness/service.html).

import type { Locator, Page } from '@playwright/test';

export class ServiceHarnessPage {
  readonly title: Locator;
  readonly summary: Locator;
  readonly pending: Locator;
  readonly banner: Locator;
  readonly switchLanguage: Locator;

  constructor(
    readonly page: Page,
    private readonly base: string,
  ) {
    this.title = page.getByTestId('item-title');
    this.summary = page.getByTestId('rating-summary').getByRole('img');
    this.pending = page.getByText(
      /Your rating will be sent automatically when you are online\.|سيُرسل تقييمك تلقائيًا عند الاتصال بالإنترنت\./,
    );
    this.banner = page.locator('section[aria-labelledby="update-banner-title"]');
    this.switchLanguage = page.getByTestId('switch-language');
  }

  async open(item: number, options: { lang?: 'ar' | 'en'; theme?: 'light' | 'dark' } = {}): Promise<void> {
    const query = new URLSearchParams({ item: String(item) });
    if (options.lang !== undefined) query.set('lang', options.lang);
    if (options.theme !== undefined) query.set('theme', options.theme);
    await this.page.goto(`${this.base}/e2e/harness/service.html?${query.toString()}`);
    await this.title.waitFor({ timeout: 60_000 });
  }

  /** The star button "n of 5" (its number sits in direction isolates). */
  star(n: number): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^\\u2066${n}\\u2069 (of|من) 5$`) });
  }

  /** A value of the app's preference store, read straight from IndexedDB. */
  readPref(key: string): Promise<unknown> {
    return this.page.evaluate((k) => prefs('readonly', (s) => s.get(k)), key);
  }

  writePref(key: string, value: unknown): Promise<unknown> {
    return this.page.evaluate(([k, v]) => prefs('readwrite', (s) => s.put(v, k)), [key, value] as const);
  }
}

declare function prefs(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<unknown>;

/** Installs `prefs` in every page: one request on the app's preference store. */
export const PREFS_SCRIPT = `
window.prefs = (mode, run) => new Promise((resolve, reject) => {
  const open = indexedDB.open('tabiyan');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const tx = open.result.transaction('prefs', mode);
    const request = run(tx.objectStore('prefs'));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  };
});`;

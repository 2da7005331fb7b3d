// The app's preference store, read and written straight in IndexedDB, as the app itself would have
// left it (a language chosen, a sync made some days ago).

import type { Page } from '@playwright/test';

declare function prefs(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest,
): Promise<unknown>;

/** Installs `prefs` in every page: one request on the app's preference store. */
const PREFS_SCRIPT = `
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

export class Prefs {
  constructor(readonly page: Page) {}

  /** Call before the first page opens. */
  async install(): Promise<void> {
    await this.page.addInitScript(PREFS_SCRIPT);
  }

  read(key: string): Promise<unknown> {
    return this.page.evaluate((k) => prefs('readonly', (s) => s.get(k)), key);
  }

  write(key: string, value: unknown): Promise<unknown> {
    return this.page.evaluate(([k, v]) => prefs('readwrite', (s) => s.put(v, k)), [key, value] as const);
  }
}

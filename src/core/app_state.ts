// The one state object: both languages' content with their indexes, the settings, and the status
// flags of background work. Screens read it through AppScope and rebuild when it notifies.

import type { Api } from './api';
import type { InstalledVersion } from './links';
import { parseJsonText, readItemsText, readMetaDocument } from './models';
import type { Item, Meta } from './models';
import type { DataKind, Store } from './store';

export const CONTENT_LANGS = ['ar', 'en'] as const;

export type ThemeMode = 'light' | 'dark' | 'system';

/** A newer app version announced by the service (kept in memory only). */
export interface AppUpdate {
  readonly versionCode: number;
  readonly versionName: string;
  readonly notes: string;
  /** Always begins with "https://". */
  readonly pageUrl: string;
  readonly playUrl: string | null;
}

/** What the state needs from the platform; the start-up sequence supplies the real ones. */
export interface AppEnv {
  /** Text of a built-in asset, by its path relative to the page ("assets/data/items_ar.json"). */
  readAsset(path: string): Promise<string>;
  installedVersion(): Promise<InstalledVersion | null>;
  /** Country code of the device's current locale, or null when it has none. */
  deviceCountry(): string | null;
}

export function assetPath(kind: DataKind, lang: string): string {
  return `assets/data/${kind}_${lang}.json`;
}

type Listener = () => void;

export class AppState {
  private readonly itemsByLang = new Map<string, readonly Item[]>();
  private readonly byIdByLang = new Map<string, ReadonlyMap<number, Item>>();
  private readonly metaByLang = new Map<string, Meta>();

  syncing = false;
  installed: InstalledVersion | null = null;
  update: AppUpdate | null = null;
  flushing = false;
  deleting = false;

  private readonly listeners = new Set<Listener>();
  private changes = 0;

  constructor(
    readonly store: Store,
    readonly api: Api,
    private readonly env: AppEnv,
  ) {}

  // ---- change notification ----

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Grows with every notification; lets React tell one state of the object from the next. */
  get changeCount(): number {
    return this.changes;
  }

  protected notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }

  // ---- start-up ----

  async load(): Promise<void> {
    for (const lang of CONTENT_LANGS) {
      const { items, version, cached, recovered } = await this.loadItems(lang);
      this.setItems(lang, items);
      const stored = this.store.version(lang);
      const staleVersion = this.store.hasVersion(lang) && stored !== version;
      if (!cached && (recovered || staleVersion)) {
        // The built-in items are in use (in place of an unreadable cache, or with another or an
        // unreadable version stored without its document): the next download must start from their
        // version, with no tag of another base, or a delta would be merged into the wrong items.
        if (!recovered) await this.store.forgetItemsEtags(lang);
        if (version === null) await this.store.removeVersion(lang);
        else await this.store.setVersion(lang, version);
      } else if (stored === null && version !== null) {
        await this.store.setVersion(lang, version);
      }
      this.metaByLang.set(lang, await this.loadMeta(lang));
    }
    this.installed = await this.env.installedVersion().catch(() => null);
    this.notify();
  }

  /**
   * Cached items when they can be read, else the built-in asset. A cached document that cannot be
   * read (a value that is not text counts as such) is removed together with the item tags of its
   * language, so the next sync starts again from the asset's version instead of merging a delta into
   * the wrong base.
   */
  private async loadItems(
    lang: string,
  ): Promise<{ items: Item[]; version: string | null; cached: boolean; recovered: boolean }> {
    const present = this.store.hasData('items', lang);
    if (present) {
      const text = this.store.data('items', lang);
      const doc = text === null ? null : readCached(text, readItemsText);
      if (doc !== null) return { ...doc, cached: true, recovered: false };
      await this.store.removeData('items', lang);
      await this.store.forgetItemsEtags(lang);
    }
    const asset = readItemsText(await this.env.readAsset(assetPath('items', lang)));
    return { ...asset, cached: false, recovered: present };
  }

  private async loadMeta(lang: string): Promise<Meta> {
    if (this.store.hasData('meta', lang)) {
      const cached = this.store.data('meta', lang);
      const meta =
        cached === null ? null : readCached(cached, (text) => readMetaDocument(parseJsonText(text)));
      if (meta !== null) return meta;
      await this.store.removeData('meta', lang);
    }
    // Without its document the tag would make the service answer "not modified" forever.
    if (this.store.metaEtag(lang) !== null) await this.store.removeMetaEtag(lang);
    return readMetaDocument(parseJsonText(await this.env.readAsset(assetPath('meta', lang))));
  }

  /** Makes `list` the items of `lang` and rebuilds its id index; a later duplicate id wins. */
  protected setItems(lang: string, list: readonly Item[]): void {
    this.itemsByLang.set(lang, list);
    const index = new Map<number, Item>();
    for (const item of list) index.set(item.id, item);
    this.byIdByLang.set(lang, index);
  }

  // ---- settings ----

  get lang(): string | null {
    return this.store.lang;
  }

  get hasLang(): boolean {
    return this.store.lang !== null;
  }

  /** The language the lookups use: the chosen one, or Arabic before any choice. */
  get currentLang(): string {
    return this.store.lang ?? 'ar';
  }

  get themeMode(): ThemeMode {
    const theme = this.store.theme;
    return theme === 'light' || theme === 'dark' ? theme : 'system';
  }

  /** The effective price region: the stored choice, or the device's country for "auto". */
  get region(): 'sa' | 'intl' {
    const stored = this.store.region;
    if (stored === 'sa' || stored === 'intl') return stored;
    return AppState.regionFor(this.env.deviceCountry());
  }

  static regionFor(country: string | null | undefined): 'sa' | 'intl' {
    return !country || country.toUpperCase() === 'SA' ? 'sa' : 'intl';
  }

  setLang(value: 'ar' | 'en'): void {
    unwaited(this.store.setLang(value));
    this.notify();
  }

  setTheme(value: 'system' | 'light' | 'dark'): void {
    unwaited(this.store.setTheme(value));
    this.notify();
  }

  setRegion(value: 'auto' | 'sa' | 'intl'): void {
    unwaited(this.store.setRegion(value));
    this.notify();
  }

  get showUpdateBanner(): boolean {
    return this.update !== null && this.update.versionCode !== this.store.updateDismissed;
  }

  dismissUpdate(): void {
    if (this.update === null) return;
    unwaited(this.store.setUpdateDismissed(this.update.versionCode));
    this.notify();
  }

  // ---- lookups (current language) ----

  get items(): readonly Item[] {
    return this.itemsByLang.get(this.currentLang) ?? [];
  }

  get meta(): Meta | null {
    return this.metaByLang.get(this.currentLang) ?? null;
  }

  itemsOf(lang: string): readonly Item[] {
    return this.itemsByLang.get(lang) ?? [];
  }

  metaOf(lang: string): Meta | null {
    return this.metaByLang.get(lang) ?? null;
  }

  item(section: string, slug: string): Item | null {
    return this.items.find((it) => it.section === section && it.slug === slug) ?? null;
  }

  byId(id: number): Item | null {
    return this.byIdByLang.get(this.currentLang)?.get(id) ?? null;
  }

  sectionItems(section: string): Item[] {
    return this.items.filter((it) => it.section === section);
  }

  /** Up to six other items of the same section sharing its category or its brand. */
  related(item: Item): Item[] {
    const out: Item[] = [];
    for (const other of this.items) {
      if (out.length >= 6) break;
      if (other.section !== item.section || other.id === item.id) continue;
      if (other.category === item.category || other.brand === item.brand) out.push(other);
    }
    return out;
  }

  /** The codes that list this light: most rated first, then by code; at most 12, with the total. */
  codesOf(light: Item): { items: Item[]; total: number } {
    const matches = this.items.filter((it) => it.lights.includes(light.id));
    matches.sort((a, b) => {
      const byCount = (b.rating?.count ?? 0) - (a.rating?.count ?? 0);
      if (byCount !== 0) return byCount;
      return a.code < b.code ? -1 : a.code > b.code ? 1 : 0;
    });
    return { items: matches.slice(0, 12), total: matches.length };
  }

  lightsOf(item: Item): Item[] {
    const out: Item[] = [];
    for (const id of item.lights) {
      const light = this.byId(id);
      if (light !== null) out.push(light);
    }
    return out;
  }

  /** Each related code of the item, preferring the entry of the item's own brand over a generic one. */
  relatedCodes(item: Item): Item[] {
    const out: Item[] = [];
    for (const code of item.related) {
      const wanted = code.toLowerCase();
      let first: Item | null = null;
      let sameBrand: Item | null = null;
      for (const other of this.items) {
        if (other.section !== item.section || other.id === item.id) continue;
        if (other.code.toLowerCase() !== wanted) continue;
        if (other.brand !== null && other.brand !== item.brand) continue;
        first ??= other;
        if (other.brand === item.brand) {
          sameBrand = other;
          break;
        }
      }
      const chosen = sameBrand ?? first;
      if (chosen !== null) out.push(chosen);
    }
    return out;
  }
}

/**
 * Settings writes are not waited for: readers see the value at once. A write the device fails to persist
 * leaves the setting for this run only; there is nobody to tell, as the app keeps no log.
 */
function unwaited(write: Promise<void>): void {
  write.catch(() => undefined);
}

/**
 * Reads a cached document, or null when it cannot be read for any reason: bad text or shape, and also
 * whatever else reading it throws (a stack overflow on a value nested thousands deep, say), since a
 * cache kept after such a failure would fail every later start as well.
 */
function readCached<T>(text: string, read: (text: string) => T): T | null {
  try {
    return read(text);
  } catch {
    return null;
  }
}

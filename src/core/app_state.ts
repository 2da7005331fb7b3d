// The one state object: both languages' content with their indexes, the settings, and the status
// flags of background work. Screens read it through AppScope and rebuild when it notifies.

import { ContractFault, ServiceFailure } from './api';
import type { Api } from './api';
import { applyItems as mergeItems } from './apply_items';
import { config } from './config';
import type { OJson, OMap } from './json';
import { stringifyOrdered } from './json';
import { wellFormed } from './links';
import type { InstalledVersion } from './links';
import {
  ContentFormatError,
  isJsonObject,
  Item,
  parseJsonText,
  readItemsText,
  readMetaDocument,
} from './models';
import type { JsonObject, JsonValue, Meta } from './models';
import { RECENT_MAX } from './store';
import type { Store } from './store';
import { assetPath, CONTENT_LANGS } from './builtin_assets';

export { assetPath, CONTENT_LANGS };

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

/** The version to name to the user: its name, or its code when the service sent no name. */
export function updateVersionLabel(update: AppUpdate): string {
  return update.versionName.trim() !== '' ? update.versionName : String(update.versionCode);
}

/** How a sync ended; a contract fault of the service ends it with no result at all (null). */
export type SyncResult = 'updated' | 'upToDate' | 'offline' | 'failed';

/** The service confirmed the deletion; votes, queue and install ID are new. */
export class Deleted {
  constructor(readonly deleted: number) {}
}
/** No usable answer from the service; nothing was deleted. */
export class DeleteOffline {}
/** The service did not confirm, or a deletion was already running; nothing was deleted. */
export class DeleteFailed {}
export type DeleteOutcome = Deleted | DeleteOffline | DeleteFailed;

/** A user's own rating of an item. */
export interface MyVote {
  readonly stars: number;
  readonly reasons: readonly string[];
}

/** What the state needs from the platform; the start-up sequence supplies the real ones. */
export interface AppEnv {
  /** Text of a built-in asset, by its path relative to the page ("assets/data/items_ar.json"). */
  readAsset(path: string): Promise<string>;
  installedVersion(): Promise<InstalledVersion | null>;
  /** Country code of the device's current locale, or null when it has none. */
  deviceCountry(): string | null;
  /** Store links of an update are accepted only with this prefix; the build's setting when not given. */
  readonly storeWebPrefix?: string;
  /** The clock, in milliseconds since the epoch; Date.now when not given. */
  now?(): number;
}

const DAY_MS = 86_400_000;

type Listener = () => void;

export class AppState {
  private readonly itemsByLang = new Map<string, readonly Item[]>();
  private readonly byIdByLang = new Map<string, ReadonlyMap<number, Item>>();
  private readonly metaByLang = new Map<string, Meta>();
  /** Reads of built-in documents that a load started ahead of their turn, by path. */
  private readonly startedReads = new Map<string, Promise<string>>();

  syncing = false;
  installed: InstalledVersion | null = null;
  update: AppUpdate | null = null;
  flushing = false;
  deleting = false;

  private readonly listeners = new Set<Listener>();
  private changes = 0;
  /** The running flush, which a deletion waits for. */
  private flushRun: Promise<void> | null = null;
  /** Work started without waiting for it (flushes after votes, the work after a sync). */
  private readonly background = new Set<Promise<unknown>>();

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

  /** The built-in documents a load will read: those the store holds no copy of. */
  builtInReads(): string[] {
    const out: string[] = [];
    for (const lang of CONTENT_LANGS) {
      for (const kind of ['items', 'meta'] as const) {
        if (this.store.data(kind, lang) === null) out.push(assetPath(kind, lang));
      }
    }
    return out;
  }

  async load(): Promise<void> {
    // Every read the load needs starts now, so the documents arrive together; they are then taken in
    // language order. A read left behind by a failure has its rejection handled here.
    for (const path of this.builtInReads()) {
      const read = this.env.readAsset(path);
      read.catch(() => undefined);
      this.startedReads.set(path, read);
    }
    try {
      await this.loadAll();
    } finally {
      this.startedReads.clear();
    }
  }

  private async loadAll(): Promise<void> {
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
    const asset = readItemsText(await this.readBuiltIn(assetPath('items', lang)));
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
    return readMetaDocument(parseJsonText(await this.readBuiltIn(assetPath('meta', lang))));
  }

  private readBuiltIn(path: string): Promise<string> {
    const started = this.startedReads.get(path);
    if (started === undefined) return this.env.readAsset(path);
    this.startedReads.delete(path);
    return started;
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

  /** The stored price region choice, "auto" when none (or an unknown one) is stored. */
  get regionSetting(): 'auto' | 'sa' | 'intl' {
    const stored = this.store.region;
    return stored === 'sa' || stored === 'intl' ? stored : 'auto';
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

  /** The install ID that goes with every rating; reading it creates one on a fresh installation. */
  get installId(): string {
    return this.store.installId;
  }

  get showUpdateBanner(): boolean {
    return this.update !== null && this.update.versionCode !== this.store.updateDismissed;
  }

  dismissUpdate(): void {
    if (this.update === null) return;
    unwaited(this.store.setUpdateDismissed(this.update.versionCode));
    this.notify();
  }

  // ---- recently viewed and saved items ----
  // Ids are shared by both languages. An id without an item in the current language is skipped, not
  // removed: the other language or a later sync may still have it.

  /** The recently viewed items of the current language, newest first. */
  get recentItems(): Item[] {
    return this.itemsFor(this.store.recentIds);
  }

  /** The saved items of the current language, newest first. */
  get savedItems(): Item[] {
    return this.itemsFor(this.store.savedIds);
  }

  isSaved(id: number): boolean {
    return this.store.savedIds.includes(id);
  }

  /** Puts the id at the front of the recently viewed list, moving it there when it is already listed. */
  recordView(id: number): void {
    const ids = this.store.recentIds;
    if (ids[0] === id) return;
    unwaited(this.store.setRecentIds([id, ...ids.filter((other) => other !== id)].slice(0, RECENT_MAX)));
    this.notify();
  }

  /** Saves the item at the front of the saved list, or removes it when it is saved. */
  toggleSaved(id: number): void {
    const ids = this.store.savedIds;
    unwaited(this.store.setSavedIds(ids.includes(id) ? ids.filter((other) => other !== id) : [id, ...ids]));
    this.notify();
  }

  /** Empties the recently viewed list; the saved items stay. */
  clearHistory(): void {
    if (this.store.recentIds.length === 0) return;
    unwaited(this.store.setRecentIds([]));
    this.notify();
  }

  private itemsFor(ids: readonly number[]): Item[] {
    const out: Item[] = [];
    for (const id of ids) {
      const item = this.byId(id);
      if (item !== null) out.push(item);
    }
    return out;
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

  /**
   * Up to six other items of the same section sharing its category or its brand. Only a value the item
   * has can be shared; an item with neither is related to the others that have neither.
   */
  related(item: Item): Item[] {
    const out: Item[] = [];
    const bare = item.category === null && item.brand === null;
    for (const other of this.items) {
      if (out.length >= 6) break;
      if (other.section !== item.section || other.id === item.id) continue;
      const matches = bare
        ? other.category === null && other.brand === null
        : (item.category !== null && other.category === item.category) ||
          (item.brand !== null && other.brand === item.brand);
      if (matches) out.push(other);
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

  // ---- background work ----

  /** Resolves once the work started without waiting for it so far has ended (tests, shutdown). */
  async whenIdle(): Promise<void> {
    while (this.background.size > 0) await Promise.allSettled([...this.background]);
  }

  private startInBackground(work: Promise<unknown>): void {
    const tracked = work.catch(() => undefined);
    this.background.add(tracked);
    void tracked.finally(() => this.background.delete(tracked));
  }

  private now(): number {
    return this.env.now?.() ?? Date.now();
  }

  // ---- content sync ----

  get lastSync(): Date | null {
    return this.store.lastSync;
  }

  /** Due when no sync has completed yet, or more than a day ago. */
  get syncDue(): boolean {
    const last = this.store.lastSync;
    return last === null || this.now() - last.getTime() > DAY_MS;
  }

  /**
   * Brings both languages up to date with conditional requests. Listeners hear of it at the start and at
   * the end only, so screens see the new content all at once. Null when the service broke the contract.
   */
  async sync(): Promise<SyncResult | null> {
    if (this.syncing) return 'upToDate';
    this.syncing = true;
    this.notify();
    try {
      let changed = false;
      for (const lang of CONTENT_LANGS) {
        const meta = await this.syncMeta(lang);
        if (meta === 'failed') return 'failed';
        const items = await this.syncItems(lang);
        if (items === 'failed') return 'failed';
        changed = changed || meta === 'changed' || items === 'changed';
      }
      this.store.setLastSync(this.now()).catch(() => undefined);
      this.startInBackground(this.checkUpdate());
      this.startInBackground(this.flushRatings());
      return changed ? 'updated' : 'upToDate';
    } catch (err) {
      if (err instanceof ServiceFailure) return 'offline';
      if (isContractFault(err)) return null;
      throw err;
    } finally {
      this.syncing = false;
      this.notify();
    }
  }

  private async syncMeta(lang: string): Promise<'changed' | 'same' | 'failed'> {
    const res = await this.api.get(`/api/v1/meta?lang=${lang}`, this.store.metaEtag(lang));
    if (res.status === 304) return 'same';
    if (res.status !== 200 || res.body === null) return 'failed';
    const meta = readMetaDocument(parseAnswer(res.body));
    this.metaByLang.set(lang, meta);
    await this.store.saveData('meta', lang, res.body, res.etag);
    return 'changed';
  }

  private async syncItems(lang: string): Promise<'changed' | 'same' | 'failed'> {
    const since = this.store.version(lang);
    const query = since === null ? '' : `&since=${encodeQueryComponent(since)}`;
    const res = await this.api.get(`/api/v1/items?lang=${lang}${query}`, this.store.itemsEtag(since, lang));
    if (res.status === 304) return 'same';
    if (res.status !== 200 || res.body === null) return 'failed';
    const payload = parseAnswer(res.body);
    if (!isJsonObject(payload)) throw new ContractFault('the items answer is not an object');
    const changed = this.applyItems(lang, payload);
    const version = payload['version'];
    await this.store.saveData('items', lang, this.cachedItemsText(lang, version ?? null));
    const newVersion = typeof version === 'string' ? version : null;
    if (newVersion !== null) await this.store.setVersion(lang, newVersion);
    if (res.etag !== null && newVersion === since) await this.store.setItemsEtag(since, lang, res.etag);
    return changed ? 'changed' : 'same';
  }

  /** The cached items document of a language, in the form start-up reads. */
  private cachedItemsText(lang: string, version: JsonValue): string {
    const items = this.itemsOf(lang);
    const doc: JsonObject = {
      lang,
      full: true,
      version,
      count: items.length,
      items: items.map((item) => item.source),
    };
    return JSON.stringify(doc);
  }

  /**
   * Merges an items answer into a language; true when its items were replaced. An answer from which an
   * item cannot be read throws ContentFormatError and changes nothing.
   */
  applyItems(lang: string, payload: JsonObject): boolean {
    const next = mergeItems(this.itemsOf(lang), payload);
    if (next === null) return false;
    this.setItems(lang, next);
    return true;
  }

  // ---- app update ----

  /** Asks the service for a newer app version; every failure leaves the announcement as it was. */
  async checkUpdate(): Promise<void> {
    if (this.installed === null) this.installed = await this.env.installedVersion().catch(() => null);
    const installed = this.installed;
    if (installed === null) return;
    let doc: JsonObject;
    try {
      doc = await this.api.getJson(`/api/v1/app-version?lang=${this.currentLang}`);
    } catch (err) {
      if (err instanceof ServiceFailure || isContractFault(err)) return;
      throw err;
    }
    const read = readAppVersion(doc);
    if (read === null) return;
    const prefix = this.env.storeWebPrefix ?? config.storeWebPrefix;
    const announced =
      read.available && installed.code < read.versionCode && read.pageUrl.startsWith('https://');
    this.update = announced
      ? {
          versionCode: read.versionCode,
          versionName: read.versionName,
          notes: read.notes,
          pageUrl: read.pageUrl,
          playUrl: read.playUrl.startsWith(prefix) ? read.playUrl : null,
        }
      : null;
    this.notify();
  }

  // ---- ratings ----

  /** The user's stored vote for an item, or null when there is none. */
  myVote(id: number): MyVote | null {
    const entry = this.store.votes.get(String(id));
    if (!(entry instanceof Map)) return null;
    const stars = entry.get('stars');
    const reasons = entry.get('reasons');
    return {
      stars: typeof stars === 'number' ? Math.trunc(stars) + 0 : 0,
      reasons: Array.isArray(reasons) ? reasons.map(textOf) : [],
    };
  }

  /** Whether a rating of the item still waits in the queue. */
  isPending(id: number): boolean {
    return this.store.ratingQueue.has(String(id));
  }

  /**
   * Stores the vote and queues it in one write, so a vote that shows is also one that will be sent;
   * then notifies and starts a flush.
   */
  async vote(item: Item, stars: number, reasons: readonly string[]): Promise<void> {
    const kept = stars > 2 ? [] : [...reasons];
    const key = String(item.id);
    const votes = this.store.votes;
    votes.set(
      key,
      ordered([
        ['stars', stars],
        ['reasons', kept],
      ]),
    );
    const queue = this.store.ratingQueue;
    queue.set(
      key,
      ordered([
        ['item_id', item.id],
        ['stars', stars],
        ['reasons', kept],
        ['lang', this.currentLang],
      ]),
    );
    await this.store.setVotesAndQueue(votes, queue);
    this.notify();
    this.startInBackground(this.flushRatings());
  }

  /**
   * Sends the queued ratings in queue order. It stops at a service failure and at 401, 429 and 5xx (the
   * entry stays queued), and drops an entry on any other status. Each entry is read from the stored
   * queue just before it is sent, and only that very entry is removed afterwards, so a vote cast or a
   * deletion made meanwhile wins. No flush starts while a deletion runs.
   */
  flushRatings(): Promise<void> {
    if (this.flushing || this.deleting) return Promise.resolve();
    this.flushing = true;
    const run = this.flushQueue().finally(() => {
      this.flushing = false;
      this.flushRun = null;
    });
    this.flushRun = run.catch(() => undefined);
    return run;
  }

  private async flushQueue(): Promise<void> {
    const keys = [...this.store.ratingQueue.keys()];
    for (const key of keys) {
      const entry = this.store.ratingQueue.get(key);
      if (!(entry instanceof Map)) continue;
      const sent = stringifyOrdered(entry);
      const body: JsonObject = {};
      for (const [k, v] of entry) body[k] = plain(v);
      body['install_id'] = this.store.installId;
      let answer: JsonObject;
      try {
        answer = await this.api.postJson(body, this.api.keyHeader);
      } catch (err) {
        if (err instanceof ServiceFailure || isContractFault(err)) return;
        throw err;
      }
      const status = typeof answer['_status'] === 'number' ? answer['_status'] : 0;
      if (status === 401 || status === 429 || status >= 500) return;
      const queue = this.store.ratingQueue;
      const now = queue.get(key);
      const removed = now !== undefined && stringifyOrdered(now) === sent;
      if (removed) {
        queue.delete(key);
        await this.store.setRatingQueue(queue);
      }
      let applied = false;
      if (answer['ok'] === true) {
        try {
          applied = this.applyRating(answer);
        } catch (err) {
          if (!isContractFault(err)) throw err;
          if (removed) this.notify();
          return;
        }
      }
      if (removed || applied) this.notify();
    }
  }

  /** Puts an accepted rating's new summary into both languages, or into neither if it cannot be read. */
  private applyRating(answer: JsonObject): boolean {
    const rawId = answer['item_id'];
    if (rawId === undefined || rawId === null) return false;
    if (typeof rawId !== 'number') throw new ContractFault('"item_id" is not a number');
    const id = Math.trunc(rawId) + 0;
    const rating = answer['rating'] ?? null;
    const updates: [string, Item][] = [];
    for (const lang of CONTENT_LANGS) {
      const item = this.byIdByLang.get(lang)?.get(id);
      if (item === undefined) continue;
      updates.push([lang, Item.fromJson({ ...item.source, rating: structuredClone(rating) })]);
    }
    for (const [lang, item] of updates) {
      const list = [...this.itemsOf(lang)];
      const at = list.findIndex((it) => it.id === id);
      if (at >= 0) list[at] = item;
      this.itemsByLang.set(lang, list);
      const index = new Map(this.byIdByLang.get(lang));
      index.set(id, item);
      this.byIdByLang.set(lang, index);
    }
    return updates.length > 0;
  }

  /**
   * Asks the service to delete every rating sent from this install. Waits for a running flush first,
   * so nothing queued before the deletion is sent afterwards under the new install ID.
   */
  async deleteMyRatings(): Promise<DeleteOutcome | null> {
    if (this.deleting) return new DeleteFailed();
    this.deleting = true;
    this.notify();
    try {
      if (this.flushRun !== null) await this.flushRun;
      const body: JsonObject = { install_id: this.store.installId, lang: this.currentLang };
      const headers = this.api.keyHeader;
      let res = await this.api.sendJson('DELETE', '/api/v1/ratings', body, headers);
      if (res.answer === null || res.status === 405 || res.status === 403)
        res = await this.api.sendJson('POST', '/api/v1/ratings/delete', body, headers);
      const answer = res.answer;
      if (res.status !== 200 || answer === null || answer['ok'] !== true) return new DeleteFailed();
      const count = answer['deleted'] ?? 0;
      if (typeof count !== 'number') throw new ContractFault('"deleted" is not a number');
      // The queue first: killed after this write, nothing deleted is sent again at the next start.
      await this.store.setRatingQueue(new Map());
      await this.store.setVotes(new Map());
      await this.store.resetInstallId();
      this.startInBackground(this.sync());
      return new Deleted(Math.trunc(count) + 0);
    } catch (err) {
      if (err instanceof ServiceFailure) return new DeleteOffline();
      if (isContractFault(err)) return null;
      throw err;
    } finally {
      this.deleting = false;
      this.notify();
    }
  }
}

function isContractFault(err: unknown): boolean {
  return err instanceof ContractFault || err instanceof ContentFormatError;
}

/** Parses an answer body; text that is not JSON is a service failure (the answer is undecodable). */
function parseAnswer(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch (err) {
    throw new ServiceFailure('The answer is not valid JSON', { cause: err });
  }
}

/**
 * A query component: UTF-8, letters, digits and - . _ ~ kept, a space as +, every other byte escaped.
 * A lone surrogate, which has no UTF-8 form, goes out as U+FFFD.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

interface AppVersionAnswer {
  readonly available: boolean;
  readonly versionCode: number;
  readonly versionName: string;
  readonly notes: string;
  readonly pageUrl: string;
  readonly playUrl: string;
}

/** Reads the app-version answer; null when a value is of the wrong kind (a contract fault). */
function readAppVersion(doc: JsonObject): AppVersionAnswer | null {
  const code = doc['version_code'] ?? 0;
  if (typeof code !== 'number') return null;
  const texts = ['version_name', 'notes', 'page_url', 'play_url'].map((key) => doc[key] ?? '');
  const [versionName, notes, pageUrl, playUrl] = texts;
  if (
    typeof versionName !== 'string' ||
    typeof notes !== 'string' ||
    typeof pageUrl !== 'string' ||
    typeof playUrl !== 'string'
  )
    return null;
  return {
    available: doc['available'] === true,
    versionCode: Math.trunc(code),
    versionName,
    notes,
    pageUrl,
    playUrl,
  };
}

function ordered(entries: [string, OJson][]): OMap {
  return new Map(entries);
}

function textOf(v: OJson): string {
  return typeof v === 'string' ? v : stringifyOrdered(v);
}

/** An order-kept value as a plain JSON value (the queue entries hold no integer-like keys). */
function plain(v: OJson): JsonValue {
  if (v instanceof Map) {
    const out: JsonObject = {};
    for (const [k, item] of v) out[k] = plain(item);
    return out;
  }
  if (Array.isArray(v)) return v.map(plain);
  return v;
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

import { createStore, del, delMany, entries, set, setMany, type UseStore } from 'idb-keyval';
import { parseOrdered, stringifyOrdered, type OMap } from './json';

export type DataKind = 'items' | 'meta';

type ValueType = 'text' | 'integer';
type ValueOf<T extends ValueType> = T extends 'text' ? string : number;
type Placeholders<P extends string> = P extends `${string}<${infer K}>${infer Rest}`
  ? K | Placeholders<Rest>
  : never;
type KeyArgs<P extends string> = [Placeholders<P>] extends [never]
  ? []
  : [params: Readonly<Record<Placeholders<P>, string>>];

const PLACEHOLDER = /<(\w+)>/g;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A preference key, or a dotted key pattern with <name> parts, with the type and default of its value. */
class Pref<P extends string, T extends ValueType, D extends ValueOf<T> | null> {
  constructor(
    readonly pattern: P,
    readonly type: T,
    readonly fallback: D,
  ) {}

  key(...args: KeyArgs<P>): string {
    const [params = {}] = args as [Readonly<Record<string, string>>?];
    return this.pattern.replace(PLACEHOLDER, (_, name: string) => {
      const value = params[name];
      if (value === undefined) throw new Error(`No value for <${name}> in ${this.pattern}`);
      return value;
    });
  }

  accepts(value: unknown): value is ValueOf<T> {
    return this.type === 'text' ? typeof value === 'string' : Number.isInteger(value);
  }

  /** Keys of this pattern whose named parts have the given values; the other parts match any text, dots included. */
  matcher(fixed: Readonly<Partial<Record<Placeholders<P>, string>>>): RegExp {
    const values: Readonly<Partial<Record<string, string>>> = fixed;
    const source = this.pattern
      .split(PLACEHOLDER)
      .map((part, i) => {
        if (i % 2 === 0) return escapeRegExp(part);
        const value = values[part];
        return value === undefined ? '[\\s\\S]*' : escapeRegExp(value);
      })
      .join('');
    return new RegExp(`^${source}$`);
  }
}

/** Every key the app keeps in the preference store. */
const PREFS = {
  lang: new Pref('lang', 'text', null),
  theme: new Pref('theme', 'text', 'system'),
  region: new Pref('region', 'text', 'auto'),
  updateDismissed: new Pref('updateDismissed', 'integer', 0),
  lastSync: new Pref('lastSync', 'integer', null), // ms since the epoch
  installId: new Pref('installId', 'text', null),
  votes: new Pref('votes', 'text', '{}'),
  ratingQueue: new Pref('ratingQueue', 'text', '{}'),
  // JSON arrays of item ids, newest first.
  recentItems: new Pref('recentItems', 'text', '[]'),
  savedItems: new Pref('savedItems', 'text', '[]'),
  data: new Pref('data.<kind>.<lang>', 'text', null),
  version: new Pref('version.<lang>', 'text', null),
  // Tag of the document saved with saveData; only meta documents are saved with one.
  etag: new Pref('etag.<kind>.<lang>', 'text', null),
  // Tag of an items download, per "since" version ("null" when none was known); versions may contain dots.
  itemsEtag: new Pref('etag.items.<version>.<lang>', 'text', null),
} as const;

/** The recently viewed list keeps this many ids. */
export const RECENT_MAX = 30;
/**
 * The saved list has no limit of its own; this bound, far above the number of items the content holds,
 * only keeps a damaged stored value from making every start-up parse a huge list.
 */
export const SAVED_MAX = 10_000;

type IdListPref = typeof PREFS.recentItems | typeof PREFS.savedItems;

// The ids the service accepts; a stored id of any other form is replaced, or its ratings would be refused.
const INSTALL_ID = /^[A-Za-z0-9_-]{16,64}$/;
const INSTALL_ID_BYTES = 16;

/**
 * The app's only persistence. Every entry is read into memory on open, so reads are synchronous;
 * a write updates memory at once and returns the promise of its persistence.
 */
export class Store {
  // The last decoded id list per key, reused while its stored text stays the same.
  private readonly idLists = new Map<string, { readonly text: string; readonly ids: readonly number[] }>();

  private constructor(
    private readonly idb: UseStore,
    private readonly map: Map<string, unknown>,
  ) {}

  /** `wrap` lets tests stand between the store and IndexedDB (to stop writes where an app is killed). */
  static async open(dbName = 'tabiyan', wrap?: (idb: UseStore) => UseStore): Promise<Store> {
    const base = createStore(dbName, 'prefs');
    const idb = wrap === undefined ? base : wrap(base);
    const map = new Map<string, unknown>();
    for (const [key, value] of await entries<IDBValidKey, unknown>(idb)) {
      if (typeof key === 'string') map.set(key, value);
    }
    return new Store(idb, map);
  }

  get lang(): string | null {
    return this.read(PREFS.lang);
  }

  setLang(v: string): Promise<void> {
    return this.write(PREFS.lang, v);
  }

  get theme(): string {
    return this.read(PREFS.theme);
  }

  setTheme(v: string): Promise<void> {
    return this.write(PREFS.theme, v);
  }

  get region(): string {
    return this.read(PREFS.region);
  }

  setRegion(v: string): Promise<void> {
    return this.write(PREFS.region, v);
  }

  get updateDismissed(): number {
    return this.read(PREFS.updateDismissed);
  }

  setUpdateDismissed(v: number): Promise<void> {
    return this.write(PREFS.updateDismissed, v);
  }

  get lastSync(): Date | null {
    const ms = this.read(PREFS.lastSync);
    if (ms === null) return null;
    const date = new Date(ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  /** Stored as whole milliseconds, rounded toward minus infinity. */
  setLastSync(d: Date | number): Promise<void> {
    const ms = Math.floor(typeof d === 'number' ? d : d.getTime());
    if (Number.isNaN(new Date(ms).getTime())) return Promise.reject(new RangeError('Invalid sync time'));
    return this.write(PREFS.lastSync, ms);
  }

  get installId(): string {
    return this.ensureInstallId();
  }

  async resetInstallId(): Promise<void> {
    await this.remove(PREFS.installId);
    this.ensureInstallId();
  }

  /** The stored id, or a freshly drawn one when none of 16 to 64 letters, digits, - or _ is stored. */
  private ensureInstallId(): string {
    const stored = this.read(PREFS.installId);
    if (stored !== null && INSTALL_ID.test(stored)) return stored;
    const bytes = crypto.getRandomValues(new Uint8Array(INSTALL_ID_BYTES));
    const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    // Not waited for: memory already answers later reads. If persisting fails, the next start draws a new id.
    this.write(PREFS.installId, id).catch(() => undefined);
    return id;
  }

  get votes(): OMap {
    return this.json(PREFS.votes);
  }

  setVotes(v: OMap): Promise<void> {
    return this.write(PREFS.votes, stringifyOrdered(v));
  }

  get ratingQueue(): OMap {
    return this.json(PREFS.ratingQueue);
  }

  /** Writes the votes and the queue in one IndexedDB transaction: after a crash both or neither are new. */
  setVotesAndQueue(votes: OMap, queue: OMap): Promise<void> {
    const entries: [string, string][] = [
      [PREFS.votes.key(), stringifyOrdered(votes)],
      [PREFS.ratingQueue.key(), stringifyOrdered(queue)],
    ];
    for (const [key, value] of entries) this.map.set(key, value);
    return setMany(entries, this.idb);
  }

  setRatingQueue(v: OMap): Promise<void> {
    return this.write(PREFS.ratingQueue, stringifyOrdered(v));
  }

  /** Ids of the recently viewed items, newest first, at most `RECENT_MAX`. */
  get recentIds(): readonly number[] {
    return this.idList(PREFS.recentItems, RECENT_MAX);
  }

  setRecentIds(ids: readonly number[]): Promise<void> {
    return this.writeIdList(PREFS.recentItems, ids, RECENT_MAX);
  }

  /** Ids of the saved items, newest first. */
  get savedIds(): readonly number[] {
    return this.idList(PREFS.savedItems, SAVED_MAX);
  }

  setSavedIds(ids: readonly number[]): Promise<void> {
    return this.writeIdList(PREFS.savedItems, ids, SAVED_MAX);
  }

  data(kind: DataKind, lang: string): string | null {
    return this.read(PREFS.data, { kind, lang });
  }

  /** Something is stored under the document's key, text or not. */
  hasData(kind: DataKind, lang: string): boolean {
    return this.map.has(PREFS.data.key({ kind, lang }));
  }

  async saveData(kind: DataKind, lang: string, text: string, etag?: string | null): Promise<void> {
    await this.write(PREFS.data, text, { kind, lang });
    if (etag !== undefined && etag !== null) await this.write(PREFS.etag, etag, { kind, lang });
  }

  removeData(kind: DataKind, lang: string): Promise<void> {
    return this.remove(PREFS.data, { kind, lang });
  }

  version(lang: string): string | null {
    return this.read(PREFS.version, { lang });
  }

  /** Something is stored under the version's key, text or not. */
  hasVersion(lang: string): boolean {
    return this.map.has(PREFS.version.key({ lang }));
  }

  setVersion(lang: string, v: string): Promise<void> {
    return this.write(PREFS.version, v, { lang });
  }

  removeVersion(lang: string): Promise<void> {
    return this.remove(PREFS.version, { lang });
  }

  metaEtag(lang: string): string | null {
    return this.read(PREFS.etag, { kind: 'meta', lang });
  }

  removeMetaEtag(lang: string): Promise<void> {
    return this.remove(PREFS.etag, { kind: 'meta', lang });
  }

  itemsEtag(since: string | null, lang: string): string | null {
    return this.read(PREFS.itemsEtag, { version: since ?? 'null', lang });
  }

  setItemsEtag(since: string | null, lang: string, etag: string): Promise<void> {
    return this.write(PREFS.itemsEtag, etag, { version: since ?? 'null', lang });
  }

  async forgetItemsEtags(lang: string): Promise<void> {
    const matcher = PREFS.itemsEtag.matcher({ lang });
    const keys = [...this.map.keys()].filter((key) => matcher.test(key));
    if (keys.length === 0) return;
    for (const key of keys) this.map.delete(key);
    await delMany(keys, this.idb);
  }

  /** Decodes a JSON object kept as text; anything else, or text that does not parse, reads as a new empty object. */
  private json(pref: typeof PREFS.votes | typeof PREFS.ratingQueue): OMap {
    try {
      const value = parseOrdered(this.read(pref));
      return value instanceof Map ? value : new Map<string, never>();
    } catch {
      return new Map<string, never>();
    }
  }

  /**
   * Decodes a JSON array of ids kept as text. Text that does not parse or is not an array reads as an
   * empty list; entries that are not integers and repeats are dropped, and the list is cut to `max`.
   * Never fails, so a damaged value cannot stop the app from starting.
   */
  private idList(pref: IdListPref, max: number): readonly number[] {
    const text = this.read(pref);
    const cached = this.idLists.get(pref.pattern);
    if (cached !== undefined && cached.text === text) return cached.ids;
    let value: unknown;
    try {
      value = parseOrdered(text);
    } catch {
      value = null;
    }
    const ids = Object.freeze(Array.isArray(value) ? cleanIds(value, max) : []);
    this.idLists.set(pref.pattern, { text, ids });
    return ids;
  }

  private writeIdList(pref: IdListPref, ids: readonly unknown[], max: number): Promise<void> {
    return this.write(pref, stringifyOrdered(cleanIds(ids, max)));
  }

  private read<P extends string, T extends ValueType, D extends ValueOf<T> | null>(
    pref: Pref<P, T, D>,
    ...args: KeyArgs<P>
  ): ValueOf<T> | D {
    const value = this.map.get(pref.key(...args));
    return pref.accepts(value) ? value : pref.fallback;
  }

  private write<P extends string, T extends ValueType, D extends ValueOf<T> | null>(
    pref: Pref<P, T, D>,
    value: ValueOf<T>,
    ...args: KeyArgs<P>
  ): Promise<void> {
    if (!pref.accepts(value))
      return Promise.reject(new RangeError(`Not a valid ${pref.type} for ${pref.pattern}`));
    const key = pref.key(...args);
    this.map.set(key, value);
    return set(key, value, this.idb);
  }

  private remove<P extends string, T extends ValueType, D extends ValueOf<T> | null>(
    pref: Pref<P, T, D>,
    ...args: KeyArgs<P>
  ): Promise<void> {
    const key = pref.key(...args);
    this.map.delete(key);
    return del(key, this.idb);
  }
}

/** Whole-number ids in their first place, without repeats, at most `max` of them. */
function cleanIds(values: readonly unknown[], max: number): number[] {
  const seen = new Set<number>();
  for (const v of values) {
    if (seen.size >= max) break;
    if (typeof v === 'number' && Number.isSafeInteger(v)) seen.add(v);
  }
  return [...seen];
}

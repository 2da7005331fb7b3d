// The content answers. Every item's JSON text is worked out once per content version, so that an answer
// is a concatenation of ready pieces; the rating summaries are folded in at most once per fold interval.
// An answer's tag is derived from what decides its bytes (the documents, the base version, the fold),
// not from the bytes themselves, so a conditional request is answered without building anything. Each
// encoding (identity, gzip, brotli) is built once per answer, on first demand, off the event loop.

import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { ContentFormatError, parseJsonText, readItemsDocument, readMetaDocument } from '../src/core/models';
import type { JsonObject, JsonValue } from '../src/core/models';
import { LANGS } from './settings';
import type { Lang } from './settings';
import type { ContentVersion, Storage, Summary } from './storage';

/** Deepest nesting of arrays and objects a content document may have; the built-in content has 5. */
export const MAX_DEPTH = 64;

const LINK_FIELDS = ['symptom_ids', 'lights', 'light_codes'] as const;
/** Old versions kept ready for delta answers; older ones are read again when asked for. */
const KEPT_VERSIONS = 8;
/** Item answers kept at once (two languages times the versions asked about). */
const KEPT_ANSWERS = 64;
/** Changes whenever the bytes built from the same inputs would change. */
const FORMAT = 'items/2';

export type Encoding = 'br' | 'gzip' | 'identity';

const SUFFIX: Readonly<Record<Encoding, string>> = { identity: '', gzip: '-gz', br: '-br' };

const compressors: Readonly<Record<Exclude<Encoding, 'identity'>, (b: Buffer) => Promise<Buffer>>> = {
  gzip: (b) => promisify(gzip)(b, { level: 6 }),
  br: (b) =>
    promisify(brotliCompress)(b, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: 6,
        [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT,
        [zlib.BROTLI_PARAM_SIZE_HINT]: b.length,
      },
    }),
};

function hash(...parts: readonly string[]): string {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('base64url').slice(0, 32);
}

/**
 * One answer in all its encodings. The body is built on the first request that needs it and each
 * encoding is compressed once; every encoding has its own strong tag.
 */
export class Answer {
  readonly #tag: string;
  readonly #tags: ReadonlySet<string>;
  readonly #build: () => string;
  readonly #onBuild: () => void;
  #identity: Buffer | null = null;
  readonly #encoded = new Map<Encoding, Promise<Buffer>>();

  constructor(tag: string, build: () => string, onBuild: () => void = () => undefined) {
    this.#tag = tag;
    this.#tags = new Set((Object.keys(SUFFIX) as Encoding[]).map((e) => this.etag(e)));
    this.#build = build;
    this.#onBuild = onBuild;
  }

  static ofText(text: string): Answer {
    // The tag of a stored text is the hash of the text, as it always was.
    const tag = createHash('sha256').update(text).digest('base64url').slice(0, 32);
    return new Answer(tag, () => text);
  }

  etag(encoding: Encoding): string {
    return `"${this.#tag}${SUFFIX[encoding]}"`;
  }

  /** If-None-Match names this answer, in any of its encodings (weak forms and "*" included). */
  matches(header: string | undefined): boolean {
    if (header === undefined) return false;
    return header.split(',').some((t) => {
      const tag = t.trim();
      return tag === '*' || this.#tags.has(tag.startsWith('W/') ? tag.slice(2) : tag);
    });
  }

  text(): string {
    return this.#bytes().toString('utf8');
  }

  body(encoding: Encoding): Promise<Buffer> {
    let out = this.#encoded.get(encoding);
    if (out === undefined) {
      const identity = this.#bytes();
      out = encoding === 'identity' ? Promise.resolve(identity) : compressors[encoding](identity);
      this.#encoded.set(encoding, out);
    }
    return out;
  }

  #bytes(): Buffer {
    if (this.#identity === null) {
      this.#identity = Buffer.from(this.#build(), 'utf8');
      this.#onBuild();
    }
    return this.#identity;
  }
}

/** The encoding to send for an Accept-Encoding header: brotli, then gzip, by their weights. */
export function chooseEncoding(header: string | string[] | undefined): Encoding {
  if (typeof header !== 'string') return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((p) => p.trim());
    let q = 1;
    for (const p of params) {
      const m = /^q=([01](?:\.\d{0,3})?)$/i.exec(p);
      if (m?.[1] !== undefined) q = Number(m[1]);
    }
    if (name !== '') weights.set(name.toLowerCase(), q);
  }
  const weight = (name: string): number => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gz = Math.max(weight('gzip'), weights.get('x-gzip') ?? 0);
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : 'identity';
}

export function ratingJson(s: Summary | undefined): JsonObject | null {
  return s === undefined || s.count === 0 ? null : { count: s.count, avg: s.sum / s.count };
}

function ratingText(s: Summary | undefined): string {
  return s === undefined || s.count === 0 ? 'null' : JSON.stringify(ratingJson(s));
}

/** Throws ContentFormatError when arrays and objects nest deeper than MAX_DEPTH. */
export function checkDepth(doc: JsonValue): void {
  const stack: [JsonValue, number][] = [[doc, 1]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [v, depth] = next;
    if (typeof v !== 'object' || v === null) continue;
    if (depth > MAX_DEPTH) throw new ContentFormatError(`nested deeper than ${MAX_DEPTH} levels`);
    for (const e of Array.isArray(v) ? v : Object.values(v)) {
      if (typeof e === 'object' && e !== null) stack.push([e, depth + 1]);
    }
  }
}

/** Parses a document's text with its nesting bounded. */
export function parseDocument(text: string): JsonValue {
  const doc = parseJsonText(text) as JsonValue;
  checkDepth(doc);
  return doc;
}

interface StoredItem {
  readonly id: number;
  /** The item's JSON text up to its rating's value, and after it. */
  readonly head: string;
  readonly tail: string;
  /** The item without its "rating", to tell changed items from unchanged ones between versions. */
  readonly text: string;
  /** Its links entry of a delta answer. */
  readonly links: string;
}

interface LangContent {
  readonly items: readonly StoredItem[];
  readonly byId: ReadonlyMap<number, StoredItem>;
  readonly meta: Answer;
  readonly reasons: readonly string[];
  /** Identifies the items document and the label, for the answers' tags. */
  readonly digest: string;
}

export interface LoadedVersion {
  readonly id: number;
  readonly label: string;
  readonly langs: Readonly<Record<Lang, LangContent>>;
}

export type VersionTexts = Readonly<Record<Lang, { readonly items: string; readonly meta: string }>>;

function member(key: string, value: JsonValue): string {
  return `${JSON.stringify(key)}:${JSON.stringify(value)}`;
}

function storedItem(id: number, source: JsonObject): StoredItem {
  const before: string[] = [];
  const after: string[] = [];
  let seen = false;
  for (const key of Object.keys(source)) {
    if (key === 'rating') seen = true;
    else (seen ? after : before).push(member(key, source[key] ?? null));
  }
  // An existing "rating" keeps its place, a new one goes last.
  const entry = LINK_FIELDS.map((field) => member(field, source[field] ?? []));
  return {
    id,
    head: `{${before.map((m) => `${m},`).join('')}"rating":`,
    tail: `${after.map((m) => `,${m}`).join('')}}`,
    text: `{${[...before, ...after].join(',')}}`,
    links: `{${entry.join(',')}}`,
  };
}

/** Reads one version's documents into answer pieces; throws when any of them cannot be served. */
export function loadVersion(v: ContentVersion, texts: VersionTexts): LoadedVersion {
  const lang = (l: Lang): LangContent => {
    const { items: itemsText, meta: metaText } = texts[l];
    const items = readItemsDocument(parseDocument(itemsText)).items.map((i) => storedItem(i.id, i.source));
    return {
      items,
      byId: new Map(items.map((i) => [i.id, i])),
      meta: Answer.ofText(metaText),
      reasons: readMetaDocument(parseDocument(metaText)).reasons,
      digest: hash(v.label, itemsText),
    };
  };
  return { id: v.id, label: v.label, langs: { ar: lang('ar'), en: lang('en') } };
}

function storedTexts(storage: Storage, v: ContentVersion): VersionTexts {
  const texts = (l: Lang) => {
    const items = storage.document(v.id, l, 'items');
    const meta = storage.document(v.id, l, 'meta');
    if (items === null || meta === null) throw new Error(`version ${v.id} lacks a document for ${l}`);
    return { items, meta };
  };
  return { ar: texts('ar'), en: texts('en') };
}

/** An object's JSON text from ready value texts, its keys in the order JSON.stringify gives them. */
function objectText(entries: ReadonlyMap<string, string>): string {
  const index: [number, string][] = [];
  const other: string[] = [];
  for (const key of entries.keys()) {
    const n = Number(key);
    if (String(n) === key && Number.isInteger(n) && n >= 0 && n < 2 ** 32 - 1) index.push([n, key]);
    else other.push(key);
  }
  index.sort((a, b) => a[0] - b[0]);
  const keys = [...index.map(([, k]) => k), ...other];
  return `{${keys.map((k) => `${JSON.stringify(k)}:${entries.get(k) ?? 'null'}`).join(',')}}`;
}

export function fullText(v: LoadedVersion, lang: Lang, summaries: ReadonlyMap<number, Summary>): string {
  const items = v.langs[lang].items.map((i) => i.head + ratingText(summaries.get(i.id)) + i.tail);
  return `{"version":${JSON.stringify(v.label)},"full":true,"items":[${items.join(',')}]}`;
}

export function deltaText(
  from: LoadedVersion,
  to: LoadedVersion,
  lang: Lang,
  summaries: ReadonlyMap<number, Summary>,
): string {
  const before = from.langs[lang].byId;
  const now = to.langs[lang];
  const items: string[] = [];
  const ids: number[] = [];
  const ratings = new Map<string, string>();
  const links = new Map<string, string>();
  for (const item of now.items) {
    const rating = ratingText(summaries.get(item.id));
    if (before.get(item.id)?.text !== item.text) items.push(item.head + rating + item.tail);
    ids.push(item.id);
    const key = String(item.id);
    ratings.set(key, rating);
    links.set(key, item.links);
  }
  const removed: number[] = [];
  for (const id of before.keys()) if (!now.byId.has(id)) removed.push(id);
  return (
    `{"version":${JSON.stringify(to.label)},"full":false,"items":[${items.join(',')}],` +
    `"removed":${JSON.stringify(removed)},"ids":${JSON.stringify(ids)},` +
    `"ratings":${objectText(ratings)},"links":${objectText(links)}}`
  );
}

/**
 * Builds every answer a new version will give, full and as a delta from the version served before it,
 * so that a version whose answers cannot be built is refused before it is stored.
 */
export function checkAnswers(
  next: VersionTexts,
  label: string,
  previous: LoadedVersion | null,
  summaries: ReadonlyMap<number, Summary>,
): void {
  const to = loadVersion({ id: -1, label }, next);
  for (const lang of LANGS) {
    fullText(to, lang, summaries);
    if (previous !== null) deltaText(previous, to, lang, summaries);
  }
}

interface Fold {
  readonly stamp: number;
  readonly at: number;
  readonly summaries: ReadonlyMap<number, Summary>;
  readonly digest: string;
}

export interface AnswerOptions {
  /** Ratings are folded into the answers at most this often. */
  readonly foldMs: number;
  readonly now?: () => number;
  /** Told about a stored version that cannot be served (the service keeps serving an older one). */
  readonly onUnservable?: (version: ContentVersion, err: unknown) => void;
}

/**
 * Answers derived from the storage. Every request calls `refresh` first: a version published by another
 * connection (the publish command) or by this one is picked up, and rating changes are folded in at
 * most once per fold interval.
 */
export class ContentAnswers {
  readonly #storage: Storage;
  readonly #foldMs: number;
  readonly #now: () => number;
  readonly #onUnservable: (version: ContentVersion, err: unknown) => void;
  #contentStamp = '';
  #current: LoadedVersion | null = null;
  #knownIds = new Set<number>();
  #reasons = new Set<string>();
  /** Versions read for deltas, null for one that cannot be read. */
  readonly #old = new Map<number, LoadedVersion | null>();
  readonly #items = new Map<string, Answer>();
  #fold: Fold | null = null;
  #builds = 0;

  constructor(storage: Storage, options: AnswerOptions) {
    this.#storage = storage;
    this.#foldMs = options.foldMs;
    this.#now = options.now ?? Date.now;
    this.#onUnservable = options.onUnservable ?? (() => undefined);
  }

  /** How many item answers have been built: each costs a pass over every item. */
  get builds(): number {
    return this.#builds;
  }

  refresh(): void {
    const stamp = `${this.#storage.dataVersion()}:${this.#storage.publishes}`;
    if (stamp !== this.#contentStamp) {
      this.#contentStamp = stamp;
      this.#items.clear();
      this.#current = this.#servable();
      this.#knownIds = new Set(LANGS.flatMap((l) => this.#current?.langs[l].items.map((i) => i.id) ?? []));
      this.#reasons = new Set(LANGS.flatMap((l) => this.#current?.langs[l].reasons ?? []));
    }
    const fold = this.#fold;
    const now = this.#now();
    if (fold === null || (fold.stamp !== this.#storage.ratingChanges && now - fold.at >= this.#foldMs)) {
      this.#foldRatings(now);
    }
  }

  /** The newest stored version whose answers can be built; an unservable one never replaces it. */
  #servable(): LoadedVersion | null {
    for (let v = this.#storage.currentVersion(); v !== null; v = this.#storage.versionBefore(v.id)) {
      if (this.#current?.id === v.id) return this.#current;
      const loaded = this.#loaded(v);
      if (loaded !== null) return loaded;
    }
    return null;
  }

  #foldRatings(now: number): void {
    const stamp = this.#storage.ratingChanges;
    const summaries = this.#storage.summaries();
    const h = createHash('sha256');
    for (const [id, s] of summaries) h.update(`${id}:${s.count}:${s.sum};`);
    const digest = h.digest('base64url');
    if (digest !== this.#fold?.digest) this.#items.clear();
    this.#fold = { stamp, at: now, summaries, digest };
  }

  get currentLabel(): string | null {
    return this.#current?.label ?? null;
  }

  /** An id of the current version, in either language. */
  knowsItem(id: number): boolean {
    return this.#knownIds.has(id);
  }

  /** The rating reason keys of the current metadata, in either language. */
  knowsReason(key: string): boolean {
    return this.#reasons.has(key);
  }

  meta(lang: Lang): Answer | null {
    return this.#current?.langs[lang].meta ?? null;
  }

  /** The full answer without `since` or for an unknown version, else the delta from that version. */
  items(lang: Lang, since: string | null): Answer | null {
    const current = this.#current;
    const fold = this.#fold;
    if (current === null || fold === null) return null;
    const stored = since === null ? null : this.#storage.versionByLabel(since);
    const from = stored === null ? null : this.#loaded(stored);
    const key = `${lang}:${from?.id ?? 'full'}`;
    let out = this.#items.get(key);
    if (out === undefined) {
      const tag = hash(
        FORMAT,
        lang,
        current.langs[lang].digest,
        from?.langs[lang].digest ?? 'full',
        fold.digest,
      );
      const build =
        from === null
          ? () => fullText(current, lang, fold.summaries)
          : () => deltaText(from, current, lang, fold.summaries);
      out = new Answer(tag, build, () => this.#builds++);
      if (this.#items.size >= KEPT_ANSWERS) this.#items.clear();
      this.#items.set(key, out);
    }
    return out;
  }

  /** A version ready for answers, or null when it cannot be served. */
  #loaded(v: ContentVersion): LoadedVersion | null {
    if (this.#current !== null && v.id === this.#current.id) return this.#current;
    if (this.#old.has(v.id)) return this.#old.get(v.id) ?? null;
    let out: LoadedVersion | null = null;
    try {
      out = loadVersion(v, storedTexts(this.#storage, v));
    } catch (err) {
      this.#onUnservable(v, err);
    }
    if (this.#old.size >= KEPT_VERSIONS) this.#old.delete(this.#old.keys().next().value ?? v.id);
    this.#old.set(v.id, out);
    return out;
  }
}

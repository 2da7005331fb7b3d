// The content answers. Each answer text is built once and kept with its strong ETag (a hash of the text)
// until the content or the ratings change, so a conditional request costs a lookup and a comparison.

import { createHash } from 'node:crypto';
import { parseJsonText, readItemsText, readMetaDocument } from '../src/core/models';
import type { JsonObject } from '../src/core/models';
import { LANGS } from './settings';
import type { Lang } from './settings';
import type { ContentVersion, Storage, Summary } from './storage';

export interface Answer {
  readonly body: string;
  readonly etag: string;
}

interface StoredItem {
  readonly id: number;
  readonly source: JsonObject;
  /** The item without its "rating", to tell changed items from unchanged ones between versions. */
  readonly text: string;
}

interface LangContent {
  readonly items: readonly StoredItem[];
  readonly byId: ReadonlyMap<number, StoredItem>;
  readonly meta: Answer;
  readonly reasons: readonly string[];
}

interface LoadedVersion {
  readonly id: number;
  readonly label: string;
  readonly langs: Readonly<Record<Lang, LangContent>>;
}

const LINK_FIELDS = ['symptom_ids', 'lights', 'light_codes'] as const;
/** Old versions kept parsed for delta answers; older ones are read again when asked for. */
const KEPT_VERSIONS = 8;
/** Item answers kept at once (two languages times the versions asked about). */
const KEPT_ANSWERS = 64;

function etagOf(body: string): string {
  return `"${createHash('sha256').update(body).digest('base64url').slice(0, 32)}"`;
}

function answer(body: string): Answer {
  return { body, etag: etagOf(body) };
}

export function ratingJson(s: Summary | undefined): JsonObject | null {
  return s === undefined || s.count === 0 ? null : { count: s.count, avg: s.sum / s.count };
}

function withRating(item: StoredItem, summaries: ReadonlyMap<number, Summary>): JsonObject {
  // Spreading keeps the key order; an existing "rating" keeps its place, a new one goes last.
  const out: JsonObject = { ...item.source };
  out['rating'] = ratingJson(summaries.get(item.id));
  return out;
}

function loadVersion(storage: Storage, v: ContentVersion): LoadedVersion {
  const lang = (l: Lang): LangContent => {
    const itemsText = storage.document(v.id, l, 'items');
    const metaText = storage.document(v.id, l, 'meta');
    if (itemsText === null || metaText === null) throw new Error(`version ${v.id} lacks a document for ${l}`);
    const items = readItemsText(itemsText).items.map((item): StoredItem => {
      const rest: JsonObject = { ...item.source };
      delete rest['rating'];
      return { id: item.id, source: item.source, text: JSON.stringify(rest) };
    });
    return {
      items,
      byId: new Map(items.map((i) => [i.id, i])),
      meta: answer(metaText),
      reasons: readMetaDocument(parseJsonText(metaText)).reasons,
    };
  };
  return { id: v.id, label: v.label, langs: { ar: lang('ar'), en: lang('en') } };
}

function fullAnswer(v: LoadedVersion, lang: Lang, summaries: ReadonlyMap<number, Summary>): Answer {
  const items = v.langs[lang].items.map((i) => withRating(i, summaries));
  return answer(JSON.stringify({ version: v.label, full: true, items }));
}

function deltaAnswer(
  from: LoadedVersion,
  to: LoadedVersion,
  lang: Lang,
  summaries: ReadonlyMap<number, Summary>,
): Answer {
  const before = from.langs[lang].byId;
  const now = to.langs[lang];
  const items: JsonObject[] = [];
  const ids: number[] = [];
  const ratings: JsonObject = {};
  const links: JsonObject = {};
  for (const item of now.items) {
    if (before.get(item.id)?.text !== item.text) items.push(withRating(item, summaries));
    ids.push(item.id);
    const key = String(item.id);
    ratings[key] = ratingJson(summaries.get(item.id));
    const entry: JsonObject = {};
    for (const field of LINK_FIELDS) entry[field] = item.source[field] ?? [];
    links[key] = entry;
  }
  const removed: number[] = [];
  for (const id of before.keys()) if (!now.byId.has(id)) removed.push(id);
  return answer(JSON.stringify({ version: to.label, full: false, items, removed, ids, ratings, links }));
}

/**
 * Answers derived from the storage. Every request calls `refresh` first: a version published by another
 * connection (the publish command) or by this one drops everything, a rating change drops the item answers.
 */
export class ContentAnswers {
  readonly #storage: Storage;
  #contentStamp = '';
  #ratingStamp = -1;
  #current: LoadedVersion | null = null;
  #knownIds = new Set<number>();
  #reasons = new Set<string>();
  readonly #old = new Map<number, LoadedVersion>();
  readonly #items = new Map<string, Answer>();
  #summaries: Map<number, Summary> | null = null;

  constructor(storage: Storage) {
    this.#storage = storage;
  }

  refresh(): void {
    const stamp = `${this.#storage.dataVersion()}:${this.#storage.publishes}`;
    if (stamp !== this.#contentStamp) {
      this.#contentStamp = stamp;
      this.#old.clear();
      this.#items.clear();
      this.#summaries = null;
      const v = this.#storage.currentVersion();
      this.#current = v === null ? null : loadVersion(this.#storage, v);
      this.#knownIds = new Set(LANGS.flatMap((l) => this.#current?.langs[l].items.map((i) => i.id) ?? []));
      this.#reasons = new Set(LANGS.flatMap((l) => this.#current?.langs[l].reasons ?? []));
    }
    if (this.#storage.ratingChanges !== this.#ratingStamp) {
      this.#ratingStamp = this.#storage.ratingChanges;
      this.#items.clear();
      this.#summaries = null;
    }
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
    if (current === null) return null;
    const from = since === null ? null : this.#storage.versionByLabel(since);
    const key = `${lang}:${from?.id ?? 'full'}`;
    let out = this.#items.get(key);
    if (out === undefined) {
      this.#summaries ??= this.#storage.summaries();
      out =
        from === null
          ? fullAnswer(current, lang, this.#summaries)
          : deltaAnswer(this.#loaded(from), current, lang, this.#summaries);
      if (this.#items.size >= KEPT_ANSWERS) this.#items.clear();
      this.#items.set(key, out);
    }
    return out;
  }

  #loaded(v: ContentVersion): LoadedVersion {
    if (this.#current !== null && v.id === this.#current.id) return this.#current;
    let out = this.#old.get(v.id);
    if (out === undefined) {
      out = loadVersion(this.#storage, v);
      if (this.#old.size >= KEPT_VERSIONS) this.#old.delete(this.#old.keys().next().value ?? v.id);
      this.#old.set(v.id, out);
    }
    return out;
  }
}

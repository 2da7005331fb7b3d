// Merges an items answer of the service into one language's item list. A full answer replaces the list;
// a delta is merged by id, and its rating and link tables patch every item that keeps its place.
// The function is pure: patched items get a copied `source`, so the caller's current items (and the
// cached document written from them) stay intact if reading the merged list fails half-way.

import { ContentFormatError, isJsonObject, Item, readItemsDocument } from './models';
import type { JsonObject, JsonValue } from './models';

const LINK_FIELDS = ['symptom_ids', 'lights', 'light_codes'] as const;

/** Absent (missing or null) counts as null for the rating and as an empty array for link fields. */
function jsonText(v: JsonValue | undefined, absent: string): string {
  return v === undefined || v === null ? absent : JSON.stringify(v);
}

function copy(v: JsonValue): JsonValue {
  return structuredClone(v);
}

/**
 * A complete list needs "full" true or absent and an "items" array; a delta needs "full" exactly false,
 * its "items" may be absent (none). Anything else (an error object, "full": "false") is neither, and
 * taking it as a complete list would leave the language with no items.
 */
function isDelta(payload: JsonObject): boolean {
  const full = payload['full'];
  const list = payload['items'];
  if (full === false) {
    if (list === undefined || list === null || Array.isArray(list)) return true;
    throw new ContentFormatError('"items" must be an array');
  }
  if ((full === undefined || full === true) && Array.isArray(list)) return false;
  throw new ContentFormatError('the items answer is neither a complete list nor a delta');
}

function incomingItems(payload: JsonObject): Item[] {
  const list = payload['items'];
  if (!Array.isArray(list)) return [];
  // Each element is read from its own copy, so the payload and the new sources never share objects.
  return readItemsDocument({ items: list }).items;
}

/**
 * Returns the language's new item list, or null when a delta changed nothing (the caller keeps its
 * list). A complete list always returns its items in the answer's order, even when there are none; a merged delta is sorted by id. Throws ContentFormatError when an
 * incoming item is unreadable.
 */
export function applyItems(current: readonly Item[], payload: JsonObject): Item[] | null {
  const delta = isDelta(payload);
  const incoming = incomingItems(payload);
  if (!delta) return incoming;

  const table = new Map<number, JsonObject>();
  for (const item of current) table.set(item.id, item.source);
  const sizeBefore = table.size;

  for (const item of incoming) table.set(item.id, item.source);

  const removed = payload['removed'];
  if (Array.isArray(removed)) {
    for (const id of removed) if (typeof id === 'number') table.delete(Math.trunc(id) + 0);
  }

  const ids = payload['ids'];
  if (Array.isArray(ids)) {
    const keep = new Set<number>();
    for (const id of ids) if (typeof id === 'number') keep.add(Math.trunc(id) + 0);
    for (const id of [...table.keys()]) if (!keep.has(id)) table.delete(id);
  }

  const ratingsValue = payload['ratings'];
  const linksValue = payload['links'];
  const ratings = isJsonObject(ratingsValue) ? ratingsValue : null;
  const links = isJsonObject(linksValue) ? linksValue : null;

  let changed = incoming.length > 0 || table.size !== sizeBefore;

  if (ratings !== null || links !== null) {
    for (const [id, source] of table) {
      const key = String(id);
      let patched: JsonObject | null = null;

      if (ratings !== null) {
        const next = ratings[key] ?? null;
        if (jsonText(next, 'null') !== jsonText(source['rating'], 'null')) {
          patched = { ...source };
          patched['rating'] = copy(next);
        }
      }

      if (links !== null) {
        const entryValue = links[key];
        const entry = isJsonObject(entryValue) ? entryValue : null;
        for (const field of LINK_FIELDS) {
          const next = entry?.[field] ?? [];
          if (jsonText(next, '[]') !== jsonText(source[field], '[]')) {
            patched ??= { ...source };
            patched[field] = copy(next);
          }
        }
      }

      if (patched !== null) {
        table.set(id, patched);
        changed = true;
      }
    }
  }

  if (!changed) return null;
  // An item whose source object stayed in the table is unchanged: keep it instead of reading it again.
  const built = new Map<JsonObject, Item>();
  for (const item of current) built.set(item.source, item);
  for (const item of incoming) built.set(item.source, item);
  const merged = [...table.values()].map((source) => built.get(source) ?? Item.fromJson(source));
  merged.sort((a, b) => a.id - b.id);
  return merged;
}

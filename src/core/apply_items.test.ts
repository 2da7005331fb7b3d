import { describe, expect, it } from 'vitest';
import { applyItems } from './apply_items';
import { ContentFormatError, Item } from './models';
import type { JsonObject } from './models';

function items(...sources: JsonObject[]): Item[] {
  return sources.map((s) => Item.fromJson(structuredClone(s)));
}

const base = items(
  { id: 1, code: 'P0001', rating: { count: 2, avg: 4 } },
  { id: 2, code: 'P0002', lights: [5], symptom_ids: [1], light_codes: ['oil'] },
  { id: 3, code: 'P0003' },
);

function ids(list: Item[] | null): number[] | null {
  return list === null ? null : list.map((i) => i.id);
}

describe('applyItems, full answers', () => {
  it.each<[string, JsonObject]>([
    ['"full": true', { full: true, items: [{ id: 9 }, { id: 4 }] }],
    ['no "full" key', { items: [{ id: 9 }, { id: 4 }] }],
  ])('%s replaces the list in the answer order', (_name, payload) => {
    expect(ids(applyItems(base, payload))).toEqual([9, 4]);
  });

  it('an empty full answer leaves no items', () => {
    expect(applyItems(base, { full: true, items: [] })).toEqual([]);
  });

  it('reads each item from a copy of the payload element', () => {
    const element: JsonObject = { id: 4, lights: [1] };
    const [item] = applyItems([], { items: [element] }) ?? [];
    expect(item?.source).toEqual(element);
    expect(item?.source).not.toBe(element);
  });

  it.each<[string, JsonObject]>([
    ['an element that is not an object', { items: [{ id: 1 }, 5] }],
    ['a strict key of the wrong type', { full: false, items: [{ id: 1, category: 5 }] }],
    ['"items" that is not an array', { full: false, items: { id: 1 } }],
    // Neither a complete list nor a delta: taking them as complete would leave the language empty.
    ['an error answer', { error: 'maintenance' }],
    ['a complete list without "items"', { full: true }],
    ['"full" as text', { full: 'false', items: [] }],
    ['"full" as a number', { full: 0, items: [{ id: 1 }] }],
  ])('rejects %s', (_name, payload) => {
    expect(() => applyItems(base, payload)).toThrow(ContentFormatError);
  });
});

describe('applyItems, deltas', () => {
  it('returns null when nothing changed', () => {
    expect(applyItems(base, { full: false })).toBeNull();
    expect(applyItems(base, { full: false, items: [], removed: [], ids: [1, 2, 3] })).toBeNull();
    // The same rating and links as held count as no change.
    const ratings = { '1': { count: 2, avg: 4 }, '2': null };
    const links = { '2': { lights: [5], symptom_ids: [1], light_codes: ['oil'] } };
    expect(applyItems(base, { full: false, ratings, links })).toBeNull();
  });

  it('adds new ids, replaces known ones and sorts the result by id', () => {
    const out = applyItems(base, {
      full: false,
      items: [{ id: 10, code: 'N' }, { id: 2, code: 'X' }, { id: 0 }],
    });
    expect(ids(out)).toEqual([0, 1, 2, 3, 10]);
    expect(out?.find((i) => i.id === 2)?.code).toBe('X');
    expect(out?.find((i) => i.id === 1)?.source).toBe(base[0]?.source);
  });

  it('deletes "removed" ids (numbers only, truncated), even when the delta also brings them', () => {
    const out = applyItems(base, { full: false, items: [{ id: 3, code: 'new' }], removed: ['1', 3.9, null] });
    expect(ids(out)).toEqual([1, 2]);
  });

  it('keeps only the ids listed in "ids", even when "removed" is empty', () => {
    expect(ids(applyItems(base, { full: false, removed: [], ids: [1, 2, 'x'] }))).toEqual([1, 2]);
  });

  it('sets every rating from "ratings"; an item without an entry loses its rating', () => {
    const out = applyItems(base, { full: false, ratings: { '3': { count: 1, avg: 5 } } });
    expect(out?.map((i) => ('rating' in i.source ? i.source['rating'] : 'absent'))).toEqual([
      null,
      'absent',
      { count: 1, avg: 5 },
    ]);
    expect(out?.[2]?.rating).toEqual({ count: 1, avg: 5 });
    expect(out?.[0]?.rating).toBeNull();
  });

  it('compares ratings by JSON text, so another key order is a change', () => {
    const out = applyItems(base, { full: false, ratings: { '1': { avg: 4, count: 2 } } });
    expect(JSON.stringify(out?.[0]?.source['rating'])).toBe('{"avg":4,"count":2}');
  });

  it('sets every link field from "links"; a missing entry or array is an empty array', () => {
    const out = applyItems(base, { full: false, links: { '2': { lights: [3] }, '3': { symptom_ids: [7] } } });
    const two = out?.find((i) => i.id === 2);
    expect(two?.source).toMatchObject({ lights: [3], symptom_ids: [], light_codes: [] });
    expect(two?.lights).toEqual([3]);
    expect(two?.symptomIds).toEqual([]);
    const three = out?.find((i) => i.id === 3);
    // An absent field that stays empty is not written into the source.
    expect(three?.source).toEqual({ id: 3, code: 'P0003', symptom_ids: [7] });
  });

  it('leaves the current items and their sources untouched', () => {
    const before = base.map((i) => JSON.stringify(i.source));
    const out = applyItems(base, {
      full: false,
      ratings: { '2': { count: 9, avg: 1 } },
      links: { '1': { lights: [8] } },
    });
    expect(out?.find((i) => i.id === 2)?.rating?.count).toBe(9);
    expect(base.map((i) => JSON.stringify(i.source))).toEqual(before);
    expect(base[1]?.rating).toBeNull();
  });
});

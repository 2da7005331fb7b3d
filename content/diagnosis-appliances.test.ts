import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { diagnose } from '../src/core/diagnose';
import { isJsonObject, type Item, readItemsText } from '../src/core/models';
import { OUT_DIR } from './sources';

// Common appliance picks over the shipped English corpus must put sensible faults at the top, as the
// car picks do. Rules name the fault by what the item is about, so content can grow.

const items = readItemsText(readFileSync(join(OUT_DIR, 'items_en.json'), 'utf8')).items;
const metaDoc: unknown = JSON.parse(readFileSync(join(OUT_DIR, 'meta_en.json'), 'utf8'));

// Slugs repeat across kinds ("not-cooling" is both an AC and a fridge symptom), so they are read per kind.
function pickIds(kind: string, slugs: readonly string[]): number[] {
  const list = isJsonObject(metaDoc) && Array.isArray(metaDoc['symptoms']) ? metaDoc['symptoms'] : [];
  return slugs.map((slug) => {
    const s = list.find((e) => isJsonObject(e) && e['kind'] === kind && e['slug'] === slug);
    if (!isJsonObject(s) || typeof s['id'] !== 'number') throw new Error(`no ${kind} symptom "${slug}"`);
    return s['id'];
  });
}

const about =
  (re: RegExp) =>
  (i: Item): boolean =>
    re.test(`${i.title} ${i.summary}`);

type Rule = (i: Item) => boolean;
const cases: readonly [kind: string, picks: readonly string[], top: number, what: string, rule: Rule][] = [
  ['washer', ['no-drain', 'error-on-display'], 1, 'a drain fault', about(/drain/i)],
  ['washer', ['no-fill'], 3, 'a water supply fault', about(/water (supply|inlet)|fill/i)],
  ['washer', ['door-locked'], 3, 'a door lock fault', about(/unlock/i)],
  [
    'washer',
    ['water-leak', 'water-near-socket'],
    3,
    'a leak or overflow',
    about(/leak|overflow|overfill|aquastop|base/i),
  ],
  [
    'ac',
    ['not-cooling', 'ice-on-unit'],
    1,
    'a refrigerant or airflow fault',
    about(/refrigerant|freez|low pressure|airflow|fan/i),
  ],
  [
    'ac',
    ['outdoor-unit-off', 'not-cooling'],
    5,
    'a communication or outdoor fault',
    about(/communication|outdoor/i),
  ],
  ['ac', ['water-leak-indoor'], 3, 'a drain fault', about(/drain|float|overflow/i)],
  ['ac', ['refrigerant-leak'], 3, 'a refrigerant leak', about(/refrigerant/i)],
  [
    'fridge',
    ['not-cooling', 'clicking-no-start'],
    1,
    'a compressor start or defrost fault',
    about(/compressor|defrost/i),
  ],
  ['fridge', ['frost-build-up'], 3, 'a defrost fault', about(/defrost/i)],
  ['fridge', ['ice-maker-not-working'], 3, 'an ice maker fault', about(/ice maker/i)],
];

describe('diagnosis over the shipped appliance content', () => {
  test.each(cases)('%s %j: the top %i hold %s', (kind, picks, top, _what, rule) => {
    const results = diagnose(items, kind, pickIds(kind, picks)).slice(0, top);
    const shown = results.map((r) => `${r.item.brand ?? ''}:${r.item.code} ${r.item.title} ${r.score}`);
    expect(results.length, `no results for ${kind}`).toBeGreaterThan(0);
    expect(
      results.some((r) => rule(r.item)),
      shown.join(', '),
    ).toBe(true);
  });

  test('every result of an appliance kind is an item of that kind', () => {
    for (const kind of ['ac', 'washer', 'fridge']) {
      const ids = pickIds(kind, ['error-on-display']);
      for (const r of diagnose(items, kind, ids)) expect(r.item.diagKind).toBe(kind);
    }
  });
});

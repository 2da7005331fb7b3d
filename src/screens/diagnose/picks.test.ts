import { describe, expect, it } from 'vitest';
import { Item, Meta } from '../../core/models';
import { countSymptoms, offeredKinds, offeredSymptoms, toggle, urgentTexts } from './picks';

const meta = Meta.fromJson({
  symptoms: [
    { id: 1, kind: 'car', name: 'Shakes', icon: 'activity' },
    { id: 2, kind: 'car', name: 'Smoke', icon: 'smoke', urgent: true },
    { id: 3, kind: 'car', name: 'Nobody lists this', icon: 'eye' },
    { id: 4, kind: 'ac', name: 'Warm air', icon: 'wind' },
  ],
  symptom_kinds: [{ kind: 'fridge' }, { kind: 'ac' }, { kind: 'car' }, { kind: 'washer' }],
});

const items = [
  Item.fromJson({ id: 1, section_kind: 'vehicle', symptom_ids: [1, 2] }),
  Item.fromJson({ id: 2, section_kind: 'appliance', category: 'ac-split', symptom_ids: [4] }),
  Item.fromJson({ id: 3, section_kind: 'appliance', category: 'washer', symptom_ids: [] }),
  Item.fromJson({ id: 4, section_kind: 'appliance', category: 'other', symptom_ids: [1] }),
];

describe('what is offered', () => {
  const offer = countSymptoms(items);

  it('offers the kinds and symptoms that some item lists, in metadata order', () => {
    expect(offeredKinds(meta, offer)).toEqual(['ac', 'car']);
    expect(offeredSymptoms(meta, offer, 'car').map((s) => s.id)).toEqual([1, 2]);
    expect(offeredSymptoms(meta, offer, null)).toEqual([]);
  });

  it('offers nothing without metadata', () => {
    expect(offeredKinds(null, offer)).toEqual([]);
    expect(offeredSymptoms(null, offer, 'car')).toEqual([]);
  });
});

describe('toggle', () => {
  it.each<[number[], number, number[] | 'full']>([
    [[], 3, [3]],
    [[3, 4], 3, [4]],
    [[1, 2, 3, 4, 5], 6, [1, 2, 3, 4, 5, 6]],
    [[1, 2, 3, 4, 5, 6], 7, 'full'],
    [[1, 2, 3, 4, 5, 6], 2, [1, 3, 4, 5, 6]],
  ])('%j tapping %i → %j', (picked, id, next) => {
    expect(toggle(picked, id)).toEqual(next);
  });
});

describe('urgentTexts', () => {
  it.each([
    ['car', 'diag_urgent_car'],
    ['ac', 'diag_urgent_appl'],
    ['fridge', 'diag_urgent_appl'],
  ])('%s → %s', (kind, title) => {
    expect(urgentTexts(kind)[0]).toBe(title);
  });
});

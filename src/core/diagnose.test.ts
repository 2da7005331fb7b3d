import { describe, expect, it } from 'vitest';
import { diagnose } from './diagnose';
import { Item, type JsonObject } from './models';

function car(id: number, symptomIds: readonly number[], severity = 'medium'): Item {
  return Item.fromJson({ id, section_kind: 'vehicle', severity, symptom_ids: [...symptomIds] });
}

function ac(id: number, symptomIds: readonly number[]): Item {
  const o: JsonObject = { id, section_kind: 'appliance', category: 'ac-split', symptom_ids: [...symptomIds] };
  return Item.fromJson(o);
}

type Scored = readonly [id: number, score: number];
const scored = (items: readonly Item[], kind: string, picked: readonly number[]): Scored[] =>
  diagnose(items, kind, picked).map((r) => [r.item.id, r.score] as const);

describe('diagnose', () => {
  it.each<[string, readonly Item[], readonly number[], readonly Scored[]]>([
    [
      'one pick among 3 symptoms scores 80, among 1 scores 100',
      [car(1, [5, 6, 7]), car(2, [5])],
      [5],
      [
        [2, 100],
        [1, 80],
      ],
    ],
    [
      'two picks: both of 4 → 85, one of 2 → 50, one of 4 → 43 (42.5 away from zero)',
      [car(1, [1, 9, 8, 7]), car(2, [1, 2, 8, 7]), car(3, [2, 9])],
      [1, 2],
      [
        [2, 85],
        [3, 50],
        [1, 43],
      ],
    ],
    ['three picks need two matches', [car(1, [1, 8]), car(2, [1, 2, 8]), car(3, [3])], [1, 2, 3], [[2, 67]]],
    ['five picks, three of 4: just below 64.5 gives 64', [car(1, [1, 2, 3, 9])], [1, 2, 3, 4, 5], [[1, 64]]],
    ['no picks, no results', [car(1, [1])], [], []],
    [
      'a symptom listed twice counts once',
      [car(1, [5, 5]), car(2, [5, 5, 6])],
      [5, 6],
      [
        [2, 100],
        [1, 65],
      ],
    ],
    [
      'only the asked kind, only items that list symptoms',
      [ac(1, [1]), car(2, []), car(3, [1, 2])],
      [1],
      [[3, 85]],
    ],
  ])('%s', (_name, items, picked, expected) => {
    expect(scored(items, 'car', picked)).toEqual(expected);
  });

  it('breaks equal scores by severity, unknown severities last', () => {
    const items = [car(1, [1], 'bogus'), car(2, [1], 'high'), car(3, [1], 'low'), car(4, [1], 'critical')];
    expect(scored(items, 'car', [1]).map(([id]) => id)).toEqual([4, 2, 3, 1]);
  });

  it('lists only the 24 best of more matches', () => {
    // Ids 1-30 score 100 with one symptom, ids 31-35 score 85 with two; the cut keeps the 24 first.
    const items = [
      ...Array.from({ length: 5 }, (_, i) => car(31 + i, [1, 2])),
      ...Array.from({ length: 30 }, (_, i) => car(1 + i, [1])),
    ];
    const got = scored(items, 'car', [1]);
    expect(got).toHaveLength(24);
    expect(got.every(([id, score]) => id <= 30 && score === 100)).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { Item, Meta, Section } from '../../core/models';
import type { JsonObject } from '../../core/models';
import { compareCode, groupOf, NO_CHOICES, orderedGroups, sectionView, SectionViewCache } from './order';

const obd = Section.fromJson({ slug: 'obd-codes', kind: 'vehicle', name: 'Codes' });
const lights = Section.fromJson({ slug: 'dashboard-lights', kind: 'vehicle', name: 'Lights' });
const ac = Section.fromJson({ slug: 'ac-codes', kind: 'appliance', name: 'AC' });

let nextId = 1;
function item(code: string, extra: JsonObject = {}): Item {
  return Item.fromJson({ id: nextId++, section: 'obd-codes', code, ...extra });
}

const codes = (list: readonly Item[]) => list.map((i) => i.code);

describe('groupOf', () => {
  it.each<[Section, string, JsonObject, string | null]>([
    [obd, 'P0301', {}, 'P03'],
    [obd, 'p0a0f', {}, 'P0A'],
    [obd, 'U0100', {}, 'U0'],
    [obd, 'P2002', {}, 'P2'],
    [obd, 'P1', {}, 'P1'],
    [obd, 'P1604', { brand: 'toyota' }, 'mfr'],
    [obd, '', {}, null],
    [ac, 'e1', {}, 'E'],
    [ac, '5E', {}, '0-9'],
    [ac, '', {}, null],
    [lights, 'OIL', {}, null],
  ])('%s: %s %o → %s', (section, code, extra, group) => {
    expect(groupOf(section, item(code, extra))).toBe(group);
  });
});

describe('orderedGroups', () => {
  it.each<[Section, string[], string[]]>([
    [obd, ['B1', 'P03', 'mfr', 'P1', 'P00'], ['P00', 'P03', 'B1', 'P1', 'mfr']],
    [obd, ['C0', 'P0A', 'U3', 'P09', 'P2', 'P2'], ['P09', 'P0A', 'P2', 'U3', 'C0']],
    [ac, ['E', '0-9', 'C', 'E'], ['C', 'E', '0-9']],
  ])('%s %j', (section, groups, ordered) => {
    expect(orderedGroups(section, groups)).toEqual(ordered);
  });
});

describe('compareCode', () => {
  const sorted = (section: Section, list: Item[], categories = Meta.fromJson({}).categories) =>
    codes([...list].sort((a, b) => compareCode(section, a, b, categories)));

  it('orders appliance codes by prefix, then by number', () => {
    const list = ['E10', 'E2', 'CH05', '5E', 'E1'].map((c) => item(c));
    expect(sorted(ac, list)).toEqual(['5E', 'CH05', 'E1', 'E2', 'E10']);
  });

  it('orders codes by P, B, C, U rank, then text, then brand name', () => {
    const list = [
      item('U0100'),
      item('P1604', { brand_name: 'Toyota' }),
      item('c0035'),
      item('B0001'),
      item('P1604', { brand_name: 'Nissan' }),
      item('X9'),
      item('P0300'),
    ];
    const got = [...list].sort((a, b) => compareCode(obd, a, b, []));
    expect(got.map((i) => `${i.code}${i.brandName ?? ''}`)).toEqual([
      'X9',
      'P0300',
      'P1604Nissan',
      'P1604Toyota',
      'B0001',
      'c0035',
      'U0100',
    ]);
  });

  it('orders lights by the position of their category, then by title', () => {
    const meta = Meta.fromJson({
      categories: [
        { section: 'dashboard-lights', slug: 'red', name: 'Red' },
        { section: 'dashboard-lights', slug: 'amber', name: 'Amber' },
      ],
    });
    const list = [
      item('A', { title: 'Oil', category: 'amber' }),
      item('B', { title: 'Brake', category: 'red' }),
      item('C', { title: 'Zeta' }),
      item('D', { title: 'Battery', category: 'red' }),
    ];
    expect(sorted(lights, list, meta.categories)).toEqual(['C', 'D', 'B', 'A']);
  });
});

describe('sectionView', () => {
  const meta = Meta.fromJson({
    sections: [
      { slug: 'dashboard-lights', kind: 'vehicle', name: 'Lights' },
      { slug: 'obd-codes', kind: 'vehicle', name: 'أكواد', icon: 'car' },
    ],
    categories: [
      { section: 'obd-codes', slug: 'fuel', name: 'Fuel' },
      { section: 'obd-codes', slug: 'unused', name: 'Unused' },
      { section: 'other', slug: 'fuel', name: 'Elsewhere' },
    ],
    brands: [
      { section: 'obd-codes', slug: 'toyota', name: 'Toyota' },
      { section: 'obd-codes', slug: 'kia', name: 'Kia' },
    ],
    rating: { min_votes: 5 },
  });

  it('finds the section again in the metadata and takes its terms from the whole section', () => {
    const list = [item('P0300', { category: 'fuel' }), item('P1604', { brand: 'toyota' })];
    const view = sectionView(obd, meta, list, { ...NO_CHOICES, categoryFilter: 'fuel' });
    expect(view.section.name).toBe('أكواد');
    expect(view.position).toBe(1);
    expect(view.categories.map((t) => t.name)).toEqual(['Fuel']);
    expect(view.brands.map((t) => t.name)).toEqual(['Toyota']);
    expect(codes(view.shown)).toEqual(['P0300']);
  });

  it('keeps a group filter that vanished and applies it again when its group returns', () => {
    const list = [
      item('P0300'),
      item('P0301'),
      item('P0420'),
      item('P1604', { brand: 'toyota' }),
      item('P0455', { brand: 'kia' }),
    ];
    const p03 = { ...NO_CHOICES, groupFilter: 'P03' };
    expect(codes(sectionView(obd, meta, list, p03).shown)).toEqual(['P0300', 'P0301']);
    const toyota = sectionView(obd, meta, list, { ...p03, brandFilter: 'toyota' });
    expect(toyota.groups).toEqual(['mfr']);
    expect(toyota.activeGroup).toBeNull();
    expect(codes(toyota.shown)).toEqual(['P1604']);
    expect(codes(sectionView(obd, meta, list, p03).shown)).toEqual(['P0300', 'P0301']);
  });

  it('sorts by rating only from the minimum of votes, then by vote count, then by code', () => {
    const list = [
      item('P0004', { rating: { count: 2, avg: 5 } }),
      item('P0003'),
      item('P0002', { rating: { count: 4, avg: 5 } }),
      item('P0001', { rating: { count: 5, avg: 3 } }),
      item('P0005', { rating: { count: 4, avg: 1 } }),
    ];
    const view = sectionView(obd, meta, list, { ...NO_CHOICES, sortKey: 'rating' });
    expect(codes(view.shown)).toEqual(['P0001', 'P0002', 'P0005', 'P0004', 'P0003']);
  });

  it('without metadata: the given section, no filter rows, colours of position 0 and 5 votes', () => {
    const list = [item('P0300', { category: 'fuel', rating: { count: 5, avg: 2 } }), item('P0100')];
    const view = sectionView(obd, null, list, { ...NO_CHOICES, sortKey: 'rating' });
    expect(view.section).toBe(obd);
    expect(view.position).toBe(0);
    expect([view.categories, view.brands]).toEqual([[], []]);
    expect(codes(view.shown)).toEqual(['P0300', 'P0100']);
  });

  it('lets a section past the tenth keep the colours of its home card', () => {
    const many = Meta.fromJson({
      sections: Array.from({ length: 12 }, (_, i) => ({ slug: `s${i}`, kind: 'vehicle', name: `S${i}` })),
    });
    const eleventh = sectionView(Section.fromJson({ slug: 's10' }), many, [], NO_CHOICES);
    expect(eleventh.position).toBe(10);
  });
});

describe('SectionViewCache', () => {
  it('reuses the view for the same inputs and follows new content, metadata or choices', () => {
    const cache = new SectionViewCache();
    const items = [item('P0300'), item('OIL', { section: 'dashboard-lights' })];
    const first = cache.get(obd, null, items, NO_CHOICES);
    expect(codes(first.shown)).toEqual(['P0300']);
    expect(cache.get(obd, null, items, NO_CHOICES)).toBe(first);
    const synced = [...items, item('P0100')];
    expect(codes(cache.get(obd, null, synced, NO_CHOICES).shown)).toEqual(['P0100', 'P0300']);
    expect(cache.get(obd, null, synced, { ...NO_CHOICES, groupFilter: 'P03' }).activeGroup).toBe('P03');
  });
});

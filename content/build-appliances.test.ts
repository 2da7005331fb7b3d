import { describe, expect, test } from 'vitest';
import { build, BuildError, EMPTY_REGISTRY, type Sources } from './build';
import { applianceCodesGroup, applianceGroup, keysAreUnique, readContext } from './checks';
import type { ApplianceCodeSource, SymptomGroup } from './schema';

const bi = (en: string) => ({ ar: `نص ${en}`, en });
const list = (en: string) => ({ ar: [`نص ${en}`], en: [en] });

function appliance(
  extra: Partial<ApplianceCodeSource> & Pick<ApplianceCodeSource, 'code'>,
): ApplianceCodeSource {
  return {
    category: 'washer',
    brand: 'samsung',
    severity: 'medium',
    drivable: 'caution',
    depth: 'full',
    title: bi(`title ${extra.code}`),
    summary: bi('summary'),
    symptoms: list('symptom'),
    causes: list('cause'),
    fixes: list('fix'),
    ...extra,
  } as ApplianceCodeSource;
}

const groups: SymptomGroup[] = [
  { kind: 'washer', symptoms: { 'no-drain': { name: bi('Does not drain'), icon: 'drop' } } },
  { kind: 'fridge', symptoms: { 'not-cooling': { name: bi('Not cooling'), icon: 'snow' } } },
];

function sources(applianceCodes: ApplianceCodeSource[]): Sources {
  return { codes: [], applianceCodes, lights: [], symptomGroups: groups };
}

function doc(built: ReturnType<typeof build>, kind: 'items' | 'meta', lang = 'en') {
  return JSON.parse(built.files.get(`${kind}_${lang}.json`) ?? '{}') as Record<string, unknown> & {
    items: Record<string, unknown>[];
    sections: { slug: string; count: number }[];
  };
}

describe('appliance codes', () => {
  test('keep one brand’s washer and fridge codes apart and fill their fields', () => {
    const built = build(
      sources([
        appliance({ code: '5E', category: 'fridge', symptomKeys: ['not-cooling'], cost: [150, 400] }),
        appliance({ code: '5C', displayCode: '5c', symptomKeys: ['no-drain'] }),
        appliance({ code: '5E', symptomKeys: ['no-drain'] }),
      ]),
      EMPTY_REGISTRY,
    );
    const items = doc(built, 'items').items;
    expect(items.map((i) => [i.slug, i.section, i.category])).toEqual([
      ['samsung-washer-5c', 'home-appliances', 'washer'],
      ['samsung-washer-5e', 'home-appliances', 'washer'],
      ['samsung-fridge-5e', 'home-appliances', 'fridge'],
    ]);
    expect(new Set(items.map((i) => i.id)).size).toBe(3);
    expect(Object.keys(built.registry.item)).toContain('appl:fridge:samsung:5E');
    const fridge = items[2];
    expect(fridge).toMatchObject({
      section_kind: 'appliance',
      display_code: '5E',
      brand_name: 'Samsung',
      category_name: 'Refrigerator',
      // Appliance tiers: 150 starts the second tier, 400 ends it.
      cost_tiers: [2, 2],
      cost_usd: [40, 107],
      url: 'https://tabiyan.app/en/home-appliances/samsung-fridge-5e',
    });
    expect(items[0]).toMatchObject({ code: '5C', display_code: '5c' });
    // Each links the symptom of its own kind: fridge "not-cooling", washer "no-drain".
    const meta = doc(built, 'meta');
    const symptomIds = (meta.symptoms as { id: number; kind: string }[]).map((s) => [s.kind, s.id]);
    expect(fridge?.symptom_ids).toEqual([symptomIds.find(([k]) => k === 'fridge')?.[1]]);
    expect(meta.sections.find((s) => s.slug === 'home-appliances')?.count).toBe(3);
    expect(doc(built, 'items', 'ar').items[2]).toMatchObject({
      brand_name: 'سامسونج',
      category_name: 'ثلاجة',
    });
  });

  test('reject a symptom of another kind, an unknown brand and a code given twice', () => {
    const wrongKind = appliance({ code: 'OE', symptomKeys: ['not-cooling'] });
    expect(() => build(sources([wrongKind]), EMPTY_REGISTRY)).toThrow(/unknown washer symptom "not-cooling"/);
    const noBrand = appliance({ code: 'OE', brand: 'nobody' as 'lg' });
    expect(() => build(sources([noBrand]), EMPTY_REGISTRY)).toThrow(BuildError);
    // Split and ducted share one key, so the same code of one brand cannot stand in both.
    const twice = [appliance({ code: 'CH05', category: 'ac-split', brand: 'lg' })];
    twice.push({ ...twice[0], category: 'ac-ducted' } as ApplianceCodeSource);
    expect(() => build(sources(twice), EMPTY_REGISTRY)).toThrow(/defined twice/);
  });
});

describe('applianceGroup', () => {
  test.each([
    ['CH05', 'C'],
    ['5E', '0-9'],
    ['e1', 'E'],
    ['ER FF', 'E'],
    ['', null],
  ])('%j falls in %j', (code, group) => {
    expect(applianceGroup(code)).toBe(group);
  });
});

describe('the appliance code checks', () => {
  function problems(list: ApplianceCodeSource[]) {
    const built = build(sources(list), EMPTY_REGISTRY);
    const context = readContext({ files: built.files, registry: built.registry, fresh: built });
    return [...applianceCodesGroup(context), ...keysAreUnique(context)];
  }

  test.each([
    ['-E1', undefined, 'falls in no group'],
    ['E-1', undefined, 'more than capitals'],
    ['ER  FF', undefined, 'more than capitals'],
    ['DE', 'dE1', 'is not the code as shown'],
  ])('%j shown as %j: %s', (code, displayCode, expected) => {
    expect(problems([appliance({ code, ...(displayCode ? { displayCode } : {}) })]).join('\n')).toContain(
      expected,
    );
  });

  test('pass codes as the displays show them, and one code for a washer and a fridge', () => {
    expect(
      problems([
        appliance({ code: 'ER FF', displayCode: 'Er FF', category: 'fridge' }),
        appliance({ code: '5E', category: 'fridge' }),
        appliance({ code: '5E' }),
      ]),
    ).toEqual([]);
  });
});

import { describe, expect, test } from 'vitest';
import { build, BuildError, costLevel, EMPTY_REGISTRY, tierSpan, type Sources } from './build';
import { costScales } from './meta/costs';
import type { CodeSource, LightSource } from './schema';

const bi = (en: string) => ({ ar: `نص ${en}`, en });
const list = (en: string) => ({ ar: [`نص ${en}`], en: [en] });

function code(c: string, extra: Partial<CodeSource> = {}): CodeSource {
  return {
    code: c,
    category: 'ignition',
    severity: 'high',
    drivable: 'caution',
    depth: 'brief',
    title: bi(`title ${c}`),
    summary: bi('summary'),
    symptoms: list('symptom'),
    causes: list('cause'),
    fixes: list('fix'),
    ...extra,
  };
}

const light: LightSource = {
  key: 'check-engine',
  category: 'engine-lights',
  lightColor: 'amber',
  iconSvg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"/>',
  severity: 'medium',
  drivable: 'caution',
  depth: 'brief',
  title: bi('Check engine light'),
  summary: bi('summary'),
  symptoms: list('symptom'),
  causes: list('cause'),
  fixes: list('fix'),
};

const symptoms = {
  kind: 'car' as const,
  symptoms: { 'rough-idle': { name: bi('Rough idle'), icon: 'activity' as const } },
};

function sources(codes: CodeSource[]): Sources {
  return { codes, lights: [light], symptomGroups: [symptoms] };
}

function items(built: ReturnType<typeof build>, lang = 'en') {
  const doc = JSON.parse(built.files.get(`items_${lang}.json`) ?? '{}') as {
    items: Record<string, unknown>[];
  };
  return doc.items;
}

describe('build', () => {
  test('gives ids once and never again, and compiles the same sources to the same bytes', () => {
    const first = build(sources([code('P0301'), code('P0300')]), EMPTY_REGISTRY);
    expect(first.registry.item).toEqual({ 'obd:P0300': 1, 'obd:P0301': 2, 'light:check-engine': 3 });
    expect(build(sources([code('P0300'), code('P0301')]), first.registry).files).toEqual(first.files);

    // P0301 leaves and P0302 arrives: P0301 keeps its id in the registry and P0302 takes a new one.
    const second = build(sources([code('P0300'), code('P0302')]), first.registry);
    expect(second.registry.item).toEqual({ ...first.registry.item, 'obd:P0302': 4 });
    expect(second.registry.next.item).toBe(5);
    expect(items(second).map((i) => [i.code, i.id])).toEqual([
      ['P0300', 1],
      ['P0302', 4],
      ['check-engine', 3],
    ]);
    expect(second.version).not.toBe(first.version);
  });

  test('fills the derived fields of both languages', () => {
    const built = build(
      sources([
        code('P1349', {
          brand: 'toyota',
          depth: 'full',
          cost: [1200, 3500],
          lights: ['check-engine'],
          symptomKeys: ['rough-idle'],
        }),
      ]),
      EMPTY_REGISTRY,
    );
    const [en] = items(built);
    const [ar] = items(built, 'ar');
    expect(en).toMatchObject({
      slug: 'toyota-p1349',
      display_code: 'P1349',
      brand_name: 'Toyota',
      cost: [1200, 3500],
      cost_usd: [320, 933],
      cost_tiers: [3, 4],
      cost_level: 3,
      lights: [2],
      symptom_ids: [1],
      url: 'https://tabiyan.app/en/obd-codes/toyota-p1349',
    });
    expect(ar).toMatchObject({ brand_name: 'تويوتا', url: 'https://tabiyan.app/ar/obd-codes/toyota-p1349' });
  });

  test('leaves the symptoms of brief codes out of the diagnosis', () => {
    const [brief] = items(build(sources([code('P0300', { symptomKeys: ['rough-idle'] })]), EMPTY_REGISTRY));
    expect(brief).not.toHaveProperty('symptom_ids');
  });

  test('rejects links to lights and symptoms that do not exist', () => {
    const bad = code('P0300', { lights: ['no-such-light' as 'abs'], symptomKeys: ['no-such' as 'stalling'] });
    expect(() => build(sources([bad]), EMPTY_REGISTRY)).toThrow(BuildError);
    expect(() => build(sources([code('P0300'), code('P0300')]), EMPTY_REGISTRY)).toThrow(/defined twice/);
  });
});

describe('costs', () => {
  const vehicle = costScales.vehicle;
  test.each([
    [0, 300, [1, 1], 1],
    [50, 3500, [1, 4], 3],
    [300, 1000, [2, 2], 2],
    [300, 300, [2, 2], 1],
    [1500, null, [3, 5], 3],
    [8000, 12000, [5, 5], 4],
    [3000, 7000, [4, 4], 4],
  ])('%i to %s spans tiers %j at level %i', (min, max, span, level) => {
    expect(tierSpan(vehicle, min, max)).toEqual(span);
    expect(costLevel(vehicle, min, max)).toBe(level);
  });
});

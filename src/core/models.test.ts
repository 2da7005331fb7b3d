import { describe, expect, test, vi } from 'vitest';
import type * as SearchModule from './search';
import { itemSearchText } from './search';
import {
  ContentFormatError,
  Item,
  Meta,
  Rating,
  parseJsonText,
  readItemsDocument,
  readItemsText,
  readMetaDocument,
  type JsonObject,
} from './models';

vi.mock('./search', async (importOriginal) => {
  const real = await importOriginal<typeof SearchModule>();
  return { ...real, itemSearchText: vi.fn(real.itemSearchText) };
});

const item = (o: JsonObject): Item => Item.fromJson(o);
const meta = (o: JsonObject): Meta => Meta.fromJson(o);

describe('Item reading rules', () => {
  test('an empty object takes every default', () => {
    const it = item({});
    expect(it).toMatchObject({
      id: 0,
      section: '',
      sectionKind: 'vehicle',
      code: '',
      displayCode: '',
      slug: '',
      category: null,
      brand: null,
      severity: 'medium',
      drivable: 'caution',
      costMin: 0,
      costMax: null,
      tierFrom: 1,
      tierTo: 1,
      lightColor: null,
      iconSvg: null,
      title: '',
      symptoms: [],
      faq: [],
      depth: 'brief',
      url: '',
      diy: null,
      repairMin: null,
      repairMax: null,
      rating: null,
      risk: null,
      lights: [],
      costLevel: 1,
      usdMin: null,
      usdMax: null,
    });
  });

  test.each<[string, JsonObject, Partial<Item>]>([
    ['text keeps a string', { title: 'Misfire' }, { title: 'Misfire' }],
    ['text of a number is its decimal form', { code: 300, title: 12.5 }, { code: '300', title: '12.5' }],
    ['text of a boolean', { summary: true, slug: false }, { summary: 'true', slug: 'false' }],
    [
      'null text takes the default',
      { severity: null, drivable: null },
      { severity: 'medium', drivable: 'caution' },
    ],
    ['display_code falls back to code', { code: 'P0300' }, { displayCode: 'P0300' }],
    ['display_code falls back to the text of a numeric code', { code: 171 }, { displayCode: '171' }],
    ['display_code wins over code', { code: 'p0300', display_code: 'P0300' }, { displayCode: 'P0300' }],
    [
      'strict text keeps a string',
      { category: 'washer', brand_name: 'LG' },
      { category: 'washer', brandName: 'LG' },
    ],
    ['strict text null is none', { category: null }, { category: null }],
    ['empty light_color is none, so a code', { light_color: '' }, { lightColor: null }],
    ['light_color kept', { light_color: 'amber' }, { lightColor: 'amber' }],
    ['non-blank text keeps blanks around content', { models: ' Camry ' }, { models: ' Camry ' }],
    ['non-blank text: blanks give none', { diy: '  ', risk: '' }, { diy: null, risk: null }],
    [
      'non-blank text: a number gives none',
      { diy: 5, prices_updated: 2024 },
      { diy: null, pricesUpdated: null },
    ],
    [
      'text list drops blanks, keeps null as "null"',
      { symptoms: ['a', ' ', null] },
      { symptoms: ['a', 'null'] },
    ],
    ['text list untrimmed, with text forms', { causes: [' b ', 1, true] }, { causes: [' b ', '1', 'true'] }],
    ['text list of a non-array is empty', { fixes: 'x', related: { a: 'b' } }, { fixes: [], related: [] }],
    [
      'integer list keeps numbers only, truncated',
      { lights: [1, '2', 3.7, -1.5, null] },
      { lights: [1, 3, -1] },
    ],
    ['integer list of a non-array is empty', { symptom_ids: 4 }, { symptomIds: [] }],
    ['strict id truncates toward zero', { id: 12.9 }, { id: 12 }],
    [
      'negative numbers truncate toward zero',
      { id: -1.5, cost: [-2.7, -0.5] },
      { id: -1, costMin: -2, costMax: 0 },
    ],
    ['repair_minutes are lenient', { repair_minutes: [30.9, '60'] }, { repairMin: 30, repairMax: null }],
    ['repair_minutes not an array', { repair_minutes: 45 }, { repairMin: null, repairMax: null }],
    ['cost_usd are lenient', { cost_usd: [-2.5] }, { usdMin: -2, usdMax: null }],
    ['cost_usd pair', { cost_usd: [30, 80] }, { usdMin: 30, usdMax: 80 }],
  ])('%s', (_name, o, expected) => {
    expect(item(o)).toMatchObject(expected);
  });

  test.each<[JsonObject['cost'] | undefined, number, number | null]>([
    [undefined, 0, null],
    [null, 0, null],
    ['120', 0, null],
    [[], 0, null],
    [[120], 120, null],
    [[null, 300], 0, 300],
    [[120, null], 120, null],
    [[120, 300.5], 120, 300],
  ])('cost %j gives %s and %s', (cost, min, max) => {
    const it = item(cost === undefined ? {} : { cost });
    expect([it.costMin, it.costMax]).toEqual([min, max]);
  });

  test.each<[JsonObject['cost_tiers'] | undefined, number, number]>([
    [undefined, 1, 1],
    ['2', 1, 1],
    [[], 1, 1],
    [[2], 2, 1],
    [[2, 3.9], 2, 3],
  ])('cost_tiers %j gives %s and %s', (cost_tiers, from, to) => {
    const it = item(cost_tiers === undefined ? {} : { cost_tiers });
    expect([it.tierFrom, it.tierTo]).toEqual([from, to]);
  });

  test.each<[JsonObject['cost_level'] | undefined, number]>([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [7, 4],
    ['3', 1],
    [2.9, 2],
    [4, 4],
  ])('cost_level %j gives %s', (level, expected) => {
    expect(item(level === undefined ? {} : { cost_level: level }).costLevel).toBe(expected);
  });

  test.each<[string, JsonObject, string]>([
    ['a numeric category', { category: 5 }, 'category'],
    ['a boolean brand', { brand: true }, 'brand'],
    ['an array category_name', { category_name: [] }, 'category_name'],
    ['an object brand_name', { brand_name: {} }, 'brand_name'],
    ['a numeric light_color', { light_color: 3 }, 'light_color'],
    ['a numeric icon_svg', { icon_svg: 1 }, 'icon_svg'],
    ['a string id', { id: '5' }, 'id'],
    ['a string cost maximum', { cost: [120, '300'] }, 'cost'],
    ['a string cost minimum', { cost: ['120'] }, 'cost'],
    ['a null tier', { cost_tiers: [null] }, 'cost_tiers'],
    ['a string tier', { cost_tiers: [1, '2'] }, 'cost_tiers'],
    ['a null second tier', { cost_tiers: [1, null] }, 'cost_tiers'],
    ['a string rating average', { rating: { count: 3, avg: '4' } }, 'avg'],
  ])('rejects %s', (_name, o, key) => {
    expect(() => item(o)).toThrow(ContentFormatError);
    expect(() => item(o)).toThrow(key);
  });

  test('faq keeps only objects with both a question and an answer, in order', () => {
    const it = item({
      faq: [{ q: 'x', a: '' }, 5, { q: 'y', a: 'z' }, { q: 'w' }, { q: 'v', a: '  ' }, { q: 1, a: true }],
    });
    expect(it.faq.map((f) => [f.q, f.a])).toEqual([
      ['y', 'z'],
      ['v', '  '],
      ['1', 'true'],
    ]);
    expect(item({ faq: { q: 'x', a: 'y' } }).faq).toEqual([]);
  });

  test('unused keys stay in source, which is the object given', () => {
    const o: JsonObject = { id: 1, updated_at: '2024-01-01', light_codes: ['a'] };
    expect(item(o).source).toBe(o);
  });
});

describe('Rating', () => {
  test.each<[unknown, [number, number] | null]>([
    [{ count: 3 }, [3, 0]],
    [{ count: 7.8, avg: 4.25 }, [7, 4.25]],
    [{ count: 3, avg: null }, [3, 0]],
    [{ avg: 4.5 }, null],
    [{ count: '3', avg: 4 }, null],
    [{ count: null }, null],
    [[3, 4.5], null],
    [5, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (v, expected) => {
    const r = Rating.fromJson(v);
    expect(r === null ? null : [r.count, r.avg]).toEqual(expected);
  });
});

describe('Item derived values', () => {
  test.each<[JsonObject, string | null, boolean]>([
    [{}, 'car', false],
    [{ section_kind: 'vehicle', category: 'washer' }, 'car', false],
    [{ section_kind: 'appliance', category: 'ac-split' }, 'ac', true],
    [{ section_kind: 'appliance', category: 'ac-ducted' }, 'ac', true],
    [{ section_kind: 'appliance', category: 'washer' }, 'washer', true],
    [{ section_kind: 'appliance', category: 'fridge' }, 'fridge', true],
    [{ section_kind: 'appliance', category: 'oven' }, null, true],
    [{ section_kind: 'appliance' }, null, true],
    [{ section_kind: 'boat', category: 'fridge' }, 'fridge', false],
  ])('%j: diagKind %s, isAppliance %s', (o, kind, appliance) => {
    const it = item(o);
    expect([it.diagKind, it.isAppliance]).toEqual([kind, appliance]);
  });

  test('searchText is built once and kept', () => {
    const built = vi.mocked(itemSearchText);
    built.mockClear();
    const it = item({ code: 'P0300', title: 'Misfire', summary: 'Random misfire', symptoms: ['Shaking'] });
    expect(built).not.toHaveBeenCalled();
    const first = it.searchText;
    expect(it.searchText).toBe(first);
    expect(built).toHaveBeenCalledTimes(1);
    expect(built).toHaveBeenCalledWith(it);
    expect(first).toContain('p0300');
  });
});

describe('Meta', () => {
  test('an empty document takes the defaults', () => {
    const m = meta({});
    expect(m.sections).toEqual([]);
    expect(m.costTiers.size).toBe(0);
    expect(m.legal.size).toBe(0);
    expect(m.risk.size).toBe(0);
    expect(m.symptoms).toEqual([]);
    expect(m.symptomKinds).toEqual(['car', 'ac', 'washer', 'fridge']);
    expect(m.minVotes).toBe(5);
    expect(m.reasons).toEqual(['wrong', 'incomplete', 'unclear', 'mismatch', 'price']);
  });

  test.each<[JsonObject['symptom_kinds'], string[]]>([
    [[{ kind: 'ac' }], ['ac']],
    [
      [{ kind: 'ac' }, 'car', { kind: 'washer' }],
      ['ac', 'washer'],
    ],
    [[{}], ['null']],
    [['car'], ['car', 'ac', 'washer', 'fridge']],
    [[], ['car', 'ac', 'washer', 'fridge']],
  ])('symptom_kinds %j gives %j', (kinds, expected) => {
    expect(meta({ symptom_kinds: kinds }).symptomKinds).toEqual(expected);
  });

  test.each<[JsonObject['rating'], number, string[]]>([
    [{}, 5, ['wrong', 'incomplete', 'unclear', 'mismatch', 'price']],
    [{ min_votes: 3.7, reasons: ['a', null, 2, ' '] }, 3, ['a', 'null', '2', ' ']],
    [{ reasons: [] }, 5, []],
    [{ enabled: 'anything', min_votes: null }, 5, ['wrong', 'incomplete', 'unclear', 'mismatch', 'price']],
  ])('rating %j gives minVotes %s and reasons %j', (rating, minVotes, reasons) => {
    const m = meta({ rating });
    expect([m.minVotes, m.reasons]).toEqual([minVotes, reasons]);
  });

  test('labels: lookups by group and value, falling back to the value', () => {
    const m = meta({
      labels: {
        severity: { high: 'High', low: 3, odd: null },
        drivable: 'not a group',
        risk: { oil: { title: 'Oil', text: 'Stop now', icon: 'drop' }, brakes: {} },
      },
    });
    expect(m.label('severity', 'high')).toBe('High');
    expect(m.label('severity', 'low')).toBe('3');
    expect(m.label('severity', 'odd')).toBe('null');
    expect(m.label('severity', 'critical')).toBe('critical');
    expect(m.label('drivable', 'yes')).toBe('yes');
    expect(m.labels.get('drivable')?.size).toBe(0);
    expect(m.label('missing', 'value')).toBe('value');
    expect(m.risk.get('oil')).toEqual({ title: 'Oil', text: 'Stop now' });
    expect(m.risk.get('brakes')).toEqual({ title: '', text: '' });
  });

  test('sections, terms, symptoms, cost tiers and legal pages', () => {
    const m = meta({
      sections: [
        { slug: 'obd-codes', kind: 'vehicle', icon: 'car', name: 'Codes', count: 12 },
        { slug: 'ac', kind: 'appliance', icon: 'snow', name: 'AC', desc: 'Air' },
        { slug: 'obd-codes', kind: 'dup', icon: 'car', name: 'Again' },
        { kind: 'vehicle' },
      ],
      categories: [{ section: 'ac', slug: 'ac-split', name: 'Split' }],
      brands: [{ section: 'ac', slug: 'lg' }],
      symptoms: [
        { id: 2.5, kind: 'car', name: 'Smoke', urgent: true },
        7,
        { id: 3, urgent: 'yes', icon: 'fan' },
      ],
      cost_tiers: {
        vehicle: [
          { tier: 1, min: 0, max: 200, label: 'Low' },
          { tier: 2, min: 200 },
        ],
        appliance: [],
      },
      legal: {
        about: {
          title: 'About',
          url: 'https://x',
          blocks: [
            {
              type: 'h2',
              spans: [
                { text: 'Hi', bold: true },
                { text: 'link', href: 'https://x', bold: 1 },
              ],
            },
            { type: 'p' },
            {},
          ],
        },
      },
    });
    expect(m.section('obd-codes')?.name).toBe('Codes');
    expect(m.section('ac')).toEqual({ slug: 'ac', kind: 'appliance', icon: 'snow', name: 'AC', desc: 'Air' });
    expect(m.section('none')).toBeNull();
    expect(m.sections[3]).toEqual({ slug: 'null', kind: 'vehicle', icon: 'null', name: 'null', desc: '' });
    expect(m.categories[0]).toEqual({ section: 'ac', slug: 'ac-split', name: 'Split' });
    expect(m.brands[0]?.name).toBe('null');
    expect(m.symptoms).toEqual([
      { id: 2, kind: 'car', name: 'Smoke', icon: 'alert', urgent: true },
      { id: 3, kind: 'null', name: 'null', icon: 'fan', urgent: false },
    ]);
    expect(m.costTiers.get('vehicle')).toEqual([
      { tier: 1, min: 0, max: 200 },
      { tier: 2, min: 200, max: null },
    ]);
    expect(m.costTiers.get('appliance')).toEqual([]);
    const about = m.legal.get('about');
    expect(about?.title).toBe('About');
    expect(about?.blocks).toEqual([
      {
        type: 'h2',
        spans: [
          { text: 'Hi', bold: true, href: null },
          { text: 'link', bold: false, href: 'https://x' },
        ],
      },
      { type: 'p', spans: [] },
      { type: 'null', spans: [] },
    ]);
  });

  test.each<[string, JsonObject]>([
    ['site as an object', { site: { name: 'Tabiyan', url: 'https://tabiyan.example' } }],
    ['site null', { site: null }],
    ['pages of any type', { pages: 'x' }],
    ['usd_rate a number', { usd_rate: 3.5 }],
    ['rating.enabled of any type', { rating: { enabled: [1] } }],
    ['labels.risk absent', { labels: { risk: null } }],
  ])('accepts %s', (_name, o) => {
    expect(() => meta(o)).not.toThrow();
  });

  test.each<[string, JsonObject]>([
    ['sections not an array', { sections: 'x' }],
    ['a section that is not an object', { sections: [{ slug: 'a' }, 1] }],
    ['a string section count', { sections: [{ slug: 'a', count: '3' }] }],
    ['categories not an array', { categories: {} }],
    ['a brand that is not an object', { brands: [null] }],
    ['cost_tiers not an object', { cost_tiers: [] }],
    ['a cost tier list that is not an array', { cost_tiers: { vehicle: {} } }],
    ['a null cost tier list', { cost_tiers: { vehicle: null } }],
    ['a cost tier that is not an object', { cost_tiers: { vehicle: [1] } }],
    ['a cost tier without tier', { cost_tiers: { vehicle: [{ min: 0 }] } }],
    ['a cost tier without min', { cost_tiers: { vehicle: [{ tier: 1 }] } }],
    ['a string cost tier max', { cost_tiers: { vehicle: [{ tier: 1, min: 0, max: '9' }] } }],
    ['labels not an object', { labels: 'x' }],
    ['labels.risk not an object', { labels: { risk: 'x' } }],
    ['a risk that is not an object', { labels: { risk: { oil: 'x' } } }],
    ['legal not an object', { legal: [] }],
    ['a legal page that is not an object', { legal: { about: 'x' } }],
    ['legal blocks not an array', { legal: { about: { blocks: 'x' } } }],
    ['a legal block that is not an object', { legal: { about: { blocks: [1] } } }],
    ['a span that is not an object', { legal: { about: { blocks: [{ spans: ['x'] }] } } }],
    ['a numeric span href', { legal: { about: { blocks: [{ spans: [{ href: 5 }] }] } } }],
    ['symptoms not an array', { symptoms: {} }],
    ['a symptom without id', { symptoms: [{ name: 'n' }] }],
    ['a string symptom id', { symptoms: [{ id: '1' }] }],
    ['symptom_kinds not an array', { symptom_kinds: 'car' }],
    ['rating not an object', { rating: 'x' }],
    ['a string min_votes', { rating: { min_votes: '5' } }],
    ['reasons not an array', { rating: { reasons: 'wrong' } }],
    ['site not an object', { site: 'x' }],
    ['a string usd_rate', { usd_rate: '3.75' }],
  ])('rejects %s', (_name, o) => {
    expect(() => meta(o)).toThrow(ContentFormatError);
  });
});

describe('documents', () => {
  const good = { id: 1, code: 'P0300', cost: [100, 200] };

  test('reads every item in order with the version', () => {
    const doc = { version: '42', lang: 'en', items: [good, { id: 2, code: 'P0171' }] };
    const { items, version } = readItemsDocument(doc);
    expect(items.map((i) => i.code)).toEqual(['P0300', 'P0171']);
    expect(version).toBe('42');
    expect(readItemsDocument({ items: [], version: 3 }).version).toBeNull();
  });

  test('each item reads its own copy of its object', () => {
    const shared = { count: 1, avg: 5 };
    const doc = {
      items: [
        { id: 1, rating: shared },
        { id: 2, rating: shared },
      ],
    };
    const { items } = readItemsDocument(doc);
    const [a, b] = items;
    expect(a?.source).not.toBe(doc.items[0]);
    expect(a?.source).toEqual(doc.items[0]);
    expect(a?.source['rating']).not.toBe(b?.source['rating']);
    (a?.source['rating'] as JsonObject)['count'] = 9;
    expect(shared.count).toBe(1);
    expect(b?.source['rating']).toEqual(shared);
  });

  test('a copy reads like the text it came from, even with a "__proto__" key', () => {
    const text = '{"items":[{"id":1,"__proto__":{"code":"X"},"rating":{"__proto__":{"count":3}}}]}';
    const [fromText] = readItemsText(text).items;
    const [fromCopy] = readItemsDocument(parseJsonText(text)).items;
    expect(fromCopy?.code).toBe('');
    expect(fromCopy?.rating).toBeNull();
    expect(JSON.stringify(fromCopy?.source)).toBe(JSON.stringify(fromText?.source));
  });

  test.each<[string, unknown]>([
    ['not an object', [good]],
    ['null', null],
    ['without items', { version: '1' }],
    ['items not an array', { items: { 0: good } }],
    ['an item that is not an object', { items: [good, 'P0171'] }],
    ['one bad item among good ones', { items: [good, { id: 2, category: 5 }, good] }],
    ['a bad cost pair in the last item', { items: [good, good, { cost: [120, '300'] }] }],
  ])('rejects a document %s as a whole', (_name, doc) => {
    let result: unknown = 'nothing';
    expect(() => {
      result = readItemsDocument(doc);
    }).toThrow(ContentFormatError);
    expect(result).toBe('nothing');
  });

  test('the error names the item and the key', () => {
    expect(() => readItemsDocument({ items: [good, { category: 5 }] })).toThrow(/items\[1\].*category/);
  });

  test('a meta document must be an object', () => {
    expect(() => readMetaDocument([])).toThrow(ContentFormatError);
    expect(() => readMetaDocument('x')).toThrow(ContentFormatError);
    expect(readMetaDocument({ rating: { min_votes: 2 } }).minVotes).toBe(2);
  });

  test('parseJsonText reports bad JSON as unreadable content', () => {
    expect(parseJsonText('{"items":[]}')).toEqual({ items: [] });
    expect(() => parseJsonText('{"items":[],}')).toThrow(ContentFormatError);
    expect(() => parseJsonText('')).toThrow(ContentFormatError);
  });
});

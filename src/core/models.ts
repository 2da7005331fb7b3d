// Content records read from the items and meta documents. Most keys are lenient (a wrong type takes the
// key's default); a few are strict, and a wrong type there throws ContentFormatError so that the caller
// rejects the whole document instead of showing half of it. Reading runs for every item of both
// languages at start-up, so the helpers below are plain module functions (no closures, no regexes).

import { itemSearchText } from './search';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** A strict key holds a value of the wrong type; the document it came from is unreadable. */
export class ContentFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentFormatError';
  }
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// ---------------------------------------------------------------------------------------------------
// Reading rules. `v` is the raw value of a key; undefined (missing) and null both count as absent.

type Raw = JsonValue | undefined;

function fail(key: string, expected: string): never {
  throw new ContentFormatError(`"${key}" must be ${expected}`);
}

/** Truncation toward zero; `+ 0` turns -0 into 0 so that -0.5 reads as plain 0. */
function toInt(n: number): number {
  return Math.trunc(n) + 0;
}

/** The text form of a present value: strings as they are, numbers in decimal, booleans as words. */
function textForm(v: JsonValue): string {
  switch (typeof v) {
    case 'string':
      return v;
    case 'number':
      return String(v);
    case 'boolean':
      return v ? 'true' : 'false';
    default:
      // null inside a list reads as "null"; arrays and objects are not expected in text keys.
      return v === null ? 'null' : JSON.stringify(v);
  }
}

/** Text with a default for absent values; keys without a default pass "null". */
function text(v: Raw, dflt: string): string {
  return v === undefined || v === null ? dflt : textForm(v);
}

function strictText(v: Raw, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'a string or null');
  return v;
}

function nonBlankText(v: Raw): string | null {
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

function textList(v: Raw): string[] {
  if (!Array.isArray(v)) return [];
  const out: string[] = [];
  for (const e of v) {
    const s = textForm(e);
    if (s.trim() !== '') out.push(s);
  }
  return out;
}

/** The text form of every element, none dropped. */
function allTexts(v: readonly JsonValue[]): string[] {
  const out: string[] = new Array<string>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = textForm(v[i] ?? null);
  return out;
}

function intList(v: Raw): number[] {
  if (!Array.isArray(v)) return [];
  const out: number[] = [];
  for (const e of v) if (typeof e === 'number') out.push(toInt(e));
  return out;
}

function lenientInt(v: Raw): number | null {
  return typeof v === 'number' ? toInt(v) : null;
}

/** Strict number; `dflt` is what an absent value gives. */
function strictNumber<D extends number | null>(v: Raw, key: string, dflt: D): number | D {
  if (v === undefined || v === null) return dflt;
  if (typeof v !== 'number') fail(key, 'a number');
  return v;
}

function strictInt<D extends number | null>(v: Raw, key: string, dflt: D): number | D {
  if (v === undefined || v === null) return dflt;
  if (typeof v !== 'number') fail(key, 'a number');
  return toInt(v);
}

function requiredInt(v: Raw, key: string): number {
  if (typeof v !== 'number') fail(key, 'a number');
  return toInt(v);
}

function flag(v: Raw): boolean {
  return v === true;
}

/** An array or absent (empty) whose elements must all be objects. */
function objectArray(v: Raw, key: string): JsonObject[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) fail(key, 'an array or null');
  for (const e of v) if (!isJsonObject(e)) fail(key, 'an array of objects');
  return v as JsonObject[];
}

/** An object or absent (null); wrong types reject. */
function optionalObject(v: Raw, key: string): JsonObject | null {
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) fail(key, 'an object or null');
  return v;
}

// ---------------------------------------------------------------------------------------------------
// Item and its parts.

export class FaqEntry {
  constructor(
    readonly q: string,
    readonly a: string,
  ) {}
}

function faqList(v: Raw): FaqEntry[] {
  if (!Array.isArray(v)) return [];
  const out: FaqEntry[] = [];
  for (const e of v) {
    if (!isJsonObject(e)) continue;
    const q = text(e['q'], '');
    const a = text(e['a'], '');
    if (q !== '' && a !== '') out.push(new FaqEntry(q, a));
  }
  return out;
}

export class Rating {
  constructor(
    readonly count: number,
    readonly avg: number,
  ) {}

  /** A rating only for an object with a numeric "count"; "avg" is strict. */
  static fromJson(v: unknown): Rating | null {
    if (!isJsonObject(v)) return null;
    const count = v['count'];
    if (typeof count !== 'number') return null;
    return new Rating(toInt(count), strictNumber(v['avg'], 'rating.avg', 0));
  }
}

export class Item {
  readonly source: JsonObject;
  readonly id: number;
  readonly section: string;
  readonly sectionKind: string;
  readonly code: string;
  readonly displayCode: string;
  readonly slug: string;
  readonly category: string | null;
  readonly categoryName: string | null;
  readonly brand: string | null;
  readonly brandName: string | null;
  readonly severity: string;
  readonly drivable: string;
  readonly costMin: number;
  readonly costMax: number | null;
  readonly tierFrom: number;
  readonly tierTo: number;
  readonly lightColor: string | null;
  readonly iconSvg: string | null;
  readonly title: string;
  readonly summary: string;
  readonly costNote: string;
  readonly depth: string;
  readonly url: string;
  readonly diy: string | null;
  readonly repairMin: number | null;
  readonly repairMax: number | null;
  readonly pricesUpdated: string | null;
  readonly models: string | null;
  readonly rating: Rating | null;
  readonly risk: string | null;
  readonly lights: readonly number[];
  readonly symptomIds: readonly number[];
  readonly costLevel: number;
  readonly usdMin: number | null;
  readonly usdMax: number | null;
  #searchText: string | null = null;
  // The long lists are read on first use: none can be wrong in a way that rejects the document, and a
  // start reads every item of both languages while a screen shows only a few of them.
  #symptoms: readonly string[] | null = null;
  #causes: readonly string[] | null = null;
  #fixes: readonly string[] | null = null;
  #faq: readonly FaqEntry[] | null = null;
  #diagnosis: readonly string[] | null = null;
  #related: readonly string[] | null = null;

  private constructor(o: JsonObject) {
    this.source = o;
    this.id = strictInt(o['id'], 'id', 0);
    this.section = text(o['section'], '');
    this.sectionKind = text(o['section_kind'], 'vehicle');
    this.code = text(o['code'], '');
    this.displayCode = text(o['display_code'], this.code);
    this.slug = text(o['slug'], '');
    this.category = strictText(o['category'], 'category');
    this.categoryName = strictText(o['category_name'], 'category_name');
    this.brand = strictText(o['brand'], 'brand');
    this.brandName = strictText(o['brand_name'], 'brand_name');
    this.severity = text(o['severity'], 'medium');
    this.drivable = text(o['drivable'], 'caution');

    const cost = o['cost'];
    if (Array.isArray(cost)) {
      this.costMin = cost.length > 0 ? strictInt(cost[0], 'cost[0]', 0) : 0;
      this.costMax = cost.length > 1 ? strictInt(cost[1], 'cost[1]', null) : null;
    } else {
      this.costMin = 0;
      this.costMax = null;
    }
    const tiers = o['cost_tiers'];
    if (Array.isArray(tiers)) {
      this.tierFrom = tiers.length > 0 ? requiredInt(tiers[0], 'cost_tiers[0]') : 1;
      this.tierTo = tiers.length > 1 ? requiredInt(tiers[1], 'cost_tiers[1]') : 1;
    } else {
      this.tierFrom = 1;
      this.tierTo = 1;
    }

    const light = strictText(o['light_color'], 'light_color');
    this.lightColor = light === '' ? null : light;
    this.iconSvg = strictText(o['icon_svg'], 'icon_svg');
    this.title = text(o['title'], '');
    this.summary = text(o['summary'], '');
    this.costNote = text(o['cost_note'], '');
    this.depth = text(o['depth'], 'brief');
    this.url = text(o['url'], '');
    this.diy = nonBlankText(o['diy']);

    const minutes = o['repair_minutes'];
    if (Array.isArray(minutes)) {
      this.repairMin = lenientInt(minutes[0]);
      this.repairMax = lenientInt(minutes[1]);
    } else {
      this.repairMin = null;
      this.repairMax = null;
    }

    this.pricesUpdated = nonBlankText(o['prices_updated']);
    this.models = nonBlankText(o['models']);
    this.rating = Rating.fromJson(o['rating']);
    this.risk = nonBlankText(o['risk']);
    this.lights = intList(o['lights']);
    this.symptomIds = intList(o['symptom_ids']);

    const level = lenientInt(o['cost_level']);
    this.costLevel = level === null || level < 1 ? 1 : level > 4 ? 4 : level;

    const usd = o['cost_usd'];
    if (Array.isArray(usd)) {
      this.usdMin = lenientInt(usd[0]);
      this.usdMax = lenientInt(usd[1]);
    } else {
      this.usdMin = null;
      this.usdMax = null;
    }
  }

  /** Reads one item object, kept as `source`; throws ContentFormatError on a strict key of the wrong type. */
  static fromJson(o: JsonObject): Item {
    return new Item(o);
  }

  get symptoms(): readonly string[] {
    return (this.#symptoms ??= textList(this.source['symptoms']));
  }

  get causes(): readonly string[] {
    return (this.#causes ??= textList(this.source['causes']));
  }

  get fixes(): readonly string[] {
    return (this.#fixes ??= textList(this.source['fixes']));
  }

  get faq(): readonly FaqEntry[] {
    return (this.#faq ??= faqList(this.source['faq']));
  }

  get diagnosis(): readonly string[] {
    return (this.#diagnosis ??= textList(this.source['diagnosis']));
  }

  get related(): readonly string[] {
    return (this.#related ??= textList(this.source['related']));
  }

  /** The normalised text that search matches against, built on first use. */
  get searchText(): string {
    if (this.#searchText === null) this.#searchText = itemSearchText(this);
    return this.#searchText;
  }

  /** The symptom kind this item answers to in the diagnosis, or null. */
  get diagKind(): string | null {
    if (this.sectionKind === 'vehicle') return 'car';
    switch (this.category) {
      case 'ac-split':
      case 'ac-ducted':
        return 'ac';
      case 'washer':
        return 'washer';
      case 'fridge':
        return 'fridge';
      default:
        return null;
    }
  }

  get isAppliance(): boolean {
    return this.sectionKind === 'appliance';
  }
}

// ---------------------------------------------------------------------------------------------------
// Meta and its parts.

export class Section {
  constructor(
    readonly slug: string,
    readonly kind: string,
    readonly icon: string,
    readonly name: string,
    readonly desc: string,
  ) {}

  static fromJson(o: JsonObject): Section {
    // "count" is not used (counts come from the items) but must still be a number when present.
    strictNumber(o['count'], 'sections.count', null);
    return new Section(
      text(o['slug'], 'null'),
      text(o['kind'], 'null'),
      text(o['icon'], 'null'),
      text(o['name'], 'null'),
      text(o['desc'], ''),
    );
  }
}

export class Term {
  constructor(
    readonly section: string,
    readonly slug: string,
    readonly name: string,
  ) {}

  static fromJson(o: JsonObject): Term {
    return new Term(text(o['section'], 'null'), text(o['slug'], 'null'), text(o['name'], 'null'));
  }
}

export class Symptom {
  constructor(
    readonly id: number,
    readonly kind: string,
    readonly name: string,
    readonly icon: string,
    readonly urgent: boolean,
  ) {}

  static fromJson(o: JsonObject): Symptom {
    return new Symptom(
      requiredInt(o['id'], 'symptoms.id'),
      text(o['kind'], 'null'),
      text(o['name'], 'null'),
      text(o['icon'], 'alert'),
      flag(o['urgent']),
    );
  }
}

export class CostTier {
  constructor(
    readonly tier: number,
    readonly min: number,
    readonly max: number | null,
  ) {}

  static fromJson(o: JsonObject): CostTier {
    return new CostTier(
      requiredInt(o['tier'], 'cost_tiers.tier'),
      requiredInt(o['min'], 'cost_tiers.min'),
      strictInt(o['max'], 'cost_tiers.max', null),
    );
  }
}

export class RiskText {
  constructor(
    readonly title: string,
    readonly text: string,
  ) {}

  static fromJson(o: JsonObject): RiskText {
    return new RiskText(text(o['title'], ''), text(o['text'], ''));
  }
}

export class Span {
  constructor(
    readonly text: string,
    readonly bold: boolean,
    readonly href: string | null,
  ) {}

  static fromJson(o: JsonObject): Span {
    return new Span(text(o['text'], ''), flag(o['bold']), strictText(o['href'], 'spans.href'));
  }
}

export class PageBlock {
  constructor(
    readonly type: string,
    readonly spans: readonly Span[],
  ) {}

  static fromJson(o: JsonObject): PageBlock {
    return new PageBlock(
      text(o['type'], 'null'),
      objectArray(o['spans'], 'spans').map((e) => Span.fromJson(e)),
    );
  }
}

export class LegalPage {
  constructor(
    readonly title: string,
    readonly blocks: readonly PageBlock[],
  ) {}

  static fromJson(o: JsonObject): LegalPage {
    return new LegalPage(
      text(o['title'], ''),
      objectArray(o['blocks'], 'blocks').map((e) => PageBlock.fromJson(e)),
    );
  }
}

const DEFAULT_SYMPTOM_KINDS: readonly string[] = Object.freeze(['car', 'ac', 'washer', 'fridge']);
const DEFAULT_REASONS: readonly string[] = Object.freeze([
  'wrong',
  'incomplete',
  'unclear',
  'mismatch',
  'price',
]);

export interface MetaFields {
  readonly sections: readonly Section[];
  readonly categories: readonly Term[];
  readonly brands: readonly Term[];
  readonly costTiers: ReadonlyMap<string, readonly CostTier[]>;
  readonly labels: ReadonlyMap<string, ReadonlyMap<string, string>>;
  readonly legal: ReadonlyMap<string, LegalPage>;
  readonly symptoms: readonly Symptom[];
  readonly symptomKinds: readonly string[];
  readonly risk: ReadonlyMap<string, RiskText>;
  readonly minVotes: number;
  readonly reasons: readonly string[];
}

export class Meta implements MetaFields {
  readonly sections: readonly Section[];
  readonly categories: readonly Term[];
  readonly brands: readonly Term[];
  readonly costTiers: ReadonlyMap<string, readonly CostTier[]>;
  readonly labels: ReadonlyMap<string, ReadonlyMap<string, string>>;
  readonly legal: ReadonlyMap<string, LegalPage>;
  readonly symptoms: readonly Symptom[];
  readonly symptomKinds: readonly string[];
  readonly risk: ReadonlyMap<string, RiskText>;
  readonly minVotes: number;
  readonly reasons: readonly string[];

  constructor(f: MetaFields) {
    this.sections = f.sections;
    this.categories = f.categories;
    this.brands = f.brands;
    this.costTiers = f.costTiers;
    this.labels = f.labels;
    this.legal = f.legal;
    this.symptoms = f.symptoms;
    this.symptomKinds = f.symptomKinds;
    this.risk = f.risk;
    this.minVotes = f.minVotes;
    this.reasons = f.reasons;
  }

  /** The label stored under group and value, else the value itself. */
  label(group: string, value: string): string {
    return this.labels.get(group)?.get(value) ?? value;
  }

  section(slug: string): Section | null {
    return this.sections.find((s) => s.slug === slug) ?? null;
  }

  /** Reads a meta document; throws ContentFormatError on a strict key of the wrong type. */
  static fromJson(o: JsonObject): Meta {
    const sections = objectArray(o['sections'], 'sections').map((e) => Section.fromJson(e));
    const categories = objectArray(o['categories'], 'categories').map((e) => Term.fromJson(e));
    const brands = objectArray(o['brands'], 'brands').map((e) => Term.fromJson(e));

    const costTiers = new Map<string, readonly CostTier[]>();
    const tiersObj = optionalObject(o['cost_tiers'], 'cost_tiers');
    if (tiersObj !== null) {
      for (const kind of Object.keys(tiersObj)) {
        const list = tiersObj[kind];
        if (!Array.isArray(list)) fail(`cost_tiers.${kind}`, 'an array of objects');
        costTiers.set(
          kind,
          objectArray(list, `cost_tiers.${kind}`).map((e) => CostTier.fromJson(e)),
        );
      }
    }

    const labels = new Map<string, ReadonlyMap<string, string>>();
    const risk = new Map<string, RiskText>();
    const labelsObj = optionalObject(o['labels'], 'labels');
    if (labelsObj !== null) {
      for (const group of Object.keys(labelsObj)) {
        const g = labelsObj[group];
        const m = new Map<string, string>();
        if (isJsonObject(g)) for (const k of Object.keys(g)) m.set(k, text(g[k], 'null'));
        labels.set(group, m);
      }
      const riskObj = optionalObject(labelsObj['risk'], 'labels.risk');
      if (riskObj !== null) {
        for (const k of Object.keys(riskObj)) {
          const r = riskObj[k];
          if (!isJsonObject(r)) fail(`labels.risk.${k}`, 'an object');
          risk.set(k, RiskText.fromJson(r));
        }
      }
    }

    const legal = new Map<string, LegalPage>();
    const legalObj = optionalObject(o['legal'], 'legal');
    if (legalObj !== null) {
      for (const k of Object.keys(legalObj)) {
        const page = legalObj[k];
        if (!isJsonObject(page)) fail(`legal.${k}`, 'an object');
        legal.set(k, LegalPage.fromJson(page));
      }
    }

    const symptoms: Symptom[] = [];
    const symptomsRaw = o['symptoms'];
    if (symptomsRaw !== undefined && symptomsRaw !== null) {
      if (!Array.isArray(symptomsRaw)) fail('symptoms', 'an array or null');
      for (const e of symptomsRaw) if (isJsonObject(e)) symptoms.push(Symptom.fromJson(e));
    }

    const kinds: string[] = [];
    const kindsRaw = o['symptom_kinds'];
    if (kindsRaw !== undefined && kindsRaw !== null) {
      if (!Array.isArray(kindsRaw)) fail('symptom_kinds', 'an array or null');
      for (const e of kindsRaw) if (isJsonObject(e)) kinds.push(text(e['kind'], 'null'));
    }

    const rating = optionalObject(o['rating'], 'rating');
    let minVotes = 5;
    let reasons = DEFAULT_REASONS;
    if (rating !== null) {
      minVotes = strictInt(rating['min_votes'], 'rating.min_votes', 5);
      const r = rating['reasons'];
      if (r !== undefined && r !== null) {
        if (!Array.isArray(r)) fail('rating.reasons', 'an array or null');
        reasons = allTexts(r);
      }
      // "rating"."enabled" may hold anything and is not read.
    }

    // Read and not used, but still checked: a wrong type here is as fatal as anywhere else.
    optionalObject(o['site'], 'site');
    strictNumber(o['usd_rate'], 'usd_rate', 3.75);

    return new Meta({
      sections,
      categories,
      brands,
      costTiers,
      labels,
      legal,
      symptoms,
      symptomKinds: kinds.length > 0 ? kinds : DEFAULT_SYMPTOM_KINDS,
      risk,
      minVotes,
      reasons,
    });
  }
}

// ---------------------------------------------------------------------------------------------------
// Whole documents.

function copyJson(v: JsonValue): JsonValue {
  if (typeof v !== 'object' || v === null) return v;
  if (Array.isArray(v)) {
    const out: JsonValue[] = new Array<JsonValue>(v.length);
    for (let i = 0; i < v.length; i++) out[i] = copyJson(v[i] ?? null);
    return out;
  }
  const out: JsonObject = {};
  for (const k of Object.keys(v)) {
    const value = copyJson(v[k] ?? null);
    // Assigning to "__proto__" would set the copy's prototype instead of copying the key.
    if (k === '__proto__')
      Object.defineProperty(out, k, { value, enumerable: true, writable: true, configurable: true });
    else out[k] = value;
  }
  return out;
}

/**
 * Reads an items document: an object whose "items" is an array of objects. Each item gets its own copy
 * of its object as `source`, so patching one later never touches the document or another item.
 * All or nothing: any bad item throws and no items are returned.
 */
export function readItemsDocument(doc: unknown): { items: Item[]; version: string | null } {
  return readItems(doc, true);
}

/** Reads an items document from its text. Freshly parsed elements share nothing, so none is copied. */
export function readItemsText(text: string): { items: Item[]; version: string | null } {
  return readItems(parseJsonText(text), false);
}

function readItems(doc: unknown, copy: boolean): { items: Item[]; version: string | null } {
  if (!isJsonObject(doc)) throw new ContentFormatError('items document must be an object');
  const list = doc['items'];
  if (!Array.isArray(list)) throw new ContentFormatError('"items" must be an array');
  const items: Item[] = new Array<Item>(list.length);
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (!isJsonObject(e)) throw new ContentFormatError(`items[${i}] must be an object`);
    try {
      items[i] = Item.fromJson(copy ? (copyJson(e) as JsonObject) : e);
    } catch (err) {
      if (err instanceof ContentFormatError) throw new ContentFormatError(`items[${i}]: ${err.message}`);
      throw err;
    }
  }
  const version = doc['version'];
  return { items, version: typeof version === 'string' ? version : null };
}

export function readMetaDocument(doc: unknown): Meta {
  if (!isJsonObject(doc)) throw new ContentFormatError('meta document must be an object');
  return Meta.fromJson(doc);
}

/** JSON.parse with a syntax error reported as unreadable content. */
export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    if (err instanceof SyntaxError) throw new ContentFormatError(`not JSON: ${err.message}`);
    throw err;
  }
}

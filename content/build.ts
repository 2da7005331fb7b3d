import { createHash } from 'node:crypto';
import { roundHalfAway } from '../src/core/num';
import type { JsonObject, JsonValue } from '../src/core/models';
import type {
  ApplianceCodeSource,
  Bi,
  BiList,
  CodeSource,
  CostScale,
  FaqSource,
  LightSource,
  SectionKind,
  SectionSlug,
  SymptomGroup,
  SymptomKind,
} from './schema';
import { costScales } from './meta/costs';
import { labels } from './meta/labels';
import { legal } from './meta/legal';
import { risk } from './meta/risk';
import { sections } from './meta/sections';
import * as settings from './meta/settings';
import { brands, categories } from './meta/terms';

// Turns the sources into the four documents. Pure: the same sources and registry give the same bytes.

export const LANGS = ['ar', 'en'] as const;
export type Lang = (typeof LANGS)[number];

/** Diagnosis kinds in the order the app offers them. */
export const SYMPTOM_KINDS: readonly SymptomKind[] = ['car', 'ac', 'washer', 'fridge'];

export interface Sources {
  readonly codes: readonly CodeSource[];
  /** Absent in small fixtures that hold car content only. */
  readonly applianceCodes?: readonly ApplianceCodeSource[];
  readonly lights: readonly LightSource[];
  readonly symptomGroups: readonly SymptomGroup[];
}

/**
 * Ids given once and kept for ever. Entries are never deleted, so a removed key keeps its id and gets it
 * back if it returns; `next` only grows, so no id is handed out twice.
 */
export interface Registry {
  readonly next: { readonly item: number; readonly symptom: number };
  readonly item: Readonly<Record<string, number>>;
  readonly symptom: Readonly<Record<string, number>>;
}

export const EMPTY_REGISTRY: Registry = { next: { item: 1, symptom: 1 }, item: {}, symptom: {} };

export interface Built {
  /** File name (items_ar.json …) to its exact text. */
  readonly files: ReadonlyMap<string, string>;
  readonly registry: Registry;
  readonly version: string;
}

export class BuildError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`content does not compile:\n  ${problems.join('\n  ')}`);
    this.name = 'BuildError';
  }
}

const SECTION_KIND: Readonly<Record<SectionSlug, SectionKind>> = Object.fromEntries(
  sections.map((s) => [s.slug, s.kind]),
) as Record<SectionSlug, SectionKind>;

export function codeKey(c: Pick<CodeSource, 'code' | 'brand'>): string {
  return c.brand ? `obd:${c.brand}:${c.code}` : `obd:${c.code}`;
}
/** The diagnosis kind of an appliance category, which also names it in keys and slugs. */
export function applianceKind(c: Pick<ApplianceCodeSource, 'category'>): 'ac' | 'washer' | 'fridge' {
  return c.category === 'ac-split' || c.category === 'ac-ducted' ? 'ac' : c.category;
}
export function applianceSection(c: Pick<ApplianceCodeSource, 'category'>): SectionSlug {
  return applianceKind(c) === 'ac' ? 'ac-codes' : 'home-appliances';
}
export function applianceKey(c: Pick<ApplianceCodeSource, 'category' | 'brand' | 'code'>): string {
  return `appl:${applianceKind(c)}:${c.brand}:${c.code}`;
}
/** "lg-ac-ch05", "samsung-washer-5c": the same code of one brand's washer and fridge stays apart. */
export function applianceSlug(c: Pick<ApplianceCodeSource, 'category' | 'brand' | 'code'>): string {
  const code = c.code
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${c.brand}-${applianceKind(c)}-${code}`;
}
export function lightKey(l: Pick<LightSource, 'key'>): string {
  return `light:${l.key}`;
}
export function symptomKey(kind: string, slug: string): string {
  return `symptom:${kind}:${slug}`;
}

export function codeSlug(c: Pick<CodeSource, 'code' | 'brand'>): string {
  const code = c.code.toLowerCase();
  return c.brand ? `${c.brand}-${code}` : code;
}

export function itemUrl(lang: Lang, section: string, slug: string): string {
  return `${settings.siteUrl}/${lang}/${section}/${slug}`;
}

// ---- Costs ----

export function toUsd(riyals: number): number {
  return roundHalfAway(riyals / settings.usdRate);
}

/** The first and last tier that a riyal range touches (see the rule in meta/costs.ts). */
export function tierSpan(scale: CostScale, min: number, max: number | null): [number, number] {
  const tiers = scale.tiers;
  const first = tiers[0];
  const last = tiers[tiers.length - 1];
  if (!first || !last) return [1, 1];
  const holding = (amount: number) =>
    tiers.find((t) => amount >= t.min && (t.max === null || amount < t.max)) ?? last;
  const from = holding(min).tier;
  if (max === null) return [from, last.tier];
  // An upper bound on a tier's start belongs to the tier below.
  const top =
    max > min ? (tiers.find((t) => max > t.min && (t.max === null || max <= t.max)) ?? last) : holding(max);
  return [from, Math.max(from, top.tier)];
}

/** Level 1 to 4 of the range's midpoint (the lower bound when the range is open). */
export function costLevel(scale: CostScale, min: number, max: number | null): number {
  const typical = max === null ? min : (min + max) / 2;
  const [a, b, c] = scale.levelBounds;
  if (typical < a) return 1;
  if (typical < b) return 2;
  if (typical < c) return 3;
  return 4;
}

// ---- Registry ----

function assignIds(
  keys: readonly string[],
  given: Readonly<Record<string, number>>,
  next: number,
): { ids: Record<string, number>; next: number } {
  const ids: Record<string, number> = { ...given };
  for (const key of keys) {
    if (ids[key] === undefined) ids[key] = next++;
  }
  return { ids, next };
}

// ---- Ordering ----

const CODE_RANK = 'PBCU';

function compareCodes(a: CodeSource, b: CodeSource): number {
  const rank = (c: CodeSource) => CODE_RANK.indexOf(c.code.charAt(0));
  return (
    rank(a) - rank(b) ||
    (a.code < b.code ? -1 : a.code > b.code ? 1 : 0) ||
    (a.brand ?? '').localeCompare(b.brand ?? '', 'en')
  );
}

// ---- Documents ----

function pick(lang: Lang, v: Bi): string {
  return v[lang];
}
function pickList(lang: Lang, v: BiList): string[] {
  return [...v[lang]];
}
function faqList(lang: Lang, faq: readonly FaqSource[]): JsonObject[] {
  return faq.map((f) => ({ q: f.q[lang], a: f.a[lang] }));
}

function termName(section: string, slug: string, terms: typeof categories, lang: Lang): string | null {
  const term = terms.find((t) => t.section === section && t.slug === slug);
  return term ? term.name[lang] : null;
}

interface Common {
  readonly severity: string;
  readonly drivable: string;
  readonly depth: string;
  readonly title: Bi;
  readonly summary: Bi;
  readonly symptoms: BiList;
  readonly causes: BiList;
  readonly fixes: BiList;
  readonly diagnosis?: BiList;
  readonly faq?: readonly FaqSource[];
  readonly costNote?: Bi;
  readonly models?: Bi;
  readonly cost?: readonly [number, number | null];
  readonly repairMinutes?: readonly [number, number];
  readonly diy?: string;
  readonly risk?: string;
}

/** The shared tail of an item object, in a fixed key order. */
function commonFields(lang: Lang, kind: SectionKind, s: Common): JsonObject {
  const o: JsonObject = {
    severity: s.severity,
    drivable: s.drivable,
    depth: s.depth,
    title: pick(lang, s.title),
    summary: pick(lang, s.summary),
    symptoms: pickList(lang, s.symptoms),
    causes: pickList(lang, s.causes),
    fixes: pickList(lang, s.fixes),
  };
  if (s.diagnosis) o.diagnosis = pickList(lang, s.diagnosis);
  if (s.faq && s.faq.length > 0) o.faq = faqList(lang, s.faq);
  if (s.costNote) o.cost_note = pick(lang, s.costNote);
  if (s.models) o.models = pick(lang, s.models);
  if (s.cost) {
    const [min, max] = s.cost;
    const scale = costScales[kind];
    o.cost = [min, max];
    o.cost_usd = [toUsd(min), max === null ? null : toUsd(max)];
    o.cost_tiers = tierSpan(scale, min, max);
    o.cost_level = costLevel(scale, min, max);
    o.prices_updated = settings.pricesUpdated;
  }
  if (s.repairMinutes) o.repair_minutes = [...s.repairMinutes];
  if (s.diy) o.diy = s.diy;
  if (s.risk) o.risk = s.risk;
  return o;
}

interface Resolver {
  readonly item: Readonly<Record<string, number>>;
  readonly symptom: Readonly<Record<string, number>>;
  readonly problems: string[];
}

function resolveLights(r: Resolver, owner: string, keys: readonly string[] | undefined): number[] {
  return (keys ?? []).flatMap((k) => {
    const id = r.item[`light:${k}`];
    if (id === undefined) {
      r.problems.push(`${owner}: unknown light "${k}"`);
      return [];
    }
    return [id];
  });
}

function resolveSymptoms(
  r: Resolver,
  owner: string,
  kind: string,
  keys: readonly string[] | undefined,
): number[] {
  return (keys ?? []).flatMap((k) => {
    const id = r.symptom[symptomKey(kind, k)];
    if (id === undefined) {
      r.problems.push(`${owner}: unknown ${kind} symptom "${k}"`);
      return [];
    }
    return [id];
  });
}

function codeItem(lang: Lang, c: CodeSource, id: number, r: Resolver): JsonObject {
  const section: SectionSlug = 'obd-codes';
  const slug = codeSlug(c);
  const owner = codeKey(c);
  const categoryName = termName(section, c.category, categories, lang);
  if (categoryName === null) r.problems.push(`${owner}: unknown category "${c.category}"`);
  const o: JsonObject = {
    id,
    section,
    section_kind: SECTION_KIND[section],
    code: c.code,
    display_code: c.code,
    slug,
    category: c.category,
    category_name: categoryName,
  };
  if (c.brand) {
    const brandName = termName(section, c.brand, brands, lang);
    if (brandName === null) r.problems.push(`${owner}: unknown brand "${c.brand}"`);
    o.brand = c.brand;
    o.brand_name = brandName;
  }
  Object.assign(o, commonFields(lang, SECTION_KIND[section], c));
  if (c.related && c.related.length > 0) o.related = [...c.related];
  const lights = resolveLights(r, owner, c.lights);
  if (lights.length > 0) o.lights = lights;
  // Only full write-ups take part in the diagnosis: its score favours short symptom lists, so brief
  // codes with one or two symptoms would push the explained, common faults off the results.
  const symptomIds = resolveSymptoms(r, owner, 'car', c.symptomKeys);
  if (symptomIds.length > 0 && c.depth === 'full') o.symptom_ids = symptomIds;
  o.url = itemUrl(lang, section, slug);
  return o;
}

function applianceItem(lang: Lang, c: ApplianceCodeSource, id: number, r: Resolver): JsonObject {
  const section = applianceSection(c);
  const slug = applianceSlug(c);
  const owner = applianceKey(c);
  const categoryName = termName(section, c.category, categories, lang);
  if (categoryName === null) r.problems.push(`${owner}: unknown category "${c.category}"`);
  const brandName = termName(section, c.brand, brands, lang);
  if (brandName === null) r.problems.push(`${owner}: unknown brand "${c.brand}"`);
  const o: JsonObject = {
    id,
    section,
    section_kind: SECTION_KIND[section],
    code: c.code,
    display_code: c.displayCode ?? c.code,
    slug,
    category: c.category,
    category_name: categoryName,
    brand: c.brand,
    brand_name: brandName,
  };
  Object.assign(o, commonFields(lang, SECTION_KIND[section], c));
  if (c.related && c.related.length > 0) o.related = [...c.related];
  // As with car codes, only the full write-ups take part in the diagnosis.
  const symptomIds = resolveSymptoms(r, owner, applianceKind(c), c.symptomKeys);
  if (symptomIds.length > 0 && c.depth === 'full') o.symptom_ids = symptomIds;
  o.url = itemUrl(lang, section, slug);
  return o;
}

function lightItem(lang: Lang, l: LightSource, id: number, r: Resolver): JsonObject {
  const section: SectionSlug = 'dashboard-lights';
  const owner = lightKey(l);
  const categoryName = termName(section, l.category, categories, lang);
  if (categoryName === null) r.problems.push(`${owner}: unknown category "${l.category}"`);
  const o: JsonObject = {
    id,
    section,
    section_kind: SECTION_KIND[section],
    code: l.key,
    display_code: l.key,
    slug: l.key,
    category: l.category,
    category_name: categoryName,
    light_color: l.lightColor,
    icon_svg: l.iconSvg,
  };
  Object.assign(o, commonFields(lang, SECTION_KIND[section], l));
  if (l.related && l.related.length > 0) o.related = [...l.related];
  const symptomIds = resolveSymptoms(r, owner, 'car', l.symptomKeys);
  if (symptomIds.length > 0) o.symptom_ids = symptomIds;
  o.url = itemUrl(lang, section, l.key);
  return o;
}

interface SymptomEntry {
  readonly id: number;
  readonly slug: string;
  readonly kind: SymptomKind;
  readonly name: Bi;
  readonly icon: string;
  readonly urgent: boolean;
}

function metaDocument(
  lang: Lang,
  counts: ReadonlyMap<string, number>,
  symptoms: readonly SymptomEntry[],
): JsonObject {
  const byLang = (t: { section: string; slug: string; name: Bi }): JsonObject => ({
    section: t.section,
    slug: t.slug,
    name: t.name[lang],
  });
  const labelGroups: JsonObject = {};
  for (const [group, values] of Object.entries(labels)) {
    labelGroups[group] = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, v[lang]]));
  }
  labelGroups.risk = Object.fromEntries(
    Object.entries(risk).map(([k, v]) => [k, { title: v.title[lang], text: v.text[lang], icon: v.icon }]),
  );
  const legalPages: JsonObject = {};
  for (const [key, page] of Object.entries(legal)) {
    legalPages[key] = {
      title: page.title[lang],
      blocks: page.blocks.map((b) => ({
        type: b.type,
        spans: b.spans.map((s) => {
          const span: JsonObject = { text: s.text[lang] };
          if (s.bold) span.bold = true;
          if (s.href !== undefined) span.href = s.href;
          return span;
        }),
      })),
    };
  }
  const tiers: JsonObject = {};
  for (const [kind, scale] of Object.entries(costScales)) {
    tiers[kind] = scale.tiers.map((t) => ({ tier: t.tier, min: t.min, max: t.max, label: t.label[lang] }));
  }
  return {
    site: { name: settings.siteName[lang], url: `${settings.siteUrl}/${lang}` },
    usd_rate: settings.usdRate,
    sections: sections.map((s) => ({
      slug: s.slug,
      kind: s.kind,
      icon: s.icon,
      name: s.name[lang],
      desc: s.desc[lang],
      count: counts.get(s.slug) ?? 0,
    })),
    categories: categories.map(byLang),
    brands: brands.map(byLang),
    cost_tiers: tiers,
    labels: labelGroups,
    legal: legalPages,
    symptoms: symptoms.map((s) => ({
      id: s.id,
      slug: s.slug,
      kind: s.kind,
      name: s.name[lang],
      icon: s.icon,
      urgent: s.urgent,
    })),
    symptom_kinds: SYMPTOM_KINDS.map((kind) => ({ kind })),
    rating: {
      enabled: settings.rating.enabled,
      min_votes: settings.rating.minVotes,
      reasons: [...settings.rating.reasons],
    },
  };
}

// One item a line, so that a change of content changes only its own lines of the committed documents.
function serialize(doc: JsonValue): string {
  if (doc === null || typeof doc !== 'object' || Array.isArray(doc)) return `${JSON.stringify(doc)}\n`;
  const entries = Object.entries(doc).map(([key, value]) => {
    const text =
      Array.isArray(value) && key === 'items'
        ? `[\n${value.map((item) => JSON.stringify(item)).join(',\n')}\n]`
        : JSON.stringify(value);
    return `${JSON.stringify(key)}:${text}`;
  });
  return `{${entries.join(',')}}\n`;
}

export function build(sources: Sources, registry: Registry): Built {
  const problems: string[] = [];

  // Natural order: codes by letter rank, code and brand; lights by category order, then source order.
  const codes = [...sources.codes].sort(compareCodes);
  const lightCategoryOrder = categories.filter((c) => c.section === 'dashboard-lights').map((c) => c.slug);
  const lights = [...sources.lights]
    .map((l, i) => ({ l, i }))
    .sort((a, b) => {
      const pa = lightCategoryOrder.indexOf(a.l.category);
      const pb = lightCategoryOrder.indexOf(b.l.category);
      return pa - pb || a.i - b.i;
    })
    .map((x) => x.l);

  // Appliance codes by section, then category, brand and code, in the order of the terms.
  const categoryOrder = categories.map((t) => t.slug);
  const brandOrder = brands.map((t) => t.slug);
  const appliances = [...(sources.applianceCodes ?? [])].sort(
    (a, b) =>
      categoryOrder.indexOf(a.category) - categoryOrder.indexOf(b.category) ||
      brandOrder.indexOf(a.brand) - brandOrder.indexOf(b.brand) ||
      a.code.localeCompare(b.code, 'en', { numeric: true }),
  );

  const itemKeys = [...codes.map(codeKey), ...lights.map(lightKey), ...appliances.map(applianceKey)];
  const seen = new Set<string>();
  for (const k of itemKeys) {
    if (seen.has(k)) problems.push(`${k}: defined twice`);
    seen.add(k);
  }

  const groups = [...sources.symptomGroups].sort(
    (a, b) => SYMPTOM_KINDS.indexOf(a.kind) - SYMPTOM_KINDS.indexOf(b.kind),
  );
  const symptomKeys = groups.flatMap((g) => Object.keys(g.symptoms).map((slug) => symptomKey(g.kind, slug)));

  const itemIds = assignIds(itemKeys, registry.item, registry.next.item);
  const symptomIds = assignIds(symptomKeys, registry.symptom, registry.next.symptom);
  const newRegistry: Registry = {
    next: { item: itemIds.next, symptom: symptomIds.next },
    item: itemIds.ids,
    symptom: symptomIds.ids,
  };
  const resolver: Resolver = { item: itemIds.ids, symptom: symptomIds.ids, problems };

  const symptomObjects: SymptomEntry[] = groups.flatMap((g) =>
    Object.entries(g.symptoms).map(([slug, def]) => ({
      id: symptomIds.ids[symptomKey(g.kind, slug)] ?? 0,
      slug,
      kind: g.kind,
      name: def.name,
      icon: def.icon,
      urgent: def.urgent === true,
    })),
  );

  const id = (key: string) => itemIds.ids[key] ?? 0;
  const itemsByLang = new Map<Lang, JsonObject[]>();
  for (const lang of LANGS) {
    itemsByLang.set(lang, [
      ...codes.map((c) => codeItem(lang, c, id(codeKey(c)), resolver)),
      ...lights.map((l) => lightItem(lang, l, id(lightKey(l)), resolver)),
      ...appliances.map((c) => applianceItem(lang, c, id(applianceKey(c)), resolver)),
    ]);
  }
  if (problems.length > 0) throw new BuildError([...new Set(problems)]);

  const counts = new Map<string, number>([
    ['obd-codes', codes.length],
    ['dashboard-lights', lights.length],
  ]);
  for (const c of appliances) {
    const section = applianceSection(c);
    counts.set(section, (counts.get(section) ?? 0) + 1);
  }

  const bodies = new Map<string, (version: string) => JsonObject>();
  for (const lang of LANGS) {
    const items = itemsByLang.get(lang) ?? [];
    bodies.set(`items_${lang}.json`, (version) => ({ version, lang, count: items.length, items }));
    const meta = metaDocument(lang, counts, symptomObjects);
    bodies.set(`meta_${lang}.json`, () => meta);
  }

  // The version names this exact content: the edition date and a hash of every document without it.
  const hash = createHash('sha256');
  for (const [name, body] of bodies) hash.update(name).update(serialize(body('')));
  const version = `${settings.edition}-${hash.digest('hex').slice(0, 10)}`;

  const files = new Map<string, string>();
  for (const [name, body] of bodies) files.set(name, serialize(body(version)));
  return { files, registry: newRegistry, version };
}

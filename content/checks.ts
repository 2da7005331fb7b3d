import { SaxesParser } from 'saxes';
import { roundHalfAway } from '../src/core/num';
import type { Item, JsonObject, JsonValue, Meta } from '../src/core/models';
import { isJsonObject, parseJsonText, readItemsDocument, readMetaDocument } from '../src/core/models';
import { searchItems } from '../src/core/search';
import type { Built, Registry } from './build';
import { CAR_TEXTS } from '../src/l10n/car_strings';
import { PLURALS, TEXTS } from '../src/l10n/strings';
import { FORBIDDEN } from './glossary';
import { costScales } from './meta/costs';

// The checks that the compiled content must pass. Each check gives a list of problems (empty when it
// passes); `npm run content:check` and the test suite run the same list.

export interface CheckInput {
  /** The documents on disk, by file name (items_ar.json …); absent files are missing. */
  readonly files: ReadonlyMap<string, string>;
  /** The registry on disk. */
  readonly registry: Registry;
  /** A fresh compile of the sources with that registry. */
  readonly fresh: Built;
}

export type Check = (c: Context) => string[];

const LANGS = ['ar', 'en'] as const;
type Lang = (typeof LANGS)[number];

interface Doc {
  readonly raw: JsonObject[];
  readonly items: Item[];
  readonly meta: Meta;
  readonly metaRaw: JsonObject;
}

export interface Context {
  readonly input: CheckInput;
  /** Both languages, when every document parsed and read; otherwise the reading check reports why. */
  readonly docs: ReadonlyMap<Lang, Doc> | null;
  readonly readProblems: readonly string[];
}

// ---- Helpers ----

function obj(v: JsonValue | undefined): JsonObject {
  return isJsonObject(v) ? v : {};
}
function arr(v: JsonValue | undefined): JsonValue[] {
  return Array.isArray(v) ? v : [];
}
function str(v: JsonValue | undefined): string {
  return typeof v === 'string' ? v : '';
}
function label(o: JsonObject): string {
  const code = str(o.code);
  return `${str(o.section)}/${o.brand ? `${str(o.brand)}:` : ''}${code || str(o.slug)}`;
}

export function readContext(input: CheckInput): Context {
  const problems: string[] = [];
  const docs = new Map<Lang, Doc>();
  for (const lang of LANGS) {
    const itemsText = input.files.get(`items_${lang}.json`);
    const metaText = input.files.get(`meta_${lang}.json`);
    if (itemsText === undefined || metaText === undefined) {
      problems.push(`${lang}: the compiled documents are missing; run npm run content`);
      continue;
    }
    try {
      const itemsDoc = parseJsonText(itemsText);
      const metaDoc = parseJsonText(metaText);
      const { items, version } = readItemsDocument(itemsDoc);
      if (version === null) problems.push(`items_${lang}.json has no "version"`);
      const meta = readMetaDocument(metaDoc);
      const raw = arr(obj(itemsDoc as JsonValue).items).map(obj);
      docs.set(lang, { raw, items, meta, metaRaw: obj(metaDoc as JsonValue) });
    } catch (e) {
      problems.push(`${lang}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  return { input, docs: problems.length === 0 ? docs : null, readProblems: problems };
}

function both(c: Context): [Doc, Doc] | null {
  const ar = c.docs?.get('ar');
  const en = c.docs?.get('en');
  return ar && en ? [ar, en] : null;
}

function eachDoc(c: Context, f: (lang: Lang, d: Doc) => string[]): string[] {
  if (!c.docs) return [];
  return [...c.docs].flatMap(([lang, d]) => f(lang, d));
}

// ---- Compile and read ----

export const compiledIsFresh: Check = (c) => {
  const out: string[] = [];
  for (const [name, text] of c.input.fresh.files) {
    if (c.input.files.get(name) !== text)
      out.push(`${name} differs from a fresh compile; run npm run content`);
  }
  if (JSON.stringify(c.input.fresh.registry) !== JSON.stringify(c.input.registry)) {
    out.push('content/ids.json lacks ids for new sources; run npm run content');
  }
  return out;
};

export const documentsRead: Check = (c) => [...c.readProblems];

export const registryIsSound: Check = (c) => {
  const out: string[] = [];
  for (const space of ['item', 'symptom'] as const) {
    const owner = new Map<number, string>();
    for (const [key, id] of Object.entries(c.input.registry[space])) {
      if (!Number.isInteger(id) || id < 1 || id >= c.input.registry.next[space]) {
        out.push(`ids.json: ${key} has id ${id} outside 1..${c.input.registry.next[space] - 1}`);
      }
      const other = owner.get(id);
      if (other !== undefined) out.push(`ids.json: ${key} and ${other} share the id ${id}`);
      owner.set(id, key);
    }
  }
  return out;
};

// ---- Both languages alike ----

/** Keys whose values must be equal in both languages. */
const SHARED_KEYS = [
  'id',
  'section',
  'section_kind',
  'code',
  'display_code',
  'slug',
  'category',
  'brand',
  'severity',
  'drivable',
  'depth',
  'cost',
  'cost_usd',
  'cost_tiers',
  'cost_level',
  'prices_updated',
  'repair_minutes',
  'diy',
  'risk',
  'related',
  'lights',
  'symptom_ids',
  'light_color',
  'icon_svg',
] as const;
/** Lists written side by side in both languages, so they hold as many entries. */
const PARALLEL_LISTS = ['symptoms', 'causes', 'fixes', 'diagnosis', 'faq'] as const;

export const languagesMatch: Check = (c) => {
  const pair = both(c);
  if (!pair) return [];
  const [ar, en] = pair;
  const out: string[] = [];
  if (ar.raw.length !== en.raw.length) out.push(`ar has ${ar.raw.length} items, en ${en.raw.length}`);
  const n = Math.min(ar.raw.length, en.raw.length);
  for (let i = 0; i < n; i++) {
    const a = ar.raw[i] ?? {};
    const e = en.raw[i] ?? {};
    for (const key of SHARED_KEYS) {
      if (JSON.stringify(a[key]) !== JSON.stringify(e[key])) {
        out.push(`item ${i} (${label(e)}): "${key}" differs between ar and en`);
      }
    }
    for (const key of PARALLEL_LISTS) {
      if (arr(a[key]).length !== arr(e[key]).length) {
        out.push(
          `${label(e)}: "${key}" has ${arr(a[key]).length} entries in ar, ${arr(e[key]).length} in en`,
        );
      }
    }
    if (str(a.url).replace('/ar/', '/en/') !== str(e.url))
      out.push(`${label(e)}: the urls differ beyond the language`);
  }
  // Metadata: the same structure, only the texts differ.
  const shape = (m: JsonObject): string =>
    JSON.stringify({
      sections: arr(m.sections).map((s) => [obj(s).slug, obj(s).kind, obj(s).icon]),
      categories: arr(m.categories).map((t) => [obj(t).section, obj(t).slug]),
      brands: arr(m.brands).map((t) => [obj(t).section, obj(t).slug]),
      tiers: Object.entries(obj(m.cost_tiers)).map(([k, v]) => [
        k,
        arr(v).map((t) => [obj(t).tier, obj(t).min, obj(t).max]),
      ]),
      labels: Object.entries(obj(m.labels)).map(([k, v]) => [k, Object.keys(obj(v))]),
      legal: Object.entries(obj(m.legal)).map(([k, v]) => [
        k,
        arr(obj(v).blocks).map((b) => [
          obj(b).type,
          arr(obj(b).spans).map((s) => [obj(s).bold, obj(s).href]),
        ]),
      ]),
      symptoms: arr(m.symptoms).map((s) => [obj(s).id, obj(s).slug, obj(s).kind, obj(s).icon, obj(s).urgent]),
      kinds: m.symptom_kinds,
      rating: m.rating,
      usd: m.usd_rate,
    });
  if (shape(ar.metaRaw) !== shape(en.metaRaw))
    out.push('meta_ar.json and meta_en.json differ in more than their texts');
  return out;
};

// ---- Texts in the right language ----

const ARABIC = /\p{Script=Arabic}/u;
const LETTER = /\p{L}/u;
const LATIN = /[A-Za-z]/;
/** What may stand in Latin letters inside an Arabic text: codes, abbreviations, units, addresses. */
const LATIN_ALLOWED: readonly RegExp[] = [
  /https?:\/\/[^\s]+/g,
  /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g,
  /\b(?:AdBlue|NOx|kPa|mV|mA|Hz|kHz|ms|mm|km|Nm|psi|rpm)\b/g,
  // Code families such as P03xx or B21xx.
  /\b[PBCU][0-9A-F]{1,3}x{1,3}\b/g,
  // Codes and abbreviations in capitals and digits: P0300, ABS, OBD-II, A/C, 4L, CR2032.
  /\b[0-9A-Z]*[A-Z][0-9A-Z]*(?:[-/][0-9A-Z]+)*\b/g,
];

export function arabicProblem(text: string): string | null {
  if (text.trim() === '') return 'is empty';
  if (text !== text.trim()) return 'has blanks at an end';
  let rest = text;
  for (const re of LATIN_ALLOWED) rest = rest.replace(re, ' ');
  const latin = rest.match(/[A-Za-z][A-Za-z'-]*/);
  if (latin) return `holds the English "${latin[0]}"`;
  if (LETTER.test(rest) && !ARABIC.test(rest)) return 'holds no Arabic';
  return null;
}

export function englishProblem(text: string): string | null {
  if (text.trim() === '') return 'is empty';
  if (text !== text.trim()) return 'has blanks at an end';
  if (ARABIC.test(text)) return 'holds Arabic letters';
  if (LETTER.test(text) && !LATIN.test(text)) return 'holds no English';
  return null;
}

/** Every text of one language's documents, each with a name for the report. */
function texts(d: Doc): [string, string][] {
  const out: [string, string][] = [];
  const put = (where: string, v: JsonValue | undefined) => {
    if (typeof v === 'string') out.push([where, v]);
  };
  for (const o of d.raw) {
    const at = label(o);
    for (const key of ['title', 'summary', 'cost_note', 'models', 'category_name', 'brand_name'])
      put(`${at} ${key}`, o[key]);
    for (const key of ['symptoms', 'causes', 'fixes', 'diagnosis']) {
      arr(o[key]).forEach((v, i) => put(`${at} ${key}[${i}]`, v));
    }
    arr(o.faq).forEach((f, i) => {
      put(`${at} faq[${i}].q`, obj(f).q);
      put(`${at} faq[${i}].a`, obj(f).a);
    });
  }
  const m = d.metaRaw;
  put('site.name', obj(m.site).name);
  for (const key of ['sections', 'categories', 'brands', 'symptoms']) {
    arr(m[key]).forEach((t) => {
      put(`${key} ${str(obj(t).slug)} name`, obj(t).name);
      if (key === 'sections') put(`sections ${str(obj(t).slug)} desc`, obj(t).desc);
    });
  }
  for (const [kind, tiers] of Object.entries(obj(m.cost_tiers))) {
    arr(tiers).forEach((t, i) => put(`cost_tiers.${kind}[${i}]`, obj(t).label));
  }
  for (const [group, values] of Object.entries(obj(m.labels))) {
    for (const [k, v] of Object.entries(obj(values))) {
      if (group === 'risk') {
        put(`risk.${k}.title`, obj(v).title);
        put(`risk.${k}.text`, obj(v).text);
      } else put(`labels.${group}.${k}`, v);
    }
  }
  for (const [key, page] of Object.entries(obj(m.legal))) {
    put(`legal.${key}.title`, obj(page).title);
    // A page's spans join into one sentence, so each block is judged as a whole.
    arr(obj(page).blocks).forEach((b, i) => {
      const spans = arr(obj(b).spans).map((s) => str(obj(s).text));
      out.push([`legal.${key}.blocks[${i}]`, spans.join('')]);
    });
  }
  return out;
}

export const textsInTheirLanguage: Check = (c) =>
  eachDoc(c, (lang, d) =>
    texts(d).flatMap(([where, text]) => {
      const problem = lang === 'ar' ? arabicProblem(text) : englishProblem(text);
      return problem ? [`${lang} ${where} ${problem}: ${text.slice(0, 80)}`] : [];
    }),
  );

// ---- Items ----

const OBD_CODE = /^[PBCU][0-3][0-9A-F]{3}$/;
const SEVERITIES = new Set(['low', 'medium', 'high', 'critical']);
const DRIVABLE = new Set(['yes', 'caution', 'no']);
const DIY = new Set(['diy', 'moderate', 'workshop', 'specialist']);
const LIGHT_COLORS = new Set(['red', 'amber', 'green', 'blue']);

export const keysAreUnique: Check = (c) =>
  eachDoc(c, (lang, d) => {
    const out: string[] = [];
    const slugs = new Set<string>();
    const codes = new Set<string>();
    const ids = new Set<number>();
    for (const item of d.items) {
      const slug = `${item.section} ${item.slug}`;
      // One brand's washer and fridge may share a code, so appliance codes are told apart by category.
      const kind = item.isAppliance ? (item.diagKind ?? '') : '';
      const code = `${item.section} ${kind} ${item.brand ?? ''} ${item.code}`;
      if (slugs.has(slug)) out.push(`${lang}: the slug ${slug} is used twice`);
      if (codes.has(code)) out.push(`${lang}: the code ${code} is used twice`);
      if (ids.has(item.id)) out.push(`${lang}: the id ${item.id} is used twice`);
      slugs.add(slug);
      codes.add(code);
      ids.add(item.id);
    }
    return out;
  });

export const valuesAreValid: Check = (c) =>
  eachDoc(c, (lang, d) => {
    if (lang !== 'en') return [];
    const out: string[] = [];
    const sections = new Set(d.meta.sections.map((s) => s.slug));
    const term = (list: Meta['categories'], section: string, slug: string) =>
      list.find((t) => t.section === section && t.slug === slug);
    for (const item of d.items) {
      const at = `${item.section}/${item.brand ? `${item.brand}:` : ''}${item.code}`;
      if (item.section === 'obd-codes' && !OBD_CODE.test(item.code)) out.push(`${at}: not an OBD-II code`);
      if (item.code !== item.code.toUpperCase() && item.lightColor === null)
        out.push(`${at}: the code is not in capitals`);
      if (!sections.has(item.section)) out.push(`${at}: unknown section`);
      if (!SEVERITIES.has(item.severity)) out.push(`${at}: unknown severity "${item.severity}"`);
      if (!DRIVABLE.has(item.drivable)) out.push(`${at}: unknown drivable "${item.drivable}"`);
      if (item.diy !== null && !DIY.has(item.diy)) out.push(`${at}: unknown diy "${item.diy}"`);
      if (item.lightColor !== null && !LIGHT_COLORS.has(item.lightColor))
        out.push(`${at}: unknown light colour`);
      if (item.section === 'dashboard-lights' && (item.lightColor === null || item.iconSvg === null)) {
        out.push(`${at}: a light needs a colour and a symbol`);
      }
      if (item.risk !== null && !d.meta.risk.has(item.risk)) out.push(`${at}: unknown risk "${item.risk}"`);
      const category =
        item.category === null ? undefined : term(d.meta.categories, item.section, item.category);
      if (!category || category.name !== item.categoryName)
        out.push(`${at}: category missing from its section`);
      if (item.brand !== null) {
        const brand = term(d.meta.brands, item.section, item.brand);
        if (!brand || brand.name !== item.brandName) out.push(`${at}: brand missing from its section`);
      }
      if (item.depth === 'full') {
        const missing = [
          item.diagnosis.length === 0 && 'diagnosis steps',
          item.fixes.length === 0 && 'fixes',
          item.faq.length < 3 && 'three questions',
          (item.repairMax === null || item.repairMax <= 0) && 'repair time',
          item.diy === null && 'who can fix it',
        ].filter((m) => m !== false);
        if (missing.length > 0) out.push(`${at}: a full entry lacks ${missing.join(', ')}`);
      } else if (item.depth !== 'brief') out.push(`${at}: unknown depth "${item.depth}"`);
      if (item.repairMin !== null && item.repairMax !== null && item.repairMin > item.repairMax) {
        out.push(`${at}: repair time runs backwards`);
      }
    }
    const symptomIds = new Set<number>();
    for (const s of d.meta.symptoms) {
      if (symptomIds.has(s.id)) out.push(`meta: the symptom id ${s.id} is used twice`);
      symptomIds.add(s.id);
    }
    return out;
  });

export const linksResolve: Check = (c) =>
  eachDoc(c, (lang, d) => {
    if (lang !== 'en') return [];
    const out: string[] = [];
    const byId = new Map(d.items.map((i) => [i.id, i]));
    const symptoms = new Map(d.meta.symptoms.map((s) => [s.id, s]));
    for (const item of d.items) {
      const at = `${item.section}/${item.brand ? `${item.brand}:` : ''}${item.code}`;
      for (const code of item.related) {
        const found = d.items.some(
          (o) =>
            o.section === item.section &&
            o.id !== item.id &&
            o.code.toUpperCase() === code.toUpperCase() &&
            (o.brand === null || o.brand === item.brand),
        );
        if (!found) out.push(`${at}: related "${code}" is not an item of its section`);
      }
      for (const id of item.lights) {
        if (!byId.get(id)?.lightColor) out.push(`${at}: lights id ${id} is not a warning light`);
      }
      for (const id of item.symptomIds) {
        const s = symptoms.get(id);
        if (!s) out.push(`${at}: symptom id ${id} is unknown`);
        else if (s.kind !== item.diagKind) out.push(`${at}: symptom ${id} is a ${s.kind} symptom`);
      }
    }
    return out;
  });

/** The code group of an appliance item as the section screen forms it: the first character, digits as "0-9". */
export function applianceGroup(code: string): string | null {
  const first = code.charAt(0).toUpperCase();
  if (first === '') return null;
  return /[0-9]/.test(first) ? '0-9' : first;
}

export const applianceCodesGroup: Check = (c) =>
  eachDoc(c, (lang, d) => {
    if (lang !== 'en') return [];
    const out: string[] = [];
    const key = (code: string) => code.replaceAll(' ', '').toUpperCase();
    for (const item of d.items) {
      if (!item.isAppliance) continue;
      const at = `${item.section}/${item.brand ?? '-'}:${item.code}`;
      const group = applianceGroup(item.code);
      if (group === null || !/^([A-Z]|0-9)$/.test(group))
        out.push(`${at}: the code does not start with a letter or digit, so it falls in no group`);
      if (!/^[0-9A-Z]+(?: [0-9A-Z]+)*$/.test(item.code))
        out.push(`${at}: the code holds more than capitals, digits and single blanks`);
      if (key(item.displayCode) !== key(item.code))
        out.push(`${at}: the display code "${item.displayCode}" is not the code as shown`);
      if (item.brand === null) out.push(`${at}: an appliance code needs its brand`);
      if (item.diagKind === null) out.push(`${at}: the category is not an appliance kind`);
    }
    return out;
  });

// ---- Costs ----

/** The tiers that a riyal range touches: overlap of [min, max) with each tier, a single amount by containment. */
export function touchedTiers(
  tiers: readonly { tier: number; min: number; max: number | null }[],
  min: number,
  max: number | null,
): number[] {
  const hi = max ?? Infinity;
  return tiers
    .filter((t) => {
      const top = t.max ?? Infinity;
      return hi > min ? min < top && hi > t.min : min >= t.min && min < top;
    })
    .map((t) => t.tier);
}

export const costsAreConsistent: Check = (c) =>
  eachDoc(c, (lang, d) => {
    if (lang !== 'en') return [];
    const out: string[] = [];
    const rate = typeof d.metaRaw.usd_rate === 'number' ? d.metaRaw.usd_rate : 3.75;
    for (const o of d.raw) {
      const at = label(o);
      if (o.cost === undefined) {
        for (const key of ['cost_usd', 'cost_tiers', 'cost_level']) {
          if (o[key] !== undefined) out.push(`${at}: "${key}" without a cost`);
        }
        continue;
      }
      const cost = arr(o.cost);
      const min = cost[0];
      const max = cost[1] ?? null;
      if (typeof min !== 'number' || (max !== null && typeof max !== 'number') || cost.length !== 2) {
        out.push(`${at}: "cost" must be [min, max or null]`);
        continue;
      }
      if (min < 0 || (max !== null && min > max)) out.push(`${at}: cost ${min} is above ${max}`);
      const usd = [roundHalfAway(min / rate), max === null ? null : roundHalfAway(max / rate)];
      if (JSON.stringify(o.cost_usd) !== JSON.stringify(usd))
        out.push(`${at}: cost_usd should be ${JSON.stringify(usd)}`);
      const kind = str(o.section_kind) === 'appliance' ? 'appliance' : 'vehicle';
      const scale = costScales[kind];
      const touched = touchedTiers(scale.tiers, min, max);
      const span = touched.length === 0 ? null : [touched[0], touched[touched.length - 1]];
      if (JSON.stringify(o.cost_tiers) !== JSON.stringify(span)) {
        out.push(`${at}: cost_tiers should be ${JSON.stringify(span)}`);
      }
      const typical = max === null ? min : (min + max) / 2;
      const level = 1 + scale.levelBounds.filter((b) => typical >= b).length;
      if (o.cost_level !== level) out.push(`${at}: cost_level should be ${level}`);
      if (typeof o.prices_updated !== 'string' || !/^\d{4}-\d{2}(-\d{2})?$/.test(o.prices_updated)) {
        out.push(`${at}: prices_updated is missing or not a date`);
      }
    }
    return out;
  });

// ---- Symbols and links ----

const SVG_NS = 'http://www.w3.org/2000/svg';
const SVG_ELEMENTS = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'title',
  'desc',
  'defs',
  'clipPath',
  'mask',
  'use',
]);

/** Why an SVG text is not a safe, self-contained symbol, or null when it is. */
export function svgProblem(svg: string): string | null {
  if (new TextEncoder().encode(svg).length >= 4096) return 'is 4 KB or more';
  if (/<!DOCTYPE|<!ENTITY/i.test(svg)) return 'declares a document type';
  const problems: string[] = [];
  let root: { name: string; viewBox: string | null } | null = null;
  const parser = new SaxesParser({ xmlns: true });
  parser.on('error', (e) => {
    throw e;
  });
  parser.on('processinginstruction', () => problems.push('holds a processing instruction'));
  parser.on('cdata', () => problems.push('holds character data sections'));
  parser.on('opentag', (node) => {
    if (root === null) {
      const viewBox = node.attributes.viewBox;
      root = { name: node.local, viewBox: viewBox ? viewBox.value : null };
      if (node.uri !== SVG_NS) problems.push('is not in the SVG namespace');
    }
    if (node.uri !== SVG_NS || !SVG_ELEMENTS.has(node.local)) problems.push(`has the element <${node.name}>`);
    for (const a of Object.values(node.attributes)) {
      if (/^on/i.test(a.local)) problems.push(`has the event attribute ${a.name}`);
      if (a.local === 'href' && !a.value.startsWith('#')) problems.push(`refers outside itself (${a.value})`);
      if (/url\(\s*(?!['"]?#)/i.test(a.value) || /@import|javascript:/i.test(a.value)) {
        problems.push(`refers outside itself in ${a.name}`);
      }
    }
  });
  try {
    parser.write(svg).close();
  } catch (e) {
    return `is not well-formed XML (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`;
  }
  const r = root as { name: string; viewBox: string | null } | null;
  if (r === null || r.name !== 'svg') return 'does not start with <svg>';
  const box =
    r.viewBox
      ?.trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  if (box.length !== 4 || box.some((n) => !Number.isFinite(n)) || (box[2] ?? 0) <= 0 || (box[3] ?? 0) <= 0) {
    return 'has no valid viewBox';
  }
  return problems[0] ?? null;
}

export const symbolsAreSafe: Check = (c) =>
  eachDoc(c, (lang, d) => {
    if (lang !== 'en') return [];
    const out: string[] = [];
    const seen = new Map<string, string>();
    for (const item of d.items) {
      if (item.iconSvg === null) continue;
      const problem = svgProblem(item.iconSvg);
      if (problem) out.push(`${item.code}: icon_svg ${problem}`);
      const twin = seen.get(item.iconSvg);
      if (twin) out.push(`${item.code}: shares its symbol with ${twin}`);
      seen.set(item.iconSvg, item.code);
    }
    return out;
  });

export const legalLinksAreSafe: Check = (c) =>
  eachDoc(c, (lang, d) => {
    const out: string[] = [];
    for (const [key, page] of d.meta.legal) {
      for (const block of page.blocks) {
        for (const span of block.spans) {
          if (span.href !== null && !/^(https:\/\/[^\s]+|mailto:[^\s@]+@[^\s@]+)$/.test(span.href)) {
            out.push(`${lang} legal ${key}: the link ${span.href} is neither https nor mailto`);
          }
        }
      }
    }
    if (d.meta.legal.size !== 4) out.push(`${lang}: there must be four legal pages`);
    return out;
  });

// ---- Search and diagnosis ----

export const codesFindTheirItems: Check = (c) =>
  eachDoc(c, (lang, d) => {
    const out: string[] = [];
    const key = (code: string) => code.replaceAll(' ', '').toUpperCase();
    for (const item of d.items) {
      const results = searchItems(d.items, item.code);
      const at = results.indexOf(item);
      // Items that share the code (the same code of several brands) rank together; any other item first is a fault.
      const before = at < 0 ? results : results.slice(0, at);
      if (at < 0 || before.some((r) => key(r.code) !== key(item.code))) {
        out.push(`${lang}: searching "${item.code}" does not find ${item.section}/${item.slug} first`);
      }
    }
    return out;
  });

export const offeredSymptomsAreListed: Check = (c) =>
  eachDoc(c, (lang, d) => {
    if (lang !== 'en') return [];
    const listed = new Set(d.items.flatMap((i) => i.symptomIds));
    // Kinds without items are not offered by the diagnosis at all, so their symptoms wait for their items.
    const kinds = new Set(d.items.map((i) => i.diagKind));
    return d.meta.symptoms
      .filter((s) => kinds.has(s.kind) && !listed.has(s.id))
      .map((s) => `symptom ${s.id} (${s.kind}: ${s.name}) is listed by no item`);
  });

// ---- Wording ----

type Scope = 'car' | 'appliance' | 'shared';

/** A text with what it belongs to: an item (by index), a part of the metadata, or the interface. */
export interface ScopedText {
  readonly where: string;
  readonly text: string;
  readonly scope: Scope;
  /** The item the text belongs to, so that texts of one item can be judged together. */
  readonly item: number | null;
}

const CAR_SECTIONS = new Set(['obd-codes', 'dashboard-lights']);

/** Every text of one language's documents and of the interface tables, with its scope. */
export function scopedTexts(d: Doc, lang: Lang): ScopedText[] {
  const itemScope = (o: JsonObject): Scope => (str(o.section_kind) === 'appliance' ? 'appliance' : 'car');
  const byLabel = new Map<string, number>();
  d.raw.forEach((o, i) => byLabel.set(label(o), i));
  // A risk warning belongs to the kind of item that carries it.
  const riskScope = new Map<string, Set<Scope>>();
  for (const o of d.raw) {
    const k = str(o.risk);
    if (k) riskScope.set(k, (riskScope.get(k) ?? new Set()).add(itemScope(o)));
  }
  const out: ScopedText[] = [];
  for (const [where, text] of texts(d)) {
    const at = byLabel.get(where.slice(0, where.lastIndexOf(' ')));
    let scope: Scope = 'shared';
    if (at !== undefined) scope = itemScope(d.raw[at] ?? {});
    else {
      const [group, slug] = where.split(' ');
      if (group === 'sections' || group === 'categories' || group === 'brands') {
        const section = arr(d.metaRaw[group])
          .map(obj)
          .find((t) => str(t.slug) === slug);
        const name = group === 'sections' ? slug : str(section?.section);
        scope = CAR_SECTIONS.has(name ?? '') ? 'car' : 'appliance';
      } else if (group === 'symptoms') {
        const s = arr(d.metaRaw.symptoms)
          .map(obj)
          .find((t) => str(t.slug) === slug);
        scope = str(s?.kind) === 'car' ? 'car' : 'appliance';
      } else if (where.startsWith('risk.')) {
        // A warning that no car item carries is an appliance one (the gas warning).
        const kinds = riskScope.get(where.split('.')[1] ?? '') ?? new Set<Scope>();
        scope = !kinds.has('car') ? 'appliance' : kinds.size === 1 ? 'car' : 'shared';
      }
    }
    out.push({ where, text, scope, item: at ?? null });
  }
  for (const [key, text] of Object.entries({ ...TEXTS[lang], ...CAR_TEXTS[lang] })) {
    out.push({ where: `interface ${key}`, text, scope: 'shared', item: null });
  }
  for (const [key, forms] of Object.entries(PLURALS[lang])) {
    for (const [form, text] of Object.entries(forms)) {
      if (typeof text === 'string')
        out.push({ where: `interface ${key}.${form}`, text, scope: 'shared', item: null });
    }
  }
  return out;
}

/** Words that Arabic doubles on purpose: «واحدًا واحدًا» is "one by one". */
const DOUBLED_ON_PURPOSE = new Set(['واحدًا', 'شيئًا', 'قليلًا', 'رويدًا']);

/** A word written twice in a row ("دائرة دائرة"), or null. */
export function doubledWord(text: string): string | null {
  for (const m of text.matchAll(/(?<![\p{L}\p{M}])([\p{L}\p{M}]+)\s+\1(?![\p{L}\p{M}])/giu)) {
    if (!DOUBLED_ON_PURPOSE.has(m[1] ?? '')) return m[0];
  }
  return null;
}

/** The forbidden forms of the glossary that a text of the given scope holds. */
export function glossaryProblems(text: string, scope: Scope): string[] {
  return FORBIDDEN.filter(({ term }) => term.scope === 'all' || scope !== 'appliance').flatMap(
    ({ term, re }) => {
      const m = re.exec(text);
      return m ? [`writes «${m[0]}» for ${term.concept}; use «${term.use}»`] : [];
    },
  );
}

/** Tanween written on the alif (alif then fathatan) instead of on the letter before it («ًا»). */
export function tanweenProblem(text: string): string | null {
  const m = /[\p{L}]*\u0627\u064B/u.exec(text);
  return m ? `spells the tanween «${m[0]}»; write «${m[0].slice(0, -2)}ًا»` : null;
}

const MASC_HEADS = 'حساس|صمام|سخان|مفتاح|ملف|بخاخ|محرك|منظم|ريليه|كمبيوتر|قابض|مشغل|موتور';
/** A feminine noun: the head of a name ends in a ta marbuta. */
const FEM_HEAD = '[\\p{L}]+ة';
/** The rest of a name: words up to a clause break (a conjunction with the article, أن, a negation). */
const NAME_TAIL = '(?: (?!أن |لا |لم |قد |وال)[^\\s،.:؛]+){0,7}?';
const AGREEMENT: readonly [RegExp, string][] = [
  [
    /(?<![\p{L}])(?:ف?كأن|لأن|أن|لكن|إن)ها (?:لا |لم |لن |قد )?ي\p{L}{2,}/u,
    'a masculine verb after a feminine pronoun',
  ],
  [
    new RegExp(
      `(?<![\\p{L}])(?:ف?كأن|أن) ${FEM_HEAD}${NAME_TAIL} (?:لا |لم )?(?:يرسل|يعمل|يستجيب|بقي|يتوقف|يعطي|عالق)(?![\\p{L}])`,
      'u',
    ),
    'a masculine verb or adjective after a feminine name',
  ],
  [
    new RegExp(`(?<![\\p{L}])فيش ${FEM_HEAD}${NAME_TAIL} وأسلاكه(?![\\p{L}])`, 'u'),
    'a masculine pronoun for a feminine name',
  ],
  [
    new RegExp(`(?<![\\p{L}])فيش (?:${MASC_HEADS})${NAME_TAIL} وأسلاكها(?![\\p{L}])`, 'u'),
    'a feminine pronoun for a masculine name',
  ],
  [new RegExp(`^${FEM_HEAD}${NAME_TAIL} عالق في وضع`, 'u'), 'a masculine adjective after a feminine name'],
];

/** A gender slip of the kind the sentence generators make, or null. */
export function agreementProblem(text: string): string | null {
  for (const [re, what] of AGREEMENT) {
    const m = re.exec(text);
    if (m) return `${what}: «${m[0]}»`;
  }
  return null;
}

const WORD = /[\p{L}\p{M}\p{N}]+/gu;
const words = (text: string): string[] => (text.toLowerCase().match(WORD) ?? []).map((w) => w);

/**
 * A name of three or more words from the item's title that its texts repeat more than `limit` times;
 * after the first mentions a writer says "the sensor", not the whole name again.
 */
export function repeatedName(title: string, bodies: readonly string[], limit = 3): string | null {
  const t = words(title);
  const grams = new Set<string>();
  for (let i = 0; i + 3 <= t.length; i++) grams.add(t.slice(i, i + 3).join(' '));
  if (grams.size === 0) return null;
  const counts = new Map<string, number>();
  for (const body of [title, ...bodies]) {
    const w = words(body);
    for (let i = 0; i + 3 <= w.length; i++) {
      const g = w.slice(i, i + 3).join(' ');
      if (grams.has(g)) counts.set(g, (counts.get(g) ?? 0) + 1);
    }
  }
  const worst = [...counts].sort((a, b) => b[1] - a[1])[0];
  return worst && worst[1] > limit ? `repeats «${worst[0]}» ${worst[1]} times` : null;
}

function wordingCheck(
  test: (t: ScopedText, lang: Lang) => string | readonly string[] | null,
  langs: readonly Lang[] = LANGS,
): Check {
  return (c) =>
    eachDoc(c, (lang, d) => {
      if (!langs.includes(lang)) return [];
      return scopedTexts(d, lang).flatMap((t) => {
        const r = test(t, lang);
        const list = r === null ? [] : typeof r === 'string' ? [r] : r;
        return list.map((p) => `${lang} ${t.where} ${p}: ${t.text.slice(0, 80)}`);
      });
    });
}

export const noDoubledWords = wordingCheck((t) => {
  const w = doubledWord(t.text);
  return w ? `writes a word twice («${w}»)` : null;
});
export const glossaryIsKept = wordingCheck((t) => glossaryProblems(t.text, t.scope), ['ar']);
export const tanweenIsSpelledOneWay = wordingCheck((t) => tanweenProblem(t.text), ['ar']);
export const gendersAgree = wordingCheck((t) => agreementProblem(t.text), ['ar']);

export const namesAreNotRepeated: Check = (c) =>
  eachDoc(c, (lang, d) => {
    const byItem = new Map<number, string[]>();
    for (const t of scopedTexts(d, lang)) {
      if (t.item === null || t.where.endsWith(' title')) continue;
      byItem.set(t.item, [...(byItem.get(t.item) ?? []), t.text]);
    }
    return d.raw.flatMap((o, i) => {
      const p = repeatedName(str(o.title), byItem.get(i) ?? []);
      return p ? [`${lang} ${label(o)} ${p}`] : [];
    });
  });

/** Advice to drive on, which never fits a flashing engine light (a severe misfire: stop when safe). */
const FLASHING: Readonly<Record<Lang, { flash: RegExp; light: RegExp; driveOn: RegExp }>> = {
  ar: {
    flash: /تومض|يومض|الوامضة/u,
    light: /لمبة المحرك|لمبة فحص المحرك/u,
    driveOn: /بهدوء|إلى أقرب ورشة|إلى الورشة|اليوم نفسه|خفف السرعة|سِر /u,
  },
  en: {
    flash: /flash/iu,
    light: /engine light|check engine/iu,
    driveOn: /drive gently|as far as a workshop|to a workshop|same day|slow down/iu,
  },
};

/** A sentence that tells the driver to keep going with the engine light flashing, or null. */
export function flashingAdvice(text: string, lang: Lang, engineLight: boolean): string | null {
  const f = FLASHING[lang];
  for (const sentence of text.split(/[.؛;!?]/u)) {
    if (!f.flash.test(sentence) || !f.driveOn.test(sentence)) continue;
    // On the engine light's own page every flashing sentence speaks of it.
    if (engineLight || f.light.test(sentence)) {
      return `says to drive on with a flashing engine light: ${sentence.trim()}`;
    }
  }
  return null;
}

export const flashingEngineLightMeansStop: Check = (c) =>
  eachDoc(c, (lang, d) =>
    scopedTexts(d, lang).flatMap((t) => {
      if (t.scope !== 'car' || t.item === null) return [];
      const engineLight = str(d.raw[t.item]?.slug) === 'check-engine';
      const p = flashingAdvice(t.text, lang, engineLight);
      return p ? [`${lang} ${t.where} ${p}`] : [];
    }),
  );

/**
 * What an appliance item must tell a person whose unit shows one of the urgent symptoms it lists: the
 * danger by name and cutting the power at the breaker, in one fix.
 */
const URGENT_ADVICE: Readonly<Record<string, Readonly<Record<Lang, readonly [RegExp, RegExp]>>>> = {
  'burning-smell': {
    ar: [/رائحة احتراق|دخان/u, /قاطع/u],
    en: [/burning|smoke/iu, /breaker/iu],
  },
  'refrigerant-leak': {
    ar: [/رائحة غاز|فحيح/u, /قاطع/u],
    en: [/smell gas|gas smell|hiss/iu, /breaker/iu],
  },
  'water-near-socket': {
    ar: [/ماء|الماء/u, /قاطع/u],
    en: [/water/iu, /breaker/iu],
  },
};

/** The urgent symptoms of an appliance item that its fixes leave unanswered, or that its "usable" denies. */
export function urgentAdviceProblems(
  urgent: readonly string[],
  drivable: string,
  fixes: readonly string[],
  lang: Lang,
): string[] {
  const out: string[] = [];
  if (urgent.length > 0 && drivable === 'yes') {
    out.push(`is marked usable yet lists the urgent symptom ${urgent.join(', ')}`);
  }
  for (const slug of urgent) {
    const rule = URGENT_ADVICE[slug]?.[lang];
    if (rule && !fixes.some((f) => rule[0].test(f) && rule[1].test(f))) {
      out.push(`lists ${slug} but no fix names it and says to switch off at the breaker`);
    }
  }
  return out;
}

export const urgentSymptomsAreAnswered: Check = (c) =>
  eachDoc(c, (lang, d) => {
    const urgent = new Map(
      arr(d.metaRaw.symptoms)
        .map(obj)
        .filter((s) => s.urgent === true)
        .map((s) => [s.id, str(s.slug)]),
    );
    return d.items.flatMap((item, i) => {
      if (str(d.raw[i]?.section_kind) !== 'appliance') return [];
      const slugs = item.symptomIds.flatMap((id) => urgent.get(id) ?? []);
      return urgentAdviceProblems(slugs, item.drivable, item.fixes, lang).map(
        (p) => `${lang} ${label(d.raw[i] ?? {})} ${p}`,
      );
    });
  });

/** A question about going on using the unit, and the verdict that opens its answer. */
const USAGE: Readonly<Record<Lang, { q: RegExp; yes: RegExp; no: RegExp }>> = {
  ar: {
    q: /أستخدم|أستعمل|أستمر|أشغّل|أشغل|تشغيلها|تشغيله/u,
    yes: /^(?:نعم|يمكنك|يمكن استخدامه)/u,
    no: /^لا(?:[؛،.:\s]|$)/u,
  },
  en: {
    q: /\b(?:use|using|run it|running)\b/iu,
    yes: /^(?:yes|you can|for now, yes)\b/iu,
    no: /^(?:no|do not)\b/iu,
  },
};

/** An answer about using the unit that contradicts whether it is usable, or null. */
export function usageAnswerProblem(q: string, a: string, usable: string, lang: Lang): string | null {
  const u = USAGE[lang];
  if (!u.q.test(q)) return null;
  const answer = a.trim();
  if (usable === 'no' && u.yes.test(answer)) return `answers «${q}» with yes, but the unit is not usable`;
  if (usable === 'yes' && u.no.test(answer)) return `answers «${q}» with no, but the unit is usable`;
  return null;
}

export const usageAnswersAgree: Check = (c) =>
  eachDoc(c, (lang, d) =>
    d.items.flatMap((item, i) => {
      if (str(d.raw[i]?.section_kind) !== 'appliance') return [];
      return item.faq.flatMap((f) => {
        const p = usageAnswerProblem(f.q, f.a, item.drivable, lang);
        return p ? [`${lang} ${label(d.raw[i] ?? {})} ${p}`] : [];
      });
    }),
  );

export const CHECKS: Readonly<Record<string, Check>> = {
  'the compiled files equal a fresh compile': compiledIsFresh,
  'every document reads with fromJson': documentsRead,
  'the id registry is sound': registryIsSound,
  'both languages hold the same items and structure': languagesMatch,
  'Arabic texts are Arabic and English texts hold no Arabic': textsInTheirLanguage,
  'sections, slugs, codes and ids are unique': keysAreUnique,
  'codes, values, terms and full entries are valid': valuesAreValid,
  'related codes, lights and symptoms resolve': linksResolve,
  'appliance codes fall into the groups of their section': applianceCodesGroup,
  'costs, dollars, tiers and levels agree': costsAreConsistent,
  'light symbols are safe, self-contained SVG': symbolsAreSafe,
  'legal links are https or mailto': legalLinksAreSafe,
  'searching a code finds its item first': codesFindTheirItems,
  'every offered symptom is listed by an item': offeredSymptomsAreListed,
  'no word is written twice in a row': noDoubledWords,
  'the glossary holds in every Arabic text': glossaryIsKept,
  'tanween is spelled «ًا» everywhere': tanweenIsSpelledOneWay,
  'generated names agree in gender': gendersAgree,
  'no long name is repeated more than three times in one item': namesAreNotRepeated,
  'a flashing engine light always means stop when safe': flashingEngineLightMeansStop,
  'urgent appliance symptoms are answered with the breaker': urgentSymptomsAreAnswered,
  'answers about using an appliance agree with whether it is usable': usageAnswersAgree,
};

export function runChecks(input: CheckInput): Map<string, string[]> {
  const context = readContext(input);
  return new Map(Object.entries(CHECKS).map(([name, check]) => [name, check(context)]));
}

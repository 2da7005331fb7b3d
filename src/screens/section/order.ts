// The rules of a section list: code groups and their order, the order of codes, the rating score, and
// what the list shows for a set of filter choices. Pure functions over content records.

import type { Item, Meta, Section, Term } from '../../core/models';

export type SortKey = 'code' | 'rating';

/** The user's choices on a section screen; none of them is saved. */
export interface SectionChoices {
  readonly categoryFilter: string | null;
  readonly brandFilter: string | null;
  readonly groupFilter: string | null;
  readonly sortKey: SortKey;
}

export const NO_CHOICES: SectionChoices = {
  categoryFilter: null,
  brandFilter: null,
  groupFilter: null,
  sortKey: 'code',
};

export const OBD_SLUG = 'obd-codes';
export const LIGHTS_SLUG = 'dashboard-lights';
export const MFR_GROUP = 'mfr';
export const DIGIT_GROUP = '0-9';

/** The generic groups in the order a mechanic reads them; "P1" is left to the text order. */
const FIXED_GROUPS: readonly string[] = [
  'P00',
  'P01',
  'P02',
  'P03',
  'P04',
  'P05',
  'P06',
  'P07',
  'P08',
  'P09',
  'P0A',
  'P2',
  'P3',
  'U0',
  'U3',
  'B0',
  'C0',
];

/** Ascending order of UTF-16 code units (not the locale's collation). */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function isAppliance(section: Section): boolean {
  return section.kind === 'appliance';
}

/** The code group of an item within its section, or null (sections other than codes and appliances). */
export function groupOf(section: Section, item: Item): string | null {
  if (isAppliance(section)) {
    const first = item.code.codePointAt(0);
    if (first === undefined) return null;
    const ch = String.fromCodePoint(first).toUpperCase();
    return ch >= '0' && ch <= '9' && ch.length === 1 ? DIGIT_GROUP : ch;
  }
  if (section.slug !== OBD_SLUG) return null;
  if (item.brand !== null && item.brand !== '') return MFR_GROUP;
  const code = item.code.toUpperCase();
  // A code-less entry would make a chip without a label.
  if (code === '') return null;
  return code.startsWith('P0') ? code.slice(0, 3) : code.slice(0, 2);
}

/** The distinct groups in display order. */
export function orderedGroups(section: Section, groups: Iterable<string>): string[] {
  const present = new Set(groups);
  if (isAppliance(section)) {
    const out = [...present].filter((g) => g !== DIGIT_GROUP).sort(compareText);
    if (present.has(DIGIT_GROUP)) out.push(DIGIT_GROUP);
    return out;
  }
  const fixed = FIXED_GROUPS.filter((g) => present.has(g));
  const known = new Set(fixed);
  const rest = [...present].filter((g) => !known.has(g) && g !== MFR_GROUP).sort(compareText);
  const out = [...fixed, ...rest];
  if (present.has(MFR_GROUP)) out.push(MFR_GROUP);
  return out;
}

function prefixOf(code: string): string {
  const at = code.search(/[0-9]/);
  return at < 0 ? code : code.slice(0, at);
}

function numberOf(code: string): number {
  const digits = /[0-9]+/.exec(code);
  if (digits === null) return 0;
  const n = Number(digits[0]);
  return Number.isFinite(n) ? n : 0;
}

function rankOf(code: string): number {
  if (code === '') return 0;
  return 'PBCU'.indexOf(code.charAt(0));
}

function categoryPosition(categories: readonly Term[], slug: string | null): number {
  if (slug === null) return -1;
  return categories.findIndex((t) => t.slug === slug);
}

/** The order under "code"; `categories` is the metadata's full category list, or empty. */
export function compareCode(section: Section, a: Item, b: Item, categories: readonly Term[]): number {
  if (section.slug === LIGHTS_SLUG) {
    const byCategory = categoryPosition(categories, a.category) - categoryPosition(categories, b.category);
    return byCategory !== 0 ? byCategory : compareText(a.title, b.title);
  }
  const ca = a.code.toUpperCase();
  const cb = b.code.toUpperCase();
  if (isAppliance(section)) {
    const byPrefix = compareText(prefixOf(ca), prefixOf(cb));
    if (byPrefix !== 0) return byPrefix;
    const byNumber = numberOf(ca) - numberOf(cb);
    if (byNumber !== 0) return Math.sign(byNumber);
  } else {
    const byRank = rankOf(ca) - rankOf(cb);
    if (byRank !== 0) return byRank;
  }
  return compareText(ca, cb) || compareText(a.brandName ?? '', b.brandName ?? '');
}

/** The rating used under "rating": the average once enough votes are in, else 0. */
export function score(item: Item, minVotes: number): number {
  const rating = item.rating;
  return rating !== null && rating.count >= minVotes ? rating.avg : 0;
}

export interface SectionView {
  /** The section as the current metadata has it, or the given one. */
  readonly section: Section;
  /** Its position in the metadata's sections (0 when not listed), which picks its colours. */
  readonly position: number;
  readonly categories: readonly Term[];
  readonly brands: readonly Term[];
  readonly groups: readonly string[];
  readonly activeGroup: string | null;
  readonly minVotes: number;
  readonly shown: readonly Item[];
}

function termsUsed(terms: readonly Term[], slug: string, used: ReadonlySet<string | null>): Term[] {
  return terms.filter((t) => t.section === slug && used.has(t.slug));
}

/** Everything the section screen shows for these items, metadata and choices. */
export function sectionView(
  given: Section,
  meta: Meta | null,
  sectionItems: readonly Item[],
  choices: SectionChoices,
): SectionView {
  const section = meta?.section(given.slug) ?? given;
  const found = meta === null ? -1 : meta.sections.findIndex((s) => s.slug === section.slug);
  const slug = section.slug;
  const categories =
    meta === null ? [] : termsUsed(meta.categories, slug, new Set(sectionItems.map((i) => i.category)));
  const brands = meta === null ? [] : termsUsed(meta.brands, slug, new Set(sectionItems.map((i) => i.brand)));
  const { categoryFilter, brandFilter, groupFilter, sortKey } = choices;
  const filtered = sectionItems.filter(
    (i) =>
      (categoryFilter === null || i.category === categoryFilter) &&
      (brandFilter === null || i.brand === brandFilter),
  );
  const groupByItem = new Map<Item, string | null>();
  for (const item of filtered) groupByItem.set(item, groupOf(section, item));
  const groups = orderedGroups(
    section,
    [...groupByItem.values()].filter((g): g is string => g !== null),
  );
  // A group filter that no item carries is kept, unused, until a filter change brings its group back.
  const activeGroup = groupFilter !== null && groups.includes(groupFilter) ? groupFilter : null;
  const minVotes = meta?.minVotes ?? 5;
  const all = meta?.categories ?? [];
  const shown = filtered.filter((i) => activeGroup === null || groupByItem.get(i) === activeGroup);
  const byCode = (a: Item, b: Item) => compareCode(section, a, b, all);
  if (sortKey === 'rating') {
    shown.sort(
      (a, b) =>
        score(b, minVotes) - score(a, minVotes) ||
        (b.rating?.count ?? 0) - (a.rating?.count ?? 0) ||
        byCode(a, b),
    );
  } else {
    shown.sort(byCode);
  }
  return {
    section,
    position: Math.max(0, found),
    categories,
    brands,
    groups,
    activeGroup,
    minVotes,
    shown,
  };
}

/** The last view with its inputs, computed again only when one of them is another object. */
export class SectionViewCache {
  private inputs: readonly unknown[] = [];
  private view: SectionView | null = null;

  /** The view of the section's own items among `items`. */
  get(given: Section, meta: Meta | null, items: readonly Item[], choices: SectionChoices): SectionView {
    const inputs = [given, meta, items, choices];
    if (this.view === null || inputs.some((value, i) => value !== this.inputs[i])) {
      const own = items.filter((item) => item.section === given.slug);
      this.view = sectionView(given, meta, own, choices);
      this.inputs = inputs;
    }
    return this.view;
  }
}

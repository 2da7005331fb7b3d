import type { Item } from './models';

// Search over one language's items: by code (exact or prefix) and by words in the items' search text.

const MAX_RESULTS = 30;

const SCORE_EXACT = 1000;
const SCORE_PREFIX = 500;
const SCORE_LIGHT = 200;
const SCORE_TITLE = 100;

// In normalised form, as the query words are compared after normalisation.
const LIGHT_WORDS: ReadonlySet<string> = new Set(['لمبه', 'لمبات', 'اشاره', 'light', 'lamp', 'warning']);
const STOP_WORDS: ReadonlySet<string> = new Set([
  'لمبه',
  'لمبات',
  'اشاره',
  'علامه',
  'رمز',
  'كود',
  'عطل',
  'خطا',
  'في',
  'ال',
  'معني',
  'light',
  'lamp',
  'warning',
  'code',
  'error',
  'fault',
  'the',
  'on',
  'meaning',
  'symbol',
]);

interface Patterns {
  /** Arabic diacritics, superscript alef and tatweel: removed outright. */
  readonly tashkeel: RegExp;
  /** Anything but a letter, a number, white space or "-": becomes a word break. */
  readonly nonWord: RegExp;
  /**
   * Characters that may be non-word: everything outside the plain Arabic and Latin letters, digits, the
   * blank and "-" (surrogate pairs whole). V8 runs Unicode property classes slowly over Arabic text, so
   * only these few go through `nonWord`.
   */
  readonly maybeNonWord: RegExp;
  /** The article at the start of a word, only when at least two letters follow it. */
  readonly al: RegExp;
  readonly spaces: RegExp;
}

let compiled: Patterns | null = null;

function patterns(): Patterns {
  compiled ??= {
    tashkeel: /[\u064B-\u065F\u0670\u0640]/gu,
    nonWord: /^[^\p{L}\p{N}\s-]$/u,
    maybeNonWord: /[\uD800-\uDBFF][\uDC00-\uDFFF]|[^\u0621-\u064Aa-z0-9\u0660-\u0669 -]/g,
    al: /^ال(?=\p{L}{2})/u,
    // Without the u flag \s is the same set of blanks, and faster.
    spaces: /\s+/g,
  };
  return compiled;
}

// Alef forms, teh marbuta, alef maksura and the hamza carriers fold to their plain letters. No output
// letter is itself folded, so one pass gives the same text as replacing them one after another.
const FOLDS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ة: 'ه',
  ى: 'ي',
  ؤ: 'و',
  ئ: 'ي',
};
const FOLDED = /[أإآٱةىؤئ]/gu;
const foldLetter = (ch: string): string => FOLDS[ch] ?? ch;

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/gu;
const toLatinDigit = (ch: string): string => String.fromCharCode(ch.charCodeAt(0) - 0x0660 + 0x30);

/** Lower case, without diacritics or tatweel, letter variants folded, punctuation as blanks, blanks collapsed. */
export function normalizeSearch(text: string): string {
  const p = patterns();
  return text
    .toLowerCase()
    .replace(p.tashkeel, '')
    .replace(FOLDED, foldLetter)
    .replace(p.maybeNonWord, (ch) => (p.nonWord.test(ch) ? ' ' : ch))
    .replace(p.spaces, ' ')
    .trim();
}

/** Arabic-Indic digits (U+0660 to U+0669) to ASCII; every other character, other digit forms too, stays. */
export function latinDigits(text: string): string {
  return text.replace(ARABIC_INDIC_DIGIT, toLatinDigit);
}

/** The text that query words are looked up in; Item keeps it once computed. */
export function itemSearchText(
  item: Pick<Item, 'code' | 'title' | 'summary' | 'symptoms' | 'causes'>,
): string {
  return normalizeSearch([item.code, item.title, item.summary, ...item.symptoms, ...item.causes].join(' '));
}

function hasTwoCodePoints(word: string): boolean {
  if (word.length > 2) return true;
  if (word.length < 2) return false;
  // Two code units are one code point when they form a surrogate pair.
  const hi = word.charCodeAt(0);
  const lo = word.charCodeAt(1);
  return !(hi >= 0xd800 && hi <= 0xdbff && lo >= 0xdc00 && lo <= 0xdfff);
}

/**
 * What a search compares, per position of one item list: the code key, the normalised title (once the
 * item has been a hit) and the word index. Kept beside the list, as the home screen searches the same
 * list on every keystroke: toUpperCase and the text scans then run once per list instead of once per
 * item and keystroke. Slots are made again when the list holds another item at a position.
 */
interface ListKeys {
  readonly items: Item[];
  /** The code without U+0020 blanks, in upper case. */
  readonly codes: string[];
  readonly titles: (string | null)[];
  /** Built on the first word search; dropped whenever a slot changes. */
  words: WordIndex | null;
  /** Grows whenever a slot changes, so work spread over time can tell that its list moved under it. */
  generation: number;
}

/**
 * The distinct words of all search texts, each with the positions of the items whose text holds it.
 * A query term holds no blank and search texts are words joined by single blanks, so a term occurs in
 * a text exactly when it occurs inside one of that text's words: one scan of the distinct words (a
 * small fraction of all text) replaces a scan of every item's text.
 */
interface WordIndex {
  /** The distinct words joined by "\n", which neither words nor terms contain. */
  readonly joined: string;
  /** Where each word starts in `joined`, ascending. */
  readonly starts: Int32Array;
  /** Word w's item positions are `postings[postingStarts[w]]` up to `postings[postingStarts[w + 1]]`. */
  readonly postingStarts: Int32Array;
  /** For each word in turn, the ascending positions of the items that hold it. */
  readonly postings: Int32Array;
}

const keysByList = new WeakMap<readonly Item[], ListKeys>();

function keysOf(items: readonly Item[]): ListKeys {
  let keys = keysByList.get(items);
  if (keys === undefined) {
    keys = { items: [], codes: [], titles: [], words: null, generation: 0 };
    keysByList.set(items, keys);
  }
  if (keys.items.length > items.length) {
    for (const slots of [keys.items, keys.codes, keys.titles]) slots.length = items.length;
    keys.words = null;
    keys.generation++;
  }
  for (let i = 0; i < items.length; i++) {
    const item = items[i]!;
    if (keys.items[i] === item) continue;
    keys.items[i] = item;
    keys.codes[i] = codeKey(item.code);
    keys.titles[i] = null;
    keys.words = null;
    keys.generation++;
  }
  return keys;
}

function addWords(byWord: Map<string, number[]>, items: readonly Item[], from: number, to: number): void {
  for (let i = from; i < to; i++) {
    for (const word of items[i]!.searchText.split(' ')) {
      if (word === '') continue;
      const list = byWord.get(word);
      if (list === undefined) byWord.set(word, [i]);
      else if (list[list.length - 1] !== i) list.push(i);
    }
  }
}

function buildWordIndex(items: readonly Item[]): WordIndex {
  const byWord = new Map<string, number[]>();
  addWords(byWord, items, 0, items.length);
  return finishWordIndex(byWord);
}

function finishWordIndex(byWord: ReadonlyMap<string, readonly number[]>): WordIndex {
  const starts = new Int32Array(byWord.size);
  const postingStarts = new Int32Array(byWord.size + 1);
  let total = 0;
  for (const list of byWord.values()) total += list.length;
  const postings = new Int32Array(total);
  let offset = 0;
  let w = 0;
  let p = 0;
  for (const [word, list] of byWord) {
    starts[w] = offset;
    postingStarts[w++] = p;
    offset += word.length + 1;
    postings.set(list, p);
    p += list.length;
  }
  postingStarts[w] = p;
  return { joined: [...byWord.keys()].join('\n'), starts, postingStarts, postings };
}

/** Marks, in `into`, the positions of the items whose search text contains `term`. */
function markTerm(index: WordIndex, term: string, into: Uint8Array): void {
  const { joined, starts, postingStarts, postings } = index;
  let from = 0;
  for (;;) {
    const at = joined.indexOf(term, from);
    if (at < 0) return;
    // The word holding this occurrence: the last one starting at or before it.
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]! <= at) lo = mid;
      else hi = mid - 1;
    }
    for (let k = postingStarts[lo]!, end = postingStarts[lo + 1]!; k < end; k++) into[postings[k]!] = 1;
    if (lo + 1 >= starts.length) return;
    from = starts[lo + 1]!;
  }
}

/** Per item position, whether its search text contains every term. */
function wordMatches(keys: ListKeys, items: readonly Item[], terms: readonly string[]): Uint8Array {
  const index = (keys.words ??= buildWordIndex(items));
  let all: Uint8Array | null = null;
  for (const term of terms) {
    const marks = new Uint8Array(items.length);
    markTerm(index, term, marks);
    if (all === null) all = marks;
    else for (let i = 0; i < all.length; i++) all[i] = all[i]! & marks[i]!;
  }
  return all ?? new Uint8Array(items.length);
}

function codeKey(code: string): string {
  return (code.includes(' ') ? code.replaceAll(' ', '') : code).toUpperCase();
}

/**
 * Builds what searching `items` needs (search texts, code keys, the word index) ahead of the first
 * query, so a screen can do it while idle instead of on the first keystroke.
 */
export function prepareSearch(items: readonly Item[]): void {
  const keys = keysOf(items);
  keys.words ??= buildWordIndex(items);
}

/**
 * The same preparation as `prepareSearch` in small steps: each call of `next()` does the work of at
 * most `perStep` items (their search texts, then their words), and the last one publishes the index.
 * A caller runs steps while it has time and yields between them, so no single task grows long. A
 * search made meanwhile works as always (it builds what it needs itself); the steps then stop early,
 * and they publish nothing if the list has changed under them.
 */
export function* prepareSearchSteps(items: readonly Item[], perStep = 16): Generator<void, void, void> {
  const keys = keysOf(items);
  if (keys.words !== null) return;
  const generation = keys.generation;
  const step = Math.max(1, Math.trunc(perStep));
  for (let i = 0; i < items.length; i += step) {
    for (let j = i; j < Math.min(items.length, i + step); j++) void items[j]!.searchText;
    yield;
    if (keys.words !== null) return;
  }
  const byWord = new Map<string, number[]>();
  for (let i = 0; i < items.length; i += step * 4) {
    addWords(byWord, items, i, Math.min(items.length, i + step * 4));
    yield;
    if (keys.words !== null) return;
  }
  const current = keysOf(items);
  if (current.generation === generation && current.words === null) current.words = finishWordIndex(byWord);
}

/**
 * What searching one item list needs, built where the list's document was read (a worker) and handed
 * over with the document: the word index of the items' search texts and their normalised titles, in
 * item order.
 */
export interface PreparedSearch {
  readonly count: number;
  readonly index: WordIndex;
  readonly titles: readonly string[];
}

/** What `adoptPreparedSearch` takes for the same items read elsewhere. */
export function prepareSearchData(items: readonly Item[]): PreparedSearch {
  return {
    count: items.length,
    index: buildWordIndex(items),
    titles: items.map((item) => normalizeSearch(item.title)),
  };
}

/** Whether `v` has the shape of a `PreparedSearch`, as a message from a worker must be checked. */
export function isPreparedSearch(v: unknown): v is PreparedSearch {
  if (typeof v !== 'object' || v === null) return false;
  const { count, index, titles } = v as { count?: unknown; index?: unknown; titles?: unknown };
  if (typeof count !== 'number' || typeof index !== 'object' || index === null) return false;
  if (!Array.isArray(titles) || titles.length !== count) return false;
  if (!titles.every((t) => typeof t === 'string')) return false;
  const { joined, starts, postingStarts, postings } = index as Record<string, unknown>;
  return (
    typeof joined === 'string' &&
    starts instanceof Int32Array &&
    postingStarts instanceof Int32Array &&
    postings instanceof Int32Array &&
    postingStarts.length === starts.length + 1
  );
}

/**
 * Takes the index and titles built for these very items (the same document, read the same way), so
 * the first searches need no building of their own. Ignored when the list's length differs or it
 * already has an index.
 */
export function adoptPreparedSearch(items: readonly Item[], prepared: PreparedSearch): boolean {
  if (prepared.count !== items.length) return false;
  const keys = keysOf(items);
  if (keys.words !== null) return false;
  keys.words = prepared.index;
  // A code prefix such as "p0" hits half the codes, each of whose titles would be normalised then.
  for (let i = 0; i < prepared.count; i++) keys.titles[i] ??= prepared.titles[i] ?? null;
  return true;
}

interface Hit {
  readonly item: Item;
  readonly score: number;
}

/**
 * Items matching the query, best first: exact code 1500, code prefix 500, plus 200 for a light when the
 * query asks for one, plus 100 when the normalised title holds the first term; equal scores keep the
 * order of `items`. At most 30.
 */
export function searchItems(items: readonly Item[], query: string): Item[] {
  const q = latinDigits(query).trim();
  if (q === '') return [];
  const p = patterns();
  const compact = q.replace(p.spaces, '').toUpperCase();
  const normalized = normalizeSearch(q);
  const words = normalized.split(' ').filter(hasTwoCodePoints);
  const wantsLight = words.some((w) => LIGHT_WORDS.has(w));
  let terms = words.filter((w) => !STOP_WORDS.has(w)).map((w) => w.replace(p.al, ''));
  if (terms.length === 0) terms = words;
  const first = terms[0] ?? normalized;
  const termCount = terms.length;

  // The best hits so far, in final order (score descending, then item order). Hits come in item
  // order, so a new hit goes after every kept hit of the same or a higher score; once 30 are kept, a
  // hit that cannot beat the last one is dropped without further work.
  const top: Hit[] = [];
  const keys = keysOf(items);
  const { codes, titles } = keys;
  const matches = termCount > 0 ? wordMatches(keys, items, terms) : null;
  const count = items.length;
  for (let i = 0; i < count; i++) {
    const item = items[i]!;
    const code = codes[i]!;
    const prefix = code.startsWith(compact);
    if (!prefix && (matches === null || matches[i] === 0)) continue;
    let score = prefix ? (code.length === compact.length ? SCORE_EXACT : 0) + SCORE_PREFIX : 0;
    if (wantsLight && item.lightColor) score += SCORE_LIGHT;
    const last = top.length === MAX_RESULTS ? top[MAX_RESULTS - 1]!.score : -1;
    if (score + SCORE_TITLE <= last) continue;
    if ((titles[i] ??= normalizeSearch(item.title)).includes(first)) score += SCORE_TITLE;
    if (score <= last) continue;
    let at = top.length;
    while (at > 0 && top[at - 1]!.score < score) at--;
    if (top.length === MAX_RESULTS) top.pop();
    top.splice(at, 0, { item, score });
  }
  return top.map((h) => h.item);
}

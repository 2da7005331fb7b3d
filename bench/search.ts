// Search latency over the query mix the home screen sees, on the built-in data and on larger corpora
// grown from it. searchText is built lazily on first use, so it is warmed (and its one-off cost
// printed) before any query is timed.

import { Item, parseJsonText, readItemsDocument, type JsonObject } from '../src/core/models.ts';
import { searchItems } from '../src/core/search.ts';
import { assetExists, readAsset } from './assets.ts';
import { ms, printTable, timeSync } from './stats.ts';

const LANGS = ['ar', 'en'] as const;

export const QUERIES: readonly { readonly label: string; readonly query: string }[] = [
  { label: 'exact code', query: 'p0300' },
  { label: 'code prefix', query: 'P03' },
  { label: 'Arabic-Indic digits', query: 'p ٠٣٠٠' },
  { label: 'English words', query: 'oil light' },
  { label: 'Arabic words', query: 'لمبة الزيت' },
  { label: 'Arabic word', query: 'الحرارة' },
  { label: 'one letter', query: 'p' },
  { label: 'stop word', query: 'code' },
];

const SCALED = 2_000;
const SYNTHETIC = 20_000;

/** A code of the same shape with its last run of digits changed, so clones do not all share one code. */
function variantCode(code: string, copy: number): string {
  if (copy === 0) return code;
  const m = /(\d+)(?!.*\d)/.exec(code);
  if (m === null) return `${code}${copy}`;
  const digits = m[1] ?? '';
  const mod = 10 ** digits.length;
  const next = (Number(digits) + copy * 7919) % mod;
  return (
    code.slice(0, m.index) + String(next).padStart(digits.length, '0') + code.slice(m.index + digits.length)
  );
}

/** `count` items cycling through `base`, each copy with a new id and a varied code. */
export function growCorpus(base: readonly Item[], count: number): Item[] {
  const out: Item[] = [];
  for (let n = 0; n < count; n++) {
    const src = base[n % base.length];
    if (src === undefined) break;
    const copy = Math.floor(n / base.length);
    const code = variantCode(src.code, copy);
    const json: JsonObject = { ...src.source, id: 1_000_000 + n, code, display_code: code };
    out.push(Item.fromJson(json));
  }
  return out;
}

// Used only when the built-in files are not there yet, so the larger corpora can still be measured.
function seedItems(lang: string): Item[] {
  const ar = lang === 'ar';
  const rows: [string, string, string, string | null][] = [
    [
      'P0300',
      ar ? 'اكتشاف اشتعال عشوائي' : 'Random misfire detected',
      ar ? 'المحرك يهتز وضعف في العزم' : 'The engine shakes and loses power',
      null,
    ],
    [
      'P0301',
      ar ? 'اشتعال خاطئ في الأسطوانة 1' : 'Cylinder 1 misfire',
      ar ? 'شمعة أو ملف إشعال تالف' : 'A worn spark plug or coil',
      null,
    ],
    [
      'P0171',
      ar ? 'خليط فقير في البنك 1' : 'System too lean, bank 1',
      ar ? 'تسريب هواء أو ضعف مضخة الوقود' : 'Vacuum leak or weak fuel pump',
      null,
    ],
    [
      'P0520',
      ar ? 'حساس ضغط الزيت' : 'Oil pressure sensor circuit',
      ar ? 'قراءة ضغط الزيت غير صحيحة' : 'The oil pressure reading is wrong',
      null,
    ],
    [
      'OIL',
      ar ? 'لمبة ضغط الزيت' : 'Oil pressure light',
      ar ? 'ضغط الزيت منخفض، أوقف المحرك' : 'Oil pressure is low; stop the engine',
      'red',
    ],
    [
      'TEMP',
      ar ? 'لمبة حرارة المحرك' : 'Engine temperature light',
      ar ? 'ارتفاع درجة الحرارة' : 'The engine is overheating',
      'red',
    ],
    [
      'E1',
      ar ? 'خطأ حساس الحرارة في المكيف' : 'AC temperature sensor error',
      ar ? 'المكيف لا يبرد' : 'The air conditioner does not cool',
      null,
    ],
  ];
  return rows.map(([code, title, summary, light], n) =>
    Item.fromJson({
      id: n + 1,
      code,
      title,
      summary,
      light_color: light,
      symptoms: [summary],
      causes: [title],
    }),
  );
}

async function builtInItems(lang: string): Promise<Item[] | null> {
  const path = `assets/data/items_${lang}.json`;
  if (!assetExists(path)) return null;
  return readItemsDocument(parseJsonText(await readAsset(path))).items;
}

function warmSearchText(items: readonly Item[]): number {
  const t0 = performance.now();
  let chars = 0;
  for (const item of items) chars += item.searchText.length;
  const took = performance.now() - t0;
  if (chars < 0) console.log(chars); // keeps the loop from being optimised away
  return took;
}

function measureCorpus(title: string, byLang: ReadonlyMap<string, readonly Item[]>): void {
  console.log(`\n${title}`);
  for (const [lang, items] of byLang) {
    const warm = warmSearchText(items);
    // The first search over a list also makes its code keys; later ones reuse them.
    const t0 = performance.now();
    searchItems(items, 'p0300');
    const firstSearch = performance.now() - t0;
    console.log(
      `\n  ${lang}: ${items.length} items; every searchText once: ${ms(warm)} ms;` +
        ` first search of the list: ${ms(firstSearch)} ms`,
    );
    const large = items.length > 5_000;
    const rows = QUERIES.map(({ label, query }) => {
      const results = searchItems(items, query).length;
      const t = timeSync(() => searchItems(items, query), large ? 20 : 50, large ? 200 : 500);
      return [`${label} ${JSON.stringify(query)}`, String(results), ms(t.median), ms(t.p95)];
    });
    printTable(['query', 'results', 'median ms', 'p95 ms'], rows);
  }
}

export async function benchSearch(): Promise<void> {
  const builtIn = new Map<string, Item[]>();
  for (const lang of LANGS) {
    const items = await builtInItems(lang);
    if (items !== null) builtIn.set(lang, items);
  }

  let base: ReadonlyMap<string, readonly Item[]>;
  if (builtIn.size === LANGS.length) {
    measureCorpus('(a) built-in data', builtIn);
    base = builtIn;
  } else {
    console.log('\n(a) skipped: public/assets/data/items_ar.json and items_en.json are not both there yet.');
    console.log('    (b) and (c) grow a small inline seed instead of the built-in data.');
    base = new Map(LANGS.map((lang) => [lang, seedItems(lang)]));
  }

  const grow = (count: number): Map<string, Item[]> =>
    new Map([...base].map(([lang, items]) => [lang, growCorpus(items, count)]));
  measureCorpus(`(b) scaled to ${SCALED} items per language`, grow(SCALED));
  measureCorpus(`(c) synthetic corpus of ${SYNTHETIC} items per language`, grow(SYNTHETIC));
}

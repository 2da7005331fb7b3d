import { describe, expect, it } from 'vitest';
import { Item, type JsonObject } from './models';
import {
  adoptPreparedSearch,
  isPreparedSearch,
  itemSearchText,
  latinDigits,
  normalizeSearch,
  prepareSearch,
  prepareSearchData,
  prepareSearchSteps,
  searchItems,
} from './search';

function item(id: number, code: string, title: string, extra: JsonObject = {}): Item {
  return Item.fromJson({ id, code, title, ...extra });
}

const ids = (found: readonly Item[]): number[] => found.map((i) => i.id);

// Item order matters: the ranking must reorder it.
const fixture: readonly Item[] = [
  item(1, 'P0301', 'Cylinder 1 misfire', { summary: 'Often comes with P0300.' }),
  item(2, 'P0300', 'Random or multiple cylinder misfire'),
  item(3, 'P0300 B', 'Misfire, bank B'),
  item(4, 'P0302', 'P0302 cylinder 2 misfire'),
  item(5, 'P0420', 'Catalyst efficiency below threshold', { summary: 'May follow P0301.' }),
  item(10, 'P0524', 'Engine oil pressure too low', { summary: 'انخفاض ضغط زيت المحرك' }),
  item(7, 'P0520', 'حساس ضغط الزيت'),
  item(11, 'LVL', 'مستوى السائل', { light_color: 'amber', summary: 'يتعلق بالزيت' }),
  item(6, 'OIL', 'لمبة الزيت', { light_color: 'red', summary: 'ضغط الزيت منخفض' }),
  item(8, 'TEMP', 'حرارة المحرك', { light_color: 'red', causes: ['ارتفاع درجة الحرارة'] }),
  item(12, 'U0100', 'Lost communication with ECM', { symptoms: ['The network code is stored'] }),
  item(13, 'X1', 'ألوان الشاشة'),
  item(14, 'X2', 'ديوان'),
  item(15, 'X3', '𝐀 mark'),
];

describe('normalizeSearch', () => {
  it.each([
    ['upper case', 'Oil LIGHT', 'oil light'],
    ['diacritics and tatweel vanish, no break', 'الزَّيـــت', 'الزيت'],
    ['superscript alef vanishes', 'هٰذا', 'هذا'],
    ['alef forms', 'أ إ آ ٱ', 'ا ا ا ا'],
    ['teh marbuta, alef maksura, hamza carriers', 'ة ى ؤ ئ', 'ه ي و ي'],
    ['punctuation breaks words, hyphen stays', 'oil-light!(red),amber', 'oil-light red amber'],
    ['white space collapses and trims', '\t a \n\u00a0 b  ', 'a b'],
    ['digits of any script are kept', 'P0300 ٣ ۳', 'p0300 ٣ ۳'],
  ])('%s', (_name, input, expected) => {
    expect(normalizeSearch(input)).toBe(expected);
  });
});

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['P٠٣٠٠', 'P0300'],
    // Extended Arabic-Indic and full-width digits are not converted.
    ['P۰۳۰۰', 'P۰۳۰۰'],
    ['٣۳３', '3۳３'],
  ])('%s', (input, expected) => {
    expect(latinDigits(input)).toBe(expected);
  });
});

describe('itemSearchText', () => {
  it('joins code, title, summary, symptoms and causes, normalised', () => {
    const it1 = item(1, 'P0300', 'Misfire!', {
      summary: '',
      symptoms: ['Rough idle'],
      causes: ['Bad plug', 'Wiring'],
      fixes: ['Replace coil'],
    });
    expect(itemSearchText(it1)).toBe('p0300 misfire rough idle bad plug wiring');
    expect(it1.searchText).toBe('p0300 misfire rough idle bad plug wiring');
  });
});

describe('searchItems', () => {
  it.each([[''], ['   '], ['\t\n\u00a0']])('a blank query %j finds nothing', (query) => {
    expect(searchItems(fixture, query)).toEqual([]);
  });

  // P0300 exactly, then the other codes starting with it, then items that only mention it.
  it.each([['p0300'], ['P0300'], ['P 0300'], ['P٠٣٠٠'], [' p ٠٣٠٠ ']])('code query %j', (query) => {
    expect(ids(searchItems(fixture, query))).toEqual([2, 3, 1]);
  });

  it('ranks equal code prefixes in item order, title hits first', () => {
    // 4 has p03 in its title (600); 1, 2, 3 are plain prefixes (500); 5 only mentions P0301 (0).
    expect(ids(searchItems(fixture, 'P03'))).toEqual([4, 1, 2, 3, 5]);
  });

  it.each([
    // The light word asks for lights (+200) and is dropped; the article goes, so "زيت" is searched.
    ['لمبة الزيت', [6, 11, 7, 10]],
    ['الزيت', [7, 6, 10, 11]],
    // The code "OIL" is part of the light's search text.
    ['oil light', [6, 10]],
  ])('word query %j', (query, expected) => {
    expect(ids(searchItems(fixture, query))).toEqual(expected);
  });

  it('searches for stop words themselves when nothing else is left', () => {
    expect(ids(searchItems(fixture, 'code'))).toEqual([12]);
    expect(ids(searchItems(fixture, 'the code'))).toEqual([12]);
  });

  it.each([
    ['p', [1, 2, 3, 4, 5, 10, 7]],
    // One code point written as two UTF-16 units is still a single letter.
    ['𝐀', []],
  ])('a one-letter query %j matches codes only', (query, expected) => {
    expect(ids(searchItems(fixture, query)).sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
  });

  it.each([
    // One letter after the article: it stays, so "مستوى السائل" (no "الم") is not found.
    ['الم', [8, 10]],
    ['المحرك', [8, 10]],
    // Only the first article goes.
    ['الالوان', [13]],
  ])('article rule for %j', (query, expected) => {
    expect(ids(searchItems(fixture, query))).toEqual(expected);
  });

  it.each([
    ['الزيت', 'ضغط الزَّيْت'],
    ['الزَّيـــت', 'ضغط الزيت'],
    ['أمان', 'امان'],
    ['امان', 'إمان'],
    ['آمان', 'أمان'],
    ['حرارة', 'حراره'],
    ['حراره', 'حرارة'],
    ['مستوى', 'مستوي'],
    ['مستوي', 'مستوى'],
  ])('%j finds %j', (query, title) => {
    expect(ids(searchItems([item(1, 'Z9', title)], query))).toEqual([1]);
  });

  it('follows a list whose entries change between searches', () => {
    const list = [item(1, 'P0300', 'Misfire'), item(2, 'P0301', 'Cylinder 1')];
    expect(ids(searchItems(list, 'P030'))).toEqual([1, 2]);
    list[0] = item(3, 'B0300', 'Misfire');
    list.pop();
    expect(ids(searchItems(list, 'P030'))).toEqual([]);
    expect(ids(searchItems(list, 'misfire'))).toEqual([3]);
    list.push(item(4, 'P0302', 'P0302 misfire'));
    expect(ids(searchItems(list, 'P030'))).toEqual([4]);
  });

  it('returns the 30 best of more hits', () => {
    const many = [
      ...Array.from({ length: 40 }, (_, n) =>
        item(n, `B1${String(n).padStart(3, '0')}`, n >= 35 ? `B1 variant ${n}` : `Body ${n}`),
      ),
      item(99, 'B1', 'Body'),
    ];
    const found = ids(searchItems(many, 'B1'));
    const firstOrdinary = Array.from({ length: 24 }, (_, n) => n);
    expect(found).toEqual([99, 35, 36, 37, 38, 39, ...firstOrdinary]);
    // Equal scores past the 30th keep the earlier items.
    expect(ids(searchItems(many.slice(0, 35), 'B10'))).toEqual(Array.from({ length: 30 }, (_, n) => n));
  });
});

describe('normalizeSearch fast path', () => {
  // The straightforward form of the rules, for comparison with the prefiltered one.
  const reference = (text: string): string =>
    text
      .toLowerCase()
      .replace(/[\u064B-\u065F\u0670\u0640]/gu, '')
      .replace(/[أإآٱ]/gu, 'ا')
      .replace(/ة/gu, 'ه')
      .replace(/[ىئ]/gu, 'ي')
      .replace(/ؤ/gu, 'و')
      .replace(/[^\p{L}\p{N}\s-]/gu, ' ')
      .replace(/\s+/gu, ' ')
      .trim();

  it.each([
    'ضغط الزيت منخفض، أوقف المحرك! (فوراً)؛ «تحذير» ١٢٣',
    'Misfire: cylinder #1 — check coil/plug… 50%',
    'math 𝐀𝐁 letters, emoji 😀 and a lone \uD800 surrogate',
    'ß Σ İ ŉ ǅ — full case mappings',
    'tabs\tand\u00A0no-break\u2003spaces\nlines',
    'گ پ چ ژ ی ک ۳ ٫ ٬ Persian forms',
  ])('matches the plain rules for %j', (text) => {
    expect(normalizeSearch(text)).toBe(reference(text));
  });
});

describe('searchItems against the plain rules', () => {
  // The ranking written out directly (every text scanned, every hit sorted), to compare with the indexed one.
  const stop = new Set(['لمبه', 'لمبات', 'اشاره', 'علامه', 'رمز', 'كود', 'عطل', 'خطا', 'في', 'ال', 'معني']);
  for (const w of ['light', 'lamp', 'warning', 'code', 'error', 'fault', 'the', 'on', 'meaning', 'symbol']) {
    stop.add(w);
  }
  const lightWords = new Set(['لمبه', 'لمبات', 'اشاره', 'light', 'lamp', 'warning']);
  function reference(items: readonly Item[], query: string): number[] {
    const q = latinDigits(query).trim();
    if (q === '') return [];
    const compact = q.replace(/\s/gu, '').toUpperCase();
    const words = normalizeSearch(q)
      .split(' ')
      .filter((w) => [...w].length >= 2);
    const wantsLight = words.some((w) => lightWords.has(w));
    let terms = words.filter((w) => !stop.has(w)).map((w) => w.replace(/^ال(?=\p{L}{2})/u, ''));
    if (terms.length === 0) terms = words;
    const first = terms[0] ?? normalizeSearch(q);
    const hits: { id: number; score: number; order: number }[] = [];
    for (const it of items) {
      const code = it.code.replaceAll(' ', '').toUpperCase();
      const exact = code === compact;
      const prefix = code.startsWith(compact);
      const wordsMatch = terms.length > 0 && terms.every((t) => it.searchText.includes(t));
      if (!exact && !prefix && !wordsMatch) continue;
      let score = (exact ? 1000 : 0) + (prefix ? 500 : 0);
      if (wantsLight && it.lightColor) score += 200;
      if (normalizeSearch(it.title).includes(first)) score += 100;
      hits.push({ id: it.id, score, order: hits.length });
    }
    hits.sort((a, b) => b.score - a.score || a.order - b.order);
    return hits.slice(0, 30).map((h) => h.id);
  }

  // A small alphabet makes words share pieces, so terms land inside, across and beside word bounds.
  const syllables = ['oil', 'coil', 'p03', 'al', 'زيت', 'ال', 'حرار', 'ه', 'misf', 'ire', 'pre', 'ss'];
  let seed = 7;
  const next = (n: number): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % n;
  };
  const phrase = (words: number): string =>
    Array.from({ length: words }, () =>
      Array.from({ length: 1 + next(3) }, () => syllables[next(syllables.length)]).join(''),
    ).join(next(4) === 0 ? ', ' : ' ');
  const corpus = Array.from({ length: 120 }, (_, n) =>
    item(n + 1, `P0${300 + next(40)}`, phrase(3), {
      summary: phrase(6),
      symptoms: [phrase(2)],
      ...(next(5) === 0 ? { light_color: 'amber' } : {}),
    }),
  );

  it('gives the same results for generated queries', () => {
    for (let n = 0; n < 300; n++) {
      const query = next(6) === 0 ? `p03${next(40)}` : phrase(1 + next(3));
      expect(ids(searchItems(corpus, query)), query).toEqual(reference(corpus, query));
    }
  });
});

describe('adoptPreparedSearch', () => {
  // The same document read a second time: equal items, none of them shared.
  const corpusCopy = (): Item[] => fixture.map((it) => Item.fromJson(structuredClone(it.source)));

  it('answers every query as a list that built its own index, after the index crossed a thread', () => {
    const elsewhere = corpusCopy();
    // What a worker posts arrives as a structured clone.
    const prepared = structuredClone(prepareSearchData(elsewhere));
    expect(isPreparedSearch(prepared)).toBe(true);
    const list = corpusCopy();
    expect(adoptPreparedSearch(list, prepared)).toBe(true);
    for (const query of ['misfire', 'الزيت', 'p03', 'oil light', 'لمبة الزيت', 'cylinder 1']) {
      expect(ids(searchItems(list, query)), query).toEqual(ids(searchItems(corpusCopy(), query)));
    }
    // Its own index is kept.
    expect(adoptPreparedSearch(list, prepared)).toBe(false);
  });

  it('is refused by a list of another length, which then builds its own', () => {
    const prepared = prepareSearchData(corpusCopy().slice(1));
    const list = corpusCopy();
    expect(adoptPreparedSearch(list, prepared)).toBe(false);
    expect(ids(searchItems(list, 'misfire'))).toEqual(ids(searchItems(corpusCopy(), 'misfire')));
  });

  it.each([
    ['null', null],
    [
      'a plain list of starts',
      {
        count: 1,
        index: { joined: 'a', starts: [0], postingStarts: [0, 1], postings: [0] },
        titles: ['a'],
      },
    ],
    [
      'bounds that do not match',
      {
        count: 1,
        index: {
          joined: 'a',
          starts: Int32Array.of(0),
          postingStarts: Int32Array.of(0),
          postings: Int32Array.of(0),
        },
        titles: ['a'],
      },
    ],
    [
      'titles that do not match the count',
      {
        count: 2,
        index: {
          joined: 'a',
          starts: Int32Array.of(0),
          postingStarts: Int32Array.of(0, 2),
          postings: Int32Array.of(0, 1),
        },
        titles: ['a', 7],
      },
    ],
  ])('does not take %s for an index', (_, value) => {
    expect(isPreparedSearch(value)).toBe(false);
  });
});

describe('prepareSearch', () => {
  it('leaves results unchanged, also after the list changes under it', () => {
    const list = [...fixture];
    prepareSearch(list);
    expect(ids(searchItems(list, 'misfire'))).toEqual(ids(searchItems([...fixture], 'misfire')));
    list[0] = item(99, 'P0999', 'Another misfire');
    expect(ids(searchItems(list, 'misfire'))).toContain(99);
    expect(ids(searchItems(list, 'misfire'))).not.toContain(1);
  });
});

describe('prepareSearchSteps', () => {
  const queries = ['misfire', 'الزيت', 'p03', 'oil light'];
  const expected = queries.map((q) => ids(searchItems([...fixture], q)));

  it('prepares in many small steps and leaves results unchanged', () => {
    const list = [...fixture];
    const steps = [...prepareSearchSteps(list, 2)].length;
    expect(steps).toBeGreaterThan(4);
    expect(queries.map((q) => ids(searchItems(list, q)))).toEqual(expected);
  });

  it('gives correct results to a search made half way, and to one after the list changed half way', () => {
    const list = [...fixture];
    const steps = prepareSearchSteps(list, 2);
    steps.next();
    steps.next();
    expect(queries.map((q) => ids(searchItems(list, q)))).toEqual(expected);
    // The search above built the index; the remaining steps end without redoing it.
    expect([...steps].length).toBe(0);

    const moving = [...fixture];
    const later = prepareSearchSteps(moving, 2);
    for (let i = 0; i < 9; i++) later.next();
    moving[0] = item(99, 'P0999', 'Another misfire');
    // The remaining steps finish over a list that changed under them.
    void [...later];
    expect(ids(searchItems(moving, 'another'))).toEqual([99]);
    expect(ids(searchItems(moving, 'cylinder'))).not.toContain(99);
  });
});

import { describe, expect, test } from 'vitest';
import { config } from '../core/config';
import { CAR_TEXTS } from './car_strings';
import { historyEn } from './history_strings';
import { sectionEn } from './section_strings';
import { dirOf, LANGS, PLURALS, S, TEXTS, type PluralKey, type TextKey } from './strings';

const en = new S('en');
const ar = new S('ar');

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{[a-z]+\}/g)].map((m) => m[0]).sort();
}

describe('tables', () => {
  test('both text tables have the same 172 keys plus those of the history and the section, in the same order', () => {
    expect(Object.keys(TEXTS.en)).toHaveLength(
      172 + Object.keys(historyEn).length + Object.keys(sectionEn).length,
    );
    expect(Object.keys(TEXTS.ar)).toEqual(Object.keys(TEXTS.en));
    expect(Object.keys(CAR_TEXTS.ar)).toEqual(Object.keys(CAR_TEXTS.en));
  });

  test('each Arabic text has the placeholders of its English text', () => {
    const differing = Object.keys(TEXTS.en).filter((key) => {
      const k = key as TextKey;
      return placeholders(TEXTS.en[k]).join() !== placeholders(TEXTS.ar[k]).join();
    });
    expect(differing).toEqual(['time_h_half']);
    const carDiffering = Object.keys(CAR_TEXTS.en).filter((key) => {
      const k = key as keyof typeof CAR_TEXTS.en;
      return placeholders(CAR_TEXTS.en[k]).join() !== placeholders(CAR_TEXTS.ar[k]).join();
    });
    expect(carDiffering).toEqual([]);
    expect(placeholders(TEXTS.en.time_h_half)).toEqual(['{n}']);
    expect(placeholders(TEXTS.ar.time_h_half)).toEqual(['{h}']);
  });

  test('both plural tables have the same keys, an "other" form each, and English uses three categories', () => {
    expect(Object.keys(PLURALS.ar)).toEqual(Object.keys(PLURALS.en));
    for (const lang of ['en', 'ar'] as const) {
      for (const forms of Object.values(PLURALS[lang])) expect(forms.other).toBeDefined();
    }
    for (const forms of Object.values(PLURALS.en)) {
      expect(Object.keys(forms).every((c) => ['zero', 'one', 'other'].includes(c))).toBe(true);
    }
  });

  test.each<[string, TextKey, string]>([
    ['en', 'sa_range', 'In the Saudi market: SAR\u00A0{range} (≈\u00A0USD\u00A0{urange})'],
    ['en', 'sa_upto', 'In the Saudi market: under SAR {max} (≈\u00A0USD\u00A0{umax})'],
    ['en', 'sa_from', 'In the Saudi market: over SAR {min} (≈\u00A0USD\u00A0{umin})'],
    ['ar', 'sa_range', 'في السوق السعودي: {range} ريال (≈\u00A0{urange}\u00A0دولار)'],
    ['ar', 'sa_upto', 'في السوق السعودي: أقل من {max} ريال (≈\u00A0{umax}\u00A0دولار)'],
    ['ar', 'sa_from', 'في السوق السعودي: أكثر من {min} ريال (≈\u00A0{umin}\u00A0دولار)'],
    ['en', 'updating', 'Updating\u2026'],
    ['ar', 'deleting', 'جارٍ الحذف\u2026'],
    ['en', 'sync_offline', 'No internet connection \u2014 using saved data'],
    [
      'en',
      'region_hint',
      'Automatic uses your device\u2019s country. Outside Saudi Arabia we show the cost level with the Saudi market range.',
    ],
    ['en', 'diag_match', '{pct}% match'],
    ['ar', 'diag_match', 'تطابق {pct}\u066A'],
    [
      'en',
      'install_id_hint',
      'A random number that does not identify you, sent only with your ratings. To request deletion by email, send it to ' +
        config.supportEmail +
        '.',
    ],
    [
      'ar',
      'install_id_hint',
      'رقم عشوائي لا يدل على هويتك، يُرسل مع تقييماتك فقط. لطلب الحذف بالبريد أرسله إلى \u2066' +
        config.supportEmail +
        '\u2069.',
    ],
  ])('%s %s is exact', (lang, key, text) => {
    expect(new S(lang).t(key)).toBe(text);
  });

  test('no-break spaces appear only where the sa_ texts need them', () => {
    const found = (['en', 'ar'] as const).flatMap((lang) =>
      Object.entries(TEXTS[lang])
        .filter(([, text]) => text.includes('\u00A0'))
        .map(([key, text]) => `${lang}.${key}:${text.split('\u00A0').length - 1}`),
    );
    expect(found).toEqual([
      'en.sa_range:3',
      'en.sa_upto:2',
      'en.sa_from:2',
      'en.sa_range_sar:1',
      'ar.sa_range:2',
      'ar.sa_upto:2',
      'ar.sa_from:2',
    ]);
  });
});

describe('languages', () => {
  test.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['fr', 'rtl'],
  ])('%s is written %s', (lang, dir) => {
    expect(dirOf(lang)).toBe(dir);
  });

  test('the registry holds Arabic first, then English', () => {
    expect(LANGS.map((l) => l.code)).toEqual(['ar', 'en']);
  });
});

describe('t', () => {
  test.each<[S, TextKey, Record<string, string | number> | undefined, string]>([
    [en, 'cost_upto', { max: 300 }, 'Under SAR 300'],
    [en, 'cost_range', { min: '1,200', max: 3000 }, 'SAR 1,200 to 3000'],
    [en, 'cost_range', { min: 50 }, 'SAR 50 to {max}'],
    [
      en,
      'share_text_code',
      { code: 'P0300', title: 'Misfire $& $1' },
      'Code P0300 — Misfire $& $1: causes, fixes and cost',
    ],
    [en, 'app_name', { n: 1 }, 'Tabiyan'],
    [ar, 'cost_upto', { max: 300 }, 'أقل من 300 ريال'],
    [new S('fr'), 'home_title', undefined, 'وش معنى الكود اللي ظهر لك؟'],
    [new S(''), 'app_name', undefined, 'تبيان'],
  ])('%#: %s with %o', (s, key, params, text) => {
    expect(s.t(key, params)).toBe(text);
  });

  test.each(['nope', 'constructor', 'toString'])('a missing key %s comes back unchanged', (key) => {
    expect(en.t(key as TextKey)).toBe(key);
    expect(ar.t(key as TextKey, { n: 1 })).toBe(key);
  });
});

describe('tn', () => {
  test.each<[PluralKey, number, string]>([
    ['ratings_n', 0, 'No ratings'],
    ['ratings_n', 1, '1 rating'],
    ['ratings_n', 2, '2 ratings'],
    ['time_m', 0, '0 minutes'],
    ['time_m', 1, '1 minute'],
    ['deleted_n', 0, 'You had no ratings on the website; everything was cleared from the app.'],
    ['more_codes', 12, '12 more codes'],
    ['diag_max', 1, 'The maximum is one symptom.'],
    ['results_n', 0, '0 results'],
    ['results_n', 1, '1 result'],
    ['results_n', 2, '2 results'],
    ['items_n', 1, '1 item'],
    ['items_n', 2151, '2151 items'],
  ])('English %s for %i', (key, n, text) => {
    expect(en.tn(key, n)).toBe(text);
  });

  test.each<[PluralKey, number, string]>([
    ['ratings_n', 0, 'لا تقييمات'],
    ['ratings_n', 1, 'تقييم واحد'],
    ['ratings_n', 2, 'تقييمان'],
    ['ratings_n', 3, '3 تقييمات'],
    ['ratings_n', 10, '10 تقييمات'],
    ['ratings_n', 11, '11 تقييمًا'],
    ['ratings_n', 99, '99 تقييمًا'],
    ['ratings_n', 100, '100 تقييم'],
    ['ratings_n', 102, '102 تقييم'],
    ['ratings_n', 103, '103 تقييمات'],
    ['ratings_n', 111, '111 تقييمًا'],
    ['time_m', 0, '0 دقيقة'],
    ['time_d', 2, 'يومان'],
    ['more_codes', 5, '5 أكواد أخرى'],
    ['results_n', 0, '0 نتيجة'],
    ['results_n', 1, 'نتيجة واحدة'],
    ['results_n', 2, 'نتيجتان'],
    ['results_n', 3, '3 نتائج'],
    ['results_n', 11, '11 نتيجةً'],
    ['results_n', 30, '30 نتيجةً'],
    ['items_n', 0, '0 عنصر'],
    ['items_n', 1, 'عنصر واحد'],
    ['items_n', 2, 'عنصران'],
    ['items_n', 50, '50 عنصرًا'],
    ['items_n', 2151, '2151 عنصرًا'],
  ])('Arabic %s for %i', (key, n, text) => {
    expect(ar.tn(key, n)).toBe(text);
  });

  test('a missing plural key comes back unchanged', () => {
    expect(en.tn('nope' as PluralKey, 2)).toBe('nope');
    expect(ar.tn('constructor' as PluralKey, 2)).toBe('constructor');
  });
});

describe('monthYear', () => {
  test.each<[S, string, string]>([
    [en, '2024-05-17', 'May 2024'],
    [en, '2024-5', 'May 2024'],
    [en, '2023-12', 'December 2023'],
    [ar, '2024-01-09', 'يناير 2024'],
    [en, '2024-13', '2024-13'],
    [en, '2024-00', '2024-00'],
    [en, '2024-xx', '2024-xx'],
    [en, '2024', '2024'],
    [en, '', ''],
  ])('%#: %s', (s, date, text) => {
    expect(s.monthYear(date)).toBe(text);
  });
});

describe('duration', () => {
  test.each([
    [0, '0 minutes', '0 دقيقة'],
    [2, '2 minutes', 'دقيقتان'],
    [59, '59 minutes', '59 دقيقة'],
    [60, '1 hour', 'ساعة'],
    [75, '1 hour', 'ساعة'],
    [90, '1.5 hours', 'ساعة ونصف'],
    [105, '2 hours', 'ساعتان'],
    [150, '2.5 hours', 'ساعتان ونصف'],
    [630, '10.5 hours', '10 ساعات ونصف'],
    [1439, '24 hours', '24 ساعة'],
    [1440, '1 day', 'يوم'],
    [2160, '2 days', 'يومان'],
    [4320, '3 days', '3 أيام'],
  ])('%i minutes', (minutes, english, arabic) => {
    expect(en.duration(minutes)).toBe(english);
    expect(ar.duration(minutes)).toBe(arabic);
  });
});

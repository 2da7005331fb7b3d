// Small helpers for writing bilingual code entries. A pair is always [Arabic, English], so both
// languages of a sentence sit on one line and cannot drift apart.
import type { Bi, BiList, CodeSource, FaqSource, ObdCategory } from '../../schema';

export type P = readonly [ar: string, en: string];

export const bi = (ar: string, en: string): Bi => ({ ar, en });
export const biOf = (p: P): Bi => ({ ar: p[0], en: p[1] });

export function bl(...items: readonly (P | false | undefined)[]): BiList {
  const kept = items.filter((p): p is P => Array.isArray(p));
  return { ar: kept.map((p) => p[0]), en: kept.map((p) => p[1]) };
}

export const faq = (q: P, a: P): FaqSource => ({ q: biOf(q), a: biOf(a) });

export const cap = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);

/** The category of a code follows the standard code groups. */
export function categoryOf(code: string): ObdCategory {
  const system = code.charAt(0);
  if (system === 'U') return 'network';
  if (system === 'C') return 'chassis';
  if (system === 'B') return 'body';
  const group = code.slice(1, 3);
  if (group === '0A' || group === '0B' || group === '0C') return 'hybrid';
  if (code.charAt(1) === '2') {
    const sub = code.charAt(2);
    if (sub === '3') return 'ignition';
    if (sub === '4') return 'emissions';
    if (sub === '5') return 'speed-idle';
    if (sub === '6') return 'computer';
    if (sub === '7' || sub === '8') return 'transmission';
    return 'fuel-air';
  }
  switch (code.charAt(2)) {
    case '3':
      return 'ignition';
    case '4':
      return 'emissions';
    case '5':
      return 'speed-idle';
    case '6':
      return 'computer';
    case '7':
    case '8':
    case '9':
      return 'transmission';
    default:
      return 'fuel-air';
  }
}

// Phrases shared by many entries.
export const MIL: P = ['لمبة فحص المحرك مضاءة في الطبلون', 'Check engine light on'];
export const MIL_ONLY: P = [
  'غالبًا لا تلاحظ تغيّرًا في قيادة السيارة غير اللمبة',
  'Often no change in how the car drives besides the light',
];
export const SCAN: P = [
  'اقرأ الأكواد وبيانات لحظة تسجيل العطل بجهاز فحص OBD، وسجّلها قبل أي مسح',
  'Read all codes and the freeze-frame data with an OBD scan tool and note them before clearing anything',
];
export const CLEAR_TEST: P = [
  'امسح الكود ثم جرّب السيارة في مشوار عادي للتأكد من أنه لا يعود',
  'Clear the code and drive a normal trip to confirm it does not come back',
];
export const OTHER_CODES: P = [
  'عالج أولًا أي أكواد أخرى مسجلة معه، فقد تكون هي السبب الأصلي',
  'Deal first with any other codes stored with it, as they may be the root cause',
];

export const ECU: P = ['كمبيوتر المحرك', 'engine computer'];
export const TCM: P = ['كمبيوتر القير', 'transmission computer'];

export const BANK_NOTE: P = [
  'البنك 1 هو جهة المحرك التي فيها السلندر رقم 1، والبنك 2 هو الجهة المقابلة في محركات V6 وV8.',
  'Bank 1 is the side of the engine that holds cylinder 1; bank 2 is the opposite side on V6 and V8 engines.',
];

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/gu, '\\$&');

/**
 * After its first mention in the summary, a long name is said short ("the sensor"), as a writer would.
 * The title keeps the whole name. Arabic clitics before the name are kept (ل before the article
 * becomes لل). Names of fewer than three words are left alone.
 */
export function shortenRepeats(entry: CodeSource, name: P, short: P): CodeSource {
  const words = (s: string) => s.split(/[\s/-]+/u).filter(Boolean).length;
  const [n, ne] = name;
  const [s, se] = short;
  // The name with and without its trailing letter or number ("sensor 2", 'valve "A"') is one mention.
  const forms = (x: string): string =>
    [x, x.replace(/ (?:[A-Z0-9]|"[A-Z0-9]")$/u, '')]
      // A shorter form must itself be a long name, or a common phrase ("كمبيوتر المحرك") would go too.
      .filter((f, i, all) => all.indexOf(f) === i && words(f) >= 3)
      .map(escape)
      .join('|');
  const ar =
    words(n) >= 3 ? new RegExp(`(^|[\\s(«،])([وفب]?|ل)(?:${forms(n)})(?![\\p{L}\\p{M}])`, 'gu') : null;
  const en = words(ne) >= 3 ? new RegExp(`(?<![\\w/-])(?:${forms(ne)})(?![\\w/-])`, 'giu') : null;
  let seenAr = false;
  let seenEn = false;
  const shortAr = (t: string): string =>
    ar === null
      ? t
      : t.replace(ar, (m: string, lead: string, clitic: string) => {
          if (!seenAr) {
            seenAr = true;
            return m;
          }
          return lead + (clitic === 'ل' ? `لل${s.replace(/^ال/u, '')}` : clitic + s);
        });
  const shortEn = (t: string): string =>
    en === null
      ? t
      : t.replace(en, (m: string, at: number) => {
          if (!seenEn) {
            seenEn = true;
            return m;
          }
          // Capital only where a sentence starts, not for a name that begins with an abbreviation.
          return /(?:^|[.!?:]\s+)$/u.test(t.slice(0, at)) ? cap(se) : se;
        });
  const bi2 = (b: Bi): Bi => ({ ar: shortAr(b.ar), en: shortEn(b.en) });
  const list = (b: BiList | undefined): BiList | undefined =>
    b && { ar: b.ar.map(shortAr), en: b.en.map(shortEn) };
  // Reading order of the page: summary, symptoms, causes, diagnosis, fixes, questions.
  const summary = bi2(entry.summary);
  const symptoms = list(entry.symptoms) ?? entry.symptoms;
  const causes = list(entry.causes) ?? entry.causes;
  const diagnosis = list(entry.diagnosis);
  const fixes = list(entry.fixes) ?? entry.fixes;
  const faqs = entry.faq?.map((f) => ({ q: bi2(f.q), a: bi2(f.a) }));
  return {
    ...entry,
    summary,
    symptoms,
    causes,
    fixes,
    ...(diagnosis ? { diagnosis } : {}),
    ...(faqs ? { faq: faqs } : {}),
  };
}

/** A name after its first mention: its head noun with the article ('الوحدة'), in English its last word. */
export function headNoun(name: P): P {
  const [n, ne] = name.map((s) => s.replace(/ \([^)]*\)/u, '')) as [string, string];
  const head = n.split(' ')[0] ?? n;
  const words = ne.split(/[\s/]+/u).filter((w) => /^[a-z]{3,}$/u.test(w));
  return [head.startsWith('ال') ? head : `ال${head}`, words[words.length - 1] ?? ne];
}

/** The name without a bracketed abbreviation or nickname, as sentences carry it. */
export const plainName = (name: P): P => [
  name[0].replace(/ \([^)]*\)/u, ''),
  name[1].replace(/ \([^)]*\)/u, ''),
];

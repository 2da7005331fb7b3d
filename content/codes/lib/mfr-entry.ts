// Manufacturer codes: the hand-written entry with its brand, and one code written once for sister brands
// that share the same systems (Chevrolet and GMC, Hyundai and Kia, Toyota and Lexus).
import type { CarBrand, CodeSource, ObdCategory } from '../../schema';
import { entry, type Entry } from './entry';
import type { P } from './text';

export interface MfrEntry extends Omit<Entry, 'brand'> {
  /** Makers number their codes their own way, so the standard code group does not always fit. */
  readonly category?: ObdCategory;
}

/**
 * As with the generic codes, only full entries take part in symptom diagnosis: its score favours short
 * symptom lists, so dozens of brief maker codes (every brand's immobiliser codes for "no start") would
 * otherwise crowd out the common faults.
 */
export function mfr(brand: CarBrand, e: MfrEntry): CodeSource {
  const { category, ...rest } = e;
  const c = entry({ ...rest, brand });
  const settled: CodeSource = c.depth === 'full' ? c : { ...c, symptomKeys: [] };
  return category ? { ...settled, category } : settled;
}

/**
 * One code for several brands; each brand names its own models. Only the first brand's copy joins the
 * symptom diagnosis, which does not filter by brand and would otherwise list the same fault twice.
 */
export function sisters(
  brands: readonly (readonly [CarBrand, P])[],
  e: Omit<MfrEntry, 'models'>,
): CodeSource[] {
  return brands.map(([brand, models], i) => {
    const c = mfr(brand, { ...e, models });
    return i === 0 ? c : { ...c, symptomKeys: [] };
  });
}

// Phrases shared by manufacturer codes.
export const SCAN: P = [
  'اقرأ الأكواد وبيانات لحظة تسجيل العطل بجهاز فحص OBD، وسجّلها قبل أي مسح',
  'Read all codes and the freeze-frame data with an OBD scan tool and note them before clearing anything',
];
export const MAKER_TOOL: P = [
  'بعض الخطوات تحتاج جهاز فحص يدعم أنظمة الشركة المصنعة، كما في الوكالة أو الورش المتخصصة',
  'Some steps need a scan tool that supports the maker’s own systems, as at the dealer or a specialist workshop',
];
export const KEY_SPARE: P = [
  'جرّب المفتاح الاحتياطي المبرمج على السيارة: إذا اشتغلت به فالعطل غالبًا في المفتاح الأول',
  'Try the spare key programmed to the car: if it starts with that one, the first key is usually at fault',
];
export const NOT_A_FAULT: P = [
  'هذا الكود معلومة أكثر منه عطلًا، ولا يعني وجود قطعة تالفة بالضرورة',
  'This code is more a notice than a fault and does not necessarily mean a part has failed',
];

/** Codes whose meaning each maker sets: P1xxx, P30xx-P33xx, and B, C and U codes with 1 or 2 after the letter. */
export function isMakerCode(code: string): boolean {
  const [system, digit, next] = code;
  if (system === 'P') return digit === '1' || (digit === '3' && next !== undefined && next <= '3');
  return digit === '1' || digit === '2';
}

/**
 * A related maker code only resolves to an item of the same brand, so sister-brand copies drop the ones
 * that their brand does not have in the list.
 */
export function tidyRelated(list: readonly CodeSource[]): CodeSource[] {
  const have = new Set(list.map((c) => `${c.brand ?? ''}:${c.code}`));
  return list.map((c) => {
    const related = (c.related ?? []).filter((r) => !isMakerCode(r) || have.has(`${c.brand ?? ''}:${r}`));
    return related.length === (c.related ?? []).length ? c : { ...c, related };
  });
}

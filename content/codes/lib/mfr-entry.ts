// Manufacturer codes: the hand-written entry with its brand, and one code written once for sister brands
// that share the same systems (Chevrolet and GMC, Hyundai and Kia, Toyota and Lexus).
import type { CarBrand, CodeSource, ObdCategory } from '../../schema';
import { entry, type Entry } from './entry';
import type { P } from './text';

export interface MfrEntry extends Omit<Entry, 'brand'> {
  /** Makers number their codes their own way, so the standard code group does not always fit. */
  readonly category?: ObdCategory;
}

export function mfr(brand: CarBrand, e: MfrEntry): CodeSource {
  const { category, ...rest } = e;
  const c = entry({ ...rest, brand });
  return category ? { ...c, category } : c;
}

/** One code for several brands; each brand names its own models. */
export function sisters(
  brands: readonly (readonly [CarBrand, P])[],
  e: Omit<MfrEntry, 'models'>,
): CodeSource[] {
  return brands.map(([brand, models]) => mfr(brand, { ...e, models }));
}

// Phrases shared by manufacturer codes.
export const MAKER_TOOL: P = [
  'بعض الخطوات تحتاج جهاز فحص يدعم أنظمة الشركة المصنعة، كما في الوكالة أو الورش المتخصصة',
  'Some steps need a scan tool that supports the maker’s own systems, as at the dealer or a specialist workshop',
];
export const KEY_SPARE: P = [
  'جرّب المفتاح الاحتياطي المبرمج على السيارة: إذا اشتغلت به فالعطل غالباً في المفتاح الأول',
  'Try the spare key programmed to the car: if it starts with that one, the first key is usually at fault',
];
export const NOT_A_FAULT: P = [
  'هذا الكود معلومة أكثر منه عطلاً، ولا يعني وجود قطعة تالفة بالضرورة',
  'This code is more a notice than a fault and does not necessarily mean a part has failed',
];

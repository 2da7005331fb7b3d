// Appliance entries: a code names its own title, meaning and models; what codes of one kind of fault
// share (symptoms, causes, safe fixes, diagnosis steps, questions) comes from a fault kind written once
// per appliance type in whole sentences, so no sentence is assembled from parts.
import type {
  AcBrand,
  AcCodeSource,
  AcSymptom,
  Diy,
  Drivable,
  FaqSource,
  FridgeCodeSource,
  FridgeSymptom,
  HomeApplianceBrand,
  RiskKey,
  Severity,
  WasherCodeSource,
  WasherSymptom,
} from '../../schema';
import { biOf, bl, type P } from '../../codes/lib/text';

export type { P } from '../../codes/lib/text';
export { faq } from '../../codes/lib/text';

export interface Kind<S extends string> {
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly cost?: readonly [number, number | null];
  readonly minutes: readonly [number, number];
  readonly diy: Diy;
  readonly risk?: RiskKey;
  readonly symptoms: readonly P[];
  readonly causes: readonly P[];
  readonly fixes: readonly P[];
  readonly diagnosis: readonly P[];
  readonly faq: readonly FaqSource[];
  readonly keys: readonly S[];
  readonly costNote?: P;
}

export interface Entry<S extends string> {
  readonly code: string;
  /** The code as the display shows it, when it differs in case or spacing. */
  readonly display?: string;
  readonly title: P;
  readonly summary: P;
  readonly models?: P;
  readonly kind: Kind<S>;
  /** Written in full: diagnosis steps and questions, and a place in the symptom diagnosis. */
  readonly full?: boolean;
  /** Put before the kind's own lists. */
  readonly symptoms?: readonly P[];
  readonly causes?: readonly P[];
  readonly fixes?: readonly P[];
  /** Put before the kind's questions. */
  readonly faq?: readonly FaqSource[];
  readonly severity?: Severity;
  readonly drivable?: Drivable;
  readonly cost?: readonly [number, number | null] | null;
  readonly minutes?: readonly [number, number];
  readonly diy?: Diy;
  /** null drops the kind's risk. */
  readonly risk?: RiskKey | null;
  readonly keys?: readonly S[];
  readonly related?: readonly string[];
  readonly costNote?: P;
}

function common<S extends string>(e: Entry<S>) {
  const k = e.kind;
  const full = e.full === true;
  const cost = e.cost === undefined ? k.cost : e.cost;
  const risk = e.risk === undefined ? k.risk : e.risk;
  const costNote = e.costNote ?? k.costNote;
  return {
    code: e.code,
    ...(e.display && e.display !== e.code ? { displayCode: e.display } : {}),
    severity: e.severity ?? k.severity,
    drivable: e.drivable ?? k.drivable,
    depth: full ? ('full' as const) : ('brief' as const),
    title: biOf(e.title),
    summary: biOf(e.summary),
    symptoms: bl(...(e.symptoms ?? []), ...k.symptoms),
    causes: bl(...(e.causes ?? []), ...k.causes),
    fixes: bl(...(e.fixes ?? []), ...k.fixes),
    ...(full ? { diagnosis: bl(...k.diagnosis), faq: [...(e.faq ?? []), ...k.faq] } : {}),
    ...(costNote && cost ? { costNote: biOf(costNote) } : {}),
    ...(e.models ? { models: biOf(e.models) } : {}),
    ...(cost ? { cost } : {}),
    repairMinutes: e.minutes ?? k.minutes,
    diy: e.diy ?? k.diy,
    ...(risk ? { risk } : {}),
    related: e.related ?? [],
    symptomKeys: [...(e.keys ?? k.keys)],
  };
}

export function acCodes(
  brand: AcBrand,
  category: 'ac-split' | 'ac-ducted',
  list: readonly Entry<AcSymptom>[],
): AcCodeSource[] {
  return list.map((e) => ({ ...common(e), brand, category }));
}

export function washerCodes(
  brand: HomeApplianceBrand,
  list: readonly Entry<WasherSymptom>[],
): WasherCodeSource[] {
  return list.map((e) => ({ ...common(e), brand, category: 'washer' as const }));
}

export function fridgeCodes(
  brand: HomeApplianceBrand,
  list: readonly Entry<FridgeSymptom>[],
): FridgeCodeSource[] {
  return list.map((e) => ({ ...common(e), brand, category: 'fridge' as const }));
}

// Hand-written entries: fields in pairs, with the defaults most powertrain codes share.
import type {
  CarBrand,
  CarSymptom,
  CodeSource,
  Diy,
  Drivable,
  FaqSource,
  LightKey,
  RiskKey,
  Severity,
} from '../../schema';
import { biOf, bl, categoryOf, MIL, type P } from './text';

export interface Entry {
  readonly code: string;
  readonly brand?: CarBrand;
  readonly title: P;
  readonly summary: P;
  readonly symptoms: readonly P[];
  readonly causes: readonly P[];
  readonly fixes: readonly P[];
  readonly diagnosis?: readonly P[];
  readonly faq?: readonly FaqSource[];
  readonly severity: Severity;
  readonly drivable: Drivable;
  readonly cost: readonly [number, number | null];
  readonly minutes?: readonly [number, number];
  readonly diy?: Diy;
  readonly risk?: RiskKey;
  readonly related?: readonly string[];
  /** Defaults to the engine light for P codes. */
  readonly lights?: readonly LightKey[];
  readonly keys?: readonly CarSymptom[];
  readonly costNote?: P;
  readonly models?: P;
  /** Leave the engine light out of the symptoms (codes that do not light it). */
  readonly noMil?: boolean;
}

/** A full entry has diagnosis steps and at least three questions; anything less is brief. */
export function entry(e: Entry): CodeSource {
  const isP = e.code.startsWith('P');
  const full = (e.diagnosis?.length ?? 0) > 0 && (e.faq?.length ?? 0) >= 3;
  return {
    code: e.code,
    ...(e.brand ? { brand: e.brand } : {}),
    category: categoryOf(e.code),
    severity: e.severity,
    drivable: e.drivable,
    depth: full ? 'full' : 'brief',
    title: biOf(e.title),
    summary: biOf(e.summary),
    symptoms: bl(...(isP && !e.noMil ? [MIL] : []), ...e.symptoms),
    causes: bl(...e.causes),
    fixes: bl(...e.fixes),
    ...(full && e.diagnosis ? { diagnosis: bl(...e.diagnosis) } : {}),
    ...(full && e.faq ? { faq: e.faq } : {}),
    ...(e.costNote ? { costNote: biOf(e.costNote) } : {}),
    ...(e.models ? { models: biOf(e.models) } : {}),
    cost: e.cost,
    ...(e.minutes ? { repairMinutes: e.minutes } : {}),
    ...(e.diy ? { diy: e.diy } : {}),
    ...(e.risk ? { risk: e.risk } : {}),
    related: e.related ?? [],
    lights: e.lights ?? (isP && !e.noMil ? ['check-engine'] : []),
    symptomKeys: e.keys ?? (isP && !e.noMil ? ['check-engine-on'] : []),
  };
}

import type { CostScale, SectionKind } from '../schema';

// Cost tiers per section kind, in Saudi riyals. A tier covers min up to, not including, max; an item's range
// touches the tier that holds its lower bound, the tier that holds its upper bound (a bound that falls exactly
// on a tier's start belongs to the tier below, unless the range is a single amount) and every tier between.
// The level bounds rate the midpoint of the range for visitors outside Saudi Arabia.

export const costScales: Readonly<Record<SectionKind, CostScale>> = {
  vehicle: {
    tiers: [
      { tier: 1, min: 0, max: 300, label: { ar: 'بسيطة', en: 'Minor' } },
      { tier: 2, min: 300, max: 1000, label: { ar: 'متوسطة', en: 'Moderate' } },
      { tier: 3, min: 1000, max: 3000, label: { ar: 'مرتفعة', en: 'Costly' } },
      { tier: 4, min: 3000, max: 8000, label: { ar: 'كبيرة', en: 'Major' } },
      { tier: 5, min: 8000, max: null, label: { ar: 'كبيرة جدًا', en: 'Very major' } },
    ],
    levelBounds: [400, 1500, 5000],
  },
  appliance: {
    tiers: [
      { tier: 1, min: 0, max: 150, label: { ar: 'بسيطة', en: 'Minor' } },
      { tier: 2, min: 150, max: 400, label: { ar: 'متوسطة', en: 'Moderate' } },
      { tier: 3, min: 400, max: 900, label: { ar: 'مرتفعة', en: 'Costly' } },
      { tier: 4, min: 900, max: null, label: { ar: 'كبيرة', en: 'Major' } },
    ],
    levelBounds: [150, 400, 900],
  },
};

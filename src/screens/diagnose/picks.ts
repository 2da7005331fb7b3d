// What the diagnosis screen offers and how picks change: the kinds and symptoms that some item lists,
// the limit of six picks, and the warning texts by kind.

import type { Item, Meta, Symptom } from '../../core/models';
import type { TextKey } from '../../l10n/strings';

export const MAX_PICKS = 6;

export interface Offer {
  /** Items per diagnosis kind, over the items that list symptoms. */
  readonly kindCounts: ReadonlyMap<string, number>;
  /** Entries per symptom id, over the same items (every kind together). */
  readonly symptomCounts: ReadonlyMap<number, number>;
}

export function countSymptoms(items: readonly Item[]): Offer {
  const kindCounts = new Map<string, number>();
  const symptomCounts = new Map<number, number>();
  for (const item of items) {
    const kind = item.diagKind;
    if (kind === null || item.symptomIds.length === 0) continue;
    kindCounts.set(kind, (kindCounts.get(kind) ?? 0) + 1);
    for (const id of item.symptomIds) symptomCounts.set(id, (symptomCounts.get(id) ?? 0) + 1);
  }
  return { kindCounts, symptomCounts };
}

export function offeredKinds(meta: Meta | null, offer: Offer): string[] {
  return meta === null ? [] : meta.symptomKinds.filter((k) => (offer.kindCounts.get(k) ?? 0) >= 1);
}

export function offeredSymptoms(meta: Meta | null, offer: Offer, kind: string | null): Symptom[] {
  if (meta === null || kind === null) return [];
  return meta.symptoms.filter((s) => s.kind === kind && (offer.symptomCounts.get(s.id) ?? 0) >= 1);
}

/** The picks after a tap on `id`, or "full" when a seventh would be added (the picks stay as they were). */
export function toggle(picked: readonly number[], id: number): readonly number[] | 'full' {
  if (picked.includes(id)) return picked.filter((p) => p !== id);
  if (picked.length < MAX_PICKS) return [...picked, id];
  return 'full';
}

/** The warning's title and body: the car texts for cars, the appliance texts for every other kind. */
export function urgentTexts(kind: string): readonly [TextKey, TextKey] {
  return kind === 'car'
    ? ['diag_urgent_car', 'diag_urgent_car_d']
    : ['diag_urgent_appl', 'diag_urgent_appl_d'];
}

import type { Item } from './models';
import { roundHalfAway } from './num';

// Ranks the faults of one diagnosis kind by how well their listed symptoms match the user's picks.

const MAX_RESULTS = 24;

const SEVERITY_RANK: Readonly<Record<string, number>> = { critical: 4, high: 3, medium: 2, low: 1 };

export interface DiagnoseResult {
  readonly item: Item;
  /** Integer match percentage. */
  readonly score: number;
}

function severityRank(item: Item): number {
  return SEVERITY_RANK[item.severity] ?? 0;
}

/**
 * 70 points measure how many of the picks an item explains, 30 how much of its own symptom list was
 * picked; at least half the picks (rounded up) must match. Equal scores go by severity, then content order.
 */
export function diagnose(items: readonly Item[], kind: string, picked: readonly number[]): DiagnoseResult[] {
  const pick = new Set(picked);
  const k = pick.size;
  if (k === 0) return [];
  const need = Math.ceil(k / 2);
  const kept: DiagnoseResult[] = [];
  for (const item of items) {
    if (item.symptomIds.length === 0 || item.diagKind !== kind) continue;
    // Distinct ids: a symptom listed twice is still one symptom, so no match can pass 100%.
    const own = new Set(item.symptomIds);
    const n = own.size;
    let m = 0;
    for (const id of own) if (pick.has(id)) m++;
    if (m === 0 || m < need) continue;
    // Kept in this exact order of operations: the halves that decide rounding depend on it.
    const score = roundHalfAway(((m * 0.7) / k + (m * 0.3) / n) * 100);
    kept.push({ item, score });
  }
  // Array sort is stable, so equal score and severity keep content order.
  kept.sort((a, b) => b.score - a.score || severityRank(b.item) - severityRank(a.item));
  return kept.slice(0, MAX_RESULTS);
}

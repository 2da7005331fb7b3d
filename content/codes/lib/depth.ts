// Which generic codes are written in full. The rest keep their diagnosis steps folded into the
// fixes and become short guides, so the list of full entries stays the codes drivers meet most.
// Only the full entries take part in symptom diagnosis: its score favours items with short symptom
// lists, so hundreds of rare circuit codes would otherwise crowd out the common faults.
import type { CodeSource } from '../../schema';

export const FULL: ReadonlySet<string> = new Set(
  [
    'P0011 P0012 P0014 P0016 P0030 P0031 P0032 P0037 P0038 P0087',
    'P0100 P0101 P0102 P0106 P0113 P0116 P0117 P0118 P0121 P0122 P0128',
    'P0130 P0131 P0133 P0134 P0135 P0136 P0137 P0139 P0140 P0141 P0155 P0156 P0171 P0172 P0174',
    'P0201 P0202 P0203 P0204 P0205 P0206 P0217 P0218 P0222 P0223 P0299',
    'P0300 P0301 P0302 P0303 P0304 P0305 P0306 P0325 P0327 P0335 P0340 P0341 P0351 P0352 P0353 P0354',
    'P0401 P0402 P0420 P0430 P0440 P0441 P0442 P0446 P0451 P0452 P0455 P0456 P0457 P0462 P0463 P0480 P0496',
    'P0500 P0504 P0505 P0507 P0520 P0521 P0524 P0530 P0532 P0534 P0562 P0563 P0571',
    'P0601 P0602 P0606 P0615 P0620 P0627 P0641 P0645 P0685',
    'P0700 P0705 P0710 P0715 P0717 P0722 P0730 P0732 P0734 P0740 P0741 P0743 P0750 P0755 P0841 P0868 P0894',
    'P2096 P2101 P2111 P2112 P2119 P2122 P2135 P2187 P2195 P2196 P2270 P2279 P2A00 P2560 P2646 P2647',
    'P0A80',
  ]
    .join(' ')
    .split(' '),
);

/** Folds entries outside FULL into short guides; a code listed in FULL must come written in full. */
export function settle(list: readonly CodeSource[]): CodeSource[] {
  return list.map((c) => {
    if (c.brand) return c;
    if (FULL.has(c.code)) {
      if (c.depth !== 'full') throw new Error(`${c.code} is listed as full but written brief`);
      return c;
    }
    if (c.depth !== 'full') return { ...c, symptomKeys: [] };
    const steps = c.diagnosis ?? { ar: [], en: [] };
    const { diagnosis: _d, faq: _f, ...rest } = c;
    void _d;
    void _f;
    return {
      ...rest,
      depth: 'brief',
      symptomKeys: [],
      fixes: { ar: [...steps.ar, ...c.fixes.ar], en: [...steps.en, ...c.fixes.en] },
    };
  });
}

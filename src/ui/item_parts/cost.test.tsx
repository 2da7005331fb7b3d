// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { CostTier } from '../../core/models';
import { S } from '../../l10n/strings';
import { Pal } from '../pal';
import { CostBar, range, sarText, saudiLine } from './cost';

afterEach(cleanup);

const en = new S('en');
const ar = new S('ar');
const WJ = '\u2060';
const iso = (t: string) => '\u2066' + t + '\u2069';
const NB = '\u00A0';

type Cost = { costMin: number; costMax: number | null; usdMin: number | null; usdMax: number | null };
const cost = (
  costMin: number,
  costMax: number | null,
  usdMin: number | null = null,
  usdMax: number | null = null,
): Cost => ({
  costMin,
  costMax,
  usdMin,
  usdMax,
});

test('range holds the en dash to both numbers with word joiners', () => {
  expect(range(1200, 3500)).toBe(`1,200${WJ}\u2013${WJ}3,500`);
});

describe('sarText and saudiLine for the four shapes', () => {
  test.each([
    [
      'both bounds',
      cost(1200, 3500, 320, 933),
      'SAR 1,200 to 3,500',
      `In the Saudi market: SAR${NB}${iso(range(1200, 3500))} (≈${NB}USD${NB}${iso(range(320, 933))})`,
    ],
    [
      'no lower bound',
      cost(0, 800, 0, 213),
      'Under SAR 800',
      `In the Saudi market: under SAR ${iso('800')} (≈${NB}USD${NB}${iso('213')})`,
    ],
    [
      'no upper bound',
      cost(1500, null, 400),
      'Over SAR 1,500',
      `In the Saudi market: over SAR ${iso('1,500')} (≈${NB}USD${NB}${iso('400')})`,
    ],
    ['neither', cost(0, null), 'Varies widely by cause', 'In the Saudi market: varies widely by cause'],
  ])('%s', (_, item, sar, saudi) => {
    expect(sarText(en, item)).toBe(sar);
    expect(saudiLine(en, item)).toBe(saudi);
  });

  test('the Arabic line puts the currency after the number and the no-break space before the dollar word', () => {
    expect(saudiLine(ar, cost(1200, 3500, 320, 933))).toBe(
      `في السوق السعودي: ${iso(range(1200, 3500))} ريال (≈${NB}${iso(range(320, 933))}${NB}دولار)`,
    );
    expect(sarText(ar, cost(0, 800))).toBe('أقل من 800 ريال');
  });

  // A missing dollar figure is unknown, not zero: the dollar part is left out.
  test.each([
    [cost(1500, 4000, null, 1067), `In the Saudi market: SAR${NB}${iso(range(1500, 4000))}`],
    [cost(1500, 4000, 400, null), `In the Saudi market: SAR${NB}${iso(range(1500, 4000))}`],
    [cost(1500, null), `In the Saudi market: over SAR ${iso('1,500')}`],
    [cost(0, 800), `In the Saudi market: under SAR ${iso('800')}`],
  ])('without the dollar bound it needs: %j', (item, expected) => {
    expect(saudiLine(en, item)).toBe(expected);
    expect(saudiLine(en, item)).not.toContain('USD');
  });
});

describe('CostBar', () => {
  const tiers = [
    new CostTier(1, 0, 300),
    new CostTier(2, 300, 1000),
    new CostTier(3, 1000, 3000),
    new CostTier(4, 5000, null),
  ];

  function segments(list: readonly CostTier[], first: number, last: number) {
    const { container } = render(<CostBar tiers={list} first={first} last={last} />);
    return [...container.querySelectorAll<HTMLElement>('[data-highlighted]')].map((el) => ({
      on: el.dataset.highlighted === 'true',
      caption: el.textContent,
      color: el.querySelector<HTMLElement>('[dir="ltr"]')?.style.color,
    }));
  }

  test('highlights by tier number, captions each range left to right, the open top with "+"', () => {
    expect(segments(tiers, 2, 3)).toEqual([
      { on: false, caption: '0–300', color: Pal.textSecondary },
      { on: true, caption: '300–1,000', color: Pal.text },
      { on: true, caption: '1,000–3,000', color: Pal.text },
      { on: false, caption: '5,000+', color: Pal.textSecondary },
    ]);
  });

  test('keeps the stored order and compares tier numbers, not positions', () => {
    const shuffled = [tiers[2], tiers[0], tiers[1]].filter((t) => t !== undefined);
    expect(segments(shuffled, 1, 1).map((s) => s.on)).toEqual([false, true, false]);
  });

  test('a first tier above the last highlights nothing', () => {
    expect(segments(tiers, 3, 2).some((s) => s.on)).toBe(false);
  });
});

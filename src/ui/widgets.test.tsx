// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, test, vi } from 'vitest';
import { Item, Rating } from '../core/models';
import type { JsonObject } from '../core/models';
import { installDialogPolyfill } from '../../test/dialog_polyfill';
import { Navigator, useNav } from './nav';
import { Pal } from './pal';
import {
  CodeBadge,
  confirmBox,
  GradientIcon,
  gradientFor,
  groupDigits,
  ItemCard,
  ltr,
  RatingBadge,
  SECTION_GRADIENTS,
  symptomIcon,
} from './widgets';

beforeAll(installDialogPolyfill);
afterEach(cleanup);

function item(fields: JsonObject): Item {
  return Item.fromJson({ id: 1, code: 'P0300', title: 'Misfire', severity: 'high', ...fields });
}

describe('text helpers', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1500, '1,500'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
  ])('groupDigits(%d) is %s', (n, text) => {
    expect(groupDigits(n)).toBe(text);
  });

  it('ltr wraps the text in a left-to-right isolate', () => {
    expect(ltr('')).toBe('\u2066\u2069');
    expect(ltr('P0300')).toBe('\u2066P0300\u2069');
  });
});

describe('colour rules', () => {
  it.each([
    ['low', Pal.green, Pal.greenSoft],
    ['medium', Pal.amber, Pal.amberSoft],
    ['high', Pal.orange, Pal.orangeSoft],
    ['critical', Pal.red, Pal.redSoft],
    ['Critical', Pal.blue, Pal.blueSoft],
    ['', Pal.blue, Pal.blueSoft],
  ])('sev(%j)', (severity, strong, soft) => {
    expect(Pal.sev(severity)).toEqual({ strong, soft });
  });

  it.each([
    ['yes', Pal.green, Pal.greenSoft],
    ['caution', Pal.amber, Pal.amberSoft],
    ['no', Pal.red, Pal.redSoft],
    ['maybe', Pal.textSecondary, Pal.surfaceMuted],
  ])('drv(%j)', (drivable, strong, soft) => {
    expect(Pal.drv(drivable)).toEqual({ strong, soft });
  });

  it.each([
    ['red', Pal.red],
    ['amber', Pal.amber],
    ['green', Pal.green],
    ['blue', Pal.blue],
    ['yellow', Pal.navy],
    ['toString', Pal.navy],
  ])('lightColor(%j)', (name, color) => {
    expect(Pal.lightColor(name)).toBe(color);
  });

  it('paints with palette roles, which follow the theme', () => {
    expect(Pal.sev('low')).toEqual({ strong: 'var(--pal-green)', soft: 'var(--pal-green-soft)' });
  });

  it.each([
    ['activity', 'vibration'],
    ['thermometer', 'thermostat'],
    ['settings', 'sliders'],
    ['stop', 'noEntry'],
    ['alert', 'warning'],
    ['unknown', 'warning'],
    ['constructor', 'warning'],
  ])('symptomIcon(%j) is %j', (name, icon) => {
    expect(symptomIcon(name)).toBe(icon);
  });

  it('GradientIcon picks its gradient by index modulo 3', () => {
    expect([0, 1, 2, 3, 4, -1].map(gradientFor)).toEqual([
      SECTION_GRADIENTS[0],
      SECTION_GRADIENTS[1],
      SECTION_GRADIENTS[2],
      SECTION_GRADIENTS[0],
      SECTION_GRADIENTS[1],
      SECTION_GRADIENTS[2],
    ]);
    const { container } = render(<GradientIcon icon="car" index={4} size={48} />);
    const tile = container.firstElementChild as HTMLElement;
    expect(tile.style.getPropertyValue('--g-from')).toBe('#f0b44c');
    expect(tile.style.getPropertyValue('--g-to')).toBe('#c7771a');
  });
});

describe('RatingBadge', () => {
  it.each([
    [3.96, 12, '4.0', Pal.amber, Pal.amberSoft],
    [4, 3, '4.0', Pal.green, Pal.greenSoft],
    [4.25, 8, '4.3', Pal.green, Pal.greenSoft],
    // Decimal halves round away from zero even where the binary value lies just below them.
    [4.35, 8, '4.4', Pal.green, Pal.greenSoft],
    [1.45, 2, '1.5', Pal.red, Pal.redSoft],
    [3, 1, '3.0', Pal.amber, Pal.amberSoft],
    [2.96, 5, '3.0', Pal.red, Pal.redSoft],
    [0, 3, '0.0', Pal.red, Pal.redSoft],
  ])('average %d from %d votes reads %s', (avg, count, text, strong, soft) => {
    const rating = Rating.fromJson({ avg, count });
    if (rating === null) throw new Error('fixture');
    render(<RatingBadge rating={rating} />);
    const badge = screen.getByRole('img', { name: `${text} / 5 · ${count}` });
    expect(badge.textContent).toBe(`${text} (${count})`);
    expect(badge.style.color).toBe(strong);
    expect(badge.style.backgroundColor).toBe(soft);
  });
});

test('a count of 0 is no rating: no badge at all', () => {
  const { container } = render(<RatingBadge rating={new Rating(0, 0)} />);
  expect(container.innerHTML).toBe('');
});

describe('CodeBadge', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle r="9" fill="lime"/></svg>';

  it('shows a light symbol only through a mask, never as markup', () => {
    const { container } = render(<CodeBadge item={item({ light_color: 'amber', icon_svg: svg })} />);
    expect(container.querySelector('circle, svg')).toBeNull();
    const symbol = container.querySelector<HTMLElement>('[data-badge="light"] > span');
    expect(symbol?.style.backgroundColor).toBe(Pal.amber);
    expect(symbol?.style.maskImage).toContain('data:image/svg+xml');
    expect(symbol?.style.maskImage).not.toContain('<');
  });

  it('shares one escaped rule per symbol where the browser has constructable sheets', async () => {
    const rules: string[] = [];
    class FakeSheet {
      get cssRules() {
        return rules;
      }
      insertRule(rule: string, at: number) {
        rules.splice(at, 0, rule);
        return at;
      }
    }
    vi.resetModules();
    vi.stubGlobal('CSSStyleSheet', FakeSheet);
    Object.defineProperty(document, 'adoptedStyleSheets', { configurable: true, writable: true, value: [] });
    try {
      const fresh = await import('./widgets');
      const hostile = svg.replace('<circle', '<title>"){}x{</title><circle');
      const { container } = render(
        <>
          <fresh.CodeBadge item={item({ id: 1, light_color: 'amber', icon_svg: hostile })} />
          <fresh.CodeBadge item={item({ id: 2, light_color: 'red', icon_svg: hostile })} />
        </>,
      );
      const symbols = [...container.querySelectorAll<HTMLElement>('[data-badge="light"] > span')];
      expect(symbols).toHaveLength(2);
      expect(rules).toHaveLength(1);
      const name = /^\.([\w-]+)\{/.exec(rules[0] ?? '')?.[1];
      for (const symbol of symbols) {
        expect(symbol.classList.contains(name ?? '-')).toBe(true);
        expect(symbol.style.maskImage).toBe('');
      }
      // The rule holds the mask and nothing else: no quote, brace or markup survives the escaping.
      expect(rules[0]?.match(/[{}]/g)).toEqual(['{', '}']);
      expect(rules[0]).toContain('mask-image:url("data:image/svg+xml');
      expect(rules[0]).not.toMatch(/<|"\)\{/);
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(document, 'adoptedStyleSheets');
      vi.resetModules();
    }
  });

  it('warms symbols one per idle slice after adding all their rules at once', async () => {
    const rules: string[] = [];
    const sheetSizes: number[] = [];
    class FakeSheet {
      get cssRules() {
        return rules;
      }
      insertRule(rule: string, at: number) {
        rules.splice(at, 0, rule);
        return at;
      }
    }
    const idle: (() => void)[] = [];
    vi.resetModules();
    vi.stubGlobal('CSSStyleSheet', FakeSheet);
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => idle.push(fn));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    Object.defineProperty(document, 'adoptedStyleSheets', { configurable: true, writable: true, value: [] });
    try {
      const fresh = await import('./widgets');
      const symbols = ['lime', 'red', 'blue'].map((c) => svg.replace('lime', c));
      fresh.warmLightMasks([...symbols, ' ', symbols[0] ?? '']);
      expect(rules).toHaveLength(0);
      const warmed: string[] = [];
      while (idle.length > 0) {
        idle.shift()?.();
        sheetSizes.push(rules.length);
        const root = document.body.lastElementChild?.shadowRoot;
        warmed.push(...[...(root?.children ?? [])].map((el) => el.className));
      }
      // The sheet changed once, in the first slice; each slice styled one symbol, once each.
      expect(sheetSizes.every((n) => n === 3)).toBe(true);
      expect(warmed).toEqual(['light-mask-0', 'light-mask-1', 'light-mask-2']);
      expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(document, 'adoptedStyleSheets');
      vi.resetModules();
    }
  });

  it.each([
    ['a light without a symbol', { light_color: 'red', display_code: 'Oil' }, 'Oil'],
    ['a code', { display_code: 'P0300' }, 'P0300'],
  ])('shows the code of %s, left to right', (_, fields, text) => {
    const { container } = render(<CodeBadge item={item(fields)} />);
    const badge = container.querySelector('[data-badge="code"]');
    expect(badge?.textContent).toBe(text);
    expect(badge?.getAttribute('dir')).toBe('ltr');
  });
});

describe('ItemCard', () => {
  it('shows the title and chips, paints the stripe by severity and taps as one button', () => {
    const onTap = vi.fn();
    render(
      <ItemCard
        item={item({ category_name: 'Engine', brand_name: 'Toyota', rating: { count: 4, avg: 4.5 } })}
        severityLabel="High"
        onTap={onTap}
      />,
    );
    const card = screen.getByRole('button');
    expect(card.textContent).toContain('Misfire');
    for (const chip of ['High', '4.5', 'Engine', 'Toyota']) expect(card.textContent).toContain(chip);
    expect(card.querySelector<HTMLElement>('[class*="stripe"]')?.style.backgroundColor).toBe(Pal.orange);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves out the chips an item has no value for', () => {
    render(<ItemCard item={item({})} severityLabel="High" onTap={() => undefined} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(document.querySelector('[data-icon="layers"], [data-icon="tag"]')).toBeNull();
  });
});

describe('confirmBox', () => {
  function open() {
    let result: Promise<boolean> = Promise.resolve(false);
    act(() => {
      result = confirmBox('All your ratings go.', 'Cancel', 'Delete', 'Delete ratings?');
    });
    const dialog = document.querySelector('dialog');
    if (dialog === null) throw new Error('no dialog');
    return { dialog, result };
  }

  it('shows the title, body and both buttons in a modal dialog', async () => {
    const { dialog, result } = open();
    expect(dialog.open).toBe(true);
    expect(screen.getByRole('heading').textContent).toBe('Delete ratings?');
    expect(dialog.textContent).toContain('All your ratings go.');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await result).toBe(false);
  });

  it.each<[string, (dialog: HTMLDialogElement) => void, boolean]>([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })), true],
    ['the cancel button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), false],
    ['a tap outside', (dialog) => fireEvent.click(dialog), false],
    ['Escape', (dialog) => fireEvent.keyDown(dialog, { key: 'Escape' }), false],
    ['the back button', () => window.history.back(), false],
  ])('answers %s with %s and goes away', async (_, act_, expected) => {
    const { dialog, result } = open();
    act_(dialog);
    expect(await result).toBe(expected);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(document.querySelector('dialog')).toBeNull();
  });

  it.each<[string, () => void, boolean]>([
    ['the browser back', () => window.history.back(), false],
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })), true],
  ])('closed by %s, leaves the screen below it open', async (_, close, expected) => {
    function Home() {
      const nav = useNav();
      return <button onClick={() => nav.push(<p>settings page</p>)}>open settings</button>;
    }
    render(<Navigator root={<Home />} />);
    fireEvent.click(screen.getByText('open settings'));
    const { result } = open();
    act(close);
    expect(await result).toBe(expected);
    const settings = screen.getByText('settings page').closest('[data-screen-depth]');
    expect(settings?.hasAttribute('inert')).toBe(false);
    // The dialog took its history entry with it: the next back leaves the settings.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('settings page')).toBeNull());
  });

  it('is not closed by a tap inside its content', async () => {
    const { dialog, result } = open();
    fireEvent.click(screen.getByRole('heading'));
    expect(dialog.open).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await result).toBe(true);
  });
});

// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Item } from '../../core/models';
import { ResultCards } from './results';

const items = Array.from({ length: 30 }, (_, i) =>
  Item.fromJson({ id: i + 1, code: `P03${String(i).padStart(2, '0')}`, title: `Code ${i}`, severity: 'low' }),
);

// The list starts this far down a 768-pixel view, and each drawn card is this tall.
let listTop = 500;
let cardHeight = 100;
let intersect: (() => void) | null = null;

beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const drawn = this.parentElement?.querySelectorAll('[data-item-id]').length ?? 0;
    const top = this.tagName === 'UL' ? listTop : listTop + drawn * cardHeight;
    return DOMRect.fromRect({ x: 0, y: top, width: 380, height: 10 });
  });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        intersect = () => callback([{ isIntersecting: true }]);
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  listTop = 500;
  cardHeight = 100;
  intersect = null;
});

function view(query: string, list: readonly Item[] = items) {
  return <ResultCards query={query} items={list} label={() => 'Low'} onOpen={() => undefined} />;
}

const drawnIn = (container: HTMLElement) => container.querySelectorAll('[data-item-id]').length;
const held = (container: HTMLElement) =>
  container.querySelector('li[aria-hidden="true"]')?.getAttribute('style') ?? undefined;

describe('ResultCards', () => {
  it('draws the cards that fill the screen, keeps them across renders of the same query and adds more on scrolling', () => {
    const { container, rerender } = render(view('p0'));
    // Before the list is measured it is taken to start halfway down the view: 384 / 90, and one more.
    expect(drawnIn(container)).toBe(6);
    expect(container.querySelector('ul')?.dataset['count']).toBe('30');
    expect(held(container)).toBe(`block-size: ${24 * 106 - 10}px;`);
    act(() => intersect?.());
    expect(drawnIn(container)).toBe(14);
    // The screen renders again with an equal result list: nothing drawn is dropped.
    rerender(view('p0', [...items]));
    expect(drawnIn(container)).toBe(14);
    // A new query starts from what fills the space below the measured list top: 268 / 90, and one more.
    rerender(view('p03'));
    expect(drawnIn(container)).toBe(4);
    act(() => intersect?.());
    act(() => intersect?.());
    act(() => intersect?.());
    act(() => intersect?.());
    expect(drawnIn(container)).toBe(30);
    expect(held(container)).toBeUndefined();
  });

  it('draws what fills the screen before the paint when the list starts higher than taken', () => {
    listTop = 40;
    const { container } = render(view('p0'));
    // 728 / 90, and one more.
    expect(drawnIn(container)).toBe(10);
  });

  it('draws more before the paint when the drawn cards stop short of the screen', () => {
    cardHeight = 30;
    const { container, rerender } = render(view('p0'));
    rerender(view('p03'));
    // 4 cards end at 620, short of 768: 8 more end beyond it.
    expect(drawnIn(container)).toBe(12);
  });
});

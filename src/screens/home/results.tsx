// The search results as cards. A keystroke replaces every result, so only the cards that reach the
// bottom of the screen are drawn at first and the rest join as the list is scrolled toward them: each
// key lays out the few cards a person can see instead of all thirty.

import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Item } from '../../core/models';
import { ItemCard } from '../../ui/widgets';
import styles from '../home_screen.module.css';

/** A result card is never shorter than this with its gap, so this many cards always fill the space. */
const MIN_CARD = 90;
/** The space held for each card not drawn yet, so the list scrolls as far as all of it would. */
const HELD_CARD = 106;
/** The list's gap between cards, which the held space takes the place of after the last one. */
const GAP = 10;
/** Cards added each time the space held for the rest comes onto the screen. */
const STEP = 8;

/**
 * How many cards fill the screen below a list whose top is `top` pixels from the top of the view, and
 * one more, so the rest is drawn only once the list is scrolled.
 */
function cardsToFill(viewHeight: number, top: number): number {
  return Math.max(1, Math.ceil((viewHeight - Math.max(0, top)) / MIN_CARD)) + 1;
}

interface Drawn {
  readonly query: string;
  readonly count: number;
}

export interface ResultCardsProps {
  /** The query the results answer; a new one starts again from the cards that fill the screen. */
  readonly query: string;
  readonly items: readonly Item[];
  readonly label: (item: Item) => string;
  readonly onOpen: (item: Item) => void;
}

export function ResultCards({ query, items, label, onOpen }: ResultCardsProps) {
  const list = useRef<HTMLUListElement>(null);
  const end = useRef<HTMLLIElement>(null);
  // Where the list's top is on the screen, as last measured. Before that it is taken to be halfway down
  // the view, about where the home header ends on a phone: drawn for the top of the view, a list that
  // replaces the browse blocks would lay out twice the cards anyone sees. Too few are made up below.
  const [top, setTop] = useState(() => window.innerHeight / 2);
  const fill = cardsToFill(window.innerHeight, top);
  const [drawn, setDrawn] = useState<Drawn>({ query, count: fill });
  // Keyed by the query, not the array: the screen renders again for other reasons with the same results.
  if (drawn.query !== query) setDrawn({ query, count: fill });
  const count = drawn.query === query ? drawn.count : fill;
  const more = count < items.length;
  const grow = useCallback(
    () => setDrawn((d) => (d.query === query ? { query, count: d.count + STEP } : d)),
    [query],
  );

  // Before the paint: when the drawn cards stop short of the screen's end (a list higher up than taken,
  // a list scrolled up when a query changes, cards shorter than the estimate), draw more at once instead
  // of a gap for a frame.
  useLayoutEffect(() => {
    const ul = list.current;
    if (ul === null) return;
    const at = ul.getBoundingClientRect().top;
    setTop((t) => (Math.abs(t - at) > 0.5 ? at : t));
    const needed = cardsToFill(window.innerHeight, at);
    if (count < needed && count < items.length) {
      setDrawn((d) => (d.query === query && d.count < needed ? { query, count: needed } : d));
      return;
    }
    const rest = end.current;
    if (rest !== null && rest.getBoundingClientRect().top < window.innerHeight) grow();
  }, [grow, query, count, items.length]);

  // Scrolling the held space onto the screen draws the next cards.
  useEffect(() => {
    const rest = end.current;
    if (rest === null || typeof IntersectionObserver === 'undefined') return;
    const root = rest.closest<HTMLElement>('[data-testid="app-scroll"]');
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) grow();
      },
      { root },
    );
    observer.observe(rest);
    return () => observer.disconnect();
  }, [grow, count]);

  return (
    <ul ref={list} className={styles.list} data-testid="home-results" data-count={items.length}>
      {items.slice(0, count).map((item) => (
        <ResultCard key={item.id} item={item} severityLabel={label(item)} onOpen={onOpen} />
      ))}
      {more && (
        <li
          ref={end}
          className={styles.more}
          style={{ blockSize: (items.length - count) * HELD_CARD - GAP }}
          aria-hidden="true"
        />
      )}
    </ul>
  );
}

interface ResultCardProps {
  readonly item: Item;
  readonly severityLabel: string;
  readonly onOpen: (item: Item) => void;
}

/** One result; a keystroke that keeps an item among the results does not render its card again. */
const ResultCard = memo(function ResultCard({ item, severityLabel, onOpen }: ResultCardProps) {
  return (
    <li>
      <ItemCard item={item} severityLabel={severityLabel} onTap={() => onOpen(item)} />
    </li>
  );
});

// One section's list: filters by category and brand, a jump row by code group, two sort orders, and the
// items as cards. Only the cards on or near the screen are rendered, so a section of thousands of codes
// scrolls as smoothly as a short one.

import { useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { AppScope } from '../core/app_scope';
import type { Item, Meta, Section, Term } from '../core/models';
import { S } from '../l10n/strings';
import { Icon } from '../ui/icons';
import type { IconName } from '../ui/icons';
import { useNav } from '../ui/nav';
import { AppPage, FitText } from '../ui/page';
import { Pal } from '../ui/pal';
import { GradientIcon, ItemCard } from '../ui/widgets';
import { sectionIcon, severityLabel } from './browse';
import { ItemScreen } from './lazy';
import { DIGIT_GROUP, LIGHTS_SLUG, MFR_GROUP, NO_CHOICES, SectionViewCache } from './section/order';
import type { SectionChoices, SectionView, SortKey } from './section/order';
import styles from './section_screen.module.css';
import '../ui/icons_more';

/** A first guess of a card's height with its gap; each card is measured once it is drawn. */
const ESTIMATED_ROW = 96;
const ROW_GAP = 10;

export function SectionScreen({ section: given }: { section: Section }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  const [choices, setChoices] = useState<SectionChoices>(NO_CHOICES);
  const choose = (change: Partial<SectionChoices>) => setChoices((c) => ({ ...c, ...change }));

  const meta = state.meta;
  const view = useSectionView(given, meta, state.items, choices);
  const { section } = view;

  return (
    <AppPage title={section.name} contentInsets={{}}>
      <div className={styles.head}>
        <GradientIcon icon={sectionIcon(section.icon)} index={view.position} size={48} />
        <p className={styles.desc}>{section.desc}</p>
      </div>
      {view.categories.length > 0 && (
        <FilterRow
          s={s}
          icon="funnel"
          title={s.t('filter_category')}
          terms={view.categories}
          selected={choices.categoryFilter}
          onSelect={(slug) => choose({ categoryFilter: slug })}
        />
      )}
      {view.brands.length > 0 && (
        <FilterRow
          s={s}
          icon="tag"
          title={s.t('filter_brand')}
          terms={view.brands}
          selected={choices.brandFilter}
          onSelect={(slug) => choose({ brandFilter: slug })}
        />
      )}
      {view.groups.length >= 2 && (
        <div className={styles.row} role="group" aria-label={s.t('list_jump')} data-testid="jump-row">
          <RowTitle icon="numberedList" title={s.t('list_jump')} />
          <FilterChip
            label={s.t('all')}
            selected={view.activeGroup === null}
            onTap={() => choose({ groupFilter: null })}
          />
          {view.groups.map((group) => (
            <FilterChip
              key={group}
              label={groupLabel(s, group)}
              selected={group === view.activeGroup}
              onTap={() => choose({ groupFilter: group })}
              leftToRight={group !== MFR_GROUP}
            />
          ))}
        </div>
      )}
      <div className={styles.countLine}>
        <span className={styles.count} data-testid="section-count">
          <Icon name="list" size={18} color={Pal.gold} />
          {s.tn('results_n', view.shown.length)}
        </span>
        <span className={styles.sort} role="group" aria-label={s.t('list_sort')}>
          <Icon name="sort" size={18} color={Pal.gold} />
          <span className={styles.sortLabel}>{s.t('list_sort')}</span>
          {(['code', 'rating'] as const satisfies readonly SortKey[]).map((key) => (
            <FilterChip
              key={key}
              label={sortLabel(s, key, section.slug)}
              selected={choices.sortKey === key}
              onTap={() => choose({ sortKey: key })}
              compact
            />
          ))}
        </span>
      </div>
      <ItemList
        items={view.shown}
        label={(item) => severityLabel(meta, item)}
        onOpen={(item) => nav.push(<ItemScreen item={item} />)}
      />
      {/* The filter rows come from the section's items, so none of them and no item: an empty section. */}
      {view.shown.length === 0 && view.categories.length === 0 && view.brands.length === 0 && (
        <div className={styles.empty} data-testid="section-empty">
          <Icon name="appliance" size={56} color={Pal.textFaint} />
          <p className={styles.emptyTitle}>{s.t('section_empty')}</p>
          <p className={styles.emptyHint}>{s.t('section_empty_hint')}</p>
        </div>
      )}
    </AppPage>
  );
}

/**
 * The view of the last render whose inputs were the same: the screen also renders when the stack moves
 * above it, and sorting thousands of codes again then would only delay the screen being opened.
 */
function useSectionView(
  given: Section,
  meta: Meta | null,
  items: readonly Item[],
  choices: SectionChoices,
): SectionView {
  const [cache] = useState(() => new SectionViewCache());
  return cache.get(given, meta, items, choices);
}

function groupLabel(s: S, group: string): string {
  if (group === MFR_GROUP) return s.t('group_mfr');
  if (group === DIGIT_GROUP) return '0\u20139';
  return group;
}

function sortLabel(s: S, key: SortKey, slug: string): string {
  if (key === 'rating') return s.t('sort_rating');
  return s.t(slug === LIGHTS_SLUG ? 'sort_code_light' : 'sort_code');
}

function RowTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <span className={styles.rowTitle}>
      <Icon name={icon} size={18} color={Pal.gold} />
      <span>{title}</span>
    </span>
  );
}

interface FilterRowProps {
  readonly s: S;
  readonly icon: IconName;
  readonly title: string;
  readonly terms: readonly Term[];
  readonly selected: string | null;
  readonly onSelect: (slug: string | null) => void;
}

/** A scrolling row of chips: "All", then one per term; a choice is undone only through "All". */
function FilterRow({ s, icon, title, terms, selected, onSelect }: FilterRowProps) {
  return (
    <div className={styles.row} role="group" aria-label={title}>
      <RowTitle icon={icon} title={title} />
      <FilterChip label={s.t('all')} selected={selected === null} onTap={() => onSelect(null)} />
      {terms.map((term) => (
        <FilterChip
          key={term.slug}
          label={term.name}
          selected={selected === term.slug}
          onTap={() => onSelect(term.slug)}
        />
      ))}
    </div>
  );
}

interface FilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** Codes such as "P0A" stay left to right in Arabic too. */
  readonly leftToRight?: boolean;
  /** Smaller, for the sort chips. */
  readonly compact?: boolean;
}

export function FilterChip({
  label,
  selected,
  onTap,
  leftToRight = false,
  compact = false,
}: FilterChipProps) {
  return (
    <button
      type="button"
      className={[styles.chipTarget, compact ? styles.compact : ''].join(' ')}
      onClick={onTap}
      aria-pressed={selected}
    >
      <span className={[styles.chip, selected ? styles.selected : ''].join(' ')}>
        {selected && <Icon name="tick" size={compact ? 14 : 16} />}
        <span dir={leftToRight ? 'ltr' : undefined} className={styles.chipLabel}>
          <FitText text={label} />
        </span>
      </span>
    </button>
  );
}

interface ItemListProps {
  readonly items: readonly Item[];
  readonly label: (item: Item) => string;
  readonly onOpen: (item: Item) => void;
}

/** The cards, windowed over the page's own scroller. */
function ItemList({ items, label, onOpen }: ItemListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const list = listRef.current;
    const el = list?.closest<HTMLElement>('[data-testid="app-scroll"]') ?? null;
    setScroller(el);
    const content = list?.parentElement ?? null;
    if (list === null || el === null || content === null) return;
    // Where the list starts inside the scrolled content; the rows above it can wrap or come and go,
    // and each such change resizes the content around the list.
    const measure = () => {
      const top = list.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      setMargin((m) => (Math.abs(top - m) > 0.5 ? top : m));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  // The virtualiser hands out fresh functions on every scroll, so this list is left uncompiled on purpose.
  // eslint-disable-next-line react-hooks/incompatible-library -- rendering follows the virtualiser's own updates
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW + ROW_GAP,
    overscan: 6,
    scrollMargin: margin,
    getItemKey: (index) => items[index]?.id ?? index,
  });

  return (
    <ul
      ref={listRef}
      className={styles.list}
      style={{ blockSize: virtualizer.getTotalSize() }}
      data-testid="section-list"
      data-count={items.length}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        if (item === undefined) return null;
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.rowItem}
            style={{ transform: `translateY(${row.start - margin}px)` }}
          >
            <ItemCard item={item} severityLabel={label(item)} onTap={() => onOpen(item)} />
          </li>
        );
      })}
    </ul>
  );
}

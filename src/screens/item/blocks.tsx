// The display pieces the item page is built from. None reads the state: each shows what it is given
// and reports taps to the action it is given.

import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { FaqEntry, Item } from '../../core/models';
import { Icon } from '../../ui/icons';
import type { IconName } from '../../ui/icons';
import { FitText } from '../../ui/page';
import { Pal } from '../../ui/pal';
import type { ColorPair } from '../../ui/pal';
import { BlockTitle, CardBox, CodeBadge, RatingBadge, shownRating } from '../../ui/widgets';
import styles from './blocks.module.css';
import '../../ui/icons_more';

export interface FactProps {
  readonly icon: IconName;
  readonly colors: ColorPair;
  readonly labelIcon: IconName;
  readonly label: string;
  readonly value: string;
  readonly note?: string | null;
  readonly valueColor?: string | null;
  readonly testId?: string;
}

/** One fact row: a tinted tile, a small label, the bold value and an optional note. */
export function Fact({ icon, colors, labelIcon, label, value, note, valueColor, testId }: FactProps) {
  return (
    <div data-testid={testId} data-fact="">
      <CardBox insets={14}>
        <div className={styles.fact}>
          <span className={styles.factTile} style={{ backgroundColor: colors.soft, color: colors.strong }}>
            <Icon name={icon} size={26} />
          </span>
          <div className={styles.factText}>
            <span className={styles.factLabel}>
              <Icon name={labelIcon} size={15} />
              <span>{label}</span>
            </span>
            <span className={styles.factValue} style={{ color: valueColor ?? Pal.text }} data-fact-value="">
              {value}
            </span>
            {note !== null && note !== undefined && (
              <span className={styles.factNote}>
                <Icon name="pin" size={15} />
                <span>{note}</span>
              </span>
            )}
          </div>
        </div>
      </CardBox>
    </div>
  );
}

const BAR_HEIGHTS = [0.3, 0.55, 0.78, 1] as const;

/** Four rising bars; those up to `level` in the fill colour. */
export function SevMeter({ level, fill, track }: { level: number; fill: string; track: string }) {
  return (
    <span className={styles.meter} aria-hidden="true" data-testid="sev-meter">
      {BAR_HEIGHTS.map((h, i) => (
        <span
          key={i}
          className={styles.meterBar}
          data-filled={i + 1 <= level}
          style={{ blockSize: `${h * 100}%`, backgroundColor: i + 1 <= level ? fill : track }}
        />
      ))}
    </span>
  );
}

export interface CardProps {
  readonly icon: IconName;
  readonly title: string;
  readonly count?: number | null;
  readonly children?: ReactNode;
  /** The element the page scrolls to. */
  readonly anchor?: Ref<HTMLElement>;
  readonly name?: string;
}

/** A titled card, with a count badge when a count is given. */
export function Card({ icon, title, count, children, anchor, name }: CardProps) {
  return (
    <section ref={anchor} className={styles.card} data-anchor={name}>
      <CardBox insets={18}>
        <div className={styles.cardColumn}>
          <BlockTitle
            icon={icon}
            title={title}
            trailing={
              count !== null && count !== undefined ? (
                <span className={styles.countBadge} data-testid="count-badge">
                  {String(count)}
                </span>
              ) : undefined
            }
          />
          {children}
        </div>
      </CardBox>
    </section>
  );
}

/** One row per text, each behind a small tinted tile. */
export function Bullets({
  texts,
  icon,
  colors,
}: {
  texts: readonly string[];
  icon: IconName;
  colors: ColorPair;
}) {
  return (
    <ul className={styles.bullets}>
      {texts.map((text, i) => (
        <li key={i} className={styles.bullet}>
          <span className={styles.bulletTile} style={{ backgroundColor: colors.soft, color: colors.strong }}>
            <Icon name={icon} size={16} />
          </span>
          <span className={styles.bulletText}>{text}</span>
        </li>
      ))}
    </ul>
  );
}

/** Numbered steps joined by a thin line from one number to the next. */
export function Steps({ texts }: { texts: readonly string[] }) {
  return (
    <ol className={styles.steps}>
      {texts.map((text, i) => (
        <li key={i} className={styles.step}>
          <span className={styles.stepRail} aria-hidden="true">
            <span className={styles.stepNumber}>{i + 1}</span>
            {i < texts.length - 1 && <span className={styles.connector} data-testid="step-connector" />}
          </span>
          <span className={styles.stepText}>{text}</span>
        </li>
      ))}
    </ol>
  );
}

/** A question that opens to its answer; each opens and closes on its own. */
export function Faq({ entry }: { entry: FaqEntry }) {
  const [open, setOpen] = useState(false);
  return (
    <details className={styles.faq} open={open} onToggle={(e) => setOpen(e.currentTarget.open)}>
      <summary className={styles.faqSummary}>
        <Icon name="help" size={22} color={Pal.gold} />
        <span className={styles.faqQuestion}>{entry.q}</span>
        <Icon
          name="expand"
          size={24}
          color={open ? Pal.gold : Pal.textFaint}
          className={open ? styles.faqArrowOpen : styles.faqArrow}
        />
      </summary>
      <p className={styles.faqAnswer}>{entry.a}</p>
    </details>
  );
}

/** "Label: value" after an icon, wrapping as one text. */
export function Line({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <div className={styles.line}>
      <Icon name={icon} size={18} color={Pal.textSecondary} />
      <span>
        <b>{label}: </b>
        {value}
      </span>
    </div>
  );
}

/**
 * A rounded link to another item: a bolt and the title for a light, a hash and the code otherwise, and the
 * brand after the code when `withBrand` (two brands' entries of one code side by side).
 */
export function CodeChip({
  item,
  onTap,
  withBrand = false,
}: {
  item: Item;
  onTap: () => void;
  withBrand?: boolean;
}) {
  const light = item.lightColor !== null;
  const rating = shownRating(item);
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-item-id={item.id}>
      <Icon name={light ? 'bolt' : 'hash'} size={16} color={Pal.navy} />
      <span className={styles.chipName} dir={light ? undefined : 'ltr'}>
        <FitText text={light ? item.title : item.displayCode} />
      </span>
      {withBrand && item.brandName !== null && <span className={styles.chipBrand}>{item.brandName}</span>}
      {rating !== null && <RatingBadge rating={rating} />}
    </button>
  );
}

/** A full-width link to a light: its small badge, its title and a chevron. */
export function LightRow({ item, onTap }: { item: Item; onTap: () => void }) {
  return (
    <button type="button" className={styles.lightRow} onClick={onTap} data-item-id={item.id}>
      <CodeBadge item={item} />
      <span className={styles.lightTitle}>{item.title}</span>
      <Icon name="chevron" size={22} color={Pal.textFaint} />
    </button>
  );
}

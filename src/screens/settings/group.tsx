// The two building blocks of the settings page: a titled card and a single-choice segmented control.

import type { ReactNode } from 'react';
import type { IconName } from '../../ui/icons';
import { Icon } from '../../ui/icons';
import { FitText } from '../../ui/page';
import { BlockTitle, CardBox } from '../../ui/widgets';
import styles from './settings.module.css';

/** A settings card: the block title with its icon, and the body below it at full width. */
export function Group({
  icon,
  title,
  children,
  testId,
}: {
  icon: IconName;
  title: string;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <section data-testid={testId}>
      <CardBox>
        <BlockTitle icon={icon} title={title} />
        <div className={styles.groupBody}>{children}</div>
      </CardBox>
    </section>
  );
}

export interface SegmentOption<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly icon: IconName;
}

/**
 * Options side by side in equal widths; the one equal to `value` is selected. Tapping any option, the
 * selected one too, calls `onChoose` with it.
 */
export function Segmented<V extends string>({
  value,
  options,
  onChoose,
  label,
}: {
  value: string;
  options: readonly SegmentOption<V>[];
  onChoose: (value: V) => void;
  /** The accessible name of the group (the card's title). */
  label: string;
}) {
  return (
    <div className={styles.segmented} role="group" aria-label={label}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <button
            key={option.value}
            type="button"
            className={[styles.segment, selected ? styles.segmentSelected : ''].join(' ')}
            aria-pressed={selected}
            aria-label={option.label}
            data-value={option.value}
            onClick={() => onChoose(option.value)}
          >
            <Icon name={option.icon} size={22} className={styles.segmentIcon} />
            <FitText text={option.label} alignment="center" className={styles.segmentLabel} />
          </button>
        );
      })}
    </div>
  );
}

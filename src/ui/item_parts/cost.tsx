// How a repair cost is shown: riyal texts for Saudi Arabia, a coarse level with the Saudi range for
// everywhere else, the tier and level strips, and the region switch at the top of the cost card.

import type { CSSProperties } from 'react';
import { AppScope } from '../../core/app_scope';
import type { CostTier, Item } from '../../core/models';
import { S } from '../../l10n/strings';
import type { TextKey } from '../../l10n/strings';
import { Icon } from '../icons';
import type { IconName } from '../icons';
import { FitText } from '../page';
import { Pal } from '../pal';
import type { ColorPair } from '../pal';
import { groupDigits, ltr } from '../widgets';
import styles from './cost.module.css';
import '../icons_more';

type Strings = Pick<S, 't'>;

/** "1,200⁠–⁠3,500": the en dash held to both numbers by word joiners, no spaces. */
export function range(a: number, b: number): string {
  return groupDigits(a) + '\u2060\u2013\u2060' + groupDigits(b);
}

/** The riyal range in words; a lower bound of 0 means there is none. */
export function sarText(s: Strings, item: Pick<Item, 'costMin' | 'costMax'>): string {
  const { costMin, costMax } = item;
  if (costMax === null) {
    return costMin === 0 ? s.t('cost_varies') : s.t('cost_from', { min: groupDigits(costMin) });
  }
  if (costMin === 0) return s.t('cost_upto', { max: groupDigits(costMax) });
  return s.t('cost_range', { min: groupDigits(costMin), max: groupDigits(costMax) });
}

/**
 * The Saudi range with its dollar equivalent, every number isolated left to right. The dollar part is
 * left out when a bound it needs is missing from the content, rather than shown as 0.
 */
export function saudiLine(s: Strings, item: Pick<Item, 'costMin' | 'costMax' | 'usdMin' | 'usdMax'>): string {
  const { costMin, costMax, usdMin, usdMax } = item;
  const num = (n: number) => ltr(groupDigits(n));
  if (costMax === null) {
    if (costMin === 0) return s.t('sa_varies');
    return usdMin === null
      ? s.t('sa_from_sar', { min: num(costMin) })
      : s.t('sa_from', { min: num(costMin), umin: num(usdMin) });
  }
  if (costMin === 0) {
    return usdMax === null
      ? s.t('sa_upto_sar', { max: num(costMax) })
      : s.t('sa_upto', { max: num(costMax), umax: num(usdMax) });
  }
  const sar = ltr(range(costMin, costMax));
  return usdMin === null || usdMax === null
    ? s.t('sa_range_sar', { range: sar })
    : s.t('sa_range', { range: sar, urange: ltr(range(usdMin, usdMax)) });
}

const LEVEL_SEVERITY = ['low', 'medium', 'high', 'critical'] as const;
const LEVEL_ICONS: readonly IconName[] = ['check', 'info', 'warning', 'flame'];

function levelIndex(level: number): number {
  return level >= 1 && level <= 3 ? Math.trunc(level) - 1 : 3;
}

/** The colour pair of a cost level: the severity colours from "low" (1) to "critical" (4 and any other). */
export function levelColors(level: number): ColorPair {
  return Pal.sev(LEVEL_SEVERITY[levelIndex(level)] ?? 'critical');
}

export function levelIcon(level: number): IconName {
  return LEVEL_ICONS[levelIndex(level)] ?? 'flame';
}

export function levelName(s: Strings, level: number): string {
  return s.t(`costlvl_${level}` as TextKey);
}

/**
 * The tier span to highlight, or null for an item whose content names no tiers (its default 1 to 1
 * would otherwise mark the cheapest tier next to "varies widely").
 */
export function tierSpan(item: Pick<Item, 'source' | 'tierFrom' | 'tierTo'>): [number, number] | null {
  const raw = item.source['cost_tiers'];
  return Array.isArray(raw) && raw.length > 0 ? [item.tierFrom, item.tierTo] : null;
}

function tierCaption(tier: CostTier): string {
  return tier.max === null
    ? groupDigits(tier.min) + '+'
    : groupDigits(tier.min) + '\u2013' + groupDigits(tier.max);
}

/**
 * The section's tiers in stored order, those from `first` to `last` (by tier number) in gold. Plain
 * captions (here and in the level strip) use the secondary text colour: the faint one is too weak for
 * text on the dark theme's surface.
 */
export function CostBar({ tiers, first, last }: { tiers: readonly CostTier[]; first: number; last: number }) {
  return (
    <div className={styles.strip} data-testid="cost-bar">
      {tiers.map((tier, i) => {
        const on = first <= tier.tier && tier.tier <= last;
        return (
          <div key={i} className={styles.segment} data-highlighted={on}>
            <span className={[styles.bar, on ? styles.barGold : ''].join(' ')} />
            <span dir="ltr" className={styles.caption} style={{ color: on ? Pal.text : Pal.textSecondary }}>
              <FitText text={tierCaption(tier)} alignment="center" className={on ? styles.bold : ''} />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** Four steps for the levels 1 to 4: the given one in full colour, those below it faded, those above plain. */
export function LevelBar({ level }: { level: number }) {
  const s = S.of();
  const { strong } = levelColors(level);
  return (
    <div className={styles.strip} data-testid="level-bar">
      {[1, 2, 3, 4].map((i) => {
        const barStyle: CSSProperties =
          i === level
            ? { backgroundColor: strong }
            : i < level
              ? { backgroundColor: `color-mix(in srgb, ${strong} 40%, transparent)` }
              : { backgroundColor: Pal.track };
        return (
          <div key={i} className={styles.segment} data-level={i} data-current={i === level}>
            <span className={styles.bar} style={barStyle} />
            <span className={styles.caption} style={{ color: i === level ? strong : Pal.textSecondary }}>
              <FitText text={levelName(s, i)} alignment="center" className={i === level ? styles.bold : ''} />
            </span>
          </div>
        );
      })}
    </div>
  );
}

const REGIONS = [
  { value: 'sa', icon: 'pin', key: 'region_sa' },
  { value: 'intl', icon: 'globe', key: 'region_intl' },
] as const;

/** The price region switch; a tap stores the explicit choice, even the one already shown. */
export function RegionToggle() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const region = state.region;
  return (
    <div className={styles.region}>
      <div className={styles.regionLabel}>
        <Icon name="globe" size={16} />
        <span>{s.t('region')}</span>
      </div>
      <div className={styles.toggle} role="group" aria-label={s.t('region')}>
        {REGIONS.map((r) => {
          const selected = r.value === region;
          return (
            <button
              key={r.value}
              type="button"
              className={[styles.toggleSegment, selected ? styles.selected : ''].join(' ')}
              aria-pressed={selected}
              data-region={r.value}
              onClick={() => state.setRegion(r.value)}
            >
              <Icon name={r.icon} size={18} />
              <FitText text={s.t(r.key)} alignment="center" className={styles.toggleText} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

function NoteRow({ icon, text }: { icon: IconName; text: string }) {
  return (
    <div className={styles.note}>
      <Icon name={icon} size={18} />
      <span>{text}</span>
    </div>
  );
}

/** The cost card's body: the region switch, then the level view abroad or the tier strip at home. */
export function CostBody({ item, tiers }: { item: Item; tiers: readonly CostTier[] }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  if (state.region === 'intl') {
    const level = item.costLevel;
    const { strong, soft } = levelColors(level);
    return (
      <div className={styles.body} data-view="level">
        <RegionToggle />
        <div className={styles.levelHeader}>
          <span className={styles.tile} style={{ backgroundColor: soft, color: strong }}>
            <Icon name={levelIcon(level)} size={24} />
          </span>
          <span className={styles.levelText}>
            <span className={styles.small}>{s.t('cost_level')}</span>
            <FitText text={levelName(s, level)} className={styles.levelName} style={{ color: strong }} />
          </span>
        </div>
        <LevelBar level={level} />
        <div className={styles.saudiBox}>
          <Icon name="pin" size={18} color={Pal.textSecondary} />
          <span>{saudiLine(s, item)}</span>
        </div>
        <NoteRow icon="info" text={s.t('costlvl_note')} />
      </div>
    );
  }
  const span = tierSpan(item);
  return (
    <div className={styles.body} data-view="tiers">
      <RegionToggle />
      {tiers.length > 0 && <CostBar tiers={tiers} first={span?.[0] ?? 1} last={span?.[1] ?? 0} />}
      <NoteRow icon="banknote" text={s.t('currency_note')} />
    </div>
  );
}

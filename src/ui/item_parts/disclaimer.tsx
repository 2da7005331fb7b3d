// The guidance block every item page shows once: a red safety warning for items with a known risk
// (its title and text from the metadata), otherwise a blue notice; both link to the full disclaimer.

import { AppScope } from '../../core/app_scope';
import type { Item, RiskText } from '../../core/models';
import { S } from '../../l10n/strings';
import { Icon } from '../icons';
import type { IconName } from '../icons';
import { Pal } from '../pal';
import styles from './item_parts.module.css';
import '../icons_more';

const RISK_ICONS: Readonly<Record<string, IconName>> = {
  airbag: 'warning',
  brakes: 'noEntry',
  hv: 'bolt',
  gas: 'flame',
};

export function riskIcon(kind: string): IconName {
  return Object.hasOwn(RISK_ICONS, kind) ? (RISK_ICONS[kind] ?? 'info') : 'info';
}

/** The item's risk text when the current metadata has one for its risk kind; else the plain notice. */
export function useRiskText(item: Pick<Item, 'risk'>): RiskText | null {
  const meta = AppScope.of().meta;
  if (item.risk === null || meta === null) return null;
  return meta.risk.get(item.risk) ?? null;
}

export function Disclaimer({ item, onMore }: { item: Item; onMore: () => void }) {
  const s = new S(AppScope.of().currentLang);
  const risk = useRiskText(item);
  const strong = risk !== null ? Pal.red : Pal.blue;
  const soft = risk !== null ? Pal.redSoft : Pal.blueSoft;
  return (
    <div
      role="group"
      aria-label={s.t(risk !== null ? 'disc_label_risk' : 'disc_label')}
      className={styles.disclaimer}
      data-testid="disclaimer"
      data-mode={risk !== null ? 'risk' : 'notice'}
      style={{
        backgroundColor: soft,
        borderColor: `color-mix(in srgb, ${strong} 30%, transparent)`,
      }}
    >
      <span className={styles.discTile} style={{ backgroundColor: strong }}>
        <Icon
          name={risk !== null && item.risk !== null ? riskIcon(item.risk) : 'info'}
          size={24}
          color={Pal.surface}
        />
      </span>
      <div className={styles.discBody}>
        {risk !== null && (
          <>
            <strong className={styles.discTitle} style={{ color: strong }}>
              {risk.title}
            </strong>
            <p className={styles.discText}>{risk.text}</p>
          </>
        )}
        <p className={risk !== null ? styles.discSecondary : styles.discText}>{s.t('disc_base')}</p>
        <button type="button" className={styles.discMore} style={{ color: strong }} onClick={onMore}>
          <Icon name="shield" size={18} />
          <span>{s.t('disc_more')}</span>
        </button>
      </div>
    </div>
  );
}

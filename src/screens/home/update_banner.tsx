// The banner that announces a newer app version on the home screen.

import type { AppUpdate } from '../../core/app_state';
import { updateVersionLabel } from '../../core/app_state';
import { Links } from '../../core/links';
import { S } from '../../l10n/strings';
import { Icon } from '../../ui/icons';
import { ltr } from '../../ui/widgets';
import styles from './update_banner.module.css';

export function UpdateBanner({ update, onDismiss }: { update: AppUpdate; onDismiss: () => void }) {
  const s = S.of();
  const hide = s.t('update_later');
  return (
    <section className={styles.banner} aria-labelledby="update-banner-title">
      <div className={styles.row}>
        <span className={styles.tile}>
          <Icon name="systemUpdate" size={24} />
        </span>
        <div className={styles.texts}>
          <h2 id="update-banner-title" className={styles.title}>
            {s.t('update_available')}
          </h2>
          <p className={styles.body}>{s.t('update_body', { v: ltr(updateVersionLabel(update)) })}</p>
        </div>
        <button type="button" className={styles.close} onClick={onDismiss} title={hide} aria-label={hide}>
          <Icon name="close" size={22} />
        </button>
      </div>
      {update.notes !== '' && <p className={styles.notes}>{update.notes}</p>}
      <button
        type="button"
        className={styles.open}
        onClick={() => void Links.open(update.playUrl ?? update.pageUrl)}
      >
        <Icon name="download" size={20} />
        <span>{s.t('update_open')}</span>
      </button>
    </section>
  );
}

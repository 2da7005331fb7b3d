// The privacy group's "Clear history": after a confirmation it empties the recently viewed items and
// keeps the saved ones. It says beside it that both stay on the device.

import { useId } from 'react';
import { AppScope } from '../../core/app_scope';
import { S } from '../../l10n/strings';
import { Icon } from '../../ui/icons';
import { useSnackbar } from '../../ui/nav';
import { Pal } from '../../ui/pal';
import { confirmBox } from '../../ui/widgets';
import styles from './clear_history_row.module.css';
import settings from './settings.module.css';
import '../../ui/icons_more';

export function ClearHistoryRow() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const snackbar = useSnackbar();
  const hintId = useId();
  const empty = state.recentItems.length === 0;
  const clear = async () => {
    const ok = await confirmBox(
      s.t('clear_history_body'),
      s.t('cancel'),
      s.t('clear_history_confirm'),
      s.t('clear_history_title'),
    );
    if (!ok) return;
    state.clearHistory();
    snackbar(s.t('history_cleared'));
  };
  return (
    <div className={styles.row} data-testid="clear-history">
      <button
        type="button"
        className={styles.button}
        disabled={empty}
        aria-describedby={hintId}
        onClick={() => void clear()}
      >
        <Icon name="deleteHistory" size={22} color={empty ? Pal.textFaint : Pal.red} />
        <span>{s.t('clear_history')}</span>
      </button>
      <p id={hintId} className={settings.hint}>
        <Icon name="info" size={18} />
        <span>{s.t('clear_history_hint')}</span>
      </p>
    </div>
  );
}

// The privacy card of the settings: the install ID that goes with every rating, copying it, what it is,
// and deleting every rating sent from this device.

import { AppScope } from '../../core/app_scope';
import { Deleted, DeleteOffline } from '../../core/app_state';
import type { DeleteOutcome } from '../../core/app_state';
import { Clipboard } from '../../core/clipboard';
import { S } from '../../l10n/strings';
import { Icon } from '../../ui/icons';
import { useScreen, useSnackbar } from '../../ui/nav';
import { FitText } from '../../ui/page';
import { Pal } from '../../ui/pal';
import { confirmBox } from '../../ui/widgets';
import { ClearHistoryRow } from './clear_history_row';
import { Group } from './group';
import styles from './settings.module.css';
import '../../ui/icons_more';

/** The message after a deletion; none for a contract fault of the service (null). */
export function deleteMessage(s: S, outcome: DeleteOutcome | null): string | null {
  if (outcome === null) return null;
  if (outcome instanceof Deleted) return s.tn('deleted_n', outcome.deleted);
  if (outcome instanceof DeleteOffline) return s.t('delete_offline');
  return s.t('delete_failed');
}

export function PrivacyGroup() {
  const state = AppScope.of();
  const actions = AppScope.read();
  const s = new S(state.currentLang);
  const screen = useScreen();
  const snackbar = useSnackbar();
  const installId = state.installId;

  const copy = async () => {
    if (await Clipboard.copy(installId)) snackbar(s.t('copied'));
  };

  const remove = async () => {
    const confirmed = await confirmBox(
      s.t('delete_ratings_body'),
      s.t('cancel'),
      s.t('delete_confirm'),
      s.t('delete_ratings_title'),
    );
    if (!confirmed || !screen.alive()) return;
    const message = deleteMessage(s, await actions.deleteMyRatings());
    // The snackbar drops the message once the settings have closed.
    if (message !== null) snackbar(message);
  };

  return (
    <Group icon="privacyTip" title={s.t('privacy_title')} testId="settings-privacy">
      <div className={styles.labelLine}>
        <Icon name="fingerprint" size={20} />
        <span>{s.t('install_id')}</span>
      </div>
      <div className={styles.idBox}>
        <span className={styles.idText} dir="ltr" data-testid="install-id">
          <FitText text={installId} />
        </span>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => void copy()}
          title={s.t('copy')}
          aria-label={s.t('copy')}
        >
          <Icon name="copy" size={22} color={Pal.primary} />
        </button>
      </div>
      <p className={styles.hint}>
        <Icon name="info" size={18} />
        <span>{s.t('install_id_hint')}</span>
      </p>
      <button
        type="button"
        className={styles.deleteButton}
        disabled={state.deleting}
        onClick={() => void remove()}
      >
        {state.deleting ? (
          <span className={styles.spinner} aria-hidden="true" />
        ) : (
          <Icon name="deleteForever" size={22} />
        )}
        <span>{s.t(state.deleting ? 'deleting' : 'delete_ratings')}</span>
      </button>
      <ClearHistoryRow />
    </Group>
  );
}

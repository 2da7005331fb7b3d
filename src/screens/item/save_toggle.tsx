// The bookmark in the item page's header: saves the item, or removes it from the saved items.

import { AppScope } from '../../core/app_scope';
import { S } from '../../l10n/strings';
import { Icon } from '../../ui/icons';
import { Pal } from '../../ui/pal';
import styles from './save_toggle.module.css';
import '../../ui/icons_more';

export function SaveToggle({ id }: { id: number }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const saved = state.isSaved(id);
  return (
    <button
      type="button"
      className={styles.toggle}
      aria-pressed={saved}
      aria-label={s.t('save_item')}
      title={s.t('save_item')}
      data-testid="save-toggle"
      onClick={() => state.toggleSaved(id)}
    >
      <Icon
        name={saved ? 'bookmarkFill' : 'bookmark'}
        size={26}
        color={saved ? Pal.gold : Pal.textSecondary}
      />
    </button>
  );
}

// The home's recently viewed row and its "Saved" card. Each is drawn only while its list has items of
// the current language.

import { AppScope } from '../../core/app_scope';
import { S } from '../../l10n/strings';
import { Icon } from '../../ui/icons';
import { useNav } from '../../ui/nav';
import { Pal } from '../../ui/pal';
import { BlockTitle, CodeBadge, GradientIcon } from '../../ui/widgets';
import home from '../home_screen.module.css';
import { ItemListScreen, ItemScreen } from '../lazy';
import styles from './history.module.css';

/** How many of the recently viewed items the home shows; "See all" lists the rest. */
export const RECENT_ON_HOME = 6;

export function RecentRow() {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  const items = state.recentItems;
  if (items.length === 0) return null;
  return (
    <section className={styles.recent} data-testid="recent-row">
      <BlockTitle
        icon="history"
        title={s.t('recent_title')}
        trailing={
          <button
            type="button"
            className={styles.seeAll}
            onClick={() => nav.push(<ItemListScreen kind="recent" />)}
          >
            {s.t('see_all')}
          </button>
        }
      />
      <ul className={styles.strip}>
        {items.slice(0, RECENT_ON_HOME).map((item) => (
          <li key={item.id} className={styles.tileSlot}>
            <button
              type="button"
              className={styles.tile}
              data-item-id={item.id}
              onClick={() => nav.push(<ItemScreen item={item} />)}
            >
              <CodeBadge item={item} />
              <span className={styles.tileTitle}>{item.title}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function SavedCard({ index }: { index: number }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  const count = state.savedItems.length;
  if (count === 0) return null;
  return (
    <button
      type="button"
      className={home.section}
      data-testid="saved-card"
      onClick={() => nav.push(<ItemListScreen kind="saved" />)}
    >
      <GradientIcon icon="bookmarkFill" index={index} size={52} />
      <span className={home.cardText}>
        <span className={home.cardTitle}>{s.t('saved_title')}</span>
        <span className={home.cardDesc}>{s.t('saved_d')}</span>
        <span className={home.count}>
          <Icon name="list" size={16} color={Pal.gold} />
          <span>{s.tn('items_n', count)}</span>
        </span>
      </span>
      <span className={home.chevron}>
        <Icon name="chevron" size={20} />
      </span>
    </button>
  );
}

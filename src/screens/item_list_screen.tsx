// A list of items as item cards: the recently viewed or the saved ones, derived from the state on every
// render, so a page saved, removed or opened meanwhile shows when the user comes back.

import { AppScope } from '../core/app_scope';
import { S } from '../l10n/strings';
import type { TextKey } from '../l10n/strings';
import { Icon } from '../ui/icons';
import type { IconName } from '../ui/icons';
import { useNav } from '../ui/nav';
import { AppPage } from '../ui/page';
import { Pal } from '../ui/pal';
import { ItemCard } from '../ui/widgets';
import styles from './item_list_screen.module.css';
import { ItemScreen } from './lazy';
import '../ui/icons_more';

export type ItemListKind = 'recent' | 'saved';

interface ListTexts {
  readonly title: TextKey;
  readonly empty: TextKey;
  readonly emptyHint: TextKey;
  readonly icon: IconName;
}

const LISTS: Readonly<Record<ItemListKind, ListTexts>> = {
  recent: { title: 'recent_title', empty: 'recent_empty', emptyHint: 'recent_empty_hint', icon: 'history' },
  saved: { title: 'saved_title', empty: 'saved_empty', emptyHint: 'saved_empty_hint', icon: 'bookmark' },
};

export function ItemListScreen({ kind }: { kind: ItemListKind }) {
  const state = AppScope.of();
  const s = new S(state.currentLang);
  const nav = useNav();
  const texts = LISTS[kind];
  const items = kind === 'saved' ? state.savedItems : state.recentItems;
  const meta = state.meta;
  return (
    <AppPage title={s.t(texts.title)}>
      <div className={styles.list} data-testid={`${kind}-list`}>
        {items.length === 0 ? (
          <div className={styles.empty}>
            <Icon name={texts.icon} size={56} color={Pal.textFaint} />
            <p className={styles.emptyTitle}>{s.t(texts.empty)}</p>
            <p className={styles.emptyHint}>{s.t(texts.emptyHint)}</p>
          </div>
        ) : (
          items.map((item) => (
            <ItemCard
              key={item.id}
              item={item}
              severityLabel={meta === null ? item.severity : meta.label('severity', item.severity)}
              onTap={() => nav.push(<ItemScreen item={item} />)}
            />
          ))
        )}
      </div>
    </AppPage>
  );
}

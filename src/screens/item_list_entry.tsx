// The item list as the home screen opens it: a chunk of its own, fetched the first time a list is opened.

import { lazy, Suspense } from 'react';
import { S } from '../l10n/strings';
import { AppPage } from '../ui/page';
import type { ItemListKind } from './item_list_screen';

const ItemListScreen = lazy(() => import('./item_list_screen').then((m) => ({ default: m.ItemListScreen })));

export function ItemListEntry({ kind }: { kind: ItemListKind }) {
  const s = S.of();
  return (
    <Suspense fallback={<AppPage title={s.t(kind === 'saved' ? 'saved_title' : 'recent_title')} />}>
      <ItemListScreen kind={kind} />
    </Suspense>
  );
}

// The item page as the other screens open it: its code is a chunk of its own, fetched the first time
// an item is opened, so the first screen's JavaScript does not carry it.

import { lazy, Suspense } from 'react';
import type { Item } from '../core/models';
import { AppPage } from '../ui/page';

const ItemScreen = lazy(() => import('./item_screen').then((m) => ({ default: m.ItemScreen })));

export function ItemEntry({ item }: { item: Item }) {
  return (
    <Suspense fallback={<AppPage title={item.lightColor !== null ? item.title : item.displayCode} />}>
      <ItemScreen item={item} />
    </Suspense>
  );
}

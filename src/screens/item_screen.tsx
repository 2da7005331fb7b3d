// The item page's frame: the title of the item. Its blocks come with the item page.

import type { Item } from '../core/models';
import { AppPage } from '../ui/page';

export function ItemScreen({ item }: { item: Item }) {
  return <AppPage title={item.title} />;
}

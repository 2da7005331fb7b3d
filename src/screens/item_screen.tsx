// Placeholder of the item page: its title only. The item page itself replaces this file.

import type { Item } from '../core/models';
import { AppPage } from '../ui/page';

export function ItemScreen({ item }: { item: Item }) {
  return <AppPage title={item.title} />;
}

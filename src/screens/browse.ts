// What the browsing screens share: a section's picture and an item's severity label.

import type { Item, Meta } from '../core/models';
import type { IconName } from '../ui/icons';

/** The picture of a section by its `icon` value; any other value gives a wrench. */
export function sectionIcon(icon: string): IconName {
  switch (icon) {
    case 'car':
      return 'car';
    case 'gauge':
      return 'gauge';
    case 'snow':
      return 'snow';
    case 'home-appliance':
      return 'washer';
    default:
      return 'wrench';
  }
}

/** The label of the item's severity, or the raw value without metadata. */
export function severityLabel(meta: Meta | null, item: Item): string {
  return meta === null ? item.severity : meta.label('severity', item.severity);
}

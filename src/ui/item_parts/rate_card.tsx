// The rating card's body; the rating connection fills it in.

import type { Item } from '../../core/models';

export function RateCard(_props: { item: Item }) {
  return null;
}

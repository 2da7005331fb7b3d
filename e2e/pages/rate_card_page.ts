// The item page's rating card and the rating summary in the item's header.

import type { Locator, Page } from '@playwright/test';

export class RateCardPage {
  readonly card: Locator;
  readonly summary: Locator;
  readonly pending: Locator;
  readonly title: Locator;

  constructor(readonly page: Page) {
    const root = page.locator('[data-screen-depth="1"]');
    this.card = root.locator('[data-anchor="rate"]');
    this.title = root.locator('[data-block="header"] h2');
    this.summary = root.locator('[data-block="header"]').getByRole('img', { name: /\/ 5 ·/ });
    this.pending = this.card.getByText(
      /^(Your rating will be sent automatically when you are online\.|سيُرسل تقييمك تلقائيًا عند الاتصال بالإنترنت\.)$/,
    );
  }

  /** The star button "n of 5" (its number sits in direction isolates). */
  star(n: number): Locator {
    return this.card.getByRole('button', { name: new RegExp(`^\\u2066${n}\\u2069 (of|من) 5$`) });
  }
}

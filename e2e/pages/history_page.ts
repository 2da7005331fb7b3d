// The home's recently viewed row and saved card, and the list screen they open.

import type { Locator, Page } from '@playwright/test';
import { ScreenPage } from './screen_page';

export class HomeHistory {
  readonly recentRow: Locator;
  readonly recentTiles: Locator;
  readonly seeAll: Locator;
  readonly savedCard: Locator;

  constructor(readonly page: Page) {
    const home = page.locator('[data-screen-depth="0"]');
    this.recentRow = home.getByTestId('recent-row');
    this.recentTiles = this.recentRow.locator('[data-item-id]');
    this.seeAll = this.recentRow.locator('h2 + button');
    this.savedCard = home.getByTestId('saved-card');
  }

  async recentIds(): Promise<string[]> {
    return this.recentTiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-item-id') ?? ''));
  }
}

/** The list of recently viewed or saved items. */
export class ItemListPage extends ScreenPage {
  readonly cards: Locator;

  constructor(page: Page, kind: 'recent' | 'saved', depth = 1) {
    super(page, depth);
    this.cards = this.screen.getByTestId(`${kind}-list`).locator('[data-item-id]');
  }

  async ids(): Promise<string[]> {
    return this.cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-item-id') ?? ''));
  }
}

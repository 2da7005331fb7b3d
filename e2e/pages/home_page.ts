// The home screen.

import type { Locator, Page } from '@playwright/test';

export class HomePage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly logo: Locator;
  readonly settingsButton: Locator;
  readonly scrollEnd: Locator;
  readonly statusScrim: Locator;
  readonly scroller: Locator;
  readonly search: Locator;
  readonly clearButton: Locator;
  readonly results: Locator;
  readonly resultCards: Locator;
  readonly diagnoseCard: Locator;
  readonly sectionCards: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen-depth="0"]');
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.logo = this.screen.locator('img[src*="assets/brand/logo-"]');
    this.settingsButton = this.screen.getByTestId('home-settings');
    this.scrollEnd = this.screen.getByTestId('app-scroll-end');
    this.statusScrim = this.screen.getByTestId('app-status-scrim');
    this.scroller = this.screen.getByTestId('app-scroll');
    this.search = this.screen.getByTestId('home-search');
    this.clearButton = this.screen.locator('form[role="search"] button');
    this.results = this.screen.getByTestId('home-results');
    this.resultCards = this.results.locator('[data-item-id]');
    this.diagnoseCard = this.screen.getByTestId('home-diagnose');
    this.sectionCards = this.screen.locator('[data-section]');
  }

  async openSettings(): Promise<void> {
    await this.settingsButton.tap();
  }

  example(text: string): Locator {
    return this.screen.locator(`[data-example="${text}"]`);
  }

  section(slug: string): Locator {
    return this.screen.locator(`[data-section="${slug}"]`);
  }
}

// The home screen.

import type { Locator, Page } from '@playwright/test';

export class HomePage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly logo: Locator;
  readonly settingsButton: Locator;
  readonly scrollEnd: Locator;
  readonly statusScrim: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen-depth="0"]');
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.logo = this.screen.locator('img[src*="assets/brand/logo-"]');
    this.settingsButton = this.screen.locator('header button');
    this.scrollEnd = this.screen.getByTestId('app-scroll-end');
    this.statusScrim = this.screen.getByTestId('app-status-scrim');
  }

  async openSettings(): Promise<void> {
    await this.settingsButton.tap();
  }
}

// The settings screen, opened on top of the home screen.

import type { Locator, Page } from '@playwright/test';

export class SettingsPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly backButton: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen-depth="1"]');
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.backButton = this.screen.locator('header button');
  }
}

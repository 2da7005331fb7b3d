// The first-run language screen.

import type { Locator, Page } from '@playwright/test';

export class LanguagePage {
  readonly arabic: Locator;
  readonly english: Locator;
  readonly icon: Locator;

  constructor(readonly page: Page) {
    this.arabic = page.locator('[data-lang-option="ar"]');
    this.english = page.locator('[data-lang-option="en"]');
    this.icon = page.locator('img[src="assets/brand/icon.png"]');
  }

  async choose(lang: 'ar' | 'en'): Promise<void> {
    await (lang === 'ar' ? this.arabic : this.english).tap();
  }
}

// The document as a whole: its language, direction, title and the palette in force.

import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

export const SCREENSHOTS = 'e2e/screenshots';

export class AppModel {
  constructor(readonly page: Page) {}

  /** Opens the app and collects every console error and uncaught exception on the way. */
  async open(url = './'): Promise<string[]> {
    const errors: string[] = [];
    this.page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    this.page.on('pageerror', (e) => errors.push(e.message));
    await this.page.goto(url);
    return errors;
  }

  async expectDirection(lang: 'ar' | 'en', dir: 'rtl' | 'ltr'): Promise<void> {
    const html = this.page.locator('html');
    await expect(html).toHaveAttribute('lang', lang);
    await expect(html).toHaveAttribute('dir', dir);
  }

  async expectTheme(theme: 'light' | 'dark', background: string): Promise<void> {
    await expect(this.page.locator('html')).toHaveAttribute('data-theme', theme);
    // The colour settles once the theme change has finished animating.
    await expect(this.page.locator('body')).toHaveCSS('background-color', background);
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  }
}

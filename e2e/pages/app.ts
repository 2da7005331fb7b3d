// The document as a whole: its language, direction, title and the palette in force.

import { expect } from '@playwright/test';
import type { ConsoleMessage, Page } from '@playwright/test';
import { SERVICE_URL } from '../service';

export const SCREENSHOTS = 'e2e/screenshots';

export class AppModel {
  constructor(readonly page: Page) {}

  /**
   * Opens the app and collects every console error and uncaught exception on the way. A refused request
   * to the reference service is not one: the start-up refresh meets a stopped service in most journeys,
   * and the app treats that as being offline.
   */
  async open(url = './'): Promise<string[]> {
    const errors: string[] = [];
    this.page.on('console', (m) => {
      if (m.type() === 'error' && !serviceUnreachable(m)) errors.push(m.text());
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

function serviceUnreachable(m: ConsoleMessage): boolean {
  return m.text().startsWith('Failed to load resource') && m.location().url.startsWith(SERVICE_URL);
}

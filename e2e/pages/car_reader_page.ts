// The "Read my car" screen, reached in development builds through /?car and its entry card.

import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { GALLERY_PORT } from '../../playwright.config';
import { AppModel } from './app';
import { LanguagePage } from './language_page';

export type SimCar = 'can' | 'kline' | 'clean' | 'noData' | 'stalls' | 'clone' | 'moving';

export class CarReaderPage {
  readonly screen: Locator;
  readonly connect: Locator;
  readonly mil: Locator;
  readonly readiness: Locator;
  readonly error: Locator;
  readonly noCodes: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen-depth="1"]');
    this.connect = this.screen.getByRole('button', { name: /^(Connect|اتصال)$/ });
    this.mil = this.screen.getByTestId('car-mil');
    this.readiness = this.screen.getByTestId('car-readiness');
    this.error = this.screen.getByTestId('car-error');
    this.noCodes = this.screen.getByTestId('car-no-codes');
  }

  /** Opens the development entry in `lang`, then the reader from its card; returns the console errors. */
  async open(lang: 'ar' | 'en'): Promise<string[]> {
    const app = new AppModel(this.page);
    const errors = await app.open(`http://127.0.0.1:${GALLERY_PORT}/?car`);
    await new LanguagePage(this.page).choose(lang);
    await this.page.getByTestId('car-reader-card').tap();
    await expect(this.connect).toBeVisible({ timeout: 30_000 });
    return errors;
  }

  /** Back to the entry card and into a fresh reader. */
  async reopen(): Promise<void> {
    await this.page.goBack();
    await expect(this.screen).toHaveCount(0);
    await this.page.getByTestId('car-reader-card').tap();
    await expect(this.connect).toBeVisible();
  }

  async read(car: SimCar): Promise<void> {
    await this.screen.getByTestId('car-source').selectOption(car);
    await this.connect.tap();
  }

  group(kind: 'stored' | 'pending' | 'permanent'): Locator {
    return this.screen.getByTestId(`car-group-${kind}`);
  }

  button(name: RegExp): Locator {
    return this.screen.getByRole('button', { name });
  }

  /** Serious and critical accessibility findings on the page as it is now. */
  async axeViolations(): Promise<string[]> {
    const result = await new AxeBuilder({ page: this.page }).analyze();
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
}

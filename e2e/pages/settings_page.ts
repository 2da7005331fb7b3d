// The settings screen, opened on top of the home screen.

import type { Locator, Page } from '@playwright/test';

export class SettingsPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly scroller: Locator;
  readonly lastUpdate: Locator;
  readonly updateButton: Locator;
  readonly installId: Locator;
  readonly copyButton: Locator;
  readonly deleteButton: Locator;
  readonly message: Locator;
  readonly updateOffer: Locator;

  constructor(readonly page: Page) {
    this.screen = page.locator('[data-screen-depth="1"]');
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.backButton = this.screen.locator('header button');
    this.scroller = this.screen.getByTestId('app-scroll');
    this.lastUpdate = this.screen.getByTestId('last-update');
    this.updateButton = this.screen.getByTestId('settings-data').getByRole('button');
    this.installId = this.screen.getByTestId('install-id');
    this.copyButton = this.screen.getByTestId('settings-privacy').getByRole('button').first();
    // The last button of the privacy card that is not in the clear-history row below it.
    this.deleteButton = this.screen
      .getByTestId('settings-privacy')
      .locator('button:not([data-testid="clear-history"] *)')
      .last();
    this.message = page.getByRole('status');
    this.updateOffer = this.screen.getByTestId('settings-about').getByRole('button').last();
  }

  /** The segment of a choice group ("language", "theme", "region") holding `value`. */
  segment(group: 'language' | 'theme' | 'region', value: string): Locator {
    return this.screen.getByTestId(`settings-${group}`).locator(`button[data-value="${value}"]`);
  }

  /** The shadow under a segment's selected look (drawn by its ::before layer). */
  selectedShadow(group: 'language' | 'theme' | 'region', value: string): Promise<string> {
    return this.segment(group, value).evaluate((el) => getComputedStyle(el, '::before').boxShadow);
  }

  /** The confirmation dialog's buttons, in their order: cancel, confirm. */
  dialogButton(which: 'cancel' | 'confirm'): Locator {
    const buttons = this.page.locator('dialog[open]').getByRole('button');
    return which === 'cancel' ? buttons.first() : buttons.last();
  }
}

// A screen pushed on the stack at a given depth: its title bar and its scroller.

import type { Locator, Page } from '@playwright/test';

export class ScreenPage {
  readonly screen: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly scroller: Locator;

  constructor(
    readonly page: Page,
    readonly depth: number,
  ) {
    this.screen = page.locator(`[data-screen-depth="${depth}"]`);
    this.title = this.screen.getByRole('heading', { level: 1 });
    this.backButton = this.screen.locator('header button').first();
    this.scroller = this.screen.getByTestId('app-scroll');
  }
}

/** A section list. */
export class SectionPage extends ScreenPage {
  readonly count: Locator;
  readonly list: Locator;
  readonly cards: Locator;
  readonly jumpRow: Locator;

  constructor(page: Page, depth = 1) {
    super(page, depth);
    this.count = this.screen.getByTestId('section-count');
    this.list = this.screen.getByTestId('section-list');
    this.cards = this.list.locator('[data-item-id]');
    this.jumpRow = this.screen.getByTestId('jump-row');
  }

  /** The card in row `index` of the list, once that row is drawn. */
  row(index: number): Locator {
    return this.list.locator(`li[data-index="${index}"]`);
  }

  /** A chip of the row named `row` (a filter row, the jump row or the sort group). */
  chip(row: string, label: string): Locator {
    return this.screen
      .getByRole('group', { name: row, exact: true })
      .getByRole('button', { name: label, exact: true });
  }
}

/** The diagnosis screen. */
export class DiagnosePage extends ScreenPage {
  readonly counter: Locator;
  readonly urgent: Locator;
  readonly results: Locator;
  readonly resultCards: Locator;

  constructor(page: Page, depth = 1) {
    super(page, depth);
    this.counter = this.screen.getByTestId('diag-counter');
    this.urgent = this.screen.getByTestId('diag-urgent');
    this.results = this.screen.getByTestId('diag-results');
    this.resultCards = this.results.locator('[data-item-id]');
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }
}

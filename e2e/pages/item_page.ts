// The item page, reached in development builds at /?item=<id> (the home search opens it otherwise).

import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { GALLERY_PORT } from '../../playwright.config';
import { LanguagePage } from './language_page';

/** The development server, which serves the /?item=<id> entry. */
export const DEV_BASE = `http://127.0.0.1:${GALLERY_PORT}/`;

export class ItemPage {
  readonly root: Locator;
  readonly scroller: Locator;
  readonly bar: Locator;
  readonly costFact: Locator;
  readonly disclaimer: Locator;
  readonly snack: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-screen-depth="1"]');
    this.scroller = this.root.getByTestId('app-scroll');
    this.bar = this.root.locator('header').first();
    this.costFact = this.root.getByTestId('fact-cost');
    this.disclaimer = this.root.getByTestId('disclaimer');
    this.snack = page.getByRole('status');
  }

  /** Opens the item in a fresh app, choosing the language on the first screen. */
  async open(id: number, lang: 'ar' | 'en'): Promise<void> {
    await this.page.goto(`${DEV_BASE}?item=${id}`);
    // The language screen comes first only until a language is stored.
    const language = new LanguagePage(this.page);
    const page = this.root.getByTestId('item-page');
    await expect(language.arabic.or(page)).toBeVisible({ timeout: 60_000 });
    if (await language.arabic.isVisible()) await language.choose(lang);
    // The development server compiles the page's modules on first request.
    await expect(this.root.getByTestId('item-page')).toBeVisible({ timeout: 60_000 });
  }

  /** The names of the blocks in the order they are laid out from top to bottom. */
  async visibleOrder(): Promise<string[]> {
    return this.root.getByTestId('item-page').evaluate((page) => {
      const els = [
        ...page.querySelectorAll<HTMLElement>('[data-block], [data-anchor], [data-testid="disclaimer"]'),
      ];
      return els
        .map((el) => ({
          name: el.dataset.block ?? el.dataset.anchor ?? 'disclaimer',
          top: el.getBoundingClientRect().top,
          shown: el.getBoundingClientRect().height > 0,
        }))
        .filter((e) => e.shown)
        .sort((a, b) => a.top - b.top)
        .map((e) => e.name);
    });
  }

  card(name: string): Locator {
    return this.root.locator(`[data-anchor="${name}"]`);
  }

  async jump(name: string): Promise<void> {
    await this.root.locator(`[data-jump="${name}"]`).tap();
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  async scrollTo(y: number): Promise<void> {
    await this.scroller.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
  }
}

// Journeys of the service connection through the built app and the reference service: a rating made
// offline is sent once the service is back and its summary shows in both languages; a newly published
// content version reaches the app at its next daily sync; the update banner on the home screen.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectNoSeriousAxeFindings } from './axe';
import { AppModel, SCREENSHOTS } from './pages/app';
import { HomePage } from './pages/home_page';
import { LanguagePage } from './pages/language_page';
import { Prefs } from './pages/prefs';
import { RateCardPage } from './pages/rate_card_page';
import { JourneyService, SERVICE_URL } from './service';

// One reference service for the whole file, stopped and started by the journeys.
test.describe.configure({ mode: 'serial' });
// Each start-up downloads both languages' content from the service.
test.setTimeout(90_000);

const DATA = join('public', 'assets', 'data');
// A code of the built-in content, found by the home search.
const ITEM = { id: 331, code: 'P0300' };
const DAY_MS = 86_400_000;

interface ItemDoc {
  version?: string;
  items: { id: number; title: string }[];
}

const readItems = (lang: string): ItemDoc =>
  JSON.parse(readFileSync(join(DATA, `items_${lang}.json`), 'utf8')) as ItemDoc;

const service = new JourneyService({
  env: {
    SERVICE_APP_AVAILABLE: 'true',
    // The web build reports its package version 0.1.0 as code 100.
    SERVICE_APP_VERSION_CODE: '10100',
    SERVICE_APP_VERSION_NAME: '1.1.0',
    SERVICE_APP_NOTES_AR: 'بحث أسرع وشروح محدثة.',
    SERVICE_APP_NOTES_EN: 'Faster search and updated explanations.',
    SERVICE_APP_PAGE_URL: 'https://tabiyan.app/download',
  },
});

test.afterAll(() => service.dispose());

class Journey {
  readonly home: HomePage;
  readonly rate: RateCardPage;
  readonly prefs: Prefs;
  readonly banner;
  errors: string[] = [];

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
    this.rate = new RateCardPage(page);
    this.prefs = new Prefs(page);
    this.banner = this.home.screen.locator('section[aria-labelledby="update-banner-title"]');
  }

  /** A fresh app: the language chosen on the first screen, then the home screen. */
  async start(lang: 'ar' | 'en'): Promise<void> {
    await this.prefs.install();
    this.errors = await new AppModel(this.page).open('./');
    await new LanguagePage(this.page).choose(lang);
    await expect(this.home.search).toBeVisible();
  }

  /** Starts the app again, in the language the store now holds. */
  async restart(): Promise<void> {
    await this.page.reload();
    await expect(this.home.search).toBeVisible();
  }

  /**
   * Switches the language by its stored choice and starts the app again; the settings screen, which
   * switches it in place, is not on this branch.
   */
  async switchTo(lang: 'ar' | 'en'): Promise<void> {
    await this.prefs.write('lang', lang);
    await this.restart();
    await expect(this.page.locator('html')).toHaveAttribute('lang', lang);
  }

  /** Opens the item from the home search. */
  async openItem(): Promise<void> {
    await this.home.search.fill(ITEM.code);
    await this.home.results.locator(`[data-item-id="${ITEM.id}"]`).tap();
    await expect(this.rate.card).toBeAttached();
  }

  lastSync(): Promise<unknown> {
    return this.prefs.read('lastSync');
  }
}

test('a rating made offline is sent when the service is back, and its summary shows in both languages', async ({
  page,
}) => {
  await service.stop();
  const app = new Journey(page);
  await app.start('en');
  await app.openItem();
  await app.rate.star(4).tap();
  await expect(app.rate.pending).toBeVisible();
  await expect(app.rate.summary).toHaveCount(0);
  await app.switchTo('ar');
  await app.openItem();
  await expect(app.rate.star(4)).toHaveAttribute('aria-pressed', 'true');
  await expect(app.rate.pending).toBeVisible();

  await service.start();
  await app.restart();
  // The start-up sync sends the queue once both languages are done.
  await expect.poll(() => app.prefs.read('ratingQueue'), { timeout: 30_000 }).toBe('{}');
  await app.openItem();
  await expect(app.rate.pending).toHaveCount(0);
  await expect(app.rate.summary).toHaveAttribute('aria-label', '4.0 / 5 · 1');
  await expect(app.rate.star(4)).toHaveAttribute('aria-pressed', 'true');
  // The flush puts the new summary into both languages in memory only; the language switch here
  // starts the app again, which shows the summary that the next sync brings, so that one is made due.
  await app.prefs.write('lastSync', Date.now() - 2 * DAY_MS);
  await app.switchTo('en');
  await expect.poll(() => app.lastSync(), { timeout: 30_000 }).toBeGreaterThan(Date.now() - DAY_MS);
  await app.openItem();
  await expect(app.rate.summary).toHaveAttribute('aria-label', '4.0 / 5 · 1');
  await expect(app.rate.pending).toHaveCount(0);
  expect(app.errors).toEqual([]);
});

for (const lang of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the update banner and the rating card, ${lang} ${theme}`, async ({ page }) => {
      await service.start();
      await page.emulateMedia({ colorScheme: theme });
      const app = new Journey(page);
      await app.start(lang);
      await expect(app.banner).toBeVisible({ timeout: 30_000 });
      await expect(app.banner).toContainText(lang === 'ar' ? 'الإصدار' : 'Version');
      await expect(app.banner).toContainText('1.1.0');
      await page.screenshot({ path: `${SCREENSHOTS}/service-banner-${lang}-${theme}.png` });
      await expectNoSeriousAxeFindings(page, `the home screen with the update banner, ${lang} ${theme}`);
      await app.banner
        .getByRole('button', { name: lang === 'ar' ? 'إخفاء التنبيه' : 'Hide this alert' })
        .tap();
      await expect(app.banner).toHaveCount(0);

      await app.openItem();
      // Ratings stay queued while the service refuses the connection for them.
      await page.route(`${SERVICE_URL}/api/v1/ratings`, (route) => route.abort('connectionrefused'));
      await app.rate.card.scrollIntoViewIfNeeded();
      await app.rate.star(2).tap();
      await expect(app.rate.pending).toBeVisible();
      const why = lang === 'ar' ? 'ما الذي لم يعجبك؟ (اختياري)' : 'What was wrong? (optional)';
      await expect(app.rate.card.getByText(why)).toBeVisible();
      await app.rate.card
        .getByRole('button', { name: lang === 'ar' ? 'الشرح غير واضح' : 'Hard to understand' })
        .tap();
      await app.rate.card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SCREENSHOTS}/service-rate-low-${lang}-${theme}.png` });
      await expectNoSeriousAxeFindings(page, `the rating card with reasons, ${lang} ${theme}`);

      await page.unroute(`${SERVICE_URL}/api/v1/ratings`);
      await app.rate.star(5).tap();
      await expect(app.rate.card.getByText(why)).toHaveCount(0);
      await expect(app.rate.card.getByRole('status')).toBeVisible();
      await expect(app.rate.pending).toHaveCount(0);
      await app.rate.card.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SCREENSHOTS}/service-rate-high-${lang}-${theme}.png` });
      await expectNoSeriousAxeFindings(page, `the rating card with thanks, ${lang} ${theme}`);

      // The accepted rating's summary in the item's header.
      await app.rate.title.scrollIntoViewIfNeeded();
      await expect(app.rate.summary).toBeVisible();
      await page.screenshot({ path: `${SCREENSHOTS}/service-summary-${lang}-${theme}.png` });
      expect(app.errors).toEqual([]);
    });
  }
}

// Last, so that the other journeys see the built-in texts.
test('a published content version reaches the app at its next daily sync', async ({ page }) => {
  await service.start();
  const app = new Journey(page);
  await app.start('en');
  await expect.poll(() => app.lastSync(), { timeout: 30_000 }).not.toBeUndefined();
  const synced = await app.lastSync();

  const folder = mkdtempSync(join(tmpdir(), 'tabiyan-publish-'));
  const titles = { ar: 'عنوان منشور حديثًا', en: 'A newly published title' };
  for (const lang of ['ar', 'en'] as const) {
    const doc = readItems(lang);
    doc.items = doc.items.map((it) => (it.id === ITEM.id ? { ...it, title: titles[lang] } : it));
    writeFileSync(join(folder, `items_${lang}.json`), JSON.stringify(doc));
    copyFileSync(join(DATA, `meta_${lang}.json`), join(folder, `meta_${lang}.json`));
  }
  service.publish(folder, `journey-${Date.now()}`);

  // Within the day the start-up refresh only sends ratings: the old text stays.
  await app.restart();
  await app.openItem();
  await expect(app.rate.title).not.toHaveText(titles.en);
  expect(await app.lastSync()).toBe(synced);

  await app.prefs.write('lastSync', Date.now() - 2 * DAY_MS);
  await app.restart();
  await expect.poll(() => app.lastSync(), { timeout: 30_000 }).toBeGreaterThan(Date.now() - DAY_MS);
  await app.openItem();
  await expect(app.rate.title).toHaveText(titles.en);
  await app.switchTo('ar');
  await app.openItem();
  await expect(app.rate.title).toHaveText(titles.ar);
  expect(app.errors).toEqual([]);
});

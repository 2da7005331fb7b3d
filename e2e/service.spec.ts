// Journeys of the service connection against the reference service: a rating made offline is sent once
// the service is back and its summary shows in both languages; a newly published content version
// reaches the app at its next daily sync; the update banner. They run on the development entry
// e2e/harness/service.html until the item page and the home search are on the same branch.

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GALLERY_PORT } from '../playwright.config';
import { SCREENSHOTS } from './pages/app';
import { PREFS_SCRIPT, ServiceHarnessPage } from './pages/service_harness_page';
import { JourneyService } from './service';

test.describe.configure({ mode: 'serial' });
// The development server compiles modules on first request.
test.setTimeout(120_000);

const DEV = `http://127.0.0.1:${GALLERY_PORT}`;
const DATA = join('public', 'assets', 'data');

interface ItemDoc {
  version?: string;
  items: { id: number; title: string }[];
}

const readItems = (lang: string): ItemDoc =>
  JSON.parse(readFileSync(join(DATA, `items_${lang}.json`), 'utf8')) as ItemDoc;
const first = readItems('en').items[0];
if (first === undefined) throw new Error('the built-in items are empty; run npm run content');
const ITEM = first.id;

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

async function harness(page: Page): Promise<{ app: ServiceHarnessPage; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(PREFS_SCRIPT);
  return { app: new ServiceHarnessPage(page, DEV), errors };
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('a rating made offline is sent when the service is back, and its summary shows in both languages', async ({
  page,
}) => {
  await service.stop();
  const { app, errors } = await harness(page);
  await app.open(ITEM, { lang: 'en' });
  await app.star(4).click();
  await expect(app.pending).toBeVisible();
  await expect(app.summary).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/service-pending-en-light.png`, fullPage: true });
  await expectNoSeriousViolations(page);
  await app.switchLanguage.click();
  await expect(app.pending).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/service-pending-ar-light.png`, fullPage: true });

  await service.start();
  await page.reload();
  await app.title.waitFor();
  await expect(app.pending).toHaveCount(0, { timeout: 20_000 });
  await expect(app.summary).toHaveAttribute('aria-label', '4.0 / 5 · 1');
  await expect(app.star(4)).toHaveAttribute('aria-pressed', 'true');
  await app.switchLanguage.click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(app.summary).toHaveAttribute('aria-label', '4.0 / 5 · 1');
  await expect(app.pending).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a published content version reaches the app at its next daily sync', async ({ page }) => {
  await service.start();
  const { app, errors } = await harness(page);
  await app.open(ITEM, { lang: 'en' });
  await expect.poll(() => app.readPref('lastSync'), { timeout: 20_000 }).not.toBeUndefined();

  const folder = mkdtempSync(join(tmpdir(), 'tabiyan-publish-'));
  const titles = { ar: 'عنوان منشور حديثًا', en: 'A newly published title' };
  for (const lang of ['ar', 'en'] as const) {
    const doc = readItems(lang);
    doc.items = doc.items.map((it) => (it.id === ITEM ? { ...it, title: titles[lang] } : it));
    writeFileSync(join(folder, `items_${lang}.json`), JSON.stringify(doc));
    copyFileSync(join(DATA, `meta_${lang}.json`), join(folder, `meta_${lang}.json`));
  }
  service.publish(folder, `journey-${Date.now()}`);

  // Still within the day: the reload only flushes, and the old text stays.
  await page.reload();
  await app.title.waitFor();
  await expect(app.title).not.toHaveText(titles.en);

  await app.writePref('lastSync', Date.now() - 2 * 86_400_000);
  await page.reload();
  await expect(app.title).toHaveText(titles.en, { timeout: 20_000 });
  await app.switchLanguage.click();
  await expect(app.title).toHaveText(titles.ar);
  expect(errors).toEqual([]);
});

for (const lang of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the update banner and the rating card, ${lang} ${theme}`, async ({ page }) => {
      await service.start();
      const { app, errors } = await harness(page);
      await app.open(ITEM, { lang, theme });
      await expect(app.banner).toBeVisible({ timeout: 20_000 });
      await expect(app.banner).toContainText(lang === 'ar' ? 'الإصدار' : 'Version');
      await expect(app.banner).toContainText('1.1.0');

      await app.star(2).click();
      const why = lang === 'ar' ? 'ما الذي لم يعجبك؟ (اختياري)' : 'What was wrong? (optional)';
      await expect(page.getByText(why)).toBeVisible();
      const chip = page.getByRole('button', {
        name: lang === 'ar' ? 'الشرح غير واضح' : 'Hard to understand',
      });
      if ((await chip.count()) > 0) await chip.click();
      await page.screenshot({ path: `${SCREENSHOTS}/service-low-${lang}-${theme}.png`, fullPage: true });
      await expectNoSeriousViolations(page);

      await app.star(5).click();
      await expect(page.getByText(why)).toHaveCount(0);
      await page.screenshot({ path: `${SCREENSHOTS}/service-high-${lang}-${theme}.png`, fullPage: true });
      await expectNoSeriousViolations(page);

      await page.getByRole('button', { name: lang === 'ar' ? 'إخفاء التنبيه' : 'Hide this alert' }).click();
      await expect(app.banner).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}

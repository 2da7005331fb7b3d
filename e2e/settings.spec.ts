// Journeys through the settings against the built app and the reference service: language and theme
// switched live while the settings stay open, the data update with the service up and stopped, copying
// the install ID, and deleting the install's ratings with the service up and stopped.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEV_APP_KEY } from '../src/core/config';
import { expectNoSeriousAxeFindings } from './axe';
import { AppModel } from './pages/app';
import { HomePage } from './pages/home_page';
import { LanguagePage } from './pages/language_page';
import { SettingsPage } from './pages/settings_page';
import { JourneyService, SERVICE_URL } from './service';

test.describe.configure({ mode: 'serial' });
test.setTimeout(90_000);

const LIGHT_BACKGROUND = 'rgb(243, 245, 250)';
const DARK_BACKGROUND = 'rgb(11, 17, 32)';

const service = new JourneyService({
  env: {
    SERVICE_APP_AVAILABLE: 'true',
    // The web build reports its package version 0.1.0 as code 100.
    SERVICE_APP_VERSION_CODE: '10100',
    SERVICE_APP_VERSION_NAME: '1.1.0',
    SERVICE_APP_PAGE_URL: 'https://tabiyan.app/download',
  },
});
test.afterAll(() => service.dispose());

const itemIds = (): number[] => {
  const doc = JSON.parse(readFileSync(join('public', 'assets', 'data', 'items_en.json'), 'utf8')) as {
    items: { id: number }[];
  };
  return doc.items.slice(0, 3).map((i) => i.id);
};

async function openSettings(
  page: Page,
  lang: 'ar' | 'en',
): Promise<{ settings: SettingsPage; errors: string[] }> {
  const app = new AppModel(page);
  const errors = await app.open();
  await new LanguagePage(page).choose(lang);
  await new HomePage(page).openSettings();
  const settings = new SettingsPage(page);
  await expect(settings.installId).toBeVisible();
  return { settings, errors };
}

/** Screenshots of the whole settings page, one per screenful. */
async function screenshots(page: Page, settings: SettingsPage, name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const height = await settings.scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  let part = 1;
  for (let top = 0; ; top += 700) {
    await settings.scroller.evaluate((el, y) => el.scrollTo(0, y), Math.min(top, height));
    await page.screenshot({ path: `e2e/screenshots/${name}-${part++}.png` });
    if (top >= height) break;
  }
  await settings.scroller.evaluate((el) => el.scrollTo(0, 0));
}

test('language and theme switch the whole interface while the settings stay open', async ({ page }) => {
  await service.stop();
  const app = new AppModel(page);
  const { settings, errors } = await openSettings(page, 'ar');
  await app.expectDirection('ar', 'rtl');
  await expect(settings.title).toHaveText('الإعدادات');
  await expect(settings.segment('language', 'ar')).toHaveAttribute('aria-pressed', 'true');
  await expect(settings.lastUpdate).toHaveText('آخر تحديث: لم يتم بعد (بيانات التطبيق المضمّنة)');
  // In the light theme the selected segment is lifted by a shadow.
  await expect.poll(() => settings.selectedShadow('theme', 'system')).not.toBe('none');
  await screenshots(page, settings, 'settings-ar-light');
  await expectNoSeriousAxeFindings(page, 'settings ar light');

  await settings.segment('language', 'en').tap();
  await app.expectDirection('en', 'ltr');
  await expect(settings.title).toHaveText('Settings');
  await expect(settings.screen).toBeVisible();
  await expect(settings.lastUpdate).toHaveText('Last update: Not yet (built-in app data)');
  await screenshots(page, settings, 'settings-en-light');

  await settings.segment('theme', 'dark').tap();
  await app.expectTheme('dark', DARK_BACKGROUND);
  await expect(settings.segment('theme', 'dark')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => settings.selectedShadow('theme', 'dark')).toBe('none');
  await screenshots(page, settings, 'settings-en-dark');
  await expectNoSeriousAxeFindings(page, 'settings en dark');

  await settings.segment('language', 'ar').tap();
  await app.expectDirection('ar', 'rtl');
  await expect(settings.title).toHaveText('الإعدادات');
  await screenshots(page, settings, 'settings-ar-dark');
  await expectNoSeriousAxeFindings(page, 'settings ar dark');

  await settings.segment('theme', 'light').tap();
  await app.expectTheme('light', LIGHT_BACKGROUND);
  expect(errors).toEqual([]);
});

test('"Update data now" with the service up and stopped', async ({ page }) => {
  await service.start();
  const { settings, errors } = await openSettings(page, 'en');
  // The start-up refresh may still be running; let it end first.
  await expect(settings.updateButton).toHaveText('Update data now', { timeout: 20_000 });

  // Each request to the service waits a little, so the running state can be seen.
  await page.route(`${SERVICE_URL}/**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue().catch(() => undefined);
  });
  await settings.updateButton.tap();
  await expect(settings.updateButton).toHaveText('Updating…');
  await expect(settings.updateButton).toBeDisabled();
  await expect(settings.message).toHaveText(/^(Data is up to date|Data updated)$/, { timeout: 20_000 });
  await expect(settings.updateButton).toHaveText('Update data now');
  await expect(settings.lastUpdate).toHaveText(/^Last update: \d{4}-\d\d-\d\d \d\d:\d\d$/);
  // The sync asked for the app version too: the announced one is offered at the end of the page.
  await expect(settings.updateOffer).toHaveText('Update available: version \u20661.1.0\u2069');
  await screenshots(page, settings, 'settings-en-light-synced');
  await expectNoSeriousAxeFindings(page, 'settings after a sync');
  await settings.segment('language', 'ar').tap();
  await expect(settings.updateOffer).toHaveText('تحديث متوفر: الإصدار \u20661.1.0\u2069');
  await expect(settings.lastUpdate).toHaveText(/^آخر تحديث: \d{4}-\d\d-\d\d \d\d:\d\d$/);
  await screenshots(page, settings, 'settings-ar-light-synced');
  await settings.segment('language', 'en').tap();

  await service.stop();
  await settings.updateButton.tap();
  await expect(settings.updateButton).toHaveText('Updating…');
  await expect(settings.updateButton).toBeDisabled();
  await expect(settings.message).toHaveText('No internet connection — using saved data', { timeout: 20_000 });
  await expect(settings.updateButton).toBeEnabled();
  expect(errors).toEqual([]);
});

test('the install ID is copied to the clipboard', async ({ page, context }) => {
  await service.stop();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { settings, errors } = await openSettings(page, 'en');
  const id = (await settings.installId.textContent()) ?? '';
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  await settings.copyButton.tap();
  await expect(settings.message).toHaveText('Install ID copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  expect(errors).toEqual([]);
});

test('deleting the ratings with the service up and stopped', async ({ page }) => {
  await service.start();
  const { settings, errors } = await openSettings(page, 'en');
  const firstId = (await settings.installId.textContent()) ?? '';
  expect(firstId).toMatch(/^[0-9a-f]{32}$/);
  // Three ratings from this install, as the app would send them.
  for (const itemId of itemIds()) {
    const r = await fetch(`${SERVICE_URL}/api/v1/ratings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-App-Key': DEV_APP_KEY },
      body: JSON.stringify({ item_id: itemId, stars: 4, reasons: [], lang: 'en', install_id: firstId }),
    });
    expect(r.status).toBe(200);
  }
  expect(service.ratingsOf(firstId)).toBe(3);

  // Cancelling deletes nothing.
  await settings.deleteButton.tap();
  await expect(page.locator('dialog[open]')).toContainText('Delete your ratings?');
  await expectNoSeriousAxeFindings(page, 'delete confirmation');
  await settings.dialogButton('cancel').tap();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  expect(service.ratingsOf(firstId)).toBe(3);
  await expect(settings.installId).toHaveText(firstId);

  await settings.deleteButton.tap();
  await settings.dialogButton('confirm').tap();
  await expect(settings.message).toHaveText('3 ratings deleted; everything was cleared from the app.');
  await expect(settings.installId).not.toHaveText(firstId);
  const secondId = (await settings.installId.textContent()) ?? '';
  expect(secondId).toMatch(/^[0-9a-f]{32}$/);
  expect(service.ratingsOf(firstId)).toBe(0);

  // Nothing left on the service: the zero form, and yet another install ID.
  await settings.deleteButton.tap();
  await settings.dialogButton('confirm').tap();
  await expect(settings.message).toHaveText(
    'You had no ratings on the website; everything was cleared from the app.',
  );
  await expect(settings.installId).not.toHaveText(secondId);
  const thirdId = (await settings.installId.textContent()) ?? '';

  await service.stop();
  await settings.deleteButton.tap();
  await settings.dialogButton('confirm').tap();
  await expect(settings.message).toHaveText(
    'No internet connection, so nothing was deleted. Try again when you are online.',
    { timeout: 20_000 },
  );
  await expect(settings.installId).toHaveText(thirdId);
  await expect(settings.deleteButton).toBeEnabled();
  expect(errors).toEqual([]);
});

// Journeys through the app shell: first start, language choice and direction, themes, the screen
// stack and its back navigation, and offline start-up.

import { expect, test } from '@playwright/test';
import type { Locator } from '@playwright/test';
import { AppModel } from './pages/app';
import { HomePage } from './pages/home_page';
import { LanguagePage } from './pages/language_page';
import { SettingsPage } from './pages/settings_page';

const LIGHT_BACKGROUND = 'rgb(243, 245, 250)';
const DARK_BACKGROUND = 'rgb(11, 17, 32)';
const DARK_SURFACE = 'rgb(20, 29, 49)';

async function x(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return box.x;
}

test('a fresh start shows the language screen in Arabic, right to left, with both cards', async ({
  page,
}) => {
  const app = new AppModel(page);
  const errors = await app.open();
  const language = new LanguagePage(page);

  await app.expectDirection('ar', 'rtl');
  await expect(page).toHaveTitle('تبيان');
  await expect(language.icon).toBeVisible();
  await expect(language.arabic).toContainText('العربية');
  await expect(language.english).toContainText('English');
  await expect(language.english).toContainText('Interface and content in English');

  // Each card reads in its own direction: the tile sits at the start edge of its language.
  await expect(language.arabic).toHaveAttribute('dir', 'rtl');
  await expect(language.english).toHaveAttribute('dir', 'ltr');
  const arTile = language.arabic.locator('span').first();
  const enTile = language.english.locator('span').first();
  expect(await x(arTile)).toBeGreaterThan(await x(language.arabic.getByText('العربية', { exact: true })));
  expect(await x(enTile)).toBeLessThan(await x(language.english.getByText('English', { exact: true })));

  await app.screenshot('language-light');
  expect(errors).toEqual([]);
});

test('choosing English gives a left-to-right home screen that survives a reload', async ({ page }) => {
  const app = new AppModel(page);
  const errors = await app.open();
  await new LanguagePage(page).choose('en');

  const home = new HomePage(page);
  await app.expectDirection('en', 'ltr');
  await expect(page).toHaveTitle('Tabiyan');
  await expect(home.title).toHaveText('What does your fault code mean?');
  await expect(home.logo).toHaveAttribute('src', 'assets/brand/logo-en-compact-dark.png');
  expect(await home.logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Start to end: the logo on the left, the settings button on the right.
  expect(await x(home.logo)).toBeLessThan(await x(home.settingsButton));
  await app.screenshot('home-en-light');

  await page.reload();
  await app.expectDirection('en', 'ltr');
  await expect(home.title).toHaveText('What does your fault code mean?');
  await expect(new LanguagePage(page).english).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('choosing Arabic gives a right-to-left home screen', async ({ page }) => {
  const app = new AppModel(page);
  const errors = await app.open();
  await new LanguagePage(page).choose('ar');

  const home = new HomePage(page);
  await app.expectDirection('ar', 'rtl');
  await expect(page).toHaveTitle('تبيان');
  await expect(home.logo).toHaveAttribute('src', 'assets/brand/logo-ar-compact-dark.png');
  expect(await x(home.logo)).toBeGreaterThan(await x(home.settingsButton));
  await app.screenshot('home-ar-light');
  expect(errors).toEqual([]);
});

test.describe('in a device set to dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the app paints the dark palette', async ({ page }) => {
    const app = new AppModel(page);
    const errors = await app.open();
    await app.expectTheme('dark', DARK_BACKGROUND);
    await expect(new LanguagePage(page).english).toHaveCSS('background-color', DARK_SURFACE);
    await app.screenshot('language-dark');
    await new LanguagePage(page).choose('en');
    await app.screenshot('home-en-dark');
    expect(errors).toEqual([]);
  });
});

test('the theme follows the device while the app is open', async ({ page }) => {
  const app = new AppModel(page);
  await app.open();
  await app.expectTheme('light', LIGHT_BACKGROUND);
  await page.emulateMedia({ colorScheme: 'dark' });
  await app.expectTheme('dark', DARK_BACKGROUND);
  await page.emulateMedia({ colorScheme: 'light' });
  await app.expectTheme('light', LIGHT_BACKGROUND);
});

test('a pushed screen is popped by the browser back button and by its own back button', async ({ page }) => {
  const app = new AppModel(page);
  const errors = await app.open();
  await new LanguagePage(page).choose('en');
  const home = new HomePage(page);
  const settings = new SettingsPage(page);
  const historyAtHome = await page.evaluate(() => history.length);
  const homeScroll = home.screen.getByTestId('app-scroll');
  // A little, so the settings button at the top stays in view and tapping it does not scroll.
  await homeScroll.evaluate((el) => el.scrollTo(0, 10));
  const scrolledTo = await homeScroll.evaluate((el) => el.scrollTop);
  expect(scrolledTo).toBeGreaterThan(0);

  await home.openSettings();
  await expect(settings.title).toHaveText('Settings');
  expect(await page.evaluate(() => history.length)).toBe(historyAtHome + 1);
  // The home screen stays underneath, hidden and out of reach.
  await expect(home.title).toBeHidden();
  await expect(home.screen).toHaveAttribute('inert', '');
  await app.screenshot('settings-en');

  await page.goBack();
  await expect(settings.screen).toHaveCount(0);
  await expect(home.title).toBeVisible();
  // Back finds the home screen as it was left, scrolled where it was.
  expect(await homeScroll.evaluate((el) => el.scrollTop)).toBe(scrolledTo);

  await home.openSettings();
  await expect(settings.backButton).toHaveAccessibleName('Back');
  await settings.backButton.tap();
  await expect(settings.screen).toHaveCount(0);
  await expect(home.title).toBeVisible();
  expect(errors).toEqual([]);
});

test('a short page still scrolls and ends 24 pixels above the bottom edge', async ({ page }) => {
  const app = new AppModel(page);
  await app.open();
  await new LanguagePage(page).choose('en');
  const home = new HomePage(page);
  await expect(home.scrollEnd).toHaveCSS('padding-bottom', '24px');
  const scroller = home.screen.getByTestId('app-scroll');
  const [scrollHeight, clientHeight] = await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight]);
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await expect(home.statusScrim).toHaveCSS('background-color', 'rgb(27, 50, 102)');
});

test('after the first visit the app starts without a network', async ({ page, context }) => {
  const app = new AppModel(page);
  await app.open();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  const language = new LanguagePage(page);
  await expect(language.english).toBeVisible();
  await expect(language.icon).toBeVisible();
  expect(await language.icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const plexLoaded = await page.evaluate(async () => {
    await document.fonts.load('700 20px Plex', 'English');
    await document.fonts.load('700 20px Plex', 'العربية');
    return (
      document.fonts.check('700 20px Plex', 'English') && document.fonts.check('700 20px Plex', 'العربية')
    );
  });
  expect(plexLoaded).toBe(true);
  await language.choose('ar');
  await expect(new HomePage(page).title).toBeVisible();
});

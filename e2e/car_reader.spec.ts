// Reading a car through the simulated adapter of development builds, in both languages.

import { expect, test } from '@playwright/test';
import { SCREENSHOTS } from './pages/app';
import { CarReaderPage } from './pages/car_reader_page';

// The development server compiles modules on first request.
test.describe.configure({ timeout: 90_000 });

const TEXT = {
  en: {
    high: 'High',
    title: 'Random/Multiple Cylinder Misfire Detected',
    ready: 'Ready for inspection',
    clear: /^Clear codes$/,
    confirm: /^Clear$/,
    stalled: 'The adapter stopped answering',
    retry: /^Try again$/,
    back: 'Back',
    engine: 'From: Engine',
  },
  ar: {
    high: 'عالية',
    title: null,
    ready: 'جاهزة للفحص الدوري',
    clear: /^مسح الأكواد$/,
    confirm: /^امسح$/,
    stalled: 'توقف جهاز الفحص عن الرد',
    retry: /^حاول مرة أخرى$/,
    back: 'رجوع',
    engine: 'المصدر: المحرك',
  },
} as const;

for (const lang of ['ar', 'en'] as const) {
  const t = TEXT[lang];

  test.describe(`in ${lang}`, () => {
    test('the CAN car shows P0300 first with its severity; it opens its item page and comes back', async ({
      page,
    }) => {
      const car = new CarReaderPage(page);
      const errors = await car.open(lang);
      await car.read('can');
      await expect(car.mil).toHaveAttribute('data-mil', 'on', { timeout: 20_000 });
      const stored = car.group('stored');
      const cards = stored.locator('[data-item-id]');
      await expect(cards).toHaveCount(2);
      // The car sends P0171 first; the more serious P0300 leads.
      await expect(cards.first()).toContainText('P0300');
      await expect(stored).toContainText(t.engine);
      await expect(cards.first()).toContainText(t.high);
      await expect(car.group('pending')).toContainText('P0420');
      await expect(car.group('permanent')).toHaveCount(0);
      await expect(car.readiness).toHaveAttribute('data-ready', 'no');
      expect(await car.axeViolations()).toEqual([]);

      const title = (await cards.first().locator('span[class*="itemTitle"]').innerText()).trim();
      if (t.title !== null) expect(title).toBe(t.title);
      await cards.first().tap();
      const itemPage = page.locator('[data-screen-depth="2"]');
      await expect(itemPage.getByRole('heading', { name: title })).toBeVisible();
      await itemPage.getByRole('button', { name: t.back }).tap();
      await expect(itemPage).toHaveCount(0);
      await expect(cards.first()).toContainText('P0300');
      expect(errors).toEqual([]);
    });

    test('the car with no codes: the light is off and it is ready for inspection', async ({ page }) => {
      const car = new CarReaderPage(page);
      await car.open(lang);
      await car.read('clean');
      await expect(car.mil).toHaveAttribute('data-mil', 'off', { timeout: 20_000 });
      await expect(car.noCodes).toBeVisible();
      await expect(car.readiness).toHaveText(t.ready);
      // Nothing to clear, so clearing is not offered.
      await expect(car.button(t.clear)).toHaveCount(0);
    });

    test('clearing after the confirmation leaves no codes on the next read', async ({ page }) => {
      const car = new CarReaderPage(page);
      await car.open(lang);
      await car.read('can');
      await expect(car.mil).toHaveAttribute('data-mil', 'on', { timeout: 20_000 });
      await car.button(t.clear).tap();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      expect(await car.axeViolations()).toEqual([]);
      await page.screenshot({ path: `${SCREENSHOTS}/car-clear-confirm-${lang}.png` });
      await dialog.getByRole('button', { name: t.confirm }).tap();
      await expect(car.noCodes).toBeVisible({ timeout: 20_000 });
      await expect(car.mil).toHaveAttribute('data-mil', 'off');
      // Clearing resets the monitors, so the car is not ready until it has been driven.
      await expect(car.readiness).toHaveAttribute('data-ready', 'no');
    });

    test('an adapter that stops answering gives its message and a retry', async ({ page }) => {
      const car = new CarReaderPage(page);
      await car.open(lang);
      await car.read('stalls');
      await expect(car.error).toContainText(t.stalled, { timeout: 20_000 });
      expect(await car.axeViolations()).toEqual([]);
      await car.button(t.retry).tap();
      await expect(car.screen.getByRole('status')).toBeVisible();
      await expect(car.error).toBeVisible({ timeout: 20_000 });
    });
  });
}

test('a moving car is not offered clearing', async ({ page }) => {
  const car = new CarReaderPage(page);
  await car.open('en');
  await car.read('moving');
  await expect(car.mil).toHaveAttribute('data-mil', 'on', { timeout: 20_000 });
  await expect(car.screen).toContainText('Clearing is offered only with the car standing still.');
  await expect(car.button(/^Clear codes$/)).toHaveCount(0);
});

test.describe('screenshots', () => {
  for (const lang of ['ar', 'en'] as const) {
    for (const theme of ['light', 'dark'] as const) {
      test(`${lang} ${theme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: theme });
        const car = new CarReaderPage(page);
        await car.open(lang);
        const shot = (name: string) =>
          page.screenshot({ path: `${SCREENSHOTS}/car-${name}-${lang}-${theme}.png` });
        await shot('intro');
        await car.read('can');
        await expect(car.screen.getByRole('status')).toBeVisible();
        await shot('progress');
        await expect(car.mil).toBeVisible({ timeout: 20_000 });
        await shot('result');
        await car.readiness.scrollIntoViewIfNeeded();
        await shot('result-monitors');
        expect(await car.axeViolations()).toEqual([]);
        // A code that no item explains, then an adapter that falls silent.
        await car.reopen();
        await car.read('clone');
        const unknown = car.screen.locator('[data-code="P1A4F"]');
        await unknown.scrollIntoViewIfNeeded();
        await shot('unknown-code');
        expect(await car.axeViolations()).toEqual([]);
        await car.reopen();
        await car.read('stalls');
        await expect(car.error).toBeVisible({ timeout: 20_000 });
        await shot('error');
      });
    }
  }
});

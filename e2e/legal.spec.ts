// The legal pages, in both directions and both themes. Nothing in the app opens them yet but the item
// page and the settings, so the development server starts on one at /?legal=<key>.

import { expect, test } from '@playwright/test';
import { GALLERY_PORT } from '../playwright.config';
import { expectNoSeriousAxeFindings } from './axe';
import { AppModel } from './pages/app';
import { LanguagePage } from './pages/language_page';
import { ScreenPage } from './pages/screen_page';

const TITLES = {
  en: { about: 'About Tabiyan', privacy: 'Privacy policy', terms: 'Terms and conditions' },
  ar: { about: 'عن تبيان', privacy: 'سياسة الخصوصية', terms: 'الشروط والأحكام' },
} as const;

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    for (const lang of ['ar', 'en'] as const) {
      test(`legal pages in ${lang}`, async ({ page }) => {
        // The development server compiles modules on first request.
        test.setTimeout(90_000);
        const app = new AppModel(page);
        for (const key of ['about', 'privacy'] as const) {
          const errors = await app.open(`http://127.0.0.1:${GALLERY_PORT}/?legal=${key}`);
          const language = new LanguagePage(page);
          const legal = new ScreenPage(page, 0);
          const body = legal.screen.getByTestId('legal-body');
          // The first visit asks for the language; later ones start on the page.
          await expect(language.english.or(body)).toBeVisible({ timeout: 60_000 });
          if (await language.english.isVisible()) await language.choose(lang);
          await expect(body).toBeVisible();
          await expect(legal.title).toHaveText(TITLES[lang][key]);
          await page.evaluate(() => document.fonts.ready);
          await app.screenshot(`legal-${key}-${lang}-${scheme}`);
          await expectNoSeriousAxeFindings(page, `legal ${key}`);
          expect(errors).toEqual([]);
        }
      });
    }
  });
}

// A tour of every screen in both languages and both themes at phone size: each screen, and the lower
// parts of long ones, is checked with axe, for touch targets under 48 px and for codes wrapped across
// two lines of Arabic, and photographed
// (e2e/screenshots/tour-<lang>-<theme>-<screen>[-<part>].png) to be looked at.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { GALLERY_PORT } from '../playwright.config';
import { seriousAxeFindings } from './axe';
import { AppModel } from './pages/app';
import { CarReaderPage } from './pages/car_reader_page';
import { HomePage } from './pages/home_page';
import { LanguagePage } from './pages/language_page';
import { DiagnosePage, ScreenPage, SectionPage } from './pages/screen_page';
import { brokenCodes } from './broken_codes';
import { smallTargets } from './touch_targets';

type Lang = 'ar' | 'en';
type Scheme = 'light' | 'dark';

const TEXTS = {
  en: {
    car: 'Car',
    rate: { title: 'Was this explanation helpful?', why: 'What was wrong? (optional)', send: 'Send' },
    picks: ['Check engine light on', 'Check engine light flashing — Danger sign'],
    legal: { about: 'About Tabiyan', privacy: 'Privacy policy', terms: 'Terms and conditions' },
  },
  ar: {
    car: 'سيارة',
    rate: { title: 'هل أفادك هذا الشرح؟', why: 'ما الذي لم يعجبك؟ (اختياري)', send: 'إرسال' },
    picks: ['لمبة فحص المحرك مضاءة', 'لمبة فحص المحرك تومض — عرض خطير'],
    legal: { about: 'عن تبيان', privacy: 'سياسة الخصوصية', terms: 'الشروط والأحكام' },
  },
} as const;

/** Screens of a long page below the first, at most. */
const MAX_PARTS = 5;

/** Looks at what is on screen, then at each lower part of the top screen's scroller. */
class Tour {
  readonly findings: string[] = [];
  private readonly app: AppModel;

  constructor(
    readonly page: Page,
    readonly lang: Lang,
    readonly scheme: Scheme,
  ) {
    this.app = new AppModel(page);
  }

  async look(name: string, parts = MAX_PARTS): Promise<void> {
    await this.page.evaluate(() => document.fonts.ready);
    // Screens slide in for 220 ms and the theme fades.
    await this.page.waitForTimeout(350);
    await this.check(name);
    const scroller = this.page.locator('[data-screen-depth]:not([inert]) [data-testid="app-scroll"]').last();
    if ((await scroller.count()) === 0) return;
    for (let part = 2; part <= parts + 1; part++) {
      const moved = await scroller.evaluate((el) => {
        const before = el.scrollTop;
        // Keep a strip of the part above, so nothing falls between two screenshots.
        el.scrollTop = before + el.clientHeight - 120;
        return el.scrollTop > before;
      });
      if (!moved) break;
      await this.page.waitForTimeout(250);
      await this.check(`${name}-${part}`);
    }
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await this.page.waitForTimeout(100);
  }

  private async check(name: string): Promise<void> {
    await this.app.screenshot(`tour-${this.lang}-${this.scheme}-${name}`);
    for (const f of await seriousAxeFindings(this.page)) this.findings.push(`${name}: axe ${f}`);
    for (const t of await smallTargets(this.page)) this.findings.push(`${name}: small target ${t}`);
    for (const c of await brokenCodes(this.page))
      this.findings.push(`${name}: code broken across lines ${c}`);
    for (const icon of await this.page
      .locator('[data-icon-missing]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-icon-missing'))))
      this.findings.push(`${name}: icon drawn before its chunk loaded ${icon}`);
  }
}

async function back(page: Page, depth: number): Promise<void> {
  await page.goBack();
  await expect(page.locator(`[data-screen-depth="${depth}"]`)).toHaveCount(0);
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    for (const lang of ['ar', 'en'] as const) {
      const t = TEXTS[lang];

      test(`tour of the built app in ${lang}`, async ({ page }) => {
        test.setTimeout(240_000);
        const tour = new Tour(page, lang, scheme);
        const errors = await new AppModel(page).open();
        const language = new LanguagePage(page);
        await expect(language.arabic).toBeVisible();
        await tour.look('language');
        await language.choose(lang);

        const home = new HomePage(page);
        await expect(home.diagnoseCard).toBeVisible();
        await tour.look('home');

        await home.search.fill('p0300');
        await expect(home.resultCards.first()).toBeVisible();
        await tour.look('search', 1);
        await home.search.fill('zzqx');
        await expect(home.resultCards).toHaveCount(0);
        await tour.look('search-empty', 0);

        // A code's item page with its rating card, and the disclaimer it opens.
        await home.search.fill('p0300');
        await home.resultCards.first().tap();
        const item = new ScreenPage(page, 1);
        await expect(item.title).toBeVisible();
        await tour.look('item-code', 8);
        // The rating card after a low rating, with its reasons, and once they are sent (offline here).
        const stars = item.screen.getByRole('group', { name: t.rate.title });
        await stars.scrollIntoViewIfNeeded();
        await stars.getByRole('button').nth(1).tap();
        await expect(item.screen.getByText(t.rate.why)).toBeVisible();
        await item.screen.getByText(t.rate.why).scrollIntoViewIfNeeded();
        await tour.look('item-rated', 0);
        // Send waits for a reason.
        await item.screen.getByText(t.rate.why).locator('xpath=..').getByRole('button').first().tap();
        await item.screen.getByRole('button', { name: t.rate.send }).tap();
        await expect(item.screen.getByText(t.rate.why)).toHaveCount(0);
        await stars.scrollIntoViewIfNeeded();
        await tour.look('item-rated-sent', 0);
        const disclaimer = item.screen.getByTestId('disclaimer');
        await disclaimer.scrollIntoViewIfNeeded();
        await disclaimer.getByRole('button').tap();
        const legal = new ScreenPage(page, 2);
        await expect(legal.screen.getByTestId('legal-body')).toBeVisible();
        await tour.look('legal-disclaimer');
        await back(page, 2);
        await back(page, 1);
        await home.clearButton.tap();

        // Every section, and the first item of each that has any.
        const slugs = await home.sectionCards.evaluateAll((els) =>
          els.map((e) => e.getAttribute('data-section')),
        );
        for (const slug of slugs) {
          if (slug === null) continue;
          await home.section(slug).tap();
          const section = new SectionPage(page);
          await expect(section.count).toBeVisible();
          // A section whose items have not arrived says so instead of showing a blank page.
          if ((await section.list.getAttribute('data-count')) === '0') {
            await expect(section.screen.getByTestId('section-empty')).toBeVisible();
          }
          await tour.look(`section-${slug}`, 1);
          if ((await section.cards.count()) > 0) {
            await section.cards.first().tap();
            await expect(new ScreenPage(page, 2).title).toBeVisible();
            await tour.look(`section-${slug}-item`, 3);
            await back(page, 2);
          }
          await back(page, 1);
        }

        await home.diagnoseCard.tap();
        const diag = new DiagnosePage(page);
        await expect(diag.button(t.car)).toBeVisible();
        await tour.look('diagnose', 0);
        await diag.button(t.car).tap();
        for (const pick of t.picks) await diag.button(pick).tap();
        await expect(diag.resultCards.first()).toBeVisible();
        await tour.look('diagnose-picked', 3);

        expect(tour.findings).toEqual([]);
        expect(errors).toEqual([]);
      });

      test(`tour of the car reader and the legal pages on the development server in ${lang}`, async ({
        page,
      }) => {
        // The development server compiles modules on first request.
        test.setTimeout(180_000);
        const tour = new Tour(page, lang, scheme);
        const car = new CarReaderPage(page);
        const errors = await car.open(lang);
        await back(page, 1);
        await tour.look('car-home', 0);
        await page.getByTestId('car-reader-card').tap();
        await expect(car.connect).toBeVisible();
        await tour.look('car-reader', 1);
        await car.read('can');
        await expect(car.mil).toHaveAttribute('data-mil', 'on', { timeout: 20_000 });
        await tour.look('car-reader-read', 3);

        for (const key of ['about', 'privacy', 'terms'] as const) {
          await page.goto(`http://127.0.0.1:${GALLERY_PORT}/?legal=${key}`);
          const legal = new ScreenPage(page, 0);
          await expect(legal.title).toHaveText(t.legal[key], { timeout: 60_000 });
          await tour.look(`legal-${key}`, 3);
        }

        expect(tour.findings).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });
}

// Styles that depend on the writing direction follow the nearest dir attribute, so a left-to-right island
// in an Arabic page (or the reverse) is drawn in its own direction, not in the page's language.
for (const lang of ['ar', 'en'] as const) {
  test(`direction-dependent styles follow the nearest dir attribute in ${lang}`, async ({ page }) => {
    await new AppModel(page).open();
    await new LanguagePage(page).choose(lang);
    const home = new HomePage(page);
    await expect(home.diagnoseCard).toBeVisible();
    const pairs = await home.diagnoseCard.evaluate(
      (card, other) => {
        const island = document.createElement('div');
        island.dir = other;
        card.parentElement?.append(island);
        const styleOf = (el: Element) => {
          const cs = getComputedStyle(el);
          return `${cs.transform} ${cs.backgroundImage}`;
        };
        return ['[class*="mirrored"]', '[class*="gradientIcon"]'].map((selector) => {
          const original = card.querySelector(selector);
          if (original === null) return [selector, 'missing', ''];
          const copy = original.cloneNode(true) as Element;
          island.append(copy);
          return [selector, styleOf(original), styleOf(copy)];
        });
      },
      lang === 'ar' ? 'ltr' : 'rtl',
    );
    for (const [selector, original, island] of pairs) {
      expect(original, selector).not.toBe('missing');
      expect(island, `${selector} inside an island of the other direction`).not.toBe(original);
    }
  });
}

// Journeys through the browsing screens on the built app with the built-in data, in both languages:
// search and back to the same results, a section with its filters and sorts to the end of the list,
// a diagnosis with a danger sign, and the browser's back button through each of them.

import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { AppModel } from './pages/app';
import { HomePage } from './pages/home_page';
import { LanguagePage } from './pages/language_page';
import { DiagnosePage, ScreenPage, SectionPage } from './pages/screen_page';

function arabicResults(n: number): string {
  if (n === 1) return 'نتيجة واحدة';
  if (n === 2) return 'نتيجتان';
  const m = n % 100;
  if (m >= 3 && m <= 10) return `${n} نتائج`;
  return m >= 11 ? `${n} نتيجةً` : `${n} نتيجة`;
}

const TEXTS = {
  en: {
    lightExample: 'oil pressure light',
    results: (n: number) => (n === 1 ? '1 result' : `${n} results`),
    category: 'Category',
    brand: 'Brand',
    jump: 'Jump to',
    sort: 'Sort',
    all: 'All',
    toyota: 'Toyota',
    topRated: 'Top rated',
    car: 'Car',
    picks: ['Check engine light on', 'Engine shakes or misfires while driving'],
    urgentPick: 'Check engine light flashing — Danger sign',
    urgentTitle: 'Stop immediately in a safe place',
    match: /^\d+% match$/,
    disclaimerTitle: 'Disclaimer',
  },
  ar: {
    lightExample: 'لمبة الزيت',
    results: arabicResults,
    category: 'التصنيف',
    brand: 'الماركة',
    jump: 'ابدأ من',
    sort: 'الترتيب',
    all: 'الكل',
    toyota: 'تويوتا',
    topRated: 'الأعلى تقييمًا',
    car: 'سيارة',
    picks: ['لمبة فحص المحرك مضاءة', 'رجفة أو تقطيع في المحرك أثناء السير'],
    urgentPick: 'لمبة فحص المحرك تومض — عرض خطير',
    urgentTitle: 'توقف فورًا في مكان آمن',
    match: /^تطابق \d+٪$/,
    disclaimerTitle: 'إخلاء المسؤولية',
  },
} as const;

async function start(page: Page, lang: 'ar' | 'en'): Promise<{ errors: string[]; home: HomePage }> {
  const app = new AppModel(page);
  const errors = await app.open();
  await new LanguagePage(page).choose(lang);
  const home = new HomePage(page);
  await expect(home.diagnoseCard).toBeVisible();
  return { errors, home };
}

async function scrollTop(scroller: Locator): Promise<number> {
  return scroller.evaluate((el) => el.scrollTop);
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test.describe(`in ${lang}`, () => {
    test('search, open a result and come back to the same query, results and scroll position', async ({
      page,
    }) => {
      const { errors, home } = await start(page, lang);
      await home.search.fill('p0300');
      await expect(home.resultCards.first()).toContainText('P0300');
      const first = await home.resultCards.first().getAttribute('data-item-id');

      // Arabic-Indic digits find the same first result.
      await home.search.fill('p٠٣٠٠');
      await expect(home.resultCards.first()).toHaveAttribute('data-item-id', first ?? '');

      // A broad query, scrolled down, then one of its cards opened.
      await home.search.fill('p03');
      await expect(home.screen.getByRole('heading', { name: t.results(30), exact: true })).toBeVisible();
      await expect(home.results).toHaveAttribute('data-count', '30');
      // Only the cards that fill the screen are drawn; scrolling draws the rest, down to the last.
      const drawn = await home.resultCards.count();
      expect(drawn).toBeGreaterThan(0);
      expect(drawn).toBeLessThan(30);
      await expect(async () => {
        await home.scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(home.resultCards).toHaveCount(30, { timeout: 500 });
      }).toPass();
      await home.scroller.evaluate((el) => el.scrollTo(0, 0));
      const card = home.resultCards.nth(12);
      await card.scrollIntoViewIfNeeded();
      const scrolled = await scrollTop(home.scroller);
      expect(scrolled).toBeGreaterThan(300);
      const cardText = (await card.textContent()) ?? '';
      await card.tap();
      const item = new ScreenPage(page, 1);
      await expect(item.title).not.toBeEmpty();
      expect(cardText).toContain((await item.title.textContent()) ?? '-');

      // The disclaimer's link opens the full disclaimer page on top; back returns to the item.
      const disclaimer = item.screen.getByTestId('disclaimer');
      await disclaimer.scrollIntoViewIfNeeded();
      await disclaimer.getByRole('button').tap();
      const legal = new ScreenPage(page, 2);
      await expect(legal.screen.getByTestId('legal-body')).toBeVisible();
      await expect(legal.title).toHaveText(t.disclaimerTitle);
      await page.goBack();
      await expect(legal.screen).toHaveCount(0);
      await expect(disclaimer).toBeVisible();

      await page.goBack();
      await expect(item.screen).toHaveCount(0);
      await expect(home.search).toHaveValue('p03');
      await expect(home.results).toHaveAttribute('data-count', '30');
      expect(await scrollTop(home.scroller)).toBe(scrolled);

      // An example replaces the text and searches at once; the light example is the language's own.
      await home.scroller.evaluate((el) => el.scrollTo(0, 0));
      await home.example('P0420').tap();
      await expect(home.search).toHaveValue('P0420');
      await expect(home.resultCards.first()).toContainText('P0420');
      await home.example(t.lightExample).tap();
      await expect(home.search).toHaveValue(t.lightExample);
      await expect(home.resultCards.first()).toBeVisible();

      // Clearing shows the browse blocks again; one letter keeps them.
      await home.clearButton.tap();
      await expect(home.search).toHaveValue('');
      await home.search.fill('P');
      await expect(home.sectionCards).toHaveCount(4);
      await expect(home.results).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a section with a group, a brand and the rating sort, scrolled to its end', async ({ page }) => {
      const { errors, home } = await start(page, lang);
      await home.section('obd-codes').tap();
      const section = new SectionPage(page);
      await expect(section.cards.first()).toBeVisible();
      const total = Number(await section.list.getAttribute('data-count'));
      expect(total).toBeGreaterThan(2000);
      // Only the cards near the screen are drawn.
      expect(await section.cards.count()).toBeLessThan(40);

      await section.chip(t.jump, 'P03').tap();
      await expect(section.chip(t.jump, 'P03')).toHaveAttribute('aria-pressed', 'true');
      const p03 = Number(await section.list.getAttribute('data-count'));
      await expect(section.count).toHaveText(t.results(p03));
      await expect(section.cards.first()).toContainText('P03');

      // Toyota has only manufacturer codes: the P03 filter rests, and the jump row goes.
      await section.chip(t.brand, t.toyota).tap();
      await expect(section.jumpRow).toHaveCount(0);
      await expect(section.cards.first()).toContainText(t.toyota);
      expect(Number(await section.list.getAttribute('data-count'))).toBeGreaterThan(0);

      await section.chip(t.sort, t.topRated).tap();
      await expect(section.chip(t.sort, t.topRated)).toHaveAttribute('aria-pressed', 'true');

      // Back to all brands: the rested group filter applies again.
      await section.chip(t.brand, t.all).tap();
      await expect(section.chip(t.jump, 'P03')).toHaveAttribute('aria-pressed', 'true');
      await expect(section.list).toHaveAttribute('data-count', String(p03));

      await section.chip(t.jump, t.all).tap();
      await expect(section.list).toHaveAttribute('data-count', String(total));
      // Scroll to the very end of the long list.
      for (let i = 0; i < 40 && (await section.row(total - 1).count()) === 0; i++) {
        await section.scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await page.waitForTimeout(50);
      }
      await expect(section.row(total - 1)).toBeVisible();
      await section
        .row(total - 1)
        .locator('[data-item-id]')
        .tap();
      const item = new ScreenPage(page, 2);
      await expect(item.title).toBeVisible();

      await page.goBack();
      await expect(item.screen).toHaveCount(0);
      await expect(section.row(total - 1)).toBeVisible();
      await page.goBack();
      await expect(section.screen).toHaveCount(0);
      await expect(home.diagnoseCard).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('diagnose a car with a danger sign and open a result', async ({ page }) => {
      const { errors, home } = await start(page, lang);
      await home.diagnoseCard.tap();
      const diag = new DiagnosePage(page);
      await diag.button(t.car).tap();
      await expect(diag.button(t.car)).toHaveAttribute('aria-pressed', 'true');
      await expect(diag.counter).toHaveText('0/6');
      for (const pick of t.picks) await diag.button(pick).tap();
      await expect(diag.urgent).toHaveCount(0);
      await diag.button(t.urgentPick).tap();
      await expect(diag.counter).toHaveText('3/6');
      await expect(diag.urgent).toContainText(t.urgentTitle);
      await expect(diag.resultCards.first()).toBeVisible();
      const pills = await diag.results.locator('li > span:first-child').allTextContents();
      expect(pills.length).toBeGreaterThan(0);
      for (const pill of pills) expect(pill).toMatch(t.match);
      const scores = pills.map((p) => Number(/\d+/.exec(p)?.[0]));
      expect([...scores].sort((a, b) => b - a)).toEqual(scores);

      await diag.resultCards.first().tap();
      const item = new ScreenPage(page, 2);
      await expect(item.title).toBeVisible();
      await page.goBack();
      await expect(diag.counter).toHaveText('3/6');
      await page.goBack();
      await expect(diag.screen).toHaveCount(0);
      await expect(home.diagnoseCard).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

// Every browsing screen in both directions and both themes: a screenshot to look at, and axe.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    for (const lang of ['ar', 'en'] as const) {
      const t = TEXTS[lang];
      test(`every browsing screen in ${lang} passes axe and is photographed`, async ({ page }) => {
        const app = new AppModel(page);
        const { errors, home } = await start(page, lang);
        const shot = (name: string) => app.screenshot(`browse-${name}-${lang}-${scheme}`);
        await page.evaluate(() => document.fonts.ready);
        await shot('home');
        await expectNoSeriousAxeFindings(page, 'home');

        await home.search.fill('p030');
        await expect(home.resultCards.first()).toBeVisible();
        await shot('search');
        await expectNoSeriousAxeFindings(page, 'search results');
        await home.search.fill('zzqx');
        await expect(home.screen.getByRole('heading', { name: t.results(0) })).toBeVisible();
        await shot('search-empty');
        await home.clearButton.tap();

        await home.section('obd-codes').tap();
        const section = new SectionPage(page);
        await expect(section.cards.first()).toBeVisible();
        await page.waitForTimeout(300);
        await shot('section-codes');
        await expectNoSeriousAxeFindings(page, 'codes section');
        await page.goBack();
        await home.section('dashboard-lights').tap();
        await expect(section.cards.first()).toBeVisible();
        await page.waitForTimeout(300);
        await shot('section-lights');
        await expectNoSeriousAxeFindings(page, 'lights section');
        await page.goBack();
        for (const slug of ['ac-codes', 'home-appliances']) {
          await home.section(slug).tap();
          await expect(section.cards.first()).toBeVisible();
          await page.waitForTimeout(300);
          await shot(`section-${slug}`);
          await expectNoSeriousAxeFindings(page, `${slug} section`);
          await page.goBack();
        }

        await home.diagnoseCard.tap();
        const diag = new DiagnosePage(page);
        await diag.button(t.car).tap();
        for (const pick of t.picks) await diag.button(pick).tap();
        await diag.button(t.urgentPick).tap();
        await expect(diag.resultCards.first()).toBeVisible();
        await page.waitForTimeout(300);
        await shot('diagnose');
        await expectNoSeriousAxeFindings(page, 'diagnosis');
        await diag.urgent.scrollIntoViewIfNeeded();
        await shot('diagnose-results');
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 300, height: 800 } });

  test('a label wider than its box is scaled down to it as the cards appear, and none overflows', async ({
    page,
  }) => {
    const { errors, home } = await start(page, 'en');
    await home.search.fill('idle control');
    await expect(home.resultCards.first()).toBeVisible();
    const fits = home.results.locator('[data-fit-scale]');
    await expect(fits.first()).toBeVisible();
    const sizes = await fits.evaluateAll((boxes) =>
      boxes.map((box) => ({
        scale: Number((box as HTMLElement).dataset.fitScale),
        box: box.getBoundingClientRect().width,
        line: (box.firstElementChild as HTMLElement).getBoundingClientRect().width,
      })),
    );
    expect(sizes.some((s) => s.scale < 1)).toBe(true);
    for (const s of sizes) expect(s.line).toBeLessThanOrEqual(s.box + 0.5);
    expect(errors).toEqual([]);
  });
});

// Journeys through the item page: the order of its blocks in both directions, the jump bar, the price
// region, sharing that fails, accessibility, screenshots of its shapes, and hostile content.

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { AppModel } from './pages/app';
import { ItemPage } from './pages/item_page';

// Items of the built-in content: a full code, a light, a brief code.
const P0300 = 331;
const OIL_LIGHT = 2153;
const BRIEF_CODE = 1;

// Compiling the development modules on first request takes a while.
test.setTimeout(90_000);

const FULL_ORDER = [
  'header',
  'share',
  'anchors',
  'facts',
  'summary',
  'lights',
  'symptoms',
  'causes',
  'diagnosis',
  'disclaimer',
  'fixes',
  'cost',
  'faq',
  'rate',
  'site',
  'related',
];

async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include('[data-screen-depth="1"]').analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const lang of ['ar', 'en'] as const) {
  test(`a code item in ${lang} shows its blocks in order and passes axe`, async ({ page }) => {
    const app = new AppModel(page);
    const errors = await app.open('about:blank');
    const item = new ItemPage(page);
    await item.open(P0300, lang);
    await app.expectDirection(lang, lang === 'ar' ? 'rtl' : 'ltr');
    expect(await item.visibleOrder()).toEqual(FULL_ORDER);
    // The code in the title bar reads left to right in both languages.
    await expect(item.bar).toContainText('P0300');
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('an anchor chip scrolls its card just under the app bar, and back up', async ({ page }) => {
  const item = new ItemPage(page);
  await item.open(P0300, 'en');
  const barBottom = (await item.bar.boundingBox())?.y ?? 0;
  const barHeight = (await item.bar.boundingBox())?.height ?? 0;
  const viewport = page.viewportSize()?.height ?? 915;
  for (const name of ['cost', 'rate', 'summary']) {
    await item.jump(name);
    // The scroll animates for 350 ms; the card then stands just under the bar.
    await expect
      .poll(
        async () => {
          const box = await item.card(name).boundingBox();
          const top = box === null ? -1 : box.y - (barBottom + barHeight);
          // A card near the end can rise only as far as the page scrolls.
          const atEnd = await item.scroller.evaluate(
            (el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1,
          );
          return top >= -0.5 && (top <= 0.02 * viewport + 1 || atEnd);
        },
        { timeout: 3000 },
      )
      .toBe(true);
    await expect(item.card(name).getByRole('heading').first()).toBeInViewport();
  }
});

test('switching the region in the cost card changes the cost fact at once', async ({ page }) => {
  const item = new ItemPage(page);
  await item.open(P0300, 'en');
  await item.button('Saudi Arabia').tap();
  await expect(item.costFact).toContainText('Typical cost');
  await expect(item.costFact).toContainText('SAR');
  await item.button('Another country').tap();
  await expect(item.costFact).toContainText('Cost level');
  await expect(item.costFact).toContainText('In the Saudi market');
  await expect(item.button('Another country')).toHaveAttribute('aria-pressed', 'true');
  await item.button('Saudi Arabia').tap();
  await expect(item.costFact).toContainText('Typical cost');
});

test('a share the browser refuses shows "Could not share"', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new DOMException('refused', 'NotAllowedError')),
    });
  });
  const item = new ItemPage(page);
  await item.open(P0300, 'en');
  await item.button('Share').tap();
  await expect(item.snack).toHaveText('Could not share');
});

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['ar', 'en'] as const) {
    test(`screenshots of a code, a light and a brief code in ${lang}, ${theme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      const app = new AppModel(page);
      const errors = await app.open('about:blank');
      const item = new ItemPage(page);
      for (const [name, id] of [
        ['code', P0300],
        ['light', OIL_LIGHT],
        ['brief', BRIEF_CODE],
      ] as const) {
        await item.open(id, lang);
        await app.expectTheme(theme, theme === 'light' ? 'rgb(243, 245, 250)' : 'rgb(11, 17, 32)');
        await app.screenshot(`item-${name}-${lang}-${theme}`);
        await item.jump('cost');
        await page.waitForTimeout(500);
        await app.screenshot(`item-${name}-${lang}-${theme}-cost`);
        if (name === 'code') {
          await item.button(lang === 'ar' ? 'السعودية' : 'Saudi Arabia').tap();
          await expect(item.root.getByTestId('cost-bar')).toBeVisible();
          // The segment fill animates for 180 ms.
          await page.waitForTimeout(300);
          await app.screenshot(`item-${name}-${lang}-${theme}-cost-sa`);
          await item.button(lang === 'ar' ? 'دولة أخرى' : 'Another country').tap();
        }
        if (theme === 'dark') expect(await seriousViolations(page)).toEqual([]);
      }
      expect(errors).toEqual([]);
    });
  }
}

test('hostile content runs nothing: markup in the symbol, the title and a javascript: address', async ({
  page,
}) => {
  const hostile = {
    id: 999999,
    section: 'dashboard-lights',
    section_kind: 'vehicle',
    code: 'evil',
    display_code: 'evil',
    slug: 'evil',
    light_color: 'red',
    icon_svg:
      '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__pwned=1"><script>window.__pwned=2</script><circle r="9"/></svg>',
    title: '<img src=x onerror="window.__pwned=3">Evil light',
    summary: '<script>window.__pwned=4</script>',
    symptoms: ['<b onmouseover="window.__pwned=5">bold</b>'],
    faq: [{ q: '<img src=x onerror="window.__pwned=6">', a: 'a' }],
    url: 'javascript:window.__pwned=7',
    severity: 'critical',
    drivable: 'no',
  };
  await page.route('**/assets/data/items_*.json', async (route) => {
    const response = await route.fetch();
    const doc = (await response.json()) as { items: unknown[] };
    doc.items.push(hostile);
    await route.fulfill({ response, json: doc });
  });
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  const item = new ItemPage(page);
  await item.open(hostile.id, 'en');
  await expect(item.root.getByRole('heading', { level: 2 }).first()).toHaveText(hostile.title);
  await item.root.locator('summary').first().tap();
  await item.button('Open on the website').tap();
  await expect(item.snack).toHaveText('Could not open the link');
  await item.button('Share').tap();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(await item.root.locator('script, img[src="x"], b').count()).toBe(0);
  expect(dialogs).toEqual([]);
  expect(page.url()).not.toContain('javascript');
});

// The component gallery of development builds: every shared component renders in both themes and
// both directions without a console error, side by side on a wide screen and stacked on a phone.

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { GALLERY_PORT } from '../playwright.config';
import { AppModel, SCREENSHOTS } from './pages/app';

async function openGallery(page: Page): Promise<string[]> {
  // The development server compiles modules on first request.
  test.setTimeout(90_000);
  const errors = await new AppModel(page).open(`http://127.0.0.1:${GALLERY_PORT}/?gallery`);
  const panels = page.locator('[data-gallery-panel]');
  await expect(panels).toHaveCount(4, { timeout: 60_000 });
  await expect(page.locator('[data-gallery-panel][dir="rtl"]')).toHaveCount(2);
  await expect(page.locator('[data-gallery-panel][dir="ltr"]')).toHaveCount(2);
  return errors;
}

/** The panels' boxes in page coordinates, and how wide the page is. */
async function layout(page: Page) {
  return page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    panels: [...document.querySelectorAll('[data-gallery-panel]')].map((el) => {
      const r = el.getBoundingClientRect();
      return { start: r.left, end: r.right, top: r.top + window.scrollY, bottom: r.bottom + window.scrollY };
    }),
  }));
}

test.describe('on a wide screen', () => {
  // Wide enough for the four phone-wide panels to stand side by side in one screenshot.
  test.use({
    isMobile: false,
    hasTouch: false,
    viewport: { width: 1760, height: 1000 },
    deviceScaleFactor: 1,
  });

  test('the component gallery renders with no console error, its panels in one row', async ({ page }) => {
    const errors = await openGallery(page);
    const { panels } = await layout(page);
    expect(new Set(panels.map((p) => p.top)).size).toBe(1);
    for (const p of panels) expect(p.end - p.start).toBe(412);
    await page.screenshot({ path: `${SCREENSHOTS}/gallery.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
});

for (const [scheme, background, track] of [
  ['light', 'rgb(243, 245, 250)', 'rgb(227, 233, 243)'],
  ['dark', 'rgb(11, 17, 32)', 'rgb(33, 45, 76)'],
] as const) {
  test.describe(`on a phone in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('the gallery stacks its panels within the page, on a page of that scheme', async ({ page }) => {
      const errors = await openGallery(page);
      // The viewport's own width: on a phone a page that overflows widens window.innerWidth with it.
      const width = page.viewportSize()?.width ?? 0;
      const { scrollWidth, panels } = await layout(page);
      expect(scrollWidth).toBeLessThanOrEqual(width);
      for (const p of panels) {
        expect(p.start).toBeGreaterThanOrEqual(0);
        expect(p.end).toBeLessThanOrEqual(width);
      }
      for (let i = 1; i < panels.length; i++)
        expect(panels[i]?.top).toBeGreaterThanOrEqual(panels[i - 1]?.bottom ?? Infinity);
      await new AppModel(page).expectTheme(scheme, background);
      await expect(page.locator('main')).toHaveCSS('background-color', track);
      await page.screenshot({ path: `${SCREENSHOTS}/gallery-phone-${scheme}.png`, fullPage: true });
      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}

// The component gallery of development builds: every shared component renders in both themes and
// both directions without a console error.

import { expect, test } from '@playwright/test';
import { GALLERY_PORT } from '../playwright.config';
import { AppModel, SCREENSHOTS } from './pages/app';

// A desktop-wide page, so the four phone-wide panels stand side by side in one screenshot.
test.use({ isMobile: false, hasTouch: false, viewport: { width: 1760, height: 1000 }, deviceScaleFactor: 1 });

test('the component gallery renders with no console error', async ({ page }) => {
  // The development server compiles modules on first request.
  test.setTimeout(90_000);
  const app = new AppModel(page);
  const errors = await app.open(`http://127.0.0.1:${GALLERY_PORT}/?gallery`);
  const panels = page.locator('[data-gallery-panel]');
  await expect(panels).toHaveCount(4, { timeout: 60_000 });
  await expect(page.locator('[data-gallery-panel][dir="rtl"]')).toHaveCount(2);
  await expect(page.locator('[data-gallery-panel][dir="ltr"]')).toHaveCount(2);
  await page.screenshot({ path: `${SCREENSHOTS}/gallery.png`, fullPage: true });
  expect(errors).toEqual([]);
});

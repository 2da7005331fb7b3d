// Journeys through the recently viewed and saved items on the built app, in both languages: three items
// opened from the search come back on the home newest first; one saved survives a restart and is found
// under "Saved"; clearing the history in the settings removes the row and keeps "Saved"; screenshots of the home with both, in both themes.

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { expectNoSeriousAxeFindings } from './axe';
import { AppModel } from './pages/app';
import { HomeHistory, ItemListPage } from './pages/history_page';
import { HomePage } from './pages/home_page';
import { LanguagePage } from './pages/language_page';
import { ScreenPage } from './pages/screen_page';

const CODES = ['P0300', 'P0420', 'P0171'];

const TEXTS = {
  en: {
    save: 'Save',
    recent: 'Recently viewed',
    saved: 'Saved',
    one: '1 item',
    clear: 'Clear history',
    confirm: 'Clear',
    cleared: 'History cleared',
  },
  ar: {
    save: 'حفظ',
    recent: 'آخر ما تصفحته',
    saved: 'المحفوظات',
    one: 'عنصر واحد',
    clear: 'مسح سجل التصفح',
    confirm: 'امسح',
    cleared: 'تم مسح سجل التصفح',
  },
} as const;

/** Searches the code, opens its first result and returns its id, leaving the item page open. */
async function openCode(page: Page, home: HomePage, code: string): Promise<string> {
  await home.search.fill(code);
  const card = home.resultCards.first();
  await expect(card).toContainText(code);
  const id = (await card.getAttribute('data-item-id')) ?? '';
  await card.tap();
  await expect(new ScreenPage(page, 1).screen.getByTestId('item-page')).toHaveAttribute('data-item-id', id);
  return id;
}

async function backHome(page: Page, home: HomePage): Promise<void> {
  await page.goBack();
  await expect(page.locator('[data-screen-depth="1"]')).toHaveCount(0);
  await home.clearButton.tap();
  await expect(home.diagnoseCard).toBeVisible();
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`in ${lang}: opened items come back newest first; a saved one survives a restart`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const app = new AppModel(page);
    const errors = await app.open();
    await new LanguagePage(page).choose(lang);
    const home = new HomePage(page);
    const history = new HomeHistory(page);
    await expect(home.diagnoseCard).toBeVisible();
    // A fresh install shows neither.
    await expect(history.recentRow).toHaveCount(0);
    await expect(history.savedCard).toHaveCount(0);

    const ids: string[] = [];
    for (const code of CODES) {
      ids.push(await openCode(page, home, code));
      if (code === 'P0420') {
        const bookmark = new ScreenPage(page, 1).screen.getByRole('button', { name: t.save, exact: true });
        await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
        await bookmark.tap();
        await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      }
      await backHome(page, home);
    }
    await expect(history.recentRow.getByRole('heading', { name: t.recent })).toBeVisible();
    expect(await history.recentIds()).toEqual([...ids].reverse());
    await expect(history.savedCard).toContainText(t.saved);
    await expect(history.savedCard).toContainText(t.one);
    await expectNoSeriousAxeFindings(page, `home with history (${lang})`);

    // Reopening the oldest moves it to the front.
    await history.recentTiles.last().tap();
    await expect(new ScreenPage(page, 1).screen.getByTestId('item-page')).toHaveAttribute(
      'data-item-id',
      ids[0] ?? '',
    );
    await page.goBack();
    await expect.poll(() => history.recentIds()).toEqual([ids[0], ids[2], ids[1]]);

    // A restart keeps both lists.
    await page.reload();
    await expect(home.diagnoseCard).toBeVisible();
    await expect.poll(() => history.recentIds()).toEqual([ids[0], ids[2], ids[1]]);
    await history.savedCard.tap();
    const saved = new ItemListPage(page, 'saved');
    await expect(saved.title).toHaveText(t.saved);
    expect(await saved.ids()).toEqual([ids[1]]);
    await expectNoSeriousAxeFindings(page, `saved list (${lang})`);
    await page.goBack();

    await history.seeAll.tap();
    const recent = new ItemListPage(page, 'recent');
    await expect(recent.title).toHaveText(t.recent);
    await expect.poll(() => recent.ids()).toEqual([ids[0], ids[2], ids[1]]);
    await page.goBack();
    expect(errors).toEqual([]);
  });

  test(`in ${lang}: screenshots of the home with both, in both themes`, async ({ page }) => {
    const app = new AppModel(page);
    await app.open();
    await new LanguagePage(page).choose(lang);
    const home = new HomePage(page);
    const history = new HomeHistory(page);
    await expect(home.diagnoseCard).toBeVisible();
    for (const code of CODES) {
      await openCode(page, home, code);
      if (code !== 'P0171') {
        await new ScreenPage(page, 1).screen.getByRole('button', { name: t.save, exact: true }).tap();
      }
      await backHome(page, home);
    }
    for (const theme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: theme });
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await page.waitForTimeout(400);
      await home.diagnoseCard.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await app.screenshot(`history-home-top-${lang}-${theme}`);
      await history.recentRow.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await app.screenshot(`history-home-recent-${lang}-${theme}`);
      await history.savedCard.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await app.screenshot(`history-home-saved-${lang}-${theme}`);
      if (theme === 'dark') await expectNoSeriousAxeFindings(page, `home, dark (${lang})`);
    }
    await history.savedCard.tap();
    await expect(new ItemListPage(page, 'saved').cards).toHaveCount(2);
    await app.screenshot(`history-saved-list-${lang}-dark`);
    await history.page.goBack();
    await openCode(page, home, 'P0300');
    await app.screenshot(`history-item-saved-${lang}-dark`);
  });

  test(`in ${lang}: clearing the history in the settings removes the row and keeps "Saved"`, async ({
    page,
  }) => {
    const app = new AppModel(page);
    const errors = await app.open();
    await new LanguagePage(page).choose(lang);
    const home = new HomePage(page);
    const history = new HomeHistory(page);
    await expect(home.diagnoseCard).toBeVisible();
    for (const code of CODES.slice(0, 2)) {
      await openCode(page, home, code);
      await new ScreenPage(page, 1).screen.getByRole('button', { name: t.save, exact: true }).tap();
      await backHome(page, home);
    }
    await expect(history.recentTiles).toHaveCount(2);

    await home.openSettings();
    const settings = new ScreenPage(page, 1);
    const clear = settings.screen.getByRole('button', { name: t.clear, exact: true });
    for (const theme of ['dark', 'light'] as const) {
      await page.emulateMedia({ colorScheme: theme });
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await page.waitForTimeout(400);
      await clear.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await app.screenshot(`history-settings-privacy-${lang}-${theme}`);
    }
    await expectNoSeriousAxeFindings(page, `settings with clear history (${lang})`);
    await clear.tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expectNoSeriousAxeFindings(page, `clear history dialog (${lang})`);
    await app.screenshot(`history-clear-dialog-${lang}`);
    await dialog.getByRole('button', { name: t.confirm, exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('status')).toContainText(t.cleared);
    await expect(clear).toBeDisabled();
    await page.goBack();
    await expect(settings.screen).toHaveCount(0);

    await expect(history.recentRow).toHaveCount(0);
    await expect(history.savedCard).toBeVisible();
    // Cleared for good: a restart shows no row either.
    await page.reload();
    await expect(history.savedCard).toBeVisible();
    await expect(history.recentRow).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { itemState } from '../../../test/item_state';
import { AppScope } from '../../core/app_scope';
import type { AppState } from '../../core/app_state';
import type { JsonObject } from '../../core/models';
import { Navigator } from '../../ui/nav';
import { BrightnessProvider } from '../../ui/theme';
import { RecentRow, SavedCard } from './history';

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
});

const ITEMS: JsonObject[] = Array.from({ length: 9 }, (_, i) => ({
  id: i + 1,
  section: 'obd-codes',
  slug: `p030${i}`,
  code: `P030${i}`,
  title: `Item ${i + 1}`,
}));

async function show(lang: 'ar' | 'en' = 'en'): Promise<AppState> {
  const state = await itemState(ITEMS, { lang });
  render(
    <AppScope state={state}>
      <BrightnessProvider value="light">
        <Navigator
          root={
            <main>
              <RecentRow />
              <SavedCard index={3} />
            </main>
          }
        />
      </BrightnessProvider>
    </AppScope>,
  );
  return state;
}

function tiles(): string[] {
  const row = screen.getByTestId('recent-row');
  return within(row)
    .getAllByRole('listitem')
    .map((li) => li.querySelector('button')?.dataset.itemId ?? '');
}

describe('home history', () => {
  test('both are hidden while empty and appear as their lists fill', async () => {
    const state = await show();
    expect(screen.queryByTestId('recent-row')).toBeNull();
    expect(screen.queryByTestId('saved-card')).toBeNull();
    act(() => state.recordView(2));
    expect(tiles()).toEqual(['2']);
    expect(screen.queryByTestId('saved-card')).toBeNull();
    act(() => state.toggleSaved(2));
    expect(screen.getByTestId('saved-card').textContent).toContain('1 item');
    act(() => state.clearHistory());
    expect(screen.queryByTestId('recent-row')).toBeNull();
    expect(screen.getByTestId('saved-card')).toBeTruthy();
  });

  test('the row shows the newest few; "See all" lists every one', async () => {
    const state = await show();
    act(() => ITEMS.forEach((item) => state.recordView(item.id as number)));
    expect(tiles()).toEqual(['9', '8', '7', '6', '5', '4']);
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    const list = await screen.findByTestId('recent-list');
    expect(within(list).getAllByRole('button')).toHaveLength(9);
  });

  test.each<[number, string]>([
    [2, 'عنصران'],
    [3, '3 عناصر'],
  ])('the Arabic count of %i saved items reads %s', async (n, text) => {
    const state = await show('ar');
    act(() => ITEMS.slice(0, n).forEach((item) => state.toggleSaved(item.id as number)));
    expect(screen.getByTestId('saved-card').textContent).toContain(text);
  });
});

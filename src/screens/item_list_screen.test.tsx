// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { itemState } from '../../test/item_state';
import { AppScope } from '../core/app_scope';
import type { JsonObject } from '../core/models';
import { Navigator } from '../ui/nav';
import { BrightnessProvider } from '../ui/theme';
import { ItemListScreen } from './item_list_screen';
import type { ItemListKind } from './item_list_screen';

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
});

const item = (id: number, code: string, title: string): JsonObject => ({
  id,
  section: 'obd-codes',
  slug: code.toLowerCase(),
  code,
  title,
  severity: 'high',
});

const EN = [item(1, 'P0300', 'Misfire'), item(2, 'P0420', 'Catalyst'), item(3, 'P0171', 'Lean')];
const AR = [item(1, 'P0300', 'اختلال الاحتراق'), item(2, 'P0420', 'المحفز')];

async function show(kind: ItemListKind, prepare: (state: Awaited<ReturnType<typeof itemState>>) => void) {
  const state = await itemState(EN, { arItems: AR });
  prepare(state);
  render(
    <AppScope state={state}>
      <BrightnessProvider value="light">
        <Navigator root={<ItemListScreen kind={kind} />} />
      </BrightnessProvider>
    </AppScope>,
  );
  return state;
}

function cardTitles(kind: ItemListKind): string[] {
  const list = screen.getByTestId(`${kind}-list`);
  return within(list)
    .queryAllByRole('button')
    .map((card) => card.querySelector('[class*="itemTitle"]')?.textContent ?? '');
}

describe('item list', () => {
  test('saved items newest first, in the current language, skipping those it lacks', async () => {
    const state = await show('saved', (s) => [1, 3, 2].forEach((id) => s.toggleSaved(id)));
    expect(cardTitles('saved')).toEqual(['Catalyst', 'Lean', 'Misfire']);
    expect(screen.getAllByText('High')).toHaveLength(3);
    act(() => state.setLang('ar'));
    expect(cardTitles('saved')).toEqual(['المحفز', 'اختلال الاحتراق']);
  });

  test('a card opens its page; removing it there empties the list shown on return', async () => {
    await show('saved', (s) => s.toggleSaved(2));
    fireEvent.click(within(screen.getByTestId('saved-list')).getByRole('button'));
    await screen.findByTestId('item-page');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('item-page')).toBeNull());
    expect(screen.getByText('Nothing saved yet')).toBeTruthy();
  });

  test('the recent list follows the views made from it', async () => {
    await show('recent', (s) => [1, 2].forEach((id) => s.recordView(id)));
    expect(cardTitles('recent')).toEqual(['Catalyst', 'Misfire']);
    fireEvent.click(screen.getByText('Misfire'));
    await screen.findByTestId('item-page');
    expect(cardTitles('recent')).toEqual(['Misfire', 'Catalyst']);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { installDialogPolyfill } from '../../../test/dialog_polyfill';
import { itemState } from '../../../test/item_state';
import { AppScope } from '../../core/app_scope';
import { Navigator } from '../../ui/nav';
import { ClearHistoryRow } from './clear_history_row';

beforeAll(installDialogPolyfill);
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
});

async function show() {
  const state = await itemState([
    { id: 1, section: 'obd-codes', slug: 'p0300', code: 'P0300', title: 'Misfire' },
    { id: 2, section: 'obd-codes', slug: 'p0420', code: 'P0420', title: 'Catalyst' },
  ]);
  state.recordView(1);
  state.recordView(2);
  state.toggleSaved(1);
  render(
    <AppScope state={state}>
      <Navigator root={<ClearHistoryRow />} />
    </AppScope>,
  );
  return state;
}

describe('clear history', () => {
  test.each<[string, string, number[]]>([
    ['cancelled', 'Cancel', [2, 1]],
    ['confirmed', 'Clear', []],
  ])('%s, it leaves the recent items as %j and the saved ones in place', async (_, answer, recent) => {
    const state = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Clear history' }));
    expect(screen.getByRole('heading', { name: 'Clear your history?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(document.querySelector('dialog')).toBeNull());
    expect(state.recentItems.map((i) => i.id)).toEqual(recent);
    expect(state.savedItems.map((i) => i.id)).toEqual([1]);
    expect(screen.queryByText('History cleared') !== null).toBe(recent.length === 0);
  });

  test('with no history the button is disabled', async () => {
    const state = await show();
    act(() => state.clearHistory());
    expect(screen.getByRole('button', { name: 'Clear history' }).hasAttribute('disabled')).toBe(true);
  });
});

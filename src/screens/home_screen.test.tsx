// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadedState } from '../../test/app_fixture';
import { AppScope } from '../core/app_scope';
import { Navigator } from '../ui/nav';
import { BrightnessProvider } from '../ui/theme';
import { HomeScreen, homeMode } from './home_screen';

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
});

describe('homeMode', () => {
  it.each<[string, boolean, string]>([
    ['P', true, 'browse'],
    ['   ', true, 'browse'],
    [' P ', true, 'browse'],
    ['P0', true, 'search'],
    ['  p0300 ', true, 'search'],
    ['P', false, 'header'],
    ['', false, 'header'],
    ['P0', false, 'search'],
    // Two UTF-16 units: one character outside the basic plane already searches.
    ['\u{1D400}', true, 'search'],
  ])('%j with metadata %s → %s', (query, hasMeta, mode) => {
    expect(homeMode(query, hasMeta)).toBe(mode);
  });
});

describe('HomeScreen', () => {
  it('searches the trimmed text, keeps the spaces, and counts sections from the items', async () => {
    const state = await loadedState({
      en: {
        items: [
          { id: 1, section: 'obd-codes', code: 'P0300', title: 'Misfire', severity: 'high' },
          { id: 2, section: 'obd-codes', code: 'P0301', title: 'Cylinder 1', severity: 'high' },
        ],
        meta: {
          sections: [
            { slug: 'obd-codes', kind: 'vehicle', icon: 'car', name: 'Codes', count: 99 },
            { slug: 'ac-codes', kind: 'appliance', icon: 'snow', name: 'AC', count: 7 },
          ],
          labels: { severity: { high: 'High' } },
        },
      },
    });
    render(
      <AppScope state={state}>
        <BrightnessProvider value="light">
          <Navigator root={<HomeScreen />} />
        </BrightnessProvider>
      </AppScope>,
    );
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.getByText('0 items')).toBeTruthy();

    const box = screen.getByRole('textbox');
    fireEvent.change(box, { target: { value: '   ' } });
    expect(screen.getByText('Codes')).toBeTruthy();
    fireEvent.change(box, { target: { value: ' p030 ' } });
    expect((box as HTMLInputElement).value).toBe(' p030 ');
    expect(screen.getByRole('heading', { name: '2 results' })).toBeTruthy();
    expect(screen.getAllByText('High')).toHaveLength(2);
    expect(screen.queryByText('Codes')).toBeNull();

    fireEvent.change(box, { target: { value: 'p0300' } });
    expect(screen.getByRole('heading', { name: '1 result' })).toBeTruthy();
    fireEvent.change(box, { target: { value: 'zz' } });
    expect(screen.getByRole('heading', { name: '0 results' })).toBeTruthy();
    expect(screen.getByText('No matching result.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect((box as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.click(screen.getByText('P0420'));
    expect((box as HTMLInputElement).value).toBe('P0420');
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadedState } from '../../test/app_fixture';
import { AppScope } from '../core/app_scope';
import type { JsonObject } from '../core/models';
import { Navigator } from '../ui/nav';
import { BrightnessProvider } from '../ui/theme';
import { DiagnoseScreen } from './diagnose_screen';

const symptoms: JsonObject[] = [
  ...Array.from({ length: 7 }, (_, i) => ({ id: i + 1, kind: 'car', name: `Car ${i + 1}`, icon: 'car' })),
  { id: 8, kind: 'car', name: 'Smoke', icon: 'smoke', urgent: true },
  { id: 9, kind: 'ac', name: 'Sparks', icon: 'bolt', urgent: true },
];
const items: JsonObject[] = [
  { id: 1, section_kind: 'vehicle', title: 'Misfire', symptom_ids: [1, 2, 3, 4, 5, 6, 7, 8] },
  { id: 2, section_kind: 'appliance', category: 'ac-split', title: 'Board', symptom_ids: [9] },
];

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
});

const button = (name: string) => screen.getByRole('button', { name });

describe('DiagnoseScreen', () => {
  it('limits the picks to six, keeps them for the same kind and empties them for another', async () => {
    const state = await loadedState({ en: { items, meta: { symptoms } } });
    render(
      <AppScope state={state}>
        <BrightnessProvider value="light">
          <Navigator root={<DiagnoseScreen />} />
        </BrightnessProvider>
      </AppScope>,
    );
    expect(screen.queryByText('0/6')).toBeNull();
    fireEvent.click(button('car'));
    for (let i = 1; i <= 6; i++) fireEvent.click(button(`Car ${i}`));
    expect(screen.getByText('6/6')).toBeTruthy();
    fireEvent.click(button('Car 7'));
    expect(screen.getByText('The maximum is 6 symptoms; clear one to add another.')).toBeTruthy();
    expect(button('Car 7').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(button('Car 6'));
    fireEvent.click(button('Smoke — Danger sign'));
    expect(screen.getByText('Stop immediately in a safe place')).toBeTruthy();
    // 6 of 6 picks among 8 symptoms: 92.5 in exact arithmetic, just below it in double precision.
    expect(screen.getByText('92% match')).toBeTruthy();

    fireEvent.click(button('car'));
    expect(screen.getByText('6/6')).toBeTruthy();
    fireEvent.click(button('ac'));
    expect(screen.getByText('0/6')).toBeTruthy();
    fireEvent.click(button('Sparks — Danger sign'));
    expect(screen.getByText('Unplug the appliance immediately')).toBeTruthy();
    expect(screen.queryByText('Stop immediately in a safe place')).toBeNull();
  });
});

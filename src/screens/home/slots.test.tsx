// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { uiState } from '../../../test/ui_state';
import { AppScope } from '../../core/app_scope';
import type { AppState, AppUpdate } from '../../core/app_state';
import { Links, reply } from '../../core/links';
import { ScriptedLinksChannel } from '../../core/platform/scripted_links';
import { UpdateSlot, useStartupRefresh } from './slots';

let channel: ScriptedLinksChannel;

beforeEach(() => {
  channel = new ScriptedLinksChannel({ open: reply.value(true) });
  Links.attach(channel);
});
afterEach(cleanup);

const update = (fields: Partial<AppUpdate> = {}): AppUpdate => ({
  versionCode: 13,
  versionName: '1.3.0',
  notes: 'Faster search.',
  pageUrl: 'https://tabiyan.app/download',
  playUrl: 'https://play.google.com/store/apps/details?id=app.tabiyan',
  ...fields,
});

async function renderSlot(announced: AppUpdate | null): Promise<AppState> {
  const state = await uiState({ lang: 'en' });
  state.update = announced;
  render(
    <AppScope state={state}>
      <UpdateSlot />
    </AppScope>,
  );
  return state;
}

const body = () => screen.getByText(/is ready to download/).textContent?.replace(/[\u2066\u2069]/g, '');

describe('UpdateSlot', () => {
  test('shows nothing without an announced version', async () => {
    await renderSlot(null);
    expect(document.body.textContent).toBe('');
  });

  test('announces the version with its notes and opens the store page', async () => {
    await renderSlot(update());
    expect(screen.getByRole('heading', { name: 'Update available' })).not.toBeNull();
    expect(body()).toBe('Version 1.3.0 is ready to download from the Tabiyan website.');
    expect(screen.getByText('Faster search.')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(channel.argsOf('open')).toEqual([{ url: update().playUrl }]);
  });

  test('without a store link it opens the download page; without a name it names the code', async () => {
    await renderSlot(update({ playUrl: null, versionName: '', notes: '' }));
    expect(body()).toBe('Version 13 is ready to download from the Tabiyan website.');
    expect(screen.queryByText('Faster search.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(channel.argsOf('open')).toEqual([{ url: 'https://tabiyan.app/download' }]);
  });

  test('the close button hides it for that version code, across restarts', async () => {
    const state = await renderSlot(update());
    fireEvent.click(screen.getByRole('button', { name: 'Hide this alert' }));
    expect(screen.queryByText('Update available')).toBeNull();
    expect(state.store.updateDismissed).toBe(13);
  });
});

describe('useStartupRefresh', () => {
  function Probe() {
    useStartupRefresh();
    return null;
  }

  async function mount(lastSyncAgoMs: number | null) {
    const state = await uiState();
    if (lastSyncAgoMs !== null) await state.store.setLastSync(Date.now() - lastSyncAgoMs);
    const sync = vi.spyOn(state, 'sync').mockResolvedValue('upToDate');
    const flush = vi.spyOn(state, 'flushRatings').mockResolvedValue();
    const view = render(
      <AppScope state={state}>
        <Probe />
      </AppScope>,
    );
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    return { state, sync, flush, view };
  }

  test.each([
    ['no sync yet', null, 1, 0],
    ['a sync two days ago', 2 * 86_400_000, 1, 0],
    ['a sync an hour ago', 3_600_000, 0, 1],
  ])('after %s it starts %i syncs and %i flushes, once', async (_name, ago, syncs, flushes) => {
    const { state, sync, flush, view } = await mount(ago);
    view.rerender(
      <AppScope state={state}>
        <Probe key="again" />
      </AppScope>,
    );
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect([sync.mock.calls.length, flush.mock.calls.length]).toEqual([syncs, flushes]);
  });
});

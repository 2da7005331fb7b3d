// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadedState } from '../../test/app_fixture';
import { installDialogPolyfill } from '../../test/dialog_polyfill';
import { AppScope } from '../core/app_scope';
import { Deleted, DeleteFailed, DeleteOffline } from '../core/app_state';
import type { AppState, AppUpdate, DeleteOutcome } from '../core/app_state';
import { Clipboard } from '../core/clipboard';
import { Links, reply } from '../core/links';
import type { JsonObject } from '../core/models';
import { ScriptedLinksChannel } from '../core/platform/scripted_links';
import { Navigator, useNav } from '../ui/nav';
import { BrightnessProvider } from '../ui/theme';
import { fmt, SettingsScreen } from './settings_screen';

beforeAll(() => installDialogPolyfill());

afterEach(() => {
  cleanup();
  document.querySelectorAll('dialog').forEach((d) => d.remove());
  window.history.replaceState(null, '');
  Links.attach(new ScriptedLinksChannel());
  Clipboard.attach({ writeText: () => Promise.reject(new Error('none')) });
});

const ITEMS: JsonObject[] = [
  { id: 1, section: 'obd-codes', code: 'P0300', title: 'Misfire', severity: 'high' },
  { id: 2, section: 'obd-codes', code: 'P0301', title: 'Cylinder 1', severity: 'high' },
  { id: 3, section: 'obd-codes', code: 'P0302', title: 'Cylinder 2', severity: 'high' },
];

async function show(
  options: { lang?: 'ar' | 'en'; meta?: JsonObject; prepare?: (state: AppState) => void } = {},
): Promise<AppState> {
  const meta = options.meta ?? {};
  const state = await loadedState(
    { en: { items: ITEMS, meta }, ar: { items: ITEMS.slice(0, 2), meta } },
    options.lang,
  );
  options.prepare?.(state);
  render(
    <AppScope state={state}>
      <BrightnessProvider value="light">
        <Navigator root={<SettingsScreen />} />
      </BrightnessProvider>
    </AppScope>,
  );
  return state;
}

const group = (id: string) => within(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(id).textContent;

describe('fmt', () => {
  it.each<[Date, string]>([
    [new Date(2025, 2, 7, 9, 5), '2025-03-07 09:05'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31 23:59'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01 00:00'],
    [new Date(new Date(2000, 5, 9, 12, 30).setFullYear(987)), '987-06-09 12:30'],
  ])('%s -> %s', (time, expected) => {
    expect(fmt(time)).toBe(expected);
  });
});

describe('choices', () => {
  it('stores each choice, marks it selected, and stores a tap on the selected one again', async () => {
    const state = await show();
    const theme = group('settings-theme');
    expect(theme.getByRole('button', { name: 'Follow device' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(theme.getByRole('button', { name: 'Dark' }));
    expect(state.store.theme).toBe('dark');
    expect(theme.getByRole('button', { name: 'Dark' }).getAttribute('aria-pressed')).toBe('true');
    expect(theme.getByRole('button', { name: 'Follow device' }).getAttribute('aria-pressed')).toBe('false');

    fireEvent.click(group('settings-region').getByRole('button', { name: 'Another country' }));
    expect(state.store.region).toBe('intl');
    expect(state.region).toBe('intl');

    const before = state.changeCount;
    fireEvent.click(group('settings-language').getByRole('button', { name: 'English' }));
    expect(state.changeCount).toBe(before + 1);
    expect(state.store.lang).toBe('en');
  });

  it('switches the whole screen to Arabic and stays open', async () => {
    await show();
    fireEvent.click(group('settings-language').getByRole('button', { name: 'Arabic' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الإعدادات');
    expect(text('item-count')).toBe('عنصران');
    expect(
      group('settings-language').getByRole('button', { name: 'العربية' }).getAttribute('aria-pressed'),
    ).toBe('true');
  });
});

describe('data group', () => {
  it('on a fresh install: never updated, the item count of the current language, the update button', async () => {
    await show();
    expect(text('last-update')).toBe('Last update: Not yet (built-in app data)');
    expect(text('item-count')).toBe('3 items');
    expect(group('settings-data').getByRole('button').textContent).toBe('Update data now');
  });

  it('shows the last sync time left to right', async () => {
    await show({
      lang: 'ar',
      prepare: (state) => void state.store.setLastSync(new Date(2025, 2, 7, 9, 5).getTime()),
    });
    expect(text('last-update')).toBe('آخر تحديث: 2025-03-07 09:05');
    expect(screen.getByText('2025-03-07 09:05').closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });

  it('is disabled and reads "Updating…" while the update runs, then reports being offline', async () => {
    // The fixture's service address refuses connections.
    await show();
    const button = group('settings-data').getByRole('button');
    fireEvent.click(button);
    expect(button.textContent).toBe('Updating…');
    expect((button as HTMLButtonElement).disabled).toBe(true);
    expect(await screen.findByText('No internet connection — using saved data')).toBeTruthy();
    expect(button.textContent).toBe('Update data now');
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });

  it.each<[Awaited<ReturnType<AppState['sync']>>, string | null]>([
    ['updated', 'Data updated'],
    ['upToDate', 'Data is up to date'],
    ['failed', 'Could not update now, try later'],
    [null, null],
  ])('after a sync ending %s shows %s', async (result, message) => {
    const state = await show();
    const sync = vi.spyOn(state, 'sync').mockResolvedValue(result);
    fireEvent.click(group('settings-data').getByRole('button'));
    await waitFor(() => expect(sync).toHaveBeenCalled());
    await act(() => Promise.resolve());
    const status = screen.getByRole('status');
    expect(status.textContent).toBe(message ?? '');
  });
});

describe('about group', () => {
  it('titles rows from the metadata, falling back to the built-in names for a missing or blank title', async () => {
    await show({
      meta: {
        legal: {
          about: { title: 'Who we are', blocks: [] },
          privacy: { title: '', blocks: [] },
          terms: { title: ' ', blocks: [] },
        },
      },
    });
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(rows).toEqual(['Who we are', 'Privacy policy', 'Terms and conditions', 'Disclaimer']);
  });

  it('without metadata uses the built-in names in Arabic', async () => {
    await show({ lang: 'ar' });
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(rows).toEqual(['من نحن', 'سياسة الخصوصية', 'الشروط والأحكام', 'إخلاء المسؤولية']);
  });

  it('opens a row’s page on top', async () => {
    await show({ meta: { legal: { privacy: { title: 'Our privacy', blocks: [] } } } });
    fireEvent.click(screen.getByRole('button', { name: 'Our privacy' }));
    expect(await screen.findByTestId('legal-body')).toBeTruthy();
  });

  it.each<[string, AppState['installed'], string]>([
    ['none from the platform', null, 'Version 1.1.0'],
    ['a name and code', { code: 12, name: '1.1.0' }, 'Version 1.1.0 (12)'],
    ['a code only', { code: 12, name: '' }, 'Version (12)'],
  ])('version line with %s', async (_, installed, expected) => {
    await show({ prepare: (state) => (state.installed = installed) });
    expect(text('version-line')).toBe(expected);
  });

  const update = (over: Partial<AppUpdate>): AppUpdate => ({
    versionCode: 12,
    versionName: '1.2.0',
    notes: '',
    pageUrl: 'https://tabiyan.example/download',
    playUrl: 'https://play.google.com/store/apps/details?id=app.tabiyan',
    ...over,
  });

  it.each<[string, AppUpdate, string, string]>([
    ['a store link', update({}), 'Update available: version \u20661.2.0\u2069', update({}).playUrl ?? ''],
    [
      'no name and no store link',
      update({ versionName: '', playUrl: null }),
      'Update available: version \u206612\u2069',
      'https://tabiyan.example/download',
    ],
  ])(
    'an announced update with %s shows the green button even after the banner was hidden',
    async (_, u, label, url) => {
      const channel = new ScriptedLinksChannel({ open: reply.value(true) });
      Links.attach(channel);
      await show({
        prepare: (state) => {
          state.update = u;
          state.dismissUpdate();
        },
      });
      fireEvent.click(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(channel.argsOf('open')).toEqual([{ url }]));
    },
  );

  it('shows no update button without an announced update', async () => {
    await show();
    expect(screen.queryByText(/Update available/)).toBeNull();
  });
});

describe('privacy group', () => {
  it('shows a 32-digit install ID, the same on every render, and copies it once the write completes', async () => {
    const written: string[] = [];
    Clipboard.attach({ writeText: (t) => (written.push(t), Promise.resolve()) });
    const state = await show();
    const id = text('install-id') ?? '';
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    act(() => state.setTheme('dark'));
    expect(text('install-id')).toBe(id);
    expect(state.installId).toBe(id);
    fireEvent.click(group('settings-privacy').getByRole('button', { name: 'Copy' }));
    expect(await screen.findByText('Install ID copied')).toBeTruthy();
    expect(written).toEqual([id]);
  });

  it('says nothing when the clipboard refuses the write', async () => {
    const refused = vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    Clipboard.attach({ writeText: refused });
    await show();
    fireEvent.click(group('settings-privacy').getByRole('button', { name: 'Copy' }));
    await waitFor(() => expect(refused).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(screen.getByRole('status').textContent).toBe('');
  });

  async function startDelete(lang: 'ar' | 'en', outcome: DeleteOutcome | null) {
    const state = await show({ lang });
    const remove = vi.spyOn(state, 'deleteMyRatings').mockResolvedValue(outcome);
    const label = lang === 'en' ? 'Delete my ratings' : 'احذف تقييماتي';
    fireEvent.click(group('settings-privacy').getByRole('button', { name: label }));
    const dialog = document.querySelector('dialog');
    if (dialog === null) throw new Error('no dialog');
    return { state, remove, dialog: within(dialog) };
  }

  it.each<[string, () => void]>([
    ['cancelled', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['dismissed', () => fireEvent.keyDown(document.querySelector('dialog') as Element, { key: 'Escape' })],
  ])('deletes nothing and says nothing when %s', async (_, close) => {
    const { remove, dialog } = await startDelete('en', new Deleted(3));
    expect(dialog.getByRole('heading').textContent).toBe('Delete your ratings?');
    close();
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(remove).not.toHaveBeenCalled();
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it.each<['ar' | 'en', DeleteOutcome | null, string]>([
    [
      'en',
      new DeleteOffline(),
      'No internet connection, so nothing was deleted. Try again when you are online.',
    ],
    ['en', new DeleteFailed(), 'Could not delete right now, so nothing was deleted. Try again later.'],
    ['en', new Deleted(0), 'You had no ratings on the website; everything was cleared from the app.'],
    ['en', new Deleted(1), '1 rating deleted; everything was cleared from the app.'],
    ['en', new Deleted(3), '3 ratings deleted; everything was cleared from the app.'],
    ['ar', new Deleted(0), 'لم تكن لديك تقييمات على الموقع، ومُسح كل شيء من التطبيق.'],
    ['ar', new Deleted(2), 'حُذف تقييمان، ومُسح كل شيء من التطبيق.'],
    ['ar', new Deleted(3), 'حُذفت 3 تقييمات، ومُسح كل شيء من التطبيق.'],
    ['ar', new Deleted(11), 'حُذف 11 تقييمًا، ومُسح كل شيء من التطبيق.'],
    ['ar', new DeleteOffline(), 'لا يوجد اتصال بالإنترنت، ولم يُحذف شيء. حاول مرة أخرى عند الاتصال.'],
    ['en', null, ''],
  ])('in %s, confirming with the outcome %o shows %j', async (lang, outcome, message) => {
    const { remove, dialog } = await startDelete(lang, outcome);
    fireEvent.click(dialog.getByRole('button', { name: lang === 'en' ? 'Delete' : 'احذف' }));
    await waitFor(() => expect(remove).toHaveBeenCalledOnce());
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByRole('status').textContent).toBe(message);
  });

  it('shows the spinner and a disabled button while deleting, and the new install ID after', async () => {
    const state = await show();
    const oldId = state.installId;
    let finish: (o: DeleteOutcome) => void = () => undefined;
    vi.spyOn(state, 'deleteMyRatings').mockImplementation(() => {
      state.deleting = true;
      act(() => state.setTheme('light'));
      return new Promise<DeleteOutcome>((resolve) => {
        finish = (o) => {
          state.deleting = false;
          void state.store.resetInstallId().then(() => {
            act(() => state.setTheme('light'));
            resolve(o);
          });
        };
      });
    });
    fireEvent.click(group('settings-privacy').getByRole('button', { name: 'Delete my ratings' }));
    const dialog = document.querySelector('dialog') as HTMLDialogElement;
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    const button = await group('settings-privacy').findByRole('button', { name: 'Deleting…' });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    finish(new Deleted(0));
    expect(await screen.findByText(/You had no ratings/)).toBeTruthy();
    expect(text('install-id')).not.toBe(oldId);
    expect(text('install-id')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('leaving the settings before the work ends', () => {
  type Hold = (finish: () => void) => void;
  it.each<[string, (state: AppState, hold: Hold) => void]>([
    [
      'an update',
      (state, hold) =>
        void vi
          .spyOn(state, 'sync')
          .mockImplementation(() => new Promise((resolve) => hold(() => resolve('updated')))),
    ],
    [
      'a deletion',
      (state, hold) =>
        void vi
          .spyOn(state, 'deleteMyRatings')
          .mockImplementation(() => new Promise((resolve) => hold(() => resolve(new Deleted(2))))),
    ],
  ])('drops the message of %s', async (what, stub) => {
    const state = await loadedState({ en: { items: ITEMS } });
    let finish: (() => void) | null = null;
    stub(state, (f) => (finish = f));
    function Home() {
      const nav = useNav();
      return <button onClick={() => nav.push(<SettingsScreen />)}>open settings</button>;
    }
    render(
      <AppScope state={state}>
        <BrightnessProvider value="light">
          <Navigator root={<Home />} />
        </BrightnessProvider>
      </AppScope>,
    );
    fireEvent.click(screen.getByText('open settings'));
    if (what === 'an update') {
      fireEvent.click(await group('settings-data').findByRole('button'));
    } else {
      fireEvent.click(await group('settings-privacy').findByRole('button', { name: 'Delete my ratings' }));
      fireEvent.click(
        within(document.querySelector('dialog') as HTMLElement).getByRole('button', { name: 'Delete' }),
      );
    }
    // The work has started.
    await waitFor(() => expect(finish).not.toBeNull());
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 50));
    });
    await act(async () => {
      finish?.();
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByRole('status').textContent).toBe('');
  });
});

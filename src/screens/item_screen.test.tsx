// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { itemState } from '../../test/item_state';
import { AppScope } from '../core/app_scope';
import type { AppState } from '../core/app_state';
import { Links, reply } from '../core/links';
import type { JsonObject } from '../core/models';
import { Item } from '../core/models';
import { ScriptedLinksChannel } from '../core/platform/scripted_links';
import { S } from '../l10n/strings';
import { LevelBar } from '../ui/item_parts/cost';
import { Navigator } from '../ui/nav';
import { Pal } from '../ui/pal';
import { BrightnessProvider } from '../ui/theme';
import { diyColors, diyIcon, diyText, ItemScreen, jumpOffset, repairTimeText } from './item_screen';

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
  Links.attach(new ScriptedLinksChannel());
});

const code = (fields: JsonObject): JsonObject => ({
  id: 1,
  section: 'obd-codes',
  slug: 'p0300',
  code: 'P0300',
  title: 'Misfire',
  severity: 'high',
  url: 'https://t.app/p0300',
  ...fields,
});

const light = (fields: JsonObject): JsonObject => ({
  id: 50,
  section: 'dashboard-lights',
  slug: 'oil',
  code: 'oil',
  light_color: 'red',
  title: 'Oil pressure light',
  url: 'https://t.app/oil',
  ...fields,
});

async function show(items: JsonObject[], id: number, options: Parameters<typeof itemState>[1] = {}) {
  const state = await itemState(items, options);
  const item = state.byId(id);
  if (item === null) throw new Error('fixture');
  render(
    <AppScope state={state}>
      <BrightnessProvider value="light">
        <Navigator root={<ItemScreen item={item} />} />
      </BrightnessProvider>
    </AppScope>,
  );
  return state;
}

/** The page's blocks from top to bottom, by their names. */
function pageOrder(): string[] {
  const page = screen.getAllByTestId('item-page').at(-1);
  if (page === undefined) throw new Error('no page');
  return [
    ...page.querySelectorAll<HTMLElement>('[data-block], [data-anchor], [data-testid="disclaimer"]'),
  ].map((el) => el.dataset.block ?? el.dataset.anchor ?? 'disclaimer');
}

function anchorBar(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-jump]')].map((el) => el.dataset.jump ?? '');
}

const LISTS = {
  symptoms: ['Shaking'],
  causes: ['Worn plugs', 'Weak coil'],
  diagnosis: ['Read the codes'],
  fixes: ['Replace the plugs'],
};

describe('page order', () => {
  test.each([
    [
      'every list, questions and related items',
      code({ ...LISTS, faq: [{ q: 'Drive on?', a: 'Gently.' }] }),
      [
        'summary',
        'symptoms',
        'causes',
        'diagnosis',
        'disclaimer',
        'fixes',
        'cost',
        'faq',
        'rate',
        'site',
        'related',
      ],
    ],
    [
      'no fixes',
      code({ symptoms: ['Shaking'], diagnosis: ['Read the codes'] }),
      ['summary', 'symptoms', 'diagnosis', 'disclaimer', 'cost', 'rate', 'site', 'related'],
    ],
    [
      'no list at all and no address',
      code({ url: '' }),
      ['summary', 'disclaimer', 'cost', 'rate', 'related'],
    ],
    // A safety risk warns before the first steps a user could try, not only before the fixes.
    [
      'a high-voltage risk',
      code({ ...LISTS, risk: 'hv' }),
      [
        'summary',
        'symptoms',
        'causes',
        'disclaimer',
        'diagnosis',
        'fixes',
        'cost',
        'rate',
        'site',
        'related',
      ],
    ],
  ])('%s', async (_, fields, middle) => {
    await show([fields, code({ id: 2, slug: 'p0301', code: 'P0301' })], 1);
    expect(pageOrder()).toEqual(['header', 'share', 'anchors', 'facts', ...middle]);
    expect(screen.getAllByTestId('disclaimer')).toHaveLength(1);
    // The jump bar lists exactly the anchored cards, in page order.
    expect(anchorBar()).toEqual(
      pageOrder().filter(
        (n) => !['header', 'share', 'anchors', 'facts', 'disclaimer', 'site', 'related'].includes(n),
      ),
    );
  });

  test('the fixes card is "How to fix" after diagnosis steps, else "How to diagnose and fix"', async () => {
    await show([code({ fixes: ['Replace'] }), code({ id: 2, diagnosis: ['Read'], fixes: ['Replace'] })], 1);
    expect(screen.getByRole('heading', { name: 'How to diagnose and fix' })).toBeTruthy();
    cleanup();
    await show([code({ fixes: ['Replace'] }), code({ id: 2, diagnosis: ['Read'], fixes: ['Replace'] })], 2);
    expect(screen.getByRole('heading', { name: 'How to fix' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'How to diagnose and fix' })).toBeNull();
  });

  test('a light: its title in the bar, a codes card, no lights card, related lights', async () => {
    const codes = Array.from({ length: 3 }, (_, n) =>
      code({ id: 10 + n, slug: `p${n}`, code: `P03${n}0`, lights: [50], related: [] }),
    );
    await show(
      [
        light({ related: ['coolant'] }),
        light({ id: 51, slug: 'coolant', code: 'coolant', title: 'Coolant light' }),
        ...codes,
      ],
      50,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Oil pressure light');
    expect(pageOrder()).toContain('codes');
    expect(pageOrder()).not.toContain('lights');
    const summary = document.querySelector<HTMLElement>('[data-anchor="summary"]');
    if (summary === null) throw new Error('no summary');
    expect(within(summary).getByText('Related lights')).toBeTruthy();
    expect(within(summary).getByRole('button', { name: 'Coolant light' })).toBeTruthy();
    expect(
      within(document.querySelector<HTMLElement>('[data-block="related"]')!).getByRole('heading').textContent,
    ).toBe('Related lights');
  });
});

test.each([
  // Card top, card height, viewport, scroll range -> offset.
  [2000, 400, 900, 5000, 2000 - 0.02 * 500],
  // Taller than the viewport: its top (and title) right at the top edge, not above it.
  [2000, 1500, 900, 5000, 2000],
  [50, 400, 900, 5000, 40],
  [10, 400, 900, 5000, 0],
  [4900, 300, 900, 4000, 4000],
])('jumpOffset(%d, %d, %d, %d) is %d', (top, height, viewport, range, offset) => {
  expect(jumpOffset(top, height, viewport, range)).toBeCloseTo(offset);
});

describe('codes card', () => {
  test.each([
    [13, '1 more code'],
    [15, '3 more codes'],
  ])('a light listed by %d codes shows 12 chips, the count and "%s"', async (n, more) => {
    const codes = Array.from({ length: n }, (_, i) =>
      code({ id: 100 + i, slug: `c${i}`, code: `P${1000 + i}`, lights: [50] }),
    );
    await show([light({}), ...codes], 50);
    const card = document.querySelector<HTMLElement>('[data-anchor="codes"]');
    if (card === null) throw new Error('no codes card');
    expect(within(card).getAllByRole('button')).toHaveLength(12);
    expect(within(card).getByTestId('count-badge').textContent).toBe(String(n));
    expect(within(card).getByTestId('more-codes').textContent).toBe(more);
  });

  test('two brands listing one code are told apart by their brand; other chips show the code alone', async () => {
    await show(
      [
        light({}),
        code({
          id: 10,
          slug: 'c1241-lexus',
          code: 'C1241',
          brand: 'lexus',
          brand_name: 'Lexus',
          lights: [50],
        }),
        code({
          id: 11,
          slug: 'c1241-toyota',
          code: 'C1241',
          brand: 'toyota',
          brand_name: 'Toyota',
          lights: [50],
        }),
        code({ id: 12, slug: 'p0560', code: 'P0560', brand: 'toyota', brand_name: 'Toyota', lights: [50] }),
      ],
      50,
    );
    const card = document.querySelector<HTMLElement>('[data-anchor="codes"]');
    if (card === null) throw new Error('no codes card');
    const chips = within(card)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(chips.sort()).toEqual(['C1241Lexus', 'C1241Toyota', 'P0560']);
  });

  test('a code whose lights are all missing has no lights card or anchor', async () => {
    await show([code({ lights: [77, 78] })], 1);
    expect(pageOrder()).not.toContain('lights');
    expect(anchorBar()).not.toContain('lights');
  });
});

describe('facts', () => {
  const en = new S('en');
  test.each([
    [[60, 60], '1 hour'],
    [[30, 90], '30 minutes – 1.5 hours'],
    [[0, 120], '2 hours'],
    [[null, 45], '45 minutes'],
    [[120], null],
    [[null, 0], null],
  ])('repair minutes %j read %j', (minutes, text) => {
    const item = Item.fromJson({ id: 1, repair_minutes: minutes });
    expect(repairTimeText(en, item)).toBe(text);
  });

  test.each([
    ['diy', false, 'You can fix it yourself', 'hand', Pal.green],
    ['moderate', false, 'DIY with some experience', 'wrench', Pal.blue],
    ['workshop', false, 'Needs a workshop', 'garage', Pal.amber],
    ['workshop', true, 'Needs a technician', 'garage', Pal.amber],
    ['specialist', true, 'Needs an authorized technician', 'shieldCheck', Pal.orange],
    ['expert', false, 'diy.expert', 'shieldCheck', Pal.orange],
    ['expert', true, 'diy_a.expert', 'shieldCheck', Pal.orange],
  ])('diy %s (appliance %s) reads %s', (diy, appliance, text, icon, strong) => {
    const item = Item.fromJson({ id: 1, diy, section_kind: appliance ? 'appliance' : 'vehicle' });
    expect(diyText(en, item)).toBe(text);
    expect(diyIcon(diy)).toBe(icon);
    expect(diyColors(diy).strong).toBe(strong);
  });

  test('an unknown severity: one bar, the "i" icon, the blue pair and its raw name', async () => {
    await show([code({ severity: 'extreme' })], 1);
    const panel = screen.getByTestId('severity');
    expect(panel.textContent).toContain('extreme');
    expect(panel.querySelector('[data-icon="info"]')).not.toBeNull();
    const bars = [...within(panel).getByTestId('sev-meter').children] as HTMLElement[];
    expect(bars.map((b) => b.dataset.filled)).toEqual(['true', 'false', 'false', 'false']);
    expect(bars[0]?.style.backgroundColor).toBe(Pal.blue);
  });

  test('the region switch changes the cost fact at once and stores the explicit choice', async () => {
    const state = await show([code({ cost: [1500, 4000], cost_usd: [400, 1067], cost_level: 3 })], 1);
    const fact = screen.getByTestId('fact-cost');
    expect(fact.textContent).toContain('SAR 1,500 to 4,000');
    fireEvent.click(screen.getByRole('button', { name: 'Another country' }));
    expect(fact.textContent).toContain('Cost level');
    expect(fact.textContent).toContain('High');
    expect(state.store.region).toBe('intl');
    expect(screen.getByRole('button', { name: 'Another country' }).getAttribute('aria-pressed')).toBe('true');
  });

  test('abroad, a cost without dollar figures shows no "USD 0"', async () => {
    await show([code({ cost: [1500, 4000] })], 1, { region: 'intl' });
    expect(screen.getByTestId('fact-cost').textContent).not.toContain('USD');
  });
});

describe('cost card', () => {
  function highlighted(): boolean[] {
    return [...document.querySelectorAll<HTMLElement>('[data-highlighted]')].map(
      (el) => el.dataset.highlighted === 'true',
    );
  }

  test('tiers highlight the item span; no tiers in the content highlight none', async () => {
    await show([code({ cost_tiers: [2, 3] }), code({ id: 2, slug: 'x' })], 1);
    expect(highlighted()).toEqual([false, true, true, false]);
    cleanup();
    await show([code({ cost_tiers: [2, 3] }), code({ id: 2, slug: 'x' })], 2);
    expect(highlighted()).toEqual([false, false, false, false]);
  });

  test('LevelBar: the level in full colour, those below at 40 %, those above on the track', async () => {
    const state: AppState = await itemState([]);
    render(
      <AppScope state={state}>
        <LevelBar level={3} />
      </AppScope>,
    );
    const bars = [...document.querySelectorAll<HTMLElement>('[data-level] > span:first-child')].map(
      (b) => b.style.backgroundColor,
    );
    const faded = `color-mix(in srgb, ${Pal.orange} 40%, transparent)`;
    expect(bars).toEqual([faded, faded, Pal.orange, Pal.track]);
  });
});

describe('disclaimer', () => {
  test.each([
    ['a risk with its text', 'hv', undefined, 'risk', 'Safety warning', 'bolt'],
    ['a risk the metadata does not know', 'brakes', undefined, 'notice', 'Notice', 'info'],
    ['no metadata at all', 'hv', null, 'notice', 'Notice', 'info'],
  ])('%s', async (_, risk, meta, mode, label, icon) => {
    await show([code({ risk })], 1, { meta });
    const block = screen.getByTestId('disclaimer');
    expect(block.dataset.mode).toBe(mode);
    expect(block.getAttribute('aria-label')).toBe(label);
    expect(block.textContent).not.toContain(label);
    expect(block.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(block.textContent).toContain('This information is guidance only');
  });
});

describe('outward actions', () => {
  test('share and open report a failure while the page is shown, and only then', async () => {
    const channel = new ScriptedLinksChannel({ share: reply.value(false), open: reply.value(false) });
    Links.attach(channel);
    await show([code({})], 1);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByText('Could not share');
    fireEvent.click(screen.getByRole('button', { name: 'Open on the website' }));
    await screen.findByText('Could not open the link');
    expect(channel.argsOf('share')).toEqual([
      {
        text: 'Code P0300 — Misfire: causes, fixes and cost\nhttps://t.app/p0300?utm_source=app&utm_medium=share',
      },
    ]);
    expect(channel.argsOf('open')).toEqual([{ url: 'https://t.app/p0300?utm_source=app&utm_medium=open' }]);
  });

  test('an answer arriving after a page was opened on top shows nothing', async () => {
    let answer: (r: ReturnType<typeof reply.value>) => void = () => undefined;
    Links.attach(new ScriptedLinksChannel({ share: () => new Promise((resolve) => (answer = resolve)) }));
    await show(
      [code({ related: ['P0301'] }), code({ id: 2, slug: 'p0301', code: 'P0301', title: 'Cylinder 1' })],
      1,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    fireEvent.click(screen.getAllByRole('button', { name: 'P0301' })[0]!);
    await waitFor(() => expect(screen.getAllByTestId('item-page')).toHaveLength(2));
    await act(async () => {
      answer(reply.value(false));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText('Could not share')).toBeNull();
  });

  test('an unusable address sends nothing and reports the failure', async () => {
    const channel = new ScriptedLinksChannel({ share: reply.value(true), open: reply.value(true) });
    Links.attach(channel);
    await show([code({ url: 'https://t.app/a b' })], 1);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByText('Could not share');
    fireEvent.click(screen.getByRole('button', { name: 'Open on the website' }));
    await screen.findByText('Could not open the link');
    expect(channel.calls).toEqual([]);
  });
});

describe('live item', () => {
  test('a language switch finds the item again, by section and slug when the id differs', async () => {
    const state = await show([code({ rating: { count: 0, avg: 0 } })], 1, {
      arItems: [code({ id: 9, title: 'اختلال الاحتراق' })],
    });
    expect(screen.getByRole('heading', { level: 2, name: 'Misfire' })).toBeTruthy();
    // A count of 0 is no rating: no badge in the header.
    expect(document.querySelector('[data-block="header"] [role="img"]')).toBeNull();
    act(() => state.setLang('ar'));
    expect(screen.getByRole('heading', { level: 2, name: 'اختلال الاحتراق' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'تكلفة الإصلاح' })).toBeTruthy();
  });
});

describe('saved and recently viewed', () => {
  test('each page opened is recorded newest first; the bookmark saves and removes with its pressed state', async () => {
    const state = await show(
      [code({ related: ['P0301'] }), code({ id: 2, slug: 'p0301', code: 'P0301', title: 'Cylinder 1' })],
      1,
    );
    const bookmark = () => screen.getAllByRole('button', { name: 'Save' }).at(-1)!;
    expect(state.recentItems.map((i) => i.id)).toEqual([1]);
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(bookmark());
    expect(bookmark().getAttribute('aria-pressed')).toBe('true');
    expect(bookmark().querySelector('[data-icon="bookmarkFill"]')).not.toBeNull();

    fireEvent.click(screen.getAllByRole('button', { name: 'P0301' })[0]!);
    await waitFor(() => expect(screen.getAllByTestId('item-page')).toHaveLength(2));
    expect(state.recentItems.map((i) => i.id)).toEqual([2, 1]);
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(bookmark());
    expect(state.savedItems.map((i) => i.id)).toEqual([2, 1]);
    fireEvent.click(bookmark());
    expect(bookmark().getAttribute('aria-pressed')).toBe('false');
    expect(state.savedItems.map((i) => i.id)).toEqual([1]);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadedState } from '../../test/app_fixture';
import { AppScope } from '../core/app_scope';
import { Links, reply } from '../core/links';
import { LegalPage } from '../core/models';
import type { JsonObject } from '../core/models';
import { ScriptedLinksChannel } from '../core/platform/scripted_links';
import { S } from '../l10n/strings';
import { Navigator } from '../ui/nav';
import { BrightnessProvider } from '../ui/theme';
import { LinkHandlers } from './legal/link_handlers';
import { LegalScreen, legalTitle, rich } from './legal_screen';

const page: JsonObject = {
  title: 'Terms',
  blocks: [
    { type: 'h2', spans: [{ text: 'Use' }] },
    {
      type: 'p',
      spans: [
        { text: 'Read ' },
        { text: 'the site', href: 'https://tabiyan.example/terms' },
        { text: ' or ' },
        { text: 'write', href: 'javascript:alert(1)' },
      ],
    },
    { type: 'li', spans: [{ text: 'Plain', bold: true }] },
    { type: '', spans: [] },
  ],
};

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
  Links.attach(new ScriptedLinksChannel());
});

describe('legalTitle', () => {
  const en = new S('en');
  it.each<[string, JsonObject | null, string]>([
    ['terms', { title: 'Our terms', blocks: [] }, 'Our terms'],
    ['terms', { title: '', blocks: [] }, ''],
    ['privacy', null, 'Privacy policy'],
    ['disclaimer', null, 'Disclaimer'],
    ['cookies', null, 'cookies'],
  ])('%s with page %j → %j', (key, json, title) => {
    expect(legalTitle(en, key, json === null ? null : LegalPage.fromJson(json))).toBe(title);
  });
});

describe('link handlers', () => {
  it('keeps one handler per link however often the page is drawn, and old ones do nothing', () => {
    const handlers = new LinkHandlers();
    const spans = LegalPage.fromJson(page).blocks[1]?.spans ?? [];
    const opened: string[] = [];
    const draw = () => {
      handlers.begin();
      void rich(spans, handlers, (url) => opened.push(url));
      handlers.commit();
    };
    const first = handlers.add(() => opened.push('first'));
    handlers.commit();
    for (let i = 0; i < 50; i++) draw();
    expect(handlers.size).toBe(2);
    first();
    expect(opened).toEqual([]);
    handlers.releaseAll();
    expect(handlers.size).toBe(0);
  });
});

describe('LegalScreen', () => {
  async function show(pageKey: string, legal: JsonObject = { terms: page }) {
    const state = await loadedState({ en: { meta: { legal } } });
    render(
      <AppScope state={state}>
        <BrightnessProvider value="light">
          <Navigator root={<LegalScreen pageKey={pageKey} />} />
        </BrightnessProvider>
      </AppScope>,
    );
    return state;
  }

  it('draws headings, links in bold, bullets and an empty paragraph for an empty type', async () => {
    await show('terms');
    const body = screen.getByTestId('legal-body');
    expect(screen.getAllByText('Terms')).toHaveLength(2);
    expect(body.querySelector('h3')?.textContent).toBe('Use');
    const links = [...body.querySelectorAll('a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['the site', 'https://tabiyan.example/terms'],
      ['write', null],
    ]);
    expect(body.querySelector('b')?.textContent).toBe('Plain');
    expect(body.lastElementChild?.tagName).toBe('P');
    expect(body.lastElementChild?.textContent).toBe('');
  });

  it('opens links through the platform and says so only when that fails', async () => {
    const channel = new ScriptedLinksChannel({ open: reply.value(true) });
    Links.attach(channel);
    const state = await show('terms');
    // Many renders in between must not leave extra handlers behind.
    for (let i = 0; i < 5; i++) act(() => state.setTheme(i % 2 === 0 ? 'dark' : 'light'));
    fireEvent.click(screen.getByText('the site'));
    await waitFor(() => expect(channel.argsOf('open')).toEqual([{ url: 'https://tabiyan.example/terms' }]));
    expect(screen.queryByText('Could not open the link')).toBeNull();

    // A refused scheme never reaches the platform and is reported as not opened.
    fireEvent.click(screen.getByText('write'));
    expect(await screen.findByText('Could not open the link')).toBeTruthy();
    expect(channel.argsOf('open')).toHaveLength(1);
  });

  it('opens without a page: the key as its title and an empty card', async () => {
    await show('about', {});
    expect(screen.getAllByText('About us')).toHaveLength(2);
    expect(screen.getByTestId('legal-body').childElementCount).toBe(0);
  });
});

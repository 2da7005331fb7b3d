import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { reply } from '../links';
import type { CapacitorLinksPlugins } from './capacitor_links';
import { CapacitorLinksChannel, whatsappAppUrl } from './capacitor_links';
import { versionCodeOf, WebLinksChannel } from './web_links';

function fakeWindow(opts: {
  opened?: { opener: unknown } | null;
  share?: (data: ShareData) => Promise<void>;
}) {
  const open = vi.fn(() => opts.opened ?? null);
  const win = { open, navigator: { share: opts.share } } as unknown as Window;
  return { win, open };
}

describe('the web channel', () => {
  it('reports a blocked tab as not opened and cuts the opener of an opened one', async () => {
    const blocked = fakeWindow({ opened: null });
    expect(await new WebLinksChannel(blocked.win).invoke('open', { url: 'https://x.test/' })).toEqual(
      reply.value(false),
    );
    const tab = { opener: 'page' };
    const opened = fakeWindow({ opened: tab });
    expect(await new WebLinksChannel(opened.win).invoke('open', { url: 'https://x.test/' })).toEqual(
      reply.value(true),
    );
    expect(opened.open).toHaveBeenCalledWith('https://x.test/', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('shares through the Web Share API, a closed sheet counting as handed over', async () => {
    const cases: [((d: ShareData) => Promise<void>) | undefined, unknown][] = [
      [undefined, reply.noHandler],
      [() => Promise.resolve(), reply.value(true)],
      [() => Promise.reject(new DOMException('closed', 'AbortError')), reply.value(true)],
      [
        () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
        reply.error('NotAllowedError', 'no gesture'),
      ],
    ];
    for (const [share, expected] of cases) {
      const { win } = fakeWindow({ share });
      expect(await new WebLinksChannel(win).invoke('share', { text: 'hi' })).toEqual(expected);
    }
  });

  it('has no WhatsApp handler, so Links uses the web address', async () => {
    const { win } = fakeWindow({});
    expect(await new WebLinksChannel(win).invoke('whatsapp', { text: 'hi' })).toEqual(reply.noHandler);
  });

  it('answers the version of the build', async () => {
    const { win } = fakeWindow({});
    expect(await new WebLinksChannel(win, '1.4.2').invoke('appVersion', null)).toEqual(
      reply.value({ code: 10402, name: '1.4.2' }),
    );
    expect(await new WebLinksChannel(win, 'dev').invoke('appVersion', null)).toEqual(reply.none);
  });

  it.each([
    ['0.1.0', 100],
    ['1.4.2', 10402],
    ['2.10.3-beta.1', 21003],
    ['1.2', null],
    ['1.100.0', null],
  ])('version code of %j is %j', (name, code) => {
    expect(versionCodeOf(name)).toBe(code);
  });
});

function plugins(overrides: Partial<CapacitorLinksPlugins>): CapacitorLinksPlugins {
  return {
    openUrl: () => Promise.resolve({ completed: true }),
    share: () => Promise.resolve({}),
    appInfo: () => Promise.resolve({ build: '7', version: '1.0.7' }),
    ...overrides,
  };
}

describe('the Android channel', () => {
  it('opens WhatsApp through its own scheme and reports whether anything claimed it', async () => {
    const openUrl = vi.fn(() => Promise.resolve({ completed: false }));
    const channel = new CapacitorLinksChannel(plugins({ openUrl }));
    expect(await channel.invoke('whatsapp', { text: 'a b' })).toEqual(reply.value(false));
    expect(openUrl).toHaveBeenCalledWith('whatsapp://send?text=a%20b');
    expect(whatsappAppUrl('عطل')).toBe('whatsapp://send?text=%D8%B9%D8%B7%D9%84');
  });

  it('maps plugin failures to no handler or a platform error', async () => {
    const missing = new CapacitorLinksChannel(
      plugins({
        openUrl: () => Promise.reject(new CapacitorException('not here', ExceptionCode.Unimplemented)),
      }),
    );
    expect(await missing.invoke('open', { url: 'https://x.test/' })).toEqual(reply.noHandler);
    const failing = new CapacitorLinksChannel(plugins({ share: () => Promise.reject(new Error('boom')) }));
    expect(await failing.invoke('share', { text: 'x' })).toEqual(reply.error('ERROR', 'boom'));
  });

  it('counts a share sheet closed without a choice as handed over', async () => {
    const channel = new CapacitorLinksChannel(
      plugins({ share: () => Promise.reject(new Error('Share canceled')) }),
    );
    expect(await channel.invoke('share', { text: 'x' })).toEqual(reply.value(true));
  });

  it.each([
    ['12', reply.value({ code: 12, name: '1.0.7' })],
    ['', reply.none],
    ['abc', reply.none],
  ])('sends the build number %j as a number', async (build, expected) => {
    const channel = new CapacitorLinksChannel(
      plugins({ appInfo: () => Promise.resolve({ build, version: '1.0.7' }) }),
    );
    expect(await channel.invoke('appVersion', null)).toEqual(expected);
  });
});

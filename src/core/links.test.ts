import { beforeEach, describe, expect, it } from 'vitest';
import type { ChannelReply } from './links';
import { Links, reply, whatsappWebUrl } from './links';
import { ScriptedLinksChannel } from './platform/scripted_links';

let channel: ScriptedLinksChannel;

beforeEach(() => {
  channel = new ScriptedLinksChannel();
  Links.attach(channel);
});

const platformError = reply.error('ActivityNotFound', 'nothing to open it');

describe('open, share and call read the reply as a flag', () => {
  it.each<[string, ChannelReply, boolean]>([
    ['true', reply.value(true), true],
    ['false', reply.value(false), false],
    ['no value', reply.none, false],
    ['a null value', reply.value(null), false],
    ['a non-boolean value', reply.value('true'), false],
    ['a platform error', platformError, false],
    ['no handler', reply.noHandler, false],
  ])('%s', async (_, answer, expected) => {
    channel.answer('open', answer).answer('share', answer);
    expect(await Links.open('https://example.com/p0300')).toBe(expected);
    expect(await Links.share('hello')).toBe(expected);
    expect(channel.calls).toEqual([
      { method: 'open', args: { url: 'https://example.com/p0300' } },
      { method: 'share', args: { text: 'hello' } },
    ]);
  });

  it('gives false for every method before a platform side is attached', async () => {
    Links.attach(new ScriptedLinksChannel());
    expect(await Links.open('https://example.com/')).toBe(false);
    expect(await Links.share('x')).toBe(false);
    expect(await Links.installedVersion()).toBeNull();
  });

  it('lets a fault of this process reach the caller', async () => {
    channel.answer('share', () => Promise.reject(new TypeError('broken')));
    await expect(Links.share('x')).rejects.toThrow('broken');
  });
});

describe('open refuses addresses outside the web, mail and phone schemes', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?text=hi',
    'content://x',
    '/relative/path',
    'not a url',
    '',
  ])('%j', async (url) => {
    channel.answer('open', reply.value(true));
    expect(await Links.open(url)).toBe(false);
    expect(channel.calls).toEqual([]);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    // As written, scheme in lower case: the parsed form would escape the quote.
    ['HTTP://Example.com', 'http://Example.com'],
    // Blanks and line breaks the parser drops: the parsed form goes out.
    [' https://example.com/a\n', 'https://example.com/a'],
    ['ht\ttps://example.com', 'https://example.com/'],
    ['mailto:support@tabiyan.app', 'mailto:support@tabiyan.app'],
    ['tel:+966500000000', 'tel:+966500000000'],
  ])('opens %j as %j', async (url, sent) => {
    channel.answer('open', reply.value(true));
    expect(await Links.open(url)).toBe(true);
    expect(channel.argsOf('open')).toEqual([{ url: sent }]);
  });
});

describe('whatsapp', () => {
  it('never opens the web address when WhatsApp took the text', async () => {
    channel.answer('whatsapp', reply.value(true)).answer('open', reply.value(true));
    expect(await Links.whatsapp('a b')).toBe(true);
    expect(channel.argsOf('whatsapp')).toEqual([{ text: 'a b' }]);
    expect(channel.argsOf('open')).toEqual([]);
  });

  it.each<[string, ChannelReply]>([
    ['false', reply.value(false)],
    ['no value', reply.none],
    ['a platform error', platformError],
    ['no handler', reply.noHandler],
  ])('falls back to the click-to-chat address on %s', async (_, answer) => {
    channel.answer('whatsapp', answer).answer('open', reply.value(true));
    expect(await Links.whatsapp("it's a b")).toBe(true);
    expect(channel.argsOf('open')).toEqual([{ url: "https://wa.me/?text=it's%20a%20b" }]);
  });

  it("answers the fallback's own result", async () => {
    channel.answer('whatsapp', reply.value(false)).answer('open', reply.value(false));
    expect(await Links.whatsapp('x')).toBe(false);
  });
});

describe('the click-to-chat address', () => {
  it.each([
    ['a b', 'a%20b'],
    ['عطل', '%D8%B9%D8%B7%D9%84'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['P0300 & 50%\n#?/=+', 'P0300%20%26%2050%25%0A%23%3F%2F%3D%2B'],
    ['🚗', '%F0%9F%9A%97'],
    ['x\uD800y', 'x%EF%BF%BDy'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(whatsappWebUrl(text, 'wa.me')).toBe('https://wa.me/?text=' + encoded);
  });

  it('takes its host from the build settings', () => {
    expect(whatsappWebUrl('x', 'chat.example')).toBe('https://chat.example/?text=x');
  });
});

describe('installedVersion', () => {
  it.each<[string, ChannelReply, { code: number; name: string } | null]>([
    ['a code and a name', reply.value({ code: 12, name: '1.2.0' }), { code: 12, name: '1.2.0' }],
    ['a code without a name', reply.value({ code: 12 }), { code: 12, name: '' }],
    ['a floating-point code', reply.value({ code: 12.0, name: 'x' }), { code: 12, name: 'x' }],
    ['a fractional code', reply.value({ code: 12.9, name: 'x' }), { code: 12, name: 'x' }],
    ['a numeric name', reply.value({ code: 3, name: 7 }), { code: 3, name: '7' }],
    ['code 0', reply.value({ code: 0, name: 'x' }), null],
    ['a negative code', reply.value({ code: -4, name: 'x' }), null],
    ['a code below 1 after truncation', reply.value({ code: 0.9, name: 'x' }), null],
    ['no code', reply.value({ name: 'x' }), null],
    ['a code sent as text', reply.value({ code: '12', name: 'x' }), null],
    ['a value that is not a map', reply.value(12), null],
    ['no value', reply.none, null],
    ['a platform error', platformError, null],
    ['no handler', reply.noHandler, null],
  ])('%s', async (_, answer, expected) => {
    channel.answer('appVersion', answer);
    expect(await Links.installedVersion()).toEqual(expected);
    expect(channel.calls).toEqual([{ method: 'appVersion', args: null }]);
  });
});

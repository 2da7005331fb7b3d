import { describe, expect, test } from 'vitest';
import { S } from '../../l10n/strings';
import { shareText, shareUrl } from './share';

const en = new S('en');
const url = (u: string) => ({ url: u });

describe('shareUrl', () => {
  test.each([
    ['https://tabiyan.app/p0300', 'whatsapp', 'https://tabiyan.app/p0300?utm_source=app&utm_medium=whatsapp'],
    [
      'https://tabiyan.app/p0300#faq',
      'share',
      'https://tabiyan.app/p0300?utm_source=app&utm_medium=share#faq',
    ],
    // The medium replaces one already present, in its place.
    ['https://t.app/x?utm_medium=site&k=1', 'open', 'https://t.app/x?utm_medium=open&k=1&utm_source=app'],
    // Repeats: the last value in the first position; a bare name stays bare; empty and "=" pieces go.
    ['https://t.app/x?a=1&a=2&b', 'share', 'https://t.app/x?a=2&b&utm_source=app&utm_medium=share'],
    ['https://t.app/x?&=v&a=&&c=3', 'share', 'https://t.app/x?a&c=3&utm_source=app&utm_medium=share'],
    // Decoded as a form, encoded again as one: "+" and %20 are a space, reserved marks escaped.
    [
      'https://t.app/x?q=a+b%20c&n=%D8%B2',
      'share',
      'https://t.app/x?q=a+b+c&n=%D8%B2&utm_source=app&utm_medium=share',
    ],
    [
      "https://t.app/x?m=(it's)*!",
      'share',
      'https://t.app/x?m=%28it%27s%29%2A%21&utm_source=app&utm_medium=share',
    ],
    // A relative reference keeps its form.
    ['/codes/p0300?x=1', 'share', '/codes/p0300?x=1&utm_source=app&utm_medium=share'],
  ] as const)('%s by %s', (input, medium, expected) => {
    expect(shareUrl(url(input), medium)).toBe(expected);
  });

  test.each([
    ['', 'empty'],
    ['https://t.app/a b', 'a space'],
    ['https://t.app/%zz', 'a broken escape'],
    ['https://t.app:80x/', 'a port that is no number'],
    ['1ab:c/d', 'a colon after an invalid scheme'],
  ])('gives no address for %j (%s)', (input) => {
    expect(shareUrl(url(input), 'share')).toBeNull();
  });
});

describe('shareText', () => {
  const code = { lightColor: null, displayCode: 'P0300', title: 'Misfire', url: 'https://t.app/p0300' };
  const light = {
    lightColor: 'red',
    displayCode: 'oil-pressure',
    title: 'Oil pressure light',
    url: 'https://t.app/oil',
  };

  test('a code names its code and title, then the tagged address on its own line', () => {
    expect(shareText(en, code, 'share')).toBe(
      'Code P0300 — Misfire: causes, fixes and cost\nhttps://t.app/p0300?utm_source=app&utm_medium=share',
    );
  });

  test('a light shares its title, never its code', () => {
    expect(shareText(en, light, 'whatsapp')).toBe(
      'Oil pressure light: causes, fixes and cost\nhttps://t.app/oil?utm_source=app&utm_medium=whatsapp',
    );
    expect(shareText(new S('ar'), light, 'whatsapp')).toMatch(
      /^Oil pressure light: الأسباب والحل والتكلفة\n/u,
    );
  });

  test('without an address the sentence goes alone; an unusable address sends nothing', () => {
    expect(shareText(en, { ...code, url: '' }, 'share')).toBe('Code P0300 — Misfire: causes, fixes and cost');
    expect(shareText(en, { ...code, url: 'https://t.app/a b' }, 'share')).toBeNull();
  });
});

import { describe, expect, test } from 'vitest';
import { decodeDtc, encodeDtc } from './dtc';

describe('trouble code bytes', () => {
  test.each([
    [0x03, 0x00, 'P0300'],
    [0x01, 0x71, 'P0171'],
    [0x11, 0x23, 'P1123'],
    [0x3f, 0xff, 'P3FFF'],
    [0x40, 0x35, 'C0035'],
    [0x5a, 0x0b, 'C1A0B'],
    [0x80, 0x01, 'B0001'],
    [0xa2, 0x10, 'B2210'],
    [0xc1, 0x00, 'U0100'],
    [0xf4, 0x01, 'U3401'],
  ])('%i %i is %s', (a, b, code) => {
    expect(decodeDtc(a, b)).toBe(code);
    expect(encodeDtc(code)).toEqual([a, b]);
  });

  test('the zero pair is padding, not P0000', () => {
    expect(decodeDtc(0, 0)).toBeNull();
  });
});

import { describe, expect, test } from 'vitest';
import { parseAnswer } from './answer';
import { ObdError } from './errors';
import { codesFrom, monitorsFrom, readyForInspection, speedFrom } from './report';

// Answers as adapters print them (prompt already removed), and what they hold.
const codeCases: [string, string, string, [string, string][]][] = [
  [
    '11-bit CAN, spaces off',
    '03',
    '7E8064302030001 71\r\r',
    [
      ['7E8', 'P0300'],
      ['7E8', 'P0171'],
    ],
  ],
  ['echo left on', '03', '03\r7E804430103 00\r\r', [['7E8', 'P0300']]],
  [
    'searching first, two units, padding shown',
    '03',
    'SEARCHING...\r7E806430203000171AA\r7E90243 00 55 55 55 55 55\r',
    [
      ['7E8', 'P0300'],
      ['7E8', 'P0171'],
    ],
  ],
  [
    'ISO-TP multi-frame on 11-bit CAN',
    '03',
    '7E8100A430403000171\r7E82104200133000000\r',
    [
      ['7E8', 'P0300'],
      ['7E8', 'P0171'],
      ['7E8', 'P0420'],
      ['7E8', 'P0133'],
    ],
  ],
  [
    'two units interleaving multi-frame answers',
    '07',
    '7E8 10 08 47 03 03 00 01 71\r7E9 10 08 47 03 07 00 07 01\r7E8 21 04 20 00 00 00 00 00\r7E9 21 07 02 00 00 00 00 00\r',
    [
      ['7E8', 'P0300'],
      ['7E8', 'P0171'],
      ['7E8', 'P0420'],
      ['7E9', 'P0700'],
      ['7E9', 'P0701'],
      ['7E9', 'P0702'],
    ],
  ],
  [
    'ISO-TP multi-frame on 29-bit CAN',
    '03',
    '18DAF110100A430403000171\r18DAF1102104200133000000\r18DAF1180243000000000000\r',
    [
      ['10', 'P0300'],
      ['10', 'P0171'],
      ['10', 'P0420'],
      ['10', 'P0133'],
    ],
  ],
  [
    'K-line after bus init, padded with zeros',
    '03',
    'BUS INIT: ...OK\r48 6B 10 43 01 33 00 00 00 00 E0\r',
    [['10', 'P0133']],
  ],
  [
    'J1850 with four codes in two messages',
    '03',
    '41 6B 10 43 03 00 01 71 C1 00 5E\r41 6B 10 43 04 20 00 00 00 00 A1\r',
    [
      ['10', 'P0300'],
      ['10', 'P0171'],
      ['10', 'U0100'],
      ['10', 'P0420'],
    ],
  ],
  ['permanent codes, none', '0A', '7E8 02 4A 00\r', []],
  ['no unit has any', '07', 'NO DATA\r', []],
  ['a unit refusing the mode', '0A', '7E8037F0A11\r', []],
];

describe('code answers', () => {
  test.each(codeCases)('%s', (_name, mode, raw, expected) => {
    const found = codesFrom(parseAnswer(mode, raw), mode);
    expect(found.map((f) => [f.ecu.id, f.code])).toEqual(expected);
  });

  test('the sender names the unit', () => {
    const units = (raw: string) => parseAnswer('03', raw).messages.map((m) => `${m.ecu.id}:${m.ecu.role}`);
    expect(units('7E8024300\r7E9024300\r7EA024300\r')).toEqual([
      '7E8:engine',
      '7E9:transmission',
      '7EA:other',
    ]);
    expect(units('18DAF110024300\r18DAF118024300\r486B1843000000000000\r')).toEqual([
      '18:transmission',
      '10:engine',
      '18:transmission',
    ]);
  });
});

describe('adapter messages', () => {
  test.each([
    ['UNABLE TO CONNECT', 'SEARCHING...\rUNABLE TO CONNECT\r', 'noConnect'],
    ['BUS INIT failing', 'BUS INIT: ...ERROR\r', 'noConnect'],
    ['CAN ERROR', 'CAN ERROR\r', 'bus'],
    ['BUS ERROR', 'BUS ERROR\r', 'bus'],
    ['an unknown command', '?\r', 'unknownCommand'],
    ['STOPPED', 'STOPPED\r', 'stopped'],
    ['a line with a data error', '7E8 06 43 02 03 00 01 <DATA ERROR\r', 'garbled'],
    ['noise', '7E8 06 4#\u00ff\r', 'garbled'],
    ['a frame shorter than it says', '7E80643020300\r', 'garbled'],
    ['a consecutive frame out of order', '7E8100A430403000171\r7E8220420013300\r', 'garbled'],
    ['a multi-frame answer cut short', '7E8100A430403000171\r', 'garbled'],
    ['fewer codes than the count', '7E8044303 0300\r', 'garbled'],
    ['an answer to another request', '7E8064100BE3FA813\r', 'garbled'],
  ])('%s', (_name, raw, kind) => {
    const read = () => codesFrom(parseAnswer('03', raw), '03');
    expect(read).toThrow(ObdError);
    try {
      read();
    } catch (e) {
      expect((e as ObdError).kind).toBe(kind);
    }
  });
});

describe('monitor status and speed', () => {
  test('light, count and monitors from two units', () => {
    // Engine: MIL on, 2 codes; misfire, fuel, components complete; catalyst, evap, O2, O2 heater, EGR
    // supported, evap incomplete. Transmission: components, complete.
    const status = monitorsFrom(parseAnswer('0101', '7E8064101820 7E5 04\r7E90641010004 0000\r'));
    expect(status.mil).toBe(true);
    expect(status.storedCount).toBe(2);
    expect(status.monitors).toEqual([
      { name: 'misfire', complete: true },
      { name: 'fuel', complete: true },
      { name: 'components', complete: true },
      { name: 'catalyst', complete: true },
      { name: 'evap', complete: false },
      { name: 'o2Sensor', complete: true },
      { name: 'o2Heater', complete: true },
      { name: 'egr', complete: true },
    ]);
    expect(readyForInspection(status)).toBe(false);
  });

  test('a diesel reads the compression-ignition monitors; a unit with an incomplete test wins', () => {
    // Byte B bit 3: compression ignition; C: NMHC catalyst, boost, PM filter; D: PM filter incomplete.
    const status = monitorsFrom(
      parseAnswer('0101', '48 6B 10 41 01 00 0F 49 40 00\r48 6B 18 41 01 00 47 00 00 00\r'),
    );
    expect(status.mil).toBe(false);
    expect(status.monitors).toEqual([
      { name: 'misfire', complete: true },
      { name: 'fuel', complete: true },
      { name: 'components', complete: false },
      { name: 'nmhcCatalyst', complete: true },
      { name: 'boost', complete: true },
      { name: 'pmFilter', complete: false },
    ]);
  });

  test.each([
    ['7E803410D00\r', 0],
    ['7E803410D28\r7E903410D00\r', 40],
    ['NO DATA\r', null],
  ])('speed of %j', (raw, speed) => {
    expect(speedFrom(parseAnswer('010D', raw))).toBe(speed);
  });
});

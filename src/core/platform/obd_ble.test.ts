import type { BleService } from '@capacitor-community/bluetooth-le';
import { describe, expect, test } from 'vitest';
import { findChannel } from './obd_ble';

const uuid = (short: number) => `0000${short.toString(16)}-0000-1000-8000-00805f9b34fb`;
const props = (p: string) => ({
  broadcast: false,
  read: p.includes('r'),
  writeWithoutResponse: p.includes('n'),
  write: p.includes('w'),
  notify: p.includes('N'),
  indicate: false,
  authenticatedSignedWrites: false,
});
const service = (short: number, chars: [number, string][]): BleService => ({
  uuid: uuid(short),
  characteristics: chars.map(([c, p]) => ({ uuid: uuid(c), properties: props(p), descriptors: [] })),
});

describe('finding the serial channel', () => {
  test.each([
    [
      'FFF0 pair',
      [
        service(0x1800, [[0x2a00, 'r']]),
        service(0xfff0, [
          [0xfff1, 'N'],
          [0xfff2, 'n'],
        ]),
      ],
      0xfff1,
      0xfff2,
      true,
    ],
    ['FFE0 single characteristic', [service(0xffe0, [[0xffe1, 'rwnN']])], 0xffe1, 0xffe1, false],
    [
      '18F0 pair',
      [
        service(0x18f0, [
          [0x2af0, 'N'],
          [0x2af1, 'w'],
        ]),
      ],
      0x2af0,
      0x2af1,
      false,
    ],
    [
      'FFF0 with other characteristics, by properties',
      [
        service(0xfff0, [
          [0xfff5, 'w'],
          [0xfff4, 'N'],
        ]),
      ],
      0xfff4,
      0xfff5,
      false,
    ],
  ] as const)('%s', (_name, services, notify, write, withoutResponse) => {
    expect(findChannel('d', services)).toEqual({
      deviceId: 'd',
      service: services.at(-1)?.uuid,
      notify: uuid(notify),
      write: uuid(write),
      withoutResponse,
    });
  });

  test.each([
    ['no serial service', [service(0x180d, [[0x2a37, 'N']])]],
    ['a serial service without a notify characteristic', [service(0xffe0, [[0xffe1, 'w']])]],
  ])('%s gives none', (_name, services) => {
    expect(findChannel('d', services)).toBeNull();
  });
});

// What the answers of the read modes mean: the monitor status (mode 01 PID 01), the trouble codes of
// modes 03, 07 and 0A, and the vehicle speed (mode 01 PID 0D).

import type { Answer, Ecu, EcuMessage } from './answer';
import { decodeDtc } from './dtc';
import { ObdError } from './errors';

export type CodeKind = 'stored' | 'pending' | 'permanent';

export const CODE_MODES: Readonly<Record<CodeKind, string>> = {
  stored: '03',
  pending: '07',
  permanent: '0A',
};

export interface FoundCode {
  readonly code: string;
  readonly ecu: Ecu;
}

export type MonitorName =
  | 'misfire'
  | 'fuel'
  | 'components'
  | 'catalyst'
  | 'heatedCatalyst'
  | 'evap'
  | 'secondaryAir'
  | 'acRefrigerant'
  | 'o2Sensor'
  | 'o2Heater'
  | 'egr'
  | 'nmhcCatalyst'
  | 'noxScr'
  | 'boost'
  | 'exhaustSensor'
  | 'pmFilter';

export interface Monitor {
  readonly name: MonitorName;
  readonly complete: boolean;
}

export interface MonitorStatus {
  /** The check-engine light (MIL) is commanded on by at least one control unit. */
  readonly mil: boolean;
  /** Stored codes as the control units count them. */
  readonly storedCount: number;
  /** The monitors that the car supports, each complete or not. */
  readonly monitors: readonly Monitor[];
}

const CONTINUOUS: readonly MonitorName[] = ['misfire', 'fuel', 'components'];
// Bits 0-7 of byte C (supported) and D (not complete), by ignition type.
const SPARK: readonly (MonitorName | null)[] = [
  'catalyst',
  'heatedCatalyst',
  'evap',
  'secondaryAir',
  'acRefrigerant',
  'o2Sensor',
  'o2Heater',
  'egr',
];
const COMPRESSION: readonly (MonitorName | null)[] = [
  'nmhcCatalyst',
  'noxScr',
  null,
  'boost',
  null,
  'exhaustSensor',
  'pmFilter',
  'egr',
];

const bit = (value: number, n: number): boolean => ((value >> n) & 1) === 1;

function replies(answer: Answer, service: number): EcuMessage[] {
  const mine = answer.messages.filter((m) => m.bytes[0] === service);
  // An answer with data but none of it for this request does not add up.
  if (mine.length === 0 && !answer.noData && !answer.messages.some((m) => m.bytes[0] === 0x7f)) {
    throw new ObdError('garbled', `no reply to service ${service.toString(16)}`);
  }
  return mine;
}

/** The codes in the answers to mode 03, 07 or 0A, in the order sent, once per control unit. */
export function codesFrom(answer: Answer, mode: string): FoundCode[] {
  const service = 0x40 + parseInt(mode, 16);
  const out: FoundCode[] = [];
  for (const m of replies(answer, service)) {
    let start = 1;
    let end = m.bytes.length;
    if (m.can) {
      // CAN answers give the number of codes first.
      const count = m.bytes[1] ?? 0;
      start = 2;
      if (start + 2 * count > end) throw new ObdError('garbled', 'fewer codes than counted');
      end = start + 2 * count;
    }
    for (let i = start; i + 1 < end; i += 2) {
      const code = decodeDtc(m.bytes[i] ?? 0, m.bytes[i + 1] ?? 0);
      if (code === null) continue;
      if (out.some((f) => f.code === code && f.ecu.id === m.ecu.id)) continue;
      out.push({ code, ecu: m.ecu });
    }
  }
  return out;
}

/** The monitor status of all control units together: a monitor is complete when every unit that runs it says so. */
export function monitorsFrom(answer: Answer): MonitorStatus {
  let mil = false;
  let storedCount = 0;
  const supported = new Map<MonitorName, boolean>();
  const note = (name: MonitorName | null | undefined, complete: boolean) => {
    if (name === null || name === undefined) return;
    supported.set(name, (supported.get(name) ?? true) && complete);
  };
  for (const m of replies(answer, 0x41)) {
    if (m.bytes[1] !== 0x01) continue;
    if (m.bytes.length < 6) throw new ObdError('garbled', 'short monitor status');
    const [, , a = 0, b = 0, c = 0, d = 0] = m.bytes;
    mil ||= bit(a, 7);
    storedCount += a & 0x7f;
    CONTINUOUS.forEach((name, i) => {
      if (bit(b, i)) note(name, !bit(b, i + 4));
    });
    const table = bit(b, 3) ? COMPRESSION : SPARK;
    for (let i = 0; i < 8; i++) if (bit(c, i)) note(table[i], !bit(d, i));
  }
  const order = [...CONTINUOUS, ...SPARK, ...COMPRESSION].filter(
    (n, i, all): n is MonitorName => n !== null && all.indexOf(n) === i,
  );
  const monitors = order.flatMap((name) => {
    const complete = supported.get(name);
    return complete === undefined ? [] : [{ name, complete }];
  });
  return { mil, storedCount, monitors };
}

/** Every supported monitor has finished its test (so the car is ready for an emissions inspection). */
export function readyForInspection(status: MonitorStatus): boolean {
  return status.monitors.length > 0 && status.monitors.every((m) => m.complete);
}

/** The vehicle speed in km/h, the highest any unit reports; null when none reports it. */
export function speedFrom(answer: Answer): number | null {
  let speed: number | null = null;
  for (const m of answer.messages) {
    if (m.bytes[0] !== 0x41 || m.bytes[1] !== 0x0d || m.bytes.length < 3) continue;
    speed = Math.max(speed ?? 0, m.bytes[2] ?? 0);
  }
  return speed;
}

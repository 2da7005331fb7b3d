// Turns the adapter's printed answer into the messages of each control unit. With headers on (ATH1) a
// data line starts with the sender: three hex digits on 11-bit CAN, four bytes on 29-bit CAN, and three
// bytes (then a trailing check byte) on the older K-line and J1850 buses. CAN answers longer than one
// frame arrive as ISO-TP first and consecutive frames and are put back together per sender.

import { ObdError } from './errors';

export type EcuRole = 'engine' | 'transmission' | 'other';

export interface Ecu {
  /** The sender as printed: "7E8" (11-bit CAN) or the source address byte "10" (29-bit CAN, K-line, J1850). */
  readonly id: string;
  readonly role: EcuRole;
}

export interface EcuMessage {
  readonly ecu: Ecu;
  /** CAN answers to the code reads carry a count byte; the older buses do not. */
  readonly can: boolean;
  readonly bytes: readonly number[];
}

export interface Answer {
  /** The lines that were neither data nor a known adapter message were refused, so these are all data. */
  readonly messages: readonly EcuMessage[];
  /** Nothing answered ("NO DATA"). */
  readonly noData: boolean;
  /** The adapter's own text lines ("OK", "ELM327 v1.5"). */
  readonly text: readonly string[];
}

const ERRORS: readonly [RegExp, ObdError['kind']][] = [
  [/^UNABLE TO CONNECT/, 'noConnect'],
  [/^BUS INIT:?.*ERROR/, 'noConnect'],
  [/^(CAN ERROR|BUS ERROR|BUS BUSY|FB ERROR|LV RESET|ACT ALERT|ERR\d+)/, 'bus'],
  [/(DATA ERROR|RX ERROR|BUFFER FULL)/, 'garbled'],
  [/^\?$/, 'unknownCommand'],
  [/^STOPPED/, 'stopped'],
];

function compact(s: string): string {
  return s.replace(/\s+/g, '').toUpperCase();
}

function roleOf(id: string, can11: boolean): EcuRole {
  if (can11) return id === '7E8' ? 'engine' : id === '7E9' ? 'transmission' : 'other';
  return id === '10' ? 'engine' : id === '18' ? 'transmission' : 'other';
}

function bytesOf(hex: string): number[] {
  const out: number[] = [];
  for (let i = 0; i + 1 < hex.length; i += 2) out.push(parseInt(hex.slice(i, i + 2), 16));
  return out;
}

interface Frame {
  readonly ecu: Ecu;
  readonly data: number[];
}

/** Splits the answer to `command` into adapter text, status lines and data, refusing what is neither. */
export function parseAnswer(command: string, raw: string): Answer {
  const lines = raw
    .split(/[\r\n]+/)
    .map((l) => l.replace(/>/g, '').trim())
    .filter((l) => l !== '');
  // A clone that ignores ATE0 repeats the command first.
  if (lines.length > 0 && compact(lines[0] ?? '') === compact(command)) lines.shift();

  const text: string[] = [];
  const canFrames: Frame[] = [];
  const messages: EcuMessage[] = [];
  let noData = false;
  const isAt = /^AT/i.test(command.trim());

  for (const original of lines) {
    let line = original.toUpperCase();
    if (line.startsWith('SEARCHING')) continue;
    const init = /^BUS INIT:?\s*\.*\s*OK/.exec(line);
    if (init !== null) {
      line = line.slice(init[0].length).trim();
      if (line === '') continue;
    }
    if (line === 'NO DATA') {
      noData = true;
      continue;
    }
    for (const [pattern, kind] of ERRORS) if (pattern.test(line)) throw new ObdError(kind, original);
    if (isAt) {
      text.push(original);
      continue;
    }
    const hex = compact(line);
    if (!/^[0-9A-F]+$/.test(hex)) throw new ObdError('garbled', original);
    if (hex.length % 2 === 1) {
      // 11-bit CAN: three digits of header, then the frame's bytes.
      if (hex.length < 5) throw new ObdError('garbled', original);
      const id = hex.slice(0, 3);
      canFrames.push({ ecu: { id, role: roleOf(id, true) }, data: bytesOf(hex.slice(3)) });
    } else if (hex.startsWith('18') && hex.length >= 10) {
      // 29-bit CAN: priority and type, target, source.
      const id = hex.slice(6, 8);
      canFrames.push({ ecu: { id, role: roleOf(id, false) }, data: bytesOf(hex.slice(8)) });
    } else {
      // K-line and J1850: priority or format, target, source, the data, and a check byte.
      const bytes = bytesOf(hex);
      if (bytes.length < 5) throw new ObdError('garbled', original);
      const id = hex.slice(4, 6);
      messages.push({ ecu: { id, role: roleOf(id, false) }, can: false, bytes: bytes.slice(3, -1) });
    }
  }
  messages.push(...assemble(canFrames));
  return { messages, noData: noData && messages.length === 0, text };
}

interface Pending {
  readonly ecu: Ecu;
  readonly length: number;
  readonly bytes: number[];
  next: number;
}

/** Single frames as they are; a first frame and its consecutive frames, in order, as one message. */
function assemble(frames: readonly Frame[]): EcuMessage[] {
  const out: EcuMessage[] = [];
  const pending = new Map<string, Pending>();
  for (const { ecu, data } of frames) {
    const pci = data[0] ?? 0;
    const type = pci >> 4;
    if (type === 0) {
      const length = pci & 0x0f;
      if (length === 0 || data.length < 1 + length) throw new ObdError('garbled', 'short single frame');
      out.push({ ecu, can: true, bytes: data.slice(1, 1 + length) });
    } else if (type === 1) {
      const length = ((pci & 0x0f) << 8) | (data[1] ?? 0);
      if (data.length < 3 || length < 7) throw new ObdError('garbled', 'bad first frame');
      pending.set(ecu.id, { ecu, length, bytes: data.slice(2), next: 1 });
    } else if (type === 2) {
      const message = pending.get(ecu.id);
      if (message === undefined || (pci & 0x0f) !== message.next) {
        throw new ObdError('garbled', 'consecutive frame out of order');
      }
      message.bytes.push(...data.slice(1));
      message.next = (message.next + 1) & 0x0f;
      if (message.bytes.length >= message.length) {
        pending.delete(ecu.id);
        out.push({ ecu, can: true, bytes: message.bytes.slice(0, message.length) });
      }
    } else if (type !== 3) {
      // Type 3 is the tester's flow control, echoed by some adapters; anything else is not ISO-TP.
      throw new ObdError('garbled', 'unknown frame type');
    }
  }
  if (pending.size > 0) throw new ObdError('garbled', 'message cut short');
  return out;
}

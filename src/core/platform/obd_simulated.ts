// A simulated ELM327 adapter: scripted cars answering the same text protocol as a real adapter, for the
// tests and for development builds without hardware. It keeps the adapter's settings (echo, spaces,
// headers, line feeds) and formats each answer the way the car's bus would make it appear.

import { encodeDtc } from '../obd/dtc';
import { PromptTransport } from '../obd/transport';

export type SimBus = 'can11' | 'can29' | 'iso9141';

export interface SimEcu {
  /** The sender: 0x7E8.. on 11-bit CAN, the source address (0x10, 0x18) elsewhere. */
  readonly address: number;
  stored: string[];
  pending: string[];
  readonly permanent: string[];
  mil: boolean;
  /** Bits of byte B of the monitor status (continuous monitors; bit 3 set for a diesel). */
  readonly continuous: number;
  /** Supported non-continuous monitors (byte C). */
  readonly supported: number;
  /** Those not yet complete (byte D). */
  incomplete: number;
}

export interface SimCar {
  readonly bus: SimBus;
  readonly ecus: SimEcu[];
  /** km/h; null for a car that does not report it. */
  readonly speed: number | null;
  /** Every car request answered "NO DATA". */
  readonly noData?: boolean;
  /** After this many car requests the adapter prints half a line and falls silent. */
  readonly stallAfter?: number;
  /** A clone that keeps echoing after ATE0. */
  readonly ignoresEchoOff?: boolean;
}

export const SIM_CAR_IDS = ['can', 'kline', 'clean', 'noData', 'stalls', 'clone', 'moving'] as const;
export type SimCarId = (typeof SIM_CAR_IDS)[number];

function engine(address: number, codes: Partial<Pick<SimEcu, 'stored' | 'pending' | 'permanent'>>): SimEcu {
  const stored = codes.stored ?? [];
  return {
    address,
    stored: [...stored],
    pending: [...(codes.pending ?? [])],
    permanent: [...(codes.permanent ?? [])],
    mil: stored.length > 0,
    continuous: 0x07,
    // Catalyst, evaporative system, oxygen sensor, oxygen sensor heater, EGR/VVT.
    supported: 0xe5,
    incomplete: stored.length > 0 ? 0x04 : 0x00,
  };
}

function transmission(address: number): SimEcu {
  return {
    address,
    stored: [],
    pending: [],
    permanent: [],
    mil: false,
    continuous: 0x04,
    supported: 0,
    incomplete: 0,
  };
}

/** A fresh copy of a scripted car (clearing changes it). */
export function simCar(id: SimCarId): SimCar {
  switch (id) {
    case 'can':
      return {
        bus: 'can11',
        ecus: [engine(0x7e8, { stored: ['P0171', 'P0300'], pending: ['P0420'] }), transmission(0x7e9)],
        speed: 0,
      };
    case 'kline':
      return { bus: 'iso9141', ecus: [engine(0x10, { stored: ['P0133'] })], speed: 0 };
    case 'clean':
      return { bus: 'can11', ecus: [engine(0x7e8, {}), transmission(0x7e9)], speed: 0 };
    case 'noData':
      return { bus: 'can11', ecus: [engine(0x7e8, {})], speed: 0, noData: true };
    case 'stalls':
      return { bus: 'can11', ecus: [engine(0x7e8, { stored: ['P0300'] })], speed: 0, stallAfter: 2 };
    case 'moving':
      return { ...simCar('can'), speed: 40 };
    case 'clone':
      return {
        bus: 'can11',
        ecus: [engine(0x7e8, { stored: ['P0171', 'P1A4F'] })],
        speed: 0,
        ignoresEchoOff: true,
      };
  }
}

const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

function codeBytes(codes: readonly string[]): number[] {
  return codes.flatMap((c) => encodeDtc(c));
}

export interface SimOptions {
  /** Pause before each answer, as a real adapter takes a moment. */
  readonly delayMs?: number;
  /** Size of the pieces the answer arrives in (a BLE notification holds 20 bytes). */
  readonly chunk?: number;
}

export class SimulatedAdapter extends PromptTransport {
  private echo = true;
  private spaces = true;
  private headers = false;
  private linefeeds = true;
  private searched = false;
  private requests = 0;
  private stalled = false;
  private opened = false;
  /** Every command received, in order, for the tests. */
  readonly log: string[] = [];

  constructor(
    readonly car: SimCar,
    private readonly options: SimOptions = {},
  ) {
    super();
  }

  open(): Promise<void> {
    this.opened = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    this.opened = false;
    return Promise.resolve();
  }

  protected send(text: string): Promise<void> {
    if (!this.opened) return Promise.reject(new Error('not open'));
    const command = text.replace(/\r$/, '').replace(/\s+/g, '').toUpperCase();
    this.log.push(command);
    if (this.stalled) return Promise.resolve();
    const echo = this.echo ? text.replace(/\r$/, '') + '\r' : '';
    const out = this.answer(command);
    const eol = this.linefeeds ? '\r\n' : '\r';
    const body = out === null ? null : echo + out.join(eol) + eol + eol + '>';
    const delay = this.options.delayMs ?? 0;
    setTimeout(() => {
      if (body === null) {
        // Half a line, then silence.
        this.deliver(echo + '7E8 06 41');
        return;
      }
      this.deliver(body);
    }, delay);
    return Promise.resolve();
  }

  private deliver(text: string): void {
    const size = this.options.chunk ?? 20;
    for (let i = 0; i < text.length; i += size) this.receive(text.slice(i, i + size));
  }

  /** The adapter's lines for one command; null when it stops answering. */
  private answer(command: string): string[] | null {
    if (command.startsWith('AT')) return this.adapterCommand(command.slice(2));
    if (!/^[0-9A-F]+$/.test(command) || command.length % 2 === 1) return ['?'];
    this.requests += 1;
    const lines: string[] = [];
    if (!this.searched) {
      this.searched = true;
      lines.push('SEARCHING...');
      if (this.car.bus === 'iso9141') lines.push('BUS INIT: ...OK');
    }
    if (this.car.stallAfter !== undefined && this.requests > this.car.stallAfter) {
      this.stalled = true;
      return null;
    }
    if (this.car.noData === true) return [...lines, 'NO DATA'];
    const replies = this.car.ecus
      .map((ecu) => ({ ecu, bytes: this.reply(ecu, command) }))
      .filter((r): r is { ecu: SimEcu; bytes: number[][] } => r.bytes !== null);
    if (replies.length === 0) return [...lines, 'NO DATA'];
    for (const { ecu, bytes } of replies)
      for (const message of bytes) lines.push(...this.frames(ecu, message));
    return lines;
  }

  private adapterCommand(rest: string): string[] {
    switch (rest) {
      case 'Z':
        this.echo = true;
        this.spaces = true;
        this.headers = false;
        this.linefeeds = true;
        this.searched = false;
        return ['', 'ELM327 v1.5'];
      case 'E0':
        if (this.car.ignoresEchoOff !== true) this.echo = false;
        return ['OK'];
      case 'E1':
        this.echo = true;
        return ['OK'];
      case 'L0':
        this.linefeeds = false;
        return ['OK'];
      case 'S0':
        this.spaces = false;
        return ['OK'];
      case 'H1':
        this.headers = true;
        return ['OK'];
      case 'SP0':
        this.searched = false;
        return ['OK'];
      default:
        return ['?'];
    }
  }

  /** The messages one unit sends for a request, or null when it stays silent. */
  private reply(ecu: SimEcu, command: string): number[][] | null {
    const isEngine = ecu === this.car.ecus[0];
    const can = this.car.bus !== 'iso9141';
    const codeReply = (service: number, codes: readonly string[]): number[][] => {
      if (can) return [[service, codes.length, ...codeBytes(codes)]];
      // The older buses send three codes a message, padded with zeros, and no count.
      const out: number[][] = [];
      for (let i = 0; i === 0 || i < codes.length; i += 3) {
        const part = codeBytes(codes.slice(i, i + 3));
        while (part.length < 6) part.push(0);
        out.push([service, ...part]);
      }
      return out;
    };
    switch (command) {
      case '0100':
        return [[0x41, 0x00, 0xbe, 0x3f, 0xa8, 0x13]];
      case '0101': {
        const a = (ecu.mil ? 0x80 : 0) | Math.min(ecu.stored.length, 0x7f);
        return [[0x41, 0x01, a, ecu.continuous, ecu.supported, ecu.incomplete]];
      }
      case '010D':
        return isEngine && this.car.speed !== null ? [[0x41, 0x0d, this.car.speed]] : null;
      case '03':
        return codeReply(0x43, ecu.stored);
      case '07':
        return codeReply(0x47, ecu.pending);
      case '0A':
        return can ? codeReply(0x4a, ecu.permanent) : null;
      case '04':
        ecu.stored = [];
        ecu.pending = [];
        ecu.mil = false;
        // Clearing resets every monitor's result until the car has been driven.
        ecu.incomplete = ecu.supported;
        return [[0x44]];
      default:
        return [[0x7f, parseInt(command.slice(0, 2), 16), 0x12]];
    }
  }

  /** One message as the lines the adapter prints, split into ISO-TP frames on CAN. */
  private frames(ecu: SimEcu, message: number[]): string[] {
    const join = (bytes: number[]) => bytes.map(hex2).join(this.spaces ? ' ' : '');
    const line = (header: string, bytes: number[]) =>
      this.headers ? header + (this.spaces ? ' ' : '') + join(bytes) : join(bytes);
    if (this.car.bus === 'iso9141') {
      const frame = [0x48, 0x6b, ecu.address, ...message];
      const check = frame.reduce((s, b) => (s + b) & 0xff, 0);
      return [this.headers ? join([...frame, check]) : join(message)];
    }
    const header =
      this.car.bus === 'can11'
        ? ecu.address.toString(16).toUpperCase()
        : join([0x18, 0xda, 0xf1, ecu.address]).replace(/ /g, this.spaces ? ' ' : '');
    if (message.length <= 7) return [line(header, this.headers ? [message.length, ...message] : message)];
    const out = [line(header, [0x10 | (message.length >> 8), message.length & 0xff, ...message.slice(0, 6)])];
    for (let i = 6, seq = 1; i < message.length; i += 7, seq = (seq + 1) & 0x0f) {
      const part = message.slice(i, i + 7);
      while (part.length < 7) part.push(0);
      out.push(line(header, [0x20 | seq, ...part]));
    }
    return out;
  }
}

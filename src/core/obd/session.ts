// One conversation with an ELM327-compatible adapter: reset and set-up, settling the car's protocol,
// the read-only requests, and clearing. Only the commands listed here ever leave the app.

import type { Answer, Ecu } from './answer';
import { parseAnswer } from './answer';
import { ObdError } from './errors';
import type { CodeKind, FoundCode, MonitorStatus } from './report';
import { CODE_MODES, codesFrom, monitorsFrom, speedFrom } from './report';
import type { ObdTransport } from './transport';

/** Reset, echo off, line feeds off, spaces off, headers on, automatic protocol. */
const SETUP = ['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATSP0'] as const;
/** Supported PIDs (settles the protocol), monitor status, vehicle speed, and the three code lists. */
const READS = ['0100', '0101', '010D', '03', '07', '0A'] as const;
const CLEAR = '04';
const ALLOWED: ReadonlySet<string> = new Set<string>([...SETUP, ...READS, CLEAR]);
/** Set-up commands whose refusal changes nothing: the parser reads answers with or without them. */
const OPTIONAL: ReadonlySet<string> = new Set(['ATL0', 'ATS0']);

export interface Timeouts {
  readonly reset: number;
  readonly setup: number;
  /** The first request, while the adapter tries each protocol in turn. */
  readonly search: number;
  readonly read: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { reset: 5000, setup: 2000, search: 20000, read: 6000 };

export type ReadStep = 'adapter' | 'protocol' | 'monitors' | 'codes';

export interface CarReport {
  readonly status: MonitorStatus;
  readonly codes: Readonly<Record<CodeKind, readonly FoundCode[]>>;
  /** km/h, or null when the car did not report it. */
  readonly speed: number | null;
  /** Every control unit that answered, engine first. */
  readonly ecus: readonly Ecu[];
}

const ROLE_ORDER = { engine: 0, transmission: 1, other: 2 } as const;

export class ObdSession {
  private connected = false;

  constructor(
    private readonly link: ObdTransport,
    private readonly timeouts: Timeouts = DEFAULT_TIMEOUTS,
  ) {}

  /** Reaches the adapter, sets it up and lets it find the car's protocol. */
  async connect(onStep: (step: ReadStep) => void = () => undefined): Promise<void> {
    onStep('adapter');
    await this.link.open();
    await this.send('ATZ', this.timeouts.reset);
    for (const command of SETUP.slice(1)) {
      try {
        const answer = await this.send(command, this.timeouts.setup);
        if (!answer.text.some((t) => t.toUpperCase() === 'OK')) throw new ObdError('garbled', command);
      } catch (e) {
        if (!(e instanceof ObdError && e.kind === 'unknownCommand' && OPTIONAL.has(command))) throw e;
      }
    }
    onStep('protocol');
    const answer = await this.send('0100', this.timeouts.search);
    if (answer.noData) throw new ObdError('noData', '0100');
    if (!answer.messages.some((m) => m.bytes[0] === 0x41 && m.bytes[1] === 0x00)) {
      throw new ObdError('garbled', '0100');
    }
    this.connected = true;
  }

  /** The monitor status, the stored, pending and permanent codes, and the speed. */
  async read(onStep: (step: ReadStep) => void = () => undefined): Promise<CarReport> {
    this.requireConnected();
    onStep('monitors');
    const statusAnswer = await this.send('0101', this.timeouts.read);
    if (statusAnswer.noData) throw new ObdError('noData', '0101');
    const status = monitorsFrom(statusAnswer);
    onStep('codes');
    const ecus = new Map<string, Ecu>();
    const noteEcus = (a: Answer) => a.messages.forEach((m) => ecus.set(m.ecu.id, m.ecu));
    noteEcus(statusAnswer);
    const codes = { stored: [], pending: [], permanent: [] } as Record<CodeKind, FoundCode[]>;
    for (const kind of ['stored', 'pending', 'permanent'] as const) {
      // "NO DATA" here means no unit has codes of this kind (or, for permanent codes, an older car).
      const answer = await this.send(CODE_MODES[kind], this.timeouts.read);
      noteEcus(answer);
      codes[kind] = codesFrom(answer, CODE_MODES[kind]);
    }
    const speed = await this.speed();
    const list = [...ecus.values()].sort(
      (a, b) => ROLE_ORDER[a.role] - ROLE_ORDER[b.role] || (a.id < b.id ? -1 : 1),
    );
    return { status, codes, speed, ecus: list };
  }

  /**
   * Clears the stored codes, the freeze frame and the monitor results (mode 04), but only with the car
   * standing: refused when it moves or when its speed cannot be read.
   */
  async clear(): Promise<void> {
    this.requireConnected();
    const speed = await this.speed();
    if (speed === null) throw new ObdError('speedUnknown');
    if (speed > 0) throw new ObdError('moving', `${speed} km/h`);
    const answer = await this.send(CLEAR, this.timeouts.read);
    if (!answer.messages.some((m) => m.bytes[0] === 0x44)) {
      throw new ObdError(answer.noData ? 'noData' : 'garbled', CLEAR);
    }
  }

  async close(): Promise<void> {
    this.connected = false;
    await this.link.close();
  }

  private async speed(): Promise<number | null> {
    return speedFrom(await this.send('010D', this.timeouts.read));
  }

  private requireConnected(): void {
    if (!this.connected) throw new ObdError('transport', 'not connected');
  }

  private async send(command: string, timeoutMs: number): Promise<Answer> {
    if (!ALLOWED.has(command)) throw new ObdError('refused', command);
    return parseAnswer(command, await this.link.request(command, timeoutMs));
  }
}

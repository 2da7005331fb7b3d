import { describe, expect, test } from 'vitest';
import type { SimCar, SimCarId } from '../platform/obd_simulated';
import { SimulatedAdapter, simCar } from '../platform/obd_simulated';
import { ObdError } from './errors';
import { readyForInspection } from './report';
import type { CarReport, Timeouts } from './session';
import { ObdSession } from './session';
import { PromptTransport } from './transport';

const FAST: Timeouts = { reset: 200, setup: 200, search: 200, read: 200 };

async function readCar(car: SimCar | SimCarId): Promise<{ report: CarReport; adapter: SimulatedAdapter }> {
  const adapter = new SimulatedAdapter(typeof car === 'string' ? simCar(car) : car, { chunk: 7 });
  const session = new ObdSession(adapter, FAST);
  await session.connect();
  return { report: await session.read(), adapter };
}

const summary = (r: CarReport) => ({
  mil: r.status.mil,
  stored: r.codes.stored.map((c) => `${c.code}@${c.ecu.role}`),
  pending: r.codes.pending.map((c) => `${c.code}@${c.ecu.role}`),
  permanent: r.codes.permanent.map((c) => c.code),
  ready: readyForInspection(r.status),
  ecus: r.ecus.map((e) => e.id),
});

async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    if (e instanceof ObdError) return e.kind;
    throw e;
  }
  return 'none';
}

describe('reading the scripted cars', () => {
  test.each([
    [
      'can',
      {
        mil: true,
        stored: ['P0171@engine', 'P0300@engine'],
        pending: ['P0420@engine'],
        permanent: [],
        ready: false,
        ecus: ['7E8', '7E9'],
      },
    ],
    [
      'kline',
      { mil: true, stored: ['P0133@engine'], pending: [], permanent: [], ready: false, ecus: ['10'] },
    ],
    ['clean', { mil: false, stored: [], pending: [], permanent: [], ready: true, ecus: ['7E8', '7E9'] }],
    [
      'clone',
      {
        mil: true,
        stored: ['P0171@engine', 'P1A4F@engine'],
        pending: [],
        permanent: [],
        ready: false,
        ecus: ['7E8'],
      },
    ],
  ] as const)('%s', async (id, expected) => {
    const { report, adapter } = await readCar(id);
    expect(summary(report)).toEqual(expected);
    expect(report.speed).toBe(0);
    expect(adapter.log).toEqual([
      'ATZ',
      'ATE0',
      'ATL0',
      'ATS0',
      'ATH1',
      'ATSP0',
      '0100',
      '0101',
      '03',
      '07',
      '0A',
      '010D',
    ]);
  });

  test('a 29-bit CAN car with more codes than one frame holds', async () => {
    const car = simCar('can');
    const many: SimCar = {
      ...car,
      bus: 'can29',
      ecus: [{ ...car.ecus[0]!, address: 0x10, stored: ['P0300', 'P0171', 'P0420', 'U0100', 'C0035'] }],
    };
    const { report } = await readCar(many);
    expect(report.codes.stored.map((c) => c.code)).toEqual(['P0300', 'P0171', 'P0420', 'U0100', 'C0035']);
    expect(report.ecus).toEqual([{ id: '10', role: 'engine' }]);
  });
});

describe('failures end the read with their kind', () => {
  test('an adapter that answers NO DATA', async () => {
    const session = new ObdSession(new SimulatedAdapter(simCar('noData')), FAST);
    expect(await failure(session.connect())).toBe('noData');
  });

  test('an adapter that stops answering half-way times out', async () => {
    const session = new ObdSession(new SimulatedAdapter(simCar('stalls')), FAST);
    await session.connect();
    expect(await failure(session.read())).toBe('timeout');
  });

  test('garbage on the line', async () => {
    class Noisy extends PromptTransport {
      open = () => Promise.resolve();
      close = () => Promise.resolve();
      protected send(text: string): Promise<void> {
        setTimeout(() => this.receive(text.startsWith('AT') ? 'OK\r\r>' : '\u00ff\u00fe~~ 41 0\r\r>'), 0);
        return Promise.resolve();
      }
    }
    const session = new ObdSession(new Noisy(), FAST);
    expect(await failure(session.connect())).toBe('garbled');
  });

  test('a lost link fails the waiting request at once', async () => {
    class Dropping extends PromptTransport {
      open = () => Promise.resolve();
      close = () => Promise.resolve();
      protected send(): Promise<void> {
        setTimeout(() => this.fail(new ObdError('transport', 'disconnected')), 0);
        return Promise.resolve();
      }
    }
    const session = new ObdSession(new Dropping(), { ...FAST, reset: 60_000 });
    expect(await failure(session.connect())).toBe('transport');
  });
});

describe('clearing', () => {
  test('clears stored and pending codes; the monitors start over', async () => {
    const adapter = new SimulatedAdapter(simCar('can'));
    const session = new ObdSession(adapter, FAST);
    await session.connect();
    await session.clear();
    const after = await session.read();
    expect(summary(after)).toMatchObject({ mil: false, stored: [], pending: [], ready: false });
    expect(adapter.log.filter((c) => c === '04')).toHaveLength(1);
  });

  test.each([
    ['moving', 30, 'moving'],
    ['its speed is unknown', null, 'speedUnknown'],
  ] as const)('refused while %s', async (_name, speed, kind) => {
    const adapter = new SimulatedAdapter({ ...simCar('can'), speed });
    const session = new ObdSession(adapter, FAST);
    await session.connect();
    expect(await failure(session.clear())).toBe(kind);
    expect(adapter.log).not.toContain('04');
  });
});

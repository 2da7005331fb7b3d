// Which line the car reader talks over: a Bluetooth LE adapter, or in development builds one of the
// simulated adapters (whose code production builds leave out).

import type { ObdTransport } from '../obd/transport';
import type { SimCarId } from './obd_simulated';

export type AdapterSource = 'ble' | SimCarId;

/** The simulated cars offered by development builds; none in production. */
export const SIMULATED_SOURCES: readonly SimCarId[] = import.meta.env.DEV
  ? ['can', 'kline', 'clean', 'noData', 'stalls', 'clone', 'moving']
  : [];

export async function adapterTransport(source: AdapterSource): Promise<ObdTransport> {
  if (import.meta.env.DEV && source !== 'ble') {
    const { SimulatedAdapter, simCar } = await import('./obd_simulated');
    // A little delay per answer, as a real adapter takes, so the progress can be seen.
    return new SimulatedAdapter(simCar(source), { delayMs: 120 });
  }
  const { BleAdapterTransport } = await import('./obd_ble');
  return new BleAdapterTransport();
}

// The adapter over Bluetooth LE (Android through the plugin, Chromium through Web Bluetooth). Cheap
// ELM327 adapters offer a serial port over one GATT service: the FFF0, FFE0 or 18F0 family, with a
// characteristic that notifies the adapter's output and one that takes the commands.

import type { BleService } from '@capacitor-community/bluetooth-le';
import { BleClient, dataViewToText, numberToUUID, textToDataView } from '@capacitor-community/bluetooth-le';
import { ObdError } from '../obd/errors';
import { PromptTransport } from '../obd/transport';

interface Family {
  readonly service: string;
  readonly notify: string;
  readonly write: string;
}

export const BLE_FAMILIES: readonly Family[] = [
  { service: numberToUUID(0xfff0), notify: numberToUUID(0xfff1), write: numberToUUID(0xfff2) },
  { service: numberToUUID(0xffe0), notify: numberToUUID(0xffe1), write: numberToUUID(0xffe1) },
  { service: numberToUUID(0x18f0), notify: numberToUUID(0x2af0), write: numberToUUID(0x2af1) },
];

interface Channel {
  readonly deviceId: string;
  readonly service: string;
  readonly notify: string;
  readonly write: string;
  readonly withoutResponse: boolean;
}

/** The adapter's serial channel among the device's services: a known pair first, else by properties. */
export function findChannel(deviceId: string, services: readonly BleService[]): Channel | null {
  for (const family of BLE_FAMILIES) {
    const service = services.find((s) => s.uuid.toLowerCase() === family.service);
    if (service === undefined) continue;
    const known = (uuid: string) => service.characteristics.filter((c) => c.uuid.toLowerCase() === uuid);
    const notify = [...known(family.notify), ...service.characteristics].find(
      (c) => c.properties.notify || c.properties.indicate,
    );
    const write = [...known(family.write), ...service.characteristics].find(
      (c) => c.properties.write || c.properties.writeWithoutResponse,
    );
    if (notify === undefined || write === undefined) continue;
    return {
      deviceId,
      service: service.uuid,
      notify: notify.uuid,
      write: write.uuid,
      withoutResponse: !write.properties.write,
    };
  }
  return null;
}

// A BLE write carries 20 bytes before the link has negotiated a larger size.
const WRITE_SIZE = 20;

export class BleAdapterTransport extends PromptTransport {
  private deviceId: string | null = null;
  private channel: Channel | null = null;

  async open(): Promise<void> {
    try {
      // On Android this asks for the Bluetooth permissions (only now, when the person taps connect).
      await BleClient.initialize({ androidNeverForLocation: true });
      if (!(await BleClient.isEnabled())) throw new ObdError('transport', 'Bluetooth is off');
      if (this.deviceId === null) {
        // Not filtered by service: many adapters do not advertise theirs. The chooser lists the devices
        // nearby, and only these services can be used once one is picked.
        const device = await BleClient.requestDevice({
          optionalServices: BLE_FAMILIES.map((f) => f.service),
        });
        this.deviceId = device.deviceId;
      }
      const deviceId = this.deviceId;
      await BleClient.connect(deviceId, () => {
        this.channel = null;
        this.fail(new ObdError('transport', 'disconnected'));
      });
      const channel = findChannel(deviceId, await BleClient.getServices(deviceId));
      if (channel === null) {
        await BleClient.disconnect(deviceId).catch(() => undefined);
        // Another device was picked; the next try asks again.
        this.deviceId = null;
        throw new ObdError('transport', 'not an OBD adapter');
      }
      await BleClient.startNotifications(deviceId, channel.service, channel.notify, (value) =>
        this.receive(dataViewToText(value)),
      );
      this.channel = channel;
    } catch (e) {
      if (e instanceof ObdError) throw e;
      const message = e instanceof Error ? e.message : String(e);
      throw new ObdError(/cancel/i.test(message) ? 'cancelled' : 'transport', message);
    }
  }

  async close(): Promise<void> {
    const channel = this.channel;
    this.channel = null;
    if (channel === null) return;
    await BleClient.stopNotifications(channel.deviceId, channel.service, channel.notify).catch(
      () => undefined,
    );
    await BleClient.disconnect(channel.deviceId).catch(() => undefined);
  }

  protected async send(text: string): Promise<void> {
    const channel = this.channel;
    if (channel === null) throw new ObdError('transport', 'not connected');
    for (let i = 0; i < text.length; i += WRITE_SIZE) {
      const value = textToDataView(text.slice(i, i + WRITE_SIZE));
      if (channel.withoutResponse) {
        await BleClient.writeWithoutResponse(channel.deviceId, channel.service, channel.write, value);
      } else {
        await BleClient.write(channel.deviceId, channel.service, channel.write, value);
      }
    }
  }
}

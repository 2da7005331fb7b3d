// The ways a read can fail. Each kind has its own message on the screen; none of them leaves a read
// hanging.

export type ObdErrorKind =
  /** The adapter printed nothing (or no prompt) within the time allowed. */
  | 'timeout'
  /** A line that is neither an adapter message nor hexadecimal data, or a message that does not add up. */
  | 'garbled'
  /** The adapter is fine but no control unit answered ("NO DATA"). */
  | 'noData'
  /** The adapter could not find the car's protocol ("UNABLE TO CONNECT", "BUS INIT: ...ERROR"). */
  | 'noConnect'
  /** The car's bus reported a fault ("CAN ERROR", "BUS ERROR", "BUS BUSY", ...). */
  | 'bus'
  /** The adapter did not understand a command ("?"). */
  | 'unknownCommand'
  /** The adapter broke off the request ("STOPPED"). */
  | 'stopped'
  /** Clearing was refused: the car is moving. */
  | 'moving'
  /** Clearing was refused: the car's speed could not be read. */
  | 'speedUnknown'
  /** No adapter could be reached: Bluetooth off, permission refused, none found, link lost. */
  | 'transport'
  /** The person cancelled the device choice. */
  | 'cancelled'
  /** A command outside the read-only set was about to be sent. */
  | 'refused';

export class ObdError extends Error {
  constructor(
    readonly kind: ObdErrorKind,
    detail?: string,
  ) {
    super(detail === undefined ? kind : `${kind}: ${detail}`);
    this.name = 'ObdError';
  }
}

// The line to the adapter: a command goes out as one line, and the answer is everything the adapter
// prints until its ">" prompt. The protocol above never knows which transport carries it.

import { ObdError } from './errors';

export interface ObdTransport {
  /** Reaches the adapter (asking for the device and permission where the platform needs it). */
  open(): Promise<void>;
  /** Sends `line` followed by a carriage return; resolves with the text before the next prompt. */
  request(line: string, timeoutMs: number): Promise<string>;
  close(): Promise<void>;
}

/**
 * The prompt-waiting half of a transport: subclasses deliver received text to `receive` and send bytes
 * in `send`. One request at a time; a request that sees no prompt in time fails with "timeout" and the
 * text that arrives late is dropped, so it cannot be taken for the next answer.
 */
export abstract class PromptTransport implements ObdTransport {
  private buffer = '';
  private waiting: { resolve: (text: string) => void; reject: (e: Error) => void } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  abstract open(): Promise<void>;
  abstract close(): Promise<void>;
  protected abstract send(text: string): Promise<void>;

  async request(line: string, timeoutMs: number): Promise<string> {
    if (this.waiting !== null) throw new ObdError('garbled', 'a request is already waiting');
    this.buffer = '';
    const answer = new Promise<string>((resolve, reject) => {
      this.waiting = { resolve, reject };
      this.timer = setTimeout(() => this.fail(new ObdError('timeout', line)), timeoutMs);
    });
    try {
      await this.send(line + '\r');
    } catch (e) {
      this.fail(e instanceof ObdError ? e : new ObdError('transport', String(e)));
    }
    return answer;
  }

  /** Text from the adapter, in whatever pieces the link delivers it. */
  protected receive(chunk: string): void {
    if (this.waiting === null) return;
    // Some adapters send NUL bytes between answers.
    this.buffer += chunk.replace(/\0/g, '');
    const prompt = this.buffer.indexOf('>');
    if (prompt < 0) return;
    const text = this.buffer.slice(0, prompt);
    this.buffer = '';
    this.settle().resolve(text);
  }

  /** Ends the waiting request with `error` (a lost link, a time-out). */
  protected fail(error: Error): void {
    if (this.waiting === null) return;
    this.settle().reject(error);
  }

  private settle(): { resolve: (text: string) => void; reject: (e: Error) => void } {
    const waiting = this.waiting;
    if (waiting === null) throw new Error('nothing is waiting');
    this.waiting = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    return waiting;
  }
}

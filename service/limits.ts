// A fixed-window request counter per key (an install ID or an address), kept in memory. Once the table is
// large, expired windows are swept at most once per window, so a stream of new keys cannot grow it
// without bound and a large table of live keys is not walked on every request.

const SWEEP_AT = 10_000;

interface Window {
  start: number;
  count: number;
}

export class RateLimiter {
  readonly #limit: number;
  readonly #windowMs: number;
  readonly #now: () => number;
  readonly #windows = new Map<string, Window>();
  #nextSweep = 0;

  constructor(limit: number, windowMs: number, now: () => number = Date.now) {
    this.#limit = limit;
    this.#windowMs = windowMs;
    this.#now = now;
  }

  /** Counts one request; returns the milliseconds to wait when it is over the limit, else 0. */
  hit(key: string): number {
    const now = this.#now();
    let w = this.#windows.get(key);
    if (w === undefined || now - w.start >= this.#windowMs) {
      if (w === undefined && this.#windows.size >= SWEEP_AT && now >= this.#nextSweep) this.#sweep(now);
      w = { start: now, count: 0 };
      this.#windows.set(key, w);
    }
    w.count++;
    return w.count > this.#limit ? Math.max(1, w.start + this.#windowMs - now) : 0;
  }

  #sweep(now: number): void {
    this.#nextSweep = now + this.#windowMs;
    for (const [key, w] of this.#windows) if (now - w.start >= this.#windowMs) this.#windows.delete(key);
  }
}

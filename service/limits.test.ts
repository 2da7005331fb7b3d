import { describe, expect, it } from 'vitest';
import { RateLimiter } from './limits';

describe('RateLimiter', () => {
  it('allows the limit per key and window, says how long to wait, and starts afresh after the window', () => {
    let now = 1_000;
    const limiter = new RateLimiter(2, 10_000, () => now);
    expect([limiter.hit('a'), limiter.hit('a'), limiter.hit('b')]).toEqual([0, 0, 0]);
    now += 4_000;
    expect(limiter.hit('a')).toBe(6_000);
    now += 6_000;
    expect(limiter.hit('a')).toBe(0);
  });
});

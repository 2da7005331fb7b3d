import { describe, expect, it } from 'vitest';
import { homeMode } from './home_screen';

describe('homeMode', () => {
  it.each<[string, boolean, string]>([
    ['P', true, 'browse'],
    ['   ', true, 'browse'],
    [' P ', true, 'browse'],
    ['P0', true, 'search'],
    ['  p0300 ', true, 'search'],
    ['P', false, 'header'],
    ['', false, 'header'],
    ['P0', false, 'search'],
    // Two UTF-16 units: one character outside the basic plane already searches.
    ['\u{1D400}', true, 'search'],
  ])('%j with metadata %s → %s', (query, hasMeta, mode) => {
    expect(homeMode(query, hasMeta)).toBe(mode);
  });
});

// Trouble codes as the car sends them: two bytes per code. The top two bits of the first byte give the
// system letter, the next two the first digit, and the remaining twelve bits three hexadecimal digits.

const LETTERS = ['P', 'C', 'B', 'U'] as const;

/** The code held in two bytes ("P0300" for 0x03 0x00), or null for the padding pair 00 00. */
export function decodeDtc(a: number, b: number): string | null {
  if (a === 0 && b === 0) return null;
  const letter = LETTERS[(a >> 6) & 0x3] ?? 'P';
  const first = (a >> 4) & 0x3;
  const rest = (((a & 0x0f) << 8) | b).toString(16).toUpperCase().padStart(3, '0');
  return `${letter}${first}${rest}`;
}

/** The two bytes of a code; the inverse of `decodeDtc`, used by the simulated adapter. */
export function encodeDtc(code: string): [number, number] {
  const m = /^([PCBU])([0-3])([0-9A-F]{3})$/.exec(code.toUpperCase());
  if (m === null) throw new Error(`Not a trouble code: ${code}`);
  const letter = LETTERS.indexOf(m[1] as (typeof LETTERS)[number]);
  const value = parseInt(m[3] ?? '0', 16);
  return [(letter << 6) | (Number(m[2]) << 4) | (value >> 8), value & 0xff];
}

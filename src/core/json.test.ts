import { describe, expect, test } from 'vitest';
import { parseOrdered, stringifyOrdered, type OJson } from './json';

/** Plain JS form, for comparison with JSON.parse where key order does not matter. */
function plain(v: OJson): unknown {
  if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [k, plain(x)]));
  if (Array.isArray(v)) return v.map(plain);
  return v;
}

describe('parseOrdered', () => {
  test('integer-like keys keep their text order', () => {
    const v = parseOrdered('{"12":1,"7":{"3":true,"1":false},"a":null,"0":"x"}');
    expect(v).toBeInstanceOf(Map);
    const m = v as Map<string, OJson>;
    expect([...m.keys()]).toEqual(['12', '7', 'a', '0']);
    expect([...(m.get('7') as Map<string, OJson>).keys()]).toEqual(['3', '1']);
  });

  test('a repeated key keeps its first place and its last value', () => {
    const m = parseOrdered('{"9":1,"2":2,"9":3}') as Map<string, OJson>;
    expect([...m]).toEqual([
      ['9', 3],
      ['2', 2],
    ]);
  });

  test('keys that are special in plain objects are ordinary keys', () => {
    const m = parseOrdered('{"__proto__":1,"constructor":2}') as Map<string, OJson>;
    expect([...m]).toEqual([
      ['__proto__', 1],
      ['constructor', 2],
    ]);
  });

  test.each([
    '0',
    '-0',
    '12.5e-3',
    '1E+2',
    '-1.0e400',
    '9007199254740993',
    '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t"',
    '"\\u0041\\u00e9\\uD83D\\uDE00"',
    '"\\ud800 lone"',
    '"ünïcødé ✓ 😀 عربي"',
    ' \t\r\n[ 1 , "two" , [ ] , { } , null , true , false ] ',
    '{"a":{"b":[{"c":[1,2,{"d":"e"}]}]},"f":-3}',
    '""',
    '[[[[[]]]]]',
  ])('reads %s as JSON.parse does', (text) => {
    expect(plain(parseOrdered(text))).toEqual(JSON.parse(text) as unknown);
  });

  test.each([
    '',
    '   ',
    '[1,]',
    '{"a":1,}',
    '[,1]',
    '{,}',
    "{'a':1}",
    "'a'",
    '{a:1}',
    '01',
    '-01',
    '[00]',
    '1.',
    '.5',
    '+1',
    '1e',
    '1e+',
    '-',
    'NaN',
    'Infinity',
    'tru',
    'nul',
    'True',
    '{"a" 1}',
    '{"a":1 "b":2}',
    '[1 2]',
    '[1',
    '{"a":1',
    '"abc',
    '"a\nb"',
    '"\t"',
    '"\\x41"',
    '"\\u12"',
    '"\\u12G4"',
    '"\\',
    '1 2',
    '[1] x',
    '/* c */ 1',
    '\u00a01',
    '\ufeff1',
    '0x10',
  ])('rejects %j like JSON.parse', (text) => {
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    expect(() => parseOrdered(text)).toThrow(SyntaxError);
  });
});

describe('stringifyOrdered', () => {
  test('writes compact JSON in Map order', () => {
    const v: OJson = new Map<string, OJson>([
      ['12', 1],
      ['7', [true, null, 'x', new Map()]],
      ['a', new Map([['3', -2.5]])],
    ]);
    expect(stringifyOrdered(v)).toBe('{"12":1,"7":[true,null,"x",{}],"a":{"3":-2.5}}');
  });

  test.each([
    'plain',
    'quote " and backslash \\ and slash /',
    '\u0000\u0001\u001f\b\f\n\r\t\u007f',
    '\u2028\u2029',
    '\ud800 lone high, lone low \udc00',
    '😀 عربي ünï',
  ])('escapes %j as JSON.stringify does', (s) => {
    expect(stringifyOrdered(s)).toBe(JSON.stringify(s));
    expect(stringifyOrdered(new Map([[s, s]]))).toBe(JSON.stringify({ [s]: s }));
  });

  test.each([0, -0, 1.5, -3, 1e21, 5e-7, 2 ** 60, NaN, Infinity, -Infinity])(
    'writes the number %s as JSON.stringify does',
    (n) => {
      expect(stringifyOrdered(n)).toBe(JSON.stringify(n));
      expect(stringifyOrdered([n])).toBe(JSON.stringify([n]));
    },
  );

  test.each([
    '{"12":{"count":1,"avg":4.5},"7":{"count":2,"avg":3},"100":null}',
    '[{"b":1,"a":[2,{"d":"\\n","c":"\\"q\\""}]},"",0,-1.25e-7,false]',
    '{"\\ud800":"\\udfff"}',
  ])('round-trips %s unchanged', (text) => {
    expect(stringifyOrdered(parseOrdered(text))).toBe(text);
  });
});

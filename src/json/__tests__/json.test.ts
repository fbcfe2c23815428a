/*
 * Decodes small JSON texts and checks what the helpers make of them, so the readers are tested on
 * the values the decoder really produces. The thread through the tables is the gap between 10 and
 * 10.0: the decoder keeps it, the writer restores it, and the strict conversions act on it. Strict
 * conversions throw on a wrong kind, where the tolerant readers answer null.
 */
import {
  asInt,
  asInteger,
  asList,
  asMap,
  asNumber,
  asText,
  ConversionError,
  decodeJson,
  encodeJson,
  intParse,
  member,
  numParse,
  readList,
  readMap,
  readText,
  textOf,
} from '@/json';

describe('text of a decoded value', () => {
  // "1e2" is a fraction with a whole value, so it becomes a JsonFloat and prints as "100.0". The
  // twenty-digit integer is past the safe range and keeps all its digits as a bigint.
  it.each([
    ['10.0', '10.0'],
    ['10', '10'],
    ['1e2', '100.0'],
    ['10.50', '10.5'],
    ['-0.25', '-0.25'],
    ['12345678901234567890', '12345678901234567890'],
    ['"R 10"', 'R 10'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
  ])('%s → %s', (json, text) => {
    expect(textOf(decodeJson(json))).toBe(text);
  });

  it('keeps fractions as fractions when written back', () => {
    expect(encodeJson(decodeJson('{"a":10.0,"b":[1,2.5,3e0],"c":null}'))).toBe(
      '{"a":10.0,"b":[1,2.5,3.0],"c":null}',
    );
  });
});

describe('conversions', () => {
  it.each([
    ['a map', asMap, '{"a":1}', { a: 1 }],
    ['a list', asList, '[1]', [1]],
    ['an integer', asInt, '7', 7],
    ['a text', asText, '"7"', '7'],
  ] as const)('%s passes as itself and null passes as absent', (_n, conv, json, value) => {
    expect(conv(decodeJson(json))).toEqual(value);
    expect(conv(decodeJson('null'))).toBeNull();
  });

  // Each call is wrapped in a function so that `toThrow` can catch it. 30.0 fails because it
  // decodes to a JsonFloat, not a number.
  it.each([
    ['asMap of a list', () => asMap(decodeJson('[]'))],
    ['asList of a map', () => asList(decodeJson('{}'))],
    ['asInt of a text', () => asInt(decodeJson('"30"'))],
    ['asInt of a fraction with a whole value', () => asInt(decodeJson('30.0'))],
    ['asText of a number', () => asText(decodeJson('1'))],
  ])('%s fails', (_n, run) => {
    expect(run).toThrow(ConversionError);
  });

  // "1e3" is a number but no integer text, since `intParse` takes only a sign and digits. The
  // empty text must give null, though `Number('')` is 0.
  it.each([
    ['42', 42, 42],
    [' 42 ', 42, 42],
    ['-7', -7, -7],
    ['4.5', null, 4.5],
    ['1e3', null, 1000],
    ['', null, null],
    ['null', null, null],
    ['abc', null, null],
    ['Infinity', null, null],
  ])('integer and number parse of %j', (text, int, num) => {
    expect(intParse(text)).toBe(int);
    expect(numParse(text)).toBe(num);
  });

  it.each([
    ['150.5', 150.5],
    ['"99.90"', 99.9],
    ['10.0', 10],
    ['""', null],
    ['null', null],
    ['{}', null],
  ])('asNumber(%s)', (json, n) => {
    expect(asNumber(decodeJson(json))).toBe(n);
  });

  it('a key written twice keeps its last value', () => {
    // The last value wins at every depth. The expected `a` is decoded too, because a JsonFloat
    // does not equal a plain 2.
    expect(asMap(decodeJson('{"a":1,"b":{"c":"x","c":"y"},"a":2.0}'))).toEqual({
      a: decodeJson('2.0'),
      b: { c: 'y' },
    });
  });

  it('a "__proto__" key is an ordinary key', () => {
    // A plain assignment to this key would replace the map's prototype instead of adding a member.
    const map = asMap(decodeJson('{"__proto__":{"polluted":1}}'));
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('tolerant readers', () => {
  // A JsonFloat is an object, yet it must read as text, unlike a map or a list.
  it.each([
    ['"R 10"', 'R 10'],
    ['10.0', '10.0'],
    ['7', '7'],
    ['false', 'false'],
    ['null', null],
    ['{}', null],
    ['[1]', null],
  ])('readText(%s)', (json, text) => {
    expect(readText(decodeJson(json))).toBe(text);
  });

  it.each([
    ['a map holding the key', '{"a":5}', 5],
    ['a map without it', '{}', null],
    ['a list', '[5]', null],
    ['null', 'null', null],
  ])('member of %s', (_n, json, value) => {
    expect(member(decodeJson(json), 'a')).toBe(value);
  });

  it('readMap and readList take only their own kind', () => {
    expect(readMap(decodeJson('[]'))).toBeNull();
    expect(readList(decodeJson('{}'))).toBeNull();
    expect(readList(decodeJson('[1]'))).toEqual([1]);
  });

  // 12.0 passes here because a JsonFloat gives its whole value, while the text "12.0" goes through
  // `intParse` and is refused. The strict `asInt` rejects both, and the text "12" as well.
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['12.0', 12],
    ['12.5', null],
    ['"12.0"', null],
    ['true', null],
  ])('asInteger(%s)', (json, n) => {
    expect(asInteger(decodeJson(json))).toBe(n);
  });
});

/*
 * Pins the exact text that JSON.stringify makes of sortObject's copy, since signedPayload builds
 * the signed text the same way. The cases cover name order, lists, dates, numbers and escapes,
 * then a "__proto__" member and values that are not objects.
 */
import { sortObject } from '../walletSigning';

describe('sortObject and the signed text', () => {
  it.each<[string, unknown, string]>([
    ['sorts names by UTF-16 code units at every depth', { b: { z: 1, a: 2 }, B: true, a: null }, '{"B":true,"a":null,"b":{"a":2,"z":1}}'],
    // "10" sorts before "2" in sortObject, yet index-like names are written in numeric order.
    ['turns lists into records keyed by position', ['x', 'y', ['z']], '{"0":"x","1":"y","2":{"0":"z"}}'],
    ['writes index-like names first, in numeric order', { b: 1, 10: 'ten', 2: 'two', a: 0 }, '{"2":"two","10":"ten","a":0,"b":1}'],
    ['makes a date an empty record and leaves absent members out', { d: new Date(0), gone: undefined }, '{"d":{}}'],
    ['writes numbers in shortest form, -0 as 0 and NaN as null', { n: [1500, 0.1, -0, NaN, 1e21] }, '{"n":{"0":1500,"1":0.1,"2":0,"3":null,"4":1e+21}}'],
    [
      'escapes only quotation mark, reverse solidus and control characters',
      { t: 'a "b"\\ c/d\n\t\u0001 午餐' },
      '{"t":"a \\"b\\"\\\\ c/d\\n\\t\\u0001 午餐"}',
    ],
  ])('%s', (_name, value, text) => {
    // Compared as text because toEqual takes no notice of member order, which a signature depends
    // on.
    expect(JSON.stringify(sortObject(value))).toBe(text);
  });

  it('keeps an own "__proto__" member, as the body sent holds it', () => {
    // JSON.parse creates "__proto__" as an own member; in an object literal the same name would
    // set the prototype instead.
    const body = JSON.parse('{"note":"x","__proto__":{"polluted":true}}') as Record<string, unknown>;
    const text = JSON.stringify(sortObject(body));
    expect(text).toBe('{"__proto__":{"polluted":true},"note":"x"}');
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(body)));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves values that are not objects unchanged', () => {
    // null is listed because typeof gives "object" for it as well.
    expect([sortObject('x'), sortObject(3), sortObject(null), sortObject(undefined)]).toEqual(['x', 3, null, undefined]);
  });
});

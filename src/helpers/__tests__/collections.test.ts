/*
 * Checks the helpers that clean and walk nested values. isBlank is the test handed to omitDeepBy,
 * so the first table also settles what the cleaning drops: white space, NaN and empty containers
 * go, while 0, false and dates stay. The walker's cases pin its visiting order and how a visitor's
 * answer holds it back.
 */
import { forEachDeep, isBlank, omitDeepBy } from '../collections';

describe('isBlank', () => {
  it.each([
    [null, true],
    [undefined, true],
    [NaN, true],
    ['', true],
    ['  \n', true],
    [[], true],
    [{}, true],
    [0, false],
    [false, false],
    ['a', false],
    [[0], false],
    [{ a: null }, false],
    [new Date(0), false],
  ])('%p: %p', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });
});

describe('omitDeepBy', () => {
  it('drops blank values at every depth, also records left empty, and keeps 0, false and files', () => {
    const file = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };
    const record = { name: ' ', age: 0, agree: false, address: { line1: '', line2: null }, photos: [file, '', null], extra: [] };
    const cleaned = omitDeepBy(record, isBlank);
    // address is not blank as given, since it has two keys; it goes only once both are dropped, so
    // a holder must be tested after its children are cleaned.
    expect(cleaned).toEqual({ age: 0, agree: false, photos: [file] });
    expect(record.address).toEqual({ line1: '', line2: null });
  });
});

describe('forEachDeep', () => {
  it('visits every nested value with its path, parents before children', () => {
    const seen: string[] = [];
    forEachDeep({ a: { b: [1, { c: 2 }] } }, (_value, _key, _parent, path) => seen.push(path.join('.')));
    expect(seen).toEqual(['a', 'a.b', 'a.b.0', 'a.b.1', 'a.b.1.c']);
  });

  it('does not walk into a value the visitor answers false for', () => {
    const seen: string[] = [];
    forEachDeep({ photo: { uri: 'file:///a.jpg' }, list: [{ uri: 'file:///b.jpg' }] }, (value, _key, _parent, path) => {
      seen.push(path.join('.'));
      return !(typeof value === 'object' && value !== null && 'uri' in value);
    });
    expect(seen).toEqual(['photo', 'list', 'list.0']);
  });
});

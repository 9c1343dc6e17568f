import {
  collectionError,
  collectionStart,
  collectionSuccess,
  emptyCollection,
  emptyRecords,
  recordsError,
  recordsStart,
  recordsSuccess,
} from '../listProtocols';

type Row = { id: number; v: string };
const idOf = (r: Row) => r.id;
const held = { cursor: 2, num_results: 5, results: [{ id: 1, v: 'a' }, { id: 2, v: 'b' }], isFetching: true };

describe('collections protocol', () => {
  it('merges by id in place and appends new rows in answer order', () => {
    const next = collectionSuccess(held, { cursor: '20', num_results: 9, results: [{ id: 3, v: 'c' }, { id: 1, v: 'A' }] }, idOf);
    expect(next).toEqual({
      cursor: 20,
      num_results: 9,
      results: [{ id: 1, v: 'A' }, { id: 2, v: 'b' }, { id: 3, v: 'c' }],
      isFetching: false,
    });
  });

  it('a page of rows already held changes no order and adds nothing; a non-integer total is ignored', () => {
    const next = collectionSuccess(held, { cursor: 4, num_results: 'x' as unknown as number, results: [{ id: 2, v: 'b' }, { id: 1, v: 'a' }] }, idOf);
    expect(next.results).toEqual(held.results);
    expect(next.num_results).toBe(5);
  });

  it('refresh replaces the rows; clearData empties on start; an error keeps rows', () => {
    expect(collectionSuccess(held, { cursor: 1, num_results: 1, results: [{ id: 9, v: 'z' }] }, idOf, true).results).toEqual([{ id: 9, v: 'z' }]);
    expect(collectionStart(held, true)).toEqual({ ...emptyCollection(), isFetching: true });
    expect(collectionStart({ ...held, isFetching: false }).results).toBe(held.results);
    expect(collectionError(held)).toEqual({ ...held, isFetching: false });
  });
});

describe('records protocol', () => {
  const list = { ...emptyRecords<Row>(), results: [{ id: 1, v: 'a' }], numResults: 3 };

  it('appends without merging and keeps numResults when the answer says 0', () => {
    const page = { cursor: 2, num_results: 0, results: [{ id: 1, v: 'a' }] };
    const next = recordsSuccess(list, page);
    expect(next.results).toEqual([{ id: 1, v: 'a' }, { id: 1, v: 'a' }]);
    expect(next.numResults).toBe(3);
    expect(next.response).toBe(page);
  });

  it('refresh replaces, clearData empties, error records the failure and may drop the last answer', () => {
    const page = { cursor: 1, num_results: 7, results: [{ id: 5, v: 'e' }] };
    expect(recordsSuccess(list, page, true)).toMatchObject({ results: [{ id: 5, v: 'e' }], numResults: 7 });
    expect(recordsStart({ ...list, error: 'x' }, true)).toMatchObject({ results: [], numResults: 0, error: null, isFetching: true });
    const withAnswer = { ...list, response: page };
    expect(recordsError(withAnswer, 'e')).toMatchObject({ error: 'e', response: page, isFetching: false });
    expect(recordsError(withAnswer, 'e', true).response).toBeNull();
  });
});

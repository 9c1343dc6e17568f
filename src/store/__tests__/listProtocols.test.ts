/*
 * Checks three families of pure list reducers: collections, records and pages. Each takes the held
 * list and returns the next one, through a start, then a success or an error. The start hands out
 * a sequence number that the answer brings back, so an answer overtaken by a refresh or a cleared
 * load can be told apart and dropped. The first groups call the reducers without that number, and
 * the last one runs the same overtaking story over all three families.
 */
import {
  collectionError,
  collectionStart,
  collectionSuccess,
  emptyCollection,
  emptyRecords,
  recordsError,
  recordsStart,
  recordsSuccess,
  emptyPages,
  lastIdQuery,
  pagesError,
  pagesStart,
  pagesSuccess,
  sequenceOf,
} from '../listProtocols';

type Row = { id: number; v: string };
const idOf = (r: Row) => r.id;
/**
 * One held list serves several cases, so the reducers must return new objects; a change made in
 * place would leak into the next case.
 */
const held = { cursor: 2, num_results: 5, results: [{ id: 1, v: 'a' }, { id: 2, v: 'b' }], isFetching: true };

describe('collections protocol', () => {
  it('merges by id in place and appends new rows in answer order', () => {
    // Row 1 is overwritten where it stands, row 2 is untouched and row 3 goes to the end, although
    // the answer lists 3 before 1. The cursor may come as text: "20" is stored as the number 20.
    const next = collectionSuccess(held, { cursor: '20', num_results: 9, results: [{ id: 3, v: 'c' }, { id: 1, v: 'A' }] }, idOf);
    expect(next).toEqual({
      cursor: 20,
      num_results: 9,
      results: [{ id: 1, v: 'A' }, { id: 2, v: 'b' }, { id: 3, v: 'c' }],
      isFetching: false,
    });
  });

  it('a page of rows already held changes no order and adds nothing; a non-integer total is ignored', () => {
    // The answer lists 2 before 1, yet the held order 1, 2 stays. The total "x" is no integer, so
    // the held 5 is kept.
    const next = collectionSuccess(held, { cursor: 4, num_results: 'x' as unknown as number, results: [{ id: 2, v: 'b' }, { id: 1, v: 'a' }] }, idOf);
    expect(next.results).toEqual(held.results);
    expect(next.num_results).toBe(5);
  });

  it('refresh replaces the rows; clearData empties on start; an error keeps rows', () => {
    expect(collectionSuccess(held, { cursor: 1, num_results: 1, results: [{ id: 9, v: 'z' }] }, idOf, true).results).toEqual([{ id: 9, v: 'z' }]);
    // A held list without a sequence counts as 0, so clearing it begins sequence 1.
    expect(collectionStart(held, true)).toEqual({ ...emptyCollection(), isFetching: true, sequence: 1 });
    // toBe asks for the very same array: a start that clears nothing must not copy the rows.
    expect(collectionStart({ ...held, isFetching: false }).results).toBe(held.results);
    expect(collectionError(held)).toEqual({ ...held, isFetching: false });
  });
});

describe('records protocol', () => {
  const list = { ...emptyRecords<Row>(), results: [{ id: 1, v: 'a' }], numResults: 3 };

  it('merges a next page by id and keeps numResults when the answer says 0', () => {
    // A total of 0 beside two rows is not believed: numResults stays 3. Row 1 is replaced in place
    // and row 2 is added.
    const page = { cursor: 2, num_results: 0, results: [{ id: 1, v: 'A' }, { id: 2, v: 'b' }] };
    const next = recordsSuccess(list, page, idOf);
    expect(next.results).toEqual([{ id: 1, v: 'A' }, { id: 2, v: 'b' }]);
    expect(next.numResults).toBe(3);
    expect(next.response).toBe(page);
  });

  it('refresh replaces, clearData empties, error records the failure and may drop the last answer', () => {
    const page = { cursor: 1, num_results: 7, results: [{ id: 5, v: 'e' }] };
    expect(recordsSuccess(list, page, idOf, true)).toMatchObject({ results: [{ id: 5, v: 'e' }], numResults: 7 });
    // A new start also wipes the failure of the last load, here "x".
    expect(recordsStart({ ...list, error: 'x' }, true)).toMatchObject({ results: [], numResults: 0, error: null, isFetching: true });
    const withAnswer = { ...list, response: page };
    expect(recordsError(withAnswer, 'e')).toMatchObject({ error: 'e', response: page, isFetching: false });
    // The third argument decides what a failure does to the last answer: left out, the answer
    // stays; true sets it to null.
    expect(recordsError(withAnswer, 'e', true).response).toBeNull();
  });
});

describe('pages protocol', () => {
  const held = { data: [{ id: 1, v: 'a' }, { id: 2, v: 'b' }], recordCount: 4, isFetching: true };

  it('merges a next page by id in place, takes the new recordCount, and replaces on a refresh', () => {
    // No id function is passed here, since pages match rows by their own id field. Row 2 becomes
    // "B" in place, row 3 is appended and the count goes from 4 to 5.
    expect(pagesSuccess(held, { data: [{ id: 2, v: 'B' }, { id: 3, v: 'c' }], recordCount: 5 })).toEqual({
      data: [{ id: 1, v: 'a' }, { id: 2, v: 'B' }, { id: 3, v: 'c' }],
      recordCount: 5,
      isFetching: false,
    });
    expect(pagesSuccess(held, { data: [{ id: 9, v: 'z' }], recordCount: 1 }, true)).toEqual({ data: [{ id: 9, v: 'z' }], recordCount: 1, isFetching: false });
    // A list that does not exist yet is treated as an empty one, so a first answer needs no
    // earlier start.
    expect(pagesSuccess(undefined, { data: [{ id: 9, v: 'z' }], recordCount: 1 }).data).toEqual([{ id: 9, v: 'z' }]);
  });

  it('a start keeps the rows unless it clears them; an error keeps them', () => {
    expect(pagesStart({ ...held, isFetching: false }).data).toBe(held.data);
    expect(pagesStart(held, true)).toMatchObject({ data: [], recordCount: 0, isFetching: true });
    expect(pagesStart(undefined)).toMatchObject({ ...emptyPages(), isFetching: true });
    expect(pagesError(held)).toEqual({ ...held, isFetching: false });
  });

  it.each([
    ['a next page', false, { last_tx_id: 2 }],
    ['a refresh', true, {}],
  ])('asks for %s by the last id held', (_case, refresh, query) => {
    // The last held row has id 2, so the next page asks from 2. A refresh starts from the top and
    // sends no id.
    expect(lastIdQuery('last_tx_id', held.data, refresh)).toEqual(query);
    // With no rows there is no last id, and the query is empty in both cases.
    expect(lastIdQuery('last_tx_id', [], refresh)).toEqual({});
  });
});

describe('superseded answers', () => {
  type Protocol = {
    /**
     * Puts the three families behind one shape so that the same test can drive them. Their list
     * types differ, so the list parameters are typed never and the test casts what it passes.
     */
    name: string;
    empty: () => { sequence?: number };
    start: (list: never, clearData: boolean, refresh: boolean) => { sequence?: number };
    success: (list: never, sequence: number, refresh: boolean) => unknown;
    error: (list: never, sequence: number) => unknown;
    rows: (list: never) => Row[];
  };
  const old = [{ id: 7, v: 'old' }];
  const protocols: Protocol[] = [
    {
      name: 'collections',
      empty: () => emptyCollection<Row>(),
      start: (list, clearData, refresh) => collectionStart(list, clearData, refresh),
      success: (list, sequence, refresh) => collectionSuccess(list, { cursor: 1, num_results: 1, results: old }, idOf, refresh, sequence),
      error: (list, sequence) => collectionError(list, sequence),
      rows: (list: { results: Row[] }) => list.results,
    },
    {
      name: 'records',
      empty: () => emptyRecords<Row>(),
      start: (list, clearData, refresh) => recordsStart(list, clearData, refresh),
      success: (list, sequence, refresh) => recordsSuccess(list, { cursor: 1, num_results: 1, results: old }, idOf, refresh, sequence),
      error: (list, sequence) => recordsError(list, 'e', false, sequence),
      rows: (list: { results: Row[] }) => list.results,
    },
    {
      name: 'pages',
      empty: () => emptyPages<Row>(),
      start: (list, clearData, refresh) => pagesStart(list, clearData, refresh),
      success: (list, sequence, refresh) => pagesSuccess(list, { data: old, recordCount: 1 }, refresh, sequence),
      error: (list, sequence) => pagesError(list, sequence),
      rows: (list: { data: Row[] }) => list.data,
    },
  ];

  // Three families times two ways of starting over make six cases. The two flags at the end of
  // each row are clearData and refresh; either of them alone must begin a new sequence.
  it.each(protocols.flatMap((p) => [[p.name, 'refresh', p, false, true] as const, [p.name, 'first page again', p, true, false] as const]))(
    '%s: an answer from before a %s is dropped, the newer one is taken',
    (_name, _case, p, clearData, refresh) => {
      // The first load is left unanswered while the second one starts from its state, which is the
      // situation of two requests in flight.
      const first = p.start(p.empty() as never, false, false);
      const asked = sequenceOf(first);
      const newer = p.start(first as never, clearData, refresh);
      const newerAsked = sequenceOf(newer);
      expect(newerAsked).toBe(asked + 1);
      // The older page answers after the newer start: nothing changes, the newer load still runs.
      expect(p.success(newer as never, asked, false)).toBe(newer);
      // A late failure is dropped as well, by identity: it must not switch off isFetching while
      // the newer load is still running.
      expect(p.error(newer as never, asked)).toBe(newer);
      // The same rows land once they carry the newer number, so it is the sequence that decides
      // and not the content of the answer.
      expect(p.rows(p.success(newer as never, newerAsked, refresh) as never)).toEqual(old);
    },
  );

  it('a next page does not begin a new sequence, so two pages in flight both land', () => {
    for (const p of protocols) {
      const list = p.start(p.empty() as never, false, false);
      // With neither flag set the number stays the same, so the answer to the earlier page still
      // matches after the second start.
      expect(sequenceOf(p.start(list as never, false, false))).toBe(sequenceOf(list));
    }
  });
});

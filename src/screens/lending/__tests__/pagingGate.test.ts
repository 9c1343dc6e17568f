/*
 * Checks when a lending list may ask for its next page and which cursor it sends.
 */
import { nextCursor, type HeldPage } from '../pagingGate';

/**
 * The default page is idle and holds 10 of 25 rows, so it yields 10; a row of the table changes
 * one condition to stop or convert that cursor.
 */
const held = (over: Partial<HeldPage> = {}): HeldPage => ({ response: { cursor: 10 }, numResults: 25, isFetching: false, ...over });

describe('the next cursor of a lending list', () => {
  it.each([
    ['a page held with rows to come', held(), 10],
    ['no answer held (the last load failed)', held({ response: null }), null],
    ['a request on its way', held({ isFetching: true }), null],
    ['every row held', held({ response: { cursor: 25 } }), null],
    ['a cursor sent as text', held({ response: { cursor: '10' } }), 10],
    ['a cursor that is no number', held({ response: { cursor: 'end' } }), null],
  ])('with %s is %p', (_case, page, cursor) => {
    expect(nextCursor(page)).toBe(cursor);
  });
});

/*
 * Checks what is shown for answer fields that did not come. shownDate and shownFigure give the
 * missing mark, and the loan subtitle and the notification text carry it into their sentences. The
 * last group passes rows without a usable id through three list protocols, which must leave them
 * out.
 */
import { loanSubtitle } from '../../screens/lending/lendingStatusLines';
import { notificationText } from '../../screens/shared/NotificationCell';
import { collectionSuccess, emptyPages, pagesSuccess, recordsSuccess, emptyRecords } from '../../store/listProtocols';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import { MISSING, shownDate, shownFigure } from '../shownOrMissing';

// Jest hoists this mock above the imports, so a module they load gets an empty key store in place
// of the platform one.
jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

describe('fields an answer left out', () => {
  it.each([
    [undefined, MISSING],
    [null, MISSING],
    ['', MISSING],
    ['not a date', MISSING],
    [{}, MISSING],
    // A zero or a stray text would be read as a day of 1970 or of 2000.
    [0, MISSING],
    ['0', MISSING],
    ['12', MISSING],
    ['2026-12-21T10:00:00Z', expect.stringMatching(/^2026\/12\/2[12]$/)],
    [Date.UTC(2026, 11, 21, 10), expect.stringMatching(/^2026\/12\/2[12]$/)],
  ])('the date %p shows %p', (value, shown) => {
    // toEqual is needed because some expected values are matchers, which toBe would compare by
    // identity. Their 2[12] allows for the time zone: 10:00 UTC on the 21st is already the 22nd in
    // a zone 14 hours ahead.
    expect(shownDate(value, 'YYYY/MM/DD')).toEqual(shown);
  });

  it.each([
    [undefined, MISSING],
    [null, MISSING],
    [Number.NaN, MISSING],
    ['12', MISSING],
    [0, '0'],
    [1250, '1250'],
  ])('the amount %p shows %p', (value, shown) => {
    expect(shownFigure(value, String)).toBe(shown);
  });

  it('a loan without an amount and a last sign-in without a time show the missing mark', () => {
    expect(loanSubtitle(undefined)).toMatch(new RegExp(`: ${MISSING}$`));
    expect(loanSubtitle('')).toMatch(new RegExp(`: ${MISSING}$`));
    expect(loanSubtitle('120000')).toMatch(/: \$120,000$/);
    const lastLogin = { type: 'last_login', title: { en: 'Signed in at {date_time}', zh_hant: '', zh_hans: '' } } as NotificationRecord;
    expect(notificationText(lastLogin)).toBe(`Signed in at ${MISSING}`);
  });
});

describe('rows without an id', () => {
  type Row = { id: number | string };
  // Only 1 and 'b' can identify a row; a null, missing or empty id is dropped, and so are entries
  // that are no record, although the count sent along still says 7.
  const rows = [{ id: 1 }, { id: null }, {}, 'x', null, { id: '' }, { id: 'b' }] as unknown as Row[];
  it('are left out of every list protocol, on a refresh and on a next page', () => {
    for (const refresh of [true, false]) {
      expect(pagesSuccess(emptyPages<Row>(), { data: rows, recordCount: 7 }, refresh).data.map((r) => r.id)).toEqual([1, 'b']);
      const idOf = (row: Row) => row.id;
      expect(recordsSuccess(emptyRecords<Row>(), { results: rows, num_results: 7, cursor: 0 }, idOf, refresh).results.map(idOf)).toEqual([1, 'b']);
      const collection = { results: [] as Row[], num_results: 0, cursor: 0, isFetching: true };
      expect(collectionSuccess(collection, { results: rows }, idOf, refresh).results.map(idOf)).toEqual([1, 'b']);
    }
  });
});

/*
 * Checks the lending rules that need no screen: reading a loan id, choosing a status line,
 * ordering repayment periods and preparing a repayment proof. The cases call plain functions with
 * literal input, so they need neither store nor renderer.
 */
import { lendingIdOf } from '../lendingIdParam';
import { loanStatusLine, repaymentStatusLine } from '../lendingStatusLines';
import { futureDateMessage, repaymentProofOf } from '../repayProofChecks';
import { repaymentLines } from '../repaymentSections';

describe('a loan id from a notification', () => {
  // Numbers must be whole and not negative, texts must consist of digits, and both come out as
  // text. Zero is a valid id, so callers have to compare with null.
  it.each([
    [5001, '5001'],
    ['5001', '5001'],
    ['0', '0'],
    ['50a1', null],
    ['../users', null],
    ['5001?x=1', null],
    ['', null],
    [-3, null],
    [1.5, null],
    [null, null],
    [undefined, null],
    [{ id: 5001 }, null],
  ])('%p is taken as %p', (given, taken) => {
    expect(lendingIdOf(given)).toBe(taken);
  });
});

describe('status lines', () => {
  it.each([
    ['Pending', undefined, 'TXT_Lending_Pending'],
    ['Rejected', 'Open', 'TXT_Lending_Rejected'],
    ['Approved', 'Expired', 'TXT_Lending_Expired'],
    ['Approved', 'Open', 'TXT_Lending_New_Repayment_Period'],
    ['Approved', 'Approved', undefined],
    ['Approved', undefined, undefined],
    ['Cancelled', 'Open', undefined],
  ])('a %s loan with a %s period shows %s', (status, repayment, key) => {
    // `?.key` is undefined both for no line at all and for a line that carries only `text`, which
    // is why the draft has its own case below.
    expect(loanStatusLine(status, repayment)?.key).toBe(key);
  });

  it('a draft reads DRAFT in every language; an unknown period state shows nothing', () => {
    expect(loanStatusLine('Draft')).toMatchObject({ text: 'DRAFT' });
    expect(repaymentStatusLine('Open')).toBeNull();
    // 'constructor' is a name plain objects inherit, so this fails if the table is read without an
    // own-property check.
    expect(repaymentStatusLine('constructor')).toBeNull();
    expect(repaymentStatusLine('Resubmit')?.key).toBe('TXT_Lending_Approval_Failed');
  });
});

describe('the repayment sections', () => {
  // The id doubles as the month of the start date, so it must stay between 1 and 9 to give a valid
  // date.
  const period = (repayment_id: number, status: string) => ({ repayment_id, start_date: `2026-0${repayment_id}-01`, status });

  it('puts open and expired periods first with Upload, then under the heading refused ones with Re-upload and pending ones without a button', () => {
    const lines = repaymentLines([period(1, 'Pending'), period(2, 'Open'), period(3, 'Resubmit'), period(4, 'Expired')]);
    expect(lines.map((line) => (line.kind === 'heading' ? 'heading' : [line.row.repayment_id, line.buttonKey]))).toEqual([
      [2, 'TXT_App_Upload'],
      [4, 'TXT_App_Upload'],
      'heading',
      [1, null],
      [3, 'TXT_Lending_Reupload'],
    ]);
  });

  it('keeps the heading when nothing awaits approval, and shows nothing for no period', () => {
    // The heading depends on there being a period, not on a row following it.
    expect(repaymentLines([period(1, 'Open')]).map((line) => line.kind)).toEqual(['row', 'heading']);
    expect(repaymentLines([])).toEqual([]);
  });
});

describe('the proof of a repayment', () => {
  // Months count from 0, so this is 28 December 2026 at 15:00 local time. The afternoon hour shows
  // that a payment dated the same day passes.
  const today = new Date(2026, 11, 28, 15, 0);

  it.each([
    ['2026/12/28', null],
    ['2026/01/05', null],
    ['2026/12/29', 'TXT_Lending_Payment_Date_Future'],
    ['2027/01/01', 'TXT_Lending_Payment_Date_Future'],
    ['no date', 'TXT_Lending_Payment_Date_Future'],
  ])('a payment dated %s gives %p', (shown, message) => {
    expect(futureDateMessage(shown, today)).toBe(message);
  });

  it('travels with the date in hyphens and an empty remark', () => {
    const image = { uri: 'file:///cache/voucher.jpg', type: 'image/jpeg', name: 'voucher.jpg' };
    expect(repaymentProofOf({ amount: '1200.5', repayDate: '2026/03/07' }, image)).toEqual({
      amount: '1200.5',
      payment_date: '2026-03-07',
      remark: '',
      file: image,
    });
  });
});

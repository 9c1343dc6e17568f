/*
 * Pins the money rules of the wallet as tables of input and result: typing an amount, turning it
 * into minor units, checking it against the balance, showing it, and describing what a gift card
 * changed. The functions are called directly, with no screen or store. Amounts are whole numbers
 * of minor units, and significantFigures says how many decimals they carry. Extra decimals are
 * cut, not rounded, throughout.
 */
import { formatMoney } from '../../../helpers/numberFormat';
import { activationResult, activationTitle } from '../../shared/activationResult';
import { allowedDecimals, deleteLast, fitDecimals, minorUnitsOf, typeDigit, typePoint } from '../amountEntry';
import { canPay, requestAmountText } from '../payChecks';
import type { PayMeRequest } from '../../../store/slices/wallet/walletTypes';

/** Types keys on an empty text: digits, "." or "<" (delete). */
function typed(keys: string, decimals = 2): string {
  let text = '';
  // Feeds each key the text left by the one before, as the pad would: "12.34<<" goes through
  // "12.34" and "12.3" to "12.".
  for (const key of keys) {
    if (key === '.') text = typePoint(text, decimals);
    else if (key === '<') text = deleteLast(text);
    else text = typeDigit(text, Number(key), decimals);
  }
  return text;
}

describe('typing an amount', () => {
  // A lone zero is replaced by the next digit, an eighth whole digit is refused, and so are a
  // second point and a third decimal. A point typed first gets its zero, and deleting from an
  // empty text leaves it empty.
  it.each([
    ['05', '5'],
    ['00', '0'],
    ['.', '0.'],
    ['12.', '12.'],
    ['1234567', '1234567'],
    ['12345678', '1234567'],
    ['1234567.', '1234567.'],
    ['1234567.999', '1234567.99'],
    ['1.2.3', '1.23'],
    ['12.34<<', '12.'],
    ['<', ''],
  ])('%s gives %s', (keys, expected) => {
    expect(typed(keys)).toBe(expected);
  });

  // With 0 decimals the point itself is refused, so the 5 of "12.5" joins the whole digits and
  // gives "125".
  it.each([
    [0, '12.5', '125'],
    [1, '12.56', '12.5'],
    [2, '12.567', '12.56'],
  ])('a currency of %d decimals takes only that many: %s → %s', (decimals, keys, expected) => {
    expect(typed(keys, decimals)).toBe(expected);
  });

  // Typing stops at two decimals even where the currency has 3 or 8; an unknown number of figures
  // counts as two.
  it.each([
    [undefined, 2],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
    [8, 2],
  ])('significantFigures %s allows %d typed decimals', (figures, expected) => {
    expect(allowedDecimals(figures)).toBe(expected);
  });

  // "1.25" becomes "1.2", not "1.3", and with 0 decimals the point goes too.
  it.each([
    ['1.25', 0, '1'],
    ['1.25', 1, '1.2'],
    ['1.25', 2, '1.25'],
    ['12', 0, '12'],
  ])('changing to a currency of fewer decimals cuts %s to %s', (text, decimals, expected) => {
    expect(fitDecimals(text, decimals)).toBe(expected);
  });
});

describe('typed amounts in minor units', () => {
  // "1.15" and "0.29" are here because multiplying by 100 in floating point gives slightly less
  // than 115 and 29, so flooring the product would lose a unit. Half-typed texts such as "12." and
  // "" must also convert.
  it.each([
    ['12.', 2, 1200],
    ['1.25', 3, 1250],
    ['1.15', 2, 115],
    ['0.29', 2, 29],
    ['1234567.89', 2, 123456789],
    ['9999999.99', 2, 999999999],
    ['150', 0, 150],
    ['0.', 2, 0],
    ['', 2, 0],
    ['0.00', 2, 0],
  ])('%s with %d figures is %d', (text, figures, expected) => {
    expect(minorUnitsOf(text, figures)).toBe(expected);
  });
});

describe('the balance rule', () => {
  // The whole balance may be spent, but zero can't be paid even when there is money.
  it.each([
    [5000, 5000, true],
    [5001, 5000, false],
    [0, 5000, false],
    [1, 0, false],
  ])('%d minor units against a balance of %d: pay %s', (amount, balance, expected) => {
    expect(canPay(amount, balance)).toBe(expected);
  });
});

describe('money shown', () => {
  it('floors balances without fixed decimals and writes rows with two', () => {
    // The second argument places the point and the optional third fixes the decimals: 1250 becomes
    // "12.50" with it, while 150 is plain "1.5" without.
    expect(formatMoney(150, 2)).toBe('1.5');
    expect(formatMoney(1250, 2, 2)).toBe('12.50');
    expect(formatMoney(999, 3, 2)).toBe('0.99');
    expect(formatMoney(999, 3)).toBe('0.99');
  });

  it("shows a request's own amount with separators and two decimals", () => {
    // currency.amount is 0 here, which shows that the text comes from the request's own amount.
    const request = { amount: 123456, currency: { code: 'HKTD', amount: 0, significantFigures: 2 } } as PayMeRequest;
    expect(requestAmountText(request)).toBe('1,234.56');
    expect(requestAmountText({ ...request, currency: { code: 'USDT', amount: 0, significantFigures: 3 }, amount: 1999 })).toBe('1.99');
  });
});

describe('what a redeemed gift card did', () => {
  const info = (amount: number) => ({ amount, significantFigures: 2 });

  // No balance before, missing or empty, means link; a currency that wasn't there means activate,
  // with its whole amount as added; a currency that grew means topup, with the difference, 250 -
  // 50 = 200. HKTD stays the same in the last two rows and must be passed over.
  it.each([
    ['link', undefined, { HKTD: info(100) }, 'HKTD', 100],
    ['link', {}, { HKTD: info(100) }, 'HKTD', 100],
    ['activate', { HKTD: info(100) }, { HKTD: info(100), CNYT: info(20000) }, 'CNYT', 20000],
    ['topup', { HKTD: info(100), CNYT: info(50) }, { HKTD: info(100), CNYT: info(250) }, 'CNYT', 200],
  ] as const)('%s', (updateType, before, after, code, amountAdded) => {
    expect(activationResult(before, after)).toEqual({ updateType, currencyUpdated: { code, info: after[code as keyof typeof after] }, amountAdded });
  });

  it('is still a top-up, without a currency, when the wallet shows no change yet', () => {
    expect(activationResult({ HKTD: info(100) }, { HKTD: info(100) })).toEqual({ updateType: 'topup' });
  });
});

describe('the completion line of an activation, as every dialog shows it', () => {
  const hktd = { code: 'HKTD', info: { amount: 0, significantFigures: 3, flagImage: 'flag.png', currencyNameEn: 'Talvo Dollar' } };
  // 123459 with three figures is 123.459, shown as "123.45". A link gets neither flag nor amount,
  // although its result carries both.
  it.each([
    ['a top-up names the flag and the amount added, cut to cents', { updateType: 'topup', currencyUpdated: hktd, amountAdded: 123_459 }, { text: 'Successfully topup', flag: 'flag.png', amount: '123.45' }],
    // The card was taken before the balance moved: no "0" after the text.
    ['a top-up not yet booked is the text alone', { updateType: 'topup' }, { text: 'Successfully topup' }],
    ['a link', { updateType: 'link', currencyUpdated: hktd, amountAdded: 5 }, { text: 'Successfully topup & link' }],
  ] as const)('%s', (_case, result, line) => {
    expect(activationTitle(result)).toEqual(line);
  });
});

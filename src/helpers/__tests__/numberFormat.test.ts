/*
 * Pins text widths, thousands separators, short forms and money amounts by worked examples.
 * formatMoney and moneyValue go from minor units to the figure shown, and toMinorUnits goes back
 * from a typed value. Left-out figures and decimals are part of the tables, since the result
 * depends on them.
 */
import { getStringLength } from '../stringLength';
import { abbrNum, formatMoney, moneyValue, numberWithCommas, toMinorUnits } from '../numberFormat';

describe('getStringLength', () => {
  it.each([
    ['abc', 3],
    ['陳大文', 6],
    ['😀', 4],
    ['\u007f', 2],
    ['', 0],
  ])('%j → %d', (text, expected) => {
    expect(getStringLength(text)).toBe(expected);
  });
});

describe('numberWithCommas', () => {
  it.each([
    [1000000.5, 2, '1,000,000.50'],
    [1000, undefined, '1,000'],
    [1234.5678, undefined, '1,234.5678'],
    [1500.5, undefined, '1,500.5'],
    [-1234567, undefined, '-1,234,567'],
    [999, undefined, '999'],
    [0.005, 2, '0.01'],
    [12, 2, '12.00'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('%d with %s decimals → %s', (value, decimals, expected) => {
    expect(numberWithCommas(value, decimals)).toBe(expected);
  });
});

describe('abbrNum', () => {
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1999.99, '1k'],
    [999999, '999k'],
    [1e6, '1m'],
    [5e9, '5b'],
    [2.5e12, '2t'],
    [-5000, '-5000'],
    [12.5, '12.5'],
  ])('%d → %s', (value, expected) => {
    expect(abbrNum(value)).toBe(expected);
  });
});

describe('money amounts', () => {
  it.each([
    [150, undefined, undefined, '1.5'],
    [150, undefined, 2, '1.50'],
    [150, 0, 2, '150.00'],
    [105, 2, undefined, '1.05'],
    [100, 2, undefined, '1'],
    [999, 3, undefined, '0.99'],
    [123456789, 2, 2, '1,234,567.89'],
    [null, null, undefined, '0'],
  ])('%s minor units, %s figures, %s decimals → %s', (amount, figures, decimals, expected) => {
    expect(formatMoney(amount, figures, decimals)).toBe(expected);
  });

  it('cuts rather than rounds below hundredths', () => {
    // 1999 with 3 figures is 1.999; cutting after two decimals gives 1.99, where rounding would
    // give 2.
    expect(moneyValue(1999, 3)).toBe(1.99);
  });

  // In floating point 1.15 * 100 is 114.99999999999999 and 0.29 * 100 is 28.999999999999996, so
  // merely cutting the product would lose a minor unit.
  it.each([
    [12, 2, 1200],
    [1.25, 3, 1250],
    [1.15, 2, 115],
    [0.29, 2, 29],
    [1234567.89, 2, 123456789],
  ])('typed %d with %d figures → %d minor units', (value, figures, expected) => {
    expect(toMinorUnits(value, figures)).toBe(expected);
  });
});

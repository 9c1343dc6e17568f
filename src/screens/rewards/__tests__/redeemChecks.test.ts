/*
 * Pins the arithmetic of redeeming points as tables of typed text, terms and expected results. It
 * covers both directions of the linked conversion fields, the bounds that decide whether the
 * member can continue, the balance as compared, and the whole number sent in minor units. The
 * functions keep no state, so the cases need no setup and don't depend on their order.
 */
import { HONG_KONG } from '../../../helpers/countryCodes';
import {
  LEAST_COUPON,
  pointsBalance,
  redemptionAmount,
  redemptionNumber,
  typedDollars,
  typedPoints,
  withinBounds,
} from '../redeemChecks';

const terms = (rate: number, balance = 10_000, figures = 2) => ({ rate, balance, figures });

describe('the points field of a conversion', () => {
  // Extra decimals are cut, not rounded: 600.125 becomes 600.12. In the 0.29 row, 0.29 x 100 falls
  // just under 29, so a bare floor would give 0.28.
  it.each([
    ['600', terms(0.5), '600', '300', true],
    ['1', terms(0.3333), '1', '0.33', false],
    ['600.125', terms(1), '600.12', '600.12', true],
    ['600.9', terms(1, 10_000, 0), '600', '600', true],
    ['.', terms(0.5), '.', '', false],
    ['', terms(0.5), '', '', false],
    ['499.99', terms(2), '499.99', '999.98', false],
    ['0.29', terms(1), '0.29', '0.29', false],
  ])('%p at %o shows %p points and %p dollars, continue %p', (text, at, points, dollars, enabled) => {
    expect(typedPoints(text, at)).toEqual({ pointsText: points, dollarText: dollars, enabled });
  });

  // Both bounds are inclusive: exactly 500 points can continue, and so can the full balance of
  // 1,000.
  it.each([
    [1000, '1000', true],
    [1000, '1000.01', false],
    [499.99, '499.99', false],
    [500, '500', true],
  ])('with a balance of %p, %p points can continue: %p', (balance, text, enabled) => {
    expect(typedPoints(text, terms(1, balance)).enabled).toBe(enabled);
  });
});

describe('the dollar field of a conversion', () => {
  // 45.55 / 0.091 is about 500.55, cut to 500 when points have no decimals. A rate of 0 yields no
  // points instead of a division by zero.
  it.each([
    ['100', terms(0.5), '200', false],
    ['300', terms(0.5), '600', true],
    ['1', terms(3), '0.33', false],
    ['1500.01', terms(3), '500', true],
    ['1499.99', terms(3), '499.99', false],
    ['45.55', terms(0.091, 10_000, 0), '500', true],
    ['.', terms(0.5), '', false],
    ['10', terms(0), '', false],
  ])('%p at %o gives %p points, continue %p', (text, at, points, enabled) => {
    expect(typedDollars(text, at)).toEqual({ pointsText: points, dollarText: text, enabled });
  });

  it('judges the bounds on the points before they are cut', () => {
    // 5000.01 / 10 = 500.001 points, cut to 500.00: within; 4999.99 / 10 = 499.999 is below.
    expect(typedDollars('5000.01', terms(10)).enabled).toBe(true);
    expect(typedDollars('4999.99', terms(10)).enabled).toBe(false);
    // The whole balance converts; a hundredth of a point more does not.
    expect(typedDollars('250', terms(0.5, 500)).enabled).toBe(true);
    expect(typedDollars('250.01', terms(0.5, 500)).enabled).toBe(false);
  });
});

describe('redemption limits and the amount sent', () => {
  it.each([
    [{ balance: 300000, significantFigures: 2 }, 3000],
    [{ balance: 299999, significantFigures: 2 }, 2999.99],
    [{ balance: 12345, significantFigures: 3 }, 12.34],
    [{ balance: 3200, significantFigures: 0 }, 3200],
    [undefined, 0],
  ])('a balance of %o shows %p points', (reward, shown) => {
    expect(pointsBalance(reward)).toBe(shown);
  });

  it.each([
    [2999.99, 5000, false],
    [3000, 3000, true],
    [3000.01, 3000, false],
  ])('a coupon of %p points with a balance of %p can continue: %p', (points, balance, enabled) => {
    expect(withinBounds(points, LEAST_COUPON, balance)).toBe(enabled);
  });

  // 1.15 x 100 is slightly under 115 in binary, so the amount is rounded after scaling; the
  // decimals were cut before that, which keeps 600.9 at 600 and not 601.
  it.each([
    ['600.125', 2, 60012],
    ['1.15', 2, 115],
    ['600.9', 0, 600],
    ['3000', 3, 3000000],
    ['.', 2, 0],
  ])('%p points with %p decimals are sent as %p', (text, figures, amount) => {
    const sent = redemptionAmount(text, figures);
    expect(sent).toBe(amount);
    expect(Number.isInteger(sent)).toBe(true);
  });

  // 852 is Hong Kong's calling code; 99912345 matches no region, so it comes back without a
  // `countryCode`.
  it('splits the member’s phone for the SMS-code screen, keeping an unknown one whole', () => {
    expect(redemptionNumber('85291234567')).toEqual({ countryCode: HONG_KONG, phone: '91234567' });
    expect(redemptionNumber('99912345')).toEqual({ phone: '99912345' });
  });
});

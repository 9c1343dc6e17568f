/*
 * Pins the loan calculator's arithmetic and its display through fixed figures. The table feeds
 * slider limits to `annuity` and reads the money figures through `calculatorMoney`; the other
 * cases cover rounding, results without a number and slider steps.
 */
import { annuity, calculatorMoney, CALCULATOR_SLIDERS, toTenth } from '../loanCalculator';

const { amount, rate, months } = CALCULATOR_SLIDERS;

describe('annuity at the ends of the sliders', () => {
  // The first row shows the rule: 10,000 at 10% a year for one month bears 83.33 of interest,
  // shown rounded up as $84, and the principal share is 10,000 / 10,083.33 = 99.1736%.
  it.each([
    // amount, rate, months -> monthly, total, interest (as shown), principal share
    [amount.min, rate.min, months.min, '$10,084', '$10,084', '$84', 99.1736],
    [amount.max, rate.max, months.max, '$52,829', '$3,169,692', '$2,169,692', 31.5488],
    [amount.min, rate.max, months.min, '$10,500', '$10,500', '$500', 95.2381],
    [amount.max, rate.min, months.max, '$21,248', '$1,274,823', '$274,823', 78.4423],
    [amount.min, rate.min, months.max, '$213', '$12,749', '$2,749', 78.4423],
  ])('%d at %d%% over %d months', (p, a, n, monthly, total, interest, share) => {
    const result = annuity(p, a, n);
    expect([calculatorMoney(result.monthly), calculatorMoney(result.total), calculatorMoney(result.interest)]).toEqual([monthly, total, interest]);
    expect(result.principalShare).toBeCloseTo(share, 3);
  });

  it('rounds each figure up on its own, so monthly times months can pass the total shown', () => {
    const result = annuity(10000, 10, 60);
    // Here 213 × 60 = 12,780 against a shown total of 12,749. Rounding up adds less than 1 a
    // month, so the gap stays under 60.
    expect(Math.ceil(result.monthly) * 60).toBeGreaterThan(Math.ceil(result.total));
    expect(Math.ceil(result.monthly) * 60 - Math.ceil(result.total)).toBeLessThan(60);
  });

  it('shows a result that is not a number as $0 and leaves the ring empty', () => {
    const result = annuity(10000, 0, 12);
    expect(calculatorMoney(result.monthly)).toBe('$0');
    expect(result.principalShare).toBe(0);
    expect(calculatorMoney(Infinity)).toBe('$0');
  });

  it('stores slider values on their tenth', () => {
    expect(toTenth(10 + 0.1 * 3)).toBe(10.3);
    expect(String(toTenth(10.099999999))).toBe('10.1');
  });
});

import type { CurrencyEntry } from '../../../store/slices/wallet/walletTypes';
import { payFigures, premiumMinorUnits } from '../premiumAmounts';

const hktd = (amount: number, significantFigures?: number): CurrencyEntry => ({ code: 'HKTD', info: { amount, significantFigures } });

describe('the pay screen sets the premium against the balance', () => {
  it.each([
    // premium in cents, balance in minor units, shown premium, covered, short of it
    [undefined, 109_450, '0.00', false, false],
    [0, 109_450, '0.00', false, false],
    [109_450, 109_450, '1,094.50', true, false],
    [109_451, 109_450, '1,094.51', false, true],
    // Compared by value, not by the text with its comma.
    [150_000, 80_000, '1,500.00', false, true],
    [150_000, 200_000, '1,500.00', true, false],
  ])('premium %p against %p: %s, covered %p, short %p', (cents, balance, shown, covered, short) => {
    const figures = payFigures(cents, hktd(balance));
    expect(figures.premiumText).toBe(shown);
    expect(figures.covered).toBe(covered);
    expect(figures.short).toBe(short);
  });

  it('counts the premium as not covered when the currency is not activated', () => {
    expect(payFigures(25_000, undefined)).toMatchObject({ covered: false, short: true, premiumText: '250.00' });
  });

  it("pays the premium in the currency's own minor units", () => {
    expect(premiumMinorUnits(25_050, 2)).toBe(25_050);
    expect(premiumMinorUnits(25_050, undefined)).toBe(25_050);
    expect(premiumMinorUnits(25_050, 3)).toBe(250_500);
    expect(premiumMinorUnits(25_000, 0)).toBe(250);
    // A cent that the currency cannot hold is not rounded away: the premium cannot be paid there.
    expect(premiumMinorUnits(25_050, 0)).toBeNull();
    expect(premiumMinorUnits(0, 2)).toBeNull();
    // Shown and compared in the currency's figures: 250.50 against a balance of 250.500 is covered.
    expect(payFigures(25_050, hktd(250_500, 3))).toMatchObject({ premiumText: '250.50', covered: true });
    expect(payFigures(25_050, hktd(250_499, 3)).covered).toBe(false);
    expect(payFigures(25_050, hktd(1_000, 0))).toMatchObject({ covered: false, premiumText: '250.50' });
  });
});

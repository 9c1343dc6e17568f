/*
 * Pins two independent pieces of the insurance landing screen as pure functions, with no
 * rendering. Products go through buildInsuranceMap into productRows, which must give rows of two
 * in a fixed category order, while showsProducts decides by dialling code. The My Insurance cells
 * are checked by feeding one counts record to cellCount and pendingPaymentCount.
 */
import { buildInsuranceMap } from '../../../store/slices/marketplace/insurance/insuranceCategory';
import { productRows, showsProducts } from '../insuranceGrid';
import { cellCount, insuranceCell, pendingPaymentCount } from '../insuranceCells';

const product = (category: string, id: number) => ({ category, broker_insurance_id: id });

describe('the landing grid', () => {
  it('orders the tiles by category, two to a row, with an empty cell after an odd last tile', () => {
    // The input order differs from the expected one on purpose: Pet comes in last and out first,
    // so the order cannot come from insertion.
    const map = buildInsuranceMap([product('Motor', 1), product('Travel', 2), product('Maid', 3), product('Personal Accident', 4), product('Pet', 5)]);
    expect(productRows(map).map((row) => row.map((p) => p?.category ?? null))).toEqual([
      ['Pet', 'Maid'],
      ['Travel', 'Personal Accident'],
      ['Motor', null],
    ]);
  });

  it('keeps one product per category, the later one', () => {
    const rows = productRows(buildInsuranceMap([product('Travel', 1), product('Travel', 2)]));
    expect(rows).toEqual([[{ category: 'Travel', broker_insurance_id: 2 }, null]]);
    expect(productRows(undefined)).toEqual([]);
  });

  it('leaves out a product that names no category', () => {
    const map = buildInsuranceMap([{}, null, { category: '' }, { category: 7 }, product('Maid', 1)]);
    expect(productRows(map)).toEqual([[{ category: 'Maid', broker_insurance_id: 1 }, null]]);
  });

  it.each([
    ['852', true],
    ['86', true],
    ['853', false],
    [undefined, false],
  ])('shows products to a member of dialling code %p: %p', (code, shown) => {
    expect(showsProducts(code)).toBe(shown);
  });
});

describe('the My Insurance cells', () => {
  // Picks the second and fourth cells by position, so reordering insuranceCell breaks these tests.
  const [, submittedCell, , claimsCell] = insuranceCell;

  it('add the counts of their statuses, a missing one as 0', () => {
    const counts = { requested: 1, payment_pending: 2, pending_for_quote: 0, payment_verifying: 0, claims: 7 };
    // The second cell adds requested 1 and payment_pending 2 to give 3; pendingPaymentCount below
    // takes only the 2 out of that sum.
    expect(insuranceCell.map((cell) => cellCount(cell, counts))).toEqual([0, 3, 0, 7]);
    expect(cellCount(claimsCell, undefined)).toBe(0);
    expect(pendingPaymentCount(submittedCell, counts)).toBe(2);
    expect(pendingPaymentCount(claimsCell, counts)).toBe(0);
  });
});

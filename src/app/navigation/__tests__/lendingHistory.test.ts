/*
 * Checks the history rule of the loan application by running pruneState on hand-built stack
 * states, without mounting a navigator. ApplyComplete must end up alone in its stack, while a
 * stack without it must come back untouched.
 */
import { pruneState } from '../../../shell/historyRules';
import { loanApplicationHistory } from '../lendingNavigators';

// Jest hoists this above the imports, so the lending navigators load with screens that draw
// nothing.
jest.mock('../routeRegistry', () => ({ screenFor: () => () => null }));

const stack = (names: string[]) => ({
  key: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-key`, name })),
});

const ROAD = ['CreditCompany', 'LoanInformation', 'PersonalInformation', 'WorkingInformation', 'PropertyInformation', 'CreditRecord', 'UploadCertifiedDocuments', 'SignatureConfirm'];

describe('the loan application history', () => {
  it('once the completion page shows, no step is left beneath it', () => {
    const pruned = pruneState(stack([...ROAD, 'ApplyComplete']), loanApplicationHistory);
    expect(pruned.routes.map((route) => route.name)).toEqual(['ApplyComplete']);
    // The index has to move with the routes: nine go in with index 8, and keeping 8 would point
    // past the one route left.
    expect(pruned.index).toBe(0);
  });

  it('before the completion page, going back still walks the steps', () => {
    const state = stack([...ROAD, 'SignatureCapture']);
    // toBe compares identity, so a rule with nothing to drop must return the very same state
    // object, not an equal copy.
    expect(pruneState(state, loanApplicationHistory)).toBe(state);
  });
});

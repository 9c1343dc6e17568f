/*
 * Pins three small decisions about the drawer: which items it lists, where its bank entry leads,
 * and when the scan button appears. The cases are plain inputs and outputs, with no rendering and
 * no state shared between them.
 */
import { drawerItems, myBankTarget, showsScanButton } from '../drawerMenu';

describe('drawer menu', () => {
  // The china flavor does not shorten the list by itself: in the last row isCn is false and the
  // full list stays. With both set, even hasReward true adds no reward item.
  it.each([
    [{ hasReward: false, isCn: false, flavor: 'global' }, ['myBank', 'wealth', 'settings']],
    [{ hasReward: true, isCn: false, flavor: 'global' }, ['reward', 'myBank', 'wealth', 'settings']],
    [{ hasReward: true, isCn: true, flavor: 'global' }, ['reward', 'myBank', 'wealth', 'settings']],
    [{ hasReward: true, isCn: true, flavor: 'china' }, ['settings']],
    [{ hasReward: false, isCn: false, flavor: 'china' }, ['myBank', 'wealth', 'settings']],
  ])('%o lists %o', (args, expected) => {
    expect(drawerItems(args)).toEqual(expected);
  });

  // Profiles may lack whole keys. A Draft application alone still leads to ChooseBank, but a
  // Pending link beside it leads to MyBank.
  it.each([
    [null, 'ChooseBank'],
    [{ application: { status: 'Draft' }, link: null, bank_accounts: [] }, 'ChooseBank'],
    [{ application: { status: 'Pending' } }, 'MyBank'],
    [{ application: { status: 'Draft' }, link: { status: 'Pending' } }, 'MyBank'],
    [{ bank_accounts: [{ id: 1 }] }, 'MyBank'],
  ])('bank profile %o leads to %s', (profile, target) => {
    expect(myBankTarget(profile)).toBe(target);
  });

  it('shows the scan button only with a PIN and an activated currency', () => {
    expect(showsScanButton(true, 1)).toBe(true);
    expect(showsScanButton(false, 2)).toBe(false);
    expect(showsScanButton(true, 0)).toBe(false);
    expect(showsScanButton(undefined, 1)).toBe(false);
  });
});

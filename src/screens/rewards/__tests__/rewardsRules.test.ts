/*
 * Checks display rules of the rewards and shares pages through plain functions, without rendering
 * anything: how share rows split into sections, which title, balance and record list a currency
 * selects, how a record's currency is labelled, and how brand words are cut into styled pieces.
 */
import { brandPieces } from '../BrandText';
import { rewardCurrencyLabel } from '../RewardRecordCell';
import { rewardPage } from '../RewardScreen';
import { stockSections } from '../stockSections';

// Jest hoists these calls above the imports, so the real key store and push modules don't load
// with the pages.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const row = (transaction_id: number, status: string) => ({ transaction_id, status, mtime: '2026-11-04T02:00:00Z' });

describe('the shares sections', () => {
  it('lists "Success" rows as purchased and every other status as pending, in the stored order', () => {
    // The match on the status is exact: lower-case "success" and an empty status both count as
    // pending.
    const rows = [row(1, 'Pending'), row(2, 'Success'), row(3, 'success'), row(4, 'Success'), row(5, '')];
    expect(stockSections(rows, false).map((s) => [s.key, s.data.map((r) => r.transaction_id)])).toEqual([
      ['purchased', [2, 4]],
      ['pending', [1, 3, 5]],
    ]);
  });

  it('leaves out a section without rows, and both while a refresh other than a pull runs', () => {
    expect(stockSections([row(1, 'Pending')], false).map((s) => s.key)).toEqual(['pending']);
    expect(stockSections([row(1, 'Success')], true)).toEqual([]);
  });
});

describe('the reward records page of a currency', () => {
  // USD falls back to the HKD page but loads no records; with no currency the title is null as
  // well.
  it.each([
    ['RMB', 'TXT_RMB', 'RMB', 'rewardRecordsRMB', true],
    ['HKD', 'TXT_HKD', 'HKD', 'rewardRecordsHKD', true],
    ['USD', 'TXT_HKD', 'HKD', 'rewardRecordsHKD', false],
    [undefined, null, 'HKD', 'rewardRecordsHKD', false],
  ] as const)('%p: title %p, the %p balance and records, loads records: %p', (currency, titleKey, balanceKey, listKey, loads) => {
    const page = rewardPage(currency);
    expect({ titleKey: page.titleKey, balanceKey: page.balanceKey, listKey: page.listKey, loads: page.load !== null }).toEqual({
      titleKey,
      balanceKey,
      listKey,
      loads,
    });
  });

  // A record without a currency is labelled RMB, while a page without one shows HKD.
  it.each([
    ['RMB', 'RMB'],
    [undefined, 'RMB'],
    ['HKD', 'HKD'],
    ['USD', 'HKD'],
  ])('a record in %p is labelled %p', (currency, label) => {
    expect(rewardCurrencyLabel(currency)).toBe(label);
  });
});

describe('the product word marks', () => {
  it('sets a standalone "Talvo" light and every "Reward" italic, and nothing else', () => {
    // The "Talvo" in "TalvoReward" isn't standalone, so it stays in the plain piece before
    // "Reward".
    const faces = brandPieces('1 TalvoReward = 0.1 Talvo Dollar').map((piece) => [piece.text, piece.face?.fontFamily ?? null]);
    expect(faces).toEqual([
      ['1 Talvo', null],
      ['Reward', 'HelveticaNeue-MediumItalic'],
      [' = 0.1 ', null],
      ['Talvo', 'HelveticaNeue-Light'],
      [' Dollar', null],
    ]);
  });
});

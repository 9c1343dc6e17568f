import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { insuranceCell, shownCellCount } from '../../screens/insurance/insuranceCells';
import { DownlineRow } from '../../screens/network/DownlineRow';
import type { DownlineEntry } from '../../screens/network/productivityRows';
import { shownPointsBalance } from '../../screens/rewards/redeemChecks';
import { rewardCardFigure } from '../../screens/rewards/RewardScreen';
import { activationTitle } from '../../screens/shared/activationResult';
import { TransactionListItem } from '../../screens/shared/TransactionListItem';
import { CurrencyCard } from '../../screens/wallet/CurrencyCard';
import type { WalletTransaction } from '../../store/slices/wallet/walletTypes';
import { MISSING } from '../shownOrMissing';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

// Each screen's figures, dates and names with one field of the answer left out, sent as null or sent
// as another type. What shows is the screen's own word for a value left out where it has one, else the
// missing mark; never "NaN", never a date of 1970, never a figure made up for a value that did not come.

type Shown = (record: Record<string, unknown>) => string;
type Variant = 'left out' | 'null' | 'mistyped';

/**
 * The record with the field at `path` (dot-separated, nested fields too) left out, null or of the
 * wrong type: a text for a figure or a date, the figure 0 for a name.
 */
function withField(record: Record<string, unknown>, path: string, variant: Variant, mistyped: unknown): Record<string, unknown> {
  const copy = structuredClone(record);
  const keys = path.split('.');
  const last = keys.pop() as string;
  const holder = keys.reduce<Record<string, unknown>>((node, key) => node[key] as Record<string, unknown>, copy);
  if (variant === 'left out') delete holder[last];
  else holder[last] = variant === 'null' ? null : mistyped;
  return copy;
}

/** The text a component draws, all of it. */
function drawn(element: ReactElement, testID: string): string {
  render(element);
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.getByTestId(testID).children);
  return texts.join('');
}

const transaction = {
  id: 7,
  amount: 150,
  currency: { code: 'HKTD', amount: 0, significantFigures: 2 },
  payee: { id: 'w-2', firstName: 'Ben' },
  payer: { id: 'w-1', firstName: 'Ann' },
  createdAt: '2026-01-05T10:00:00.000Z',
  sourceType: 'Pay',
};
const walletRow: Shown = (record) => drawn(<TransactionListItem transaction={record as unknown as WalletTransaction} mode="payer" />, 'transaction-7');

const member = { user_id: 31, nickname: 'Cat', shares_balance: 1200, downline_count: 0 };
const productivityRow: Shown = (record) =>
  drawn(<DownlineRow downline={record as unknown as DownlineEntry} isRegional={false} onExpand={() => undefined} onCollapse={() => undefined} />, 'downline-row-31');

const balanceCard: Shown = (record) => drawn(<CurrencyCard code="HKTD" info={record.info as never} />, 'currency-card-HKTD-balance');

const [activeCell] = insuranceCell;
const topup = { updateType: 'topup', amountAdded: 250, currencyUpdated: { code: 'HKTD', info: { amount: 250, significantFigures: 2 } } };

const NAME = /name$/i;

// [screen, its answer, its field, what it draws, shown when left out, when null, when mistyped]
const cases: [string, Record<string, unknown>, string, Shown, string, string, string][] = [
  ['wallet row amount', transaction, 'amount', walletRow, MISSING, MISSING, MISSING],
  ['wallet row decimals of its currency', transaction, 'currency.significantFigures', walletRow, '1.50', '1.50', MISSING],
  ['wallet row date', transaction, 'createdAt', walletRow, MISSING, MISSING, MISSING],
  ['wallet currency card balance', { info: { amount: 150, significantFigures: 2 } }, 'info.amount', balanceCard, '0', '0', MISSING],
  ['reward points balance', { balance: 320_000, significantFigures: 2 }, 'balance', (r) => shownPointsBalance(r as never), '0.00', '0.00', MISSING],
  ['reward points decimals', { balance: 320_000, significantFigures: 2 }, 'significantFigures', (r) => shownPointsBalance(r as never), '3,200.00', '3,200.00', MISSING],
  ['reward records balance card', { HKD: 1500 }, 'HKD', (r) => rewardCardFigure(r.HKD) ?? 'No savings', 'No savings', 'No savings', MISSING],
  ['productivity row shares', member, 'shares_balance', productivityRow, '0', '0', MISSING],
  ['productivity row name', member, 'nickname', productivityRow, MISSING, MISSING, MISSING],
  ['productivity row team', member, 'downline_count', productivityRow, '-', '-', '-'],
  ['My Insurance cell count', { counts: { placed: 4 } }, 'counts.placed', (r) => shownCellCount(activeCell, r.counts as never), '0', '0', MISSING],
  ['My Insurance top-up amount', topup, 'amountAdded', (r) => activationTitle(r as never).amount ?? '', MISSING, MISSING, MISSING],
  ['My Insurance top-up decimals', topup, 'currencyUpdated.info.significantFigures', (r) => activationTitle(r as never).amount ?? '', '2.5', '2.5', MISSING],
];

describe('figures, dates and names an answer left out or mistyped', () => {
  it.each(cases)('%s', (_screen, record, path, shown, leftOut, asNull, asText) => {
    const variants: [Variant, string][] = [
      ['left out', leftOut],
      ['null', asNull],
      ['mistyped', asText],
    ];
    for (const [variant, expected] of variants) {
      const text = shown(withField(record, path, variant, NAME.test(path) ? 0 : 'abc'));
      expect({ variant, text }).toEqual({ variant, text: expect.stringContaining(expected) });
      expect(text).not.toMatch(/NaN|1970|Invalid|abc|undefined|null/);
      if (NAME.test(path)) expect(text).not.toMatch(/^0|paid 0/);
    }
  });

  it('draws the figures of a complete answer', () => {
    expect(walletRow(transaction)).toMatch(/You paid.*Ben.*2026\/01\/0[56] \d\d:\d\d.*1\.50/);
    expect(productivityRow(member)).toMatch(/Cat.*1,200.*-/);
    expect(shownPointsBalance({ balance: 320_000, significantFigures: 2 })).toBe('3,200.00');
    // A failed load leaves no balance at all: none to redeem.
    expect(shownPointsBalance(undefined)).toBe('0.00');
    expect(rewardCardFigure(1500)).toBe('1,500');
    expect(shownCellCount(activeCell, { placed: 4 })).toBe('4');
  });
});

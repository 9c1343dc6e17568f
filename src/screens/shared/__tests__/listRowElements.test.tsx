import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { CircleAvatar } from '../../../components/CircleAvatar';
import type { TeamMember } from '../../../store/slices/bank/network/downline';
import type { WalletTransaction } from '../../../store/slices/wallet/walletTypes';
import { DownlineRow } from '../../network/DownlineRow';
import { TransactionListItem } from '../TransactionListItem';

// The native drawing's own root group and a drawn text's span, which the web's drawing does not make.
const NATIVE_ONLY = new Set(['RNSVGGroup', 'RNSVGTSpan']);

/** The host elements drawn, by type: on the web each is one DOM element. */
function hostTypes(): string[] {
  const types: string[] = [];
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (!NATIVE_ONLY.has(node.type)) types.push(node.type);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return types;
}

const noop = () => undefined;
const member = (downlineCount: number): TeamMember => ({
  user_id: 5,
  nickname: 'Ann',
  image: null,
  phone: '91234567',
  shares_balance: 3,
  downline_count: downlineCount,
  stock_request: null,
});
const transaction = (sourceType: string): WalletTransaction =>
  ({
    id: 7,
    sourceType,
    amount: 120,
    createdAt: '2024-05-01T10:00:00Z',
    currency: { code: 'HKD', significantFigures: 2 },
    payer: { id: 'a1', firstName: 'Ann' },
    payee: { id: 'a2', firstName: 'Bo' },
  }) as unknown as WalletTransaction;

describe('the rows of the long lists draw only what they show', () => {
  it('draws the default avatar of a square box as one drawing, with no box around it', () => {
    render(<CircleAvatar style={{ width: 32, height: 32, marginRight: 8 }} />);
    const types = hostTypes();
    // The drawing and its one shape.
    expect(types).toEqual(['RNSVGSvgView', 'RNSVGPath']);
    expect(StyleSheet.flatten(screen.getByTestId('circle-avatar').props.style)).toMatchObject({ width: 32, height: 32, borderRadius: 16, marginRight: 8 });
  });

  it.each([
    // The row, the avatar's drawing and its shape, the name, the performance and the team count.
    ['a team member', () => <DownlineRow downline={member(0)} isRegional={false} onExpand={noop} onCollapse={noop} />, 6],
    // The same and the toggle (a pressable and its drawing of two shapes).
    ['a team member with downlines', () => <DownlineRow downline={member(2)} isRegional={false} onExpand={noop} onCollapse={noop} />, 10],
    // The row, the avatar (2), the text column, the sentence and its name, the second line, the date, the marks (a drawing of 3 shapes) and the amount.
    ['a payment', () => <TransactionListItem transaction={transaction('Pay')} mode="payee" />, 13],
    // The app's mark (a drawing and its text) in place of the avatar, and no name in the sentence.
    ['a top-up', () => <TransactionListItem transaction={transaction('Giftcard')} mode="payee" />, 12],
  ])('%s', (_name, row, count) => {
    render(row());
    expect(hostTypes()).toHaveLength(count);
  });
});

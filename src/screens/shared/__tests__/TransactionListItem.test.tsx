/*
 * Checks the sentence of a wallet row when the counterpart's first name is present, empty,
 * missing, null or not a string. Each case renders one row through sentenceOf, which returns the
 * full sentence and the parts drawn in the medium font, so wording and emphasis are compared
 * together.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { WalletTransaction } from '../../../store/slices/wallet/walletTypes';
import { fonts } from '../../../theme/fonts';
import { TransactionListItem, type TransactionMode } from '../TransactionListItem';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));

/**
 * The same counterpart fills both sides, so the case applies whichever side the mode makes the row
 * read.
 */
const record = (counterpart: Record<string, unknown> | undefined) => ({
  id: 7,
  amount: 150,
  currency: { code: 'HKTD', significantFigures: 2 },
  payer: counterpart,
  payee: counterpart,
  createdAt: '2026-01-05T10:00:00.000Z',
  sourceType: 'Pay',
});

/** The row's sentence and the parts of it drawn in the medium weight. */
function sentenceOf(counterpart: Record<string, unknown> | undefined, mode: TransactionMode) {
  render(<TransactionListItem transaction={record(counterpart) as unknown as WalletTransaction} mode={mode} />);
  // findAll walks the tree from the top, so the first Text is the sentence and the later ones
  // include the name nested in it.
  const [sentence, ...inner] = screen.getByTestId('transaction-7').findAll((node) => node.type === Text);
  const textOf = (node: typeof sentence): string =>
    node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  const marked = inner.filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === fonts.medium).map(textOf);
  return { text: textOf(sentence), marked };
}

// An unusable name leaves its gap in the sentence, as in " paid you" with its leading space, and
// nothing is emphasised; the number 0 is not printed as "0".
describe("a wallet row's counterpart name", () => {
  // [case, the counterpart as the answer sends it, mode, sentence, the parts emphasised]
  it.each<[string, Record<string, unknown> | undefined, TransactionMode, string, string[]]>([
    ['present, paid by', { id: 'w-2', firstName: 'Ann' }, 'payee', 'Ann paid you', ['Ann']],
    ['present, paid to', { id: 'w-2', firstName: 'Ben' }, 'payer', 'You paid Ben', ['Ben']],
    ['empty', { id: 'w-2', firstName: '' }, 'payee', ' paid you', []],
    ['left out', { id: 'w-2' }, 'payee', ' paid you', []],
    ['null', { id: 'w-2', firstName: null }, 'payer', 'You paid ', []],
    ['of another type', { id: 'w-2', firstName: 0 }, 'payee', ' paid you', []],
    ['with no counterpart at all', undefined, 'payee', ' paid you', []],
  ])('%s', (_case, counterpart, mode, text, marked) => {
    expect(sentenceOf(counterpart, mode)).toEqual({ text, marked });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaqAccordionList, type FaqAccordionListProps } from '../FaqAccordionList';

const rows = [
  { id: '1', question: 'How long does approval take?', answer: 'About a week.' },
  { id: '2', question: 'Can I repay early?', answer: 'Yes, without a fee.' },
];

function draw(props: Partial<FaqAccordionListProps> = {}) {
  const calls = { retry: 0, more: 0 };
  render(
    <FaqAccordionList
      rows={rows}
      loading={false}
      failed={false}
      onRetry={() => (calls.retry += 1)}
      onRefresh={() => undefined}
      canLoadMore
      onLoadMore={() => (calls.more += 1)}
      {...props}
    />,
  );
  return calls;
}

describe('FaqAccordionList', () => {
  beforeEach(() => jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0));
  afterEach(() => jest.restoreAllMocks());

  it('unfolds each row by itself and folds it again', () => {
    draw();
    fireEvent.press(screen.getByTestId('faq-row-1'));
    fireEvent.press(screen.getByTestId('faq-row-2'));
    expect(screen.getByText('About a week.')).toBeTruthy();
    expect(screen.getByText('Yes, without a fee.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-row-1'));
    expect(screen.queryByText('About a week.')).toBeNull();
    expect(screen.getByText('Yes, without a fee.')).toBeTruthy();
  });

  it('asks for a further page only after the member has dragged the list', () => {
    const calls = draw();
    const list = screen.getByTestId('faq-list');
    fireEvent(list, 'onEndReached');
    expect(calls.more).toBe(0);
    fireEvent(list, 'onScrollBeginDrag');
    fireEvent(list, 'onEndReached');
    expect(calls.more).toBe(1);
  });

  it.each([
    [{ loading: true, failed: false }, 'faq-loading'],
    [{ loading: false, failed: true }, 'faq-failed'],
    [{ loading: false, failed: false }, 'faq-empty'],
  ])('an empty list in state %o shows %s', (state, shown) => {
    draw({ rows: [], ...state });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('offers Retry after a failed load', () => {
    const calls = draw({ rows: [], failed: true });
    fireEvent.press(screen.getByTestId('faq-retry'));
    expect(calls.retry).toBe(1);
  });
});

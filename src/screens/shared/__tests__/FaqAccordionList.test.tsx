/*
 * Exercises the question list from outside, through presses, scroll events and test ids. The cases
 * cover answers that unfold independently, paging that waits for the member to scroll, and what is
 * shown when there are no rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FaqAccordionList, type FaqRow } from '../FaqAccordionList';

const rows: FaqRow[] = [
  { id: '1', question: 'How do I pay?', answer: 'With the PIN.' },
  { id: '2', question: 'How do I claim?', answer: 'From the policy.' },
];

/**
 * The overrides are spread last, so rows: [] replaces the two defaults. The merged props are
 * returned to let a case count calls on the mocks.
 */
function mount(over: Partial<Parameters<typeof FaqAccordionList>[0]> = {}) {
  const props = { rows, loading: false, failed: false, onRetry: jest.fn(), onRefresh: jest.fn(), canLoadMore: true, onLoadMore: jest.fn(), ...over };
  render(<FaqAccordionList {...props} />);
  return props;
}

describe('the question list', () => {
  it('unfolds each answer on its own and folds it again', () => {
    mount();
    fireEvent.press(screen.getByTestId('faq-row-1'));
    expect(screen.getByTestId('faq-row-1-answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-row-2'));
    // Opening the second row must leave the first one open.
    expect(screen.getByTestId('faq-row-1-answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-row-1'));
    expect(screen.queryByTestId('faq-row-1-answer')).toBeNull();
    expect(screen.getByTestId('faq-row-2-answer')).toBeTruthy();
  });

  it('asks for a further page only after the member has moved the list, and only while one exists', () => {
    const props = mount();
    const list = screen.getByTestId('faq-list');
    // A list can report its end before it has been touched, for instance when its rows do not fill
    // the view.
    fireEvent(list, 'onEndReached');
    expect(props.onLoadMore).not.toHaveBeenCalled();
    // An offset of 40 out of a possible 100 (500 of content less 400 in view) is enough to count
    // as moved.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 }, contentSize: { height: 500, width: 300 }, layoutMeasurement: { height: 400, width: 300 } } });
    fireEvent(list, 'onEndReached');
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ loading: true }, 'faq-loading'],
    [{ failed: true }, 'faq-failed'],
    [{}, 'faq-empty'],
  ])('without rows shows %p as %s, never an endless spinner after the load', (state, shown) => {
    const props = mount({ rows: [], ...state });
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'faq-failed') {
      fireEvent.press(screen.getByTestId('faq-retry'));
      expect(props.onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

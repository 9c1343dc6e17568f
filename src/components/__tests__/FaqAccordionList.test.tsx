/*
 * Renders the accordion list with two fixed rows and checks how rows unfold, when further pages
 * are asked for, and which element an empty list shows. The draw helper supplies a working set of
 * props, lets a test override them, and hands back counters that the retry and load-more callbacks
 * raise. Tests press elements or feed sizes through layOutList, then read the screen or those
 * counters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { layOutList } from '../testing/listMetrics';
import { FaqAccordionList, type FaqAccordionListProps } from '../FaqAccordionList';

const rows = [
  { id: '1', question: 'How long does approval take?', answer: 'About a week.' },
  { id: '2', question: 'Can I repay early?', answer: 'Yes, without a fee.' },
];

function draw(props: Partial<FaqAccordionListProps> = {}) {
  // An object rather than two numbers, because the callbacks raise the counters after draw has
  // returned and the caller must see the new values.
  const calls = { retry: 0, more: 0 };
  render(
    <FaqAccordionList
      rows={rows}
      loading={false}
      failed={false}
      onRetry={() => (calls.retry += 1)}
      onRefresh={() => undefined}
      canLoadMore
      // The page stays on its way: what is counted is the asks a layout makes, not the asks that
      // follow an arrival (those depend on the rows the page brings).
      onLoadMore={() => {
        calls.more += 1;
        return new Promise<boolean>(() => undefined);
      }}
      {...props}
    />,
  );
  return calls;
}

describe('FaqAccordionList', () => {
  // The mock returns 0 without running the callback, so work put off to an animation frame does
  // not happen here.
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

  // Content of 300 in a visible 600 leaves the end in view, so one ask is expected; with 1800 the
  // count stays 0. The last two cases reuse the short list, so only the last page or the running
  // load can hold the ask back.
  it.each([
    ['a short list that does not fill the screen', { canLoadMore: true }, { visible: 600, content: 300 }, 1],
    ['a list whose end is far', { canLoadMore: true }, { visible: 600, content: 1800 }, 0],
    ['a list holding its last page', { canLoadMore: false }, { visible: 600, content: 300 }, 0],
    ['a list whose first page is on its way', { canLoadMore: true, loading: true }, { visible: 600, content: 300 }, 0],
  ])('%s: further pages asked once laid out %#', async (_case, props, sizes, more) => {
    const calls = draw(props);
    await layOutList(screen.getByTestId('faq-list'), sizes);
    expect(calls.more).toBe(more);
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

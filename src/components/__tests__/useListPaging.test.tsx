import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { mergeById } from '../../store/listProtocols';
import { layOutList, scrollList } from '../testing/listMetrics';
import { useListPaging } from '../useListPaging';

// A back end's answer to the page asked from `cursor`, given the ids the list holds.
type Answer = (cursor: number, held: readonly number[]) => { ids: number[]; cursor: number };

const ROW = 10;

/** Counts an ask and says which one it is. */
const ask = (calls: { asks: number }) => (calls.asks += 1);
// More asks than any case needs: a list that loops stops being answered here, so the test ends.
const ANSWERED = 12;

type Props = {
  answer: Answer;
  total: number;
  calls: { asks: number };
  refreshing?: boolean;
  searched?: string;
  /** Milliseconds after its ask settled that a page's rows are drawn: none draws them with the answer. */
  drawnAfter?: number;
};

const FIRST_PAGE = { ids: [1, 2], cursor: 2 };

function List({ answer, total, calls, refreshing = false, searched = '', drawnAfter }: Props) {
  const [held, setHeld] = useState<{ ids: number[]; cursor: number }>(FIRST_PAGE);
  // A new search empties the list and loads its first page again, with no refresh of the list's own.
  const [search, setSearch] = useState(searched);
  if (search !== searched) {
    setSearch(searched);
    setHeld({ ids: [], cursor: 0 });
  }
  useEffect(() => {
    if (held.ids.length > 0) return undefined;
    const arrival = setTimeout(() => setHeld(FIRST_PAGE), 0);
    return () => clearTimeout(arrival);
  }, [held.ids.length]);
  const paging = useListPaging({
    rowCount: held.ids.length,
    isRefreshing: refreshing,
    hasNextPage: () => held.ids.length < total,
    nextFrom: () => held.cursor,
    loadNext: () => {
      if (ask(calls) > ANSWERED) return new Promise<boolean>(() => undefined);
      const page = answer(held.cursor, held.ids);
      const draw = () => setHeld((now) => ({ ids: mergeById(now.ids, page.ids, (id) => id), cursor: page.cursor }));
      if (drawnAfter === undefined) draw();
      else setTimeout(draw, drawnAfter);
      return Promise.resolve(true);
    },
  });
  const { onContentSizeChange } = paging;
  // The device measures the rows each time they change: the list never fills its 600 points.
  useEffect(() => onContentSizeChange(390, held.ids.length * ROW), [held.ids.length, onContentSizeChange]);
  return <ScrollView testID="list" {...paging} />;
}

const fresh = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i + 1);

/**
 * Lets the pages that follow one another arrive, be drawn and be judged, then reads the asks: the
 * count must hold still for as many turns as pages can follow one another, however slowly the
 * machine runs each turn.
 */
async function asksAfterSettling(calls: { asks: number }): Promise<number> {
  const quietTurns = ANSWERED + 2;
  let still = 0;
  for (let turn = 0; still < quietTurns && turn < 200; turn += 1) {
    const before = calls.asks;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2));
    });
    still = calls.asks === before ? still + 1 : 0;
  }
  return calls.asks;
}

const SHORT = { visible: 600, content: 20 };

describe('the list paging rule', () => {
  it.each<[string, Answer, number]>([
    ['an empty page that still says more', (cursor) => ({ ids: [], cursor: cursor + 2 }), 1],
    ['a page whose rows are all held', (cursor, held) => ({ ids: [...held], cursor: cursor + 2 }), 1],
    ['a cursor that does not move', (cursor, held) => ({ ids: fresh(Math.max(...held), 2), cursor }), 1],
    ['pages that move, up to the last one', (cursor) => ({ ids: fresh(cursor, 2), cursor: cursor + 2 }), 3],
  ])('%s', async (_case, answer, asks) => {
    const calls = { asks: 0 };
    render(<List answer={answer} total={8} calls={calls} />);
    await layOutList(screen.getByTestId('list'), SHORT);
    expect(await asksAfterSettling(calls)).toBe(asks);
  });

  it.each<[string, Answer, number]>([
    ['pages that move', (cursor) => ({ ids: fresh(cursor, 2), cursor: cursor + 2 }), 3],
    ['a cursor that does not move', (cursor, held) => ({ ids: fresh(Math.max(...held), 2), cursor }), 1],
  ])('%s, their rows drawn only after the ask settled, are judged by the rows once drawn', async (_case, answer, asks) => {
    const calls = { asks: 0 };
    render(<List answer={answer} total={8} calls={calls} drawnAfter={8} />);
    await layOutList(screen.getByTestId('list'), SHORT);
    expect(await asksAfterSettling(calls)).toBe(asks);
  });

  it('a list stopped by a page that did not move asks once more when the member drags, scrolls back to the end, a refresh ends or the list starts over', async () => {
    const calls = { asks: 0 };
    const stuck = <List answer={(cursor) => ({ ids: [], cursor })} total={8} calls={calls} />;
    const { rerender } = render(stuck);
    const list = screen.getByTestId('list');
    await layOutList(list, { visible: 600, content: 2000, offset: 1400 });
    expect(await asksAfterSettling(calls)).toBe(1);

    await act(async () => {
      fireEvent(list, 'scrollBeginDrag');
    });
    await scrollList(list, { visible: 600, content: 2000, offset: 1400 });
    expect(await asksAfterSettling(calls)).toBe(2);

    await scrollList(list, { visible: 600, content: 2000, offset: 200 });
    expect(await asksAfterSettling(calls)).toBe(2);
    await scrollList(list, { visible: 600, content: 2000, offset: 1400 });
    expect(await asksAfterSettling(calls)).toBe(3);

    rerender(<List answer={(cursor) => ({ ids: [], cursor })} total={8} calls={calls} refreshing />);
    rerender(stuck);
    expect(await asksAfterSettling(calls)).toBe(4);

    rerender(<List answer={(cursor) => ({ ids: [], cursor })} total={8} calls={calls} searched="Ann" />);
    expect(await asksAfterSettling(calls)).toBe(5);
  });

  it('asks nothing while its screen is not focused, and judges the end again when it comes back', async () => {
    const calls = { asks: 0 };
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        return () => undefined;
      },
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <List answer={(cursor) => ({ ids: fresh(cursor, 2), cursor: cursor + 2 })} total={8} calls={calls} />
      </NavigationContext.Provider>,
    );
    await layOutList(screen.getByTestId('list'), SHORT);
    expect(await asksAfterSettling(calls)).toBe(0);

    focused = true;
    act(() => listeners.focus.forEach((listener) => listener()));
    expect(await asksAfterSettling(calls)).toBe(3);
  });
});

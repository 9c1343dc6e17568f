/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { FlatListProps } from 'react-native';
import { Text } from 'react-native-web';

import { afterFirstScreen, markFirstScreenDrawn } from '../../afterFirstScreen';
import FlatList from '../webFlatList';

// The list as the web bundle draws it: on react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Row = { id: string };
/**
 * The data and the functions below live outside the screen so that they stay the same objects
 * between drawings; fresh ones would count as changed props and the list would be drawn again.
 */
const DATA: Row[] = [{ id: 'a' }, { id: 'b' }];
const keyOf = (row: Row) => row.id;
const renderItem = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;
const layout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({ length: 40, offset: index * 40, index });

const headerDrawn = jest.fn();
function Header() {
  headerDrawn();
  return <Text>header</Text>;
}

describe("the web flat list's stand-in", () => {
  beforeAll(async () => {
    // The recycling list comes once the first screen stands and the thread is idle: a load of it asked
    // after the stand-in's own settles after it.
    markFirstScreenDrawn();
    await act(() => afterFirstScreen(() => import('../RecyclingList')));
  });

  // The first case meets the conditions of recyclable; the second gives no getItemLayout, so it
  // falls back even though the recycling list is loaded.
  it.each<[string, Partial<FlatListProps<Row>>, boolean]>([
    ['the recycling list', { getItemLayout: layout, strictMode: true }, true],
    ["react-native-web's list", {}, false],
  ])('%s is drawn again only when one of its props changed, as a pure component is', (_, props, recycled) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // The tick changes only the text beside the list, while extraData is a prop of the list
    // itself.
    const screen = (extraData: string, tick: number): ReactElement => (
      <>
        <Text>{`screen ${tick}`}</Text>
        <FlatList data={DATA} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={Header} extraData={extraData} {...props} />
      </>
    );
    act(() => root.render(screen('x', 1)));
    // The choice is made at mount; a translateY style in the markup tells which list was drawn.
    expect(!!host.querySelector('[style*="translateY"]')).toBe(recycled);
    // Both cases share this mock, so the count after mounting is the baseline, not a fixed number.
    const drawn = headerDrawn.mock.calls.length;
    act(() => root.render(screen('x', 2)));
    expect(host.textContent).toContain('screen 2');
    expect(headerDrawn).toHaveBeenCalledTimes(drawn);
    // One changed prop must get through, or rows would go on showing old extra data.
    act(() => root.render(screen('y', 3)));
    expect(headerDrawn.mock.calls.length).toBeGreaterThan(drawn);
    expect(host.querySelector('[data-testid="row-b"]')).not.toBeNull();
    act(() => root.unmount());
  });
});

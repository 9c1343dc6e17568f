/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
// The web build's lists, as the browser runs them (the patched vendored virtualised list).
import { FlatList, SectionList, Text } from 'react-native-web';

/**
 * Rows are compared by object identity as well as by id in these tests, so whether an object is
 * reused matters.
 */
type Row = { id: string };

/** Draws `list`, then `next`, and answers how often each row was drawn. */
function drawsPerRow(list: (renderItem: (info: { item: Row }) => ReactElement) => ReactElement, next: typeof list) {
  // Counts calls of the render function by row id, across both renders of the same root.
  const draws = new Map<string, number>();
  const renderItem = ({ item }: { item: Row }) => {
    draws.set(item.id, (draws.get(item.id) ?? 0) + 1);
    return <Text>{item.id}</Text>;
  };
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Both renders go to one root, so the second is an update and existing cells have the chance to
  // be kept. Each act applies the work before the next step.
  act(() => root.render(list(renderItem)));
  act(() => root.render(next(renderItem)));
  act(() => root.unmount());
  host.remove();
  return draws;
}

/**
 * The second argument shifts the ids, so rows(2, 4) gives r4 and r5.
 */
const rows = (count: number, from = 0): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

describe('long list cells', () => {
  const held = rows(4);
  // Spreads the held rows into a new array but reuses their objects, as when a further page is
  // appended. The list sees new data while the first four items are identical.
  const page = [...held, ...rows(2, 4)];
  const keyOf = (row: Row) => row.id;

  it('a page that comes draws only its own rows in a flat list', () => {
    const draws = drawsPerRow(
      (renderItem) => <FlatList data={held} renderItem={renderItem} keyExtractor={keyOf} strictMode />,
      (renderItem) => <FlatList data={page} renderItem={renderItem} keyExtractor={keyOf} strictMode />,
    );
    // A count of 1 for r0 to r3 means the second render left them alone; redrawing the old cells
    // would give 2.
    expect(Object.fromEntries(draws)).toEqual({ r0: 1, r1: 1, r2: 1, r3: 1, r4: 1, r5: 1 });
  });

  it('a page that comes draws only its own rows in a section list', () => {
    const draws = drawsPerRow(
      (renderItem) => <SectionList sections={[{ key: 's', data: held }]} renderItem={renderItem} keyExtractor={keyOf} />,
      (renderItem) => <SectionList sections={[{ key: 's', data: page }]} renderItem={renderItem} keyExtractor={keyOf} />,
    );
    expect(Object.fromEntries(draws)).toEqual({ r0: 1, r1: 1, r2: 1, r3: 1, r4: 1, r5: 1 });
  });

  it('a row that changed, or a new render function, draws again', () => {
    // The new r1 has the same id and content but is another object. That alone makes it draw
    // again, while its neighbours keep their objects and stay at 1.
    const changed = [held[0], { id: 'r1' }, held[2], held[3]];
    const draws = drawsPerRow(
      (renderItem) => <FlatList data={held} renderItem={renderItem} keyExtractor={keyOf} strictMode />,
      (renderItem) => <FlatList data={changed} renderItem={renderItem} keyExtractor={keyOf} strictMode />,
    );
    expect(Object.fromEntries(draws)).toEqual({ r0: 1, r1: 2, r2: 1, r3: 1 });
    // The data is the same array this time; only the wrapper around the render function is new,
    // and it could draw something different, so all four rows must be drawn twice.
    const again = drawsPerRow(
      (renderItem) => <FlatList data={held} renderItem={renderItem} keyExtractor={keyOf} strictMode />,
      (renderItem) => <FlatList data={held} renderItem={(info) => renderItem(info)} keyExtractor={keyOf} strictMode />,
    );
    expect(Object.fromEntries(again)).toEqual({ r0: 2, r1: 2, r2: 2, r3: 2 });
  });
});

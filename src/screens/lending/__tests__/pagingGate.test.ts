import { createPagingGate, nextCursor, type HeldPage } from '../pagingGate';

const held = (over: Partial<HeldPage> = {}): HeldPage => ({ response: { cursor: 10 }, numResults: 25, isFetching: false, ...over });

describe('the paging gate', () => {
  it('swallows the first end signal after it closed, then asks at the held cursor', () => {
    const gate = createPagingGate();
    gate.close();
    expect(gate.endReached(held())).toBeNull();
    expect(gate.endReached(held())).toBe(10);
  });

  it('opens on a drag, so the first end signal after the drag asks', () => {
    const gate = createPagingGate();
    gate.close();
    gate.open();
    expect(gate.endReached(held())).toBe(10);
  });

  it('a closing between two signals swallows again', () => {
    const gate = createPagingGate();
    gate.open();
    expect(gate.endReached(held())).toBe(10);
    gate.close();
    expect(gate.endReached(held({ response: { cursor: 20 } }))).toBeNull();
    expect(gate.endReached(held({ response: { cursor: 20 } }))).toBe(20);
  });

  it.each([
    ['no answer held (the last load failed)', held({ response: null }), null],
    ['a request on its way', held({ isFetching: true }), null],
    ['every row held', held({ response: { cursor: 25 } }), null],
    ['a cursor sent as text', held({ response: { cursor: '10' } }), 10],
    ['a cursor that is no number', held({ response: { cursor: 'end' } }), null],
  ])('an open gate with %s asks for %p', (_case, page, cursor) => {
    expect(nextCursor(page)).toBe(cursor);
    const gate = createPagingGate();
    gate.open();
    expect(gate.endReached(page)).toBe(cursor);
    expect(gate.isOpen()).toBe(true);
  });
});

/*
 * Runs useClaimRecord inside a small component and checks its two ways of writing: set for one
 * field and replace for the whole record. Both answer a promise, which the tests create inside
 * act() and await afterwards, once the component has been drawn again.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useClaimRecord, type ClaimRecordHandle } from '../frame/useClaimRecord';

type Claim = { a?: string; b?: string; c?: string };

/** Renders the hook and answers its handle as of the last drawing, with what each drawing showed. */
function renderRecord(start: Claim = {}) {
  const drawn: Claim[] = [];
  const held: { current?: ClaimRecordHandle<Claim> } = {};
  function Holder() {
    const handle = useClaimRecord<Claim>(() => ({ ...start }));
    held.current = handle;
    // Without a dependency list the effect runs after each drawing, so drawn gets one entry for
    // each.
    useEffect(() => {
      drawn.push(handle.record);
    });
    return <View />;
  }
  render(<Holder />);
  return { handle: () => held.current!, drawn };
}

describe('a claim record held by its flow', () => {
  it('applies changes made one after another in their order, each on the one before, and resolves once they are drawn', async () => {
    const { handle, drawn } = renderRecord();
    const before = handle().record;
    let pending: Promise<Claim[]> = Promise.resolve([]);
    // Issued together, as a step does, and awaited once the screens have been drawn again.
    await act(async () => {
      // The three writes share one handle and are issued before a redraw. If each started from the
      // record of this drawing, b would be lost.
      const h = handle();
      pending = Promise.all([h.set('a', '1'), h.set('b', '2'), h.set('a', '3')]);
    });
    const results = await pending;
    expect(handle().record).toEqual({ a: '3', b: '2' });
    // Each promise gives the final record: the first call wrote '1' but resolves with a as '3'.
    expect(results).toEqual([{ a: '3', b: '2' }, { a: '3', b: '2' }, { a: '3', b: '2' }]);
    expect(drawn[drawn.length - 1]).toBe(handle().record);
    expect(before).toEqual({});
  });

  it('replaces the whole record by a copy, dropping the fields the new one lacks', async () => {
    const { handle } = renderRecord({ a: '1', b: '2' });
    const next: Claim = { c: '3' };
    let pending: Promise<Claim> = Promise.resolve({});
    await act(async () => {
      pending = handle().replace(next);
    });
    await pending;
    expect(handle().record).toEqual({ c: '3' });
    expect(handle().record).not.toBe(next);
  });
});

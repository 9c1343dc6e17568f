/*
 * Runs getPhoneBook against the real reducer with the device's address book mocked, and checks the
 * state each outcome leaves. A completed read counts as fetched even when the device has no
 * address book; a failed read does not, and its error reaches the caller.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { contacts } from '../../../../platform/contacts';
import phoneBook, { getPhoneBook, type PhoneBookState } from '../phoneBook';

jest.mock('../../../../platform/contacts', () => ({ contacts: { getAll: jest.fn() } }));

const getAll = contacts.getAll as jest.Mock;

function harness() {
  // An undefined state with an unrelated action type makes the reducer give its own initial state.
  let state: PhoneBookState = phoneBook(undefined, { type: '@init' });
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => ({ phoneBookState: state }));
    state = phoneBook(state, action as UnknownAction);
    return action;
  };
  // state is a function because the variable is reassigned by each plain action; a plain property
  // would go on showing the initial state.
  return { run: (thunk: unknown) => dispatch(thunk) as Promise<void>, state: () => state };
}

describe('getPhoneBook', () => {
  it('keeps the address book whole and marks it read', async () => {
    const entries = [{ id: '1', givenName: 'Ada', phoneNumbers: [{ number: '+852 9123-4567' }] }];
    getAll.mockResolvedValueOnce({ available: true, contacts: entries });
    const h = harness();
    await h.run(getPhoneBook());
    expect(h.state()).toEqual({ contacts: entries, isFetched: true, isAvailable: true });
  });

  it('marks a device without an address book as read and not available', async () => {
    getAll.mockResolvedValueOnce({ available: false, contacts: [] });
    const h = harness();
    await h.run(getPhoneBook());
    expect(h.state()).toEqual({ contacts: [], isFetched: true, isAvailable: false });
  });

  it('fails with the service error and leaves isFetched false, so the next picker reads again', async () => {
    const denied = new Error('permission denied');
    getAll.mockRejectedValueOnce(denied);
    const h = harness();
    // toBe asks for the very same error object, so wrapping it in another would fail here.
    await expect(h.run(getPhoneBook())).rejects.toBe(denied);
    expect(h.state().isFetched).toBe(false);
  });
});

/*
 * Covers what happens when a member is chosen and "Call Now" is pressed: a reset of the member's
 * contact requests goes to the API, and the dialler opens through the linking wrapper. The hook
 * runs inside a real store, with the platform modules and apiClient.put faked. The two effects are
 * independent: a dialler that fails must not stop the reset, and a reset without an answer must
 * not hold up the dialler.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import { linking } from '../../../platform/linking';
import type { MemberSummary } from '../../../store/slices/main/userTypes';
import { makeStore } from '../../../store/store';
import { useDownlineContact } from '../useDownlineContact';

// Empty on purpose: the store can be built as long as nothing here calls the key store.
jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));
jest.mock('../../../platform/linking', () => ({ linking: { canOpen: jest.fn(), open: jest.fn() } }));

const canOpen = linking.canOpen as jest.Mock;
const open = linking.open as jest.Mock;

/**
 * Has two open requests by default, so a reset is due unless a test sets stock_request to null.
 */
const member = (fields: Partial<MemberSummary> = {}): MemberSummary => ({
  user_id: 1003,
  nickname: 'Ben',
  image: null,
  phone: '85290000011',
  stock_request: { count: 2, first: '2026-02-03T10:15:00Z' },
  ...fields,
});

/**
 * A new store for each mount, so an error recorded by one test can't show up in another.
 */
function mount() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useDownlineContact(), { wrapper });
  return { store, hook };
}

/**
 * open and call run in separate acts, because call has to be read from the render that already
 * knows the chosen member. The state is returned for checks on appError.
 */
async function callFor(shown: MemberSummary) {
  const { store, hook } = mount();
  act(() => hook.result.current.open(shown));
  await act(() => hook.result.current.call());
  return store.getState();
}

// Setting the answer again also replaces the never-ending promise that the first test installs.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(apiClient, 'put').mockResolvedValue({});
});

describe('"Call Now"', () => {
  // Both fakes write to one list, which is how the order is proved. If the hook waited for the
  // reset, 'open' would never be added and the call would not finish.
  it('sends the reset first and dials "+" and the stored digits without waiting for its answer', async () => {
    canOpen.mockResolvedValue(true);
    const order: string[] = [];
    open.mockImplementation(async () => void order.push('open'));
    // The reset's answer never comes: the dialler must open all the same.
    (apiClient.put as jest.Mock).mockImplementation(() => (order.push('reset'), new Promise(() => undefined)));
    const state = await callFor(member());
    expect(open).toHaveBeenCalledWith('tel:+85290000011');
    expect(order).toEqual(['reset', 'open']);
    expect(apiClient.put).toHaveBeenCalledWith('/users/1003', { action: 'reset', type: 'stock_request' });
    expect(state.errorState.appError).toBeNull();
  });

  // Dialling doesn't depend on there being requests to clear.
  it('sends no reset for a member without contact requests', async () => {
    canOpen.mockResolvedValue(true);
    await callFor(member({ stock_request: null }));
    expect(open).toHaveBeenCalledWith('tel:+85290000011');
    expect(apiClient.put).not.toHaveBeenCalled();
  });

  // The optional third entry replaces the phone number; rows without it use a valid one, so their
  // failure comes from the dialler alone.
  it.each<[string, () => unknown, string?]>([
    ['no tel: link can open', () => canOpen.mockResolvedValue(false)],
    ['the dialler fails to open', () => (canOpen.mockResolvedValue(true), open.mockRejectedValue(new Error('no dialler')))],
    ['the stored number holds anything but digits', () => undefined, '852 9000;0011'],
  ])('still marks the requests handled, and shows nothing, when %s', async (_case, arrange, phone = '85290000011') => {
    arrange();
    const state = await callFor(member({ phone }));
    expect(state.errorState.appError).toBeNull();
    expect(apiClient.put).toHaveBeenCalledWith('/users/1003', { action: 'reset', type: 'stock_request' });
  });

  // The digits check comes before canOpen, so an unusable number never reaches the system.
  it('never asks the system about a stored number holding anything but digits', async () => {
    await callFor(member({ phone: '852 9000;0011' }));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

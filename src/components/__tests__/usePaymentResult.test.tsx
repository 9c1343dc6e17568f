/*
 * Mounts the payment result hook in a bare component with a real store and a stub navigation, then
 * changes its inputs as a route would. A failure waits for the focus, goes to the store as an
 * alert and is cleared from the route; completing the alert goes back. The leave callback runs on
 * unmount only.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { API_ERROR } from '../../store/slices/common/error';
import { testStore } from '../../store/testing/testStore';
import { usePaymentResult, type PaymentResultOptions } from '../usePaymentResult';

type Inputs = Omit<PaymentResultOptions, 'navigation'>;

/**
 * The component hands its state setter out on each render, so update can give the mounted hook new
 * inputs without remounting it, which would run the leave callback.
 */
function mount(first: Inputs) {
  const s = testStore();
  const navigation = { goBack: jest.fn(), setParams: jest.fn() };
  let setInputs: (next: Inputs) => void = () => undefined;
  function Result() {
    const [inputs, set] = useState(first);
    setInputs = set;
    usePaymentResult({ ...inputs, navigation });
    return null;
  }
  const view = render(
    <Provider store={s.store}>
      <Result />
    </Provider>,
  );
  return { ...s, navigation, view, update: (next: Inputs) => act(() => setInputs(next)) };
}

const failure = { status: 500 };

describe('a payment result', () => {
  it('shows the failure once, as the alert whose completion closes the result, and clears it from the route', () => {
    const { getState, navigation, update, ofType } = mount({ isFocused: true, error: failure, onLeave: jest.fn() });
    expect(getState().errorState.error).toBe(failure);
    expect(navigation.setParams).toHaveBeenCalledWith({ error: undefined });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Plays the member closing the alert; going back hangs on this completion and not on the error
    // being shown.
    getState().errorState.errorCompletion?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The route answers without the error: nothing more is shown.
    update({ isFocused: true, error: undefined, onLeave: jest.fn() });
    expect(ofType(API_ERROR)).toHaveLength(1);
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('waits for the focus before it shows the failure', () => {
    const { getState, update } = mount({ isFocused: false, error: failure, onLeave: jest.fn() });
    expect(getState().errorState.error).toBeNull();
    update({ isFocused: true, error: failure, onLeave: jest.fn() });
    expect(getState().errorState.error).toBe(failure);
  });

  it('calls the leave once, as it goes, with its last inputs', () => {
    const first = jest.fn();
    const last = jest.fn();
    const { view, update } = mount({ isFocused: true, error: undefined, onLeave: first });
    // Losing the focus is not leaving: neither callback runs until the unmount, and then it is the
    // latest one, not the one given at mount.
    update({ isFocused: false, error: undefined, onLeave: last });
    expect(last).not.toHaveBeenCalled();
    view.unmount();
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});

/*
 * Follows a feature's slices from injection to sign-out, in the shared store and in stores made
 * before and after. Injection is remembered by the module and not undone between tests, so the
 * check that the slice is absent has to run before any other injection here.
 */
import { apiAction } from '../apiAction';
import { settingsSlices } from '../../screens/settings/settingsSlices';
import { clearState, injectSlices, makeStore, store } from '../store';

jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

const SENT = 'tmh/contactUs/SEND_CONTACT_US_SUCCESS';

describe('slices injected when a feature loads', () => {
  it('are absent until their feature loads, then present at once in the running store and in stores made later', () => {
    const before = makeStore();
    expect('contactUsState' in store.getState()).toBe(false);
    expect('contactUsState' in before.getState()).toBe(false);

    injectSlices(settingsSlices);

    expect(store.getState().contactUsState).toEqual({ isCompleted: false });
    const later = makeStore();
    expect(later.getState().contactUsState).toEqual({ isCompleted: false });
    // Stores share the injected reducers but not their state: this success completes the form in
    // one store, and the earlier store still reads false below.
    later.dispatch(apiAction(SENT, { response: {} }));
    expect(later.getState().contactUsState.isCompleted).toBe(true);
    // The store made before reads the slice from its next action on.
    before.dispatch({ type: 'any' });
    expect(before.getState().contactUsState).toEqual({ isCompleted: false });
  });

  it('are cleared at sign-out like the others', () => {
    injectSlices(settingsSlices);
    const s = makeStore();
    s.dispatch(apiAction(SENT, { response: {} }));
    s.dispatch(clearState());
    expect(s.getState().contactUsState.isCompleted).toBe(false);
  });
});

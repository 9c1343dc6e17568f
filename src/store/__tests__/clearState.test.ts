/*
 * Fills a persisted store through ordinary actions, clears it, and compares what is left in memory
 * with what is left in AsyncStorage. The persistor has to finish restoring before the first
 * action, or the restore could mix with the rows the test puts in. Storage is read only after a
 * flush, because redux-persist writes some time after the dispatch that changed the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { apiAction } from '../apiAction';
import { walletSlices } from '../../screens/wallet/walletSlices';
import { clearState, injectSlices, makeStore } from '../store';
import { apiError } from '../slices/common/error';
import { disableSplash } from '../slices/common/splash';
import { setPendingPush } from '../slices/home/push';
import { GET_PHONE_BOOK_SUCCESS } from '../slices/wallet/phoneBook';
import { introductionTypes } from '../slices/main/introduction';
import { memberLevelTypes } from '../slices/main/memberLevel';

// The store's wallet slices sign with the device key store, which has no native side here.
jest.mock('../../platform/keyStore', () => ({ keyStore: {} }));

// The phone book comes with the wallet chunk; it survives the clearing once it is in.
injectSlices(walletSlices);

const levels = { results: [{ member_level_id: 1 }] };
const contacts = [{ id: '1', givenName: 'Ada', phoneNumbers: [{ number: '91234567' }] }];
const pages = { results: [{ introduction_id: 1 }, { introduction_id: 2 }] };

/**
 * redux-persist saves one JSON object whose values are JSON strings themselves, one for each saved
 * slice, so the text is parsed twice. With nothing saved the result is undefined.
 */
async function savedIntroduction(): Promise<unknown> {
  const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  return saved.introductionState ? JSON.parse(saved.introductionState) : undefined;
}

describe('clearing the store', () => {
  it('keeps the member levels and phone book, and empties the introduction pages and their saved copy', async () => {
    const store = makeStore();
    const persistor = persistStore(store);
    // The flag is checked before subscribing: a restore that has already ended might notify nobody
    // again, and the wait would hang.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    store.dispatch(apiAction(memberLevelTypes.success, { response: levels }));
    store.dispatch(apiAction(introductionTypes.success, { response: pages }));
    store.dispatch(apiError({ response: { status: 500, data: {} } }));
    store.dispatch(disableSplash());
    store.dispatch(setPendingPush({ type: 'insurance_form_expired' }));
    store.dispatch(apiAction(GET_PHONE_BOOK_SUCCESS, { response: contacts }));
    await persistor.flush();
    expect(await savedIntroduction()).toEqual({ introductionCollections: pages.results });

    store.dispatch(clearState());
    await persistor.flush();

    const state = store.getState();
    expect(state.memberLevelState.memberLevelCollections).toEqual(levels.results);
    expect(state.phoneBookState).toMatchObject({ contacts, isFetched: true });
    expect(state.introductionState.introductionCollections).toEqual([]);
    expect(state.errorState.error).toBeNull();
    expect(state.splashState.enabledSplash).toBe(true);
    expect(state.pushState.pendingPush).toBeUndefined();
    // The saved copy must be overwritten with an empty list; left as it was, the two old pages
    // would come back at the next restore.
    expect(await savedIntroduction()).toEqual({ introductionCollections: [] });
  });
});

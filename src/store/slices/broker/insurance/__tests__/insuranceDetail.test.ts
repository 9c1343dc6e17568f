/*
 * Drives the policy and claim detail reducer and the renewal thunk, first with hand-made actions
 * and then through a test store with the broker client's methods spied on. Reducer cases pass each
 * state into the next call, so they check what one request leaves of the other's data. Store cases
 * also read the shared error and loading state, which the thunks reach through the request runner.
 */
import { brokerClient } from '../../../../../api/clients';
import { accountSlices, testStore } from '../../../../testing/testStore';
import insuranceDetail, { clearClaimDetail, clearInsuranceDetail, getClaimDetail, getInsuranceDetail, insuranceDetailConsts as C } from '../insuranceDetail';
import insuranceRenew, { renewInsurance } from '../insuranceRenew';

const store = () => testStore({ slices: { ...accountSlices, insuranceDetailState: insuranceDetail, insuranceRenewState: insuranceRenew } });
/**
 * The rejections below are compared with toBe, so this very object has to reach both the caller
 * and the store, not a copy or a wrapped error.
 */
const refused = { response: { status: 500, data: { error_message: 'down' } } };

afterEach(() => jest.restoreAllMocks());

describe('the detail slice', () => {
  it('keeps the policy while a claim is fetched or fails, and the other way round', () => {
    let state = insuranceDetail(undefined, { type: C.INSURANCE_DETAIL_SUCCESS, payload: { response: { status: 'placed' } } });
    state = insuranceDetail(state, { type: C.INSURANCE_CLAIM_DETAIL_START, payload: null });
    // A claim START empties claimDetail alone; the policy loaded a step earlier must survive it.
    expect(state.insuranceDetail).toEqual([{ status: 'placed' }]);
    state = insuranceDetail(state, { type: C.INSURANCE_CLAIM_DETAIL_ERROR, payload: { error: refused } });
    expect(state).toMatchObject({ insuranceDetail: [{ status: 'placed' }], claimDetail: [], error: refused });
    state = insuranceDetail(state, { type: C.INSURANCE_CLAIM_DETAIL_SUCCESS, payload: { response: { amount: 1 } } });
    state = insuranceDetail(state, { type: C.INSURANCE_DETAIL_START, payload: null });
    // A policy START also resets the shared error, so the failure left by the earlier claim
    // request is gone by now.
    expect(state).toEqual({ insuranceDetail: [], claimDetail: [{ amount: 1 }], error: null });
  });

  it.each([
    ['clearInsuranceDetail', clearInsuranceDetail],
    ['clearClaimDetail', clearClaimDetail],
  ])('%s empties both lists', (_name, clear) => {
    let state = insuranceDetail(undefined, { type: C.INSURANCE_DETAIL_SUCCESS, payload: { response: { status: 'placed' } } });
    state = insuranceDetail(state, { type: C.INSURANCE_CLAIM_DETAIL_SUCCESS, payload: { response: { amount: 1 } } });
    // Both lists are filled first, because clearing an empty state would pass without proving
    // anything.
    expect(insuranceDetail(state, clear())).toEqual({ insuranceDetail: [], claimDetail: [], error: null });
  });

  it('fetches from the broker by id, and a failure empties the list, alerts, lowers the cover and rejects', async () => {
    const s = store();
    const get = jest.spyOn(brokerClient, 'get').mockResolvedValueOnce({ status: 'placed' });
    await s.dispatch(getInsuranceDetail(15001));
    expect(get).toHaveBeenCalledWith('/forms/15001');
    get.mockRejectedValueOnce(refused);
    // The policy loaded above stays in the store on purpose, so this failing claim request can
    // show that it touches claimDetail alone.
    await expect(s.dispatch(getClaimDetail('15083'))).rejects.toBe(refused);
    expect(get).toHaveBeenLastCalledWith('/claims/15083');
    expect(s.getState().insuranceDetailState).toMatchObject({ insuranceDetail: [{ status: 'placed' }], claimDetail: [] });
    expect(s.getState().errorState.error).toBe(refused);
    // The loading flag must fall on failure too, otherwise the screen would stay covered after a
    // rejected request.
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

describe('renewal', () => {
  it('posts to the one /api path and keeps the last answer; a failure clears it', async () => {
    const s = store();
    const post = jest.spyOn(brokerClient, 'post').mockResolvedValueOnce({ renewal_requested: true });
    await s.dispatch(renewInsurance(15001));
    expect(post).toHaveBeenCalledWith('/api/forms/15001/renew', {});
    expect(s.getState().insuranceRenewState.recentRenewInsurance).toEqual({ renewal_requested: true });
    post.mockRejectedValueOnce(refused);
    await expect(s.dispatch(renewInsurance(15001))).rejects.toBe(refused);
    // The exact match proves that the answer of the first, successful renewal is not kept beside
    // the new error.
    expect(s.getState().insuranceRenewState).toEqual({ recentRenewInsurance: null, error: refused });
    expect(s.getState().loadingState.isLoading).toBe(false);
  });
});

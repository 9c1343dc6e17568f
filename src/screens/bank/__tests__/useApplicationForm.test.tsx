/*
 * Runs the application form's hook against a real test store, with only the bank client's calls
 * replaced. The store is preloaded with the application the bank holds; the test then edits the
 * form through the hook, calls saveAndQuit or goNext, and checks both the request sent and the
 * navigation callback used. A returned application is updated in place and goes back to the bank
 * page, while a new one is posted as a draft or goes on to the terms. Each action is awaited
 * inside act, so the request and the state updates that follow it are finished before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { bankClient } from '../../../api/clients';
import { maritalStatuses } from '../../../helpers/bankOptionTables';
import { httpFailure, testStore } from '../../../store/testing/testStore';
import error from '../../../store/slices/common/error';
import applications from '../../../store/slices/bank/applications';
import bankUser from '../../../store/slices/bank/bankUser';
import witness from '../../../store/slices/bank/witness';
import user from '../../../store/slices/main/user';
import { createBankApplicationParams } from '../bankApplicationParams';
import { filledApplication } from '../testing/filledApplication';
import { useApplicationForm } from '../useApplicationForm';

// The spies sit on the shared bankClient object, so without restoring them one test's answers and
// call counts would leak into the next.
afterEach(() => jest.restoreAllMocks());

/** A submitted form the bank returned: the marital status to correct. */
const RETURNED = {
  ...createBankApplicationParams({ account: filledApplication(), status: 'Pending' }),
  application_id: 506,
  status: 'PendingReSubmission',
  invalids: [{ field: 'marital', updated: false }],
};

/**
 * Mounts the hook with the given application as the one the bank holds. The flag isNewApplication
 * is separate from it, so a test can ask for a new form while a returned application is still in
 * the store.
 */
function mount(application: Record<string, unknown> | null, isNewApplication: boolean) {
  const s = testStore({
    slices: { bankUserState: bankUser, applicationsState: applications, witnessState: witness, userState: user, errorState: error },
    preloadedState: { bankUserState: { profile: { application }, error: null } },
  });
  // The callbacks are made once, outside the render callback, so they stay the same functions
  // across renders and keep their call counts.
  const roads = { leave: jest.fn(), openAddress: jest.fn(), openTerms: jest.fn(), openBankPage: jest.fn(), openTips: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={s.store}>{children}</Provider>;
  const view = renderHook(() => useApplicationForm({ ...roads, isNewApplication }), { wrapper });
  return { ...view, roads, s };
}

describe('the form of a returned application', () => {
  it('holds Continue until the flagged field is corrected, and saves in place without a status', async () => {
    const { result, roads } = mount(RETURNED, false);
    expect(result.current.refill).toBe(true);
    expect(result.current.nextEnabled).toBe(false);
    // Read result.current again for every step: each render replaces it, and an action taken from
    // an older one could still see the values from before the change.
    act(() => result.current.form.set('marital', maritalStatuses.STATUS_MARRIED));
    expect(result.current.nextEnabled).toBe(true);

    // Both methods are watched because the choice between them matters: a post here would create a
    // second application instead of updating 506.
    const put = jest.spyOn(bankClient, 'put').mockResolvedValue({ ...RETURNED, marital: 2 });
    const post = jest.spyOn(bankClient, 'post');
    await act(() => result.current.saveAndQuit());
    expect(post).not.toHaveBeenCalled();
    const [path, body] = put.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/applications/506');
    // The name was never touched, so its presence shows that the whole form is sent, not just the
    // corrected field. The marital option goes out as its number, 2.
    expect(body).toMatchObject({ marital: 2, firstname_en: 'Tai Man' });
    // The id belongs in the path and the status is left out, so a save halfway does not hand the
    // corrections in. Only goNext sends 'Pending'.
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('application_id');
    // "OK" of the quit dialog leaves for the bank page once saved.
    expect(roads.leave).toHaveBeenCalledWith(true);
  });

  it('sends the corrections as "Pending" and opens the bank page; a failure keeps the member on the form', async () => {
    const { result, roads } = mount(RETURNED, false);
    act(() => result.current.form.set('marital', maritalStatuses.STATUS_MARRIED));
    // The queued answers are used in order: the first goNext fails with a 500, the second
    // succeeds.
    const put = jest.spyOn(bankClient, 'put').mockRejectedValueOnce(httpFailure(500)).mockResolvedValueOnce({ ...RETURNED, status: 'Pending' });

    await act(() => result.current.goNext());
    expect(put).toHaveBeenCalledTimes(1);
    expect(roads.openBankPage).not.toHaveBeenCalled();
    // After a failure waiting must be released and the edit kept, or the second attempt below
    // could not send the same correction.
    expect(result.current.waiting).toBe(false);
    expect(result.current.form.values.marital).toBe(maritalStatuses.STATUS_MARRIED);

    await act(() => result.current.goNext());
    // Index 1 is the retry. It carries the status that the failed attempt did not get through.
    expect(put.mock.calls[1][1]).toMatchObject({ status: 'Pending', marital: 2 });
    expect(roads.openBankPage).toHaveBeenCalledTimes(1);
    expect(roads.openTerms).not.toHaveBeenCalled();
  });
});

describe('the form of a new application or a draft', () => {
  it('posts a draft at Save, and a failed Save does not leave', async () => {
    const { result, roads } = mount(null, true);
    expect(result.current.refill).toBe(false);
    // The first Save gets a 503 and the second an answer, so one mounted form shows both outcomes:
    // it stays after the failure and leaves after the success.
    const post = jest.spyOn(bankClient, 'post').mockRejectedValueOnce(httpFailure(503)).mockResolvedValueOnce({ application_id: 9, status: 'Draft' });
    await act(() => result.current.saveAndQuit());
    expect(roads.leave).not.toHaveBeenCalled();
    await act(() => result.current.saveAndQuit());
    // The argument is false here and true for a returned application, so leave can tell the two
    // cases apart. An unanswered fatca is sent as null, not dropped or turned into false.
    expect(post.mock.calls[1]).toEqual(['/applications', expect.objectContaining({ status: 'Draft', fatca: null })]);
    expect(roads.leave).toHaveBeenCalledWith(false);
  });

  it('goes on to the terms only once every check passes, sending nothing', async () => {
    const { result, roads } = mount(null, true);
    const post = jest.spyOn(bankClient, 'post');
    // The form is still empty, so the checks fail; showEmpty then turns on to mark the fields left
    // blank.
    await act(() => result.current.goNext());
    expect(roads.openTerms).not.toHaveBeenCalled();
    expect(result.current.form.showEmpty).toBe(true);
    expect(post).not.toHaveBeenCalled();
  });

  it('a new application never refills the returned one the bank holds', () => {
    // The store does hold a returned application, so the empty name proves that isNewApplication
    // outranks it.
    const { result } = mount(RETURNED, true);
    expect(result.current.refill).toBe(false);
    expect(result.current.form.values.firstname_en).toBe('');
  });
});

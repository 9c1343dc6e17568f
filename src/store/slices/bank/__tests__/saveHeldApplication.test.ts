/*
 * Checks that saving a held application sends one PUT and hands the answer to the bank profile,
 * without the signals of a completed verification. The failure cases check that a rejected save or
 * a malformed id leaves the profile action undispatched or the client uncalled.
 */
import { bankClient } from '../../../../api/clients';
import { httpFailure, testStore } from '../../../testing/testStore';
import { API_ERROR } from '../../common/error';
import { SAVE_HELD, saveHeldApplication, VERIFY } from '../applications';
import bankUser, { CREATE_APPLICATION_SUCCESS } from '../bankUser';

afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets three fields stand for the full form, which the type would otherwise require.
 */
const form = { application_id: 506, firstname_en: 'Ray', marital: 2 } as Parameters<typeof saveHeldApplication>[0];

describe('saving a held application in place', () => {
  it('puts the form to the application’s own path without an id in the body, and the profile holds the answer', async () => {
    const s = testStore({ slices: { bankUserState: bankUser } });
    const answer = { application_id: 506, status: 'PendingReSubmission', marital: 2 };
    const put = jest.spyOn(bankClient, 'put').mockResolvedValue(answer);
    const post = jest.spyOn(bankClient, 'post');

    await expect(s.dispatch(saveHeldApplication(form))).resolves.toEqual(answer);

    // The body is compared as a whole, so an application_id left in it would fail here.
    expect(put).toHaveBeenCalledWith('/applications/506', { firstname_en: 'Ray', marital: 2 });
    expect(post).not.toHaveBeenCalled();
    expect(s.ofType(CREATE_APPLICATION_SUCCESS)[0].payload).toEqual({ application: answer });
    // Not a completion: the screens that wait for a verified application do not move on.
    expect(s.ofType(VERIFY.success)).toHaveLength(0);
  });

  it('reports a failure and rejects, leaving the profile as it was', async () => {
    const s = testStore({ slices: { bankUserState: bankUser } });
    jest.spyOn(bankClient, 'put').mockRejectedValue(httpFailure(500));
    // The profile action is dispatched after the awaited request, so a rejection skips it.
    await expect(s.dispatch(saveHeldApplication(form))).rejects.toMatchObject({ response: { status: 500 } });
    expect(s.ofType(API_ERROR)).toHaveLength(1);
    expect(s.ofType(SAVE_HELD.error)).toHaveLength(1);
    expect(s.ofType(CREATE_APPLICATION_SUCCESS)).toHaveLength(0);
  });

  it('refuses an id that is not a number before anything is sent', async () => {
    const s = testStore({ slices: { bankUserState: bankUser } });
    const put = jest.spyOn(bankClient, 'put');
    // '../users/me' makes the path builder throw while the request is being prepared; runRequest
    // catches that too, and the 'reject' ending passes it on to the caller.
    await expect(s.dispatch(saveHeldApplication({ ...form, application_id: '../users/me' }))).rejects.toThrow();
    expect(put).not.toHaveBeenCalled();
  });
});

/*
 * Checks the order of work around an app signature that is fetched before the request that needs
 * it. appSignatureAhead starts a fetch when it is called and gives it to the first request, and
 * submitPublicKey waits for its signature before it makes a key pair. A held source lets each test
 * settle the fetches in an order of its choice.
 */
import type { AppDispatch } from '../../../store';
import { appSignatureAhead } from '../appSignatureAhead';
import { submitPublicKey } from '../submitPublicKey';

jest.mock('../../../../platform/keyStore', () => ({
  keyStore: { createKeyPair: jest.fn(async () => 'public-key'), sign: jest.fn(async () => 'device-signature') },
}));
jest.mock('../signWalletRequest', () => ({
  ...jest.requireActual('../signWalletRequest'),
  signWalletRequest: jest.fn(),
}));

const { keyStore } = jest.requireMock('../../../../platform/keyStore') as { keyStore: { createKeyPair: jest.Mock } };
const { signWalletRequest } = jest.requireMock('../signWalletRequest') as { signWalletRequest: jest.Mock };

/** A source whose fetches wait until the test answers them, numbered in the order they started. */
function heldSource() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // The fetch begins when the inner function runs, so pending counts fetches started, not calls of
  // source.
  const source = () => () =>
    new Promise<string>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { source, pending };
}

const state = { userState: { profile: { user_id: 42 } } };
/**
 * Runs thunks and hands plain actions back unchanged; no reducer is involved, so the member stays
 * 42 throughout.
 */
const dispatch = ((action: unknown) =>
  typeof action === 'function' ? action(dispatch, () => state) : action) as unknown as AppDispatch;

describe('an app signature fetched ahead', () => {
  it('is fetched at once, serves the first request only, and a second request fetches its own', async () => {
    const { source, pending } = heldSource();

    const ahead = appSignatureAhead(dispatch, source);
    expect(pending).toHaveLength(1);

    const first = dispatch(ahead());
    const second = dispatch(ahead());
    // The first request took over the fetch that was already running, so two requests make two
    // fetches, not three.
    expect(pending).toHaveLength(2);
    // Answered in reverse order, so each result must follow from which fetch a request took and
    // not from which came back first.
    pending[1].resolve('sig-2');
    pending[0].resolve('sig-1');
    await expect(first).resolves.toBe('sig-1');
    await expect(second).resolves.toBe('sig-2');
  });

  it('fails the request that asks for it when its fetch failed, and an unasked failure goes unnoticed', async () => {
    const { source, pending } = heldSource();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    const asked = appSignatureAhead(dispatch, source);
    // Nobody asks for this signature, so its rejection has no caller to reach and must be absorbed
    // inside.
    appSignatureAhead(dispatch, source);
    pending.forEach(({ reject }) => reject(new Error('signature down')));
    await expect(dispatch(asked())).rejects.toThrow('signature down');
    // Node reports unhandled rejections once the promise queue has drained, so the listener must
    // stay in place for another turn.
    await new Promise((resolve) => setImmediate(resolve));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('device registration', () => {
  it('asks for its app signature at once, makes the key pair only once it has come, and signs with it', async () => {
    const { source, pending } = heldSource();
    // The signature is awaited before request is called, so work done inside a request function is
    // held back until the fetch has been answered.
    signWalletRequest.mockImplementation((request, signature) => async (next: AppDispatch) => {
      const used = await next(signature());
      if (typeof request === 'function') await request();
      return { accountId: `acc-for-${used}` };
    });

    const registration = dispatch(submitPublicKey(source));
    await Promise.resolve();
    expect(pending).toHaveLength(1);
    expect(keyStore.createKeyPair).not.toHaveBeenCalled();

    pending[0].resolve('sig-1');
    await expect(registration).resolves.toBe('acc-for-sig-1');
    expect(keyStore.createKeyPair).toHaveBeenCalledWith(expect.stringContaining('.42.key'));
    // Still one fetch: the signature asked for at the start is the one used for signing.
    expect(pending).toHaveLength(1);
  });
});

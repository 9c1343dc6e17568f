import type { ApiErrorRecord } from '../../../api/apiTypes';
import { isWalletAccountId, saveWalletAccountId, type WalletAccountId } from '../../../api/walletAccountIds';
import { keyTag } from '../../../api/walletSigning';
import { keyStore } from '../../../platform/keyStore';
import { runRequest, UNEXPECTED_ANSWER_CODE } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { getAppSignature } from './appSignature';
import { appSignatureAhead } from './appSignatureAhead';
import { memberIdOf, signWalletRequest, type AppSignatureSource } from './signWalletRequest';

type Registration = { accountId: WalletAccountId };

/**
 * Device registration: a new key pair for the signed-in member under the member's tag, its public
 * key sent to the wallet back end under the account id "TMH:<member id>", and the account id it
 * answers kept in `walletAccountIds`. The sign-in roads call it only while the map has no entry
 * for the member. Dispatches no action of its own; a failure is reported and fails, leaving the
 * map as it was. The app signature is on its way while the device makes the key pair.
 */
export const submitPublicKey =
  (appSignature: AppSignatureSource = getAppSignature): AppThunk<Promise<WalletAccountId>> =>
  async (dispatch, getState) =>
    (await runRequest(dispatch, {
      types: {},
      request: async () => {
        const memberId = memberIdOf(getState());
        const signature = appSignatureAhead(dispatch, appSignature);
        const publicKey = await keyStore.createKeyPair(keyTag(memberId));
        const { accountId } = await dispatch(
          signWalletRequest<Partial<Registration>>({ method: 'POST', path: '/me/devices', body: { publicKey } }, signature, {
            accountId: `TMH:${memberId}`,
          }),
        );
        if (!isWalletAccountId(accountId)) {
          const unexpected: ApiErrorRecord = { code: UNEXPECTED_ANSWER_CODE, message: 'The answer holds no account id' };
          throw unexpected;
        }
        await saveWalletAccountId(memberId, accountId);
        return accountId;
      },
      ending: 'reject',
    })) as WalletAccountId;

import type { ApiErrorRecord } from '../../../api/apiTypes';
import { isWalletAccountId, saveWalletAccountId, type WalletAccountId } from '../../../api/walletAccountIds';
import { keyTag } from '../../../api/walletSigning';
import { keyStore } from '../../../platform/keyStore';
import { runRequest, UNEXPECTED_ANSWER_CODE } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { getAppSignature } from './appSignature';
import { memberIdOf, signWalletRequest } from './signWalletRequest';

type Registration = { accountId: WalletAccountId };

/**
 * Device registration: once an app signature has come, a new key pair for the signed-in member
 * under the member's tag (so a failed fetch leaves an existing pair alone), its public key sent to
 * the wallet back end under the account id "TMH:<member id>", and the account id it answers kept in
 * `walletAccountIds`. The sign-in roads call it only while the map has no entry for the member.
 * Dispatches no action of its own; a failure is reported and fails, leaving the map as it was.
 */
export const submitPublicKey =
  (): AppThunk<Promise<WalletAccountId>> =>
  async (dispatch, getState) =>
    (await runRequest(dispatch, {
      // The request reads the account id from the answer itself and hands it on.
      answer: isWalletAccountId,
      types: {},
      request: async () => {
        const memberId = memberIdOf(getState());
        // Built once its app signature has come, so that a failed fetch leaves an existing pair alone.
        const registration = async () => ({
          method: 'POST' as const,
          path: '/me/devices',
          body: { publicKey: await keyStore.createKeyPair(keyTag(memberId)) },
        });
        const { accountId } = await dispatch(
          signWalletRequest<Partial<Registration>>(registration, getAppSignature, { accountId: `TMH:${memberId}` }),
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

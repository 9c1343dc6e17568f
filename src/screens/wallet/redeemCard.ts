import { redeemGiftcard } from '../../store/slices/wallet/giftcard';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import type { AppThunk } from '../../store/store';
import { activationResult, type ActivationResult } from '../shared/activationResult';

const LATER_RELOAD_MS = 3000;

/**
 * Redeems a gift card and tells what it did to the wallet. Once the back end has taken the card
 * the redemption is a success, whatever the reload shows: when the reload fails or shows no change
 * yet, the answer is a top-up without a currency, and the account is loaded again a little later.
 */
export function redeemCard(code: string): AppThunk<Promise<ActivationResult>> {
  return async (dispatch, getState) => {
    const before = getState().walletAccountState.account?.balance;
    await dispatch(redeemGiftcard(code));
    let result: ActivationResult = { updateType: 'topup' };
    try {
      result = activationResult(before, (await dispatch(getWalletAccount())).balance);
    } catch {
      // The reload's failure is alerted by the reload itself.
    }
    if (!result.currencyUpdated) {
      setTimeout(() => void dispatch(getWalletAccount()).catch(() => undefined), LATER_RELOAD_MS);
    }
    return result;
  };
}

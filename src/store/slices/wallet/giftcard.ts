import type { AppThunk } from '../../store';
import { runWalletRequest } from './walletRequest';

/** Redeems a gift-card code; a 404 (no such card) is left to the activation screen. Resolves with the transaction id. */
export const redeemGiftcard =
  (secretCode: string): AppThunk<Promise<string | number>> =>
  async (dispatch) => {
    const answer = await runWalletRequest<{ transactionId: string | number }>(dispatch, {
      types: {},
      handledStatuses: [404],
      answer: 'object',
      request: { method: 'POST', path: '/giftcards/redeem', body: { secretCode } },
    });
    return answer.transactionId;
  };

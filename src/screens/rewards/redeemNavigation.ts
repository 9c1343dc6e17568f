/*
 * Builds the route params that carry a redemption to the SMS-code screen. The region is left out
 * when the phone matches none, and the currency goes along only for a Talvo Dollar redemption.
 */
import type { UserProfile } from '../../store/slices/main/userTypes';
import type { RewardBalance } from '../../store/slices/wallet/walletReward';
import { pointsFigures, redemptionAmount, redemptionNumber } from './redeemChecks';

export type RedemptionMode = 'redeemTalvoDollar' | 'redeemPoints';

/** What the SMS-code screen is opened with: the member's number, and the points in their minor units. */
export function verifyPhoneParams(
  mode: RedemptionMode,
  { profile, reward, pointsText, currencyCode }: { profile: Pick<UserProfile, 'phone'> | null | undefined; reward: RewardBalance | undefined; pointsText: string; currencyCode?: string },
) {
  // Typed points are scaled by the reward's decimals: 600.5 with two is sent as 60050.
  const number = redemptionNumber(profile?.phone);
  return {
    mode,
    ...(number.countryCode ? { countryCode: number.countryCode } : null),
    phone: number.phone,
    amount: redemptionAmount(pointsText, pointsFigures(reward)),
    ...(mode === 'redeemTalvoDollar' ? { currencyCode } : null),
  };
}

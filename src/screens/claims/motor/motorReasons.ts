import type { MotorClaimReason } from '../../../store/slices/broker/claims/claimMotorTypes';

/** The motor claim reasons in the order the reason step shows them. */
export const motorReasons: readonly { value: MotorClaimReason; titleKey: string }[] = [
  { value: 'glass', titleKey: 'TXT_Claim_Windshield' },
  { value: 'car', titleKey: 'TXT_Claim_Car_Damage' },
  { value: 'property', titleKey: 'TXT_Claim_Third_Party_Property_Damage' },
  { value: 'body', titleKey: 'TXT_Claim_Third_Party_Bodily_Injury' },
];

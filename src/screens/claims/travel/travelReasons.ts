import type { TravelReasonKey } from '../../../store/slices/broker/claims/claimTravelTypes';

/** The travel claim reasons in the order the reason step shows them. */
export const travelReasons: readonly { key: TravelReasonKey; titleKey: string }[] = [
  { key: 'example_body_for_type_loss', titleKey: 'TXT_Claim_Lost_Of_Baggage' },
  { key: 'example_body_for_type_accident', titleKey: 'TXT_Claim_Medical_Expenses' },
  { key: 'example_body_for_type_delay', titleKey: 'TXT_Claim_Delayed_Itinerary_Or_Baggage' },
  { key: 'example_body_for_type_cancel', titleKey: 'TXT_Claim_Trip_Cancellation' },
  { key: 'example_body_for_type_dead', titleKey: 'TXT_Claim_Fatal_And_Permanent_Disability' },
];

/*
 * Collects the supporting documents of a travel claim and submits them with the application. The
 * photo sets are stored per reason, so the step first finds the chosen reason, opens on that
 * reason's set and writes back to it on Continue. The completion page opens only after a
 * successful submission.
 */
import { useState } from 'react';

import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { submitClaimTravelApplication } from '../../../store/slices/broker/claims/claimTravel';
import {
  chosenTravelReason,
  emptyTravelPhotoSet,
  TRAVEL_IMAGE_LISTS,
  type TravelImageList,
  type TravelPhotoSet,
} from '../../../store/slices/broker/claims/claimTravelTypes';
import { useOperation } from '../../../store/useOperation';
import { withClaimTravelContext, type ClaimTravelContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimPhotoStep, type PhotoListSpec } from '../frame/ClaimPhotoStep';

type Props = ClaimsScreenProps<'UploadImagesTravel'> & { context: ClaimTravelContextValue };

/**
 * Title first, hint second. The Record type makes the compiler demand an entry for each list name,
 * so a list added to TravelImageList cannot be left without texts.
 */
const TITLES: Record<TravelImageList, [titleKey: string, hintKey: string]> = {
  images_departure: ['TXT_Claim_Departure_Proof', 'TXT_Claim_Departure_Proof_Hint'],
  images_receipt: ['TXT_Claim_Medical_Report_Receipt_Applicable', 'TXT_Claim_Medical_Report_Receipt_Hint'],
  images_hospital_day: ['TXT_Cliam_Medical_Certificate_Optional', 'TXT_Claim_Hospital_Proof_Report_Applicable_Hint'],
  images_hotel: ['TXT_Claim_Hotel_Receipt', 'TXT_Claim_Hotel_Receipt_Hint'],
  images_refund: ['TXT_Claim_Confirmation_Refund', 'TXT_Claim_Confirmation_Refund_Hint'],
  images_delay_hour: ['TXT_Claim_Delay_Proof', 'TXT_Claim_Delay_Proof_Hint'],
  images_other: ['TXT_Claim_Other_Details', 'TXT_Claim_Other_Details_Hint'],
};

/** The same seven lists for every travel reason; none is required. */
const TRAVEL_LISTS: readonly PhotoListSpec<TravelImageList>[] = TRAVEL_IMAGE_LISTS.map((name) => ({
  name,
  titleKey: TITLES[name][0],
  hintKey: TITLES[name][1],
}));

/**
 * Lets Continue through whatever the lists hold, even when all seven are empty.
 */
const anyLists = () => true;

/** Step 3 of a travel claim: the supporting documents, then the submission. */
function UploadImagesTravelScreen({ navigation, context }: Props) {
  // Fixed on mount, so the photos shown and the slot they are saved to belong to the same reason
  // for as long as the screen lives.
  const [reason] = useState(() => chosenTravelReason(context.application));
  const sending = useOperation();

  const send = async (lists: TravelPhotoSet) => {
    // Without a reason there is no slot to store under, so nothing is saved or sent; the screen
    // then merely shows an empty set.
    if (!reason) return;
    // The spread stores a new outer object, though the arrays inside are still shared with the
    // photo step. The resolved value is what gets submitted, since context.files in this closure
    // is the record from the drawing that created send.
    const stored = await context.setFiles(reason, { ...lists });
    // The application was completed by the earlier steps, so the one in the context is sent as it
    // stands.
    const result = await sending.run(submitClaimTravelApplication(context.application, stored));
    // A failure has shown its alert; the member stays here with the same photos.
    if (result.ok) navigation.navigate('ApplyCompleteTravel');
  };

  return (
    <ClaimPhotoStep
      productKey="TXT_Insurance_Travel_Insurance"
      titleKey="TXT_Claim_Needed_File"
      lists={TRAVEL_LISTS}
      initial={reason ? context.files[reason] : emptyTravelPhotoSet()}
      acceptable={anyLists}
      onBack={() => navigation.goBack()}
      onContinue={send}
      keepTrackOf={context.keepTrackOf}
      testID="UploadImagesTravel-screen"
    />
  );
}

export default withScreenWrapper(withClaimTravelContext(UploadImagesTravelScreen));

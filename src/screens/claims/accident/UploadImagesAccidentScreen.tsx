/*
 * Gathers three photo lists for an accident claim and submits them with the claim details held in
 * the flow's context. ClaimPhotoStep holds the lists while the member edits them and hands them to
 * `send` on Continue, which the acceptance rule enables. This step only reads
 * `context.application`, so the details have to be stored there before it sends.
 */
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { submitClaimAccident } from '../../../store/slices/broker/claims/claimAccident';
import {
  emptyAccidentImagesForm,
  type AccidentImageList,
  type AccidentImagesForm,
} from '../../../store/slices/broker/claims/claimAccidentTypes';
import { useOperation } from '../../../store/useOperation';
import { withClaimAccidentContext, type ClaimAccidentContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimPhotoStep, type PhotoListSpec } from '../frame/ClaimPhotoStep';

type Props = ClaimsScreenProps<'UploadImagesAccident'> & { context: ClaimAccidentContextValue };

/**
 * Each `name` picks the list that a group's photos go into, and the array order is the order on
 * screen. The third list never blocks Continue: counts of 1, 1 and 0 are acceptable, while 3, 0
 * and 2 are not.
 */
const ACCIDENT_LISTS: readonly PhotoListSpec<AccidentImageList>[] = [
  { name: 'images_medical', titleKey: 'TXT_Cliam_Medical_Receipt', hintKey: 'TXT_Claim_Origin_Medical_Receipt' },
  { name: 'images_report', titleKey: 'TXT_Claim_Medical_Report_Receipt', hintKey: 'TXT_Claim_Medical_Report_Receipt_Hint' },
  { name: 'images_receipt', titleKey: 'TXT_Cliam_Medical_Certificate_Optional', hintKey: 'TXT_Claim_Hospital_Proof_Report_Applicable_Hint' },
];

/** Medical receipts and a medical report are both needed; a hospital proof is optional. */
export const accidentPhotosAcceptable = (lists: AccidentImagesForm): boolean =>
  lists.images_medical.length > 0 && lists.images_report.length > 0;

/** Step 3 of a personal-accident claim: the documents, then the submission. */
function UploadImagesAccidentScreen({ navigation, context }: Props) {
  const sending = useOperation();

  const send = async (lists: AccidentImagesForm) => {
    const result = await sending.run(submitClaimAccident(context.application, lists));
    // A failure has shown its alert; the member stays here with the same photos.
    if (result.ok) navigation.navigate('ApplyCompleteAccident');
  };

  // A new empty form is built at each drawing, but ClaimPhotoStep reads `initial` only when it
  // mounts, so redrawing keeps the photos already added.
  return (
    <ClaimPhotoStep
      productKey="TXT_Insurance_Personal_Accident_Protection"
      titleKey="TXT_Claim_Needed_File"
      lists={ACCIDENT_LISTS}
      initial={emptyAccidentImagesForm()}
      acceptable={accidentPhotosAcceptable}
      onBack={() => navigation.goBack()}
      onContinue={send}
      keepTrackOf={context.keepTrackOf}
      testID="UploadImagesAccident-screen"
    />
  );
}

export default withScreenWrapper(withClaimAccidentContext(UploadImagesAccidentScreen));

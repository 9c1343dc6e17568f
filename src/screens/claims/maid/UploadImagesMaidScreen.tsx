import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { submitClaimMaid } from '../../../store/slices/broker/claims/claimMaid';
import { emptyMaidImagesForm, type MaidImageList, type MaidImagesForm } from '../../../store/slices/broker/claims/claimMaidTypes';
import { useOperation } from '../../../store/useOperation';
import { withClaimMaidContext, type ClaimMaidContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimPhotoStep, type PhotoListSpec } from '../frame/ClaimPhotoStep';

type Props = ClaimsScreenProps<'UploadImagesMaid'> & { context: ClaimMaidContextValue };

/** The same three groups for every reason, in the bodies' order. */
const MAID_LISTS: readonly PhotoListSpec<MaidImageList>[] = [
  { name: 'images_report', titleKey: 'TXT_Claim_Medical_Report_Receipt', hintKey: 'TXT_Claim_Medical_Report_Receipt_Hint' },
  { name: 'images_proof', titleKey: 'TXT_Cliam_Medical_Certificate_Optional', hintKey: 'TXT_Claim_Hospital_Proof_Report_Applicable_Hint' },
  { name: 'images_receipt', titleKey: 'TXT_Claim_Hospital_Receipt_Applicable', hintKey: 'TXT_Claim_Hospital_Receipt_Applicable_Hint' },
];

/** A medical report or receipt is needed; the other two groups are optional. */
export const maidPhotosAcceptable = (lists: MaidImagesForm): boolean => lists.images_report.length > 0;

/** Step 3 of a domestic-helper claim: the pictures, then the submission. */
function UploadImagesMaidScreen({ navigation, route, context }: Props) {
  const sending = useOperation();

  const send = async (lists: MaidImagesForm) => {
    const result = await sending.run(submitClaimMaid(context.application, route.params.type, lists));
    // A failure has shown its alert; the member stays here with the same pictures.
    if (result.ok) navigation.navigate('ApplyCompleteMaid');
  };

  return (
    <ClaimPhotoStep
      productKey="TXT_Insurance_Domestic_Helper_Insurance"
      titleKey="TXT_Claim_Needed_File"
      lists={MAID_LISTS}
      initial={emptyMaidImagesForm()}
      acceptable={maidPhotosAcceptable}
      onBack={() => navigation.goBack()}
      onContinue={send}
      keepTrackOf={context.keepTrackOf}
      testID="UploadImagesMaid-screen"
    />
  );
}

export default withScreenWrapper(withClaimMaidContext(UploadImagesMaidScreen));

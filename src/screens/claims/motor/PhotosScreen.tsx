/*
 * Hands the three motor photo lists to the shared photo step and submits the claim with what comes
 * back. On Continue the lists go into the flow's files record first, then application and files
 * are sent together, and only a successful result opens the completion page.
 */
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { submitClaimMotorApplication } from '../../../store/slices/broker/claims/claimMotor';
import { MOTOR_IMAGE_LISTS, type ClaimMotorFiles, type MotorImageList } from '../../../store/slices/broker/claims/claimMotorTypes';
import { useOperation } from '../../../store/useOperation';
import { withClaimMotorContext, type ClaimMotorContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimPhotoStep, type PhotoListSpec } from '../frame/ClaimPhotoStep';
import { motorPhotosAcceptable } from './motorClaimChecks';

type Props = ClaimsScreenProps<'Photos'> & { context: ClaimMotorContextValue };

/**
 * Each name is the key the photos are stored under, and the rows pair it with its texts. Only
 * images_motor must hold a photo, as motorPhotosAcceptable checks.
 */
const MOTOR_LISTS: readonly PhotoListSpec<MotorImageList>[] = [
  { name: 'images_motor', titleKey: 'TXT_Claim_Photos_Damaged_Car', hintKey: 'TXT_Claim_Photos_Damaged_Car_Hint' },
  { name: 'images_quotation', titleKey: 'TXT_Claim_Repair_Quotation_Garage', hintKey: 'TXT_Claim_Repair_Quotation_Garage_Hint' },
  { name: 'images_report', titleKey: 'TXT_Claim_Copy_Drivers_Screening_Breath', hintKey: 'TXT_Claim_Copy_Drivers_Screening_Breath_Hint' },
];

/** Step 3 of a motor claim: the photos, then the submission. */
function PhotosScreen({ navigation, context }: Props) {
  // Wraps the submission and reports its outcome as a result with an ok flag, which send reads.
  const sending = useOperation();

  const send = async (lists: ClaimMotorFiles) => {
    // Promise.all keeps the order of MOTOR_IMAGE_LISTS, so the last element of stored is what the
    // last list's call resolved to. Only that one is submitted, so it has to carry the lists set
    // before it as well.
    const stored = await Promise.all(MOTOR_IMAGE_LISTS.map((name) => context.setFiles(name, lists[name])));
    const result = await sending.run(submitClaimMotorApplication(context.application, stored[stored.length - 1]));
    // A failure has shown its alert; the member stays here with the same photos.
    if (result.ok) navigation.navigate('ApplyCompleteMotor');
  };

  return (
    <ClaimPhotoStep
      productKey="TXT_Insurance_Motor_Insurance"
      titleKey="TXT_Claim_Photos"
      lists={MOTOR_LISTS}
      initial={context.files}
      acceptable={motorPhotosAcceptable}
      onBack={() => navigation.goBack()}
      onContinue={send}
      keepTrackOf={context.keepTrackOf}
      testID="Photos-screen"
    />
  );
}

export default withScreenWrapper(withClaimMotorContext(PhotosScreen));

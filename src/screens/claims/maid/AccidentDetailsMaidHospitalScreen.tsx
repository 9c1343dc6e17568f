/*
 * Binds the shared details form to the hospital reason, which selects the lines shown, the rule
 * for Continue and the body that is read and stored.
 */
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { withClaimMaidContext } from '../claimContexts';
import { MaidDetailsForm, type MaidDetailsProps } from './MaidDetailsForm';

/** The details of medical expenses and hospital income. */
function AccidentDetailsMaidHospitalScreen(props: MaidDetailsProps) {
  return <MaidDetailsForm {...props} reason="example_body_for_type_hospital" testID="AccidentDetailsMaidHospital-screen" />;
}

export default withScreenWrapper(withClaimMaidContext(AccidentDetailsMaidHospitalScreen));

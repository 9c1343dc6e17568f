/*
 * Binds the shared details form to the remaining reason, whose body has no date fields and whose
 * two witness entries may stay empty.
 */
import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { withClaimMaidContext } from '../claimContexts';
import { MaidDetailsForm, type MaidDetailsProps } from './MaidDetailsForm';

/** The details of domestic-worker liability and other claims. */
function AccidentDetailsOtherScreen(props: MaidDetailsProps) {
  return <MaidDetailsForm {...props} reason="example_body_for_type_other" testID="AccidentDetailsOther-screen" />;
}

export default withScreenWrapper(withClaimMaidContext(AccidentDetailsOtherScreen));

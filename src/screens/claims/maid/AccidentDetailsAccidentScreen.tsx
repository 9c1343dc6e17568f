import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { withClaimMaidContext } from '../claimContexts';
import { MaidDetailsForm, type MaidDetailsProps } from './MaidDetailsForm';

/** The details of a personal accident, with its fatal-case fields. */
function AccidentDetailsAccidentScreen(props: MaidDetailsProps) {
  return <MaidDetailsForm {...props} reason="example_body_for_type_accident" testID="AccidentDetailsAccident-screen" />;
}

export default withScreenWrapper(withClaimMaidContext(AccidentDetailsAccidentScreen));

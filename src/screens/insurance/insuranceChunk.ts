import { injectSlices } from '../../store/store';
import ActivePolicy from './ActivePolicyScreen';
import ClaimedInsurance from './ClaimedInsuranceScreen';
import FailInsurance from './FailInsuranceScreen';
import Insurance from './InsuranceScreen';
import InsuranceBrokerV2 from './InsuranceBrokerV2Screen';
import { insuranceSlices } from './insuranceSlices';
import MyInsurance from './MyInsuranceScreen';
import SubmittedApplication from './SubmittedApplicationScreen';

injectSlices(insuranceSlices);

export const screens = {
  Insurance,
  InsuranceBrokerV2,
  MyInsurance,
  ActivePolicy,
  SubmittedApplication,
  FailInsurance,
  ClaimedInsurance,
};

/*
 * Loads the insurance screens as one unit and gathers them in a single map keyed by route name.
 * Loading the module also registers the slices those screens need with the store, as a side
 * effect, so importing it is enough to make both ready.
 */
import { injectSlices } from '../../store/store';
import InsuranceActivate from './InsuranceActivateScreen';
import InsuranceDetail from './InsuranceDetailScreen';
import InsuranceFaq from './InsuranceFaqNavigator';
import InsurancePay from './InsurancePayScreen';
import InsurancePaymentComplete from './InsurancePaymentCompleteScreen';
import InsurancePaymentNavigator from './InsurancePaymentNavigator';
import InsurancePaymentPassword from './InsurancePaymentPasswordScreen';
import InsuranceResetPaymentPassword from './InsuranceResetPaymentPasswordScreen';
import ActivePolicy from './ActivePolicyScreen';
import ClaimedInsurance from './ClaimedInsuranceScreen';
import FailInsurance from './FailInsuranceScreen';
import Insurance from './InsuranceScreen';
import InsuranceBrokerV2 from './InsuranceBrokerV2Screen';
import { insuranceSlices } from './insuranceSlices';
import MyInsurance from './MyInsuranceScreen';
import SubmittedApplication from './SubmittedApplicationScreen';

// Imports are evaluated first, so no screen module may count on these slices while it is itself
// loading.
injectSlices(insuranceSlices);

export const screens = {
  Insurance,
  InsuranceBrokerV2,
  MyInsurance,
  ActivePolicy,
  SubmittedApplication,
  FailInsurance,
  ClaimedInsurance,
  InsuranceDetail,
  InsuranceActivate,
  InsurancePaymentNavigator,
  InsurancePay,
  InsurancePaymentPassword,
  InsuranceResetPaymentPassword,
  InsurancePaymentComplete,
  InsuranceFaq,
};

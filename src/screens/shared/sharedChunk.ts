/*
 * Gathers the shared screens under their route names; both document routes use the same
 * ContractSchedule component.
 */
import Content from './ContentScreen';
import ContractSchedule from './ContractScheduleScreen';
import InAppBrowser from './InAppBrowserScreen';
import SignatureCapture from './SignatureCaptureScreen';

export const screens = {
  Content,
  SignatureCapture,
  InAppBrowser,
  ContractSchedule,
  InsurancePdfView: ContractSchedule,
};

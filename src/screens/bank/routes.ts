import { defineFeature } from '../../shell/lazyScreens';
import { loadNationalities } from '../../components/nationalityTable';
import type { AddressEditorParams } from './addressEditorTexts';
import type { UploadFile } from '../../store/slices/common/resource';
import type { BankApplication } from '../../store/slices/bank/bankApplicationTypes';
import type { PartnerBank } from './partnerBanks';
import type { ConfirmationParams, WitnessEntryParams, WitnessStepParams } from './witnessSteps';

/** The bank page, the bank choice and landing, and linking an account. Each screen built adds its route here and in `bankChunk.ts`. */
export type BankParamList = {
  MyBank: { refresh?: boolean } | undefined;
  ChooseBank: undefined;
  BankLanding: { bank?: PartnerBank | null } | undefined;
  LinkAccount: { bank?: PartnerBank | null } | undefined;
  OpenAccount: { bank?: PartnerBank | null; isNewApplication?: boolean } | undefined;
  OpenAccountRefill: { bank?: PartnerBank | null; isNewApplication?: boolean } | undefined;
  OpenAccountAddress: Partial<AddressEditorParams> | undefined;
  // The application's later steps, and the road back in for rejected documents.
  OpenAccountSign: { bank?: PartnerBank | '' | null; profile?: BankApplication | null } | undefined;
  UploadDocuments:
    | { bank?: PartnerBank | null; isNewApplication?: boolean; profile?: BankApplication | null; signatureTerms?: UploadFile | null }
    | undefined;
  VideoRecordingLanding: WitnessEntryParams | undefined;
  AORApproval: WitnessStepParams | undefined;
  VideoRecording: WitnessStepParams | undefined;
  ConfirmApproval: ConfirmationParams | undefined;
  RegisterComplete: undefined;
  ResubmitDocuments: undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends BankParamList {}
}

export const bankRoutes = defineFeature({
  feature: 'bank',
  routes: [
    'MyBank',
    'ChooseBank',
    'BankLanding',
    'LinkAccount',
    'OpenAccount',
    'OpenAccountRefill',
    'OpenAccountAddress',
    'OpenAccountSign',
    'UploadDocuments',
    'VideoRecordingLanding',
    'AORApproval',
    'VideoRecording',
    'ConfirmApproval',
    'RegisterComplete',
    'ResubmitDocuments',
  ] satisfies (keyof BankParamList)[],
  // The screens name countries from their first drawing: the country table arrives with them.
  load: () => Promise.all([import('./bankChunk'), loadNationalities()]).then(([chunk]) => chunk),
});

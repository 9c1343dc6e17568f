import { defineFeature } from '../../app/navigation/lazyScreens';
import { loadNationalities } from '../../components/nationalityTable';
import type { AddressEditorParams } from './addressEditorTexts';
import type { PartnerBank } from './partnerBanks';

/** The bank page, the bank choice and landing, and linking an account. Each screen built adds its route here and in `bankChunk.ts`. */
export type BankParamList = {
  MyBank: { refresh?: boolean } | undefined;
  ChooseBank: undefined;
  BankLanding: { bank?: PartnerBank | null } | undefined;
  LinkAccount: { bank?: PartnerBank | null } | undefined;
  OpenAccount: { bank?: PartnerBank | null; isNewApplication?: boolean } | undefined;
  OpenAccountRefill: { bank?: PartnerBank | null; isNewApplication?: boolean } | undefined;
  OpenAccountAddress: Partial<AddressEditorParams> | undefined;
};

export const bankRoutes = defineFeature({
  feature: 'bank',
  routes: ['MyBank', 'ChooseBank', 'BankLanding', 'LinkAccount', 'OpenAccount', 'OpenAccountRefill', 'OpenAccountAddress'] satisfies (keyof BankParamList)[],
  // The screens name countries from their first drawing: the country table arrives with them.
  load: () => Promise.all([import('./bankChunk'), loadNationalities()]).then(([chunk]) => chunk),
});

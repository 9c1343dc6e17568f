import { makeStack } from '../../shell/stackFactory';

// The partner-bank roads. Each road's entry stack opens over the drawer as a modal and holds its
// steps as a card stack, with the pages the steps slide up over themselves beside it.

const MyBankStack = makeStack({ routes: [{ name: 'MyBank' }] });

export const BankStack = makeStack({ routes: [{ name: 'MyBankStack', component: MyBankStack }] });

/** The witness steps every road into an application ends with. */
const WITNESS_STEPS = [{ name: 'VideoRecordingLanding' }, { name: 'AORApproval' }, { name: 'ConfirmApproval' }, { name: 'RegisterComplete' }];

/** The pages the steps open over themselves. */
const POP_UPS = [{ name: 'OpenAccountAddress' }, { name: 'Content' }, { name: 'SignatureCapture' }, { name: 'VideoRecording' }];

const BankLandingStack = makeStack({ routes: [{ name: 'ChooseBank' }, { name: 'BankLanding' }] });

const CreateBankStack = makeStack({
  routes: [{ name: 'OpenAccount' }, { name: 'OpenAccountSign' }, { name: 'UploadDocuments' }, ...WITNESS_STEPS],
});

const LinkBankStack = makeStack({ routes: [{ name: 'LinkAccount' }] });

export const ChooseBankStack = makeStack({
  modal: true,
  routes: [
    { name: 'BankLandingStack', component: BankLandingStack },
    { name: 'CreateBankStack', component: CreateBankStack },
    { name: 'LinkBankStack', component: LinkBankStack },
    ...POP_UPS,
  ],
});

const UploadDocumentsStack = makeStack({
  routes: [{ name: 'UploadDocuments', initialParams: { isNewApplication: false } }, ...WITNESS_STEPS],
});

export const ResumeBankStack = makeStack({
  modal: true,
  routes: [{ name: 'UploadDocumentsStack', component: UploadDocumentsStack }, ...POP_UPS],
});

const ResubmitDocumentsStack = makeStack({ routes: [{ name: 'ResubmitDocuments' }, ...WITNESS_STEPS] });

export const ResubmitBankStack = makeStack({
  modal: true,
  routes: [{ name: 'ResubmitDocumentsStack', component: ResubmitDocumentsStack }, ...POP_UPS],
});

const RetakeVideoStack = makeStack({ routes: WITNESS_STEPS });

export const RetakeBankStack = makeStack({
  modal: true,
  routes: [{ name: 'RetakeVideoStack', component: RetakeVideoStack }, ...POP_UPS],
});

// The refill road submits from the form itself: no documents, witness, signature capture or video.
const RefillFormStack = makeStack({ routes: [{ name: 'OpenAccountRefill' }, { name: 'OpenAccountSign' }] });

export const RefillBankStack = makeStack({
  modal: true,
  routes: [{ name: 'RefillFormStack', component: RefillFormStack }, { name: 'OpenAccountAddress' }, { name: 'Content' }],
});

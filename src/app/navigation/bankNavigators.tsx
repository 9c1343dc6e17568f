import { makeStack } from './stackFactory';

const MyBankStack = makeStack({ routes: [{ name: 'MyBank' }] });

export const BankStack = makeStack({ routes: [{ name: 'MyBankStack', component: MyBankStack }] });

const BankLandingStack = makeStack({ routes: [{ name: 'ChooseBank' }, { name: 'BankLanding' }] });

export const ChooseBankStack = makeStack({
  modal: true,
  routes: [
    { name: 'BankLandingStack', component: BankLandingStack },
    { name: 'CreateBankStack' },
    { name: 'LinkBankStack' },
    { name: 'OpenAccountAddress' },
    { name: 'Content' },
    { name: 'SignatureCapture' },
    { name: 'VideoRecording' },
  ],
});

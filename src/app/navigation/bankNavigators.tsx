import ContentScreen from '../../components/ContentScreen';
import SignatureCaptureScreen from '../../components/SignatureCaptureScreen';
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
    { name: 'Content', component: ContentScreen },
    { name: 'SignatureCapture', component: SignatureCaptureScreen },
    { name: 'VideoRecording' },
  ],
});

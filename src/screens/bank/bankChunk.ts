import { injectSlices } from '../../store/store';
import BankLandingScreen from './BankLandingScreen';
import { bankSlices } from './bankSlices';
import ChooseBankScreen from './ChooseBankScreen';
import LinkAccountScreen from './LinkAccountScreen';
import MyBankScreen from './MyBankScreen';
import OpenAccountAddressScreen from './OpenAccountAddressScreen';
import OpenAccountScreen from './OpenAccountScreen';

injectSlices(bankSlices);

export const screens = {
  MyBank: MyBankScreen,
  ChooseBank: ChooseBankScreen,
  BankLanding: BankLandingScreen,
  LinkAccount: LinkAccountScreen,
  OpenAccount: OpenAccountScreen,
  OpenAccountRefill: OpenAccountScreen,
  OpenAccountAddress: OpenAccountAddressScreen,
};
